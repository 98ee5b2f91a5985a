import { CacheAccess, chooseRoute, fastest, networkFirst, page } from './cache-strategies';

const URL_A = 'http://127.0.0.1:8100/main.js';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A network and a cache whose answers the test releases, in the order it wants. */
function fakeWorld(stored?: string) {
  const network = deferred<Response>();
  const lookup = deferred<void>();
  const cache = new Map<string, Response>();
  if (stored !== undefined) cache.set(URL_A, new Response(stored));
  const pending: Promise<unknown>[] = [];
  const calls = { fetch: 0, match: 0, put: 0 };
  let failPut = false;
  const access: CacheAccess = {
    fetch: () => {
      calls.fetch++;
      return network.promise;
    },
    match: async (request) => {
      calls.match++;
      await lookup.promise;
      return cache.get(request.url)?.clone();
    },
    put: async (request, response) => {
      calls.put++;
      if (failPut) throw new Error('quota');
      cache.set(request.url, response);
    },
    waitUntil: (promise) => void pending.push(promise),
  };
  return {
    access,
    calls,
    network,
    lookup,
    failPut: () => (failPut = true),
    /** Waits for everything the strategy asked the worker to stay alive for. */
    settle: async () => {
      for (let i = 0; i < pending.length; i++) await pending[i];
    },
    storedText: () => cache.get(URL_A)?.clone().text(),
  };
}

const get = () => new Request(URL_A);
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fastest', () => {
  it('answers from the cache when it is first, then stores the network answer', async () => {
    const w = fakeWorld('old');
    const answer = fastest(get(), w.access);
    w.lookup.resolve();
    expect(await (await answer).text()).toBe('old');
    w.network.resolve(new Response('new'));
    await w.settle();
    expect(await w.storedText()).toBe('new');
  });

  it('answers from the network when it is first, and stores it', async () => {
    const w = fakeWorld('old');
    const answer = fastest(get(), w.access);
    w.network.resolve(new Response('new'));
    expect(await (await answer).text()).toBe('new');
    w.lookup.resolve();
    await w.settle();
    expect(await w.storedText()).toBe('new');
  });

  it('waits for the network on a cache miss', async () => {
    const w = fakeWorld();
    const answer = fastest(get(), w.access);
    w.lookup.resolve();
    await tick();
    w.network.resolve(new Response('new'));
    expect(await (await answer).text()).toBe('new');
    await w.settle();
    expect(await w.storedText()).toBe('new');
  });

  it('falls back to the cache when the network fails first', async () => {
    const w = fakeWorld('old');
    const answer = fastest(get(), w.access);
    w.network.reject(new TypeError('offline'));
    await tick();
    w.lookup.resolve();
    expect(await (await answer).text()).toBe('old');
    await w.settle();
    expect(await w.storedText()).toBe('old');
  });

  it('fails with the network error when nothing is stored', async () => {
    const w = fakeWorld();
    const answer = fastest(get(), w.access);
    w.lookup.resolve();
    w.network.reject(new TypeError('offline'));
    await expect(answer).rejects.toThrow('offline');
    await w.settle();
  });
});

describe('networkFirst', () => {
  it('answers from the network and stores the answer', async () => {
    const w = fakeWorld('old');
    w.network.resolve(new Response('new'));
    w.lookup.resolve();
    expect(await (await networkFirst(get(), w.access)).text()).toBe('new');
    await w.settle();
    expect(await w.storedText()).toBe('new');
  });

  it('answers with the stored copy when the network fails', async () => {
    const w = fakeWorld('old');
    w.network.reject(new TypeError('offline'));
    w.lookup.resolve();
    expect(await (await networkFirst(get(), w.access)).text()).toBe('old');
  });

  it('fails with the network error when nothing is stored', async () => {
    const w = fakeWorld();
    w.network.reject(new TypeError('offline'));
    w.lookup.resolve();
    await expect(networkFirst(get(), w.access)).rejects.toThrow('offline');
  });

  it('still answers when the cache cannot be written', async () => {
    const w = fakeWorld();
    w.failPut();
    w.network.resolve(new Response('new'));
    expect(await (await networkFirst(get(), w.access)).text()).toBe('new');
    await w.settle();
    expect(w.calls.put).toBe(1);
  });
});

