import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AdminColumn } from '../../components/admin/admin-column';
import { AdminListPage } from '../../components/admin/admin-list-page';
import { ADMIN_LIST_PARTS } from '../../components/admin/admin-parts';
import { DateFormatPipe } from '../../pipes/date-format.pipe';
import { StorageUrlPipe } from '../../pipes/storage-url.pipe';
import { AlunoService } from '../../services/aluno.service';
import { Aluno } from '../../services/models/aluno';
import { schoolOf } from '../../services/school-of';

/**
 * The students of one school (the parameter `escola`, else the logged-in
 * user's school), in the service's order, with photo, birth date and class.
 * The search bar is always shown; the list has no empty row.
 */
@Component({
  selector: 'page-admin-alunos',
  imports: [...ADMIN_LIST_PARTS, IonContent, StorageUrlPipe, DateFormatPipe],
  templateUrl: './admin-alunos.page.html',
  // One photo per row, first in both layouts; in the narrow layout the class is a note at the row's end.
  styles: `
    @media (width < 1100px) {
      .admin-cols { display: flex; align-items: center; }
      .foto { flex: 0 0 auto; margin-right: 16px; }
      .foto:empty { display: none; }
      .nome { flex: 1 1 auto; min-width: 0; }
      .turma-nota { flex: 0 0 auto; margin-left: 8px; font-size: 14px; color: var(--ion-color-medium, #636469); }
    }
  `,
})
export class AdminAlunosPage extends AdminListPage<Aluno> {
  readonly alunoSrv = inject(AlunoService);

  readonly title = 'Cadastro de Alunos';
  readonly placeholder = 'Digite nome do aluno';
  readonly emptyText = '';
  readonly columns: AdminColumn[] = [
    { caption: 'Foto', width: 10 },
    { caption: 'Nome', width: 30 },
    { caption: 'Data Nascimento', width: 30 },
    { caption: 'Turma', width: 30 },
  ];
  protected readonly searchFields = ['nome'] as const;
  protected override readonly logTerm = false;
  protected readonly formPage = 'AdminAlunoPage';
  protected readonly navKey = 'aluno';
  protected readonly topic = 'aluno:change';

  /** The school whose students are shown, chosen once. */
  readonly idEscolaSelect: number = schoolOf(this.navParams);

  constructor() {
    super();
    this.searching = true;
  }

  _loadData(): Promise<void> {
    return this._loadLista(() => this.alunoSrv.getByEscolaTurma(this.idEscolaSelect, 0));
  }

  /** The bar cannot be hidden. */
  override searchTerm(): void {
    /* the search bar stays */
  }

  protected override formParams(row: Aluno | Record<string, never>): Record<string, unknown> {
    return { aluno: row, idEscola: this.idEscolaSelect };
  }
}
