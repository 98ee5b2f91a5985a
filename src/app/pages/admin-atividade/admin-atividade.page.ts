import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AdminFormPage } from '../../components/admin/admin-form-page';
import { ADMIN_FORM_PARTS } from '../../components/admin/admin-parts';
import { AdminTreeSelectsComponent } from '../../components/admin/admin-tree-selects.component';
import { isStored } from '../../components/admin/record-state';
import { TreeChoices } from '../../components/admin/tree-choices';
import { InputFileComponent } from '../../components/input-file/input-file.component';
import { ActionSheetService } from '../../services/action-sheet.service';
import { AppSettings } from '../../services/app-settings';
import { AtividadeService } from '../../services/atividade.service';
import { CampoExperienciaService } from '../../services/campo-experiencia.service';
import { EtapaService } from '../../services/etapa.service';
import { FaixaEtariaService } from '../../services/faixa-etaria.service';
import { HttpResult } from '../../services/http-result';
import { LatestAnswer } from '../../services/latest-answer';
import { Atividade } from '../../services/models/atividade';
import { CampoExperiencia } from '../../services/models/campo-experiencia';
import { Etapa } from '../../services/models/etapa';
import { FaixaEtaria } from '../../services/models/faixa-etaria';
import { ObjetivoAprendizado } from '../../services/models/objetivo-aprendizado';
import { RelAtivObjAprend } from '../../services/models/rel-ativ-obj-aprend';
import { ObjetivoAprendizadoService } from '../../services/objetivo-aprendizado.service';
import { SpinnerService } from '../../services/spinner.service';

/** How long after the links have arrived the linked objectives are ticked. */
export const TICK_DELAY_MS = 1000;

const LIST_PAGE = 'AdminAtividadesPage';
const ERROR_TEXT = AppSettings.Messages.defaultError;

/** Ids compared by value: a numeric id and the same number as text are equal. */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The id of a created record, from the answer to its POST (the record, or a list holding it). */
function createdId(data: unknown): unknown {
  const record = Array.isArray(data) ? data[0] : data;
  return record !== null && typeof record === 'object' ? (record as { id?: unknown }).id : undefined;
}

/**
 * One activity: statement, number, illustration, the three descriptions, its
 * place in the pedagogical tree (cycle, then age range, then field) and its
 * learning objectives, ticked in a checklist and stored as links. A stored
 * activity is read again from the service and edited as read. Every way out
 * sets the activity list as the new root; nothing is published.
 */
@Component({
  selector: 'page-admin-atividade',
  imports: [
    ...ADMIN_FORM_PARTS, AdminTreeSelectsComponent, FormsModule, IonContent, IonList, IonItem, IonItemDivider, IonInput,
    IonTextarea, IonCheckbox, InputFileComponent,
  ],
  templateUrl: './admin-atividade.page.html',
  styleUrl: './admin-atividade.page.scss',
})
export class AdminAtividadePage extends AdminFormPage<Atividade> {
  readonly spinnerSrv = inject(SpinnerService);
  readonly atividadeSrv = inject(AtividadeService);
  readonly faixaEtariaSrv = inject(FaixaEtariaService);
  readonly cicloEducacaoSrv = inject(EtapaService);
  readonly campoExperienciaSrv = inject(CampoExperienciaService);
  readonly objetoAprendizagemSrv = inject(ObjetivoAprendizadoService);
  private readonly sheetSrv = inject(ActionSheetService);
  protected readonly entitySrv = this.atividadeSrv;

  readonly title = 'Atividade';
  /** The form publishes nothing: it returns by setting the list as root. */
  protected readonly topic = '';
  protected readonly saveToast = 'Atividade salva com sucesso!';
  protected readonly saveErrorText = ERROR_TEXT;
  protected readonly deleteToast = 'Atividade excluída com sucesso!';
  protected readonly confirmText = 'Deseja realmente excluir a atividade ';
  protected override readonly imageField = 'urlIlustracao';
  readonly listPage = LIST_PAGE;

