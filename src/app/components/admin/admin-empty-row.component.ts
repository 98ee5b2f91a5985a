import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';

/** The row that stands in for the records while a list holds none. */
@Component({
  selector: 'admin-empty-row',
  imports: [IonItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-item class="admin-empty-row ion-text-wrap">{{ text() }}</ion-item>`,
})
export class AdminEmptyRowComponent {
  readonly text = input('');
}
