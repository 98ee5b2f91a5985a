/*
 * Opens the type picker as a modal, or by its address when there are no modal parameters, and
 * checks its rows, its marked row and what it hands back on closing. The `open` helper rebuilds
 * the fake navigation and the fake read for each page, and `settle` lets the pending load finish
 * before the rows are examined.
 */
import {
  ADDRESS_ROOTS, FakeNav, failed, fakeNav, ok, openModalPage, settle, storeToken,
} from '../../components/teacher/testing/teacher-fakes';
import { HttpResult } from '../../services/http-result';
import { SpinnerService } from '../../services/spinner.service';
import { TipoObjetoEnsinoService } from '../../services/tipo-objeto-ensino.service';
import { ObjetosPorGrupoObjetosTipoPage } from './objetos-por-grupo-objetos-tipo.page';

const TIPOS = [{ id: 2, nome: 'Áudio' }, { id: 1, nome: 'Vídeo' }];

describe('ObjetosPorGrupoObjetosTipoPage', () => {
  let nav: FakeNav;
  let get: ReturnType<typeof vi.fn>;

  // Leaving `modalParams` undefined stands for opening by address; an empty object is still a
  // modal, just one without a current type.
  function open(modalParams: Record<string, unknown> | undefined, answer: HttpResult<unknown> = ok(TIPOS)) {
    nav = fakeNav();
    get = vi.fn(async () => answer);
    return openModalPage(ObjetosPorGrupoObjetosTipoPage, nav, [
      { provide: TipoObjetoEnsinoService, useValue: { get } },
      { provide: SpinnerService, useValue: { settled: async () => undefined } },
    ], modalParams);
  }

  afterEach(() => localStorage.clear());

  it.each(ADDRESS_ROOTS)('opened by its address %s goes to %s and reads nothing', (_, token, root) => {
    storeToken(token);
    open(undefined);
    expect(nav.setRoot).toHaveBeenCalledWith(root);
    expect(get).not.toHaveBeenCalled();
  });

  it.each([
    [{ idTipo: 2 }, 2],
    [{ idTipo: '2' }, 2],
    [{ idTipo: 0 }, 0],
    [{ idTipo: 'x' }, 0],
    [{}, 0],
  ])('as a modal with %j puts "Todos" first and marks type %i', async (params, marked) => {
    const page = open(params);
    await settle();
    expect(page.lista).toEqual([{ id: 0, nome: 'Todos' }, ...TIPOS]);
    expect(page.lista.filter((t) => page.isSelected(t)).map((t) => t.id)).toEqual([marked]);
  });

  it('marks a type whose id the service sends as text', async () => {
    const page = open({ idTipo: 3 }, ok([{ id: '3', nome: 'Texto' }]));
    await settle();
    expect(page.lista.filter((t) => page.isSelected(t)).map((t) => t.nome)).toEqual(['Texto']);
  });

  it('has no rows at all when its read fails', async () => {
    const page = open({ idTipo: 2 }, failed());
    await settle();
    expect(page.lista).toEqual([]);
  });

  it('closes once, with the first tapped type ("Todos" included)', async () => {
    const page = open({});
    await settle();
    // The three calls start in order before any of them is awaited, as with quick taps; the first
    // one fixes the result and the others dismiss nothing.
    await Promise.all([page.selectTipo(page.lista[0]!), page.selectTipo(page.lista[1]!), page.close()]);
    expect(nav.dismiss.mock.calls).toEqual([[{ id: 0, nome: 'Todos' }]]);
  });

  it('the back arrow closes it with nothing', async () => {
    const page = open({ idTipo: 1 });
    await page.close();
    expect(nav.dismiss.mock.calls).toEqual([[undefined]]);
  });
});
