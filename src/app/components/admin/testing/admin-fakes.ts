// Stand-ins for the unit tests of the administration screens. Every stand-in
// writes what it is asked into one shared log, so that a test can check the
// order of the steps ("pop", "toast ...", "publish ...").
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetService, SheetButton } from '../../../services/action-sheet.service';
import { AlertService } from '../../../services/alert.service';
import { EscolaService } from '../../../services/escola.service';
import { EtapaService } from '../../../services/etapa.service';
import { EventsService } from '../../../services/events.service';
import { HttpResult } from '../../../services/http-result';
import { MenuService } from '../../../services/menu.service';
import { NavParams } from '../../../services/nav-params';
import { NavService } from '../../../services/nav.service';
import { PerfilService } from '../../../services/perfil.service';
import { UsuarioService } from '../../../services/usuario.service';

export type Answer = HttpResult | Error | (() => Promise<HttpResult>);

export const ok = (data: unknown = []): HttpResult => ({ success: true, data });
export const failed = (): HttpResult => ({ success: false });

/** An entity service: records each request as "<name>.<method> <args>" and answers from a queue. */
export class FakeEntityService {
  /** Answers per method, used in turn; the last one stays. */
  readonly answers: Record<string, Answer[]> = {};
  readonly bodies: unknown[] = [];

  constructor(
    private readonly log: string[],
    readonly name: string,
  ) {}

  answer(method: string, ...answers: Answer[]): this {
    this.answers[method] = answers;
    return this;
  }

  requests(): string[] {
    return this.log.filter((line) => line.startsWith(this.name + '.'));
  }

  /** Logs the request and answers it from the method's queue (services with more methods call it too). */
  protected call(method: string, args: unknown[]): Promise<HttpResult> {
    this.log.push([`${this.name}.${method}`, ...args.map((a) => JSON.stringify(a))].join(' '));
    const queue = this.answers[method] ?? [];
    const next = queue.length > 1 ? queue.shift()! : (queue[0] ?? (method === 'get' ? ok([]) : ok({})));
    if (next instanceof Error) return Promise.reject(next);
    if (typeof next === 'function') return next();
    return Promise.resolve(next);
  }

  get(): Promise<HttpResult> {
    return this.call('get', []);
  }

  getByPerfilId(id: unknown): Promise<HttpResult> {
    return this.call('getByPerfilId', [id]);
  }

  post(record: unknown): Promise<HttpResult> {
    this.bodies.push(JSON.parse(JSON.stringify(record ?? null)));
    return this.call('post', []);
  }

  delete(id: unknown): Promise<HttpResult> {
    return this.call('delete', [id]);
  }
}

export class FakeNav {
  readonly pushed: { name: string; params: Record<string, unknown> }[] = [];
  readonly modals: { name: string; params: Record<string, unknown>; backdropDismiss: boolean }[] = [];
  /** What `push` resolves; a never-settling promise shows that nobody waits for it. */
  pushResult: () => Promise<boolean> = () => Promise.resolve(true);
  /** What `openModal` resolves (the data the modal was dismissed with). */
  modalResult: () => Promise<unknown> = () => Promise.resolve(undefined);
  /** What `canGoBack` answers. */
  canBack = true;

  constructor(
    private readonly log: string[],
    public paramData: Record<string, unknown> = {},
  ) {}

  params(): NavParams {
    return new NavParams(this.paramData);
  }

  push(name: string, params: Record<string, unknown> = {}): Promise<boolean> {
    this.log.push('push ' + name);
    this.pushed.push({ name, params });
    return this.pushResult();
  }

  pop(): Promise<void> {
    this.log.push('pop');
    return Promise.resolve();
  }

  setRoot(name: string): Promise<boolean> {
    this.log.push('setRoot ' + name);
    return Promise.resolve(true);
  }

  canGoBack(): boolean {
    return this.canBack;
  }

  openModal(name: string, params: Record<string, unknown> = {}, backdropDismiss = true): Promise<unknown> {
    this.log.push('openModal ' + name);
    this.modals.push({ name, params, backdropDismiss });
    return this.modalResult();
  }

  dismiss(data?: unknown, role?: string): Promise<void> {
    this.log.push(['dismiss', ...(data === undefined ? [] : [JSON.stringify(data)]), ...(role ? [role] : [])].join(' '));
    return Promise.resolve();
  }

