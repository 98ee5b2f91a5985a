/** Login tokens and the `auth/...` resources. */
import { randomBytes } from 'node:crypto';
import { FieldErrors, HttpError, notAllowed, requiredMessage, resourceNotFound } from './errors';
import { verifyPassword } from './passwords';
import type { Rec, Store } from './store';

export class Sessions {
  private readonly tokens = new Map<string, number>();

  create(userId: number): string {
    const token = randomBytes(32).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  /** The logged-in user of a token, or undefined when the token is unknown or its user is gone. */
  user(store: Store, token: string | undefined): Rec | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : store.get('usuarios', id);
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

/** POST auth/login: checks the e-mail and password of a stored user and answers a new token. */
export function login(store: Store, sessions: Sessions, body: Record<string, unknown>): { token: string } {
  const errors = new FieldErrors();
  const email = body.email;
  const password = body.password;
  if (typeof email !== 'string' || email.trim() === '') errors.add('email', requiredMessage('email'));
  if (typeof password !== 'string' || password === '') errors.add('password', requiredMessage('password'));
  errors.throwIfAny();
  const wanted = (email as string).trim().toLowerCase();
  const user = store.all('usuarios').find((u) => typeof u.email === 'string' && u.email.trim().toLowerCase() === wanted);
  const hash = user ? store.passwordHash('usuarios', user.id) : undefined;
  if (!verifyPassword(password as string, hash) || !user) throw wrongLogin();
  return { token: sessions.create(user.id) };
}

/** GET auth/me: the logged-in user as the client keeps it. */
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

/** GET auth/getMenus: the menu entries of the user's profile, in stored order. */
export function menusOf(store: Store, user: Rec): Rec[] {
  return store.all('menus').filter((m) => m.idPerfil === user.idPerfil).map((m) => ({ ...m }));
}

/** The `auth/...` requests that need a logged-in user (login itself is handled before the token test). */
export function authRoute(
  method: string,
  action: string | undefined,
  store: Store,
  sessions: Sessions,
  user: Rec,
  token: string,
): unknown {
  switch (action) {
    case 'me':
      if (method !== 'GET') throw notAllowed();
      return me(user);
    case 'getMenus':
      if (method !== 'GET') throw notAllowed();
      return menusOf(store, user);
    case 'logout':
      if (method !== 'POST') throw notAllowed();
      sessions.end(token);
      return {};
    default:
      throw resourceNotFound();
  }
}
