/*
 * Configures the shared admin form for a single school year. Loading the record, saving and
 * deleting come from AdminFormPage, which works through the service, texts and topic set here;
 * this class adds the starting values of a new year and a typed name for the record.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { AdminFormPage } from '../../components/admin/admin-form-page';
import { ADMIN_FORM_PARTS } from '../../components/admin/admin-parts';
import { AnoLetivoService } from '../../services/ano-letivo.service';
import { AnoLetivo } from '../../services/models/ano-letivo';

/** One school year: its year; a new one belongs to the list's school (`idEscola`). */
@Component({
  selector: 'page-admin-ano-letivo',
  imports: [...ADMIN_FORM_PARTS, FormsModule, IonContent, IonList, IonItem, IonInput],
  templateUrl: './admin-ano-letivo.page.html',
})
export class AdminAnoLetivoPage extends AdminFormPage<AnoLetivo> {
  readonly anoLetivoSrv = inject(AnoLetivoService);
  /**
   * Field initializers run from top to bottom, so this line has to stay below the injected service
   * it copies.
   */
  protected readonly entitySrv = this.anoLetivoSrv;

  readonly title = 'Ano Letivo';
  protected readonly topic = 'anoLetivo:change';
  protected readonly saveToast = 'Ano Letivo salvo com sucesso!';
  protected readonly saveErrorText = 'Problema ao salvar o Ano Letivo, motivo: ';
  protected readonly deleteToast = 'Ano Letivo excluído com sucesso!';
  protected readonly confirmText = 'Deseja realmente excluir ano letivo: ';
  /**
   * The delete question names the record by this field: for the year 2027 it ends in "ano letivo:
   * 2027 ?".
   */
  protected override readonly nameField = 'ano';
  protected override readonly deleteErrorText = 'Problema ao deletar Ano Letivo motivo:';

  constructor() {
    // The first argument is the navigation parameter that holds the row. The function builds a new
    // record, so a stored year never takes its school from here.
    super('anoLetivo', (params) => ({ idEscola: params.get<number>('idEscola') }));
  }

  get anoLetivo(): AnoLetivo {
    return this.record;
  }
}
