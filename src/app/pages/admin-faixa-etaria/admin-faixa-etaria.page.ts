/*
 * Edits one age range on top of the shared admin form and offers the cycles it can belong to. When
 * the form is ready, `_loadData` fetches the cycles into `etapas` for the select. The record
 * itself is not read again: the form works on what the base class provides.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { AdminFormPage } from '../../components/admin/admin-form-page';
import { ADMIN_FORM_PARTS } from '../../components/admin/admin-parts';
import { SelectTextsDirective } from '../../components/select-texts.directive';
import { EtapaService } from '../../services/etapa.service';
import { FaixaEtariaService } from '../../services/faixa-etaria.service';
import { LatestAnswer } from '../../services/latest-answer';
import { Etapa } from '../../services/models/etapa';
import { FaixaEtaria } from '../../services/models/faixa-etaria';

const LOAD_ERROR = '_loadData | Erro ao processar os dados, motivo: ';

/** One age range: its cycle, name and indicative age. The cycle's display name is not sent back. */
@Component({
  selector: 'page-admin-faixa-etaria',
  imports: [
    ...ADMIN_FORM_PARTS, FormsModule, IonContent, IonList, IonItem, IonInput, IonSelect, IonSelectOption, SelectTextsDirective,
  ],
  templateUrl: './admin-faixa-etaria.page.html',
})
export class AdminFaixaEtariaPage extends AdminFormPage<FaixaEtaria> {
  readonly faixaEtariaSrv = inject(FaixaEtariaService);
  readonly etapaSrv = inject(EtapaService);
  protected readonly entitySrv = this.faixaEtariaSrv;

  readonly title = 'Faixa Etária';
  protected readonly topic = 'faixaEtaria:change';
  protected readonly saveToast = 'Faixa Etária salva com sucesso!';
  protected readonly saveErrorText = 'Problema ao salvar o Faixa Etária, motivo: ';
  protected readonly deleteToast = 'Faixa Etária excluído com sucesso!';
  protected readonly confirmText = 'Deseja realmente excluir a Faixa Etária ';

  /**
   * Starts as an empty array, so the select has no choices until the cycles arrive.
   */
  etapas: Etapa[] = [];
  /**
   * One instance for the whole page, not one per call, so that repeated loads of the cycles go
   * through the same object.
   */
  private readonly etapasLatest = new LatestAnswer();

  constructor() {
    super('faixaEtaria');
  }

  get faixaEtaria(): FaixaEtaria {
    return this.record;
  }

  protected override ready(): void {
    // Runs for new and stored ranges alike, since both need the choices. It is not awaited, so the
    // form is usable while the cycles are still loading.
    void this._loadData();
  }

  /** The cycle choices, in the service's order. */
  _loadData(): Promise<boolean> {
    // The request is passed as a function for `load` to start, and `etapas` is replaced as a whole
    // by the answer, never added to, so loading twice gives no duplicates.
    return this.etapasLatest.load(() => this.etapaSrv.get(), (data) => (this.etapas = data), LOAD_ERROR);
  }

  protected override cleanUp(faixaEtaria: FaixaEtaria): void {
    // Removes the key itself instead of emptying it. On a new range without the name the delete
    // does nothing.
    delete faixaEtaria.nomeEtapa;
  }
}
