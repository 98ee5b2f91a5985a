import { Component, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AdminClosingRowComponent } from '../../components/admin/admin-closing-row.component';
import { AdminColumn } from '../../components/admin/admin-column';
import { AdminEmptyRowComponent } from '../../components/admin/admin-empty-row.component';
import { AdminHeaderRowComponent } from '../../components/admin/admin-header-row.component';
import { isStored } from '../../components/admin/record-state';
import { SelectTextsDirective } from '../../components/select-texts.directive';
import { ObjetoThumbnailPipe } from '../../pipes/objeto-thumbnail.pipe';
import { OrderByPipe } from '../../pipes/order-by.pipe';
import { AlertService } from '../../services/alert.service';
import { AppSettings } from '../../services/app-settings';
import { AtividadeService } from '../../services/atividade.service';
import { GrupoObjetoEnsinoService } from '../../services/grupo-objeto-ensino.service';
import { HttpResult } from '../../services/http-result';
import { LatestAnswer } from '../../services/latest-answer';
import { Atividade } from '../../services/models/atividade';
import { GrupoObjetoEnsino } from '../../services/models/grupo-objeto-ensino';
import { ObjetoEnsino } from '../../services/models/objeto-ensino';
import { RelAtivObjEnsino } from '../../services/models/rel-ativ-obj-ensino';
import { NavParams } from '../../services/nav-params';
import { NavService } from '../../services/nav.service';
import { ObjetoEnsinoService } from '../../services/objeto-ensino.service';
import { SpinnerService } from '../../services/spinner.service';
import { SubmitGuard } from '../../services/submit-guard';

const orderBy = new OrderByPipe();

/** How long after a successful request of a bulk operation its row changes. */
export const BULK_FLAG_DELAY_MS = 400;

/** Ids compared by value: a numeric id and the same number as text are equal. */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

/**
 * Links teaching objects to one activity (a modal of the activity form): the
 * groups of the activity's age range, the chosen group's objects each with
 * its own button, and buttons for every object shown. Each change goes to the
 * service at once; "Cancelar" and "Confirmar" only close the modal.
 */
@Component({
  selector: 'page-admin-atividade-associar-objeto',
  imports: [
    FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel, IonSelect, IonSelectOption,
    IonItemDivider, IonButton, IonFooter, IonGrid, IonRow, IonCol, SelectTextsDirective, ObjetoThumbnailPipe,
    AdminHeaderRowComponent, AdminEmptyRowComponent, AdminClosingRowComponent,
  ],
  templateUrl: './admin-atividade-associar-objeto.page.html',
  styleUrl: './admin-atividade-associar-objeto.page.scss',
  // The stylesheet also sizes the modal that holds the page in the wide layout.
  encapsulation: ViewEncapsulation.None,
})
export class AdminAtividadeAssociarObjetoPage implements OnInit {
  private readonly navSrv = inject(NavService);
  readonly alertSrv = inject(AlertService);
  readonly spinnerSrv = inject(SpinnerService);
  readonly atividadeSrv = inject(AtividadeService);
  readonly grupoEnsinoSrv = inject(GrupoObjetoEnsinoService);
  readonly objetosEnsinoSrv = inject(ObjetoEnsinoService);

  /** Handed over by the modal before `ngOnInit`; a page opened by its address has none. */
  navParams: NavParams = this.navSrv.params();

  atividade: Atividade = {};
  grupoObjetos: GrupoObjetoEnsino[] = [];
  grupoSelecionado?: number;
  objetos: ObjetoEnsino[] = [];
  objetosRelation: RelAtivObjEnsino[] = [];

  readonly emptyText = 'Não tem objeto de ensino relacionado ao grupo selecionado';
  readonly columns: AdminColumn[] = [
    { caption: 'Preview', width: 15 },
    { caption: 'Nome', width: 50 },
    { caption: 'Tipo de Objeto', width: 20 },
    { caption: 'Operação', width: 15 },
  ];

