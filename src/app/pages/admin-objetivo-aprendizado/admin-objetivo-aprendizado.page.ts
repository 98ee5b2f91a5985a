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
import { OrderByPipe } from '../../pipes/order-by.pipe';
import { AppSettings } from '../../services/app-settings';
import { CampoExperienciaService } from '../../services/campo-experiencia.service';
import { EtapaService } from '../../services/etapa.service';
import { FaixaEtariaService } from '../../services/faixa-etaria.service';
import { LatestAnswer } from '../../services/latest-answer';
import { CampoExperiencia } from '../../services/models/campo-experiencia';
import { Etapa } from '../../services/models/etapa';
import { FaixaEtaria } from '../../services/models/faixa-etaria';
import { ObjetivoAprendizado } from '../../services/models/objetivo-aprendizado';
import { ObjetivoAprendizadoService } from '../../services/objetivo-aprendizado.service';

const LOAD_ERROR = AppSettings.Messages.defaultError;

/** A link that is set: present and not 0. */
function isSet(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

/**
 * One learning objective: its text, BNCC code and field of experience, reached
 * through three chained selects (cycle, then age range, then field). A stored
 * objective is the list's own row, edited in place. A dependent select is
 * disabled while its parent choice is empty; no choice clears another.
 */
@Component({
  selector: 'page-admin-objetivo-aprendizado',
  imports: [
    ...ADMIN_FORM_PARTS, FormsModule, IonContent, IonList, IonItem, IonInput, IonSelect, IonSelectOption,
    SelectTextsDirective, OrderByPipe,
  ],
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

  etapas: Etapa[] = [];
  faixaEtarias: FaixaEtaria[] = [];
  camposExperiencia: CampoExperiencia[] = [];

  private readonly etapasLatest = new LatestAnswer();
  private readonly faixasLatest = new LatestAnswer();
  private readonly camposLatest = new LatestAnswer();

  constructor() {
    super('objetivoAprendizado');
  }

  get objetivoAprendizado(): ObjetivoAprendizado {
    return this.record;
  }

  /** "Faixa Etária" takes choices only once a cycle is chosen. */
  get faixaEnabled(): boolean {
    return isSet(this.objetivoAprendizado.idEtapa);
  }

  /** "Campos de Experiência" takes choices only once an age range is chosen. */
  get campoEnabled(): boolean {
    return isSet(this.objetivoAprendizado.idFaixaEtaria);
  }

  /** A stored objective loads the options of its cycle and age range (0 for a missing link); every form loads the cycles. */
  protected override ready(): void {
    if (this.stored) {
      void this.loadFaixaEtaria(this.objetivoAprendizado.idEtapa ?? 0);
      void this.loadCamposExperiencia(this.objetivoAprendizado.idFaixaEtaria ?? 0);
    }
    void this._loadEtapas();
  }

  _loadEtapas(): Promise<boolean> {
    return this.etapasLatest.load(() => this.etapasSrv.get(), (data) => (this.etapas = data), LOAD_ERROR);
  }

  /** The age ranges of a cycle; an answer for a cycle no longer chosen is dropped. */
  loadFaixaEtaria(idEtapa: number): Promise<boolean> {
    return this.faixasLatest.load(
      () => this.faixaEtariaSrv.getByIdCiclo(idEtapa),
      (data) => (this.faixaEtarias = data),
      LOAD_ERROR,
      () => this.objetivoAprendizado.idEtapa,
    );
  }

  /** The fields of an age range; an answer for an age range no longer chosen is dropped. */
  loadCamposExperiencia(idFaixaEtaria: number): Promise<boolean> {
    return this.camposLatest.load(
      () => this.camposExperienciaSrv.getByIdFaixaEtaria(idFaixaEtaria),
      (data) => (this.camposExperiencia = data),
      LOAD_ERROR,
      () => this.objetivoAprendizado.idFaixaEtaria,
    );
  }

  /** A cycle chosen: its age ranges load; the age range and field chosen before stay. */
  selecionarEtapa(id: number): Promise<boolean> {
    this.objetivoAprendizado.idEtapa = id;
    return this.loadFaixaEtaria(id);
  }

  /** An age range chosen: its fields load; the field chosen before stays. */
  selecionarFaixaEtaria(id: number): Promise<boolean> {
    this.objetivoAprendizado.idFaixaEtaria = id;
    return this.loadCamposExperiencia(id);
  }

  protected override cleanUp(objetivo: ObjetivoAprendizado): void {
    delete objetivo.nomeCampo;
  }
}
