import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AdminColumn } from '../../components/admin/admin-column';
import { AdminListPage } from '../../components/admin/admin-list-page';
import { ADMIN_LIST_PARTS } from '../../components/admin/admin-parts';
import { StorageUrlPipe } from '../../pipes/storage-url.pipe';
import { GrupoObjetoEnsinoService } from '../../services/grupo-objeto-ensino.service';
import { GrupoObjetoEnsino } from '../../services/models/grupo-objeto-ensino';

/** The groups of teaching objects, with their icons and age ranges, in the service's order. */
@Component({
  selector: 'page-admin-grupos-objetos-ensino',
  imports: [...ADMIN_LIST_PARTS, IonContent, StorageUrlPipe],
  templateUrl: './admin-grupos-objetos-ensino.page.html',
  // One icon per row: a cell of its own in the wide layout, at the start of the row in the narrow one.
  styles: `
    .icone img { width: 35px; vertical-align: middle; }
    @media (width < 1100px) {
      .icone { float: left; margin: 2px 16px 2px 0; }
      .icone:empty { display: none; }
    }
  `,
})
export class AdminGruposObjetosEnsinoPage extends AdminListPage<GrupoObjetoEnsino> {
  readonly grupoObjetoSrv = inject(GrupoObjetoEnsinoService);

  readonly title = 'Grupo de Objetos de Ensino';
  readonly placeholder = 'Digite o nome do grupo de objeto de ensino';
  readonly emptyText = 'Não tem nenhum grupo de objetos de ensino cadastrado';
  readonly columns: AdminColumn[] = [
    { caption: 'Ícone', width: 10 },
    { caption: 'Nome', width: 25 },
    { caption: 'Faixa Etária', width: 50 },
  ];
  protected readonly searchFields = ['nome'] as const;
  protected override readonly logTerm = false;
  protected readonly formPage = 'AdminGrupoObjetosEnsinoPage';
  protected readonly navKey = 'grupoObjetosEnsino';
  protected readonly topic = 'grupoObjetoEnsino:change';

  _loadData(): Promise<void> {
    return this._loadLista(() => this.grupoObjetoSrv.get());
  }
}
