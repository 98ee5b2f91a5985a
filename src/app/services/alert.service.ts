import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { AlertMessage, renderMessage } from './alert-markup';
import { lazyController } from './lazy-controller';
import { SpinnerService } from './spinner.service';

export type ToastPosition = 'top' | 'middle' | 'bottom';

let messageIds = 0;

/**
 * Toasts, alerts and confirmations. Every method returns as soon as its
 * overlay is up (never waiting for the user) and never rejects.
 *
 * The framework's dialog and toast code is loaded apart from the start-up
 * bundle, right after the service is created.
 */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alerts = lazyController<AlertController>(inject(Injector), () =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly spinner = inject(SpinnerService);
  private readonly toasts = lazyController<ToastController>(inject(Injector), () =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );

  /** Shows the message as a toast for 3000 ms. */
  async toast(message: string, position: ToastPosition = 'bottom'): Promise<void> {
    try {
      const toast = await (await this.toasts()).create({ message, position, duration: 3000 });
      await toast.present();
    } catch (e) {
      console.error(e);
    }
  }

  /**
   * A dialog with a single "Ok"; a tap beside it does not close it. The
   * message shows as plain text; only the error formatter's text, wrapped in
   * `AlertMarkup`, shows its list items ("<li>…</li>") as a list.
   */
  async alert(title: string, message: AlertMessage): Promise<void> {
    await this.open(title, message, ['Ok'], false);
  }

  /** A dialog with "Não" and "Sim" and a plain-text message; only "Sim" runs `onYes`. A tap beside it closes it. */
  async confirm(title: string, message: string, onYes: () => unknown): Promise<void> {
    await this.open(title, message, [
      // No button has the cancel role: a tap on the backdrop must run neither handler.
      { text: 'Não', handler: () => console.log('Confirm:Say:No') },
      { text: 'Sim', handler: () => void onYes() },
    ]);
  }

  private async open(
    title: string,
    message: AlertMessage,
    buttons: (string | { text: string; handler: () => void })[],
    backdropDismiss = true,
  ): Promise<void> {
    try {
      const id = `kelu-alert-msg-${++messageIds}`;
      const alert = await (await this.alerts()).create({
        header: title,
        buttons,
        backdropDismiss,
        htmlAttributes: { 'aria-describedby': id },
      });
      const host = alert.querySelector('.alert-message');
      if (host) {
        const body = document.createElement('div');
        body.id = id;
        body.appendChild(renderMessage(message));
        host.appendChild(body);
      }
      // A dialog waits for a closing loading overlay, so that the page is not
      // left hidden from screen readers.
      await this.spinner.settled();
      await alert.present();
    } catch (e) {
      console.error(e);
    }
  }
}
