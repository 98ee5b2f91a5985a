/*
 * Runs the real AppComponent, with its template, the real EventsService and localStorage, against
 * stubs for the menu, user, navigation, menu controller and device services. `start` queues the
 * answers of the menu service, creates the component and lets `settle` draw it. Tests then click
 * rows, publish events or call the component, and look at both its fields and the page. Several
 * stubs write to the shared `calls` list, which makes the order of actions across services
 * testable.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MenuController } from '@ionic/angular/menu-controller';
import { AppComponent } from './app.component';
import { AppSettings } from './services/app-settings';
import { DeviceService } from './services/device.service';
import { EventsService } from './services/events.service';
import { HttpResult } from './services/http-result';
import { MenuService } from './services/menu.service';
import { Menu } from './services/models/menu';
import { NavService } from './services/nav.service';
import { UsuarioService } from './services/usuario.service';

const { token: TOKEN, userInfo: USER_INFO } = AppSettings.StoreKeys;

/** The record set: groups A and B, items x and y under A, z under an id no record has. */
const RECORDS: Menu[] = [
  { id: 1, nome: 'A', tipo: 'G', idPai: 0, url: '', icone: 'folder', ordem: 2 },
  { id: 2, nome: 'B', tipo: 'G', idPai: 0, url: 'PageB', icone: 'md-people', ordem: 1 },
  { id: 3, nome: 'x', tipo: 'I', idPai: 1, url: 'PageX', icone: 'ios-list', ordem: 2 },
  { id: 4, nome: 'y', tipo: 'I', idPai: 1, url: 'PageY', icone: 'list', ordem: 1 },
  { id: 5, nome: 'z', tipo: 'I', idPai: 99, url: 'PageZ', icone: 'list', ordem: 0 },
];

/**
 * The component gets its own objects, so nothing it does to a record or to the list reaches the
 * next test. A shallow copy is enough, as the fields are plain values.
 */
function copy(records: Menu[]): Menu[] {
  return records.map((r) => ({ ...r }));
}

