import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { AlertService } from './alert.service';
import { AppSettings } from './app-settings';
import { HttpService } from './http.service';
import { NavParams } from './nav-params';
import { NetworkService } from './network.service';
import { PAGE_LOADER_TABLE } from './page-loader-table';
import { SpinnerService } from './spinner.service';
import { NavService, RELOAD_PATH } from './nav.service';

class FakePage {}

describe('NavService', () => {
  let nav: NavService;
  let state: Record<string, unknown> | undefined;
  let url: string;
  const navCtrl = {
    navigateForward: vi.fn(async (_url: string, extras: { state?: Record<string, unknown> }) => {
      // The pushed page is created while the navigation runs.
      state = extras.state;
      return true;
    }),
    navigateRoot: vi.fn(async (url: string, _extras?: unknown) => (steps.push('root ' + url), true)),
    back: vi.fn(),
  };
  let modalProps: Record<string, unknown> | undefined;
  /** Whether a modal closes as soon as it is up (with data), or stays until dismissed. */
  let autoClose: boolean;
  /** What happened to modals and to the stack, in order. */
  let steps: string[];
  let open: FakeModal[];
  class FakeModal {
    private closed!: (value: { data?: unknown }) => void;
    private readonly done = new Promise<{ data?: unknown }>((resolve) => (this.closed = resolve));
    async present(): Promise<void> {
      steps.push('present');
      open.push(this);
      if (autoClose) void this.dismiss({ color: '#abcdef' });
    }
    async dismiss(data?: unknown, role?: string): Promise<boolean> {
      steps.push('dismiss' + (role ? ' ' + role : ''));
      open = open.filter((m) => m !== this);
      this.closed({ data });
      return true;
    }
    onDidDismiss(): Promise<{ data?: unknown }> {
      return this.done;
    }
  }
  const modalCtrl = {
    create: vi.fn(async (options: { componentProps: Record<string, unknown>; backdropDismiss: boolean }) => {
      modalProps = options.componentProps;
      return new FakeModal();
    }),
    getTop: vi.fn(async () => open.at(-1)),
  };

  beforeEach(() => {
    vi.clearAllMocks();
    state = undefined;
    url = '/home';
    modalProps = undefined;
    autoClose = true;
    steps = [];
    open = [];
    localStorage.setItem('kelu:token', 'abc');
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: navCtrl },
        { provide: ModalController, useValue: modalCtrl },
        {
          provide: Router,
          useValue: {
            get url() {
              return url;
            },
            currentNavigation: () => (state ? { extras: { state } } : null),
          },
        },
      ],
    });
    nav = TestBed.inject(NavService);
    nav.loaders = {
      AdminPerfilPage: async () => FakePage,
      AdminProfilePage: async () => FakePage,
      ColorPickerPage: async () => FakePage,
      AdminResponsavelPage: async () => FakePage,
    };
  });

  afterEach(() => localStorage.clear());

  it('hands the pushed page its parameters by reference, never through the address', async () => {
    const row = { id: 3, nome: 'Administrador' };
    expect(await nav.push('AdminPerfilPage', { perfil: row })).toBe(true);
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/admin-perfil', expect.anything());
    expect(nav.params().get('perfil')).toBe(row);
  });

  it('gives a page opened from its address no parameters', () => {
    expect(nav.params().data).toEqual({});
    state = { 'kelu:nav': 999 }; // e.g. a history entry after a reload
    expect(nav.params().data).toEqual({});
  });

  it.each([['NoSuchPage'], [''], ['AdminAlunoPage' /* in the table, not built */]])(
    'opens nothing and throws nothing for %j',
    async (name) => {
      expect(await nav.push(name, {})).toBe(false);
      expect(await nav.setRoot(name)).toBe(false);
      expect(await nav.openModal(name, {})).toBeUndefined();
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
      expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
      expect(modalCtrl.create).not.toHaveBeenCalled();
    },
  );

  it('sets a page as root, passing by an empty page when it is the page on display', async () => {
    await nav.setRoot('AdminPerfilPage');
    expect(navCtrl.navigateRoot.mock.calls.map((c) => c[0])).toEqual(['/admin-perfil']);
    navCtrl.navigateRoot.mockClear();
    url = '/admin-profile';
    await nav.setRoot('AdminProfilePage');
    expect(navCtrl.navigateRoot.mock.calls.map((c) => c[0])).toEqual([RELOAD_PATH, '/admin-profile']);
  });

  it('passes by the empty page when pages are stacked, so that a page kept alive below is not brought back', async () => {
    url = '/admin-profile';
    nav.attachOutlet({ canGoBack: () => true });
    await nav.setRoot('AdminPerfilPage');
    expect(navCtrl.navigateRoot.mock.calls.map((c) => c[0])).toEqual([RELOAD_PATH, '/admin-perfil']);
  });

  it('opens a modal with its parameters by reference and resolves its dismiss data', async () => {
    const aluno = { id: 7 };
    const data = await nav.openModal('AdminResponsavelPage', { aluno }, false);
    expect(data).toEqual({ color: '#abcdef' });
    expect(modalCtrl.create).toHaveBeenCalledWith(expect.objectContaining({ component: FakePage, backdropDismiss: false }));
    expect((modalProps!['navParams'] as NavParams).get('aluno')).toBe(aluno);
  });

  it('keeps guarded modal pages shut without a login; open ones still open', async () => {
    localStorage.clear();
    expect(await nav.openModal('AdminResponsavelPage', {})).toBeUndefined();
    expect(modalCtrl.create).not.toHaveBeenCalled();
    expect(await nav.openModal('ColorPickerPage', { color: '#000' })).toEqual({ color: '#abcdef' });
  });

  it('pops only when there is a page below', async () => {
    await nav.pop();
    expect(navCtrl.back).not.toHaveBeenCalled();
    nav.attachOutlet({ canGoBack: () => false });
    await nav.pop();
    expect(navCtrl.back).not.toHaveBeenCalled();
    nav.attachOutlet({ canGoBack: () => true });
    await nav.pop();
    expect(navCtrl.back).toHaveBeenCalledTimes(1);
  });

  it('takes its page loaders from the application providers', () => {
    TestBed.resetTestingModule();
    const loaders = { HomePage: async () => FakePage };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: navCtrl },
        { provide: ModalController, useValue: modalCtrl },
        { provide: PAGE_LOADER_TABLE, useValue: loaders },
      ],
    });
    const fresh = TestBed.inject(NavService);
    expect(fresh.loaders).toBe(loaders);
    expect(fresh.canOpen('HomePage')).toBe(true);
    expect(fresh.canOpen('AdminPerfilPage')).toBe(false);
  });

  it.each([
    ['no stack', undefined, false],
    ['a root page alone', false, false],
    ['a page below', true, true],
  ])('tells whether it can go back: %s', (_case, below, expected) => {
    if (below !== undefined) nav.attachOutlet({ canGoBack: () => below });
    expect(nav.canGoBack()).toBe(expected);
  });

  describe('modal pages', () => {
    beforeEach(() => (autoClose = false));

    it('hands a modal its parameters marked as a modal; a pushed page\'s are not', async () => {
      void nav.openModal('AdminResponsavelPage', { aluno: { id: 7 } });
      await vi.waitFor(() => expect(open).toHaveLength(1));
      expect((modalProps!['navParams'] as NavParams).modal).toBe(true);
      await nav.push('AdminPerfilPage', {});
      expect(nav.params().modal).toBe(false);
      expect(new NavParams().modal).toBe(false);
    });

    it('ignores a second call while the modal is opening, and while it is open; opens again once closed', async () => {
      const first = nav.openModal('AdminResponsavelPage', {});
      expect(await nav.openModal('AdminResponsavelPage', {})).toBeUndefined(); // still loading
      await vi.waitFor(() => expect(open).toHaveLength(1));
      expect(await nav.openModal('ColorPickerPage', {})).toBeUndefined(); // open
      expect(modalCtrl.create).toHaveBeenCalledTimes(1);
      await open[0].dismiss({ ok: 1 });
      expect(await first).toEqual({ ok: 1 });
      autoClose = true;
      expect(await nav.openModal('ColorPickerPage', {})).toEqual({ color: '#abcdef' });
      expect(modalCtrl.create).toHaveBeenCalledTimes(2);
    });

    it('a modal that fails to open lets the next call through', async () => {
      modalCtrl.create.mockRejectedValueOnce(new Error('no'));
      expect(await nav.openModal('AdminResponsavelPage', {})).toBeUndefined();
      void nav.openModal('AdminResponsavelPage', {});
      await vi.waitFor(() => expect(open).toHaveLength(1));
    });

    it('setting a root page closes the open modal first', async () => {
      const modal = nav.openModal('AdminResponsavelPage', {});
      await vi.waitFor(() => expect(open).toHaveLength(1));
      expect(await nav.setRoot('AdminPerfilPage')).toBe(true);
      expect(steps).toEqual(['present', 'dismiss cancel', 'root /admin-perfil']);
      expect(await modal).toBeUndefined();
    });

    it('a modal still loading when a root page is set never shows', async () => {
      let release!: () => void;
      nav.loaders['AdminResponsavelPage'] = () => new Promise((resolve) => (release = () => resolve(FakePage)));
      const modal = nav.openModal('AdminResponsavelPage', {});
      await nav.setRoot('AdminPerfilPage');
      release();
      expect(await modal).toBeUndefined();
      expect(steps).toEqual(['root /admin-perfil']);
      expect(open).toEqual([]);
    });

    it('without a modal open, setting a root asks the modal controller nothing', async () => {
      await nav.setRoot('AdminPerfilPage');
      expect(modalCtrl.getTop).not.toHaveBeenCalled();
    });

    it.each([
      ['opened by its address (no parameters)', new NavParams(), true],
      ['pushed with parameters', new NavParams({ aluno: {} }), true],
      ['missing parameters', undefined, true],
      ['a modal', new NavParams({ aluno: {} }, true), false],
    ])('a modal-only page %s leaves by setting its root: %s', async (_case, params, leaves) => {
      expect(nav.leaveUnlessModal(params, 'AdminPerfilPage')).toBe(leaves);
      await vi.waitFor(() => expect(steps).toEqual(leaves ? ['root /admin-perfil'] : []));
    });
  });
});

