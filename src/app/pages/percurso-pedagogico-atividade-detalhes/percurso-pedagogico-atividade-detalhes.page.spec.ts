/*
 * Checks which activity the details page hands on to the teaching objects, and how it leaves when
 * it was opened without a usable one. `open` fixes the service's answer before `ngOnInit` starts
 * the read, so each case controls whether the read succeeds, fails or stays open.
 */
import { FakeNav, failed, fakeNav, makePage, ok, pending, settle } from '../../components/teacher/testing/teacher-fakes';
import { AtividadeService } from '../../services/atividade.service';
import { HttpResult } from '../../services/http-result';
import { PercursoPedagogicoAtividadeDetalhesPage } from './percurso-pedagogico-atividade-detalhes.page';

const FAIXA = { id: 3, nome: 'Crianças pequenas' };
/**
 * Shares its id with `READ` but not its name, so an assertion can tell which of the two records
 * was handed on.
 */
const GIVEN = { id: 10, nome: 'Parlenda (lista)' };
const READ = { id: 10, nome: 'Parlenda (serviço)', descProf: 'a\nb' };

describe('PercursoPedagogicoAtividadeDetalhesPage', () => {
  let nav: FakeNav;
  let getById: ReturnType<typeof vi.fn>;

  function open(params: Record<string, unknown>, answer: Promise<HttpResult<unknown>>) {
    nav = fakeNav(params);
    getById = vi.fn(() => answer);
    const page = makePage(PercursoPedagogicoAtividadeDetalhesPage, nav, [{ provide: AtividadeService, useValue: { getById } }]);
    page.ngOnInit();
    return page;
  }

  // The last three rows leave `atividade` blank, each for another reason, so `objetosEnsino` falls
  // back to the activity given. The pending promise is never settled.
  it.each([
    ['the record read', Promise.resolve(ok([READ])), READ],
    ['the given activity while the read is awaited', pending().promise, GIVEN],
    ['the given activity after a failed read', Promise.resolve(failed()), GIVEN],
    ['the given activity after an empty answer', Promise.resolve(ok([])), GIVEN],
  ])('the details button hands on %s and the series', async (_, answer, expected) => {
    const page = open({ atividade: GIVEN, faixaEtaria: FAIXA, campo: {} }, answer);
    await settle();
    expect(getById).toHaveBeenCalledWith(10);
    page.objetosEnsino();
    expect(nav.push).toHaveBeenCalledWith('ObjetosPorGrupoObjetosPage', { atividade: expected, faixaEtaria: FAIXA });
  });

  it.each([
    ['no activity', {}],
    ['an activity without id', { atividade: { nome: 'x' } }],
  ])('opened with %s reads nothing and, with no page below, sets the paths as root once shown', async (_, params) => {
    const page = open(params, Promise.resolve(ok([READ])));
    expect(getById).not.toHaveBeenCalled();
    // Leaving waits for `ionViewDidEnter`, because only then is it known whether a page lies
    // below.
    expect(nav.setRoot).not.toHaveBeenCalled();
    page.ionViewDidEnter();
    // The second call finds `closeOnEnter` already cleared, so the root is set once.
    page.ionViewDidEnter();
    expect(nav.setRoot.mock.calls).toEqual([['PercursosPedagogicosPage']]);
    expect(nav.pop).not.toHaveBeenCalled();
  });
});