  private readonly gruposLatest = new LatestAnswer();
  private readonly objetosLatest = new LatestAnswer();
  private readonly relationLatest = new LatestAnswer();
  /** One guard per object's button, by the object's id. */
  private readonly toggles = new Map<string, SubmitGuard>();
  readonly associando = new SubmitGuard();
  readonly desassociando = new SubmitGuard();

  get titulo(): string {
    return 'Enunciado: ' + (this.atividade.nome ?? '');
  }

  /** Both bulk buttons wait for a group to be chosen. */
  get semGrupo(): boolean {
    return !this.grupoSelecionado;
  }

  async ngOnInit(): Promise<void> {
    const atividade = this.navParams.get<Atividade>('atividade');
    // Everything here rests on a stored activity: without one nothing is read
    // (a read of every activity's links must never feed "Desassociar Todos").
    if (await this.navSrv.leaveUnlessModal(this.navParams, 'AdminAtividadesPage')) return;
    if (!isStored(atividade)) {
      await this.fechar();
      return;
    }
    this.atividade = atividade;
    await this._loadData();
  }

  async _loadData(): Promise<void> {
    this.spinnerSrv.Show('Preparando tela...');
    try {
      await this.gruposLatest.load(
        () => this.grupoEnsinoSrv.getByFaixaEtaria(this.atividade.idFaixaEtaria ?? 0, false),
        (data) => (this.grupoObjetos = data),
        AppSettings.Messages.defaultError,
      );
      void this._verificaPreAssociacao();
    } catch (e) {
      console.log(AppSettings.Messages.defaultError, e);
    } finally {
      this.spinnerSrv.Hide();
    }
  }

  /** Re-reads the activity's links; the latest read wins, and a failed one recomputes from the links held. */
  async _verificaPreAssociacao(): Promise<void> {
    const current = this.relationLatest.begin();
    try {
      const result = await this.atividadeSrv.getAllObjetosEnsinoFromIdAtividade(this.atividade.id!, false);
      if (!current()) return;
      if (result.success) this.objetosRelation = result.data!;
      this.marcarRelacionados();
    } catch (e) {
      console.log(AppSettings.Messages.defaultError, e);
    }
  }

  private marcarRelacionados(): void {
    for (const objeto of this.objetos) {
      objeto.relacionado = this.objetosRelation.some((link) => sameId(link.idObjeto, objeto.id));
    }
  }

  /** The chosen group's objects, by name; an answer for a group no longer chosen is dropped. */
  async loadObjetosEnsino(idGrupo: number): Promise<void> {
    this.grupoSelecionado = idGrupo;
    await this.objetosLatest.load(
      () => this.objetosEnsinoSrv.getByFilters(idGrupo),
      (data) => (this.objetos = orderBy.transform(data, 'nome')),
      AppSettings.Messages.defaultError,
      () => this.grupoSelecionado,
    );
    void this._verificaPreAssociacao();
  }

  /** Whether the object's button is waiting for its request. */
  ocupado(objeto: ObjetoEnsino): boolean {
    return this.toggles.get(String(objeto.id))?.busy ?? false;
  }

  /** Links or unlinks one object; the button turns at once, the re-read sets it to the service's state. */
  toogleAssociacao(objeto: ObjetoEnsino): Promise<void> {
    const key = String(objeto.id);
    let guard = this.toggles.get(key);
    if (!guard) this.toggles.set(key, (guard = new SubmitGuard()));
    return guard.run(async () => {
      try {
        if (objeto.relacionado) await this.desassociar(objeto);
        else await this.associar(objeto);
      } catch (e) {
        console.log(AppSettings.Messages.defaultError, e);
      }
      return false;
    });
  }

