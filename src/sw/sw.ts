/**
 * Offline cache script of the browser build. scripts/build-sw.mjs bundles it
 * into www/sw.js with the list of the start page's files. The start page does
 * not register it.
 */
import { registerRoute, setDefaultHandler } from 'workbox-routing';
import { Strategy, StrategyHandler } from 'workbox-strategies';
import { environment } from '../environments/environment';
import { CACHE_NAME, CacheAccess, RouteKind, chooseRoute, fastest, networkFirst, page } from './cache-strategies';

interface ManifestEntry {
  url: string;
  revision: string | null;
}

interface InstallEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

interface WorkerScope {
  readonly location: Location;
  readonly caches: CacheStorage;
  addEventListener(type: 'install', listener: (event: InstallEvent) => void): void;
  /** Replaced by the build with the list of files to store on install. */
  readonly __WB_MANIFEST: ManifestEntry[];
}

const worker = self as unknown as WorkerScope;

/**
 * The start page, its manifest, stylesheet and script bundles. The build looks
 * for the exact text "self.__WB_MANIFEST" to put the list in.
 */
const PRECACHE_URLS = (self as unknown as WorkerScope).__WB_MANIFEST.map(
  (entry) => new URL(entry.url, worker.location.href).href,
);

/** The stored start page, the answer to every page address while the network fails. */
const START_PAGE = new URL('index.html', worker.location.href).href;
/** The API base as the client's build names it (scripts/build-sw.mjs passes the same settings). */
const API_BASE = new URL(environment.api_url, worker.location.href).href;

function accessOf(handler: StrategyHandler): CacheAccess {
  return {
    fetch: (request) => handler.fetch(request),
    match: (request) => handler.cacheMatch(request),
    put: (request, response) => handler.cachePut(request, response),
    waitUntil: (promise) => void handler.waitUntil(promise),
  };
}

class Fastest extends Strategy {
  protected override _handle(request: Request, handler: StrategyHandler): Promise<Response> {
    return fastest(request, accessOf(handler));
  }
}

class NetworkFirst extends Strategy {
  protected override _handle(request: Request, handler: StrategyHandler): Promise<Response> {
    return networkFirst(request, accessOf(handler));
  }
}

class Page extends Strategy {
  protected override _handle(request: Request, handler: StrategyHandler): Promise<Response> {
    return page(request, accessOf(handler), START_PAGE);
  }
}

worker.addEventListener('install', (event) => {
  event.waitUntil(
    worker.caches
      .open(CACHE_NAME)
      // Bypass the browser's HTTP cache, so the stored files are those of this build.
      .then((cache) => cache.addAll(PRECACHE_URLS.map((url) => new Request(url, { cache: 'reload' })))),
  );
});

const routeOf = (url: URL, request: Request): RouteKind =>
  chooseRoute(url, request.mode, worker.location.origin, API_BASE);

// Routes answer GET requests only; any other method goes to the network untouched.
registerRoute(({ url, request }) => routeOf(url, request) === 'page', new Page({ cacheName: CACHE_NAME }));
registerRoute(({ url, request }) => routeOf(url, request) === 'fastest', new Fastest({ cacheName: CACHE_NAME }));
// The API (on any origin) and every other host.
setDefaultHandler(new NetworkFirst({ cacheName: CACHE_NAME }));
