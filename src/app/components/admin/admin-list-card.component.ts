import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { AdminClosingRowComponent } from './admin-closing-row.component';
import { AdminColumn } from './admin-column';
import { AdminEmptyRowComponent } from './admin-empty-row.component';
import { AdminHeaderRowComponent } from './admin-header-row.component';

/**
 * The card of a list: the header row (wide only), the projected rows, the
 * empty row while `empty`, and the closing row (wide only).
 *
 *     <admin-list-card [columns]="columns" [empty]="lista.length === 0" [emptyText]="emptyText">
 *       @for (row of lista; track row) { <ion-item button (click)="newAndEdit(row)">...</ion-item> }
 *     </admin-list-card>
 */
@Component({
  selector: 'admin-list-card',
  imports: [IonList, AdminHeaderRowComponent, AdminEmptyRowComponent, AdminClosingRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './admin-layout.scss',
  template: `
    <ion-list class="admin-card">
      <admin-header-row [columns]="columns()"></admin-header-row>
      <ng-content></ng-content>
      @if (empty()) {
        <admin-empty-row [text]="emptyText()"></admin-empty-row>
      }
      <admin-closing-row></admin-closing-row>
    </ion-list>
  `,
})
export class AdminListCardComponent {
  readonly columns = input<readonly AdminColumn[]>([]);
  readonly empty = input(false);
  readonly emptyText = input('');
}