describe('NavService with the HTTP layer: a 401 while a modal is open', () => {
  it('closes the modal before the login page becomes root', async () => {
    const steps: string[] = [];
    let closed!: () => void;
    const modal = {
      present: async () => void steps.push('present'),
      dismiss: async () => (steps.push('dismiss'), (shown = false), closed(), true),
      onDidDismiss: () => new Promise<{ data?: unknown }>((resolve) => (closed = () => resolve({}))),
    };
    let shown = false;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PAGE_LOADER_TABLE, useValue: { LoginPage: async () => FakePage, AdminResponsavelPage: async () => FakePage } },
        { provide: NavController, useValue: { navigateRoot: vi.fn(async (url: string) => (steps.push('root ' + url), true)) } },
        {
          provide: ModalController,
          useValue: { create: async () => modal, getTop: async () => (shown ? modal : undefined) },
        },
        { provide: Router, useValue: { url: '/admin-aluno', currentNavigation: () => null } },
        { provide: AlertService, useValue: { alert: async () => void steps.push('alert'), toast: async () => undefined } },
        { provide: SpinnerService, useValue: { Show: () => undefined, Hide: () => undefined } },
        { provide: NetworkService, useValue: { IsOnline: true } },
      ],
    });
    localStorage.setItem('kelu:token', 'abc');
    const nav = TestBed.inject(NavService);
    const http = TestBed.inject(HttpService);
    const backend = TestBed.inject(HttpTestingController);
    void nav.openModal('AdminResponsavelPage', {});
    await vi.waitFor(() => expect(steps).toEqual(['present']));
    shown = true;
    const answer = http.get(AppSettings.Url + 'alunos');
    backend.expectOne(AppSettings.Url + 'alunos').flush(null, { status: 401, statusText: 'Unauthorized' });
    expect((await answer).success).toBe(false);
    await vi.waitFor(() => expect(steps).toContain('root /login'));
    expect(steps.filter((s) => s !== 'alert')).toEqual(['present', 'dismiss', 'root /login']);
    localStorage.clear();
  });
});