  private async desassociar(objeto: ObjetoEnsino): Promise<void> {
    objeto.relacionado = false;
    // Every link of the object goes, so that no second link keeps it linked.
    const links = this.objetosRelation.filter((link) => sameId(link.idObjeto, objeto.id));
    if (links.length === 0) return;
    let removed = true;
    for (const link of links) {
      const result = await this.atividadeSrv.removeRelacionamentoObjetoEnsino(link.id!);
      removed &&= result.success;
    }
    if (removed) void this.alertSrv.toast('Objeto ' + (objeto.nome ?? '') + ' foi desassociado com sucesso', 'bottom');
    void this._verificaPreAssociacao();
  }

  private async associar(objeto: ObjetoEnsino): Promise<void> {
    objeto.relacionado = true;
    const result = await this.atividadeSrv.novoRelacionamentoObjetoEnsino(this.atividade.id!, objeto.id!);
    if (result.success) void this.alertSrv.toast('Objeto ' + (objeto.nome ?? '') + ' foi associado com sucesso', 'bottom');
    void this._verificaPreAssociacao();
  }

  /** Links every shown object that is not linked yet. */
  associarTodos(): Promise<void> {
    return this.associando.run(async () => {
      const pendentes = this.objetos.filter((objeto) => objeto.relacionado !== true);
      if (pendentes.length === 0) {
        await this.alertSrv.alert('Informação', 'Todos os objetos já estão associados');
        return false;
      }
      await this.emLote(
        'Associando itens, aguarde...',
        pendentes.map((objeto) => ({
          send: () => this.atividadeSrv.novoRelacionamentoObjetoEnsino(this.atividade.id!, objeto.id!, false),
          done: () => (objeto.relacionado = true),
        })),
        'Objetos associados com sucesso',
        'Não foi possível associar os objetos!',
      );
      return false;
    });
  }

  /**
   * Removes every link of the activity as last read, links to objects of
   * other groups included; a shown object's row turns once its link is gone.
   */
  desassociarTodos(): Promise<void> {
    return this.desassociando.run(async () => {
      if (!this.objetos.some((objeto) => objeto.relacionado === true)) {
        await this.alertSrv.alert('Informação', 'Todos os objetos já estão desassociados');
        return false;
      }
      const requests = this.objetosRelation.map((link) => ({
        send: () => this.atividadeSrv.removeRelacionamentoObjetoEnsino(link.id!, false),
        done: () => {
          const objeto = this.objetos.find((o) => sameId(link.idObjeto, o.id));
          if (objeto) objeto.relacionado = false;
        },
      }));
      await this.emLote(
        'Desassociando itens, aguarde...',
        requests,
        'Objetos desassociados com sucesso',
        'Não foi possível desassociar os objetos!',
      );
      return false;
    });
  }

  /**
   * Sends every request at once under the page's overlay and waits for all of
   * them; each success turns its row a moment later. The final toast tells
   * whether all, some or none of them went through.
   */
  private async emLote(
    overlay: string,
    requests: { send: () => Promise<HttpResult>; done: () => void }[],
    okText: string,
    failedText: string,
  ): Promise<void> {
    let falhas = 0;
    try {
      this.spinnerSrv.Show(overlay);
      await Promise.all(
        requests.map(async (request) => {
          const result = await request.send().catch(() => ({ success: false }) as HttpResult);
          if (result.success) setTimeout(request.done, BULK_FLAG_DELAY_MS);
          else falhas++;
        }),
      );
      this.spinnerSrv.Hide();
      void this._verificaPreAssociacao();
      const text = requests.length > 0 && falhas === requests.length
        ? failedText
        : okText + (falhas > 0 ? ', porém nem todos foram realizados' : '') + '!';
      void this.alertSrv.toast(text, 'bottom');
    } catch (e) {
      this.spinnerSrv.Hide();
      console.log(AppSettings.Messages.defaultError, e);
    }
  }

  fechar(): Promise<void> {
    return this.navSrv.dismiss();
  }

  async confirmar(): Promise<void> {
    void this.alertSrv.toast('Alterações confirmadas com sucesso!', 'bottom');
    await this.fechar();
  }
}
