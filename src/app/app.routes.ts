import { EnvironmentProviders, Provider, inject } from '@angular/core';
import { Router, Routes, provideRouter } from '@angular/router';
import { PAGE_NAMES, UNGUARDED_PAGES, segmentOf } from './app.pages';
import { PAGE_LOADERS } from './page-loaders';
import { entryGuard } from './services/entry.guard';
import { PAGE_LOADER_TABLE } from './services/page-loader-table';
import { isLogado } from './services/session-store';
import { BlankPage } from './components/blank/blank.page';

/** The first page, as the start chooses it: home with a stored token, else the login. */
export function firstPage(): string {
  return isLogado() ? '/home' : '/login';
}

/**
 * The empty stop of a new root (`NavService.setRoot`) is passed on the way
 * only, never written to the address; typed in, or reached any other way, it
 * is an address like any unknown one.
 */
function onTheWayToARoot(): boolean {
  return inject(Router).currentNavigation()?.extras.skipLocationChange === true;
}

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
    { path: '', pathMatch: 'full', redirectTo: firstPage },
    ...pages,
    { path: 'kelu-reload', component: BlankPage, canMatch: [onTheWayToARoot] },
    // Straight to the first page: a redirect to '' would not be followed by the start's own.
    { path: '**', redirectTo: firstPage },
  ];
}

export const routes: Routes = buildRoutes();

/** The router over the built pages, and the same loaders for opening pages by name (`NavService`). */
export function providePages(): (Provider | EnvironmentProviders)[] {
  return [provideRouter(routes), { provide: PAGE_LOADER_TABLE, useValue: PAGE_LOADERS }];
}
