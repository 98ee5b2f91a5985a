/**
 * The two answering strategies of the offline cache script, kept free of any
 * browser or library object so that they run anywhere.
 */

/** The one cache that holds every stored answer. */
export const CACHE_NAME = 'kelu-cache';

/** What a strategy needs: the network, the cache, and a way to keep the worker alive. */
export interface CacheAccess {
  fetch(request: Request): Promise<Response>;
  match(request: Request): Promise<Response | undefined>;
  put(request: Request, response: Response): Promise<unknown>;
  /** Keeps the worker alive until the promise settles (the event's `waitUntil`). */
  waitUntil(promise: Promise<unknown>): void;
}

/** Only successful answers to GET requests are stored (no other method can be cached). */
export function isStorable(request: Request, response: Response): boolean {
  return request.method === 'GET' && response.ok;
}

/** Asks the network; a storable answer is written to the cache in the background. */
async function fetchAndStore(request: Request, access: CacheAccess): Promise<Response> {
  const response = await access.fetch(request);
  if (isStorable(request, response)) {
    // A full or unavailable cache must not cost the page its answer.
    access.waitUntil(access.put(request, response.clone()).catch(() => undefined));
  }
  return response;
}

/**
 * "fastest": asks the cache and the network at the same time and answers with
 * whichever gives an answer first (a cache miss is no answer); the network's
 * answer is stored when it arrives, also after the cache has answered. Fails
 * only when the network fails and nothing is stored.
 */
export async function fastest(request: Request, access: CacheAccess): Promise<Response> {
  if (request.method !== 'GET') return access.fetch(request);
  const network = fetchAndStore(request, access);
  access.waitUntil(network.catch(() => undefined));
  const cached = access.match(request).then((response) => response ?? Promise.reject(new Error('not cached')));
  try {
    return await Promise.any([network, cached]);
  } catch {
    return network;
  }
}

/**
 * "networkFirst": asks the network and stores its answer; when the network
 * fails, answers with the stored copy, or fails when there is none.
 */
export async function networkFirst(request: Request, access: CacheAccess): Promise<Response> {
  if (request.method !== 'GET') return access.fetch(request);
  try {
    return await fetchAndStore(request, access);
  } catch (error) {
    const cached = await access.match(request).catch(() => undefined);
    if (cached) return cached;
    throw error;
  }
}

/** How a request is answered: see `chooseRoute`. */
export type RouteKind = 'networkFirst' | 'fastest' | 'page';

/**
 * The route of a request: every address under the API base goes
 * "networkFirst", whatever its origin (a cached answer of the service is only
 * a fallback); a navigation to one of the site's own addresses is a page of the
 * client ("page"); the site's other own addresses (its files) go "fastest";
 * every other address (file storage, video service) goes "networkFirst".
 */
export function chooseRoute(url: URL, mode: RequestMode, siteOrigin: string, apiBase: string): RouteKind {
  if (url.href.startsWith(apiBase)) return 'networkFirst';
  if (url.origin !== siteOrigin) return 'networkFirst';
  return mode === 'navigate' ? 'page' : 'fastest';
}

/**
 * A page of the client (`/`, `/home`, `/admin-usuario`, ...): asked of the
 * network; when the network fails, every page address is answered with the
 * stored start page, which then opens the page by its address.
 */
export async function page(request: Request, access: CacheAccess, startPage: string): Promise<Response> {
  try {
    return await access.fetch(request);
  } catch (error) {
    const cached = await access.match(new Request(startPage)).catch(() => undefined);
    if (cached) return cached;
    throw error;
  }
}
