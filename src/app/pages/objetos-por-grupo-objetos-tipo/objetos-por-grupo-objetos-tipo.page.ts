import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PickerExit, libraryRoot } from '../../components/teacher/picker-exit';
import { TeacherHeaderComponent } from '../../components/teacher/teacher-header.component';
import { listOf } from '../../components/teacher/teacher-params';
import { OrderByPipe } from '../../pipes/order-by.pipe';
import { pathId } from '../../services/api-path';
import { AppSettings } from '../../services/app-settings';
import { LatestAnswer } from '../../services/latest-answer';
import { TipoObjetoEnsino } from '../../services/models/tipo-objeto-ensino';
import { NavParams } from '../../services/nav-params';
import { NavService } from '../../services/nav.service';
import { TipoObjetoEnsinoService } from '../../services/tipo-objeto-ensino.service';

/** The entry of every type, put before the service's types. */
export function todosOsTipos(): TipoObjetoEnsino {
  return { id: 0, nome: 'Todos' };
}

/**
 * The type picker of the teaching-object grid, opened only as a modal with
 * the current type's `idTipo`; a tap on a row closes it with that type
 * ("Todos" included), the back arrow with nothing.
 */
@Component({
  selector: 'page-objetos-por-grupo-objetos-tipo',
  imports: [TeacherHeaderComponent, IonContent, IonList, IonItem, IonLabel, OrderByPipe],
  templateUrl: './objetos-por-grupo-objetos-tipo.page.html',
  styleUrl: './objetos-por-grupo-objetos-tipo.page.scss',
})
export class ObjetosPorGrupoObjetosTipoPage implements OnInit {
  private readonly navSrv = inject(NavService);
  private readonly tipoObjetoEnsinoSrv = inject(TipoObjetoEnsinoService);

  /** Replaced by the modal's own parameters before `ngOnInit`. */
  navParams: NavParams = new NavParams();

  lista: TipoObjetoEnsino[] = [];
  /** The type chosen before; 0 for all types. */
  idTipoSelecionado = 0;

  private readonly listaLatest = new LatestAnswer();
  private readonly exit = new PickerExit<TipoObjetoEnsino>();

  ngOnInit(): void {
    // Only a modal over the grid: opened by its address, it leaves for the library (or the login).
    if (this.navSrv.leaveUnlessModal(this.navParams, libraryRoot())) return;
    this.idTipoSelecionado = pathId(this.navParams.get('idTipo'));
    void this._loadData();
  }

  async _loadData(): Promise<void> {
    await this.listaLatest.load(
      () => this.tipoObjetoEnsinoSrv.get(),
      (data) => (this.lista = [todosOsTipos(), ...listOf<TipoObjetoEnsino>(data)]),
      AppSettings.Messages.defaultError,
    );
  }

  /** Whether the row is the type chosen before, compared as numbers. */
  isSelected(tipo: TipoObjetoEnsino): boolean {
    return pathId(tipo.id) === this.idTipoSelecionado;
  }

  selectTipo(tipo: TipoObjetoEnsino): Promise<void> {
    return this.exit.close(tipo);
  }

  close(): Promise<void> {
    return this.exit.close();
  }
}
