import { environment } from '../../environments/environment';
import { AppSettings } from './app-settings';
import { isRecord } from './models/entity-record';
import { storedFileAddress } from './stored-file';
import { SessionUser } from './session-user';

/*
 * The login state lives in two entries of local storage and is read afresh on
 * every call; nothing here is cached.
 */

function storedText(key: string): string | undefined {
  try {
    const value = globalThis.localStorage?.getItem(key);
    return value === null || value === undefined ? undefined : value;
  } catch {
    return undefined;
  }
}

/** The stored access token, or undefined when none is stored or storage can't be read. */
export function readToken(): string | undefined {
  return storedText(AppSettings.StoreKeys.token);
}

/** Whether a non-empty access token is stored. */
export function isLogado(): boolean {
  const token = readToken();
  return typeof token === 'string' && token.length > 0;
}

/**
 * The logged-in user, built anew on every read: its photo becomes a full
 * storage address (or the default picture); a blank record on any failure.
 */
export function readSessionUser(): SessionUser {
  try {
    const text = storedText(AppSettings.StoreKeys.userInfo);
    if (text === undefined) return {};
    const parsed: unknown = JSON.parse(text);
    const user = (parsed as { user?: unknown } | null)?.user;
    if (!isRecord(user)) return {};
    const record = { ...user } as SessionUser & Record<string, unknown>;
    const foto = record.urlFoto;
    if (typeof foto === 'string' && foto !== '') {
      record.urlFoto = storedFileAddress(foto.replace('../', ''));
    } else {
      record.urlFoto = environment.avatar_url;
    }
    return record;
  } catch {
    return {};
  }
}

/*
 * The only writers of the two keys: the login screen and the logout.
 */

/**
 * A new login: stores its token and drops the user record stored before,
 * which belongs to whoever logged in last.
 */
export function storeLogin(token: string): void {
  localStorage.removeItem(AppSettings.StoreKeys.userInfo);
  localStorage.setItem(AppSettings.StoreKeys.token, token);
}

/**
 * Stores the whole `auth/me` answer when it is an object holding the user;
 * anything else stores nothing. Resolves whether it was stored.
 */
export function storeUserInfo(answer: unknown): boolean {
  if (!isRecord(answer) || !isRecord(answer['user'])) return false;
  localStorage.setItem(AppSettings.StoreKeys.userInfo, JSON.stringify(answer));
  return true;
}

/** The logout: the token, then the user record. */
export function clearLogin(): void {
  localStorage.removeItem(AppSettings.StoreKeys.token);
  localStorage.removeItem(AppSettings.StoreKeys.userInfo);
}

