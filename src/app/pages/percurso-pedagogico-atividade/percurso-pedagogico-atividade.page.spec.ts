/*
 * Drives the activity list through its reads, its theme picker and its search. `recordedReads`
 * keeps the arguments of each read and a promise the test settles itself, so answers can arrive
 * late, in reverse order or after more typing. `reads[0]` is the read started by `ngOnInit`; later
 * entries come from a chosen theme or a blank search term.
 */
import { FakeNav, Pending, fakeNav, makePage, ok, recordedReads, settle } from '../../components/teacher/testing/teacher-fakes';
import { AtividadeService } from '../../services/atividade.service';
import { PercursoPedagogicoAtividadePage } from './percurso-pedagogico-atividade.page';

const FAIXA = { id: 3, nome: 'Crianças pequenas', nomeEtapa: 'Educação Infantil' };
const CAMPO = { id: 1, nome: 'O eu, o outro e o nós' };
/**
 * Unsorted numbers that share digits: '1' is found in 1, 10 and 21, and '2' in 2 and 21, so a text
 * match differs from an equal number.
 */
const ROWS = [1, 10, 2, 21, 3].map((numero) => ({ id: numero, numero, nome: `Atividade ${numero}` }));
const input = (value: string) => ({ target: { value } });

describe('PercursoPedagogicoAtividadePage', () => {
  let nav: FakeNav;
  let reads: { args: unknown[]; read: Pending }[];

  function open(params: Record<string, unknown>): PercursoPedagogicoAtividadePage {
    nav = fakeNav(params);
    const recorded = recordedReads();
    reads = recorded.reads;
    const page = makePage(PercursoPedagogicoAtividadePage, nav, [{ provide: AtividadeService, useValue: { getFilter: recorded.read } }]);
    page.ngOnInit();
    return page;
  }

  // Both records must be present with a usable id, and 0 does not count as one.
  it.each([
    ['nothing', {}],
    ['the series alone', { faixaEtaria: FAIXA }],
    ['the field alone', { campo: CAMPO }],
    ['a series without id', { faixaEtaria: { nome: 'x' }, campo: CAMPO }],
    ['a field with id 0', { faixaEtaria: FAIXA, campo: { id: 0 } }],
    ['a field that is not a record', { faixaEtaria: FAIXA, campo: 'O eu' }],
  ])('opened with %s goes to the paths and reads nothing', (_, params) => {
    open(params);
    expect(nav.setRoot).toHaveBeenCalledWith('PercursosPedagogicosPage');
    expect(reads).toEqual([]);
  });

  it('reads the activities of the series and field for all themes, then of the chosen theme', async () => {
    const page = open({ faixaEtaria: FAIXA, campo: CAMPO });
    // The third argument is 0 because `objeto` is still blank and `pathId` turns its missing id
    // into 0.
    expect(reads.map((r) => r.args)).toEqual([[3, 1, 0]]);
    const tema = { id: 7, descricao: 'Tema' };
    nav.openModal.mockResolvedValueOnce(tema);
    await page.filtroObjetivos();
    // The picker gets the id as it stands, hence undefined before a first choice.
    expect(nav.openModal).toHaveBeenCalledWith('PercursoPedagogicoAtividadeObjtivoPage', { idCampo: 1, idObjetivo: undefined });
    expect(page.objeto).toBe(tema);
    expect(reads.map((r) => r.args)).toEqual([[3, 1, 0], [3, 1, 7]]);
  });

  it('changes nothing when the picker closes with nothing, and opens one picker at a time', async () => {
    const page = open({ faixaEtaria: FAIXA, campo: CAMPO });
    let close!: (v: unknown) => void;
    // Keeps the picker open until the test calls `close`, so the second tap falls within that
    // time.
    nav.openModal.mockImplementationOnce(() => new Promise((r) => (close = r)));
    const first = page.filtroObjetivos();
    // Returns at once, because `choosing` was set before the first call began to wait.
    await page.filtroObjetivos();
    expect(nav.openModal).toHaveBeenCalledTimes(1);
    close(undefined);
    await first;
    expect(page.objeto).toEqual({});
    expect(reads).toHaveLength(1);
    // The `finally` block has reset `choosing` although nothing was chosen, so the picker can open
    // again.
    await page.filtroObjetivos();
    expect(nav.openModal).toHaveBeenCalledTimes(2);
  });

  it('narrows by the number as text or the name; a blank term reads again, narrowed by a term typed since', async () => {
    const page = open({ faixaEtaria: FAIXA, campo: CAMPO });
    reads[0]!.read.resolve(ok(ROWS));
    await settle();
    page.getItems(input('1'));
    expect(page.atividades.map((a) => a.numero)).toEqual([1, 10, 21]);
    // The blank term starts `reads[1]`, while the rows on screen stay 1, 10 and 21 until it is
    // answered.
    page.getItems(input('  '));
    page.getItems(input('2'));
    // Only 21 is left, as the term '2' searches the rows on screen and not the full list.
    expect(page.atividades.map((a) => a.numero)).toEqual([21]);
    reads[1]!.read.resolve(ok(ROWS));
    await settle();
    // The answer brings all five rows and is narrowed by the '2' typed during the read, so 2 is
    // back beside 21.
    expect(page.atividades.map((a) => a.numero)).toEqual([2, 21]);
  });

  it('a theme chosen with a term in the bar shows every activity of the theme; a term typed while it is read narrows it', async () => {
    const page = open({ faixaEtaria: FAIXA, campo: CAMPO });
    reads[0]!.read.resolve(ok(ROWS));
    await settle();
    page.getItems(input('1'));
    nav.openModal.mockResolvedValueOnce({ id: 7 });
    await page.filtroObjetivos();
    reads[1]!.read.resolve(ok(ROWS));
    await settle();
    // The '1' was typed before this read began, so it does not narrow the answer.
    expect(page.atividades.map((a) => a.numero)).toEqual([1, 10, 2, 21, 3]);
    nav.openModal.mockResolvedValueOnce({ id: 8 });
    await page.filtroObjetivos();
    // Typed after the read for theme 8 began, so this term does apply to its answer.
    page.getItems(input('2'));
    reads[2]!.read.resolve(ok(ROWS));
    await settle();
    expect(page.atividades.map((a) => a.numero)).toEqual([2, 21]);
  });

  it('applies only the answer to the latest read', async () => {
    const page = open({ faixaEtaria: FAIXA, campo: CAMPO });
    nav.openModal.mockResolvedValueOnce({ id: 7 });
    await page.filtroObjetivos();
    // The newer read is answered first. The older answer then arrives last with five rows and must
    // not replace the one row shown.
    reads[1]!.read.resolve(ok([ROWS[0]]));
    reads[0]!.read.resolve(ok(ROWS));
    await settle();
    expect(page.atividades).toEqual([ROWS[0]]);
  });
});
