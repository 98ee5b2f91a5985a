import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AdminFormPage } from '../../components/admin/admin-form-page';
import { ADMIN_FORM_PARTS } from '../../components/admin/admin-parts';
import { AdminTreeSelectsComponent } from '../../components/admin/admin-tree-selects.component';
import { isStored } from '../../components/admin/record-state';
import { TreeChoices } from '../../components/admin/tree-choices';
import { AppSettings } from '../../services/app-settings';
import { CampoExperienciaService } from '../../services/campo-experiencia.service';
import { EtapaService } from '../../services/etapa.service';
import { FaixaEtariaService } from '../../services/faixa-etaria.service';
import { LatestAnswer } from '../../services/latest-answer';
import { CampoExperiencia } from '../../services/models/campo-experiencia';
import { Etapa } from '../../services/models/etapa';
import { FaixaEtaria } from '../../services/models/faixa-etaria';

const LOAD_ERROR = AppSettings.Messages.defaultError;
const ETAPAS_ERROR = 'Problema ao carregar as etapas, motivo: ';

/** A new field: only the client's flag, so that a new field's POST carries it. */
const blank = (): CampoExperiencia => ({ expanded: false });

/**
 * One field of experience: name, colour (chosen in the colour picker), cycle,
 * age range and description. A stored field is read again by its `id` and the
 * form edits that copy, so the list's row changes only when the list reloads.
 * Until the re-read has settled the form shows a blank record and holds
 * "Salvar", the delete button and the colour bar; when the re-read fails or
 * answers no record, the blank record stays, with what was typed meanwhile,
 * and "Salvar" creates a new field from it.
 */
@Component({
  selector: 'page-admin-campo-experiencia',
  imports: [
    ...ADMIN_FORM_PARTS, AdminTreeSelectsComponent, FormsModule, IonContent, IonList, IonItem, IonLabel, IonInput, IonTextarea,
  ],
  templateUrl: './admin-campo-experiencia.page.html',
  styleUrl: './admin-campo-experiencia.page.scss',
})
export class AdminCampoExperienciaPage extends AdminFormPage<CampoExperiencia> {
  readonly camposExperienciaSrv = inject(CampoExperienciaService);
  readonly faixaEtariaSrv = inject(FaixaEtariaService);
  readonly etapaSrv = inject(EtapaService);
  protected readonly entitySrv = this.camposExperienciaSrv;

  readonly title = 'Campo Experiência';
  protected readonly topic = 'camposExperiencia:change';
  protected readonly saveToast = 'Campo de Experiência salvo com sucesso!';
  protected readonly saveErrorText = 'Problema ao salvar o Campo de Experiência, motivo: ';
  protected readonly deleteToast = 'Campo de Experiência excluído com sucesso!';
  protected readonly confirmText = 'Deseja realmente excluir o campo ';

  /** The options of the cycle and age-range selects. */
  readonly tree = new TreeChoices(() => this.campoExperiencia, { etapas: ETAPAS_ERROR, options: LOAD_ERROR });

  private readonly recordLatest = new LatestAnswer();

  constructor() {
    super('campoExperiencia', blank);
  }

  get campoExperiencia(): CampoExperiencia {
    return this.record;
  }

  /** The re-read of a stored field and the cycles load side by side. */
  protected override ready(): void {
    if (this.stored) void this._loadCampoExperiencia(this.record);
    void this._loadEtapas();
  }

  /**
   * Reads the field again and edits the answer, whose cycle's age ranges
   * load next. Without one (a failure, an empty answer) the blank record
   * stays as it is.
   */
  async _loadCampoExperiencia(row: CampoExperiencia): Promise<void> {
    this.holding = true;
    this.replaceRecord(blank());
    let fresh: CampoExperiencia | undefined;
    try {
      await this.recordLatest.load(
        () => this.camposExperienciaSrv.getById(row.id),
        (data) => (fresh = data[0]),
        LOAD_ERROR,
      );
      if (!isStored(fresh)) return;
      this.replaceRecord(fresh);
      void this._loadFaixaEtarias(fresh.idEtapa);
    } finally {
      this.holding = false;
    }
  }

  get etapas(): Etapa[] {
    return this.tree.etapas;
  }

  get faixasEtarias(): FaixaEtaria[] {
    return this.tree.faixasEtarias;
  }

  _loadEtapas(): Promise<boolean> {
    return this.tree.loadEtapas();
  }

  /** The age ranges of a cycle; an answer for a cycle no longer chosen is dropped. */
  _loadFaixaEtarias(idEtapa: number | undefined): Promise<boolean> {
    return this.tree.loadFaixasEtarias(idEtapa);
  }

  /** A cycle chosen: its age ranges load; the age range chosen before stays. */
  selecionarEtapa(id: number): Promise<boolean> {
    return this.tree.chooseEtapa(id);
  }

  /** Opens the colour picker; a colour handed back (not empty) becomes the field's. Nothing while holding. */
  async selecionarCor(): Promise<void> {
    if (this.holding) return;
    const campo = this.campoExperiencia;
    const cor = await this.navSrv.openModal<unknown>('ColorPickerPage', { color: campo.cor });
    if (typeof cor === 'string' && cor !== '') campo.cor = cor;
  }

  protected override cleanUp(campo: CampoExperiencia): void {
    delete campo.nomeFaixaEtaria;
  }
}
