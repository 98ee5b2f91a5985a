/*
 * Lists all learning objectives the service returns, loading them as soon as the page loads its
 * data, with no prior choice needed. Loading, searching and opening the form come from the base
 * list page, which this class configures through its fields.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AdminColumn } from '../../components/admin/admin-column';
import { AdminListPage } from '../../components/admin/admin-list-page';
import { ADMIN_LIST_PARTS } from '../../components/admin/admin-parts';
import { ObjetivoAprendizado } from '../../services/models/objetivo-aprendizado';
import { ObjetivoAprendizadoService } from '../../services/objetivo-aprendizado.service';

/** The learning objectives with their cycle, age range and field, found by text or BNCC code. */
@Component({
  selector: 'page-admin-objetivos-aprendizado',
  imports: [...ADMIN_LIST_PARTS, IonContent],
  templateUrl: './admin-objetivos-aprendizado.page.html',
})
export class AdminObjetivosAprendizadoPage extends AdminListPage<ObjetivoAprendizado> {
  private readonly objetivoAprendizadoSrv = inject(ObjetivoAprendizadoService);

  readonly title = 'Objetivos de Aprenizado';
  readonly placeholder = 'Digite a descrição do objetivo ou BNCC';
  readonly emptyText = 'Não tem nenhum objetivo de aprendizado cadastrado';
  readonly columns: AdminColumn[] = [
    { caption: 'Ciclo', width: 15 },
    { caption: 'Faixa Etaria', width: 10 },
    { caption: 'Campo Experiência', width: 25 },
    { caption: 'Objetivo Aprendizado', width: 50 },
  ];
  /**
   * A term can match either field, so both a piece of the description and a BNCC code find a row.
   */
  protected readonly searchFields = ['descricao', 'codigoBNCC'] as const;
  protected override readonly logTerm = false;
  protected readonly formPage = 'AdminObjetivoAprendizadoPage';
  /**
   * The form page reads its record under this same key, so the two must change together.
   */
  protected readonly navKey = 'objetivoAprendizado';
  /**
   * The form page declares the same topic text; the names must stay equal for this list to follow
   * its changes.
   */
  protected readonly topic = 'objetivoAprendizado:change';

  /**
   * Hands over a function rather than a promise, so the request starts inside _loadLista.
   */
  _loadData(): Promise<void> {
    return this._loadLista(() => this.objetivoAprendizadoSrv.get());
  }
}
