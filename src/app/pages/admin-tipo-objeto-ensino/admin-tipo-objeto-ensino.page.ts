/*
 * Edits one teaching-object type by supplying the shared form base class with a service, messages
 * and a topic. The key 'tipoObjetoEnsino' goes to the base through the constructor and is also the
 * navKey of the list of types, so the two must change together. The record lives in the base and
 * is reached through the getter.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { AdminFormPage } from '../../components/admin/admin-form-page';
import { ADMIN_FORM_PARTS } from '../../components/admin/admin-parts';
import { TipoObjetoEnsino } from '../../services/models/tipo-objeto-ensino';
import { TipoObjetoEnsinoService } from '../../services/tipo-objeto-ensino.service';

/** One teaching-object type: its name. */
@Component({
  selector: 'page-admin-tipo-objeto-ensino',
  imports: [...ADMIN_FORM_PARTS, FormsModule, IonContent, IonList, IonItem, IonInput],
  templateUrl: './admin-tipo-objeto-ensino.page.html',
})
export class AdminTipoObjetoEnsinoPage extends AdminFormPage<TipoObjetoEnsino> {
  readonly tipoObjetoEsinoSrv = inject(TipoObjetoEnsinoService);
  /**
   * Gives the base the injected service under its own name, which needs the field above to be set
   * first.
   */
  protected readonly entitySrv = this.tipoObjetoEsinoSrv;

  readonly title = 'Tipo de Objeto de Ensino';
  /**
   * The list of types declares this same topic; a different text here would part the two.
   */
  protected readonly topic = 'tipoObjetoEnsino:change';
  protected readonly saveToast = 'Tipo de Objeto de Ensino salvo com sucesso!';
  protected readonly saveErrorText = 'Problema ao salvar o tipo de objeto de ensino, motivo: ';
  protected readonly deleteToast = 'Tipo de Objeto de Ensino excluído com sucesso!';
  protected readonly confirmText = 'Deseja realmente excluir o tipo ';

  constructor() {
    super('tipoObjetoEnsino');
  }

  /**
   * Holds no state of its own and returns whatever record the base has at that moment.
   */
  get tipoObjetoEnsino(): TipoObjetoEnsino {
    return this.record;
  }
}
