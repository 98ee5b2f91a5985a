import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { AdminColumn } from '../../components/admin/admin-column';
import { AdminListPage } from '../../components/admin/admin-list-page';
import { ADMIN_LIST_PARTS } from '../../components/admin/admin-parts';
import { PageName } from '../../app.pages';
import { CpfCnpjPipe } from '../../pipes/cpf-cnpj.pipe';
import { EscolaService } from '../../services/escola.service';
import { Escola } from '../../services/models/escola';

/**
 * Every school, in the service's order, searched by trade name. The hub of
 * the school records: each row opens the school's form and its per-school
 * lists (years and classes, coordinators, teachers, students).
 */
@Component({
  selector: 'page-admin-escolas',
  imports: [...ADMIN_LIST_PARTS, IonContent, IonItem, IonLabel, IonButton, IonIcon, CpfCnpjPipe],
  templateUrl: './admin-escolas.page.html',
  styleUrl: './admin-escolas.page.scss',
})
export class AdminEscolasPage extends AdminListPage<Escola> {
  readonly escolaSrv = inject(EscolaService);

  readonly title = 'Escolas';
  readonly placeholder = 'Digite o nome da escola';
  readonly emptyText = 'Não tem nenhuma escola cadastrada';
  readonly columns: AdminColumn[] = [
    { caption: 'Nome', width: 33 },
    { caption: 'CNPJ', width: 33 },
    { caption: 'ação', width: 33 },
  ];
  protected readonly searchFields = ['nome'] as const;
  protected readonly formPage = 'AdminEscolaPage';
  protected readonly navKey = 'escola';
  protected readonly topic = 'escola:change';

  _loadData(): Promise<void> {
    return this._loadLista(() => this.escolaSrv.get());
  }

  editAnosLetivo(row: Escola): void {
    this.openOfSchool('AdminAnosLetivoPage', row);
  }

  editCoordenador(row: Escola): void {
    this.openOfSchool('AdminCoordenadoresPage', row);
  }

  editProfessor(row: Escola): void {
    this.openOfSchool('AdminProfessoresPage', row);
  }

  editAluno(row: Escola): void {
    this.openOfSchool('AdminAlunosPage', row);
  }

  /** A per-school list receives the school's id alone; it loads and watches its own records. */
  private openOfSchool(page: PageName, row: Escola): void {
    void this.navSrv.push(page, { escola: row.id });
  }
}
