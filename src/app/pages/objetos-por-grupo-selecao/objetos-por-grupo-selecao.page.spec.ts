/*
 * Covers the two library pages that lead to the object grid: the groups of a series, with their
 * search by name, and the root where a series is picked. For the groups page, each read is
 * recorded with its id and stays pending until the test answers it, so a search can overlap a
 * reload. The search works on the rows on screen and goes back to the service when the term is
 * blank, so the number of reads tells which of the two happened.
 */
import { FakeNav, Pending, failed, fakeNav, makePage, ok, pending, settle } from '../../components/teacher/testing/teacher-fakes';
import { GrupoObjetoEnsinoService } from '../../services/grupo-objeto-ensino.service';
import { ObjetosPorGruposPage } from '../objetos-por-grupos/objetos-por-grupos.page';
import { EtapaService } from '../../services/etapa.service';
import { FaixaEtariaService } from '../../services/faixa-etaria.service';
import { ObjetosPorGrupoSelecaoPage } from './objetos-por-grupo-selecao.page';

const FAIXA = { id: 3, nome: 'Crianças pequenas', nomeEtapa: 'Educação Infantil' };
/**
 * The last group has no name, so a search has to cope with rows whose searched field is absent.
 */
const GRUPOS = [
  { id: 1, nome: 'Músicas e cantigas', urlIcon: 'uploads/grupo-1.png' },
  { id: 2, nome: 'Histórias', urlIcon: 'uploads/grupo-2.png' },
  { id: 3, nome: 'Artes visuais', urlIcon: '' },
  { id: 4, urlIcon: 'uploads/sem-nome.png' },
];
/**
 * Has the shape of the search bar's input event, as far as `getItems` needs it.
 */
const input = (value: string) => ({ target: { value } });