  /** Whether there was a page below at the first display; the form shows itself only then. */
  isCanBack = false;
  /** The options of the cycle, age-range and field selects. */
  readonly tree = new TreeChoices(() => this.atividade, { etapas: ERROR_TEXT, options: ERROR_TEXT });
  readonly treeLabels = ['Ciclo Educação', 'Faixa Etária', 'Campos de Experiência'] as const;
  /** The chosen field's objectives, the checklist. */
  objetoAprendizagem: ObjetivoAprendizado[] = [];
  /** The activity's links to objectives, as read when the form loaded. */
  objAprendizagemRel: RelAtivObjAprend[] = [];

  /** Set once the linked objectives have been ticked: a checklist read afterwards comes ticked from the links. */
  private linksTicked = false;

  private readonly recordLatest = new LatestAnswer();
  private readonly objetivosLatest = new LatestAnswer();
  private readonly linksLatest = new LatestAnswer();

  constructor() {
    super('atividade');
  }

  get atividade(): Atividade {
    return this.record;
  }

  get ciclosEducacao(): Etapa[] {
    return this.tree.etapas;
  }

  get faixasEtarias(): FaixaEtaria[] {
    return this.tree.faixasEtarias;
  }

  get camposExperiencia(): CampoExperiencia[] {
    return this.tree.camposExperiencia;
  }

  /** Opened without a page below (by its address), the form sends nothing and the list becomes the root. */
  protected override ready(): void {
    this.isCanBack = this.navSrv.canGoBack();
    if (!this.isCanBack) {
      void this.navSrv.setRoot(LIST_PAGE);
      return;
    }
    void this._loadData();
  }

  /**
   * The cycles, then, for a stored activity, its fresh record, the options of
   * the two other selects and the objectives of its field, and its links.
   * "Salvar" and delete wait until the record and its links have settled.
   */
  async _loadData(): Promise<void> {
    this.spinnerSrv.Show('Preparando aguarde ...');
    try {
      await this.tree.loadEtapas(false);
      if (this.stored) {
        this.holding = true;
        try {
          await this.recordLatest.load(
            () => this.atividadeSrv.getById(this.atividade.id!),
            (data) => {
              // An empty answer (offline) keeps the record the form was opened with.
              const fresh = data[0];
              if (isStored(fresh)) this.replaceRecord(fresh);
            },
            ERROR_TEXT,
          );
          const atividade = this.atividade;
          void this._loadFaixaEtaria(atividade.idEtapa);
          void this._loadCamposExperiencia(atividade.idFaixaEtaria);
          const objetivos = this._loadObjetivosAprendizagem(atividade.idCampo);
          await this._loadRelacionamentos(objetivos);
        } finally {
          this.holding = false;
        }
      }
    } catch (e) {
      console.log(ERROR_TEXT, e);
    } finally {
      this.spinnerSrv.Hide();
    }
  }

  /**
   * Reads the activity's links; once they have arrived, and not before the
   * objectives have answered, the linked objectives are ticked after the delay.
   */
  private async _loadRelacionamentos(objetivos: Promise<unknown>): Promise<void> {
    const id = this.atividade.id!;
    const arrived = await this.linksLatest.load(
      () => this.atividadeSrv.getAllObjetivosAprendizagemFromIdAtividade(id, false),
      (data) => (this.objAprendizagemRel = data),
      ERROR_TEXT,
    );
    if (arrived) void this.marcarVinculados(objetivos);
  }

  /** Ticks the linked objectives on display, and from then on those of every checklist read. */
  private async marcarVinculados(objetivos: Promise<unknown>): Promise<void> {
    await Promise.all([delay(TICK_DELAY_MS), objetivos]);
    this.linksTicked = true;
    this.tickLinked(this.objetoAprendizagem);
  }

  /**
   * Ticks only what is still unset: a tick the user has made (or undone)
   * stays as it is. An objective shown unticked is one whose links a save
   * removes, so a checklist read again (the field changed and chosen back)
   * shows its linked objectives ticked.
   */
  private tickLinked(objetivos: ObjetivoAprendizado[]): void {
    for (const objetivo of objetivos) {
      if (objetivo.checked === undefined) objetivo.checked = this.linksOf(objetivo).length > 0;
    }
  }

