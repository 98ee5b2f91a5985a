/*
 * Tests the choosing of cycles and series through PercursosPedagogicosPage, with answers released
 * by hand. Each read of a cycle's series leaves a pending promise in `reads`, and `answer`
 * resolves it when the test decides, so answers can arrive late, out of order or as failures.
 * `settle` then lets the page handle them before the checks.
 */
import { FaixaEtariaService } from '../../services/faixa-etaria.service';
import { EtapaService } from '../../services/etapa.service';
import { PercursosPedagogicosPage } from '../../pages/percursos-pedagogicos/percursos-pedagogicos.page';
import { FakeNav, Pending, failed, fakeNav, makePage, ok, pending, settle } from './testing/teacher-fakes';

const A = { id: 1, nome: 'Educação Infantil' };
const B = { id: 2, nome: 'Ensino Fundamental' };
const SERIES_A = [{ id: 3, nome: 'Crianças pequenas' }];
const SERIES_B = [{ id: 4, nome: '1º Ano' }];

describe('the cycle and series chooser', () => {
  let nav: FakeNav;
  // The unanswered reads by cycle id, oldest first.
  let reads: Map<unknown, Pending[]>;
  let page: PercursosPedagogicosPage;

  beforeEach(() => {
    nav = fakeNav();
    reads = new Map();
    const faixaSrv = {
      getByIdCiclo: vi.fn((id: unknown) => {
        const p = pending();
        reads.set(id, [...(reads.get(id) ?? []), p]);
        return p.promise;
      }),
    };
    // Given as B, A, so the first test shows that the page keeps the service's order; sorting by
    // name is left to the template.
    const etapaSrv = { get: vi.fn(async () => ok([B, A])) };
    page = makePage(PercursosPedagogicosPage, nav, [
      { provide: FaixaEtariaService, useValue: faixaSrv },
      { provide: EtapaService, useValue: etapaSrv },
    ]);
  });

  // Takes the oldest unanswered read of that cycle; it throws if there is none.
  const answer = (id: number, result: Parameters<Pending['resolve']>[0]) => reads.get(id)!.shift()!.resolve(result);

  it('loads the cycles once, when loaded', async () => {
    page.ngOnInit();
    await settle();
    expect(page.etapas).toEqual([B, A]);
  });

  it.each([
    ['the first answer comes last', [1, 2]],
    ['the second answer comes last', [2, 1]],
  ])('lists the series of the latest cycle when %s', async (_, order) => {
    page.selecionarEtapa(A);
    page.selecionarEtapa(B);
    expect(page.etapaSelect).toBe(B);
    // With order 2, 1 the series of B are listed first, and the late answer for A must not replace
    // them. With 1, 2 the answer for A is already outdated when it comes.
    for (const id of order) answer(id, ok(id === 1 ? SERIES_A : SERIES_B));
    await settle();
    expect(page.faixas).toEqual(SERIES_B);
    expect(page.faixasEtapa).toBe(B);
    expect(page.etapaSelect).toBe(B);
  });

  it('keeps the series listed until the answer comes, then replaces them', async () => {
    page.selecionarEtapa(A);
    answer(1, ok(SERIES_A));
    await settle();
    page.selecionarEtapa(B);
    expect(page.faixas).toEqual(SERIES_A);
    answer(2, ok([]));
    await settle();
    expect(page.faixas).toEqual([]);
    expect(page.faixasEtapa).toBe(B);
  });

  it('goes back to the listed cycle when the latest read fails, or to none at first', async () => {
    page.selecionarEtapa(A);
    answer(1, failed());
    await settle();
    // An empty record is the state with no cycle chosen.
    expect(page.etapaSelect).toEqual({});
    page.selecionarEtapa(A);
    answer(1, ok(SERIES_A));
    await settle();
    page.selecionarEtapa(B);
    answer(2, failed());
    await settle();
    // A is still the cycle whose series are listed, so choice and list agree again.
    expect(page.etapaSelect).toBe(A);
    expect(page.faixas).toEqual(SERIES_A);
  });

  it('ignores an outdated answer, failed or not', async () => {
    page.selecionarEtapa(A);
    page.selecionarEtapa(B);
    // The failure belongs to A, which is no longer chosen, so it must not undo the choice of B.
    answer(1, failed());
    await settle();
    expect(page.etapaSelect).toBe(B);
    answer(2, ok(SERIES_B));
    await settle();
    expect(page.faixas).toEqual(SERIES_B);
  });

  it('pushes the fields with the very series record tapped', () => {
    const serie = SERIES_A[0];
    page.selecionarFaixa(serie);
    expect(nav.push).toHaveBeenCalledWith('PercursoPedagogicoCamposPage', { faixaEtaria: serie });
    // The check above compares by content; this one requires the same object.
    expect(nav.push.mock.calls[0]![1]!["faixaEtaria"]).toBe(serie);
  });
});
