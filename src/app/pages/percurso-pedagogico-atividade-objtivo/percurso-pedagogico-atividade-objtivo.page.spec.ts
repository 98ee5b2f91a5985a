/*
 * Opens the theme picker as a modal and checks how its parameters become numbers, which rows it
 * lists and what it hands back on closing. The read starts in `ngOnInit`, so cases that look at
 * the rows first wait for `settle`.
 */
import { FakeNav, failed, fakeNav, ok, openModalPage, settle } from '../../components/teacher/testing/teacher-fakes';
import { ObjetivoAprendizadoService } from '../../services/objetivo-aprendizado.service';
import { SpinnerService } from '../../services/spinner.service';
import { HttpResult } from '../../services/http-result';
import { PercursoPedagogicoAtividadeObjtivoPage } from './percurso-pedagogico-atividade-objtivo.page';

/**
 * The ids are out of order, so the expected 0, 2, 1 shows that the page puts its own entry first
 * and keeps the order of the answer.
 */
const OBJETIVOS = [{ id: 2, descricao: 'Ampliar', codigoBNCC: 'EI03EO03' }, { id: 1, descricao: 'Demonstrar', codigoBNCC: 'EI03EO01' }];

describe('PercursoPedagogicoAtividadeObjtivoPage', () => {
  let nav: FakeNav;
  let getByIdCampo: ReturnType<typeof vi.fn>;

  function open(modalParams: Record<string, unknown> | undefined, answer: HttpResult<unknown> = ok(OBJETIVOS)) {
    nav = fakeNav();
    getByIdCampo = vi.fn(async () => answer);
    return openModalPage(PercursoPedagogicoAtividadeObjtivoPage, nav, [
      { provide: ObjetivoAprendizadoService, useValue: { getByIdCampo } },
      { provide: SpinnerService, useValue: { settled: async () => undefined } },
    ], modalParams);
  }

  it('opened by its address goes to the paths and reads nothing', () => {
    open(undefined);
    expect(nav.setRoot).toHaveBeenCalledWith('PercursosPedagogicosPage');
    expect(getByIdCampo).not.toHaveBeenCalled();
  });

  it.each([
    [{ idCampo: 4, idObjetivo: 2 }, 4, 2],
    [{ idCampo: '4', idObjetivo: '' }, 4, 0],
    [{}, 0, 0],
  ])('as a modal with %j reads field %i and marks objective %i', async (params, idCampo, marked) => {
    const page = open(params);
    await settle();
    expect(getByIdCampo).toHaveBeenCalledWith(idCampo);
    expect(page.objetivos.map((o) => o.id)).toEqual([0, 2, 1]);
    expect(page.objetivos[0]).toMatchObject({ id: 0, descricao: 'Todos', codigoBNCC: '', idCampo: 0 });
    expect(page.objetivos.filter((o) => page.isSelected(o)).map((o) => o.id)).toEqual([marked]);
  });

  it('has no rows at all when its read fails', async () => {
    const page = open({ idCampo: 4 }, failed());
    await settle();
    expect(page.objetivos).toEqual([]);
  });

  it('closes once, with the first tapped objective', async () => {
    const page = open({ idCampo: 4 });
    await settle();
    const row = page.objetivos[2]!;
    // Three closings start before any has finished; only the first may reach `dismiss`, and its
    // row is the result.
    await Promise.all([page.selectObjetivo(row), page.selectObjetivo(page.objetivos[0]!), page.close()]);
    expect(nav.dismiss.mock.calls).toEqual([[row]]);
  });

  it('the back arrow closes it with nothing', async () => {
    const page = open({ idCampo: 4 });
    // Closing does not wait for the read, which may still be running here.
    await page.close();
    expect(nav.dismiss.mock.calls).toEqual([[undefined]]);
  });
});
