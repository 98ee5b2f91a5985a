/*
 * Exercises the object grid: which filters it reads by, how the type picker changes them, and
 * which answer ends up on screen. Reads stay pending until a test resolves them, so answers can
 * arrive late, fail or come out of order. `open` builds the page and runs `ngOnInit`, so the first
 * read, if there is one, is already in `reads[0]` when it returns.
 */
import { FakeNav, Pending, failed, fakeNav, makePage, ok, recordedReads, settle } from '../../components/teacher/testing/teacher-fakes';
import { ObjetoEnsinoService } from '../../services/objeto-ensino.service';
import { ObjetosPorGrupoObjetosPage } from './objetos-por-grupo-objetos.page';

const FAIXA = { id: 3, nome: 'Crianças pequenas', nomeEtapa: 'Educação Infantil' };
const GRUPO = { id: 1, nome: 'Músicas e cantigas' };
const ATIVIDADE = { id: 10, nome: 'Parlenda com gestos' };
const VIDEO = { id: 1, nome: 'Cantiga', idTipoObjeto: 1, nomeTipoObjeto: 'Vídeo', urlObjetoInterna: 'abc' };
const AUDIO = { id: 2, nome: 'Som da chuva', idTipoObjeto: 2, nomeTipoObjeto: 'Áudio' };

