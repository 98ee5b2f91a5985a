/*
 * Drives the HTTP layer against Angular's testing backend and checks what the caller receives and
 * what the user sees. Stubs for the overlay, alerts, navigation and network replace the real
 * services, while the event bus is the real one. Toasts, alerts, navigation and the login event go
 * into one shared list, so their order can be compared as well as their text. A typical test
 * starts a call, answers the captured request by hand, and only then awaits the result; awaiting
 * first would block, since nothing else answers the request.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { AlertService } from './alert.service';
import { AlertMarkup } from './alert-markup';
import { AppUtil } from './app-util';
import { AppSettings } from './app-settings';
import { EventsService } from './events.service';
import { HttpMessages, HttpService, REQUEST_TIMEOUT_MS } from './http.service';
import { HttpResult } from './http-result';
import { NavService } from './nav.service';
import { NetworkService } from './network.service';
import { SpinnerService } from './spinner.service';

const URL = AppSettings.Url + 'escola/12';
/**
 * `nomeEtapa` stands for a field that is only displayed; the test of the sent body expects it to
 * go out with the rest of the record.
 */
const BODY = { id: 12, nome: 'Escola Azul', nomeEtapa: 'shown only' };

/** Records what the user would see, in order. */
let shown: string[];

/**
 * Overlay reduced to one flag and its last text. There is no counter, so a single `Hide` also
 * removes an overlay that another screen put up, which several tests rely on. `Hide` leaves the
 * text as it was.
 */
class SpinnerStub {
  up = false;
  text = '';
  Show(text: string): void {
    this.up = true;
    this.text = text;
  }
  Hide(): void {
    this.up = false;
  }
}

/**
 * Both stubs write to `shown` as soon as they are called, before their promise resolves, so the
 * list keeps the order of the calls. An `AlertMarkup` passed as message is recorded through its
 * conversion to a string, which drops the difference between markup and plain text.
 */
const alertStub = {
  toast: vi.fn(async (message: string, position: string) => void shown.push(`toast ${position}: ${message}`)),
  alert: vi.fn(async (title: string, message: string) => void shown.push(`alert ${title}: ${message}`)),
};
const navStub = { setRoot: vi.fn(async (name: string) => (shown.push(`root ${name}`), true)) };
/**
 * One shared object that tests change in place. The service reads `IsOnline` during each call, so
 * setting it to false after the service was created still takes effect.
 */
const networkStub = { IsOnline: true };

type Call = (http: HttpService) => Promise<HttpResult>;
/**
 * The calls with their default arguments, meaning overlay on and messages on. Variants with other
 * flags are written out in the tests that need them.
 */
const CALLS: Record<'GET' | 'POST' | 'PUT' | 'DELETE', Call> = {
  GET: (h) => h.get(URL),
  POST: (h) => h.post(URL, BODY),
  PUT: (h) => h.put(URL, BODY),
  DELETE: (h) => h.delete(URL),
};

