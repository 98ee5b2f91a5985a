import { Component, OnInit, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { PagedRows, rowKey } from '../../components/paged-rows';
import { TeacherBreadcrumbComponent } from '../../components/teacher/teacher-breadcrumb.component';
import { TeacherFabComponent } from '../../components/teacher/teacher-fab.component';
import { TeacherHeaderComponent } from '../../components/teacher/teacher-header.component';
import { isStored } from '../../components/admin/record-state';
import { listOf, nameText, optionalRecord } from '../../components/teacher/teacher-params';
import { isRecord } from '../../services/models/entity-record';
import { ObjetoThumbnailPipe } from '../../pipes/objeto-thumbnail.pipe';
import { pathId } from '../../services/api-path';
import { AppSettings } from '../../services/app-settings';
import { LatestAnswer } from '../../services/latest-answer';
import { Atividade } from '../../services/models/atividade';
import { FaixaEtaria } from '../../services/models/faixa-etaria';
import { GrupoObjetoEnsino } from '../../services/models/grupo-objeto-ensino';
import { ObjetoEnsino } from '../../services/models/objeto-ensino';
import { TipoObjetoEnsino } from '../../services/models/tipo-objeto-ensino';
import { NavService } from '../../services/nav.service';
import { ObjetoEnsinoService } from '../../services/objeto-ensino.service';

/**
 * The teaching objects of a group of a series (from the library) or of an
 * activity (from its details), as a grid of thumbnails, narrowed by a type
 * chosen in the type picker; a tap opens the object in the viewer.
 */
@Component({
  selector: 'page-objetos-por-grupo-objetos',
  imports: [TeacherHeaderComponent, TeacherBreadcrumbComponent, TeacherFabComponent, IonContent, IonCard, IonCardContent,
    IonInfiniteScroll, ObjetoThumbnailPipe],
  templateUrl: './objetos-por-grupo-objetos.page.html',
  styleUrl: './objetos-por-grupo-objetos.page.scss',
})
export class ObjetosPorGrupoObjetosPage implements OnInit {
  private readonly navSrv = inject(NavService);
  private readonly objetoEnsinoSrv = inject(ObjetoEnsinoService);
  private readonly navParams = this.navSrv.params();

  faixaEtaria: FaixaEtaria = {};
  grupo: GrupoObjetoEnsino = {};
  atividade: Atividade = {};
  /** The type chosen in the picker (a blank record before the first choice). */
  tipo: TipoObjetoEnsino = {};
  objetos: ObjetoEnsino[] = [];
  /** Whether an answer has been shown: until then an empty grid says nothing. */
  answered = false;
  /** The cards drawn: the first pages of `objetos`. */
  readonly paged = new PagedRows<ObjetoEnsino>();
  readonly rowKey = rowKey;

  private readonly objetosLatest = new LatestAnswer();
  /** Whether the type picker is open (a second tap opens nothing). */
  private choosing = false;

  ngOnInit(): void {
    const faixaEtaria = optionalRecord<FaixaEtaria>(this.navParams, 'faixaEtaria');
    const grupo = optionalRecord<GrupoObjetoEnsino>(this.navParams, 'grupo');
    const atividade = optionalRecord<Atividade>(this.navParams, 'atividade');
    if (![faixaEtaria, grupo, atividade].some(isStored)) {
      // Nothing to filter by (opened by its address or from a menu entry): the library's root.
      void this.navSrv.setRoot('ObjetosPorGruposPage');
      return;
    }
    this.faixaEtaria = faixaEtaria ?? {};
    this.grupo = grupo ?? {};
    this.atividade = atividade ?? {};
    void this._loadObjetos();
  }

  /** Reads the objects matching the group, type, series and activity held (0 for each one missing). */
  async _loadObjetos(): Promise<void> {
    await this.objetosLatest.load(
      () => this.objetoEnsinoSrv.getByFilters(
        pathId(this.grupo.id), pathId(this.tipo.id), pathId(this.faixaEtaria.id), pathId(this.atividade.id),
      ),
      (data) => {
        this.objetos = listOf<ObjetoEnsino>(data);
        this.paged.set(this.objetos);
        this.answered = true;
      },
      AppSettings.Messages.defaultError,
    );
  }

  /** The card's caption: the type's name, ": " and the object's name. */
  caption(objeto: ObjetoEnsino): string {
    return `${nameText(objeto.nomeTipoObjeto)}: ${nameText(objeto.nome)}`;
  }

  /** Opens the type picker; a type handed back becomes the filter and the grid is read again. */
  async filtroPorTipo(): Promise<void> {
    if (this.choosing) return;
    this.choosing = true;
    try {
      const chosen = await this.navSrv.openModal<TipoObjetoEnsino>('ObjetosPorGrupoObjetosTipoPage', {
        idTipo: pathId(this.tipo.id),
      });
      if (!isRecord(chosen)) return;
      this.tipo = chosen;
      void this._loadObjetos();
    } finally {
      this.choosing = false;
    }
  }

  visualizar(objeto: ObjetoEnsino): void {
    void this.navSrv.openModal('ObjetosPorGrupoVisualizarPage', { objetoEnsino: objeto });
  }
}
