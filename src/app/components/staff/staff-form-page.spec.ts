/*
 * Runs one suite against the teacher form and the coordinator form, which share StaffFormPage,
 * once for each entry of TWINS. Every test starts with a new SchoolTestBed and takes its twin's
 * fake service from it; what a form sends is read back from the service's `bodies`. A stored row
 * goes to the form by reference, so many checks look at the row object itself after opening,
 * saving or leaving. Leaving is imitated by calling `ngOnDestroy` by hand.
 */
import { Type } from '@angular/core';
import { AdminCoordenadorPage } from '../../pages/admin-coordenador/admin-coordenador.page';
import { AdminProfessorPage } from '../../pages/admin-professor/admin-professor.page';
import { Professor } from '../../services/models/professor';
import { OpenedAs, failed, settle } from '../admin/testing/admin-fakes';
import { StaffFormPage } from './staff-form-page';
import { FakeSchoolService, SchoolTestBed } from './testing/school-fakes';

/**
 * What differs between the two forms. A text that is the same for both, such as the toast after a
 * deletion, stands in its test instead.
 */
interface Twin {
  page: Type<StaffFormPage>;
  /**
   * A function and not a service, because the table is built once when the tests are collected,
   * while the bed is made anew before each test.
   */
  service: (bed: SchoolTestBed) => FakeSchoolService;
  navKey: string;
  topic: string;
  saveToast: string;
  /**
   * Compared as the whole first argument of `console.log`, so the space at the end counts.
   */
  saveError: string;
  /**
   * The delete test appends the typed name and " ?" to it.
   */
  question: string;
}

const TWINS: [string, Twin][] = [
  ['teacher', {
    page: AdminProfessorPage, service: (b) => b.professor, navKey: 'professor', topic: 'professor:change',
    saveToast: 'Professor salvo com sucesso!', saveError: 'Problema ao salvar o Usuário, motivo: ',
    question: 'Deseja realmente excluir o Professor ',
  }],
  ['coordinator', {
    page: AdminCoordenadorPage, service: (b) => b.coordenador, navKey: 'coordenador', topic: 'coordenador:change',
    saveToast: 'Coordenador salvo com sucesso!', saveError: 'Problema ao salvar o Coordenador, motivo: ',
    question: 'Deseja realmente excluir o Coordenador ',
  }],
];

/**
 * Returns a new object on each call, since a form rewrites its row in place and a shared one would
 * carry changes into the next test. `more` is spread last, so it overrides the defaults, even with
 * an explicit undefined.
 */
const stored = (more: Professor = {}): Professor => ({
  id: 2, nome: 'Roberto', dtNascimento: '1982-09-14', cpf: '97263148013', telFixo: '(11)3777-8899',
  telCelular: '(11)97555-6677', telComercial: '(11)3456-7891', nomeEscola: 'Monteiro', idEscola: 1, ...more,
});

