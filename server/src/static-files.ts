/** Serving files from a folder (the client build, the stored files) without ever leaving that folder. */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, isAbsolute, join, relative, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/** Stored files are only ever served as these kinds; anything else goes out as a download. */
export const STORED_TYPES = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.wav']);

/**
 * The decoded segments of a URL path whose repeated slashes are collapsed, or undefined when the
 * path cannot be decoded or names a parent or hidden place ("..", ".", NUL, backslash).
 */
export function safeSegments(pathname: string): string[] | undefined {
  const segments: string[] = [];
  for (const raw of pathname.split('/')) {
    if (raw === '') continue;
    let part: string;
    try {
      part = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (part === '.' || part === '..' || /[\\/\0]/.test(part)) return undefined;
    segments.push(part);
  }
  return segments;
}

/** The absolute path of a regular file inside `root` named by the segments, or undefined. */
export async function fileInside(root: string, segments: string[]): Promise<string | undefined> {
  if (segments.length === 0) return undefined;
  try {
    const realRoot = await realpath(root);
    const real = await realpath(join(realRoot, ...segments));
    const rel = relative(realRoot, real);
    if (rel === '' || isAbsolute(rel) || rel === '..' || rel.startsWith(`..${sep}`)) return undefined;
    const info = await stat(real);
    return info.isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

export function contentTypeOf(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** Sends a file (only its headers for HEAD). */
export async function sendFile(
  res: ServerResponse,
  path: string,
  method: string,
  headers: Record<string, string> = {},
): Promise<void> {
  const info = await stat(path);
  res.writeHead(200, {
    'Content-Type': contentTypeOf(path),
    'Content-Length': String(info.size),
    'Cache-Control': 'no-cache',
    ...headers,
  });
  if (method === 'HEAD') {
    res.end();
    return;
  }
  await new Promise<void>((resolve, reject) => {
    const stream = createReadStream(path);
    stream.on('error', reject);
    res.on('close', resolve);
    stream.pipe(res);
  });
}
