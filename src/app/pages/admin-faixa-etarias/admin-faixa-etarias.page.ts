/*
 * Configures the shared admin list for `FaixaEtaria` records and loads them through the inherited
 * `_loadLista`. No `orderKey` is set, so the rows are not sorted by name as the cycles are.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AdminColumn } from '../../components/admin/admin-column';
import { AdminListPage } from '../../components/admin/admin-list-page';
import { ADMIN_LIST_PARTS } from '../../components/admin/admin-parts';
import { FaixaEtariaService } from '../../services/faixa-etaria.service';
import { FaixaEtaria } from '../../services/models/faixa-etaria';

/** The age ranges with their cycle and indicative age, in the service's order. */
@Component({
  selector: 'page-admin-faixa-etarias',
  imports: [...ADMIN_LIST_PARTS, IonContent],
  templateUrl: './admin-faixa-etarias.page.html',
  styleUrl: './admin-faixa-etarias.page.scss',
})
export class AdminFaixaEtariasPage extends AdminListPage<FaixaEtaria> {
  private readonly faixaEtariaSrv = inject(FaixaEtariaService);

  readonly title = 'Faixa Etária';
  readonly placeholder = 'Digite o nome da Faixa Etária';
  readonly emptyText = 'Não tem nenhum Faixa Etária cadastrado';
  readonly columns: AdminColumn[] = [
    { caption: 'Ciclo de Ensino', width: 33 },
    { caption: 'Nome', width: 33 },
    { caption: 'Idade Indicativa', width: 33 },
  ];
  /**
   * The search looks at the range's own name: typing the name of a cycle finds no row by its cycle
   * column.
   */
  protected readonly searchFields = ['nome'] as const;
  protected readonly formPage = 'AdminFaixaEtariaPage';
  /**
   * The key under which the row travels to `AdminFaixaEtariaPage`, which names the same one in its
   * constructor.
   */
  protected readonly navKey = 'faixaEtaria';
  /**
   * Shared with the form, whose changes are announced on it.
   */
  protected readonly topic = 'faixaEtaria:change';

  _loadData(): Promise<void> {
    return this._loadLista(() => this.faixaEtariaSrv.get());
  }
}