  /** As NavService: a page that is not a modal sets the root page and answers true. */
  leaveUnlessModal(navParams: NavParams | undefined, root: string): boolean {
    if (navParams?.modal) return false;
    void this.setRoot(root);
    return true;
  }
}

/** How a form is opened: pushed on the stack, or as a modal. */
export type OpenedAs = 'page' | 'modal';

export class FakeAlert {
  readonly confirms: { title: string; message: string; onYes: () => unknown }[] = [];

  constructor(private readonly log: string[]) {}

  toast(message: string, position = 'bottom'): Promise<void> {
    this.log.push(`toast ${message} @${position}`);
    return Promise.resolve();
  }

  confirm(title: string, message: string, onYes: () => unknown): Promise<void> {
    this.log.push(`confirm ${title} ${message}`);
    this.confirms.push({ title, message, onYes });
    return Promise.resolve();
  }
}

export class FakeActionSheet {
  readonly sheets: { header: string; buttons: SheetButton[] }[] = [];

  constructor(private readonly log: string[]) {}

  open(header: string, buttons: SheetButton[]): Promise<void> {
    this.log.push(`sheet ${header} ${buttons.map((b) => b.text).join('|')}`);
    this.sheets.push({ header, buttons });
    return Promise.resolve();
  }

  /** Taps the button of that text on the last sheet opened. */
  async tap(text: string): Promise<void> {
    await this.sheets.at(-1)?.buttons.find((b) => b.text === text)?.handler?.();
  }
}

/** Every stand-in of one test, sharing one log. */
export class AdminTestBed {
  readonly log: string[] = [];
  readonly nav = new FakeNav(this.log);
  readonly alert = new FakeAlert(this.log);
  readonly sheet = new FakeActionSheet(this.log);
  readonly etapa = new FakeEntityService(this.log, 'etapa');
  readonly perfil = new FakeEntityService(this.log, 'perfil');
  readonly usuario = new FakeEntityService(this.log, 'usuario');
  readonly menu = new FakeEntityService(this.log, 'menu');
  readonly escola = new FakeEntityService(this.log, 'escola');

  constructor(extra: (Provider | EnvironmentProviders)[] = []) {
    TestBed.configureTestingModule({
      providers: [
        { provide: NavService, useValue: this.nav },
        { provide: AlertService, useValue: this.alert },
        { provide: ActionSheetService, useValue: this.sheet },
        { provide: EtapaService, useValue: this.etapa },
        { provide: PerfilService, useValue: this.perfil },
        { provide: UsuarioService, useValue: this.usuario },
        { provide: MenuService, useValue: this.menu },
        { provide: EscolaService, useValue: this.escola },
        ...extra,
      ],
    });
  }

  get events(): EventsService {
    return TestBed.inject(EventsService);
  }

  /** Logs every publish of the topic with its payload. */
  watch(topic: string): void {
    this.events.subscribe(topic, (payload: unknown) => this.log.push(`publish ${topic} ${JSON.stringify(payload)}`));
  }

  /** Creates the page's class as the navigation stack would, with these parameters (no layout, no `ngOnInit`). */
  create<P>(page: Type<P>, params: Record<string, unknown> = {}): P {
    this.nav.paramData = params;
    return TestBed.runInInjectionContext(() => new page());
  }

  /**
   * Opens a page that takes its parameters in `ngOnInit` (every form), up to
   * its first display: as a pushed page (parameters readable at construction)
   * or as a modal (nothing at construction; `navParams` assigned afterwards,
   * with `modal` true, as the modal controller does). Running a form's tests
   * both ways catches a form that reads its parameters in its constructor.
   */
  openForm<P extends { ngOnInit(): void; navParams: NavParams }>(
    page: Type<P>,
    params: Record<string, unknown> = {},
    as: OpenedAs = 'page',
  ): P {
    const form = this.create(page, as === 'page' ? params : {});
    if (as === 'modal') {
      // As the modal controller does: the parameters, then its own element under `modal`.
      form.navParams = new NavParams(params, true);
      (form as unknown as { modal: unknown }).modal = document.createElement('ion-modal');
    }
    form.ngOnInit();
    return form;
  }

  /** The requests sent so far, in order (service names may hold capitals: "anoLetivo.get"). */
  requests(): string[] {
    return this.log.filter((line) => /^[a-z][A-Za-z]*\./.test(line));
  }
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