describe('HttpService', () => {
  let http: HttpService;
  let backend: HttpTestingController;
  let spinner: SpinnerStub;
  let events: EventsService;
  let published: string[];

  // `shown` may be replaced by a new array because the stubs look up the variable when called.
  // `clearAllMocks` drops the recorded calls but keeps the stub implementations, which are created
  // only once for the whole file.
  beforeEach(() => {
    shown = [];
    published = [];
    networkStub.IsOnline = true;
    localStorage.clear();
    vi.clearAllMocks();
    spinner = new SpinnerStub();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SpinnerService, useValue: spinner },
        { provide: AlertService, useValue: alertStub },
        { provide: NavService, useValue: navStub },
        { provide: NetworkService, useValue: networkStub },
      ],
    });
    http = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
    events = TestBed.inject(EventsService);
    // The event goes into two lists: `published` tells whether and how often it fired, `shown`
    // fixes its place among the alerts and the navigation.
    events.subscribe(AppSettings.Events.loginChange, () => {
      published.push(AppSettings.Events.loginChange);
      shown.push('event');
    });
  });

  afterEach(() => {
    // Fails a test that left a request unclaimed, so a call that should send nothing cannot send
    // something unnoticed.
    backend.verify();
    localStorage.clear();
  });

  // Status 0 means that no answer arrived, so it is raised as a progress event, for which `error`
  // uses status 0 by default; the body argument is ignored in that case.
  function answer(req: TestRequest, status: number, body: unknown): void {
    if (status === 0) req.error(new ProgressEvent('error'));
    else req.flush(body as object | null, { status, statusText: 'x' });
  }

  // The order is part of the expectation: navigation first, then the alert, then the event.
  // Handlers of the event therefore run after the change to the login page has been requested.
  const LOGIN_ENDED = [
    'root LoginPage',
    `alert ${HttpMessages.loginEndedTitle}: Sua sessão encerrou, ou você não tem permissão de acessar essa funcionalidadde`,
    'event',
  ];
  const readFailed = [`toast bottom: ${HttpMessages.readFailed}`];
  const writeFailed = [`toast bottom: ${HttpMessages.writeFailed}`];
  const deleteFailed = ['toast bottom: Não foi possível realizar a exclusão do registro!'];
  // Covers both shapes of a field's messages, a list and a bare string, and puts markup into one
  // message to show how it is treated.
  const validation = { nome: ['obrigatório', '<img src=x onerror=alert(1)>'], email: 'inválido' };
  // The list gives one `<li>` per message and the bare string is appended without one. Angle
  // brackets inside a message are escaped, so only the items added by the formatter act as markup.
  const validationAlert = ['alert Informação: <li>obrigatório</li><li>&lt;img src=x onerror=alert(1)&gt;</li>inválido'];

  // method, status, error body, what the user sees
  const TABLE: [keyof typeof CALLS, number, unknown, string[]][] = [
    ['GET', 400, validation, readFailed],
    ['GET', 401, null, LOGIN_ENDED],
    ['GET', 404, { message: 'Não achei' }, readFailed],
    ['GET', 500, null, readFailed],
    ['GET', 0, null, readFailed],
    ['POST', 400, validation, validationAlert],
    ['POST', 400, null, []],
    ['POST', 401, null, LOGIN_ENDED],
    ['POST', 404, { message: 'Escola <b>não</b> &amp; <li>x</li>' }, ['alert Informação: Escola <b>não</b> &amp; <li>x</li>']],
    ['POST', 404, null, ['alert Informação: ']],
    ['POST', 422, validation, writeFailed],
    ['POST', 0, null, writeFailed],
    ['PUT', 400, validation, validationAlert],
    ['PUT', 400, null, []],
    ['PUT', 401, null, LOGIN_ENDED],
    ['PUT', 404, { message: 'Não achei' }, ['alert Informação: Não achei']],
    ['PUT', 500, 'boom', writeFailed],
    ['PUT', 0, null, writeFailed],
    ['DELETE', 400, validation, deleteFailed],
    ['DELETE', 401, null, LOGIN_ENDED],
    ['DELETE', 404, { message: 'Não achei' }, deleteFailed],
    ['DELETE', 500, null, deleteFailed],
    ['DELETE', 0, null, deleteFailed],
  ];

  // The rows show how status and method combine. A 401 gives the same outcome for the four
  // methods. Only POST and PUT tell 400 and 404 apart; a 400 without a body shows nothing, while a
  // 404 without a message still opens an alert with no text. A 422 falls through to the general
  // write toast even though it carries validation messages.
  it.each(TABLE)('%s answered %i (%j): tells the user, resolves a failure, leaves no overlay', async (method, status, body, expected) => {
    localStorage.setItem(AppSettings.StoreKeys.token, 'tok');
    localStorage.setItem(AppSettings.StoreKeys.userInfo, '{"user":{"id":1}}');
    const pending = CALLS[method](http);
    // The call runs synchronously up to its wait for the answer, so the overlay is already up and
    // the request already captured when it returns.
    expect(spinner.up).toBe(true);
    const req = backend.expectOne(URL);
    expect(req.request.method).toBe(method);
    answer(req, status, body);
    const result = await pending;

    expect(result.success).toBe(false);
    expect(result.data).toBeUndefined();
    expect(result.err?.status).toBe(status);
    expect(spinner.up).toBe(false);
    expect(shown).toEqual(expected);
    expect(published).toEqual(status === 401 ? [AppSettings.Events.loginChange] : []);
    expect(navStub.setRoot).toHaveBeenCalledTimes(status === 401 ? 1 : 0);
    // a 401 removes no stored key
    expect(localStorage.getItem(AppSettings.StoreKeys.token)).toBe('tok');
    expect(localStorage.getItem(AppSettings.StoreKeys.userInfo)).toBe('{"user":{"id":1}}');
  });

  it.each([
    ['get', (h: HttpService) => h.get(URL, false, false), 401],
    ['get', (h: HttpService) => h.get(URL, true, false), 500],
    ['post', (h: HttpService) => h.post(URL, BODY, true, false), 401],
    ['post', (h: HttpService) => h.post(URL, BODY, false, false), 400],
  ])('%s with messages off shows nothing, navigates nowhere, publishes nothing (%#)', async (_m, call, status) => {
    // The first case never shows an overlay itself, yet this one must be gone afterwards: the
    // failure path hides the overlay whatever the flags say.
    spinner.Show('a screen of its own');
    const pending = call(http);
    answer(backend.expectOne(URL), status as number, status === 400 ? validation : null);
    const result = await pending;
    expect(result).toMatchObject({ success: false, err: { status } });
    expect(shown).toEqual([]);
    expect(published).toEqual([]);
    expect(spinner.up).toBe(false);
  });

  describe('offline', () => {
    it.each([
      ['GET', HttpMessages.offlineRead, { success: true, data: [] }],
      ['POST', HttpMessages.offlineWrite, { success: false }],
      ['PUT', HttpMessages.offlineWrite, { success: false }],
      ['DELETE', HttpMessages.offlineWrite, { success: false }],
    ] as const)('%s sends nothing and shows the offline toast', async (method, toast, result) => {
      networkStub.IsOnline = false;
      const outcome = await CALLS[method](http);
      backend.expectNone(URL);
      // An offline read counts as a success with an empty list, so the caller cannot tell it from
      // a real empty answer by the result. A write fails without `err`, because no request was
      // sent.
      expect(outcome).toEqual(result);
      expect(shown).toEqual([`toast bottom: ${toast}`]);
      expect(spinner.up).toBe(false);
    });

    // The offline path looks at neither the overlay flag nor the message flag; only the method
    // decides what it does.
    it.each([
      ['a silent read', (h: HttpService) => h.get(URL, false, false)],
      ['a delete without overlay', (h: HttpService) => h.delete(URL, false)],
    ])("%s removes another screen's overlay and still shows the toast", async (_label, call) => {
      networkStub.IsOnline = false;
      spinner.Show('Carregando os dados...');
      await call(http);
      expect(spinner.up).toBe(false);
      expect(shown.length).toBe(1);
    });
  });

  describe('headers', () => {
    it('send JSON and no Authorization while no token is stored', async () => {
      const pending = http.get(URL);
      const req = backend.expectOne(URL);
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.headers.get('Accept')).toBe('application/json');
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush([]);
      await pending;
    });

    it.each(['GET', 'POST', 'PUT', 'DELETE'] as const)('%s carries the token stored at the time of the call', async (method) => {
      // The token is stored after the service was created, so this fails if the header is built
      // once in advance instead of during the call.
      localStorage.setItem(AppSettings.StoreKeys.token, 'abc.def');
      const pending = CALLS[method](http);
      const req = backend.expectOne(URL);
      expect(req.request.headers.get('Authorization')).toBe('Bearer abc.def');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      req.flush({});
      await pending;
    });

    it('an empty stored token adds no Authorization', () => {
      localStorage.setItem(AppSettings.StoreKeys.token, '');
      expect(http.createHeader().has('Authorization')).toBe(false);
    });
  });

  describe('success', () => {
    // call, overlay text shown (or null), whether an overlay shown by another screen is still up afterwards
    it.each([
      ['get', (h: HttpService) => h.get(URL), 'Carregando os dados...', false],
      ['get without overlay', (h: HttpService) => h.get(URL, false), null, true],
      ['post', (h: HttpService) => h.post(URL, BODY), 'Salvando informações...', false],
      ['post with hideOnOk false', (h: HttpService) => h.post(URL, BODY, false), 'Salvando informações...', true],
      ['put', (h: HttpService) => h.put(URL, BODY), 'Atualizando informações...', false],
      ['delete', (h: HttpService) => h.delete(URL), 'Removendo registro...', false],
      ['delete without overlay', (h: HttpService) => h.delete(URL, false), null, true],
    ])('%s: overlay and result', async (_label, call, text, stillUp) => {
      // An overlay is already up before the call. That makes a call that hides nothing
      // distinguishable from one that does, and an unchanged text proves that the call showed no
      // overlay of its own.
      spinner.Show('another screen');
      const pending = call(http);
      expect(spinner.text).toBe(text ?? 'another screen');
      backend.expectOne(URL).flush([{ id: 1 }]);
      const result = await pending;
      expect(result).toEqual({ success: true, data: [{ id: 1 }] });
      expect(spinner.up).toBe(stillUp);
      expect(shown).toEqual([]);
    });

    it('sends the whole record as JSON', async () => {
      const pending = http.put(URL, BODY);
      const req = backend.expectOne(URL);
      expect(req.request.body).toEqual(BODY);
      req.flush(null);
      await pending;
    });

    it.each([
      [204, null],
      [200, ''],
    ])('a %i with an empty body is a success', async (status, body) => {
      const pending = http.delete(URL);
      backend.expectOne(URL).flush(body, { status, statusText: 'x' });
      const result = await pending;
      expect(result.success).toBe(true);
      // `|| null` folds any falsy value into null, so the test asks only that no data arrives and
      // not in which form.
      expect(result.data || null).toBeNull();
      expect(shown).toEqual([]);
    });

    // The status alone does not make a success: the HTTP client reports this answer through its
    // error channel, and that is what the service goes by.
    it('a 200 whose body the HTTP client could not read as JSON is a failure', async () => {
      const pending = http.get(URL);
      // what the browser backend reports for an unreadable body: an error response with status 200
      backend.expectOne(URL).error(new ProgressEvent('error'), { status: 200, statusText: 'OK' });
      const result = await pending;
      expect(result.success).toBe(false);
      expect(shown).toEqual(readFailed);
      expect(spinner.up).toBe(false);
    });
  });

  describe('time-out', () => {
    // Runs after the outer set-up and before the call, so the timer that the call starts is
    // already a fake one.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      ['GET', readFailed],
      ['POST', writeFailed],
    ] as const)('a %s without an answer for 60 s counts as status 0', async (method, expected) => {
      let result: HttpResult | undefined;
      // The result is collected in a callback because awaiting the call here would hang: the fake
      // clock moves only when the test advances it.
      void CALLS[method](http).then((r) => (result = r));
      const req = backend.expectOne(URL);
      // At 59,999 ms the call must still be open; the single millisecond that follows completes
      // 60,000 and settles it. The async form of advancing also lets the promise callbacks run
      // before the next check.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(result).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(result?.success).toBe(false);
      expect(result?.err?.status).toBe(0);
      // Settling by time-out also unsubscribes from the request, which cancels it, so a late
      // answer can no longer reach the caller.
      expect(req.cancelled).toBe(true);
      expect(shown).toEqual(expected);
      expect(spinner.up).toBe(false);
    });
  });

  it('_messageErro shows the formatted body as the alert "Informação", its items as markup', () => {
    http._messageErro({ error: { a: ['x', 'y'] } } as never);
    expect(shown).toEqual(['alert Informação: <li>x</li><li>y</li>']);
    // Checks the object itself, since the recorded text would look the same for a plain string.
    expect(alertStub.alert.mock.calls[0][1]).toBeInstanceOf(AlertMarkup);
  });

  it('a 404 message of the service is plain text, not markup', async () => {
    const pending = http.put(URL, BODY);
    answer(backend.expectOne(URL), 404, { message: '<li>x</li>' });
    await pending;
    // The counterpart of the validation alert: a 404 message is handed over as an ordinary string,
    // so its `<li>` is text to display and not an item.
    expect(typeof alertStub.alert.mock.calls[0][1]).toBe('string');
  });

  describe('a request without a usable answer', () => {
    // What the HTTP client reports, exactly as it builds it: no answer at all (a refused
    // connection, an unknown host, a CORS refusal) carries a progress event with status 0;
    // a 2xx body that is not JSON carries the parse failure as `{ error, text }`.
    const NO_ANSWER: [string, (req: TestRequest) => void, number][] = [
      ['no answer (progress event)', (req) => req.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' }), 0],
      [
        'a 200 that is not JSON',
        (req) =>
          req.error({ error: new SyntaxError('Unexpected token < in JSON'), text: '<html>oops</html>' } as never, {
            status: 200,
            statusText: 'OK',
          }),
        200,
      ],
    ];

    it.each(NO_ANSWER)('%s is a failure without a body', async (_label, fail, status) => {
      const pending = http.post(URL, BODY, true, false);
      fail(backend.expectOne(URL));
      const result = await pending;
      expect(result.success).toBe(false);
      expect(result.err?.status).toBe(status);
      // The progress event or parse failure has been replaced by null while the status, 0 or 200,
      // is kept. Without that replacement the formatter below would be given the browser's object
      // instead of falling back to its general text.
      expect(result.err?.error).toBeNull();
      expect(AppUtil.error.format(result.err)).toBe('Ops!');
      expect(spinner.up).toBe(false);
    });

    it.each(NO_ANSWER)('%s to a write with messages on shows the write toast', async (_label, fail) => {
      const pending = http.post(URL, BODY);
      fail(backend.expectOne(URL));
      await pending;
      // Neither 0 nor 200 matches the 401, 400 or 404 branches, so both cases end in the general
      // write toast.
      expect(shown).toEqual(writeFailed);
    });
  });
});
