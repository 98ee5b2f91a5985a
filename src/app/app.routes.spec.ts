/*
 * Checks the route table that buildRoutes makes and the guard in front of its pages. Small loader
 * maps stand in for the real ones, so only the pages a test names get a route. Login state is the
 * `kelu:token` entry of localStorage, read when a redirect or the guard runs, so each test sets it
 * before navigating and both suites clear it afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { buildRoutes, firstPage } from './app.routes';
import { BlankPage } from './components/blank/blank.page';
import { entryGuard } from './services/entry.guard';

class FakePage {}
const load = async () => FakePage;

describe('routes', () => {
  afterEach(() => localStorage.clear());

  it('routes only the built pages, each under its segment, guarded but for the open ones', () => {
    const routes = buildRoutes({ LoginPage: load, AdminPerfilPage: load, ColorPickerPage: load });
    // The start, the empty stop and the catch-all carry no `data.page`, so this leaves the page
    // routes only.
    const pages = routes.filter((r) => r.data?.['page']);
    // The order is that of PAGE_NAMES, not of the object passed in: LoginPage is given first and
    // comes out last.
    expect(pages.map((r) => [r.path, r.canActivate?.length])).toEqual([
      ['admin-perfil', 1],
      ['color-picker', 0],
      ['login', 0],
    ]);
    expect(pages[0].canActivate).toEqual([entryGuard]);
    expect(routes.at(-1)).toEqual({ path: '**', redirectTo: firstPage });
  });

  describe('an address that names no page opens the first page', () => {
    beforeEach(() => {
      const blank = async () => BlankPage;
      TestBed.configureTestingModule({ providers: [provideRouter(buildRoutes({ LoginPage: blank, HomePage: blank }))] });
    });

    // "/kelu-reload" without skipLocationChange fails its canMatch, so the router goes on to the
    // catch-all, as it does for an unknown name.
    it.each([
      ['no token', null, '/no-such-page', '/login'],
      ['no token', null, '/a/b/c?x=1', '/login'],
      ['a token', 'abc', '/no-such-page', '/home'],
      ['a token', 'abc', '/', '/home'],
      ['no token', null, '/kelu-reload', '/login'],
      ['a token', 'abc', '/kelu-reload', '/home'],
    ])('with %s, %s opens %s', async (_label, token, address, target) => {
      if (token !== null) localStorage.setItem('kelu:token', token);
      const router = TestBed.inject(Router);
      expect(await router.navigateByUrl(address)).toBe(true);
      expect(router.url).toBe(target);
    });

    it('the empty stop of a new root opens only on the way, never written to the address', async () => {
      const router = TestBed.inject(Router);
      // The same address as in the table above, but with the flag that lets its canMatch pass.
      expect(await router.navigateByUrl('/kelu-reload', { skipLocationChange: true })).toBe(true);
      expect(router.url).toBe('/kelu-reload');
    });
  });

  it.each([
    ['a token', 'abc', '/home'],
    ['no token', null, '/login'],
    ['an empty token', '', '/login'],
  ])('the start address opens the first page with %s', (_label, token, target) => {
    if (token !== null) localStorage.setItem('kelu:token', token);
    // With no loaders the fixed routes are still there, and the start's redirect is a plain
    // function that can be called directly.
    const start = buildRoutes({}).find((r) => r.path === '' && r.pathMatch === 'full')!;
    expect((start.redirectTo as () => string)()).toBe(target);
  });
});

describe('entry guard', () => {
  afterEach(() => localStorage.clear());

  const run = (navigated: boolean) => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const router = TestBed.inject(Router);
    // Without a token this flag decides the guard's answer: true gives a plain refusal, false a
    // redirect to the login.
    router.navigated = navigated;
    return TestBed.runInInjectionContext(() => entryGuard({} as never, {} as never));
  };

  it('lets a logged-in user in', () => {
    localStorage.setItem('kelu:token', 'abc');
    expect(run(true)).toBe(true);
  });

  it('refuses without a token', () => {
    expect(run(true)).toBe(false);
  });

  it('sends a first visit without a token to the login page', () => {
    const first = run(false);
    expect(first).toBeInstanceOf(UrlTree);
    expect(String(first)).toBe('/login');
  });
});
