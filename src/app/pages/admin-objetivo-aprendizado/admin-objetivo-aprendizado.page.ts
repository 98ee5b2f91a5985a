import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { AdminFormPage } from '../../components/admin/admin-form-page';
import { ADMIN_FORM_PARTS } from '../../components/admin/admin-parts';
import { AdminTreeSelectsComponent } from '../../components/admin/admin-tree-selects.component';
import { isId } from '../../components/admin/record-state';
import { TreeChoices } from '../../components/admin/tree-choices';
import { AppSettings } from '../../services/app-settings';
import { CampoExperienciaService } from '../../services/campo-experiencia.service';
import { EtapaService } from '../../services/etapa.service';
import { FaixaEtariaService } from '../../services/faixa-etaria.service';
import { CampoExperiencia } from '../../services/models/campo-experiencia';
import { Etapa } from '../../services/models/etapa';
import { FaixaEtaria } from '../../services/models/faixa-etaria';
import { ObjetivoAprendizado } from '../../services/models/objetivo-aprendizado';
import { ObjetivoAprendizadoService } from '../../services/objetivo-aprendizado.service';

const LOAD_ERROR = AppSettings.Messages.defaultError;

/**
 * One learning objective: its text, BNCC code and field of experience, reached
 * through three chained selects (cycle, then age range, then field). A stored
 * objective is the list's own row, edited in place. A dependent select is
 * disabled while its parent choice is empty; no choice clears another.
 */
@Component({
  selector: 'page-admin-objetivo-aprendizado',
  imports: [...ADMIN_FORM_PARTS, AdminTreeSelectsComponent, FormsModule, IonContent, IonList, IonItem, IonInput],
  templateUrl: './admin-objetivo-aprendizado.page.html',
})
export class AdminObjetivoAprendizadoPage extends AdminFormPage<ObjetivoAprendizado> {
  readonly objetivoAprendizadoSrv = inject(ObjetivoAprendizadoService);
  readonly camposExperienciaSrv = inject(CampoExperienciaService);
  readonly faixaEtariaSrv = inject(FaixaEtariaService);
  readonly etapasSrv = inject(EtapaService);
  protected readonly entitySrv = this.objetivoAprendizadoSrv;

  readonly title = 'Objetivo de Aprendizado';
  protected readonly topic = 'objetivoAprendizado:change';
  protected readonly saveToast = 'Objetivo aprendizado salvo com sucesso!';
  protected readonly saveErrorText = 'Problema ao salvar o Objetivo aprendizado, motivo: ';
  protected readonly deleteToast = 'Objetivo aprendizado excluído com sucesso!';
  protected readonly confirmText = 'Deseja realmente excluir o objetivo ';
  protected override readonly nameField = 'descricao';

  /** The options of the chained selects. */
  readonly tree = new TreeChoices(() => this.objetivoAprendizado, { etapas: LOAD_ERROR, options: LOAD_ERROR });

  constructor() {
    super('objetivoAprendizado');
  }

  get objetivoAprendizado(): ObjetivoAprendizado {
    return this.record;
  }

  /** "Faixa Etária" takes choices only once a cycle is chosen. */
  get faixaEnabled(): boolean {
    return isId(this.objetivoAprendizado.idEtapa);
  }

  /** "Campos de Experiência" takes choices only once an age range is chosen. */
  get campoEnabled(): boolean {
    return isId(this.objetivoAprendizado.idFaixaEtaria);
  }

  /** A stored objective loads the options of its cycle and age range (0 for a missing link); every form loads the cycles. */
  protected override ready(): void {
    if (this.stored) {
      void this.loadFaixaEtaria(this.objetivoAprendizado.idEtapa ?? 0);
      void this.loadCamposExperiencia(this.objetivoAprendizado.idFaixaEtaria ?? 0);
    }
    void this._loadEtapas();
  }

  get etapas(): Etapa[] {
    return this.tree.etapas;
  }

  get faixaEtarias(): FaixaEtaria[] {
    return this.tree.faixasEtarias;
  }

  get camposExperiencia(): CampoExperiencia[] {
    return this.tree.camposExperiencia;
  }

  _loadEtapas(): Promise<boolean> {
    return this.tree.loadEtapas();
  }

  /** The age ranges of a cycle; an answer for a cycle no longer chosen is dropped. */
  loadFaixaEtaria(idEtapa: number): Promise<boolean> {
    return this.tree.loadFaixasEtarias(idEtapa);
  }

  /** The fields of an age range; an answer for an age range no longer chosen is dropped. */
  loadCamposExperiencia(idFaixaEtaria: number): Promise<boolean> {
    return this.tree.loadCamposExperiencia(idFaixaEtaria);
  }

  /** A cycle chosen: its age ranges load; the age range and field chosen before stay. */
  selecionarEtapa(id: number): Promise<boolean> {
    return this.tree.chooseEtapa(id);
  }

  /** An age range chosen: its fields load; the field chosen before stays. */
  selecionarFaixaEtaria(id: number): Promise<boolean> {
    return this.tree.chooseFaixaEtaria(id);
  }

  protected override cleanUp(objetivo: ObjetivoAprendizado): void {
    delete objetivo.nomeCampo;
  }
}