describe('AppComponent', () => {
  let fixture: ComponentFixture<AppComponent>;
  let app: AppComponent;
  let menuAnswers: HttpResult<Menu[]>[];
  const calls: string[] = [];
  const events = new EventsService();
  // Each load takes the next queued answer; once the queue is empty, a load fails.
  const menuSrv = {
    getMenuFromUser: vi.fn(async () => menuAnswers.shift() ?? { success: false }),
  };
  // Only the instance is replaced. The static `IsLogado` and `UserInfo` still come from the real
  // class, so the tests change the login state through localStorage.
  const usuarioSrv = { logout: vi.fn(async (): Promise<HttpResult> => ({ success: true })) };
  const navSrv = {
    setRoot: vi.fn(async (name: string) => (calls.push('setRoot ' + name), true)),
    attachOutlet: vi.fn(),
  };
  // `swipeGesture` leaves no entry in `calls`, so the expected lists show only `enable` and
  // `close` from here.
  const menuCtrl = {
    enable: vi.fn(async (on: boolean) => void calls.push('enable ' + on)),
    swipeGesture: vi.fn(async () => undefined),
    close: vi.fn(async () => (calls.push('close'), true)),
  };
  const device = {
    ready: vi.fn(async () => undefined),
    setDefaultStatusBarStyle: vi.fn(async () => undefined),
    hideSplash: vi.fn(async () => undefined),
  };

  async function start(answers: HttpResult<Menu[]>[]): Promise<void> {
    // Must be set before the component is created, because its constructor already asks for the
    // menu.
    menuAnswers = answers;
    fixture = TestBed.createComponent(AppComponent);
    app = fixture.componentInstance;
    await settle();
  }

  async function settle(): Promise<void> {
    // The menu comes in its own chunk once it is on.
    await import('./components/side-menu/main-menu.component');
    // One pass is not enough: the first draws the view and runs `ngAfterViewInit`, which may have
    // to load the menu again, and the menu created after that needs a further pass to be drawn.
    for (let i = 0; i < 3; i++) {
      await new Promise((r) => setTimeout(r, 0));
      fixture.detectChanges();
      await fixture.whenStable();
    }
  }

  function menuElement(): (HTMLElement & { menuId: string; contentId: string; disabled: boolean; swipeGesture: boolean }) | null {
    return fixture.nativeElement.querySelector('ion-menu');
  }

  /** The labels of the menu rows on screen, in order. */
  function rows(): string[] {
    return Array.from(fixture.nativeElement.querySelectorAll('.menu-entries ion-item')).map((item) =>
      (item as HTMLElement).textContent!.trim(),
    );
  }

  // Matches the whole trimmed label and returns the first hit. It throws when there is none, so
  // that a failing test names the missing row.
  function row(label: string): HTMLElement {
    const found = Array.from(fixture.nativeElement.querySelectorAll('.menu-entries ion-item')).find(
      (item) => (item as HTMLElement).textContent!.trim() === label,
    );
    if (!found) throw new Error('no row ' + label);
    return found as HTMLElement;
  }

  beforeEach(async () => {
    localStorage.clear();
    // Logged in is the default. The token has to be there before `start`, since the constructor
    // reads the login state.
    localStorage.setItem(TOKEN, 'abc');
    calls.length = 0;
    vi.clearAllMocks();
    // `events` is shared by all the tests and the component never unsubscribes, so components of
    // earlier tests would otherwise react too and call the same stubs.
    events.unsubscribe(AppSettings.Events.loginChange);
    events.unsubscribe(AppSettings.Events.userInfoChange);
    TestBed.configureTestingModule({
      imports: [AppComponent],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: EventsService, useValue: events },
        { provide: MenuService, useValue: menuSrv },
        { provide: UsuarioService, useValue: usuarioSrv },
        { provide: NavService, useValue: navSrv },
        { provide: MenuController, useValue: menuCtrl },
        { provide: DeviceService, useValue: device },
      ],
    });
    await TestBed.compileComponents();
  });

  afterEach(() => localStorage.clear());

  beforeAll(() => {
    // The split pane asks for the screen width.
    window.matchMedia ??= ((query: string) =>
      ({ matches: false, media: query, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} }) as unknown as MediaQueryList);
  });

  describe('building the menu', () => {
    it('sorts by ordem, draws groups with their children one level deep, and never shows an orphan', async () => {
      await start([{ success: true, data: copy(RECORDS) }]);
      // The `ordem` values are z 0, B 1, y 1, A 2, x 2, and equal ones keep the order of the
      // answer. z stays in `menus`, but its parent 99 does not exist, so it gets no row.
      expect(app.menus.map((m) => m.nome)).toEqual(['z', 'B', 'y', 'A', 'x']);
      expect(app.pages.map((p) => p.title)).toEqual(['B', 'A']);
      expect(rows()).toEqual(['B', 'A']);

      // A has children, so a tap only unfolds it: y (1) comes before x (2), and the menu stays
      // open.
      row('A').click();
      await settle();
      expect(rows()).toEqual(['B', 'A', 'y', 'x']);
      expect(menuCtrl.close).not.toHaveBeenCalled();

      row('A').click();
      await settle();
      expect(rows()).toEqual(['B', 'A']);
      expect(navSrv.setRoot).not.toHaveBeenCalled();
    });

    it('a page row closes the menu, then opens its page as root', async () => {
      await start([{ success: true, data: copy(RECORDS) }]);
      // Drops the `enable` entries of the start, so that only the taps are compared.
      calls.length = 0;
      row('B').click();
      // `pages` is B, A, so index 1 is A; unfolding it gives x a row to tap.
      app.expandedMenu(app.pages[1]);
      await settle();
      row('x').click();
      // No settling is needed here: `openFromMenu` calls `close` and `setRoot` in the same turn,
      // without waiting for the first.
      expect(calls).toEqual(['close', 'setRoot PageB', 'close', 'setRoot PageX']);
    });

    it('keeps the order of the answer for equal ordem and matches a parent id given as text', async () => {
      const records: Menu[] = [
        { id: 7, nome: 'G2', tipo: 'G', ordem: 1, url: 'P2' },
        { id: 8, nome: 'G1', tipo: 'G', ordem: 1, url: 'P1' },
        { id: 9, nome: 'G3', tipo: 'G', ordem: 1 },
        { id: 10, nome: 'c2', tipo: 'I', idPai: '9' as unknown as number, ordem: 3, url: 'C2' },
        { id: 11, nome: 'c1', tipo: 'I', idPai: 9, ordem: 3, url: 'C1' },
      ];
      await start([{ success: true, data: records }]);
      expect(app.pages.map((p) => p.title)).toEqual(['G2', 'G1', 'G3']);
      // Both children have `ordem` 3, so c2 stays ahead of c1; sorting by name would turn them
      // round. Ids are compared as strings, which makes '9' and 9 equal.
      expect(app.getChilndreMenusByIdPai(9).map((m) => m.nome)).toEqual(['c2', 'c1']);
      expect(app.getChilndreMenusByIdPai('9').map((m) => m.nome)).toEqual(['c2', 'c1']);
    });

    it('draws a group that names itself or another group as parent once more as a row, and nothing loops', async () => {
      const records: Menu[] = [
        { id: 1, nome: 'Self', tipo: 'G', idPai: 1, url: 'SelfPage', ordem: 1 },
        { id: 2, nome: 'Outer', tipo: 'G', idPai: 3, url: '', ordem: 2 },
        { id: 3, nome: 'Inner', tipo: 'G', idPai: 2, url: 'InnerPage', ordem: 3 },
      ];
      await start([{ success: true, data: records }]);
      app.pages.forEach((entry) => app.expandedMenu(entry));
      await settle();
      // Self is its own child. Inner names Outer (2) as parent and Outer names Inner (3), so each
      // appears once as an entry and once below the other.
      expect(rows()).toEqual(['Self', 'Self', 'Outer', 'Inner', 'Inner', 'Outer']);
    });

    it('a group without url and without children opens nothing', async () => {
      await start([{ success: true, data: [{ id: 1, nome: 'Empty', tipo: 'G', url: '' }] }]);
      row('Empty').click();
      expect(navSrv.setRoot).not.toHaveBeenCalled();
    });

    it('a failed load keeps the entries; an offline load (an empty list) empties them', async () => {
      // One answer for each load: the start, then the two login events. Only a successful answer
      // replaces the entries, even when its list is empty.
      await start([{ success: true, data: copy(RECORDS) }, { success: false }, { success: true, data: [] }]);
      events.publish(AppSettings.Events.loginChange);
      await settle();
      expect(rows()).toEqual(['B', 'A']);
      events.publish(AppSettings.Events.loginChange);
      await settle();
      expect(app.pages).toEqual([]);
      expect(rows()).toEqual([]);
    });
  });

  describe('login state', () => {
    it('starts the menu load with or without a token, and enables the menu only with one', async () => {
      localStorage.removeItem(TOKEN);
      await start([{ success: false }]);
      expect(menuSrv.getMenuFromUser).toHaveBeenCalledTimes(1);
      expect(app.rootPage).toBe('LoginPage');
      expect(app.menuEnabled).toBe(false);
      // `enable` is called while logged out too, but with false.
      expect(menuCtrl.enable).not.toHaveBeenCalledWith(true, 'main');
      expect(fixture.nativeElement.querySelector('.profile')).toBeNull();
      // Nothing of the menu exists while logged out.
      expect(menuElement()).toBeNull();

      // Storage is written before the events are published, because the handlers read it at that
      // moment.
      localStorage.setItem(TOKEN, 'new');
      localStorage.setItem(USER_INFO, JSON.stringify({ user: { name: 'Ana', email: 'ana@x.br' } }));
      events.publish(AppSettings.Events.userInfoChange);
      events.publish(AppSettings.Events.loginChange);
      await settle();
      expect(app.menuEnabled).toBe(true);
      expect(menuCtrl.enable).toHaveBeenLastCalledWith(true, 'main');
      expect(menuCtrl.swipeGesture).toHaveBeenLastCalledWith(true, 'main');
      // One load from the constructor and one from the login event; the change of user info starts
      // none.
      expect(menuSrv.getMenuFromUser).toHaveBeenCalledTimes(2);
      expect(fixture.nativeElement.querySelector('.profile-name').textContent).toBe('Ana');
      // The menu itself, in the split pane before the stack it slides over.
      const menu = menuElement()!;
      expect([menu.menuId, menu.contentId, menu.disabled, menu.swipeGesture]).toEqual(['main', 'main-content', false, true]);
      expect(menu.parentElement!.tagName).toBe('ION-SPLIT-PANE');
      // Then the room kept for it while it loaded (hidden beside the menu), then the stack.
      expect(menu.nextElementSibling!.className).toBe('menu-room');
      expect(menu.nextElementSibling!.nextElementSibling!.id).toBe('main-content');
      expect(menu.querySelector('app-side-menu')).not.toBeNull();
    });

    it('puts the photo into the style through the style binding, quotes and all', async () => {
      // Pasted into a style text, this value would close the `url("` and begin a second
      // declaration.
      localStorage.setItem(USER_INFO, JSON.stringify({ user: { urlFoto: 'a") ; background: url(evil' } }));
      await start([{ success: true, data: [] }]);
      const photo = fixture.nativeElement.querySelector('.profile-photo') as HTMLElement;
      // One declaration only: the address could not end the value and add its own.
      expect(Array.from(photo.style)).toEqual(['background-image']);
      // The whole address must lie within a single `url("...")`, up to its last word.
      expect(photo.style.backgroundImage).toMatch(/^url\(".*evil"\)$/);

      localStorage.removeItem(USER_INFO);
      // The component reads the user info again only on this event, so removing the key alone
      // would leave the old photo.
      events.publish(AppSettings.Events.userInfoChange);
      await settle();
      expect(photo.style.backgroundImage).toBe('none');
    });
  });

  describe('logout', () => {
    // Runs after the outer `beforeEach`, which empties the storage, so both keys are present.
    beforeEach(() => localStorage.setItem(USER_INFO, JSON.stringify({ user: { name: 'Ana' } })));

    it.each([
      ['accepted', { success: true }],
      ['refused or offline', { success: false }],
    ])('when the service has %s it: removes both keys, empties the menu, closes and disables it, opens the login page', async (_label, answer) => {
      // The second answer serves the load that the logout's own event starts. It has to succeed: a
      // failed load would call `_accessMenu` again and add another 'enable false' to `calls`.
      await start([{ success: true, data: copy(RECORDS) }, { success: true, data: [] }]);
      usuarioSrv.logout.mockResolvedValueOnce(answer);
      let keysAtPublish: (string | null)[] = [];
      // Subscribed after the component, whose own handler therefore runs first and puts 'enable
      // false' ahead of 'login-change'.
      events.subscribe(AppSettings.Events.loginChange, () => {
        keysAtPublish = [localStorage.getItem(TOKEN), localStorage.getItem(USER_INFO)];
        calls.push('login-change');
      });
      calls.length = 0;
      await app.logout();
      await settle();
      expect(usuarioSrv.logout).toHaveBeenCalledTimes(1);
      // Both keys must be gone before the event goes out, since listeners take the login state
      // from storage.
      expect(keysAtPublish).toEqual([null, null]);
      expect(calls).toEqual(['enable false', 'login-change', 'close', 'enable false', 'setRoot LoginPage']);
      expect(app.isLogado).toBe(false);
      expect(app.menuEnabled).toBe(false);
      // The menu element stays in place after a logout and is only switched off.
      expect([menuElement()!.disabled, menuElement()!.swipeGesture]).toEqual([true, false]);
      expect([app.menus, app.pages, app.me]).toEqual([[], [], {}]);
    });

    it('drops the answer of a menu load that was asked for before the logout', async () => {
      let answerEarlier!: (r: HttpResult<Menu[]>) => void;
      // Keeps the first load open until the test resolves it. The failure queued in the next line
      // is therefore used by the load that the logout starts.
      menuSrv.getMenuFromUser.mockImplementationOnce(() => new Promise((r) => (answerEarlier = r)));
      await start([{ success: false }]);
      await app.logout();
      // This load began with `session` 0 and the logout has raised it to 1, so `_populateMenu`
      // returns before touching `pages`.
      answerEarlier({ success: true, data: copy(RECORDS) });
      await settle();
      expect(app.pages).toEqual([]);
    });
  });
});
