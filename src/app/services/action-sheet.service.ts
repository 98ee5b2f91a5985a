import { Injectable, Injector, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { lazyController } from './lazy-controller';

/** One button of an action sheet; `icon` is an icon file (`svg/<name>.svg`), left out on iOS. */
export interface SheetButton {
  text: string;
  icon?: string;
  /** "cancel" closes the sheet (also the tap beside it); "destructive" is drawn as such. */
  role?: 'cancel' | 'destructive';
  handler?: () => unknown;
}

/**
 * Action sheets (a title and a column of buttons). The framework's sheet code
 * is loaded apart from the start-up bundle, once a page asks for this service.
 * `open` returns as soon as the sheet is up and never rejects; a tap on a
 * button closes the sheet and runs its handler.
 */
@Injectable({ providedIn: 'root' })
export class ActionSheetService {
  private readonly sheets = lazyController<ActionSheetController>(inject(Injector), () =>
    import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
  );

  async open(header: string, buttons: SheetButton[]): Promise<void> {
    try {
      const ios = document.documentElement.getAttribute('mode') === 'ios';
      const sheet = await (await this.sheets()).create({
        header,
        buttons: buttons.map((button) => ({
          text: button.text,
          role: button.role,
          icon: ios ? undefined : button.icon,
          handler: () => {
            // The handler's answer never keeps the sheet open.
            void button.handler?.();
          },
        })),
      });
      await sheet.present();
    } catch (e) {
      console.error(e);
    }
  }
}
