import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { AdminColumn } from '../../components/admin/admin-column';
import { AdminListPage } from '../../components/admin/admin-list-page';
import { ADMIN_LIST_PARTS } from '../../components/admin/admin-parts';
import { AnoLetivoService } from '../../services/ano-letivo.service';
import { AnoLetivo } from '../../services/models/ano-letivo';
import { schoolOf } from '../../services/school-of';

/**
 * The school years of one school (the parameter `escola`, else the logged-in
 * user's school), in the service's order; each row opens the year's form and
 * its classes.
 */
@Component({
  selector: 'page-admin-anos-letivo',
  imports: [...ADMIN_LIST_PARTS, IonContent, IonItem, IonLabel, IonButton, IonIcon],
  templateUrl: './admin-anos-letivo.page.html',
})
export class AdminAnosLetivoPage extends AdminListPage<AnoLetivo> {
  readonly anoLetivoSrv = inject(AnoLetivoService);

  readonly title = 'Cadastro de Ano Letivo';
  readonly placeholder = 'Digite o ano';
  readonly emptyText = 'nenhum ano letivo cadastrado.';
  readonly columns: AdminColumn[] = [{ caption: 'Anos', width: 100 }];
  protected readonly searchFields = ['ano'] as const;
  protected override readonly logTerm = false;
  protected readonly formPage = 'AdminAnoLetivoPage';
  protected readonly navKey = 'anoLetivo';
  protected readonly topic = 'anoLetivo:change';

  /** The school whose years are shown, chosen once. */
  readonly idEscolaSelect: number = schoolOf(this.navParams);

  _loadData(): Promise<void> {
    return this._loadLista(() => this.anoLetivoSrv.getByIdEscola(this.idEscolaSelect));
  }

  protected override formParams(row: AnoLetivo | Record<string, never>): Record<string, unknown> {
    return { anoLetivo: row, idEscola: this.idEscolaSelect };
  }

  /** Opens the year's classes with the year record itself; the years reload on their topic from then on. */
  editTurma(row: AnoLetivo): void {
    void this.navSrv.push('AdminTurmasPage', { anoLetivo: row });
    this._watchChanges();
  }
}
