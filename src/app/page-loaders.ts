/*
 * Maps page names to functions that fetch the page's class through a dynamic import, so listing a
 * page here runs none of its code until its function is called. An entry under a name that
 * PageName does not hold fails to compile. The import paths are literal strings, which lets the
 * bundler find the modules at build time and split them into chunks. A caller looks a name up,
 * calls the function and awaits the class; the table is partial, so the lookup can give undefined
 * and has to be checked first. A failed import rejects the returned promise, since nothing here
 * catches it.
 */
import { Type } from '@angular/core';
import { PageName } from './app.pages';

/**
 * A function rather than a promise: a stored promise would start its import as soon as the table
 * is built. The class is typed with unknown instances, so any component class fits and callers
 * learn nothing about the page's own members.
 */
export type PageLoader = () => Promise<Type<unknown>>;

/**
 * The built pages and how to load each one on first use. A page of the table
 * that is not listed here is not routed yet and opens nothing.
 */
export const PAGE_LOADERS: Partial<Record<PageName, PageLoader>> = {
  // Calling this entry imports the home module, then picks its HomePage export, so the caller
  // receives the class and not the module object. A repeated call gets the same module from the
  // module cache, hence the same class.
  HomePage: () => import('./pages/home/home.page').then((m) => m.HomePage),
  LoginPage: () => import('./pages/login/login.page').then((m) => m.LoginPage),
  // The plural and the singular name are two different pages with their own folders. Exchanging
  // the two loaders would still compile, because both give a Type<unknown>, and each name would
  // then open the other page.
  AdminCiclosEducacaoPage: () => import('./pages/admin-ciclos-educacao/admin-ciclos-educacao.page').then((m) => m.AdminCiclosEducacaoPage),
  AdminCicloEducacaoPage: () => import('./pages/admin-ciclo-educacao/admin-ciclo-educacao.page').then((m) => m.AdminCicloEducacaoPage),
  AdminUsuariosPage: () => import('./pages/admin-usuarios/admin-usuarios.page').then((m) => m.AdminUsuariosPage),
  AdminUsuarioPage: () => import('./pages/admin-usuario/admin-usuario.page').then((m) => m.AdminUsuarioPage),
  AdminPerfilsPage: () => import('./pages/admin-perfils/admin-perfils.page').then((m) => m.AdminPerfilsPage),
  AdminPerfilPage: () => import('./pages/admin-perfil/admin-perfil.page').then((m) => m.AdminPerfilPage),
  AdminMenusPage: () => import('./pages/admin-menus/admin-menus.page').then((m) => m.AdminMenusPage),
  AdminMenuPage: () => import('./pages/admin-menu/admin-menu.page').then((m) => m.AdminMenuPage),
  AdminProfilePage: () => import('./pages/admin-profile/admin-profile.page').then((m) => m.AdminProfilePage),
  AdminEscolasPage: () => import('./pages/admin-escolas/admin-escolas.page').then((m) => m.AdminEscolasPage),
  AdminEscolaPage: () => import('./pages/admin-escola/admin-escola.page').then((m) => m.AdminEscolaPage),
  AdminAnosLetivoPage: () => import('./pages/admin-anos-letivo/admin-anos-letivo.page').then((m) => m.AdminAnosLetivoPage),
  AdminAnoLetivoPage: () => import('./pages/admin-ano-letivo/admin-ano-letivo.page').then((m) => m.AdminAnoLetivoPage),
  AdminProfessoresPage: () => import('./pages/admin-professores/admin-professores.page').then((m) => m.AdminProfessoresPage),
  AdminProfessorPage: () => import('./pages/admin-professor/admin-professor.page').then((m) => m.AdminProfessorPage),
  AdminCoordenadoresPage: () => import('./pages/admin-coordenadores/admin-coordenadores.page').then((m) => m.AdminCoordenadoresPage),
  AdminCoordenadorPage: () => import('./pages/admin-coordenador/admin-coordenador.page').then((m) => m.AdminCoordenadorPage),
  PercursosPedagogicosPage: () => import('./pages/percursos-pedagogicos/percursos-pedagogicos.page').then((m) => m.PercursosPedagogicosPage),
  PercursoPedagogicoCamposPage: () => import('./pages/percurso-pedagogico-campos/percurso-pedagogico-campos.page').then((m) => m.PercursoPedagogicoCamposPage),
  PercursoPedagogicoAtividadePage: () => import('./pages/percurso-pedagogico-atividade/percurso-pedagogico-atividade.page').then((m) => m.PercursoPedagogicoAtividadePage),
  PercursoPedagogicoAtividadeObjtivoPage: () => import('./pages/percurso-pedagogico-atividade-objtivo/percurso-pedagogico-atividade-objtivo.page').then((m) => m.PercursoPedagogicoAtividadeObjtivoPage),
  PercursoPedagogicoAtividadeDetalhesPage: () => import('./pages/percurso-pedagogico-atividade-detalhes/percurso-pedagogico-atividade-detalhes.page').then((m) => m.PercursoPedagogicoAtividadeDetalhesPage),
  PlanoAulaListaTurmaPage: () => import('./pages/plano-aula-lista-turma/plano-aula-lista-turma.page').then((m) => m.PlanoAulaListaTurmaPage),
  PlanoAulaListaTurmaProfessorPage: () => import('./pages/plano-aula-lista-turma-professor/plano-aula-lista-turma-professor.page').then((m) => m.PlanoAulaListaTurmaProfessorPage),
  PlanoAulaCalendarioPage: () => import('./pages/plano-aula-calendario/plano-aula-calendario.page').then((m) => m.PlanoAulaCalendarioPage),
  PlanoAulaDetalhePage: () => import('./pages/plano-aula-detalhe/plano-aula-detalhe.page').then((m) => m.PlanoAulaDetalhePage),
  AdminAtividadesPage: () => import('./pages/admin-atividades/admin-atividades.page').then((m) => m.AdminAtividadesPage),
  AdminAtividadePage: () => import('./pages/admin-atividade/admin-atividade.page').then((m) => m.AdminAtividadePage),
  AdminAtividadeAssociarObjetoPage: () => import('./pages/admin-atividade-associar-objeto/admin-atividade-associar-objeto.page').then((m) => m.AdminAtividadeAssociarObjetoPage),
};
