import { AfterViewInit, Component, inject, viewChild, ViewContainerRef, ViewEncapsulation } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { MenuController } from '@ionic/angular/menu-controller';
import { MENU_ID } from './components/side-menu/menu-ids';
import type { PageTarget, SideMenuEntry, SideMenuHost } from './components/side-menu/side-menu.component';
import { AppSettings } from './services/app-settings';
import { AppUtil } from './services/app-util';
import { DeviceService } from './services/device.service';
import { EventsService } from './services/events.service';
import { MenuService } from './services/menu.service';
import { Menu } from './services/models/menu';
import { NavService } from './services/nav.service';
import { clearLogin } from './services/session-store';
import { SessionUser } from './services/session-user';
import { UsuarioService } from './services/usuario.service';
import { PAGE_LOADERS } from './page-loaders';

export type { PageTarget, SideMenuEntry };
export { MENU_ID };

/**
 * The root of the user interface: the navigation stack and the side menu
 * that the service returns for the logged-in user.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonSplitPane, IonRouterOutlet],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  // (The menu is created at run time: it does not carry this view's style scope.)
  encapsulation: ViewEncapsulation.None,
  // While a user is logged in, the menu's room (wide) and its button's room (phone) are kept.
  host: { '[class.menu-on]': 'menuEnabled' },
})
export class AppComponent implements AfterViewInit, SideMenuHost {
  private readonly device = inject(DeviceService);
  private readonly events = inject(EventsService);
  private readonly menuCtrl = inject(MenuController);
  private readonly usuarioSrv = inject(UsuarioService);
  private readonly menuSrv = inject(MenuService);
  private readonly navSrv = inject(NavService);

  private readonly outlet = viewChild(IonRouterOutlet);
  /** Where the side menu goes once it is loaded. */
  private readonly menuPlace = viewChild('menuPlace', { read: ViewContainerRef });
  /** Set while, and after, the side menu is loaded. */
  private menuLoad?: Promise<void>;

  rootPage: 'HomePage' | 'LoginPage';
  isLogado: boolean;
  me: SessionUser;
  menus: Menu[];
  pages: SideMenuEntry[];
  /** The child rows of each entry of `pages`, by the entry's id. */
  children = new Map<unknown, Menu[]>();
  /** Whether the menu and its swipe gesture are on (the menu itself binds to it). */
  menuEnabled = false;
  /** Counts logouts: a menu answer asked for before the latest logout is dropped. */
  private session = 0;

  constructor() {
    // (The first page itself is chosen by the start address, through the same test.)
    this.rootPage = UsuarioService.IsLogado ? 'HomePage' : 'LoginPage';
    this.isLogado = UsuarioService.IsLogado;
    this.me = {};
    this.pages = [];
    this.menus = [];
    this.initializeApp();
    void this._populateMenu();
    this.isLogado = UsuarioService.IsLogado;
    this.me = UsuarioService.UserInfo;
    this._accessMenu(true);
    this.events.subscribe(AppSettings.Events.loginChange, () => {
      this.isLogado = UsuarioService.IsLogado;
      this._accessMenu(this.isLogado);
      void this._populateMenu();
    });
    this.events.subscribe(AppSettings.Events.userInfoChange, () => {
      this.me = UsuarioService.UserInfo;
    });
  }

  ngAfterViewInit(): void {
    const outlet = this.outlet();
    if (outlet) this.navSrv.attachOutlet(outlet);
    // The menu exists now: apply the login state to it directly as well.
    this._accessMenu(this.isLogado);
    // A logout or an ended session must reach the login page also without a
    // connection: started with a user logged in, fetch it ahead.
    if (this.isLogado) setTimeout(() => void PAGE_LOADERS.LoginPage?.().catch(() => undefined), 0);
  }

  initializeApp(): void {
    void this.device.ready().then(async () => {
      await this.device.setDefaultStatusBarStyle();
      await this.device.hideSplash();
    });
  }

  /** Turns the menu and its swipe gesture on while a user is logged in; the argument is not consulted. */
  _accessMenu(_flag?: boolean): void {
    const on = UsuarioService.IsLogado;
    this.menuEnabled = on;
    void this.menuCtrl.enable(on, MENU_ID);
    void this.menuCtrl.swipeGesture(on, MENU_ID);
    if (on) this.showMenu();
  }

  /**
   * Loads and creates the side menu (the framework's menu with its inside) the
   * first time the menu is on, and keeps it from then on; nothing of it is
   * fetched before a user has logged in. Created enabled, it follows
   * `menuEnabled` from then on.
   */
  private showMenu(): void {
    if (this.menuLoad) return;
    this.menuLoad = import('./components/side-menu/main-menu.component').then(({ MainMenuComponent }) => {
      const place = this.menuPlace();
      if (!place) {
        // Not drawn yet: the next call (after the first view) loads it again.
        this.menuLoad = undefined;
        return;
      }
      place.createComponent(MainMenuComponent).setInput('host', this);
    }, (e: unknown) => {
      this.menuLoad = undefined;
      console.log(AppSettings.Messages.defaultError, e);
    });
  }

  async _populateMenu(): Promise<void> {
    const session = this.session;
    const result = await this.menuSrv.getMenuFromUser();
    if (session !== this.session) return;
    if (result.success && Array.isArray(result.data)) {
      const menus = AppUtil.data.sorting(result.data, 'ordem');
      this.menus = menus;
      this.pages = menus.filter((record) => record.tipo === 'G').map((record) => ({
        id: record.id,
        title: record.nome,
        component: record.url,
        order: record.ordem,
        icon: record.icone,
        expanded: false,
      }));
      // Children are drawn one level deep only, so a group that names itself
      // or another group as its parent is shown again as a row, nothing more.
      this.children = new Map(this.pages.map((entry) => [entry.id, this.getChilndreMenusByIdPai(entry.id)]));
    } else {
      this._accessMenu(this.isLogado);
    }
  }

  expandedMenu(entry: SideMenuEntry): void {
    entry.expanded = !entry.expanded;
  }

  /** The records whose `idPai` is the given id (a number and its decimal text are equal), by `ordem`. */
  getChilndreMenusByIdPai(idPai: unknown): Menu[] {
    if (idPai === null || idPai === undefined) return [];
    const key = String(idPai);
    const list = this.menus.filter((record) => record.idPai !== null && record.idPai !== undefined && String(record.idPai) === key);
    return AppUtil.data.sorting(list, 'ordem');
  }

  /** Opens the page named by the target's `url`, or else its `component`, as the new root. */
  openPage(target: PageTarget): void {
    const name = target.url || target.component;
    if (name) void this.navSrv.setRoot(name);
  }

  /** A tap on a page row: the menu closes, then the page opens. */
  openFromMenu(target: PageTarget): void {
    void this.menuCtrl.close(MENU_ID);
    this.openPage(target);
  }

  openPageProfile(): void {
    void this.navSrv.setRoot('AdminProfilePage');
    void this.menuCtrl.close(MENU_ID);
  }

  async logout(): Promise<void> {
    try {
      await this.usuarioSrv.logout();
      clearLogin();
      // Nothing of this user stays for the next one: entries, profile block,
      // nor the answer of a menu load still under way.
      this.session++;
      this.menus = [];
      this.pages = [];
      this.children = new Map();
      this.me = UsuarioService.UserInfo;
      this.events.publish(AppSettings.Events.loginChange);
      await this.menuCtrl.close(MENU_ID);
      this.menuEnabled = false;
      await this.menuCtrl.enable(false, MENU_ID);
      await this.navSrv.setRoot('LoginPage');
    } catch (e) {
      console.log(AppSettings.Messages.defaultError, e);
    }
  }
}
