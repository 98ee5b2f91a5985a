import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PageName, UNGUARDED_PAGES, isPageName, segmentOf } from '../app.pages';
import { NavParams } from './nav-params';
import { PAGE_LOADER_TABLE, PageLoaderTable } from './page-loader-table';
import { isLogado } from './session-store';

const STATE_KEY = 'kelu:nav';

/** The address of the empty page used to re-create the page on display. */
export const RELOAD_PATH = '/kelu-reload';

/** What the navigation service needs of the root stack. */
export interface StackOutlet {
  canGoBack(): boolean;
}

/**
 * Navigation by page name. Parameters travel by reference, through an
 * in-memory store, never through the address: a page opened from its address
 * (or after a reload) receives none.
 *
 * Pushed pages read theirs with `params()` in their constructor; pages opened
 * as modals receive them in their `navParams` property, assigned after the
 * constructor and before `ngOnInit` (with `modal` true). A page that can be a
 * modal therefore reads its parameters in `ngOnInit`, never in its constructor.
 *
 * The page loaders come from the application's providers (`PAGE_LOADER_TABLE`,
 * provided with the routes), so this service imports no page.
 */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly store = new Map<number, NavParams>();
  private nextId = 1;
  private outlet?: StackOutlet;
  /** Set from the call of `openModal` until its modal has been dismissed (or failed to open). */
  private modalOpen = false;
  /** Counts the root changes, so that a modal still loading when one comes never shows. */
  private roots = 0;
  loaders: PageLoaderTable = inject(PAGE_LOADER_TABLE);

  /** Whether a page of this name is in the table and built; unknown names open nothing. */
  canOpen(name: unknown): name is string {
    return isPageName(name) && this.loaders[name] !== undefined;
  }

  /** Pushes the page on the stack with its parameters. Resolves false when nothing opened. */
  async push(name: string, params: Record<string, unknown> = {}): Promise<boolean> {
    if (!this.canOpen(name)) return false;
    const id = this.nextId++;
    this.store.set(id, new NavParams(params));
    try {
      return await this.navCtrl.navigateForward('/' + segmentOf(name), { state: { [STATE_KEY]: id } });
    } catch {
      return false;
    } finally {
      // Parameters are handed over once, while the pushed page is being created.
      setTimeout(() => this.store.delete(id), 0);
    }
  }

  /**
   * Makes the page the new root of the stack, without parameters (a new
   * instance, also of the page on display). Open modals are closed first, so
   * that none stays over the new root (the login page after a 401).
   */
  async setRoot(name: string): Promise<boolean> {
    if (!this.canOpen(name)) return false;
    const url = '/' + segmentOf(name);
    this.roots++;
    try {
      await this.closeModals();
      if (this.router.url.split(/[?#]/)[0] === url || this.canGoBack()) {
        // The page on display, or one kept alive below it, set as root again:
        // the stack would bring back that very instance. Pass by an empty page
        // first, so that a new instance is created and loads afresh.
        await this.navCtrl.navigateRoot(RELOAD_PATH, { skipLocationChange: true, animated: false });
      }
      return await this.navCtrl.navigateRoot(url);
    } catch {
      return false;
    }
  }

  /** Leaves the page on top, going back in the browser's history in step with the stack. */
  async pop(): Promise<void> {
    if (this.canGoBack()) {
      await this.navCtrl.back();
    }
  }

  /** Whether there is a page below the one on top of the stack. */
  canGoBack(): boolean {
    return this.outlet?.canGoBack() ?? false;
  }

  /**
   * For a page that is only ever opened as a modal: when it was not (opened by
   * its address, or after a reload), sets `root` as the root page and answers
   * true, so that the page does nothing more; answers false for a modal.
   *
   *     ngOnInit() { if (this.navSrv.leaveUnlessModal(this.navParams, 'AdminAlunosPage')) return; ... }
   */
  leaveUnlessModal(navParams: NavParams | undefined, root: PageName): boolean {
    if (navParams?.modal) return false;
    void this.setRoot(root);
    return true;
  }

  /** The root component hands over its stack, so that `pop` knows whether there is a page below. */
  attachOutlet(outlet: StackOutlet): void {
    this.outlet = outlet;
  }

  /** The parameters of the page being pushed; call it from the page's constructor. */
  params(): NavParams {
    const state = this.router.currentNavigation()?.extras.state;
    const id = state ? (state[STATE_KEY] as number | undefined) : undefined;
    return (id !== undefined && this.store.get(id)) || new NavParams();
  }

  /**
   * Opens the page as a modal with its parameters (in its `navParams`
   * property, `modal` true); resolves the data it was dismissed with
   * (undefined when it handed nothing back or did not open). A call made while
   * a modal of this service is opening or open is ignored (resolves undefined
   * at once): a double tap opens one modal.
   */
  async openModal<T = unknown>(
    name: string,
    params: Record<string, unknown> = {},
    backdropDismiss = true,
  ): Promise<T | undefined> {
    const loader = this.canOpen(name) ? this.loaders[name] : undefined;
    if (!loader || this.modalOpen) return undefined;
    if (!(UNGUARDED_PAGES as readonly string[]).includes(name) && !isLogado()) return undefined;
    this.modalOpen = true;
    const roots = this.roots;
    try {
      const component = await loader();
      const modal = await this.modalCtrl.create({
        component,
        componentProps: { navParams: new NavParams(params, true) },
        backdropDismiss,
      });
      if (roots !== this.roots) return undefined;
      await modal.present();
      if (roots !== this.roots) await modal.dismiss(undefined, 'cancel');
      const result = await modal.onDidDismiss<T>();
      return result.data;
    } catch {
      return undefined;
    } finally {
      this.modalOpen = false;
    }
  }

  /** Closes every open modal, top first (none is asked while none was opened). */
  private async closeModals(): Promise<void> {
    if (!this.modalOpen) return;
    try {
      // Bounded: a modal that refuses to close must not hold the navigation.
      for (let i = 0; i < 5; i++) {
        const top = await this.modalCtrl.getTop();
        if (!top) return;
        await top.dismiss(undefined, 'cancel');
      }
    } catch {
      /* nothing more to close */
    }
  }

  /** Closes the modal on top, handing back the data. */
  async dismiss(data?: unknown, role?: string): Promise<void> {
    try {
      await this.modalCtrl.dismiss(data, role);
    } catch {
      /* no modal is open */
    }
  }
}
