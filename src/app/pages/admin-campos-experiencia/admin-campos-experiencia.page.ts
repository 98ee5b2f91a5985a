import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AdminColumn } from '../../components/admin/admin-column';
import { AdminListPage } from '../../components/admin/admin-list-page';
import { ADMIN_LIST_PARTS } from '../../components/admin/admin-parts';
import { CampoExperienciaService } from '../../services/campo-experiencia.service';
import { CampoExperiencia } from '../../services/models/campo-experiencia';

/**
 * The fields of experience with their cycle, age range and colour, found by
 * name or description, in the service's order. The form edits a copy of its
 * own, so a row changes only when the list reloads.
 */
@Component({
  selector: 'page-admin-campos-experiencia',
  imports: [...ADMIN_LIST_PARTS, IonContent],
  templateUrl: './admin-campos-experiencia.page.html',
  styleUrl: './admin-campos-experiencia.page.scss',
})
export class AdminCamposExperienciaPage extends AdminListPage<CampoExperiencia> {
  private readonly camposExperienciaSrv = inject(CampoExperienciaService);

  readonly title = 'Campos de Experiência';
  readonly placeholder = 'Digite o nome ou descrição do campo';
  readonly emptyText = 'Não tem nenhum Campo de Experiência cadastrado';
  readonly columns: AdminColumn[] = [
    { caption: 'Ciclo', width: 20 },
    { caption: 'Faixa Etária', width: 20 },
    { caption: 'Nome', width: 60 },
  ];
  protected readonly searchFields = ['nome', 'descricao'] as const;
  protected readonly formPage = 'AdminCampoExperienciaPage';
  protected readonly navKey = 'campoExperiencia';
  protected readonly topic = 'camposExperiencia:change';

  _loadData(): Promise<void> {
    return this._loadLista(() => this.camposExperienciaSrv.get());
  }
}
