import { Injectable, Injector, inject } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { lazyController } from './lazy-controller';

/**
 * The one loading overlay. The framework creates overlays asynchronously;
 * this service hides that: `Show` and `Hide` take effect in the order they
 * are called, a `Hide` issued while the overlay is still being created means
 * it is never shown, and there is never more than one overlay up.
 *
 * The framework's overlay code is loaded apart from the start-up bundle,
 * right after the service is created.
 */
@Injectable({ providedIn: 'root' })
export class SpinnerService {
  private readonly loadingCtrl = lazyController<LoadingController>(inject(Injector), () =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  /** The overlay that is up (or being presented). */
  private overlay?: HTMLIonLoadingElement;
  /** Whether an overlay is being created right now. */
  private creating = false;
  /** Whether the latest call was a `Show`. */
  private wanted = false;
  private text = '';
  /** Settles when the last overlay asked to close has gone. */
  private closing: Promise<unknown> = Promise.resolve();

  /** Shows the overlay with `text` ("Carregando..." when empty), or replaces the text of the one up. */
  Show(text?: string): void {
    this.text = text ? text : 'Carregando...';
    this.wanted = true;
    if (this.overlay) {
      this.overlay.message = this.text;
    } else if (!this.creating) {
      void this.create();
    }
  }

  /** Removes the overlay when one is up; otherwise does nothing. */
  Hide(): void {
    this.wanted = false;
    const overlay = this.overlay;
    this.overlay = undefined;
    if (overlay) this.closing = overlay.dismiss().catch(() => undefined);
  }

  /**
   * Settles once no overlay of this service is closing. The framework hides
   * the page from screen readers while an overlay is up, and an overlay shown
   * while another one is still closing leaves the page hidden for good; so a
   * new overlay (this one's, or a dialog) waits for the last one to go.
   */
  settled(): Promise<void> {
    return this.closing.then(() => undefined);
  }

  private async create(): Promise<void> {
    this.creating = true;
    let overlay: HTMLIonLoadingElement;
    try {
      await this.settled();
      if (!this.wanted) return;
      overlay = await (await this.loadingCtrl()).create({ message: this.text, keyboardClose: false });
    } catch (e) {
      console.error(e);
      return;
    } finally {
      this.creating = false;
    }
    if (!this.wanted) {
      // Hidden before it was ready: it is never shown.
      overlay.remove();
      return;
    }
    overlay.message = this.text;
    this.overlay = overlay;
    try {
      await overlay.present();
    } catch (e) {
      console.error(e);
    }
  }
}
