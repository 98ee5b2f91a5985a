import { Component, OnInit, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { PagedRows, rowKey } from '../../components/paged-rows';
import { TeacherBreadcrumbComponent } from '../../components/teacher/teacher-breadcrumb.component';
import { TeacherHeaderComponent } from '../../components/teacher/teacher-header.component';
import { listOf, requiredRecord } from '../../components/teacher/teacher-params';
import { TeacherSearch } from '../../components/teacher/teacher-search';
import { StorageUrlPipe } from '../../pipes/storage-url.pipe';
import { AppSettings } from '../../services/app-settings';
import { GrupoObjetoEnsinoService } from '../../services/grupo-objeto-ensino.service';
import { LatestAnswer } from '../../services/latest-answer';
import { FaixaEtaria } from '../../services/models/faixa-etaria';
import { GrupoObjetoEnsino } from '../../services/models/grupo-objeto-ensino';
import { NavService } from '../../services/nav.service';
import { SearchEvent } from '../../services/narrow';

/** The groups of teaching objects of a series, as a grid of cards with their icons. */
@Component({
  selector: 'page-objetos-por-grupo-selecao',
  imports: [TeacherHeaderComponent, TeacherBreadcrumbComponent, IonContent, IonCard, IonCardHeader, IonInfiniteScroll,
    StorageUrlPipe],
  templateUrl: './objetos-por-grupo-selecao.page.html',
  styleUrl: './objetos-por-grupo-selecao.page.scss',
})
export class ObjetosPorGrupoSelecaoPage implements OnInit {
  private readonly navSrv = inject(NavService);
  private readonly grupoObjetoEnsinoSrv = inject(GrupoObjetoEnsinoService);
  private readonly navParams = this.navSrv.params();

  faixaEtaria: FaixaEtaria = {};
  /** The groups shown (narrowed in place by the search). */
  grupoObjetos: GrupoObjetoEnsino[] = [];
  /** The cards drawn: the first pages of `grupoObjetos`. */
  readonly paged = new PagedRows<GrupoObjetoEnsino>();
  readonly rowKey = rowKey;

  /** The search by name. */
  private readonly search = new TeacherSearch<GrupoObjetoEnsino>(['nome'], {
    rows: () => this.grupoObjetos,
    show: (rows) => this.show(rows),
    reload: () => this._loadGrupos(this.faixaEtaria.id),
  });
  private readonly gruposLatest = new LatestAnswer();

  ngOnInit(): void {
    const faixaEtaria = requiredRecord<FaixaEtaria>(this.navParams, 'faixaEtaria');
    if (!faixaEtaria) {
      void this.navSrv.setRoot('ObjetosPorGruposPage');
      return;
    }
    this.faixaEtaria = faixaEtaria;
    void this._loadGrupos(faixaEtaria.id);
  }

  async _loadGrupos(idFaixaEtaria: unknown): Promise<void> {
    const narrowed = this.search.reading();
    await this.gruposLatest.load(
      () => this.grupoObjetoEnsinoSrv.getByFaixaEtaria(idFaixaEtaria as number),
      (data) => this.show(narrowed(listOf<GrupoObjetoEnsino>(data))),
      AppSettings.Messages.defaultError,
    );
  }

  selectObjetivos(grupo: GrupoObjetoEnsino): void {
    void this.navSrv.push('ObjetosPorGrupoObjetosPage', { faixaEtaria: this.faixaEtaria, grupo });
  }

  /** Shows or hides the search bar; a bar shown again is empty over the groups as they were narrowed. */
  searchTerm(): void {
    this.search.toggle();
  }

  /** Whether the search bar is shown. */
  get searching(): boolean {
    return this.search.searching;
  }

  /** A non-blank term narrows the groups on screen by name; a blank one reloads them. */
  getItems(event: SearchEvent | null | undefined): void {
    this.search.input(event);
  }

  private show(grupos: GrupoObjetoEnsino[]): void {
    this.grupoObjetos = grupos;
    this.paged.set(grupos);
  }
}
