import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonList } from '@ionic/angular/ion-list';
import { MoreEvent } from '../paged-rows';
import { AdminClosingRowComponent } from './admin-closing-row.component';
import { AdminColumn } from './admin-column';
import { AdminEmptyRowComponent } from './admin-empty-row.component';
import { AdminHeaderRowComponent } from './admin-header-row.component';

/**
 * The card of a list: the header row (wide only), the projected rows, the
 * empty row while `empty`, and the closing row (wide only). Below the card,
 * an infinite scroll asks for the next page of rows (`more`) as the user
 * nears the end of the page's `ion-content`, until `complete`.
 *
 *     <admin-list-card [columns]="columns" [empty]="lista.length === 0" [emptyText]="emptyText"
 *                      (more)="showMore($event)" [complete]="allShown">
 *       @for (row of shown; track rowKey(row)) { <div adminRow (click)="newAndEdit(row)">...</div> }
 *     </admin-list-card>
 */
@Component({
  selector: 'admin-list-card',
  imports: [IonList, IonInfiniteScroll, AdminHeaderRowComponent, AdminEmptyRowComponent, AdminClosingRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The rows' look (and the infinite scroll's height) come with the card: see admin-row.scss.
  styleUrl: './admin-row.scss',
  encapsulation: ViewEncapsulation.None,
  template: `
    <ion-list class="admin-card">
      <admin-header-row [columns]="columns()"></admin-header-row>
      <ng-content></ng-content>
      @if (empty()) {
        <admin-empty-row [text]="emptyText()"></admin-empty-row>
      }
      <admin-closing-row></admin-closing-row>
    </ion-list>
    <ion-infinite-scroll threshold="600px" [disabled]="complete()" (ionInfinite)="more.emit($event)"></ion-infinite-scroll>
  `,
})
export class AdminListCardComponent {
  readonly columns = input<readonly AdminColumn[]>([]);
  readonly empty = input(false);
  readonly emptyText = input('');
  /** Whether every row is drawn: the infinite scroll stops asking. */
  readonly complete = input(true);
  /** The infinite scroll asks for the next page; call `complete()` on the event's target once it is drawn. */
  readonly more = output<MoreEvent>();
}
