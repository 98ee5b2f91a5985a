import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';

/** The thin empty first item some forms open with. */
@Component({
  selector: 'admin-opening-row',
  imports: [IonItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `ion-item { --min-height: 8px; }`,
  template: `<ion-item class="admin-opening-row" lines="none"></ion-item>`,
})
export class AdminOpeningRowComponent {}
