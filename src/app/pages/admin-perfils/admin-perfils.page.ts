/*
 * Lists the profiles through the shared list base class, which gets its texts, columns, search
 * field and order from the fields here. _loadData passes the service's read to _loadLista, and the
 * 'perfil:change' topic is the same one the profile form declares.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AdminColumn } from '../../components/admin/admin-column';
import { AdminListPage } from '../../components/admin/admin-list-page';
import { ADMIN_LIST_PARTS } from '../../components/admin/admin-parts';
import { Perfil } from '../../services/models/perfil';
import { PerfilService } from '../../services/perfil.service';

/** The profiles, in ascending order of id. */
@Component({
  selector: 'page-admin-perfils',
  imports: [...ADMIN_LIST_PARTS, IonContent],
  templateUrl: './admin-perfils.page.html',
})
export class AdminPerfilsPage extends AdminListPage<Perfil> {
  private readonly perfilSrv = inject(PerfilService);

  readonly title = 'Perfil';
  readonly placeholder = 'Digite o nome do perfil';
  readonly emptyText = 'Não tem nenhum perfil cadastrado';
  readonly columns: AdminColumn[] = [
    { caption: 'ID', width: 10 },
    { caption: 'Nome', width: 90 },
  ];
  protected readonly searchFields = ['nome'] as const;
  /**
   * Replaces the base's setting, so rows are ordered by id and not left in the order of the
   * answer.
   */
  protected override readonly orderKey = 'id';
  protected readonly formPage = 'AdminPerfilPage';
  protected readonly navKey = 'perfil';
  protected readonly topic = 'perfil:change';

  /**
   * Returns the promise of _loadLista, so a caller can wait for the load.
   */
  _loadData(): Promise<void> {
    return this._loadLista(() => this.perfilSrv.get());
  }
}
