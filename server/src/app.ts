/** The stand-in REST service as one HTTP server: /api/, the stored files, the client build and the test controls. */
import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join } from 'node:path';
import { handleApi } from './api';
import { Sessions, staffPerfilIdOf } from './auth';
import { HttpError, resourceNotFound } from './errors';
import { closeAfterAnswer, isHttpError, readBody, sendJson } from './http-io';
import { seedStore } from './seed';
import { loginsFromEnv, type Logins } from './settings';
import { fileInside, safeSegments, sendFile, STORED_TYPES } from './static-files';
import { Store } from './store';
import { TestControls } from './test-controls';
import { FileStorage, UPLOAD_FOLDER } from './uploads';

export const DEFAULT_BODY_LIMIT = 8 * 1024 * 1024;

export interface ServiceOptions {
  /** The folder of the client build, served at "/"; none serves no client. */
  www?: string;
  /** Turns on the controls under /__test__/ (reset, request log, faults). */
  test?: boolean;
  /** The folder of stored files; a temporary folder (removed on close) when absent. */
  storageDir?: string;
  /** Largest accepted request body in bytes (8 MiB by default). */
  bodyLimit?: number;
  logins?: Logins;
  /** The service's own address ending in "/", for the seed's audio addresses (read at every reset). */
  publicUrl?: string | (() => string);
}

export interface KeluService {
  server: Server;
  store: Store;
  storage: FileStorage;
  logins: Logins;
  /** Back to the seed: records, files and logins; every token ends. */
  reset: () => void;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
  'X-Content-Type-Options': 'nosniff',
};

const STORED_FILE_HEADERS = {
  'Content-Security-Policy': "default-src 'none'; sandbox",
  'Cross-Origin-Resource-Policy': 'cross-origin',
};

function logBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export function createService(options: ServiceOptions = {}): KeluService {
  const store = new Store();
  const sessions = new Sessions();
  const storage = new FileStorage(options.storageDir);
  const logins = options.logins ?? loginsFromEnv();
  const publicUrl = (): string => {
    const url = options.publicUrl ?? 'http://127.0.0.1:8100/';
    return typeof url === 'function' ? url() : url;
  };
  const limit = options.bodyLimit ?? DEFAULT_BODY_LIMIT;
  const controls = options.test ? new TestControls() : undefined;
  const www = options.www;
  let adminPerfilId = 1;
  let staffPerfilId = 0;

  const reset = (): void => {
    sessions.clear();
    adminPerfilId = seedStore(store, storage, logins, publicUrl()).adminPerfilId;
    staffPerfilId = staffPerfilIdOf(store);
  };
  reset();

  async function api(req: IncomingMessage, res: ServerResponse, method: string, pathname: string): Promise<void> {
    const relative = pathname.replace(/^\/api\/?/, '');
    const authorization = req.headers.authorization;
    let raw: Buffer;
    try {
      raw = await readBody(req, limit);
    } catch (err) {
      controls?.record({ method, path: relative, body: null, authorization: authorization ?? null });
      closeAfterAnswer(req, res);
      return sendJson(res, isHttpError(err) ? err.status : 400, isHttpError(err) ? err.body : { body: 'Corpo ilegível.' }, {
        Connection: 'close',
      });
    }
    const body = raw.toString('utf8');
    if (controls) {
      controls.record({ method, path: relative, body: logBody(body), authorization: authorization ?? null });
      const fault = controls.take(method, relative);
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.status !== undefined) return sendJson(res, fault.status, fault.body);
    }
    const segments = safeSegments(relative);
    if (!segments) return sendJson(res, 404, resourceNotFound().body);
    sendJson(res, 200, handleApi({ store, sessions, files: storage, adminPerfilId, staffPerfilId }, { method, segments, body, authorization }));
  }

  async function testControl(req: IncomingMessage, res: ServerResponse, method: string, pathname: string): Promise<void> {
    if (!controls) throw resourceNotFound();
    const raw = (await readBody(req, limit)).toString('utf8');
    let body: unknown;
    if (raw.trim() !== '') {
      try {
        body = JSON.parse(raw);
      } catch {
        throw new HttpError(400, { body: 'JSON inválido.' });
      }
    }
    const action = pathname.replace(/^\/__test__\/?/, '');
    sendJson(res, 200, controls.handle(method, action, body, reset));
  }

  async function files(res: ServerResponse, method: string, pathname: string): Promise<void> {
    if (method !== 'GET' && method !== 'HEAD') throw new HttpError(405, { message: 'Operação não permitida.' });
    const segments = safeSegments(pathname);
    if (!segments) return sendText(res, 400, 'Endereço inválido.');
    if (segments[0] === UPLOAD_FOLDER) {
      const stored = await fileInside(storage.root, segments);
      if (!stored) return sendText(res, 404, 'Arquivo não encontrado.');
      const extra = STORED_TYPES.has(extname(stored).toLowerCase())
        ? STORED_FILE_HEADERS
        : { ...STORED_FILE_HEADERS, 'Content-Type': 'application/octet-stream', 'Content-Disposition': 'attachment' };
      return sendFile(res, stored, method, extra);
    }
    if (www) {
      const file = await fileInside(www, segments);
      if (file) return sendFile(res, file, method);
      const last = segments[segments.length - 1] ?? '';
      const index = join(www, 'index.html');
      // A page address (no file extension) opens the client, which routes it itself.
      if (!last.includes('.') && existsSync(index)) return sendFile(res, index, method, { 'Cache-Control': 'no-store' });
    }
    sendText(res, 404, www ? 'Não encontrado.' : 'Nenhuma pasta do cliente foi indicada (--www).');
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = req.url ?? '/';
    const query = url.indexOf('?');
    // Repeated slashes are collapsed: the client joins the storage base and a path with an extra "/".
    const pathname = '/' + (query < 0 ? url : url.slice(0, query)).split('/').filter(Boolean).join('/');
    for (const [name, value] of Object.entries(CORS)) res.setHeader(name, value);
    if (method === 'OPTIONS') {
      req.resume();
      res.writeHead(204);
      res.end();
      return;
    }
    if (pathname === '/api' || pathname.startsWith('/api/')) return api(req, res, method, pathname);
    if (pathname === '/__test__' || pathname.startsWith('/__test__/')) return testControl(req, res, method, pathname);
    req.resume();
    return files(res, method, pathname);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      if (isHttpError(err)) {
        if (err.status === 413) closeAfterAnswer(req, res);
        sendJson(res, err.status, err.body);
        return;
      }
      console.error('Falha ao atender', req.method, req.url, err);
      sendJson(res, 500, { message: 'Erro interno do serviço.' });
    });
  });
  server.on('close', () => storage.dispose());

  return { server, store, storage, logins, reset };
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': String(Buffer.byteLength(text)) });
  res.end(text);
}
