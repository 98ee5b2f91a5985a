import { Directive, OnDestroy } from '@angular/core';
import { AppUtil } from '../../services/app-util';
import { toFormDate } from '../../services/form-date';
import { Professor } from '../../services/models/professor';
import { AdminFormPage } from '../admin/admin-form-page';
import { NOME_NASCIMENTO, PersonField, SEXO_FIXED, cpfField, phoneField, pickerField } from './person-fields';

/** The telephones of a staff record; a stored record shows a missing one as an empty text. */
const PHONE_FIELDS = ['telFixo', 'telCelular', 'telComercial'] as const;

/** The passwords typed in the form: they never stay on the list's row once the form is left. */
const TYPED_PASSWORD_FIELDS = ['senha_nova', 'confirmacao_senha'] as const;

/**
 * The form of one member of a school's staff (a teacher or a coordinator:
 * the same fields and layout, `staff-form-page.html`): registration data with
 * masked date, CPF and telephones, a photo, and the login data. A new record
 * belongs to the list's school (`idEscola`); a stored one is shown with its
 * CPF punctuated and its birth date as "DD-MM-YYYY", and is sent with the CPF
 * as digits. The current password (`senha_atual`) is never set here: it goes
 * back as the record holds it.
 */
@Directive()
export abstract class StaffFormPage<T extends Professor = Professor> extends AdminFormPage<T> implements OnDestroy {
  /** "Dados de Cadastro": three mobile-number fields (a stored 10-digit number shows as a landline). */
  readonly cadastro: readonly PersonField[] = [
    ...NOME_NASCIMENTO,
    cpfField(75),
    SEXO_FIXED,
    phoneField('Telefone Fixo', 'telFixo', 'mobile', 33),
    phoneField('Telefone Celular', 'telCelular', 'mobile', 33),
    phoneField('Telefone Comercial', 'telComercial', 'mobile', 33),
    pickerField(100),
  ];
  protected override readonly imageField = 'urlFoto';

  protected constructor(navKey: string) {
    super(navKey, (params) => ({ idEscola: params.get<number>('idEscola') }) as T);
  }

  protected override ready(): void {
    if (!this.stored) return;
    const pessoa = this.record;
    pessoa.cpf = AppUtil.string.formatCpfCnpj(pessoa.cpf);
    pessoa.dtNascimento = toFormDate(pessoa.dtNascimento);
    for (const field of PHONE_FIELDS) if (!pessoa[field]) pessoa[field] = '';
  }

  /** The CPF is sent as digits. */
  protected override cleanUp(pessoa: T): void {
    if (pessoa.cpf) pessoa.cpf = pessoa.cpf.replace(/[./-]/g, '');
  }

  /**
   * Left, saved or not: the passwords typed here do not stay on the row, where
   * a later opening would show them and a later save send them again (the
   * list's reload after a save may fail and keep the row). A save's request
   * has taken its body by then.
   */
  ngOnDestroy(): void {
    for (const field of TYPED_PASSWORD_FIELDS) delete this.record[field];
  }
}