describe.each([
  ['fastest', fastest],
  ['networkFirst', networkFirst],
])('%s and what is stored', (_name, strategy) => {
  it.each([404, 500])('passes a %s answer on without storing it', async (status) => {
    const w = fakeWorld('old');
    w.lookup.resolve();
    w.network.resolve(new Response('failed', { status }));
    if (strategy === networkFirst) expect((await strategy(get(), w.access)).status).toBe(status);
    else await strategy(get(), w.access);
    await w.settle();
    expect(w.calls.put).toBe(0);
    expect(await w.storedText()).toBe('old');
  });

  it.each(['POST', 'PUT', 'DELETE'])('sends %s to the network without touching the cache', async (method) => {
    const w = fakeWorld('old');
    w.lookup.resolve();
    w.network.resolve(new Response('done'));
    const answer = await strategy(new Request(URL_A, { method, body: method === 'DELETE' ? null : '{}' }), w.access);
    expect(await answer.text()).toBe('done');
    await w.settle();
    expect(w.calls).toEqual({ fetch: 1, match: 0, put: 0 });
  });

  it('sends a failing POST to the network only, never answering from the cache', async () => {
    const w = fakeWorld('old');
    w.lookup.resolve();
    w.network.reject(new TypeError('offline'));
    await expect(strategy(new Request(URL_A, { method: 'POST', body: '{}' }), w.access)).rejects.toThrow('offline');
    expect(w.calls.match).toBe(0);
  });
});

describe('chooseRoute', () => {
  const SITE = 'https://app.kelu.br';
  // address, navigation or not, API base, route
  it.each([
    ['https://app.kelu.br/api/usuarios', 'cors', 'https://app.kelu.br/api/', 'networkFirst'],
    ['https://app.kelu.br/api/auth/me', 'navigate', 'https://app.kelu.br/api/', 'networkFirst'],
    ['https://api.kelu.br/api/escolas', 'cors', 'https://api.kelu.br/api/', 'networkFirst'],
    ['https://app.kelu.br/main-ABC.js', 'cors', 'https://api.kelu.br/api/', 'fastest'],
    ['https://app.kelu.br/apix/main.js', 'no-cors', 'https://app.kelu.br/api/', 'fastest'],
    ['https://app.kelu.br/', 'navigate', 'https://app.kelu.br/api/', 'page'],
    ['https://app.kelu.br/admin-usuario', 'navigate', 'https://app.kelu.br/api/', 'page'],
    ['https://files.kelu.br/fotos/a.png', 'no-cors', 'https://app.kelu.br/api/', 'networkFirst'],
    ['https://www.youtube.com/embed/x', 'navigate', 'https://app.kelu.br/api/', 'networkFirst'],
  ] as const)('%s (%s) with the API at %s goes %s', (address, mode, api, route) => {
    expect(chooseRoute(new URL(address), mode, SITE, api)).toBe(route);
  });
});

describe('page', () => {
  const START = 'http://127.0.0.1:8100/index.html';
  const nav = () => new Request('http://127.0.0.1:8100/admin-profile');

  it('answers from the network while it answers', async () => {
    const w = fakeWorld();
    w.network.resolve(new Response('fresh'));
    expect(await (await page(nav(), w.access, START)).text()).toBe('fresh');
  });

  it('answers the stored start page when the network fails', async () => {
    const w = fakeWorld();
    w.lookup.resolve();
    const stored = new Map([[START, 'start page']]);
    const access = { ...w.access, match: async (r: Request) => (stored.has(r.url) ? new Response(stored.get(r.url)) : undefined) };
    w.network.reject(new TypeError('offline'));
    expect(await (await page(nav(), access, START)).text()).toBe('start page');
  });

  it('fails with the network error when no start page is stored', async () => {
    const w = fakeWorld();
    w.lookup.resolve();
    w.network.reject(new TypeError('offline'));
    await expect(page(nav(), w.access, START)).rejects.toThrow('offline');
  });
});
