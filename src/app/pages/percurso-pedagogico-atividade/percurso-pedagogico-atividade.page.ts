import { Component, OnInit, inject, viewChild } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TeacherAtividadeHeadingComponent } from '../../components/teacher/teacher-atividade-heading.component';
import { TeacherBreadcrumbComponent } from '../../components/teacher/teacher-breadcrumb.component';
import { TeacherFabComponent } from '../../components/teacher/teacher-fab.component';
import { TeacherHeaderComponent } from '../../components/teacher/teacher-header.component';
import { listOf, requiredRecord } from '../../components/teacher/teacher-params';
import { isRecord } from '../../services/models/entity-record';
import { TeacherSearch } from '../../components/teacher/teacher-search';
import { StorageUrlPipe } from '../../pipes/storage-url.pipe';
import { TruncatePipe } from '../../pipes/truncate.pipe';
import { pathId } from '../../services/api-path';
import { AppSettings } from '../../services/app-settings';
import { AtividadeService } from '../../services/atividade.service';
import { LatestAnswer } from '../../services/latest-answer';
import { Atividade } from '../../services/models/atividade';
import { CampoExperiencia } from '../../services/models/campo-experiencia';
import { FaixaEtaria } from '../../services/models/faixa-etaria';
import { ObjetivoAprendizado } from '../../services/models/objetivo-aprendizado';
import { NavService } from '../../services/nav.service';
import { SearchEvent } from '../../services/narrow';

/** The activities of a series and field, narrowed by a theme (learning objective) and by number or name. */
@Component({
  selector: 'page-percurso-pedagogico-atividade',
  imports: [TeacherHeaderComponent, TeacherBreadcrumbComponent, TeacherAtividadeHeadingComponent, TeacherFabComponent, IonContent, IonSearchbar, IonCard,
    IonCardHeader, IonCardContent, TruncatePipe, StorageUrlPipe],
  templateUrl: './percurso-pedagogico-atividade.page.html',
  styleUrl: './percurso-pedagogico-atividade.page.scss',
})
export class PercursoPedagogicoAtividadePage implements OnInit {
  private readonly navSrv = inject(NavService);
  private readonly atividadeSrv = inject(AtividadeService);
  private readonly navParams = this.navSrv.params();
  private readonly content = viewChild(IonContent);

  faixaEtaria: FaixaEtaria = {};
  campo: CampoExperiencia = {};
  atividades: Atividade[] = [];
  /** The theme chosen last in the picker (a blank record before the first choice). */
  objeto: ObjetivoAprendizado = {};

  /** The search by number or name; its bar is shown when the page opens. */
  private readonly search = new TeacherSearch<Atividade>(['numero', 'nome'], {
    rows: () => this.atividades,
    show: (rows) => (this.atividades = rows),
    reload: () => this._loadAtividades(),
  }, true);
  private readonly atividadesLatest = new LatestAnswer();
  /** Whether the theme picker is open (a second tap opens nothing). */
  private choosing = false;

  ngOnInit(): void {
    const faixaEtaria = requiredRecord<FaixaEtaria>(this.navParams, 'faixaEtaria');
    const campo = requiredRecord<CampoExperiencia>(this.navParams, 'campo');
    if (!faixaEtaria || !campo) {
      void this.navSrv.setRoot('PercursosPedagogicosPage');
      return;
    }
    this.faixaEtaria = faixaEtaria;
    this.campo = campo;
    void this._loadAtividades();
  }

  /** Reads the activities of the theme: every one of them, whatever the bar holds (a term typed meanwhile narrows them). */
  async _loadAtividades(): Promise<void> {
    const narrowed = this.search.reading();
    await this.atividadesLatest.load(
      () => this.atividadeSrv.getFilter(this.faixaEtaria.id, this.campo.id, pathId(this.objeto.id)),
      (data) => (this.atividades = narrowed(listOf<Atividade>(data))),
      AppSettings.Messages.defaultError,
    );
  }

  detalhesAtividade(atividade: Atividade): void {
    void this.navSrv.push('PercursoPedagogicoAtividadeDetalhesPage', {
      atividade, faixaEtaria: this.faixaEtaria, campo: this.campo,
    });
  }

  /** Opens the theme picker; a theme handed back becomes the filter and the list is read again. */
  async filtroObjetivos(): Promise<void> {
    if (this.choosing) return;
    this.choosing = true;
    try {
      const chosen = await this.navSrv.openModal<ObjetivoAprendizado>('PercursoPedagogicoAtividadeObjtivoPage', {
        idCampo: this.campo.id, idObjetivo: this.objeto.id,
      });
      if (!isRecord(chosen)) return;
      this.objeto = chosen;
      void this._loadAtividades();
    } finally {
      this.choosing = false;
    }
  }

  /** Shows or hides the search bar and scrolls the list back to its top. */
  searchTerm(): void {
    this.search.toggle();
    void this.content()?.scrollToTop(400);
  }

  /** Whether the search bar is shown. */
  get searching(): boolean {
    return this.search.searching;
  }

  /** A non-blank term narrows the activities on screen by number or name; a blank one reloads them. */
  getItems(event: SearchEvent | null | undefined): void {
    this.search.input(event);
  }
}
