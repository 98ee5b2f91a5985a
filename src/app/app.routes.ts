import { Routes } from '@angular/router';
import { PAGE_NAMES, UNGUARDED_PAGES, segmentOf } from './app.pages';
import { PAGE_LOADERS } from './page-loaders';
import { entryGuard } from './services/entry.guard';
import { isLogado } from './services/session-store';
import { BlankPage } from './components/blank/blank.page';

/** One route per built page of the table; every other address opens the first page. */
export function buildRoutes(loaders = PAGE_LOADERS): Routes {
  const pages: Routes = [];
  for (const name of PAGE_NAMES) {
    const loader = loaders[name];
    if (!loader) continue;
    pages.push({
      path: segmentOf(name),
      loadComponent: loader,
      canActivate: UNGUARDED_PAGES.includes(name) ? [] : [entryGuard],
      data: { page: name },
    });
  }
  return [
    { path: '', pathMatch: 'full', redirectTo: () => (isLogado() ? '/home' : '/login') },
    ...pages,
    { path: 'kelu-reload', component: BlankPage },
    { path: '**', redirectTo: '' },
  ];
}

export const routes: Routes = buildRoutes();
