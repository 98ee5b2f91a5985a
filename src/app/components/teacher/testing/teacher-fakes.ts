import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '../../../services/app-settings';
import { HttpResult } from '../../../services/http-result';
import { NavParams } from '../../../services/nav-params';
import { NavService } from '../../../services/nav.service';

/** A read whose answer the test hands over when it likes. */
export interface Pending<T = unknown> {
  promise: Promise<HttpResult<T>>;
  resolve: (result: HttpResult<T>) => void;
}

export function pending<T = unknown>(): Pending<T> {
  let resolve!: (result: HttpResult<T>) => void;
  const promise = new Promise<HttpResult<T>>((r) => (resolve = r));
  return { promise, resolve };
}

/** A service read that records each call's arguments; the test answers each call when it likes. */
export function recordedReads() {
  const reads: { args: unknown[]; read: Pending }[] = [];
  const read = vi.fn((...args: unknown[]) => {
    const call = pending();
    reads.push({ args, read: call });
    return call.promise;
  });
  return { reads, read };
}

export const ok = <T>(data: T): HttpResult<T> => ({ success: true, data });
export const failed = (): HttpResult<never> => ({ success: false });

/** Lets every answer already handed over reach the page. */
export const settle = () => new Promise<void>((r) => setTimeout(r, 0));

/** The navigation service as the pages use it, recording every call. */
export function fakeNav(params: Record<string, unknown> = {}) {
  const nav = {
    params: vi.fn(() => new NavParams(params)),
    push: vi.fn(async (_name: string, _params: Record<string, unknown> = {}) => true),
    setRoot: vi.fn(async (_name: string) => true),
    pop: vi.fn(async () => undefined),
    canGoBack: vi.fn(() => false),
    openModal: vi.fn(async (_name: string, _params: Record<string, unknown> = {}): Promise<unknown> => undefined),
    dismiss: vi.fn(async (_data?: unknown) => undefined),
    /** As NavService: a page that is not a modal sets the root page and answers true. */
    leaveUnlessModal: vi.fn((navParams: NavParams | undefined, root: string): boolean => {
      if (navParams?.modal) return false;
      void nav.setRoot(root);
      return true;
    }),
  };
  return nav;
}

export type FakeNav = ReturnType<typeof fakeNav>;

/** Creates a page (not drawn) with the fake navigation and the given service stand-ins. */
export function makePage<T>(page: Type<T>, nav: FakeNav, providers: Provider[] = []): T {
  TestBed.configureTestingModule({ providers: [{ provide: NavService, useValue: nav }, ...providers] });
  return TestBed.runInInjectionContext(() => new page());
}

/**
 * Creates a page that may be a modal and loads it: a modal given
 * `modalParams` (as the navigation service hands them over), or, without
 * them, the page opened by its address.
 */
export function openModalPage<T extends { navParams: NavParams; ngOnInit(): void }>(
  page: Type<T>, nav: FakeNav, providers: Provider[], modalParams?: Record<string, unknown>,
): T {
  const created = makePage(page, nav, providers);
  if (modalParams) created.navParams = new NavParams(modalParams, true);
  created.ngOnInit();
  return created;
}

/** Where the library's modal-only pages go when opened by their address: the stored token, and the root. */
export const ADDRESS_ROOTS = [
  ['with a login', 'token', 'ObjetosPorGruposPage'],
  ['without a login', '', 'LoginPage'],
] as const;

/** Stores a login token (none for an empty one); the specs clear the storage after each case. */
export function storeToken(token: string): void {
  if (token) localStorage.setItem(AppSettings.StoreKeys.token, token);
}
