/** Turning a client's body into stored fields, and stored records into answers. */
import { normalizeDate, timestamp } from './dates';
import { FieldErrors, requiredMessage } from './errors';
import { hashPassword } from './passwords';
import type { ResourceDef, WriteContext } from './resources';
import { IMAGE_MESSAGE } from './resources';
import type { Rec, Store } from './store';
import { decodeImageDataUrl, type DecodedImage, type FileStorage, isDataUrl } from './uploads';

/** Fields that never leave the service, whatever record they would sit in. */
const SECRET_FIELDS = ['senha', 'senha_nova', 'senha_atual', 'confirmacao_senha', 'password', 'senhaHash', 'hash'];

const NUMBER = /^-?\d+(\.\d+)?$/;

function coerce(kind: string, name: string, value: unknown, errors: FieldErrors, images: PendingImage[]): unknown {
  switch (kind) {
    case 'number': {
      if (value === null || (typeof value === 'string' && value.trim() === '')) return undefined;
      if (typeof value === 'number' && Number.isFinite(value)) return value;
      if (typeof value === 'string' && NUMBER.test(value.trim())) return Number(value.trim());
      errors.add(name, `O campo ${name} deve ser um número.`);
      return undefined;
    }
    case 'date': {
      if (value === null) return '';
      if (typeof value !== 'string') {
        errors.add(name, 'Data inválida.');
        return undefined;
      }
      const date = normalizeDate(value);
      if (date === undefined) errors.add(name, 'Data inválida.');
      return date;
    }
    case 'image': {
      if (value === null) return '';
      if (typeof value !== 'string') {
        errors.add(name, 'Valor inválido.');
        return undefined;
      }
      if (!isDataUrl(value)) return value;
      const image = decodeImageDataUrl(value);
      if (!image) errors.add(name, IMAGE_MESSAGE);
      else images.push({ field: name, image });
      return undefined;
    }
    default: {
      if (value === null) return '';
      if (typeof value === 'string') return value;
      if (typeof value === 'number' || typeof value === 'boolean') return String(value);
      errors.add(name, 'Valor inválido.');
      return undefined;
    }
  }
}

interface PendingImage {
  field: string;
  image: DecodedImage;
  apply?: (path: string) => void;
}

export interface PreparedWrite {
  fields: Record<string, unknown>;
  passwordHash: string | undefined;
  commit: () => Record<string, unknown>;
}

/**
 * Checks and converts a body for create (`previous` undefined) or update. Throws a 400 with every
 * message when something is wrong; nothing is stored or written to disk until `commit` is called.
 */
export function prepareWrite(
  def: ResourceDef,
  body: Record<string, unknown>,
  store: Store,
  files: FileStorage,
  previous: Rec | undefined,
): PreparedWrite {
  const errors = new FieldErrors();
  const images: PendingImage[] = [];
  const fields: Record<string, unknown> = {};

  for (const [name, kind] of Object.entries(def.fields)) {
    if (!Object.hasOwn(body, name) || body[name] === undefined) continue;
    const value = coerce(kind, name, body[name], errors, images);
    if (value !== undefined) fields[name] = value;
  }
  for (const name of def.required) {
    if (errors.has(name)) continue;
    const value = fields[name];
    const imagePending = images.some((i) => i.field === name);
    if (!imagePending && (value === undefined || (typeof value === 'string' && value.trim() === ''))) {
      errors.add(name, requiredMessage(name));
    }
  }
  for (const end of def.link ?? []) {
    if (errors.has(end.field) || fields[end.field] === undefined) continue;
    if (!store.get(end.table, Number(fields[end.field]))) errors.add(end.field, 'Registro não encontrado.');
  }

  let passwordHash: string | undefined;
  if (def.credentials) {
    const nova = body.senha_nova;
    if (nova !== undefined && nova !== null && nova !== '') {
      if (typeof nova !== 'string') errors.add('senha_nova', 'Valor inválido.');
      else if (body.confirmacao_senha !== nova) errors.add('confirmacao_senha', 'A confirmação não confere.');
      else passwordHash = hashPassword(nova);
    }
  }

  const ctx: WriteContext = {
    store,
    errors,
    id: previous?.id,
    storeImage: (image, apply) => images.push({ field: '', image, apply }),
  };
  def.derive?.(fields, ctx);
  errors.throwIfAny();

  const commit = (): Record<string, unknown> => {
    const written: string[] = [];
    try {
      for (const pending of images) {
        const path = files.saveImage(pending.image);
        written.push(path);
        if (pending.apply) pending.apply(path);
        else fields[pending.field] = path;
      }
    } catch (err) {
      for (const path of written) files.remove(path);
      throw err;
    }
    if (def.timestamps) {
      const now = timestamp();
      fields.created_at = previous?.created_at ?? now;
      fields.updated_at = now;
    }
    return fields;
  };
  return { fields, passwordHash, commit };
}

/** A record as answered: a copy with its display fields, without any secret field. */
export function present(def: ResourceDef, record: Rec, store: Store, listFilters?: Record<string, number>): Rec {
  const answer: Rec = { ...record, ...(def.display?.(record, store, listFilters) ?? {}) };
  for (const name of SECRET_FIELDS) delete answer[name];
  return answer;
}
