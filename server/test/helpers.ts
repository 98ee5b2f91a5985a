/*
 * Runs the real service inside the test process and gives the tests a small HTTP client for it.
 * `start` writes a throwaway web folder, builds the service over it, listens on a free loopback
 * port and returns closures that share the resulting base URL. `login` goes through `api`, and the
 * token it yields is what a test passes back to `api` on later calls. `close` has to run at the
 * end of a suite, because it frees the port and deletes the folder.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createService, type KeluService, type ServiceOptions } from '../src/app';
import type { Logins } from '../src/settings';

export const LOGINS: Logins = {
  admin: { email: 'admin@teste.kelu', password: 'senha-admin-teste', passwordFromEnv: false },
  teacher: { email: 'prof@teste.kelu', password: 'senha-prof-teste', passwordFromEnv: false },
};

export interface Answer {
  status: number;
  body: any;
  headers: Headers;
}

export interface Running {
  base: string;
  service: KeluService;
  www: string;
  /** A request under /api/; `body` is sent as JSON unless `raw` is given. */
  api: (method: string, path: string, opts?: { token?: string; body?: unknown; raw?: string }) => Promise<Answer>;
  /** A request to any path of the service. */
  fetchPath: (path: string, init?: RequestInit) => Promise<Response>;
  login: (role: 'admin' | 'teacher') => Promise<string>;
  close: () => Promise<void>;
}

/** Starts a service on an ephemeral port with a tiny client build of its own. */
export async function start(options: ServiceOptions = {}): Promise<Running> {
  const www = mkdtempSync(join(tmpdir(), 'kelu-www-'));
  writeFileSync(join(www, 'index.html'), '<!doctype html><title>Kelu</title><app-root></app-root>');
  mkdirSync(join(www, 'assets'));
  writeFileSync(join(www, 'assets', 'app.css'), 'body{}');
  // `options` is spread last, so a caller can replace `www` or `logins`. `login` still posts the
  // values of LOGINS, and `close` still deletes the folder made here.
  const service = createService({ www, logins: LOGINS, ...options });
  // Port 0 lets the system choose a free port, so the number can be read from `address()` only
  // once the server is listening.
  await new Promise<void>((resolve) => service.server.listen(0, '127.0.0.1', resolve));
  const { port } = service.server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}`;

  const api: Running['api'] = async (method, path, opts = {}) => {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
    let body: string | undefined;
    // Comparing with undefined lets an empty string count as a body. `raw` wins over `body` and
    // goes out unchanged, though still labelled as JSON.
    if (opts.raw !== undefined) body = opts.raw;
    else if (opts.body !== undefined) body = JSON.stringify(opts.body);
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const res = await fetch(`${base}/api/${path}`, { method, headers, body });
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = text === '' ? undefined : JSON.parse(text);
    } catch {
      // not JSON: keep the text
    }
    return { status: res.status, body: parsed, headers: res.headers };
  };

  const login = async (role: 'admin' | 'teacher'): Promise<string> => {
    const { email, password } = LOGINS[role];
    const res = await api('POST', 'auth/login', { body: { email, password } });
    // Stops at the failed login itself; otherwise an undefined token would surface later as a
    // puzzling refusal.
    if (res.status !== 200) throw new Error(`login ${role}: ${res.status}`);
    return res.body.token as string;
  };

  return {
    base,
    service,
    www,
    api,
    login,
    fetchPath: (path, init) => fetch(`${base}${path}`, init),
    close: async () => {
      // Connections still open would hold back the callback of `server.close`, so they are dropped
      // first.
      service.server.closeAllConnections();
      await new Promise<void>((resolve) => service.server.close(() => resolve()));
      rmSync(www, { recursive: true, force: true });
    },
  };
}

/** A valid 1x1 PNG as a data URL, with the extension the client would put in it. */
export const PNG_DATA_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
