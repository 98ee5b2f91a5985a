import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { iconSrc } from '../icon-name';

/**
 * The floating button at the bottom right of a list; it stays in place while the
 * list scrolls. `icon` names an icon file under svg/ ("add" by default), `label`
 * is the button's accessible name ("Adicionar" by default).
 *
 *     <admin-add-button icon="person-add" label="Novo aluno" (add)="newAndEdit({})"></admin-add-button>
 */
@Component({
  selector: 'admin-add-button',
  imports: [IonFab, IonFabButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Placed in the content's fixed slot; must be a direct child of <ion-content>.
  host: { slot: 'fixed' },
  // The fixed slot places its children absolutely: a box of no size at the bottom right corner
  // keeps the button there, without covering the list.
  styles: `:host { position: absolute; top: auto; left: auto; right: 0; bottom: 0; width: 0; height: 0; }`,
  template: `
    <ion-fab vertical="bottom" horizontal="end">
      <ion-fab-button class="admin-add" color="accents" [attr.aria-label]="label()" (click)="add.emit()"><ion-icon [src]="iconSrc()" aria-hidden="true"></ion-icon></ion-fab-button>
    </ion-fab>
  `,
})
export class AdminAddButtonComponent {
  readonly icon = input('add');
  readonly label = input('Adicionar');
  readonly add = output<void>();

  /** The icon's file; an unusable name falls back to "add". */
  iconSrc(): string {
    return iconSrc(this.icon()) ?? 'svg/add.svg';
  }
}
