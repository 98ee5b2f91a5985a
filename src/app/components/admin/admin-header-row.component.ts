import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { AdminColumn } from './admin-column';

/** The header row of a list: one caption per column, at its width; wide layout only. */
@Component({
  selector: 'admin-header-row',
  imports: [IonItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item class="admin-header-row hidden-lg-down" lines="full">
      <div class="admin-cols">
        @for (column of columns(); track $index) {
          <div class="admin-caption" [class]="'col-' + column.width">{{ column.caption }}</div>
        }
      </div>
    </ion-item>
  `,
})
export class AdminHeaderRowComponent {
  readonly columns = input<readonly AdminColumn[]>([]);
}
