import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavParams } from './nav-params';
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
    navigateRoot: vi.fn(async (_url: string, _extras?: unknown) => true),
    back: vi.fn(),
  };
  let modalProps: Record<string, unknown> | undefined;
  const modalCtrl = {
    create: vi.fn(async (options: { componentProps: Record<string, unknown>; backdropDismiss: boolean }) => {
      modalProps = options.componentProps;
      return {
        present: async () => undefined,
        onDidDismiss: async () => ({ data: { color: '#abcdef' } }),
      };
    }),
  };

  beforeEach(() => {
    vi.clearAllMocks();
    state = undefined;
    url = '/home';
    modalProps = undefined;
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
});
