import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';

/** The empty last row of a list or form; it closes the card in the wide layout and is hidden below it. */
@Component({
  selector: 'admin-closing-row',
  imports: [IonItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-item class="admin-closing-row hidden-lg-down" lines="none"></ion-item>`,
})
export class AdminClosingRowComponent {}
