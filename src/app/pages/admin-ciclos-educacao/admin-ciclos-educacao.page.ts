/*
 * Configures the shared admin list for `Etapa` records: the search, the order, the form that a row
 * opens and the topic that announces a change. The rows come from `EtapaService` through the
 * inherited loader.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AdminColumn } from '../../components/admin/admin-column';
import { AdminListPage } from '../../components/admin/admin-list-page';
import { ADMIN_LIST_PARTS } from '../../components/admin/admin-parts';
import { EtapaService } from '../../services/etapa.service';
import { Etapa } from '../../services/models/etapa';

/** The education cycles, by name. */
@Component({
  selector: 'page-admin-ciclos-educacao',
  imports: [...ADMIN_LIST_PARTS, IonContent],
  templateUrl: './admin-ciclos-educacao.page.html',
})
export class AdminCiclosEducacaoPage extends AdminListPage<Etapa> {
  private readonly etapaSrv = inject(EtapaService);

  readonly title = 'Ciclos de Educação';
  readonly placeholder = 'Digite o nome do ciclo';
  readonly emptyText = 'Não tem nenhum ciclo de educação cadastrado';
  readonly columns: AdminColumn[] = [{ caption: 'Nome', width: 100 }];
  protected readonly searchFields = ['nome'] as const;
  /**
   * Orders the rows by name; the lists that set no `orderKey`, such as the schools, keep the
   * service's order.
   */
  protected override readonly orderKey = 'nome';
  protected readonly formPage = 'AdminCicloEducacaoPage';
  protected readonly navKey = 'cicloEducacao';
  /**
   * Must equal the topic of the cycle form, or a saved cycle would not show until the list is
   * opened again.
   */
  protected readonly topic = 'cicloEducacao:change';

  _loadData(): Promise<void> {
    return this._loadLista(() => this.etapaSrv.get());
  }
}
