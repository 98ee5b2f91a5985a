/*
 * Checks the page table against a hand-written list that pairs each page name with its address
 * segment. The list is the independent side of the comparison: it must gain or lose an entry
 * together with the table, and a changed naming rule shows up as a differing segment. The
 * remaining tests fix which values count as page names and which pages are unguarded.
 */
import { PAGE_NAMES, UNGUARDED_PAGES, isPageName, segmentOf } from './app.pages';

// Every page of the table with the segment its address uses.
const SEGMENTS: Record<string, string> = {
  AdminAlunoPage: 'admin-aluno', AdminAlunosPage: 'admin-alunos', AdminAnoLetivoPage: 'admin-ano-letivo',
  AdminAnosLetivoPage: 'admin-anos-letivo', AdminAtividadeAssociarObjetoPage: 'admin-atividade-associar-objeto',
  AdminAtividadesPage: 'admin-atividades', AdminCampoExperienciaPage: 'admin-campo-experiencia',
  AdminCamposExperienciaPage: 'admin-campos-experiencia', AdminCicloEducacaoPage: 'admin-ciclo-educacao',
  AdminCiclosEducacaoPage: 'admin-ciclos-educacao', AdminCoordenadorPage: 'admin-coordenador',
  AdminCoordenadoresPage: 'admin-coordenadores', AdminEscolasPage: 'admin-escolas', AdminEscolaPage: 'admin-escola',
  AdminFaixaEtariaPage: 'admin-faixa-etaria', AdminFaixaEtariasPage: 'admin-faixa-etarias',
  AdminGrupoObjetosEnsinoPage: 'admin-grupo-objetos-ensino', AdminGruposObjetosEnsinoPage: 'admin-grupos-objetos-ensino',
  AdminMatriculaAlunoPage: 'admin-matricula-aluno', AdminMenusPage: 'admin-menus',
  AdminObjetivoAprendizadoPage: 'admin-objetivo-aprendizado', AdminObjetivosAprendizadoPage: 'admin-objetivos-aprendizado',
  AdminObjetoEnsinoPage: 'admin-objeto-ensino', AdminObjetosEnsinoPage: 'admin-objetos-ensino',
  AdminPerfilPage: 'admin-perfil', AdminMenuPage: 'admin-menu', AdminPerfilsPage: 'admin-perfils',
  AdminProfessoresPage: 'admin-professores', AdminProfessorPage: 'admin-professor', AdminProfilePage: 'admin-profile',
  AdminResponsavelPage: 'admin-responsavel', AdminTipoObjetoEnsinoPage: 'admin-tipo-objeto-ensino',
  AdminTiposObjetosEnsinoPage: 'admin-tipos-objetos-ensino', AdminTurmaPage: 'admin-turma', AdminTurmasPage: 'admin-turmas',
  AdminUsuarioPage: 'admin-usuario', AdminUsuariosPage: 'admin-usuarios', ColorPickerPage: 'color-picker',
  HomePage: 'home', ObjetosPorGrupoObjetosTipoPage: 'objetos-por-grupo-objetos-tipo',
  ObjetosPorGrupoSelecaoPage: 'objetos-por-grupo-selecao', ObjetosPorGrupoObjetosPage: 'objetos-por-grupo-objetos',
  LoginPage: 'login', ObjetosPorGruposPage: 'objetos-por-grupos', ObjetosPorGrupoVisualizarPage: 'objetos-por-grupo-visualizar',
  PercursoPedagogicoAtividadeDetalhesPage: 'percurso-pedagogico-atividade-detalhes',
  PercursoPedagogicoAtividadeObjtivoPage: 'percurso-pedagogico-atividade-objtivo',
  PercursoPedagogicoAtividadePage: 'percurso-pedagogico-atividade', PercursoPedagogicoCamposPage: 'percurso-pedagogico-campos',
  PercursosPedagogicosPage: 'percursos-pedagogicos', PlanoAulaCalendarioPage: 'plano-aula-calendario',
  PlanoAulaListaTurmaProfessorPage: 'plano-aula-lista-turma-professor', PlanoAulaListaTurmaPage: 'plano-aula-lista-turma',
  PlanoAulaDetalhePage: 'plano-aula-detalhe', AdminAtividadePage: 'admin-atividade',
};

describe('page table', () => {
  it('holds the 55 pages once each', () => {
    // The length and the set size together rule out duplicates: a name entered twice could keep
    // the length at 55 but would shrink the set.
    expect(PAGE_NAMES.length).toBe(55);
    expect(new Set(PAGE_NAMES).size).toBe(55);
    // Sorted copies are compared, so the order of the table is free and the exported list is not
    // rearranged.
    expect([...PAGE_NAMES].sort()).toEqual(Object.keys(SEGMENTS).sort());
  });

  it('derives every segment by the naming rule', () => {
    // The expected segments drop the final `Page`, put a hyphen before each further capital and
    // use lower case: `AdminAnoLetivoPage` gives `admin-ano-letivo`. The spelling of the name is
    // carried over as it is, as in `atividade-objtivo`.
    for (const name of PAGE_NAMES) expect(segmentOf(name)).toBe(SEGMENTS[name]);
  });

  it('knows only its own names', () => {
    expect(isPageName('AdminAlunoPage')).toBe(true);
    // The match is exact: a missing `Page` or different capitals fail. Values that are not strings
    // give false too and must not throw.
    for (const other of ['AdminAluno', 'adminalunopage', '', undefined, 3, 'NoSuchPage']) {
      expect(isPageName(other)).toBe(false);
    }
  });

  it('leaves six pages unguarded', () => {
    // The full list is compared, so guarding one of these pages or adding another one fails until
    // this list is changed as well. `LoginPage` has to be among them, because a logout opens it
    // after the login has been cleared.
    expect([...UNGUARDED_PAGES].sort()).toEqual([
      'ColorPickerPage', 'LoginPage', 'ObjetosPorGrupoObjetosTipoPage', 'ObjetosPorGrupoVisualizarPage',
      'PlanoAulaCalendarioPage', 'PlanoAulaDetalhePage',
    ]);
  });
});
