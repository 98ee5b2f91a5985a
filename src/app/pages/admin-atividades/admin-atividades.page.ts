import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AdminColumn } from '../../components/admin/admin-column';
import { AdminListPage } from '../../components/admin/admin-list-page';
import { ADMIN_LIST_PARTS } from '../../components/admin/admin-parts';
import { AtividadeService } from '../../services/atividade.service';
import { Atividade } from '../../services/models/atividade';

/**
 * Every activity with its place in the pedagogical tree and its number in a
 * badge painted in its field's colour, in the service's order.
 */
@Component({
  selector: 'page-admin-atividades',
  imports: [...ADMIN_LIST_PARTS, IonContent],
  templateUrl: './admin-atividades.page.html',
  styleUrl: './admin-atividades.page.scss',
})
export class AdminAtividadesPage extends AdminListPage<Atividade> {
  private readonly atividadeSrv = inject(AtividadeService);

  readonly title = 'Atividades';
  readonly placeholder = 'Digite o nome que deseja procurar';
  readonly emptyText = 'Não tem nenhuma Atividade cadastrada';
  readonly columns: AdminColumn[] = [
    { caption: 'Ciclo', width: 15 },
    { caption: 'Faixa Etaria', width: 15 },
    { caption: 'Campo Experiência', width: 30 },
    { caption: 'Enunciado', width: 40 },
  ];
  protected readonly searchFields = ['nome'] as const;
  protected readonly formPage = 'AdminAtividadePage';
  protected readonly navKey = 'atividade';
  protected readonly topic = 'atividade:change';

  /** Whether the page has been shown once. */
  private shownOnce = false;

  _loadData(): Promise<void> {
    return this._loadLista(() => this.atividadeSrv.get());
  }

  /**
   * The activity form leaves only by setting this list as root. When the
   * stack still held this page below the form, the navigation shows it again
   * rather than building a new one: it then starts over as a new list would
   * (no search bar, every activity read again).
   */
  ionViewWillEnter(): void {
    if (!this.shownOnce) {
      this.shownOnce = true;
      return;
    }
    if (this.searching) this.searchTerm();
    void this._loadData();
  }
}
