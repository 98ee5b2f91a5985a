/*
 * Exercises the login state kept under two local storage keys, the token and the user record,
 * through both its readers and its writers. The first suite seeds storage directly and reads back
 * through the static getters of `UsuarioService`, covering blank, broken and unreadable storage.
 * The second calls the writing functions and inspects the raw entries. Storage is shared by all
 * the tests, so it is cleared before and after each one.
 */
import { environment } from '../../environments/environment';
import { AppSettings } from './app-settings';
import { clearLogin, storeLogin, storeUserInfo } from './session-store';
import { UsuarioService } from './usuario.service';

const { token: TOKEN, userInfo: USER_INFO } = AppSettings.StoreKeys;
/**
 * `other` sits beside `user`, as further members of a stored answer would; the readers take `user`
 * alone, so it must not show up in a result.
 */
const storeUser = (user: unknown): void => localStorage.setItem(USER_INFO, JSON.stringify({ user, other: 1 }));

describe('login state', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => {
    // Puts the real `getItem` back; a spy that still throws would make the tests after it read
    // blank state.
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('nothing stored: logged out, no token, a blank user', () => {
    expect(UsuarioService.IsLogado).toBe(false);
    expect(UsuarioService.GetTokenAccess).toBeUndefined();
    expect(UsuarioService.UserInfo).toEqual({});
  });

  it.each([
    ['any non-empty token', 'expired-or-not', true],
    ['an empty token', '', false],
  ])('%s', (_label, token, logged) => {
    localStorage.setItem(TOKEN, token);
    expect(UsuarioService.GetTokenAccess).toBe(token);
    expect(UsuarioService.IsLogado).toBe(logged);
  });

  it('storage that cannot be read: logged out, no token, a blank user', () => {
    localStorage.setItem(TOKEN, 'tok');
    storeUser({ id: 1, name: 'Ana' });
    // The spy goes on the prototype, where `getItem` lives. Both entries are stored beforehand, so
    // the blank results below come from the failed read and not from empty storage.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(UsuarioService.IsLogado).toBe(false);
    expect(UsuarioService.GetTokenAccess).toBeUndefined();
    expect(UsuarioService.UserInfo).toEqual({});
  });

  it('reads storage afresh on every access', () => {
    expect(UsuarioService.IsLogado).toBe(false);
    localStorage.setItem(TOKEN, 'tok');
    expect(UsuarioService.IsLogado).toBe(true);
    localStorage.removeItem(TOKEN);
    expect(UsuarioService.IsLogado).toBe(false);
  });

  describe('UserInfo', () => {
    const storage = AppSettings.UrlStorage;

    // The expected addresses hold two slashes in a row, since the base ends in one and the joiner
    // adds another. Only the first "../" is cut: `img/../fotos/../ana.png` becomes
    // `img/fotos/../ana.png` before the base goes in front. Full addresses pass unchanged, and an
    // empty, absent or non-text photo gives the default picture.
    it.each([
      ['a leading "../"', '../uploads/ana.png', storage + '/uploads/ana.png'],
      ['"../" after some folders (only the first is cut)', 'img/../fotos/../ana.png', storage + '/img/fotos/../ana.png'],
      ['a plain path', 'uploads/ana.png', storage + '/uploads/ana.png'],
      ['a full address', 'https://fotos.example/ana.png', 'https://fotos.example/ana.png'],
      ['an empty photo', '', environment.avatar_url],
      ['no photo', undefined, environment.avatar_url],
      ['a photo that is not text', 42, environment.avatar_url],
    ])('photo with %s', (_label, urlFoto, expected) => {
      // With `urlFoto` undefined, stringifying drops the key, so that case reads a record with no
      // photo field at all.
      storeUser({ id: 3, name: 'Ana', email: 'ana@x.br', urlFoto, idEscola: 2 });
      expect(UsuarioService.UserInfo).toEqual({ id: 3, name: 'Ana', email: 'ana@x.br', urlFoto: expected, idEscola: 2 });
    });

    it('keeps the two slashes between the storage base and the path', () => {
      storeUser({ urlFoto: '../a.png' });
      expect(UsuarioService.UserInfo.urlFoto).toBe(AppSettings.UrlStorage + '/a.png');
      expect(AppSettings.UrlStorage.endsWith('/')).toBe(true);
    });

    // Two ways lead to the blank record here: text that isn't JSON makes the parser throw, while
    // the other cases parse and then fail the check on `user`. JSON `null` gets through the parser
    // too and is caught by the optional access.
    it.each([
      ['text that is not JSON', '{user:'],
      ['JSON without user', '{"token":"x"}'],
      ['a user that is not an object', '{"user":"ana"}'],
      ['a user that is null', '{"user":null}'],
      ['a user that is a list', '{"user":[1]}'],
      ['JSON null', 'null'],
    ])('%s gives the blank record', (_label, text) => {
      localStorage.setItem(USER_INFO, text);
      expect(UsuarioService.UserInfo).toEqual({});
    });

    it('gives a new record on every read', () => {
      storeUser({ id: 3, name: 'Ana' });
      const user = UsuarioService.UserInfo;
      // Changing the returned object must reach neither the next read nor the stored text, because
      // the record is a copy parsed on that call.
      user.name = 'changed';
      expect(UsuarioService.UserInfo.name).toBe('Ana');
      expect(JSON.parse(localStorage.getItem(USER_INFO)!).user.name).toBe('Ana');
    });
  });
});

describe('writing the login state', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  it('a new login stores its token and drops the user record of the last one', () => {
    localStorage.setItem(TOKEN, 'OLD');
    storeUser({ id: 1, name: 'Previous' });
    // The old user must go along with the old token; otherwise the new session would show the
    // previous person's name and school until its own record is stored.
    storeLogin('NEW');
    expect(localStorage.getItem(TOKEN)).toBe('NEW');
    expect(localStorage.getItem(USER_INFO)).toBeNull();
  });

  it.each([
    ['the whole answer holding a user', { user: { id: 2 }, roles: ['x'] }, true],
    ['an empty list (an offline read)', [], false],
    ['a user that is not an object', { user: 'Ana' }, false],
    ['nothing', null, false],
  ])('stores %s: %s', (_label, answer, stored) => {
    // The answer is stored whole, `roles` included, or not at all. A refused answer leaves the key
    // absent, so a later read gives the blank record.
    expect(storeUserInfo(answer)).toBe(stored);
    expect(localStorage.getItem(USER_INFO)).toBe(stored ? JSON.stringify(answer) : null);
  });

  it('the logout removes both keys', () => {
    localStorage.setItem(TOKEN, 'T');
    storeUser({ id: 1 });
    clearLogin();
    expect(localStorage.getItem(TOKEN)).toBeNull();
    expect(localStorage.getItem(USER_INFO)).toBeNull();
  });
});
