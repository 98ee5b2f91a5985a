import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';

/** The floating add button at the bottom right of a list; it stays in place while the list scrolls. */
@Component({
  selector: 'admin-add-button',
  imports: [IonFab, IonFabButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Placed in the content's fixed slot; must be a direct child of <ion-content>.
  host: { slot: 'fixed' },
  styleUrl: './admin-layout.scss',
  // The fixed slot places its children absolutely: a box of no size at the bottom right corner
  // keeps the button there, without covering the list.
  styles: `:host { position: absolute; top: auto; left: auto; right: 0; bottom: 0; width: 0; height: 0; }`,
  template: `
    <ion-fab vertical="bottom" horizontal="end">
      <ion-fab-button class="admin-add" color="accents" aria-label="Adicionar" (click)="add.emit()"><ion-icon src="svg/add.svg" aria-hidden="true"></ion-icon></ion-fab-button>
    </ion-fab>
  `,
})
export class AdminAddButtonComponent {
  readonly add = output<void>();
}
