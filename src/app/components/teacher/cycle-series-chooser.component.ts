/*
 * Draws the cycles and series held by a CycleSeriesPage and keeps no choice of its own. A selected
 * radio goes through `choose`, which finds the page's record for the id and passes it on; a tapped
 * series goes straight from the template to the page. The group's value is read from the page's
 * `etapaSelect`, so the mark follows when the page returns to another cycle. The text for a cycle
 * without series waits until `faixasEtapa` is the chosen cycle, so it does not appear while that
 * cycle's read is under way.
 */
import { Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { OrderByPipe } from '../../pipes/order-by.pipe';
import { pathId } from '../../services/api-path';
import { Etapa } from '../../services/models/etapa';
import { CycleSeriesPage } from './cycle-series-page';

/**
 * The body of a cycle-and-series screen: the cycles as radio rows, then the
 * series of the chosen cycle, both ordered by name. It draws the state of
 * its page and hands the page the teacher's choices.
 */
@Component({
  selector: 'teacher-cycle-series',
  imports: [IonCard, IonList, IonItemDivider, IonItem, IonLabel, IonRadioGroup, IonRadio, OrderByPipe],
  styles: `
    .chooser-heading { font-weight: bold; }
    .serie-nome { white-space: normal; overflow-wrap: anywhere; margin: 0; }
  `,
  template: `
    @let page = chooser();
    <ion-card class="ciclos">
      <ion-list>
        <ion-item-divider><ion-label class="chooser-heading">Ciclos de Ensino</ion-label></ion-item-divider>
        <ion-radio-group [value]="idOf(page.etapaSelect)" (ionChange)="choose($event.detail.value)">
          @for (etapa of page.etapas | orderBy: 'nome'; track $index) {
            <ion-item class="ciclo">
              <ion-radio [value]="idOf(etapa)" justify="space-between">{{ etapa.nome }}</ion-radio>
            </ion-item>
          }
        </ion-radio-group>
      </ion-list>
    </ion-card>
    <ion-card class="series">
      <ion-list>
        <ion-item-divider><ion-label class="chooser-heading">Séries</ion-label></ion-item-divider>
        @for (faixa of page.faixas | orderBy: 'nome'; track $index) {
          <ion-item class="serie" button [detail]="false" (click)="page.selecionarFaixa(faixa)">
            <ion-label class="ion-text-wrap"><p class="serie-nome">{{ faixa.nome }}</p></ion-label>
          </ion-item>
        }
        @if (page.faixas.length === 0) {
          @if (idOf(page.etapaSelect) === 0) {
            <ion-item class="series-empty"><ion-label class="ion-text-wrap">Selecione um ciclo de ensino para listar as séries</ion-label></ion-item>
          } @else if (page.faixasEtapa === page.etapaSelect) {
            <ion-item class="series-empty"><ion-label class="ion-text-wrap">Nenhuma série cadastrada para <b>{{ page.etapaSelect.nome }}</b></ion-label></ion-item>
          }
        }
      </ion-list>
    </ion-card>
  `,
})
export class CycleSeriesChooserComponent {
  readonly chooser = input.required<CycleSeriesPage>();

  /**
   * Both the radios and the group take their values from here, so they compare alike. A result of
   * 0 is what the template reads as "no cycle chosen".
   */
  idOf(etapa: Etapa | undefined): number {
    return pathId(etapa?.id);
  }

  /** The radio of a cycle was selected (the group's value is the cycle's id). */
  choose(id: unknown): void {
    const page = this.chooser();
    // Looks the record up in the page's own list, so the page gets its own object; an id without a
    // match is ignored.
    const etapa = page.etapas.find((e) => this.idOf(e) === id);
    // Selecting the cycle already held starts no second read. With cycle 1 chosen, id 2 calls
    // `selecionarEtapa` and id 1 does nothing.
    if (etapa && etapa !== page.etapaSelect) page.selecionarEtapa(etapa);
  }
}
