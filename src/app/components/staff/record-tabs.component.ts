import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

/** One tab: `value` is what the page's tab holds, `label` what the button shows. */
export interface RecordTab<V extends string = string> {
  readonly value: V;
  readonly label: string;
}

/**
 * The tab bar under a stored record's form: a segment of the record's lists,
 * bound to the page's tab (none selected while it holds no tab's value), and
 * at its end a small round add button, whose tap goes out as `add`. The tabs
 * share the bar equally while their labels fit; on a narrow phone each keeps
 * the width of its whole label and the segment scrolls, bringing the chosen
 * tab into view.
 *
 *     <record-tabs [tabs]="tabs" [(tab)]="tab" (add)="_newAndEdit(tab, {})"></record-tabs>
 */
@Component({
  selector: 'record-tabs',
  imports: [IonSegment, IonSegmentButton, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tab-bar' },
  styles: `
    :host { display: flex; align-items: center; gap: 8px; padding: 8px 16px 0; }
    ion-segment { flex: 1 1 auto; }
    .tab-add { --border-radius: 50%; --padding-start: 0; --padding-end: 0; flex: none; width: 30px; height: 30px; margin: 0; }
  `,
  template: `
    <ion-segment [scrollable]="true" [value]="tab()" (ionChange)="choose($event.detail.value)">
      @for (t of tabs(); track t.value) {
        <ion-segment-button [value]="t.value">{{ t.label }}</ion-segment-button>
      }
    </ion-segment>
    <ion-button class="tab-add" size="small" aria-label="Adicionar" (click)="add.emit()">
      <ion-icon slot="icon-only" src="svg/add.svg" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
})
export class RecordTabsComponent<V extends string = string> {
  readonly tabs = input.required<readonly RecordTab<V>[]>();
  /** The value of the tab shown. */
  readonly tab = model<V | undefined>(undefined);
  readonly add = output<void>();

  choose(value: unknown): void {
    this.tab.set(value === undefined || value === null ? undefined : (String(value) as V));
  }
}
