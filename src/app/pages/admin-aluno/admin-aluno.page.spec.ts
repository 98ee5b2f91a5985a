/*
 * Drives the student form through a test bed whose services, navigation, alerts and events are
 * fakes. A test opens the form, lets pending promises finish with settle, acts on the page and
 * then compares what the bed recorded. Requests, toasts, pops and watched topics land in one log,
 * so the order of effects can be checked, and emptying that log limits the next check to what
 * follows. The answers set before each test give every stored student one guardian and one
 * enrolment unless a test replaces them.
 */
import { ok, settle } from '../../components/admin/testing/admin-fakes';
import { RecordsTestBed, held } from '../../components/staff/testing/records-fakes';
import { Aluno } from '../../services/models/aluno';
import { AnoLetivo } from '../../services/models/ano-letivo';
import { AdminTurmasPage } from '../admin-turmas/admin-turmas.page';
import { AdminAlunoPage } from './admin-aluno.page';

const ALUNO: Aluno = { id: 3, nome: 'Arthur', dtNascimento: '2021-01-20', sexo: 'M', urlFoto: '', idEscola: 1, nomeTurma: 'Infantil V' };

describe('AdminAlunoPage', () => {
  let bed: RecordsTestBed;

  // The default row is a fresh clone because the form rewrites the birth date on the very object
  // it receives. With a shared ALUNO the next test would start from "20-01-2021" instead of
  // "2021-01-20".
  function open(row: Aluno | Record<string, never> = structuredClone(ALUNO)): AdminAlunoPage {
    return bed.openForm(AdminAlunoPage, { aluno: row, idEscola: 1 });
  }

  beforeEach(() => {
    bed = new RecordsTestBed();
    // Watching the topic puts its publications in the log, where the save and delete tests expect
    // them as "publish aluno:change {}".
    bed.watch('aluno:change');
    bed.responsavel.answer('getByFiltro', ok([{ id: 1, nome: 'Juliana', parentesco: 'Mãe' }]));
    bed.aluno.answer('getTurmasByAluno', ok([{ id: 7, ano: '2026', nomeTurma: 'Infantil V' }]));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('a stored student: the date as "DD-MM-YYYY", the guardians tab, both tabs read without overlay', async () => {
    const row = structuredClone(ALUNO);
    const page = open(row);
    await settle();
    expect(page.aluno).toBe(row);
    expect(row.dtNascimento).toBe('20-01-2021');
    expect(page.tab).toBe('Responsaveis');
    // The guardian path reads school 1, a fixed 0, student 3 and no spinner; the enrolment path
    // needs only the student and the spinner flag.
    expect(bed.requests()).toEqual(['responsavel.getByFiltro 1 0 3 false', 'aluno.getTurmasByAluno 3 false']);
    expect(page.responsavel).toHaveLength(1);
    expect(page.turma).toHaveLength(1);
  });

  it('a new student reads no guardians nor enrolments (a 0 in their paths means every one) and belongs to the school', async () => {
    const page = open({});
    await settle();
    // The empty row has no id, so ready() returns before it touches the date, the tab or either
    // service.
    expect(bed.requests()).toEqual([]);
    expect(page.tab).toBe('');
    expect(page.aluno).toEqual({ idEscola: 1 });
    page.aluno.nome = 'Nova';
    await page.salvar();
    // The body holds the school from the opening parameters and the typed name, nothing else: no
    // id and no empty fields are added.
    expect(bed.aluno.bodies).toEqual([{ idEscola: 1, nome: 'Nova' }]);
    expect(bed.log.slice(-3)).toEqual(['pop', 'toast Aluno salvo com sucesso! @bottom', 'publish aluno:change {}']);
  });

  it('a row or the add button opens the tab\'s modal with the row itself, the school and the student, closable by the backdrop', async () => {
    const page = open();
    await settle();
    const guardian = page.responsavel[0];
    page._newAndEdit('Responsaveis', guardian, 1, 3);
    page._newAndEdit('Turmas', {}, 1, 3);
    // The empty tab returns before a modal is opened and before the topics are subscribed, so only
    // two modals are expected below.
    page._newAndEdit('', {}, 1, 3);
    expect(bed.nav.modals).toEqual([
      { name: 'AdminResponsavelPage', params: { responsavel: guardian, idEscola: 1, idAluno: 3 }, backdropDismiss: true },
      { name: 'AdminMatriculaAlunoPage', params: { turmaMatriculada: {}, idEscola: 1, idAluno: 3 }, backdropDismiss: true },
    ]);
    // toEqual above would also accept a copy; toBe proves that the modal edits the same object the
    // tab shows.
    expect(bed.nav.modals[0].params['responsavel']).toBe(guardian);
  });

  it('each topic reloads only its own tab, and only once the form has opened a modal', async () => {
    const page = open();
    await settle();
    // Emptying the log drops the two loads made on opening, so requests() reports only reloads.
    bed.log.length = 0;
    bed.events.publish('turma:change', {});
    await settle();
    expect(bed.requests()).toEqual([]);
    // Opening either modal subscribes both topics, which is why "turma:change" below reloads the
    // enrolments although only the guardian form was opened.
    page._newAndEdit('Responsaveis', {}, 1, 3);
    bed.log.length = 0;
    bed.events.publish('responsavel:change', {});
    await settle();
    expect(bed.requests()).toEqual(['responsavel.getByFiltro 1 0 3 false']);
    bed.log.length = 0;
    bed.events.publish('turma:change', {});
    await settle();
    expect(bed.requests()).toEqual(['aluno.getTurmasByAluno 3 false']);
  });

  it('"turma:change" reloads only the screen that subscribed last: the class list or the student form', async () => {
    const page = open();
    await settle();
    const anoLetivo: AnoLetivo = { id: 4, ano: '2026' };
    const turmas = bed.create(AdminTurmasPage, { anoLetivo });
    turmas.ngOnInit();
    await settle();

    page._newAndEdit('Turmas', {}, 1, 3);
    // Subscribing first removes every handler of the topic, so this call takes "turma:change" away
    // from the student form opened on the line above. Opening the enrolment modal again further
    // down takes it back.
    turmas.newAndEdit({});
    bed.log.length = 0;
    bed.events.publish('turma:change', {});
    await settle();
    expect(bed.requests()).toEqual(['turma.getByIdAnoLetivo 4 true']);

    page._newAndEdit('Turmas', {}, 1, 3);
    bed.log.length = 0;
    bed.events.publish('turma:change', {});
    await settle();
    expect(bed.requests()).toEqual(['aluno.getTurmasByAluno 3 false']);
  });

  it('an older answer of a tab arriving after a newer one is dropped', async () => {
    const slow = held(ok([{ id: 7, ano: '2025', nomeTurma: 'antiga' }]));
    // The answers are used in order: the load made on opening gets the held one, the reload caused
    // by the topic gets "nova" at once.
    bed.aluno.answer('getTurmasByAluno', slow.answer, ok([{ id: 8, ano: '2026', nomeTurma: 'nova' }]));
    const page = open();
    await settle();
    page._newAndEdit('Turmas', {}, 1, 3);
    bed.events.publish('turma:change', {});
    await settle();
    // Only now does the first load finish, after the second. Without the LatestAnswer guard
    // "antiga" would replace the newer rows.
    slow.release();
    await settle();
    expect(page.turma.map((t) => t.nomeTurma)).toEqual(['nova']);
  });

  it('delete asks naming the typed name, then toasts, pops and publishes', async () => {
    const page = open();
    await settle();
    page.aluno.nome = 'Arthur Rocha';
    bed.log.length = 0;
    await page.delete(3);
    // The fake alert only stores the dialog, so the test presses "Sim" itself by calling onYes.
    await bed.alert.confirms[0].onYes();
    await settle();
    // Deleting toasts before it pops, while saving pops before it toasts; the topic is published
    // last in both.
    expect(bed.log).toEqual([
      'confirm Excluir? Deseja realmente excluir o Aluno Arthur Rocha ?',
      'aluno.delete 3', 'toast aluno excluído com sucesso! @bottom', 'pop', 'publish aluno:change {}',
    ]);
  });

  it('a picked photo goes into the record; a pick without data changes nothing', async () => {
    const page = open();
    page.selectedFile({ name: 'x.png', extension: 'png', base64Data: '' });
    expect(page.aluno.urlFoto).toBe('');
    // The data URL is stored unchanged in urlFoto, the field the page names as its imageField.
    page.selectedFile({ name: 'x.png', extension: 'png', base64Data: 'data:image/png;base64,AAAA' });
    expect(page.aluno.urlFoto).toBe('data:image/png;base64,AAAA');
  });
});
