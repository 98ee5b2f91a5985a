/*
 * Sets up the shared admin form for one `Etapa`: the service that stores it, the texts shown and
 * the topic that tells the list to reload. Loading and clean-up are not overridden here, so the
 * record goes through the inherited steps unchanged.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { AdminFormPage } from '../../components/admin/admin-form-page';
import { ADMIN_FORM_PARTS } from '../../components/admin/admin-parts';
import { EtapaService } from '../../services/etapa.service';
import { Etapa } from '../../services/models/etapa';

/** One education cycle: its name. */
@Component({
  selector: 'page-admin-ciclo-educacao',
  imports: [...ADMIN_FORM_PARTS, FormsModule, IonContent, IonList, IonItem, IonInput],
  templateUrl: './admin-ciclo-educacao.page.html',
})
export class AdminCicloEducacaoPage extends AdminFormPage<Etapa> {
  readonly etapaSrv = inject(EtapaService);
  /**
   * Stays below `etapaSrv`, because class fields are set from top to bottom and this one reads the
   * other.
   */
  protected readonly entitySrv = this.etapaSrv;

  readonly title = 'Ciclo de Educação';
  protected readonly topic = 'cicloEducacao:change';
  protected readonly saveToast = 'Ciclo de Educação salvo com sucesso!';
  protected readonly saveErrorText = 'Problema ao salvar o Ciclo de Educação, motivo: ';
  protected readonly deleteToast = 'Ciclo de Educação excluído com sucesso!';
  protected readonly confirmText = 'Deseja realmente excluir o ciclo ';

  constructor() {
    // The same key as `navKey` in the list of cycles; with different keys the chosen row would not
    // reach this form.
    super('cicloEducacao');
  }

  get cicloEducacao(): Etapa {
    return this.record;
  }
}