describe.each(TWINS)('staff form: %s', (_label, twin) => {
  let bed: SchoolTestBed;
  let service: FakeSchoolService;

  const open = (params: Record<string, unknown>, as: OpenedAs = 'page') => bed.openForm(twin.page, params, as);
  // Passes school 9 beside a row that holds school 1, so a form that gave the list's school to a
  // stored record would be noticed.
  const openRow = (row: Professor, as: OpenedAs = 'page') => open({ [twin.navKey]: row, idEscola: 9 }, as);

  beforeEach(() => {
    bed = new SchoolTestBed();
    service = twin.service(bed);
    // Keeps the output quiet and records the calls, which the test of a thrown error reads.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  describe('opening a stored record rewrites the row in place', () => {
    it.each<[string, Professor, Professor]>([
      ['11 CPF digits are punctuated', { cpf: '97263148013' }, { cpf: '972.631.480-13' }],
      ['a punctuated CPF stays', { cpf: '972.631.480-13' }, { cpf: '972.631.480-13' }],
      ['the birth date becomes DD-MM-YYYY', { dtNascimento: '1993-02-08' }, { dtNascimento: '08-02-1993' }],
      ['a form date stays the same date', { dtNascimento: '08-02-1993' }, { dtNascimento: '08-02-1993' }],
      ['a time stamp keeps its calendar day', { dtNascimento: '1993-02-08T23:30:00-03:00' }, { dtNascimento: '08-02-1993' }],
      ['an unreadable date stays as it stands', { dtNascimento: '1993-02' }, { dtNascimento: '1993-02' }],
      ['missing or empty telephones become empty texts', { telFixo: undefined, telCelular: '', telComercial: undefined },
        { telFixo: '', telCelular: '', telComercial: '' }],
    ])('%s', (_case, more, shown) => {
      // The rewriting must be the same whether the form is opened as a page or as a modal. Each
      // pass makes its own row, because the first opening has already changed the one it got.
      for (const as of ['page', 'modal'] as const) {
        const row = stored(more);
        const form = openRow(row, as);
        expect(form.record).toBe(row);
        expect(row).toMatchObject(shown);
        // School 9 came with the parameters, yet the stored record keeps its own school 1.
        expect(row.idEscola).toBe(1);
      }
    });

    it('a record without a birth date or CPF shows them empty and sends no CPF at all', async () => {
      const row = stored({ cpf: '', dtNascimento: undefined });
      const form = openRow(row);
      expect(row.dtNascimento).toBeUndefined();
      await form.salvar(form.record);
      const body = service.bodies[0] as Professor;
      // Checks the key itself: comparing the value with undefined would also pass for a key that
      // is present but holds undefined.
      expect('cpf' in body).toBe(false);
      expect('dtNascimento' in body).toBe(false);
    });

    it('opened again after going back, it shows the same date (no swap of day and month)', () => {
      // Day 5 and month 4 could each stand for the other, so a swapped date would still look
      // valid. The second opening gets "05-04-1990", already rewritten by the first, and has to
      // leave it alone.
      const row = stored({ dtNascimento: '1990-04-05' });
      openRow(row).ngOnDestroy();
      openRow(row);
      expect(row.dtNascimento).toBe('05-04-1990');
      expect(row.cpf).toBe('972.631.480-13');
    });
  });

  it('a stored record is sent whole by PUT: CPF as digits, date as shown, current password as held', async () => {
    const row = stored({ telFixo: '', senha_atual: 'guardada' });
    const form = openRow(row);
    await form.salvar(form.record);
    // `stored()` supplies the bare digits 97263148013: opening punctuated them as 972.631.480-13
    // and the save stripped the marks again. The date is not turned back and goes out as
    // 14-09-1982.
    expect(service.bodies).toEqual([{ ...stored(), dtNascimento: '14-09-1982', telFixo: '', senha_atual: 'guardada' }]);
  });

  it.each<[string, Record<string, unknown>, Professor]>([
    ['the list\'s school', { idEscola: 7 }, { idEscola: 7 }],
    ['school 0 from a list of no school', { idEscola: 0 }, { idEscola: 0 }],
    ['no school when opened without parameters', {}, {}],
  ])('a new record takes %s and only the typed fields', async (_case, params, base) => {
    const given = {};
    const form = open({ [twin.navKey]: given, ...params });
    // The empty object under the nav key only says "new"; the form works on a record of its own,
    // begun with the school from the parameters.
    expect(form.record).not.toBe(given);
    expect(form.stored).toBe(false);
    form.record.nome = 'Nova';
    form.record.cpf = '123.456.789-01';
    await form.salvar(form.record);
    // `toEqual` treats a key holding undefined as absent, so the case without a school passes with
    // `idEscola: undefined` on the record. School 0 must arrive as 0 and not be dropped as empty.
    expect(service.bodies).toEqual([{ ...base, nome: 'Nova', cpf: '12345678901' }]);
  });

  describe('passwords typed and left', () => {
    const typed = () => stored({ senha_nova: 'nova', confirmacao_senha: 'nova', senha_atual: 'guardada' });

    it('without a save are removed from the row; the current password and the other edits stay', () => {
      const row = typed();
      const form = openRow(row);
      form.record.nome = 'Roberto N.';
      form.ngOnDestroy();
      // The edit shows on the row because the form's record is that same object; leaving takes
      // away just the two typed passwords.
      expect(row).toMatchObject({ nome: 'Roberto N.', senha_atual: 'guardada' });
      expect(row).not.toHaveProperty('senha_nova');
      expect(row).not.toHaveProperty('confirmacao_senha');
    });

    it('after a refused save are removed too, so that a later save of the row sends none', async () => {
      // Answers are used in order: the first save is refused, the second accepted.
      service.answer('post', failed(), { success: true, data: {} });
      const row = typed();
      const first = openRow(row);
      await first.salvar(first.record);
      first.ngOnDestroy();
      const second = openRow(row);
      await second.salvar(second.record);
      // The first request still holds the passwords, although leaving the form deleted them from
      // the row afterwards: its body was taken at the time of the save.
      expect(service.bodies[0]).toMatchObject({ senha_nova: 'nova', confirmacao_senha: 'nova' });
      expect(service.bodies[1]).not.toHaveProperty('senha_nova');
      expect(service.bodies[1]).not.toHaveProperty('confirmacao_senha');
      expect(service.bodies[1]).toMatchObject({ senha_atual: 'guardada' });
    });

    it('after a successful save are removed too: a list whose reload fails keeps the row for the next save', async () => {
      const row = typed();
      const first = openRow(row);
      await first.salvar(first.record);
      first.ngOnDestroy();
      expect(row).not.toHaveProperty('senha_nova');
      expect(row).not.toHaveProperty('confirmacao_senha');
      // Opening the same object again stands for a list that still shows the old row because its
      // reload failed.
      const second = openRow(row);
      await second.salvar(second.record);
      expect(service.bodies[0]).toMatchObject({ senha_nova: 'nova', confirmacao_senha: 'nova' });
      expect(service.bodies[1]).not.toHaveProperty('senha_nova');
      expect(service.bodies[1]).toMatchObject({ senha_atual: 'guardada' });
    });
  });

  it('a picked photo goes into urlFoto as its data URL; a pick without data changes nothing', () => {
    const form = openRow(stored({ urlFoto: 'uploads/p.png' }));
    // The pick without data comes first, while the stored path is still there to be compared.
    form.selectedFile({ name: 'x.png', extension: 'png', base64Data: '' });
    expect(form.record.urlFoto).toBe('uploads/p.png');
    form.selectedFile({ name: 'x.png', extension: 'png', base64Data: 'data:image/png;base64,AAA' });
    expect(form.record.urlFoto).toBe('data:image/png;base64,AAA');
  });

  it('saved: pop, its toast, the topic; a double tap sends once', async () => {
    const form = openRow(stored());
    // Has to come before the save, so that the publication is written to the log.
    bed.watch(twin.topic);
    // Both calls start before either has finished, so the second one arrives while the first save
    // is still running and must be dropped.
    await Promise.all([form.salvar(form.record), form.salvar(form.record)]);
    await settle();
    expect(service.bodies).toHaveLength(1);
    // Leaves out the service's own lines; what remains must come in exactly this order.
    expect(bed.log.filter((l) => !l.startsWith(service.name + '.'))).toEqual([
      'pop', `toast ${twin.saveToast} @bottom`, `publish ${twin.topic} {}`,
    ]);
  });

  it('an error thrown while saving writes its console line', async () => {
    const error = new Error('falhou');
    // An Error given as the answer makes the call fail by throwing, unlike `failed()`, which is a
    // refused result.
    service.answer('post', error);
    const form = openRow(stored());
    await form.salvar(form.record);
    expect(console.log).toHaveBeenCalledWith(twin.saveError, error);
  });

  it('asks to delete by the name typed; on "Sim": "Usuário excluído com sucesso!", pop, publish', async () => {
    const form = openRow(stored());
    bed.watch(twin.topic);
    form.record.nome = 'Nome digitado';
    await form.delete(2);
    // The question uses the name now in the form, though it was not saved. Nothing is deleted
    // until `onYes` runs.
    expect(bed.alert.confirms[0]).toMatchObject({ title: 'Excluir?', message: `${twin.question}Nome digitado ?` });
    await bed.alert.confirms[0].onYes();
    await settle();
    // Skips the one entry logged ahead of the deletion. Here the toast comes before the pop, the
    // reverse of a save.
    expect(bed.log.slice(1)).toEqual([
      `${service.name}.delete 2`, 'toast Usuário excluído com sucesso! @bottom', 'pop', `publish ${twin.topic} {}`,
    ]);
  });
});
