/** Stored files: images sent as data URLs inside records, kept under one folder and served by their path. */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const UPLOAD_FOLDER = 'uploads';

/** The image kinds that are accepted, recognised by their first bytes (the declared type is not trusted). */
const SIGNATURES: { ext: string; test: (b: Buffer) => boolean }[] = [
  { ext: 'png', test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { ext: 'jpg', test: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: 'gif', test: (b) => ['GIF87a', 'GIF89a'].includes(b.subarray(0, 6).toString('latin1')) },
  {
    ext: 'webp',
    test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

export interface DecodedImage {
  ext: string;
  data: Buffer;
}

export function isDataUrl(value: string): boolean {
  return value.startsWith('data:');
}

/** Decodes "data:image/<ext>;base64,<data>"; undefined when it is not a well-formed image of an accepted kind. */
export function decodeImageDataUrl(value: string): DecodedImage | undefined {
  const comma = value.indexOf(',');
  if (comma < 0) return undefined;
  const header = value.slice(5, comma).toLowerCase();
  if (!header.startsWith('image/') || !header.endsWith(';base64')) return undefined;
  const payload = value.slice(comma + 1).replace(/\s+/g, '');
  if (payload === '' || !/^[A-Za-z0-9+/]*={0,2}$/.test(payload)) return undefined;
  const data = Buffer.from(payload, 'base64');
  const kind = SIGNATURES.find((s) => s.test(data));
  return kind ? { ext: kind.ext, data } : undefined;
}

/** The folder of stored files. A temporary folder is made (and removed on `dispose`) unless one is given. */
export class FileStorage {
  readonly root: string;
  private readonly owned: boolean;

  constructor(root?: string) {
    this.owned = root === undefined;
    this.root = root ?? mkdtempSync(join(tmpdir(), 'kelu-storage-'));
    mkdirSync(join(this.root, UPLOAD_FOLDER), { recursive: true });
  }

  /** Stores a decoded image under a new random name and answers its stored path ("uploads/<name>.<ext>"). */
  saveImage(image: DecodedImage): string {
    const path = `${UPLOAD_FOLDER}/${randomBytes(12).toString('hex')}.${image.ext}`;
    writeFileSync(join(this.root, path), image.data, { flag: 'wx' });
    return path;
  }

  /** Writes a file at a stored path chosen by the service itself (seed files). */
  write(path: string, data: Buffer): void {
    writeFileSync(join(this.root, path), data);
  }

  /** Removes a stored file, ignoring one that is not there. */
  remove(path: string): void {
    rmSync(join(this.root, path), { force: true });
  }

  /** Empties the uploads folder. */
  clear(): void {
    rmSync(join(this.root, UPLOAD_FOLDER), { recursive: true, force: true });
    mkdirSync(join(this.root, UPLOAD_FOLDER), { recursive: true });
  }

  dispose(): void {
    if (this.owned) rmSync(this.root, { recursive: true, force: true });
  }
}
