/*
 * Drives the experience-field form through a scripted bed, running each test once with the form
 * opened as a page and once as a modal. Answers are scripted before the form opens, because
 * opening it already sends requests; `settle` then lets the pending promises finish. What the form
 * did is judged from the bed's shared request log, and what it shows from its own state. Much of
 * the checking concerns the re-read of a stored record: what is held back until it answers, and
 * what remains when it gives no record.
 */
import { OpenedAs, failed, ok, settle } from '../../components/admin/testing/admin-fakes';
import { HttpResult } from '../../services/http-result';
import { CampoExperiencia } from '../../services/models/campo-experiencia';
import { AtividadeTestBed, eachTestBed, later } from '../admin-atividade/testing/atividade-fakes';
import { AdminCampoExperienciaPage } from './admin-campo-experiencia.page';

/**
 * A function, so each call builds a new object: comparing `row` with `ROW()` reveals a changed
 * row, while a shared constant would be compared with itself.
 */
const ROW = (): CampoExperiencia => ({
  id: 1, nome: 'Da lista', cor: '#e74c3c', idEtapa: 1, idFaixaEtaria: 3, descricao: 'Lista', nomeEtapa: 'Infantil', nomeFaixaEtaria: 'Pequenas',
});
/**
 * The cycle and age range differ from the row's, so a request such as "faixa.getByIdCiclo 2"
 * proves that the ids came from the answer and not from the row (cycle 1).
 */
const FRESH = (): CampoExperiencia => ({ ...ROW(), nome: 'Do serviço', idEtapa: 2, idFaixaEtaria: 4 });

