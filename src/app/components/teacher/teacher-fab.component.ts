import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { iconSrc } from '../icon-name';

/**
 * The floating button at the bottom right of a teacher screen, in the theme's
 * accent colour; it stays in place while the content scrolls. Must be a
 * direct child of `<ion-content>`.
 *
 *     <teacher-fab icon="funnel" label="temas" (pressed)="filtroObjetivos()"></teacher-fab>
 */
@Component({
  selector: 'teacher-fab',
  imports: [IonFab, IonFabButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { slot: 'fixed' },
  // The fixed slot places its children absolutely: a box of no size at the bottom right corner
  // keeps the button there, without covering the content.
  styles: `
    :host { position: absolute; top: auto; left: auto; right: 0; bottom: 0; width: 0; height: 0; }
    .ion-color-accents {
      --ion-color-base: var(--ion-color-accents, #f4a942) !important;
      --ion-color-base-rgb: var(--ion-color-accents-rgb, 244, 169, 66) !important;
      --ion-color-contrast: var(--ion-color-accents-contrast, #ffffff) !important;
      --ion-color-contrast-rgb: var(--ion-color-accents-contrast-rgb, 255, 255, 255) !important;
      --ion-color-shade: var(--ion-color-accents-shade, #d7953a) !important;
      --ion-color-tint: var(--ion-color-accents-tint, #f5b255) !important;
    }
  `,
  template: `
    <ion-fab vertical="bottom" horizontal="end">
      <ion-fab-button class="teacher-fab" color="accents" [attr.aria-label]="label()" (click)="pressed.emit()">
        <ion-icon [src]="iconSrc(icon())" aria-hidden="true"></ion-icon>
      </ion-fab-button>
    </ion-fab>
  `,
})
export class TeacherFabComponent {
  readonly icon = input('');
  /** The button's accessible name. */
  readonly label = input('');
  readonly pressed = output<void>();

  readonly iconSrc = iconSrc;
}
