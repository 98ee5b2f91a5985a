/*
 * Draws the classes held by the TurmaListPage passed in and hands each tapped class back to that
 * page, which pushes the calendar. It keeps no list of its own: loading stays with the page, and
 * ordering by `nome` happens in the template.
 */
import { Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { OrderByPipe } from '../../pipes/order-by.pipe';
import { TurmaListPage } from './turma-list-page';

/** The card of a lesson-plan class list: the divider, then one row per class, ordered by name. */
@Component({
  selector: 'teacher-turma-list',
  imports: [IonCard, IonList, IonItemDivider, IonItem, IonLabel, OrderByPipe],
  styles: `.turmas-heading { font-weight: bold; }`,
  template: `
    @let list = page();
    <ion-card class="turmas">
      <ion-list>
        <ion-item-divider color="light"><ion-label class="turmas-heading">Tumas</ion-label></ion-item-divider>
        @for (turma of list.lista | orderBy: 'nome'; track $index) {
          <ion-item class="turma" button [detail]="false" (click)="list.selecionarTurma(turma)">
            <ion-label class="ion-text-wrap">{{ turma.nome }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-card>
  `,
})
export class TurmaListComponent {
  /**
   * Required because the template reads it at once. The reference stays the same when the page
   * replaces `lista`, so new rows do not arrive as a change of this input.
   */
  readonly page = input.required<TurmaListPage>();
}
