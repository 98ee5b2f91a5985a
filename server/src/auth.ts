/** Login tokens and the `auth/...` resources. */
import { randomBytes } from 'node:crypto';
import { FieldErrors, HttpError, notAllowed, requiredMessage, resourceNotFound } from './errors';
import { verifyPassword } from './passwords';
import type { Rec, Store } from './store';

/** The tables whose records sign in: users, and the teachers and coordinators given login data. */
const ACCOUNT_TABLES = ['usuarios', 'professores', 'coordenadores'] as const;

export type AccountTable = (typeof ACCOUNT_TABLES)[number];

/** Who a token signs in. */
export interface Account {
  table: AccountTable;
  record: Rec;
  /** The profile whose menu and rights apply: a user's own, the staff profile for a teacher or coordinator. */
  idPerfil: number;
}

/** The seed's profile whose menu teachers and coordinators get when they sign in. */
export const STAFF_PROFILE = 'Professor';

/** The id of the staff profile (0 when there is none), read once after the seed is loaded. */
export function staffPerfilIdOf(store: Store): number {
  return store.all('perfis').find((p) => p.nome === STAFF_PROFILE)?.id ?? 0;
}

export class Sessions {
  private readonly tokens = new Map<string, { table: AccountTable; id: number }>();

  create(table: AccountTable, id: number): string {
    const token = randomBytes(32).toString('hex');
    this.tokens.set(token, { table, id });
    return token;
  }

  /** The account of a token, or undefined when the token is unknown or its record is gone. */
  account(store: Store, token: string | undefined, staffPerfilId: number): Account | undefined {
    const entry = token ? this.tokens.get(token) : undefined;
    const record = entry && store.get(entry.table, entry.id);
    if (!entry || !record) return undefined;
    const idPerfil = entry.table === 'usuarios' ? (typeof record.idPerfil === 'number' ? record.idPerfil : 0) : staffPerfilId;
    return { table: entry.table, record, idPerfil };
  }

  end(token: string): void {
    this.tokens.delete(token);
  }

  clear(): void {
    this.tokens.clear();
  }
}

/** The token of an "Authorization: Bearer <token>" header. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}

const wrongLogin = (): HttpError => new HttpError(401, { error: 'E-mail ou senha inválidos.' });

/** A record's e-mail as logins compare it: trimmed, in lower case; "" when it has none. */
export const emailOf = (record: Rec): string => (typeof record.email === 'string' ? record.email.trim().toLowerCase() : '');

/**
 * POST auth/login: checks the e-mail and password of a stored user, or of a teacher or coordinator
 * saved with login data, and answers a new token. Users are tried first.
 */
export function login(store: Store, sessions: Sessions, body: Record<string, unknown>): { token: string } {
  const errors = new FieldErrors();
  const email = body.email;
  const password = body.password;
  if (typeof email !== 'string' || email.trim() === '') errors.add('email', requiredMessage('email'));
  if (typeof password !== 'string' || password === '') errors.add('password', requiredMessage('password'));
  errors.throwIfAny();
  const wanted = (email as string).trim().toLowerCase();
  const candidates = ACCOUNT_TABLES.flatMap((table) =>
    store.all(table).filter((r) => emailOf(r) === wanted).map((record) => ({ table, record })),
  );
  // An unknown e-mail costs as much as a wrong password.
  if (candidates.length === 0) verifyPassword(password as string, undefined);
  const found = candidates.find((c) => verifyPassword(password as string, store.passwordHash(c.table, c.record.id)));
  if (!found) throw wrongLogin();
  return { token: sessions.create(found.table, found.record.id) };
}

/** GET auth/me: the signed-in person (a user, teacher or coordinator) as the client keeps it. */
export function me(user: Rec): { user: Record<string, unknown> } {
  return {
    user: {
      id: user.id,
      name: typeof user.nome === 'string' ? user.nome : '',
      email: typeof user.email === 'string' ? user.email : '',
      urlFoto: typeof user.urlFoto === 'string' ? user.urlFoto : '',
      idEscola: typeof user.idEscola === 'number' ? user.idEscola : 0,
    },
  };
}

/** GET auth/getMenus: the menu entries of the account's profile, in stored order. */
export function menusOf(store: Store, account: Account): Rec[] {
  return store.all('menus').filter((m) => m.idPerfil === account.idPerfil).map((m) => ({ ...m }));
}

/** The `auth/...` requests that need a logged-in user (login itself is handled before the token test). */
export function authRoute(
  method: string,
  action: string | undefined,
  store: Store,
  sessions: Sessions,
  account: Account,
  token: string,
): unknown {
  switch (action) {
    case 'me':
      if (method !== 'GET') throw notAllowed();
      return me(account.record);
    case 'getMenus':
      if (method !== 'GET') throw notAllowed();
      return menusOf(store, account);
    case 'logout':
      if (method !== 'POST') throw notAllowed();
      sessions.end(token);
      return {};
    default:
      throw resourceNotFound();
  }
}
