import { Component, OnInit, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TeacherAtividadeHeadingComponent } from '../../components/teacher/teacher-atividade-heading.component';
import { TeacherFabComponent } from '../../components/teacher/teacher-fab.component';
import { TeacherHeaderComponent } from '../../components/teacher/teacher-header.component';
import { isStored } from '../../components/admin/record-state';
import { listOf, optionalRecord, requiredRecord } from '../../components/teacher/teacher-params';
import { isRecord } from '../../services/models/entity-record';
import { StorageUrlPipe } from '../../pipes/storage-url.pipe';
import { AppSettings } from '../../services/app-settings';
import { AtividadeService } from '../../services/atividade.service';
import { LatestAnswer } from '../../services/latest-answer';
import { Atividade } from '../../services/models/atividade';
import { FaixaEtaria } from '../../services/models/faixa-etaria';
import { NavService } from '../../services/nav.service';

/** The teacher's view of one activity, read afresh from the service, with its teaching objects a tap away. */
@Component({
  selector: 'page-percurso-pedagogico-atividade-detalhes',
  imports: [TeacherHeaderComponent, TeacherAtividadeHeadingComponent, TeacherFabComponent, IonContent, IonCard, IonCardHeader, IonCardContent, IonList,
    IonItem, IonLabel, StorageUrlPipe],
  templateUrl: './percurso-pedagogico-atividade-detalhes.page.html',
  styleUrl: './percurso-pedagogico-atividade-detalhes.page.scss',
})
export class PercursoPedagogicoAtividadeDetalhesPage implements OnInit {
  private readonly navSrv = inject(NavService);
  private readonly atividadeSrv = inject(AtividadeService);
  private readonly navParams = this.navSrv.params();

  /** The activity shown: the record the service answered (a blank record until then). */
  atividade: Atividade = {};
  faixaEtaria: FaixaEtaria = {};

  /** The activity this page was opened with. */
  private given?: Atividade;
  /** Opened without an activity: the page leaves once it is on display. */
  private closeOnEnter = false;
  private readonly atividadeLatest = new LatestAnswer();

  ngOnInit(): void {
    this.faixaEtaria = optionalRecord<FaixaEtaria>(this.navParams, 'faixaEtaria') ?? {};
    this.given = requiredRecord<Atividade>(this.navParams, 'atividade');
    if (!this.given) {
      this.closeOnEnter = true;
      return;
    }
    void this._loadAtividade(this.given.id);
  }

  /** Whether there is a page below to go back to is known once the page is on the stack. */
  ionViewDidEnter(): void {
    if (!this.closeOnEnter) return;
    this.closeOnEnter = false;
    this.close();
  }

  async _loadAtividade(id: unknown): Promise<void> {
    await this.atividadeLatest.load(
      () => this.atividadeSrv.getById(id as number),
      (data) => {
        const first = listOf<Atividade>(data)[0];
        if (isRecord(first)) this.atividade = first;
      },
      AppSettings.Messages.defaultError,
    );
  }

  /**
   * Opens the activity's teaching objects with the record read from the
   * service, or, before it has arrived or when it could not be read, with the
   * activity this page was given, so that the grid is always filtered by it.
   */
  objetosEnsino(): void {
    const atividade = isStored(this.atividade) ? this.atividade : this.given;
    if (!atividade) return;
    void this.navSrv.push('ObjetosPorGrupoObjetosPage', { atividade, faixaEtaria: this.faixaEtaria });
  }

  /** Leaves the page; with no page below it, the pedagogical paths become the root. */
  close(): void {
    if (this.navSrv.canGoBack()) void this.navSrv.pop();
    else void this.navSrv.setRoot('PercursosPedagogicosPage');
  }
}
