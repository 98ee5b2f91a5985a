import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { AdminColumn } from '../../components/admin/admin-column';
import { AdminListPage } from '../../components/admin/admin-list-page';
import { ADMIN_LIST_PARTS } from '../../components/admin/admin-parts';
import { isStored } from '../../components/admin/record-state';
import { AnoLetivo } from '../../services/models/ano-letivo';
import { Turma } from '../../services/models/turma';
import { TurmaService } from '../../services/turma.service';

/**
 * The classes of one school year (the parameter `anoLetivo`, the year record
 * itself), in the service's order, below a divider naming the year. Opened
 * without a year it reads nothing and opens no form.
 */
@Component({
  selector: 'page-admin-turmas',
  imports: [...ADMIN_LIST_PARTS, IonContent, IonItemDivider],
  templateUrl: './admin-turmas.page.html',
})
export class AdminTurmasPage extends AdminListPage<Turma> implements OnInit {
  readonly turmaSrv = inject(TurmaService);

  readonly title = 'Cadastro de Turmas';
  readonly placeholder = 'Digite o nome';
  readonly emptyText = 'Não tem nenhuma turma cadastrada';
  readonly columns: AdminColumn[] = [
    { caption: 'Ciclo', width: 30 },
    { caption: 'Serie', width: 20 },
    { caption: 'Nome da Turma', width: 50 },
  ];
  protected readonly searchFields = ['nome'] as const;
  protected readonly formPage = 'AdminTurmaPage';
  protected readonly navKey = 'turma';
  protected readonly topic = 'turma:change';

  /** The school year whose classes are listed; nothing when the list was opened without one. */
  anoLetivo: AnoLetivo | undefined = {};

  override ngOnInit(): void {
    this.anoLetivo = this.navParams.get<AnoLetivo>('anoLetivo');
    super.ngOnInit();
  }

  /** The year's id, when the list has a stored year. */
  private get idAnoLetivo(): number | undefined {
    return isStored(this.anoLetivo) ? this.anoLetivo!.id : undefined;
  }

  _loadData(): Promise<void> {
    const id = this.idAnoLetivo;
    if (id === undefined) {
      console.log(this.loadErrorText, new Error('nenhum ano letivo informado'));
      return Promise.resolve();
    }
    return this._loadLista(() => this.turmaSrv.getByIdAnoLetivo(id));
  }

  /** Without a school year there is no class to create or edit: nothing opens and nothing is watched. */
  override newAndEdit(row: Turma | Record<string, never>): void {
    if (this.idAnoLetivo === undefined) return;
    super.newAndEdit(row);
  }

  protected override formParams(row: Turma | Record<string, never>): Record<string, unknown> {
    return { turma: row, idAnoLetivo: this.idAnoLetivo };
  }
}