describe.each<OpenedAs>(['page', 'modal'])('AdminCampoExperienciaPage (%s)', (as) => {
  let bed: AtividadeTestBed;
  eachTestBed((b) => (bed = b));

  const open = (params: Record<string, unknown>) => bed.openForm(AdminCampoExperienciaPage, params, as);
  // The scripted service logs an object argument as JSON after the method name, so cutting the
  // prefix leaves text that parses back into the record sent.
  const posted = () => bed.lines('campo.post').map((line) => JSON.parse(line.slice('campo.post '.length)) as CampoExperiencia);

  it('a stored field is read again and edited as answered; the row stays as it was', async () => {
    const row = ROW();
    bed.campo.answer('getById', ok([FRESH()]));
    const page = open({ campoExperiencia: row });
    await settle();
    expect(bed.requests()).toEqual(['campo.getById 1', 'etapa.get', 'faixa.getByIdCiclo 2']);
    expect(page.campoExperiencia).toEqual(FRESH());
    page.campoExperiencia.nome = 'Editado';
    expect(row).toEqual(ROW());
    await page.salvar();
    // Only the age range's name is left out of the request; the cycle's name is still expected in
    // it.
    const { nomeFaixaEtaria: _dropped, ...sent } = FRESH();
    expect(posted()).toEqual([{ ...sent, nome: 'Editado' }]);
    expect(row).toEqual(ROW());
  });

  it('a new field loads only the cycles and goes out with "expanded" false', async () => {
    const page = open({ campoExperiencia: {} });
    await settle();
    expect(bed.requests()).toEqual(['etapa.get']);
    expect(page.holding).toBe(false);
    page.campoExperiencia.nome = 'Novo';
    await page.salvar();
    expect(posted()).toEqual([{ expanded: false, nome: 'Novo' }]);
  });

  it('until the re-read answers: a blank record, and "Salvar", delete and the colour bar do nothing', async () => {
    const reread = later();
    bed.campo.answer('getById', reread.promise);
    const page = open({ campoExperiencia: ROW() });
    await settle();
    expect(page.holding).toBe(true);
    expect(page.busy).toBe(true);
    expect(page.campoExperiencia).toEqual({ expanded: false });
    expect(page.stored).toBe(false);
    await page.salvar();
    await page.delete(1);
    await page.selecionarCor();
    expect(bed.lines('campo.post', 'campo.delete', 'confirm', 'openModal')).toEqual([]);

    reread.answer(ok([FRESH()]));
    await settle();
    expect(page.holding).toBe(false);
    await page.salvar();
    // The blank record had no id, so id 1 shows that the save sent the re-read record.
    expect(posted().map((r) => r.id)).toEqual([1]);
  });

  it.each([
    ['fails', failed()],
    ['answers an empty list', ok([])],
    ['answers no record', ok([null])],
    ['throws', new Error('quebrou')],
  ])('when the re-read %s, the blank record stays with what was typed and "Salvar" creates a field', async (_case, answer) => {
    const row = ROW();
    let answerRead!: () => void;
    // The promise is settled by hand so that the name can be typed first. A bare `Error` in the
    // script would reject as soon as `getById` was called.
    bed.campo.answer('getById', () => new Promise<HttpResult>((resolve, reject) => {
      answerRead = () => (answer instanceof Error ? reject(answer) : resolve(answer));
    }));
    const page = open({ campoExperiencia: row });
    await settle();
    page.campoExperiencia.nome = 'Digitado';
    answerRead();
    await settle();
    expect(page.holding).toBe(false);
    expect(page.stored).toBe(false);
    expect(page.campoExperiencia).toEqual({ expanded: false, nome: 'Digitado' });
    expect(bed.requests()).toEqual(['campo.getById 1', 'etapa.get']);
    await page.salvar();
    expect(row).toEqual(ROW());
    expect(posted()).toEqual([{ expanded: false, nome: 'Digitado' }]);
  });

  it('a record without a cycle loads the age ranges of cycle 0', async () => {
    const { idEtapa: _none, ...semEtapa } = FRESH();
    bed.campo.answer('getById', ok([semEtapa]));
    open({ campoExperiencia: ROW() });
    await settle();
    expect(bed.requests()).toContain('faixa.getByIdCiclo 0');
  });

  it.each([
    ['the re-read\'s answer arriving last', [1, 0]],
    ['the answers arriving in the order asked', [0, 1]],
  ])('a cycle chosen before the age ranges of the re-read arrive keeps its own options: %s', async (_order, order) => {
    // The first answer belongs to the re-read's cycle 2, the second to the chosen cycle 1. With
    // order [1, 0], cycle 2's list arrives last and must not replace cycle 1's.
    const answers = [later(), later()];
    bed.campo.answer('getById', ok([FRESH()]));
    bed.faixa.answer('getByIdCiclo', answers[0]!.promise, answers[1]!.promise);
    const page = open({ campoExperiencia: ROW() });
    await settle();
    void page.selecionarEtapa(1);
    await settle();
    expect(bed.lines('faixa.')).toEqual(['faixa.getByIdCiclo 2', 'faixa.getByIdCiclo 1']);
    const lists = [[{ id: 4, nome: 'Do 2' }], [{ id: 1, nome: 'Do 1' }]];
    for (const i of order) answers[i]!.answer(ok(lists[i]) as HttpResult);
    await settle();
    expect(page.faixasEtarias).toEqual(lists[1]);
    // Age range 4 stays on the record although cycle 1's options hold only id 1: choosing a cycle
    // does not clear it.
    expect(page.campoExperiencia.idFaixaEtaria).toBe(4);
  });

  it.each([
    ['a colour', '#0ac81e', '#0ac81e'],
    ['nothing', undefined, '#e74c3c'],
    ['an empty text', '', '#e74c3c'],
  ])('the picker handing back %s', async (_case, back, cor) => {
    bed.campo.answer('getById', ok([ROW()]));
    bed.nav.modalResult = () => Promise.resolve(back);
    const page = open({ campoExperiencia: ROW() });
    await settle();
    await page.selecionarCor();
    expect(bed.nav.modals).toEqual([{ name: 'ColorPickerPage', params: { color: '#e74c3c' }, backdropDismiss: true }]);
    expect(page.campoExperiencia.cor).toBe(cor);
  });
});
