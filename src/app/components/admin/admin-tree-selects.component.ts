import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { OrderByPipe } from '../../pipes/order-by.pipe';
import { SelectTextsDirective } from '../select-texts.directive';
import { isId } from './record-state';
import { TreeChoices, TreePlace } from './tree-choices';

/**
 * The chained selects of a form, a third of the row each from 1100 px: cycle,
 * age range and (unless `campos` is false) field of experience, with the
 * options of a `TreeChoices`. Each choice goes out (`etapa`, `faixaEtaria`,
 * `campo`) for the page to store and load from; the selects only show the
 * record. Items projected into it stand before the selects, in the same row.
 * A label beside its value leaves a third of the row too little room for the
 * value: from 1100 px such a label stands above it.
 *
 *     <admin-tree-selects class="col-100" [choices]="tree" [record]="objetivo" [ordered]="true" [disableEmpty]="true"
 *                         (etapa)="selecionarEtapa($event)" (faixaEtaria)="selecionarFaixaEtaria($event)"
 *                         (campo)="objetivo.idCampo = $event"></admin-tree-selects>
 */
@Component({
  selector: 'admin-tree-selects',
  imports: [FormsModule, IonItem, IonSelect, IonSelectOption, SelectTextsDirective, OrderByPipe],
  // The option lists are replaced inside `choices`, which stays the same object.
  // The labels go in as attributes, as a select written in a template carries them.
  changeDetection: ChangeDetectionStrategy.Default,
  styles: `:host { display: block; }`,
  template: `
    <div class="admin-fields">
      <ng-content></ng-content>
      <ion-item class="col-33">
        <ion-select [attr.label]="labels()[0]" [labelPlacement]="labelPlacement()" [class.admin-label-above]="labelAbove()" interface="alert" [ngModel]="record().idEtapa"
                    (ionChange)="etapa.emit($event.detail.value)">
          @for (etapa of ordered() ? (choices().etapas | orderBy: 'nome') : choices().etapas; track $index) {
            <ion-select-option [value]="etapa.id">{{ etapa.nome }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
      <ion-item class="col-33">
        <ion-select [attr.label]="labels()[1]" [labelPlacement]="labelPlacement()" [class.admin-label-above]="labelAbove()" interface="alert" [disabled]="locked(record().idEtapa)"
                    [ngModel]="record().idFaixaEtaria" (ionChange)="faixaEtaria.emit($event.detail.value)">
          @for (faixa of ordered() ? (choices().faixasEtarias | orderBy: 'nome') : choices().faixasEtarias; track $index) {
            <ion-select-option [value]="faixa.id">{{ faixa.nome }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
      @if (campos()) {
        <ion-item class="col-33">
          <ion-select [attr.label]="labels()[2]" [labelPlacement]="labelPlacement()" [class.admin-label-above]="labelAbove()" interface="alert"
                      [disabled]="locked(record().idFaixaEtaria)" [ngModel]="record().idCampo" (ionChange)="campo.emit($event.detail.value)">
            @for (campo of ordered() ? (choices().camposExperiencia | orderBy: 'nome') : choices().camposExperiencia; track $index) {
              <ion-select-option [value]="campo.id">{{ campo.nome }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
      }
    </div>
  `,
})
export class AdminTreeSelectsComponent {
  readonly choices = input.required<TreeChoices>();
  readonly record = input.required<TreePlace>();
  readonly labels = input<readonly [string, string, string]>(['Etapa', 'Faixa Etária', 'Campos de Experiência']);
  readonly labelPlacement = input<'start' | 'stacked'>('start');
  /** Options ascending by name (the page's own lists are sorted in place); else the service's order. */
  readonly ordered = input(false);
  /** A dependent select is disabled while its parent choice is empty. */
  readonly disableEmpty = input(false);
  /** Whether the field-of-experience select is shown. */
  readonly campos = input(true);
  readonly etapa = output<number>();
  readonly faixaEtaria = output<number>();
  readonly campo = output<number>();

  labelAbove(): boolean {
    return this.labelPlacement() === 'start';
  }

  locked(parent: unknown): boolean {
    return this.disableEmpty() && !isId(parent);
  }
}
