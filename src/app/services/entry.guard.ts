import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { isLogado } from './session-store';

/**
 * The entry guard of every page but the few that open without a login: a page
 * refuses to open unless an access token is stored. When the refused page is the
 * very first one (a deep link), the login page is shown instead.
 */
export const entryGuard: CanActivateFn = () => {
  if (isLogado()) return true;
  const router = inject(Router);
  return router.navigated ? false : router.createUrlTree(['/login']);
};
