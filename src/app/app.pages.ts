/** The page table: every page name of the client, in the table's order. */
export const PAGE_NAMES = [
  'AdminAlunoPage', 'AdminAlunosPage', 'AdminAnoLetivoPage', 'AdminAnosLetivoPage',
  'AdminAtividadeAssociarObjetoPage', 'AdminAtividadesPage', 'AdminCampoExperienciaPage',
  'AdminCamposExperienciaPage', 'AdminCicloEducacaoPage', 'AdminCiclosEducacaoPage',
  'AdminCoordenadorPage', 'AdminCoordenadoresPage', 'AdminEscolasPage', 'AdminEscolaPage',
  'AdminFaixaEtariaPage', 'AdminFaixaEtariasPage', 'AdminGrupoObjetosEnsinoPage',
  'AdminGruposObjetosEnsinoPage', 'AdminMatriculaAlunoPage', 'AdminMenusPage',
  'AdminObjetivoAprendizadoPage', 'AdminObjetivosAprendizadoPage', 'AdminObjetoEnsinoPage',
  'AdminObjetosEnsinoPage', 'AdminPerfilPage', 'AdminMenuPage', 'AdminPerfilsPage',
  'AdminProfessoresPage', 'AdminProfessorPage', 'AdminProfilePage', 'AdminResponsavelPage',
  'AdminTipoObjetoEnsinoPage', 'AdminTiposObjetosEnsinoPage', 'AdminTurmaPage', 'AdminTurmasPage',
  'AdminUsuarioPage', 'AdminUsuariosPage', 'ColorPickerPage', 'HomePage',
  'ObjetosPorGrupoObjetosTipoPage', 'ObjetosPorGrupoSelecaoPage', 'ObjetosPorGrupoObjetosPage',
  'LoginPage', 'ObjetosPorGruposPage', 'ObjetosPorGrupoVisualizarPage',
  'PercursoPedagogicoAtividadeDetalhesPage', 'PercursoPedagogicoAtividadeObjtivoPage',
  'PercursoPedagogicoAtividadePage', 'PercursoPedagogicoCamposPage', 'PercursosPedagogicosPage',
  'PlanoAulaCalendarioPage', 'PlanoAulaListaTurmaProfessorPage', 'PlanoAulaListaTurmaPage',
  'PlanoAulaDetalhePage', 'AdminAtividadePage',
] as const;

export type PageName = (typeof PAGE_NAMES)[number];

/** Pages that open without a logged-in user. */
export const UNGUARDED_PAGES: readonly PageName[] = [
  'LoginPage', 'PlanoAulaCalendarioPage', 'PlanoAulaDetalhePage',
  'ObjetosPorGrupoVisualizarPage', 'ColorPickerPage', 'ObjetosPorGrupoObjetosTipoPage',
];

export function isPageName(name: unknown): name is PageName {
  return typeof name === 'string' && (PAGE_NAMES as readonly string[]).includes(name);
}

/**
 * The URL segment of a page: the name without its final "Page", split before
 * every capital letter after the first, lower-cased and joined by "-".
 */
export function segmentOf(name: string): string {
  const base = name.endsWith('Page') ? name.slice(0, -'Page'.length) : name;
  return base
    .split(/(?=[A-Z])/)
    .filter((part) => part !== '')
    .map((part) => part.toLowerCase())
    .join('-');
}
