import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonList } from '@ionic/angular/ion-list';
import { AdminFormPage } from '../../components/admin/admin-form-page';
import { ADMIN_FORM_PARTS } from '../../components/admin/admin-parts';
import { PersonFieldsComponent } from '../../components/staff/person-fields.component';
import {
  NOME_NASCIMENTO, PersonField, SEXO_FIXED, choiceField, cpfField, phoneField, pickerField, textField,
} from '../../components/staff/person-fields';
import { toFormDate } from '../../services/form-date';
import { Responsavel } from '../../services/models/responsavel';
import { ResponsavelService } from '../../services/responsavel.service';

const PHONE_FIELDS = ['telFixo', 'telCelular', 'telComercial'] as const;

/**
 * One guardian of a student, in a modal over the student form. A new guardian
 * belongs to the student and school handed over (`idAluno`, `idEscola`); a
 * stored one shows its birth date as "DD-MM-YYYY" and a missing telephone as
 * an empty text. The CPF goes as typed, punctuation included.
 */
@Component({
  selector: 'page-admin-responsavel',
  imports: [
    ...ADMIN_FORM_PARTS, IonContent, IonList, IonItemDivider, PersonFieldsComponent,
  ],
  templateUrl: './admin-responsavel.page.html',
})
export class AdminResponsavelPage extends AdminFormPage<Responsavel> {
  readonly responsavelSrv = inject(ResponsavelService);
  protected readonly entitySrv = this.responsavelSrv;

  readonly title = 'Cadastro de Responsáveis';
  protected readonly topic = 'responsavel:change';
  protected readonly saveToast = 'responsável salvo com sucesso!';
  protected readonly saveErrorText = 'Problema ao salvar, motivo: ';
  protected readonly deleteToast = 'responsável excluído com sucesso!';
  protected readonly confirmText = 'Deseja realmente excluir o responsável ';
  protected override readonly imageField = 'urlFoto';

  /** Kinship choices: each stores the text it shows. */
  readonly tpParaentesco = ['Pai', 'Mãe', 'Tio', 'Tia', 'Avô', 'Avó', 'Padastro', 'Madastras'] as const;
  /** "Dados de Cadastro": the landline and business phones are landlines, beside a mobile number. */
  readonly cadastro: readonly PersonField[] = [
    ...NOME_NASCIMENTO,
    textField('e-mail', 'email', 100, 'email'),
    cpfField(100),
    SEXO_FIXED,
    choiceField('Parentesco', 'parentesco', this.tpParaentesco.map((p) => ({ value: p, text: p })), 25, 'fixed'),
    pickerField(50),
    phoneField('Telefone Fixo', 'telFixo', 'landline', 33),
    phoneField('Telefone Celular', 'telCelular', 'mobile', 33),
    phoneField('Telefone Comercial', 'telComercial', 'landline', 33),
  ];

  constructor() {
    super('responsavel', (params) => ({ idAluno: params.get<number>('idAluno'), idEscola: params.get<number>('idEscola') }));
  }


  get responsavel(): Responsavel {
    return this.record;
  }

  protected override ready(): void {
    // Only the student form opens it; by its address it has no student to belong to.
    if (this.navSrv.leaveUnlessModal(this.navParams, 'AdminAlunosPage')) return;
    if (!this.stored) return;
    const responsavel = this.responsavel;
    responsavel.dtNascimento = toFormDate(responsavel.dtNascimento);
    for (const field of PHONE_FIELDS) if (!responsavel[field]) responsavel[field] = '';
  }
}
