/*
 * Lists the teaching-object types by configuring the shared list base class. The fields name the
 * columns, the searched field, the sort key and the form to open, and _loadData passes the
 * service's read on to _loadLista.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AdminColumn } from '../../components/admin/admin-column';
import { AdminListPage } from '../../components/admin/admin-list-page';
import { ADMIN_LIST_PARTS } from '../../components/admin/admin-parts';
import { TipoObjetoEnsino } from '../../services/models/tipo-objeto-ensino';
import { TipoObjetoEnsinoService } from '../../services/tipo-objeto-ensino.service';

/** The teaching-object types, in ascending order of id. */
@Component({
  selector: 'page-admin-tipos-objetos-ensino',
  imports: [...ADMIN_LIST_PARTS, IonContent],
  templateUrl: './admin-tipos-objetos-ensino.page.html',
})
export class AdminTiposObjetosEnsinoPage extends AdminListPage<TipoObjetoEnsino> {
  readonly tipoObjetoEnsinoSrv = inject(TipoObjetoEnsinoService);

  readonly title = 'Tipos de Objetos de Ensino';
  readonly placeholder = 'Digite o nome do tipo';
  readonly emptyText = 'Não tem nenhum tipo de objeto de ensino cadastrado';
  readonly columns: AdminColumn[] = [
    { caption: 'id', width: 10 },
    { caption: 'Nome', width: 90 },
  ];
  /**
   * The const assertion keeps the literal type 'nome', where a plain array would widen to
   * string[].
   */
  protected readonly searchFields = ['nome'] as const;
  /**
   * Sorting is done on the page, so an answer with ids 4, 1, 3, 2 is shown as 1, 2, 3, 4.
   */
  protected override readonly orderKey = 'id';
  protected readonly formPage = 'AdminTipoObjetoEnsinoPage';
  protected readonly navKey = 'tipoObjetoEnsino';
  protected readonly topic = 'tipoObjetoEnsino:change';

  /**
   * The arrow function keeps "this" bound to the page and delays the request until _loadLista
   * calls it.
   */
  _loadData(): Promise<void> {
    return this._loadLista(() => this.tipoObjetoEnsinoSrv.get());
  }
}
