/*
 * Checks ordering and search in the list of types, using a fake service that answers out of order.
 */
import { AdminTestBed, FakeEntityService, ok, settle } from '../../components/admin/testing/admin-fakes';
import { TipoObjetoEnsinoService } from '../../services/tipo-objeto-ensino.service';
import { AdminTiposObjetosEnsinoPage } from './admin-tipos-objetos-ensino.page';

describe('AdminTiposObjetosEnsinoPage', () => {
  it('shows the types by ascending id, sorting the answer itself; a search keeps that order', async () => {
    const tipos = new FakeEntityService([], 'tipo');
    const bed = new AdminTestBed([{ provide: TipoObjetoEnsinoService, useValue: tipos }]);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Ids come as 4, 1, 3, 2, so a page that kept the service's order would fail the first
    // expectation.
    const answer = [{ id: 4, nome: 'Imagem' }, { id: 1, nome: 'Vídeo' }, { id: 3, nome: 'Texto' }, { id: 2, nome: 'Áudio' }];
    tipos.answer('get', ok(answer));
    const page = bed.create(AdminTiposObjetosEnsinoPage);
    page.ngOnInit();
    await settle();
    expect(page.lista.map((t) => t.id)).toEqual([1, 2, 3, 4]);
    // The capital "O" finds Vídeo, Áudio and Texto by their small "o", so case is ignored; Imagem
    // has none and drops out.
    page.getItems({ target: { value: 'O' } } as never);
    expect(page.lista.map((t) => t.id)).toEqual([1, 2, 3]);
  });
});
