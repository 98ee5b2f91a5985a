/*
 * Lists the teaching objects by filling in the settings of a shared list base class. The fields
 * supply the texts, the column captions and widths, the searched field, the form to open and the
 * change topic, while _loadData fetches the rows through the injected service. The styles go out
 * unencapsulated, so each selector starts with the page's own tag to keep them from touching other
 * pages.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AdminColumn } from '../../components/admin/admin-column';
import { AdminListPage } from '../../components/admin/admin-list-page';
import { ADMIN_LIST_PARTS } from '../../components/admin/admin-parts';
import { ObjetoEnsino } from '../../services/models/objeto-ensino';
import { ObjetoEnsinoService } from '../../services/objeto-ensino.service';

/** Every teaching object with its group and type, in the service's order. */
@Component({
  selector: 'page-admin-objetos-ensino',
  imports: [...ADMIN_LIST_PARTS, IonContent],
  templateUrl: './admin-objetos-ensino.page.html',
  // The type column is centred, its caption in the header row too (which this page does not draw itself).
  encapsulation: ViewEncapsulation.None,
  styles: `
    page-admin-objetos-ensino .tipo,
    page-admin-objetos-ensino .admin-header-row .admin-caption:nth-child(3) { text-align: center; }
  `,
})
export class AdminObjetosEnsinoPage extends AdminListPage<ObjetoEnsino> {
  readonly objetoEnsinoSrv = inject(ObjetoEnsinoService);

  readonly title = 'Objetos de Ensino';
  readonly placeholder = 'Digite o nome Objeto';
  readonly emptyText = 'Não tem nenhum Objeto de Ensino cadastrado';
  /**
   * Order matters: the stylesheet centres the third caption by position, so moving "Tipo" means
   * changing nth-child(3) too.
   */
  readonly columns: AdminColumn[] = [
    { caption: 'Grupo de Objeto', width: 33 },
    { caption: 'Nome do Objeto', width: 33 },
    { caption: 'Tipo', width: 33 },
  ];
  protected readonly searchFields = ['nome'] as const;
  protected readonly formPage = 'AdminObjetoEnsinoPage';
  protected readonly navKey = 'objetoEnsino';
  protected readonly topic = 'objetoEnsino:change';

  /**
   * Hands over the read as a function, leaving it to _loadLista when to start it.
   */
  _loadData(): Promise<void> {
    return this._loadLista(() => this.objetoEnsinoSrv.get());
  }
}
