/*
 * Receives a `faixaEtaria` record through the navigation parameters, loads its fields of
 * experience and keeps them in `campos`. That array is shared: a load replaces it with the
 * service's rows, and the search reads and replaces it through the callbacks it is given.
 * `ngOnInit` has to store the record before anything reloads, because a reload takes its id from
 * `faixaEtaria`. Choosing a field hands both records on to the activity page.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TeacherBreadcrumbComponent } from '../../components/teacher/teacher-breadcrumb.component';
import { TeacherHeaderComponent } from '../../components/teacher/teacher-header.component';
import { listOf, requiredRecord } from '../../components/teacher/teacher-params';
import { TeacherSearch } from '../../components/teacher/teacher-search';
import { AppSettings } from '../../services/app-settings';
import { CampoExperienciaService } from '../../services/campo-experiencia.service';
import { LatestAnswer } from '../../services/latest-answer';
import { CampoExperiencia } from '../../services/models/campo-experiencia';
import { FaixaEtaria } from '../../services/models/faixa-etaria';
import { NavService } from '../../services/nav.service';
import { SearchEvent } from '../../services/narrow';

/** The fields of experience of a series, each in its colour, with its description folded. */
@Component({
  selector: 'page-percurso-pedagogico-campos',
  imports: [TeacherHeaderComponent, TeacherBreadcrumbComponent, IonContent, IonCard, IonCardHeader, IonCardContent,
    IonButton, IonIcon, IonItem, IonLabel],
  templateUrl: './percurso-pedagogico-campos.page.html',
  styleUrl: './percurso-pedagogico-campos.page.scss',
})
export class PercursoPedagogicoCamposPage implements OnInit {
  private readonly navSrv = inject(NavService);
  private readonly campoExperienciaSrv = inject(CampoExperienciaService);
  private readonly navParams = this.navSrv.params();

  /**
   * Starts as an empty object, so reading `id` before a record is stored gives undefined instead
   * of throwing.
   */
  faixaEtaria: FaixaEtaria = {};
  campos: CampoExperiencia[] = [];

  /** The search by name or description. */
  private readonly search = new TeacherSearch<CampoExperiencia>(['nome', 'descricao'], {
    // Reads `this.campos` at the moment of the call. Loads and searches put a new array there, so
    // a reference taken once would go stale.
    rows: () => this.campos,
    show: (rows) => (this.campos = rows),
    reload: () => this._loadCampos(this.faixaEtaria.id),
  });
  private readonly camposLatest = new LatestAnswer();

  ngOnInit(): void {
    const faixaEtaria = requiredRecord<FaixaEtaria>(this.navParams, 'faixaEtaria');
    // With no record there is no id to load by, so the start page becomes the root and the early
    // return keeps any request from being sent.
    if (!faixaEtaria) {
      void this.navSrv.setRoot('PercursosPedagogicosPage');
      return;
    }
    this.faixaEtaria = faixaEtaria;
    void this._loadCampos(faixaEtaria.id);
  }

  /**
   * Used for the first load and for the reloads of the search. The `as number` below is for the
   * compiler only: the id reaches the service exactly as the record holds it.
   */
  async _loadCampos(idFaixaEtaria: unknown): Promise<void> {
    // Obtained before the request goes out; the function it gives is applied to the answer's rows
    // before they become `campos`.
    const narrowed = this.search.reading();
    await this.camposLatest.load(
      () => this.campoExperienciaSrv.getByIdFaixaEtaria(idFaixaEtaria as number),
      (data) => (this.campos = narrowed(listOf<CampoExperiencia>(data))),
      AppSettings.Messages.defaultError,
    );
  }

  selectCampo(campo: CampoExperiencia): void {
    void this.navSrv.push('PercursoPedagogicoAtividadePage', { faixaEtaria: this.faixaEtaria, campo });
  }

  /** Whether the search bar is shown. */
  get searching(): boolean {
    return this.search.searching;
  }

  /** Shows or hides the search bar; a bar shown again is empty over the list as it was narrowed. */
  searchTerm(): void {
    this.search.toggle();
  }

  /** A non-blank term narrows the fields on screen by name or description; a blank one reloads them. */
  getItems(event: SearchEvent | null | undefined): void {
    this.search.input(event);
  }

  /**
   * The open state lives on the record itself, not in the page. A record with no `expanded` yet
   * counts as folded, so the first call sets true and the second false. The state goes when a load
   * replaces the record with a new object.
   */
  setExpandedItem(campo: CampoExperiencia): void {
    campo.expanded = !campo.expanded;
  }
}
