/*
 * Edits one school on top of the shared admin form and translates between stored and displayed
 * values. On opening, `ready` rewrites the stored record in place for the masked fields; before
 * sending, `cleanUp` strips the CNPJ again. The date is not converted back, so it is sent in the
 * form's order.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { AdminFormPage } from '../../components/admin/admin-form-page';
import { ADMIN_FORM_PARTS } from '../../components/admin/admin-parts';
import { PersonFieldsComponent } from '../../components/staff/person-fields.component';
import { PersonField, cnpjField, dateField, phoneField, textField } from '../../components/staff/person-fields';
import { AppUtil } from '../../services/app-util';
import { EscolaService } from '../../services/escola.service';
import { toFormDate } from '../../services/form-date';
import { Escola } from '../../services/models/escola';

/** One school: names, foundation date, CNPJ and contacts, the last four masked. */
@Component({
  selector: 'page-admin-escola',
  imports: [...ADMIN_FORM_PARTS, IonContent, IonList, PersonFieldsComponent],
  templateUrl: './admin-escola.page.html',
})
export class AdminEscolaPage extends AdminFormPage<Escola> {
  readonly escolaSrv = inject(EscolaService);
  protected readonly entitySrv = this.escolaSrv;

  readonly title = 'Escola';
  protected readonly topic = 'escola:change';
  protected readonly saveToast = 'Escola salva com sucesso!';
  protected readonly saveErrorText = 'Problema ao salvar a escola, motivo';
  protected readonly deleteToast = 'Escola excluída com sucesso!';
  protected readonly confirmText = 'Deseja realmente excluir a Escola: ';

  readonly campos: readonly PersonField[] = [
    textField('Nome Fantasia', 'nome', 100),
    textField('Razão Social', 'razao', 100),
    dateField('Data de Fundação', 'dtFundacao', 50),
    cnpjField(50),
    textField('email contato', 'email', 33, 'email'),
    phoneField('Telefone Comercial', 'telComercial', 'landline', 33),
    phoneField('Telefone Celular', 'telCelular', 'mobile', 33),
  ];

  constructor() {
    super('escola');
  }

  get escola(): Escola {
    return this.record;
  }

  /** A stored school is shown as typed: CNPJ punctuated, date "DD-MM-YYYY", telephones as texts. */
  protected override ready(): void {
    // A new school is left alone, so its body holds just what was typed.
    if (!this.stored) return;
    const escola = this.escola;
    // `12345678000195` becomes `12.345.678/0001-95`. When the formatter gives null or undefined,
    // the stored value stays.
    escola.cnpj = AppUtil.string.formatCpfCnpj(escola.cnpj) ?? escola.cnpj;
    // Must also accept a date already in the form's order, because the row keeps the converted
    // value and may be opened again.
    escola.dtFundacao = toFormDate(escola.dtFundacao);
    // A missing telephone becomes an empty text here, and it is sent as one even if the user
    // changes nothing.
    if (!escola.telCelular) escola.telCelular = '';
    if (!escola.telComercial) escola.telComercial = '';
  }

  /** The CNPJ is sent as digits. */
  protected override cleanUp(escola: Escola): void {
    // `12.345.678/0001-95` becomes `12345678000195`. The hyphen stands last in the brackets, so it
    // means itself and not a range. A missing CNPJ is skipped, which keeps the key out of the
    // body.
    if (escola.cnpj) escola.cnpj = escola.cnpj.replace(/[./-]/g, '');
  }
}
