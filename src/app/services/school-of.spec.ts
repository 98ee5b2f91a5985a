/*
 * Checks how a school id is picked: from the screen parameter first, then from the user record in
 * local storage, and 0 with a console line when neither gives one. Each case stores a user, wraps
 * its parameters in `NavParams` and compares what `schoolOf` returns. The console spy, renewed
 * before each test, tells a found school from the last fallback, which the return value alone
 * wouldn't explain.
 */
import { AppSettings } from './app-settings';
import { NavParams } from './nav-params';
import { schoolOf } from './school-of';

const storeUser = (user: Record<string, unknown> | undefined) => {
  // Stringifying `{ user: undefined }` would store `{}`, an entry without a user, so the
  // nobody-stored case removes the entry instead.
  if (user === undefined) localStorage.removeItem(AppSettings.StoreKeys.userInfo);
  else localStorage.setItem(AppSettings.StoreKeys.userInfo, JSON.stringify({ user }));
};

describe('schoolOf', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => {
    localStorage.removeItem(AppSettings.StoreKeys.userInfo);
    log.mockRestore();
  });

  it.each([
    ['the parameter, before the user', { escola: 7 }, { idEscola: 3 }, 7],
    ['a parameter given as text', { escola: '7' }, { idEscola: 3 }, 7],
    ['a school record as parameter', { escola: { id: 7, nome: 'Escola' } }, { idEscola: 3 }, 7],
    ['the user when the parameter is 0', { escola: 0 }, { idEscola: 3 }, 3],
    ['the user when the parameter is missing', {}, { idEscola: 3 }, 3],
    ['the user when the parameter is not an id', { escola: 'x' }, { idEscola: 3 }, 3],
  ])('%s', (_case, params, user, school) => {
    storeUser(user);
    expect(schoolOf(new NavParams(params))).toBe(school);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['a user of no school', {}, { idEscola: 0 }],
    ['a user without the field', { escola: 0 }, { name: 'Ana' }],
    ['nobody stored', {}, undefined],
  ])('0 after the console line for %s', (_case, params, user) => {
    // An `idEscola` of 0, a missing field and no record at all become 0 in the same way, so the
    // three cases end at the same console line.
    storeUser(user);
    expect(schoolOf(new NavParams(params))).toBe(0);
    expect(log).toHaveBeenCalledWith('não foi identificado a escola');
  });

  it('reads no parameters when there are none', () => {
    storeUser({ idEscola: 4 });
    expect(schoolOf(undefined)).toBe(4);
  });
});