  /** The activity's links to the objective, as read. */
  private linksOf(objetivo: ObjetivoAprendizado): RelAtivObjAprend[] {
    return this.objAprendizagemRel.filter(
      (link) => sameId(link.idObjApren, objetivo.id) && sameId(link.idAtividade, this.atividade.id),
    );
  }

  _loadFaixaEtaria(idEtapa: number | undefined, spinner = false): Promise<boolean> {
    return this.tree.loadFaixasEtarias(idEtapa, spinner);
  }

  _loadCamposExperiencia(idFaixaEtaria: number | undefined, spinner = false): Promise<boolean> {
    return this.tree.loadCamposExperiencia(idFaixaEtaria, spinner);
  }

  /** No field, no read: the objectives of "any" field would all be listed. */
  async _loadObjetivosAprendizagem(idCampo: number | undefined, spinner = false): Promise<boolean> {
    if (!idCampo) return false;
    return this.objetivosLatest.load(
      () => this.objetoAprendizagemSrv.getByIdCampo(idCampo, spinner),
      (data) => {
        this.objetoAprendizagem = data;
        if (this.linksTicked) this.tickLinked(data);
      },
      ERROR_TEXT,
      () => this.atividade.idCampo,
    );
  }

  /** A new cycle: only the age ranges below it load; the chosen age range and field stay. */
  changeEtapa(id: number): Promise<boolean> {
    return this.tree.chooseEtapa(id, true);
  }

  changeFaixaEtaria(id: number): Promise<boolean> {
    return this.tree.chooseFaixaEtaria(id, true);
  }

  changeCampo(id: number): Promise<boolean> {
    this.atividade.idCampo = id;
    return this._loadObjetivosAprendizagem(id, true);
  }

  /** The display text the service adds is not sent back. */
  protected override cleanUp(atividade: Atividade): void {
    delete atividade.descricao;
  }

  /** The objective links, the toast, then the list as the new root (not waiting for the links). */
  protected override async afterSave(result?: HttpResult): Promise<void> {
    const id = isStored(this.atividade) ? this.atividade.id : createdId(result?.data);
    if (isStored({ id })) this._salvarObjetivos(id as number);
    void this.alertSrv.toast(this.saveToast, 'bottom');
    await this.leaveOnce();
  }

  /**
   * One request per objective whose tick differs from its links: a ticked
   * objective without a link gets one, an unticked one loses all of its
   * links. An objective never ticked nor unticked sends nothing, so a save
   * made before the links were ticked removes none.
   */
  _salvarObjetivos(idAtividade: number): void {
    for (const objetivo of this.objetoAprendizagem) {
      const links = this.linksOf(objetivo);
      if (objetivo.checked === true && links.length === 0) {
        void this.atividadeSrv.novoRelacionamentoObjetivoAprendizagem(idAtividade, objetivo.id!);
      } else if (objetivo.checked === false) {
        for (const link of links) void this.atividadeSrv.removeRelacionamentoObjetivoAprendizagem(link.id!);
      }
    }
  }

  /** After a delete, and from the back arrow: the list as the new root. */
  protected override leave(): Promise<void> {
    return this.navSrv.setRoot(LIST_PAGE).then(() => undefined);
  }

  /** The options of a stored activity. */
  more(): Promise<void> {
    return this.sheetSrv.open('Opções', [
      { text: 'Excluir', icon: 'svg/trash.svg', handler: () => this.delete(this.atividade.id!) },
      { text: 'Associar Objetos', icon: 'svg/attach.svg', handler: () => this._associarObjeto() },
      { text: 'Cancelar', role: 'cancel' },
    ]);
  }

  /** The association screen edits the links itself; the form does nothing when it closes. */
  _associarObjeto(): void {
    void this.navSrv.openModal('AdminAtividadeAssociarObjetoPage', { atividade: this.atividade }, false);
  }
}
