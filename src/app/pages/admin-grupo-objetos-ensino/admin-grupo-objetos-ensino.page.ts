/*
 * Backs the form that edits one GrupoObjetoEnsino. The record and the save and delete steps come
 * from AdminFormPage; the class hands it the service, the texts, the topic and the field names to
 * work with. On `ready` the form asks for the age ranges and keeps them beside the record, so that
 * the select has choices to offer.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { AdminFormPage } from '../../components/admin/admin-form-page';
import { ADMIN_FORM_PARTS } from '../../components/admin/admin-parts';
import { InputFileComponent } from '../../components/input-file/input-file.component';
import { SelectTextsDirective } from '../../components/select-texts.directive';
import { TWO_LINE_DIALOG, oneLineOf } from '../../components/two-line-option';
import { OrderByPipe } from '../../pipes/order-by.pipe';
import { FaixaEtariaService } from '../../services/faixa-etaria.service';
import { GrupoObjetoEnsinoService } from '../../services/grupo-objeto-ensino.service';
import { LatestAnswer } from '../../services/latest-answer';
import { FaixaEtaria } from '../../services/models/faixa-etaria';
import { GrupoObjetoEnsino } from '../../services/models/grupo-objeto-ensino';

/** One group of teaching objects: its name, its icon and its age range. */
@Component({
  selector: 'page-admin-grupo-objetos-ensino',
  imports: [
    ...ADMIN_FORM_PARTS, FormsModule, IonContent, IonList, IonItem, IonInput, IonSelect, IonSelectOption,
    SelectTextsDirective, InputFileComponent, OrderByPipe,
  ],
  templateUrl: './admin-grupo-objetos-ensino.page.html',
})
export class AdminGrupoObjetosEnsinoPage extends AdminFormPage<GrupoObjetoEnsino> {
  readonly grupoObjetoSrv = inject(GrupoObjetoEnsinoService);
  readonly faixaEtariaSrv = inject(FaixaEtariaService);
  /**
   * Field initialisers run from top to bottom, so this line must stay below `grupoObjetoSrv`;
   * above it, it would read undefined.
   */
  protected readonly entitySrv = this.grupoObjetoSrv;

  readonly title = 'Grupo de Objetos de Ensino';
  /**
   * The list page of these groups names the same topic, so the two strings must change together.
   */
  protected readonly topic = 'grupoObjetoEnsino:change';
  protected readonly saveToast = 'Grupo de objetos de ensino salvo com sucesso!';
  protected readonly saveErrorText = 'Problema ao salvar o Grupo de objetos de ensino, motivo: ';
  protected readonly deleteToast = 'Grupo de objetos de ensino excluído com sucesso!';
  /**
   * The text ends in a space because the record's name is put right after it.
   */
  protected readonly confirmText = 'Deseja realmente excluir o grupo ';
  protected override readonly imageField = 'urlIcon';

  /** The age ranges of the select. */
  faixaEtaria: FaixaEtaria[] = [];
  readonly twoLines = TWO_LINE_DIALOG;
  readonly oneLineOf = oneLineOf;

  private readonly faixasLatest = new LatestAnswer();

  constructor() {
    // The list page has the same string as its `navKey`: under it the record travels to the form.
    super('grupoObjetosEnsino');
  }

  get grupoObjetosEnsino(): GrupoObjetoEnsino {
    return this.record;
  }

  /** The age ranges load once, on first display; the form can be filled in and saved meanwhile. */
  protected override ready(): void {
    void this._loadData();
  }

  /**
   * Resolves to the flag of `LatestAnswer.load`, which `ready` ignores; an answer replaces the
   * whole list instead of adding to it.
   */
  _loadData(): Promise<boolean> {
    return this.faixasLatest.load(
      () => this.faixaEtariaSrv.get(),
      (data) => (this.faixaEtaria = data),
      'Problema ao carregar os dados, motivo: ',
    );
  }
}