describe('ObjetosPorGrupoSelecaoPage', () => {
  let nav: FakeNav;
  let reads: { id: unknown; read: Pending }[];

  // Runs `ngOnInit` before returning, so with a valid series the first read is already waiting in
  // `reads[0]`.
  function open(params: Record<string, unknown>): ObjetosPorGrupoSelecaoPage {
    nav = fakeNav(params);
    reads = [];
    const grupoSrv = {
      getByFaixaEtaria: vi.fn((id: unknown) => {
        const read = pending();
        reads.push({ id, read });
        return read.promise;
      }),
    };
    const page = makePage(ObjetosPorGrupoSelecaoPage, nav, [{ provide: GrupoObjetoEnsinoService, useValue: grupoSrv }]);
    page.ngOnInit();
    return page;
  }

  const names = (page: ObjetosPorGrupoSelecaoPage) => page.grupoObjetos.map((g) => g.nome);

  // The series is the one thing the page reads by, so without a record that has an id there is
  // nothing to ask for.
  it.each([
    ['nothing', {}],
    ['a series without id', { faixaEtaria: { nome: 'x' } }],
    ['a series that is not a record', { faixaEtaria: 'Crianças pequenas' }],
  ])('opened with %s goes to the library and reads nothing', (_, params) => {
    open(params);
    expect(nav.setRoot).toHaveBeenCalledWith('ObjetosPorGruposPage');
    expect(reads).toEqual([]);
  });

  it('reads the groups of the series, draws them, and pushes the objects with the very records', async () => {
    const page = open({ faixaEtaria: FAIXA });
    expect(reads.map((r) => r.id)).toEqual([3]);
    reads[0]!.read.resolve(ok(GRUPOS));
    await settle();
    expect(page.grupoObjetos).toEqual(GRUPOS);
    expect(page.paged.shown).toEqual(GRUPOS);
    page.selectObjetivos(GRUPOS[1]!);
    const [name, params] = nav.push.mock.calls[0]!;
    expect(name).toBe('ObjetosPorGrupoObjetosPage');
    // The records are compared by identity: the next page gets the same series and group objects,
    // not copies reduced to some fields.
    expect(params!['faixaEtaria']).toBe(page.faixaEtaria);
    expect(params!['grupo']).toBe(GRUPOS[1]);
  });

  it('narrows by name only, in lower case, the narrowed list again; a blank term reads again', async () => {
    const page = open({ faixaEtaria: FAIXA });
    reads[0]!.read.resolve(ok(GRUPOS));
    await settle();
    page.getItems(input('HIST'));
    expect(names(page)).toEqual(['Histórias']);
    // Three names contain an "a", but the list was already cut to "Histórias", so that is the one
    // row left: a new term narrows what is shown and does not bring rows back.
    page.getItems(input('a'));
    expect(names(page)).toEqual(['Histórias']);
    page.getItems(input('ções'));
    expect(names(page)).toEqual([]);
    expect(reads).toHaveLength(1);
    // Spaces count as a blank term. Reloading is the way back to the full list, since narrowing
    // replaces the rows on screen.
    page.getItems(input('   '));
    expect(reads.map((r) => r.id)).toEqual([3, 3]);
    reads[1]!.read.resolve(ok(GRUPOS));
    await settle();
    expect(page.grupoObjetos).toEqual(GRUPOS);
  });

  // The blank term starts a second read while the first is pending, and "art" is typed before
  // either answers. The second answer is cut to "Artes visuais"; the first arrives later and is
  // dropped, or "Músicas e cantigas" would replace it or leave the list empty.
  it('a late reload is narrowed by the term typed since; an earlier read never overwrites a later one', async () => {
    const page = open({ faixaEtaria: FAIXA });
    page.getItems(input(''));
    page.getItems(input('art'));
    reads[1]!.read.resolve(ok(GRUPOS));
    reads[0]!.read.resolve(ok([GRUPOS[0]]));
    await settle();
    expect(names(page)).toEqual(['Artes visuais']);
  });

  // Rows are replaced when a successful answer is applied, so the failed reload leaves the earlier
  // ones in place.
  it('keeps the groups when a read fails', async () => {
    const page = open({ faixaEtaria: FAIXA });
    reads[0]!.read.resolve(ok(GRUPOS));
    await settle();
    page.getItems(input(''));
    reads[1]!.read.resolve(failed());
    await settle();
    expect(page.grupoObjetos).toEqual(GRUPOS);
  });

  // The three calls show, hide and show the bar again. None of them touches the rows or starts a
  // read, so the list narrowed by "mús" stays although the bar itself comes back.
  it('hiding and showing the search bar keeps the narrowed groups', async () => {
    const page = open({ faixaEtaria: FAIXA });
    reads[0]!.read.resolve(ok(GRUPOS));
    await settle();
    page.searchTerm();
    page.getItems(input('mús'));
    page.searchTerm();
    page.searchTerm();
    expect(page.searching).toBe(true);
    expect(names(page)).toEqual(['Músicas e cantigas']);
    expect(reads).toHaveLength(1);
  });
});

describe('ObjetosPorGruposPage', () => {
  // The stage and series services answer with empty lists because the series is handed straight to
  // `selecionarFaixa`; no loaded row is needed for the navigation.
  it('is the library twin of the paths root: its title, its tab, and a series opens its groups', () => {
    const nav = fakeNav();
    const page = makePage(ObjetosPorGruposPage, nav, [
      { provide: EtapaService, useValue: { get: vi.fn(async () => ok([])) } },
      { provide: FaixaEtariaService, useValue: { getByIdCiclo: vi.fn(async () => ok([])) } },
    ]);
    expect([page.title, page.pagina]).toEqual(['Kelu Digital', 'ObjetosPorGruposPage']);
    page.selecionarFaixa(FAIXA);
    expect(nav.push).toHaveBeenCalledWith('ObjetosPorGrupoSelecaoPage', { faixaEtaria: FAIXA });
    // The pushed series must be the same object, which the equality check before it would not
    // prove.
    expect(nav.push.mock.calls[0]![1]!['faixaEtaria']).toBe(FAIXA);
  });
});
