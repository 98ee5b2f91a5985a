/*
 * Drives `LoginPage.login()` against fake services and checks the order of its effects. The fakes
 * and the event listeners write to one shared log, `steps`, and some entries include what
 * `localStorage` held at that moment, so a test can compare the whole sequence at once.
 * `loginAnswer` and `meAnswer` decide what the two requests return; a test changes them before it
 * calls `login()`. The page is built as a plain object, without its template.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AlertMarkup } from '../../services/alert-markup';
import { AlertService } from '../../services/alert.service';
import { AppSettings } from '../../services/app-settings';
import { EventsService } from '../../services/events.service';
import { HttpResult } from '../../services/http-result';
import { NavService } from '../../services/nav.service';
import { UsuarioService } from '../../services/usuario.service';
import { LoginPage } from './login.page';

const { token: TOKEN, userInfo: USER_INFO } = AppSettings.StoreKeys;
/**
 * Carries `roles` beside `user`, so comparing it with the stored record shows that the whole
 * answer is kept and not just the user.
 */
const ME = { user: { id: 7, name: 'Ana', email: 'ana@kelu.br' }, roles: ['x'] };

describe('LoginPage', () => {
  let page: LoginPage;
  // Replaced by a new array before each test. The fakes are created once but look the variable up
  // when called, so they write to the current array.
  let steps: string[];
  let loginAnswer: HttpResult;
  let meAnswer: HttpResult;
  // Both functions read their answer variable at call time, which lets a test reassign it after
  // the page exists. `login` uses the comma operator to log the form and then return the answer.
  const usuarioSrv = {
    login: vi.fn(async (form: unknown) => (steps.push('login ' + JSON.stringify(form)), loginAnswer)),
    me: vi.fn(async () => {
      // Captures the storage as the request is made: the token must already be there, because
      // `auth/me` is asked for on behalf of the user who has just logged in.
      steps.push(`me (token ${localStorage.getItem(TOKEN)}, user-info ${localStorage.getItem(USER_INFO)})`);
      return meAnswer;
    }),
  };
  // The message goes through string conversion here, so plain text and an `AlertMarkup` look alike
  // in the log; a test that cares about the difference has to inspect the mock's arguments.
  const alertSrv = { alert: vi.fn(async (title: string, message: unknown) => void steps.push(`alert ${title}: ${message}`)) };
  const navSrv = { setRoot: vi.fn(async (name: string) => (steps.push('setRoot ' + name), true)) };
  const events = new EventsService();

  // Subscribes once for the whole suite because `events` is shared by the tests. Subscribing
  // before each test would add listeners, and one publish would then be logged several times. The
  // logged state shows whether the record was stored before the event went out, since a listener
  // may read it at once.
  beforeAll(() => {
    for (const topic of [AppSettings.Events.userInfoChange, AppSettings.Events.loginChange]) {
      events.subscribe(topic, () => steps.push(`${topic} (user-info ${localStorage.getItem(USER_INFO) ? 'set' : 'none'})`));
    }
  });

  beforeEach(() => {
    localStorage.clear();
    steps = [];
    // Clears the recorded calls but keeps the implementations, so `mock.calls[0]` belongs to the
    // current test.
    vi.clearAllMocks();
    loginAnswer = { success: true, data: { token: 'T1' } };
    meAnswer = { success: true, data: ME };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: UsuarioService, useValue: usuarioSrv },
        { provide: AlertService, useValue: alertSrv },
        { provide: NavService, useValue: navSrv },
        { provide: EventsService, useValue: events },
      ],
    });
    // `LoginPage` calls `inject` in its field initialisers, which Angular allows only inside an
    // injection context; a bare `new LoginPage()` would throw.
    page = TestBed.runInInjectionContext(() => new LoginPage());
  });

  // An untouched field is undefined and an emptied one is an empty string; both are falsy and stop
  // the login. A request would have put a `login` entry ahead of the alert.
  it.each([
    ['nothing typed', {}],
    ['no password', { email: 'ana@kelu.br' }],
    ['a password typed and deleted', { email: 'ana@kelu.br', password: '' }],
    ['an e-mail typed and deleted', { email: '', password: 'x' }],
  ])('with %s: alerts and sends nothing', async (_label, form) => {
    page.loginForm = form;
    await page.login();
    expect(steps).toEqual(['alert Informação: Informe o seu e-mail e senha para logar no sistema']);
  });

  it('logs in: token first, then auth/me with it, the whole answer, both events, then the home page', async () => {
    localStorage.setItem(USER_INFO, JSON.stringify({ user: { name: 'Previous' } }));
    // The spaces are deliberate: a password of two blanks is a non-empty string, so it passes the
    // check, and both values are sent exactly as typed, without trimming or lower-casing.
    page.loginForm = { email: ' Ana@Kelu.br ', password: '  ' };
    await page.login();
    // The previous user's record was stored beforehand, yet it reads null when `auth/me` is
    // called: saving the token has already dropped it. The events follow the new record, and the
    // navigation comes last.
    expect(steps).toEqual([
      'login {"email":" Ana@Kelu.br ","password":"  "}',
      'me (token T1, user-info null)',
      'user-info-change-kelu (user-info set)',
      'login-change-kelu (user-info set)',
      'setRoot HomePage',
    ]);
    expect(JSON.parse(localStorage.getItem(USER_INFO)!)).toEqual(ME);
  });

  // Success alone is not enough: the token must be a non-empty string, so the number 12 is refused
  // too. The old token survives because the page returns before `storeLogin`.
  it.each([
    ['no body', null],
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['a token that is not text', { token: 12 }],
  ])('a success answer with %s stores nothing and counts as refused', async (_label, data) => {
    localStorage.setItem(TOKEN, 'OLD');
    loginAnswer = { success: true, data };
    page.loginForm = { email: 'a', password: 'b' };
    await page.login();
    expect(steps.slice(1)).toEqual(['alert Informação: Ops!']);
    expect(localStorage.getItem(TOKEN)).toBe('OLD');
  });

  it("a refusal shows the service's messages as list items and keeps what was stored", async () => {
    localStorage.setItem(TOKEN, 'OLD');
    loginAnswer = {
      success: false,
      err: new HttpErrorResponse({ status: 400, error: { email: ['E-mail inválido', 'Obrigatório'], password: 'Curta' } }),
    };
    page.loginForm = { email: 'a', password: 'b' };
    await page.login();
    // An array of messages gives one list item per entry, while a field holding plain text is
    // appended as it is, hence `Curta` without tags. `slice(1)` skips the `login` entry.
    expect(steps.slice(1)).toEqual(['alert Informação: <li>E-mail inválido</li><li>Obrigatório</li>Curta']);
    // the formatter's items are the one message shown as markup
    expect(alertSrv.alert.mock.calls[0][1]).toBeInstanceOf(AlertMarkup);
    expect(localStorage.getItem(TOKEN)).toBe('OLD');
    expect(page.loginForm).toEqual({ email: 'a', password: 'b' });
  });

  // Neither error has a body to take messages from, so the formatter falls back to its general
  // text.
  it.each([
    ['no answer at all', new HttpErrorResponse({ status: 0, statusText: 'Unknown Error', error: null })],
    ['a 200 that was not JSON', new HttpErrorResponse({ status: 200, statusText: 'OK', error: null })],
  ])('a login that got %s shows "Ops!"', async (_label, err) => {
    loginAnswer = { success: false, err };
    page.loginForm = { email: 'a', password: 'b' };
    await page.login();
    expect(steps.slice(1)).toEqual(['alert Informação: Ops!']);
  });

  // A refused `auth/me` publishes just the user change. An empty list or a user that is not a
  // record still counts as success, so both events go out although no record ends up stored.
  it.each([
    // the profile block re-reads the (now absent) user: nothing of the previous one stays
    ['a failed auth/me', { success: false }, ['user-info-change-kelu (user-info none)']],
    ['an offline auth/me (an empty list)', { success: true, data: [] }, ['user-info-change-kelu (user-info none)', 'login-change-kelu (user-info none)']],
    ['an auth/me answer without a user', { success: true, data: { user: 'Ana' } }, ['user-info-change-kelu (user-info none)', 'login-change-kelu (user-info none)']],
  ])('after %s: the token only, never the previous user, and on to the home page', async (_label, answer, published) => {
    localStorage.setItem(USER_INFO, JSON.stringify({ user: { name: 'Previous' } }));
    meAnswer = answer;
    page.loginForm = { email: 'a', password: 'b' };
    await page.login();
    // The first two entries, `login` and `me`, are skipped; what remains is the events and the
    // navigation.
    expect(steps.slice(2)).toEqual([...published, 'setRoot HomePage']);
    expect(localStorage.getItem(TOKEN)).toBe('T1');
    expect(localStorage.getItem(USER_INFO)).toBeNull();
  });
});
