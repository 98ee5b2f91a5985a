/*
 * Runs both lesson-plan class lists against one fake class service and checks that each page calls
 * its own request and leaves the other alone. Both pages are also expected to carry the same
 * `pagina`.
 */
import { fakeNav, makePage, ok, settle } from '../../components/teacher/testing/teacher-fakes';
import { environment } from '../../../environments/environment';
import { TurmaService } from '../../services/turma.service';
import { PlanoAulaListaTurmaProfessorPage } from '../plano-aula-lista-turma-professor/plano-aula-lista-turma-professor.page';
import { PlanoAulaListaTurmaPage } from './plano-aula-lista-turma.page';

/**
 * Neither the ids (2, 1) nor the names are in ascending order, so comparing `lista` with this
 * array also shows that the page keeps the service's order.
 */
const TURMAS = [{ id: 2, nome: 'Maternal' }, { id: 1, nome: 'Infantil' }];

describe('lesson-plan class lists', () => {
  const turmaSrv = { getByIdAnoLetivo: vi.fn(async () => ok(TURMAS)), getByProfessor: vi.fn(async () => ok(TURMAS)) };
  // The fake service is shared by both tests. Clearing wipes the recorded calls, without which the
  // `not.toHaveBeenCalled` checks would see the other test's calls; the answers stay in place.
  beforeEach(() => vi.clearAllMocks());

  it('the school-year list reads the classes of the year the build sets (4 by default)', async () => {
    const nav = fakeNav();
    const page = makePage(PlanoAulaListaTurmaPage, nav, [{ provide: TurmaService, useValue: turmaSrv }]);
    page.ngOnInit();
    // `ngOnInit` gives back no promise to await, so pending work has to settle before `lista` is
    // checked.
    await settle();
    expect(environment.lesson_plan_year).toBe(4);
    expect(turmaSrv.getByIdAnoLetivo).toHaveBeenCalledWith(4);
    expect(turmaSrv.getByProfessor).not.toHaveBeenCalled();
    expect(page.lista).toEqual(TURMAS);
    expect(page.pagina).toBe('PlanoAulaListaTurmaPage');
    page.selecionarTurma(TURMAS[1]!);
    expect(nav.push).toHaveBeenCalledWith('PlanoAulaCalendarioPage', { turma: TURMAS[1] });
  });

  it("the teacher's list asks for the teacher's own classes and marks the same tab name", async () => {
    const page = makePage(PlanoAulaListaTurmaProfessorPage, fakeNav(), [{ provide: TurmaService, useValue: turmaSrv }]);
    page.ngOnInit();
    await settle();
    // Empty brackets are a real check here: the call must have had no arguments.
    expect(turmaSrv.getByProfessor).toHaveBeenCalledWith();
    expect(turmaSrv.getByIdAnoLetivo).not.toHaveBeenCalled();
    expect(page.pagina).toBe('PlanoAulaListaTurmaPage');
  });
});
