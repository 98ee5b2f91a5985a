import { AdminWidth } from '../admin/admin-column';

/** One choice of a select: `text` shown, `value` stored. */
export interface FieldChoice {
  readonly value: string;
  readonly text: string;
}

interface FieldBase {
  /** The record's field the control writes. */
  readonly field: string;
  /** Its share of the row from 1100 px (the whole row below). */
  readonly width: AdminWidth;
}

/** A text input with a floating label. */
export interface TextField extends FieldBase {
  readonly kind: 'text';
  readonly label: string;
  readonly type?: 'text' | 'email';
}

/** A masked text input with a floating label: digits only, the pattern's punctuation laid between them. */
export interface MaskedField extends FieldBase {
  readonly kind: 'mask';
  readonly label: string;
  readonly mask: string;
  /** The bound of what is typed, punctuation included. */
  readonly length: number;
  readonly inputmode: 'numeric' | 'tel';
}

/** A select shown as a popover list, with a label that does not float. */
export interface ChoiceField extends FieldBase {
  readonly kind: 'select';
  readonly label: string;
  readonly choices: readonly FieldChoice[];
  /** "fixed" for a fixed label; the framework's plain label when absent. */
  readonly labelPlacement?: 'fixed';
}

/** The image picker, its preview bound to the field. */
export interface PickerField extends FieldBase {
  readonly kind: 'picker';
}

/** One field of a record's form, in the order the form shows it. */
export type PersonField = TextField | MaskedField | ChoiceField | PickerField;

/** The choices of "Sexo". */
export const TP_SEXO: readonly FieldChoice[] = [
  { value: 'M', text: 'Masculino' },
  { value: 'F', text: 'Feminino' },
];

/**
 * Telephone patterns: a landline field takes ten digits, a mobile field eleven;
 * either shows a stored number in the layout of its own digit count.
 */
export const PHONE = {
  landline: { mask: '(00)0000-0000', length: 13 },
  mobile: { mask: '(00)00000-0000', length: 14 },
} as const;

type PhoneKind = keyof typeof PHONE;

export function textField(label: string, field: string, width: AdminWidth, type?: 'email'): TextField {
  return { kind: 'text', label, field, width, type };
}

/** A date typed as "DD-MM-YYYY". */
export function dateField(label: string, field: string, width: AdminWidth): MaskedField {
  return { kind: 'mask', label, field, width, mask: '00-00-0000', length: 10, inputmode: 'numeric' };
}

export function cpfField(width: AdminWidth): MaskedField {
  return { kind: 'mask', label: 'CPF', field: 'cpf', width, mask: '000.000.000-00', length: 14, inputmode: 'numeric' };
}

export function cnpjField(width: AdminWidth): MaskedField {
  return { kind: 'mask', label: 'CNPJ', field: 'cnpj', width, mask: '00.000.000/0000-00', length: 18, inputmode: 'numeric' };
}

export function phoneField(label: string, field: string, kind: PhoneKind, width: AdminWidth): MaskedField {
  return { kind: 'mask', label, field, width, inputmode: 'tel', ...PHONE[kind] };
}

export function choiceField(label: string, field: string, choices: readonly FieldChoice[], width: AdminWidth, labelPlacement?: 'fixed'): ChoiceField {
  return { kind: 'select', label, field, width, choices, labelPlacement };
}

export function pickerField(width: AdminWidth, field = 'urlFoto'): PickerField {
  return { kind: 'picker', field, width };
}

/** "Nome" beside "Data de nascimento", the first row of every person's form. */
export const NOME_NASCIMENTO: readonly PersonField[] = [
  textField('Nome', 'nome', 75),
  dateField('Data de nascimento', 'dtNascimento', 25),
];

/** "Sexo" with a fixed label. */
export const SEXO_FIXED = choiceField('Sexo', 'sexo', TP_SEXO, 25, 'fixed');
