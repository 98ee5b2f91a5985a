import { Type } from '@angular/core';
import { PageName } from './app.pages';

export type PageLoader = () => Promise<Type<unknown>>;

/**
 * The built pages and how to load each one on first use. A page of the table
 * that is not listed here is not routed yet and opens nothing.
 */
export const PAGE_LOADERS: Partial<Record<PageName, PageLoader>> = {
  HomePage: () => import('./pages/home/home.page').then((m) => m.HomePage),
  LoginPage: () => import('./pages/login/login.page').then((m) => m.LoginPage),
  AdminCiclosEducacaoPage: () => import('./pages/admin-ciclos-educacao/admin-ciclos-educacao.page').then((m) => m.AdminCiclosEducacaoPage),
  AdminCicloEducacaoPage: () => import('./pages/admin-ciclo-educacao/admin-ciclo-educacao.page').then((m) => m.AdminCicloEducacaoPage),
  AdminUsuariosPage: () => import('./pages/admin-usuarios/admin-usuarios.page').then((m) => m.AdminUsuariosPage),
  AdminUsuarioPage: () => import('./pages/admin-usuario/admin-usuario.page').then((m) => m.AdminUsuarioPage),
  AdminPerfilsPage: () => import('./pages/admin-perfils/admin-perfils.page').then((m) => m.AdminPerfilsPage),
  AdminPerfilPage: () => import('./pages/admin-perfil/admin-perfil.page').then((m) => m.AdminPerfilPage),
  AdminMenusPage: () => import('./pages/admin-menus/admin-menus.page').then((m) => m.AdminMenusPage),
  AdminMenuPage: () => import('./pages/admin-menu/admin-menu.page').then((m) => m.AdminMenuPage),
  AdminProfilePage: () => import('./pages/admin-profile/admin-profile.page').then((m) => m.AdminProfilePage),
};