describe('ObjetosPorGrupoObjetosPage', () => {
  let nav: FakeNav;
  // One entry per call to `getByFilters`, in call order: its arguments and the promise the test
  // settles by hand.
  let reads: { args: unknown[]; read: Pending }[];

  function open(params: Record<string, unknown>): ObjetosPorGrupoObjetosPage {
    // The parameters must be in the fake before the page is built, because the page takes them in
    // a field initialiser.
    nav = fakeNav(params);
    const recorded = recordedReads();
    reads = recorded.reads;
    const page = makePage(ObjetosPorGrupoObjetosPage, nav, [{ provide: ObjetoEnsinoService, useValue: { getByFilters: recorded.read } }]);
    page.ngOnInit();
    return page;
  }

  // A record counts only if it has an id, and neither a number, a text nor an array passes for a
  // record, so nothing is left to filter by.
  it.each([
    ['nothing', {}],
    ['records without id', { faixaEtaria: { nome: 'x' }, grupo: {}, atividade: { nome: 'y' } }],
    ['values that are not records', { faixaEtaria: 3, grupo: 'Histórias', atividade: [ATIVIDADE] }],
  ])('opened with %s goes to the library and reads nothing', (_, params) => {
    open(params);
    expect(nav.setRoot).toHaveBeenCalledWith('ObjetosPorGruposPage');
    expect(reads).toEqual([]);
  });

  // The arguments are group, type, series and activity, with 0 for whatever has no id. One stored
  // record is enough: an activity without id beside series 3 still reads `[0, 0, 3, 0]`.
  it.each([
    ['the group grid', { faixaEtaria: FAIXA, grupo: GRUPO }, [1, 0, 3, 0]],
    ['the activity details', { atividade: ATIVIDADE, faixaEtaria: FAIXA }, [0, 0, 3, 10]],
    ['an activity without id, and the series', { atividade: { nome: 'x' }, faixaEtaria: FAIXA }, [0, 0, 3, 0]],
    ['an activity alone', { atividade: ATIVIDADE }, [0, 0, 0, 10]],
  ])('opened from %s reads by group, type, series and activity', (_, params, args) => {
    open(params);
    expect(nav.setRoot).not.toHaveBeenCalled();
    expect(reads.map((r) => r.args)).toEqual([args]);
  });

  it('says the grid is empty only after a successful empty answer', async () => {
    const page = open({ faixaEtaria: FAIXA, grupo: GRUPO });
    expect(page.answered).toBe(false);
    reads[0]!.read.resolve(failed());
    await settle();
    expect(page.answered).toBe(false);
    nav.openModal.mockResolvedValueOnce({ id: 0, nome: 'Todos' });
    await page.filtroPorTipo();
    reads[1]!.read.resolve(ok([]));
    await settle();
    expect(page.answered).toBe(true);
    expect(page.objetos).toEqual([]);
  });

  // The first choice turns `[1, 0, 3, 0]` into `[1, 2, 3, 0]`, and the picker is then opened with
  // 2. Choosing the same type again is not skipped: the grid is read a third time with the same
  // arguments.
  it('opens the type picker with the current type; a type handed back filters and names the breadcrumb', async () => {
    const page = open({ faixaEtaria: FAIXA, grupo: GRUPO });
    const audio = { id: 2, nome: 'Áudio' };
    nav.openModal.mockResolvedValueOnce(audio);
    await page.filtroPorTipo();
    expect(nav.openModal).toHaveBeenLastCalledWith('ObjetosPorGrupoObjetosTipoPage', { idTipo: 0 });
    expect(page.tipo).toBe(audio);
    nav.openModal.mockResolvedValueOnce(audio);
    await page.filtroPorTipo();
    expect(nav.openModal).toHaveBeenLastCalledWith('ObjetosPorGrupoObjetosTipoPage', { idTipo: 2 });
    expect(reads.map((r) => r.args)).toEqual([[1, 0, 3, 0], [1, 2, 3, 0], [1, 2, 3, 0]]);
  });

  // The undefined case is what the picker's back arrow hands back. The array is refused too,
  // although it contains a type, and the single read is the one made on opening.
  it.each([undefined, null, 'Áudio', [{ id: 2 }]])('closed with %j changes nothing', async (answer) => {
    const page = open({ faixaEtaria: FAIXA, grupo: GRUPO });
    nav.openModal.mockResolvedValueOnce(answer);
    await page.filtroPorTipo();
    expect(page.tipo).toEqual({});
    expect(reads).toHaveLength(1);
  });

  it('opens one picker at a time', async () => {
    const page = open({ faixaEtaria: FAIXA, grupo: GRUPO });
    let close!: (v: unknown) => void;
    // Keeps the modal open until the test calls `close`, so the second tap falls while the first
    // is still waiting. Once the first call ends, even without a choice, the picker can be opened
    // again.
    nav.openModal.mockImplementationOnce(() => new Promise((r) => (close = r)));
    const first = page.filtroPorTipo();
    await page.filtroPorTipo();
    expect(nav.openModal).toHaveBeenCalledTimes(1);
    close(undefined);
    await first;
    await page.filtroPorTipo();
    expect(nav.openModal).toHaveBeenCalledTimes(2);
  });

  it('applies only the answer to the latest load, whichever comes last', async () => {
    const page = open({ faixaEtaria: FAIXA, grupo: GRUPO });
    nav.openModal.mockResolvedValueOnce({ id: 2, nome: 'Áudio' });
    // This resolves as soon as the picker has closed, not when the grid has loaded, so three reads
    // are pending at the same time.
    await page.filtroPorTipo();
    nav.openModal.mockResolvedValueOnce({ id: 1, nome: 'Vídeo' });
    await page.filtroPorTipo();
    // The newest read is answered first and the older two afterwards; their rows must be dropped,
    // or the grid would show objects of a type that is no longer selected.
    reads[2]!.read.resolve(ok([VIDEO]));
    reads[1]!.read.resolve(ok([AUDIO]));
    reads[0]!.read.resolve(ok([VIDEO, AUDIO]));
    await settle();
    expect(page.objetos).toEqual([VIDEO]);
    expect(page.paged.shown).toEqual([VIDEO]);
  });

  it('opens the viewer with the very object tapped', () => {
    const page = open({ faixaEtaria: FAIXA, grupo: GRUPO });
    page.visualizar(VIDEO);
    expect(nav.openModal).toHaveBeenCalledWith('ObjetosPorGrupoVisualizarPage', { objetoEnsino: VIDEO });
    // `toHaveBeenCalledWith` accepts an equal copy, so identity is checked separately.
    expect(nav.openModal.mock.calls[0]![1]!['objetoEnsino']).toBe(VIDEO);
  });

  // A missing or null name becomes blank text instead of the word "undefined" or "null", while the
  // ": " separator stays.
  it.each([
    [VIDEO, 'Vídeo: Cantiga'],
    [{ id: 5, nome: 'Sem tipo' }, ': Sem tipo'],
    [{ id: 6, nomeTipoObjeto: 'Texto', nome: null }, 'Texto: '],
  ])('captions %j as %j', (objeto, caption) => {
    const page = open({ faixaEtaria: FAIXA, grupo: GRUPO });
    expect(page.caption(objeto as never)).toBe(caption);
  });
});
