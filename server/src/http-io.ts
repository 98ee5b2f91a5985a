/** Reading request bodies with a size limit, and writing JSON answers. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, tooLarge } from './errors';

/**
 * The whole body, or a 413 `HttpError` when it exceeds `limit` bytes. An oversized body is still
 * read to its end (up to four times the limit) so that the client receives the answer; beyond
 * that the request is refused at once.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit * 4) {
      settled = true;
      req.resume();
      reject(tooLarge(limit));
      return;
    }
    req.on('data', (chunk: Buffer) => {
      if (settled) return;
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
      } else {
        chunks.length = 0;
        if (size > limit * 4) {
          settled = true;
          reject(tooLarge(limit));
        }
      }
    });
    req.on('end', () => {
      if (settled) return;
      settled = true;
      if (size > limit) reject(tooLarge(limit));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', (err) => {
      if (settled) return;
      settled = true;
      reject(err);
    });
  });
}

/** Sends a JSON answer; `undefined` sends no body at all. */
export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  if (res.headersSent) {
    res.end();
    return;
  }
  if (body === undefined) {
    res.writeHead(status, { 'Cache-Control': 'no-store', ...headers });
    res.end();
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

/** After an answer to a request whose body was not read to its end, the connection is closed. */
export function closeAfterAnswer(req: IncomingMessage, res: ServerResponse): void {
  res.on('finish', () => {
    if (req.complete) return;
    req.socket.end();
    setTimeout(() => req.socket.destroy(), 1000).unref();
  });
}

export function isHttpError(err: unknown): err is HttpError {
  return err instanceof HttpError;
}
