/**
 * Select options of two lines ("<parent>:" above "<name>") in a choice dialog,
 * one line ("<parent>: <name>") in the closed select. Built from the option's
 * text and its `description`, never from markup:
 *
 *     <ion-select label="Faixa Etária" interface="alert" [interfaceOptions]="twoLines"
 *                 [selectedText]="oneLineOf(faixasEtarias, grupo.idFaixaEtaria, 'nomeEtapa', 'nome')"
 *                 [(ngModel)]="grupo.idFaixaEtaria">
 *       @for (faixa of faixasEtarias; track faixa.id) {
 *         <ion-select-option [value]="faixa.id" [description]="faixa.nome">{{ faixa.nomeEtapa }}:</ion-select-option>
 *       }
 *     </ion-select>
 *
 * with `readonly twoLines = TWO_LINE_DIALOG; readonly oneLineOf = oneLineOf;` in the page.
 */

/** The choice dialog's options: the theme's class that draws the second line like the first. */
export const TWO_LINE_DIALOG = Object.freeze({ cssClass: 'admin-two-lines' });

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The one-line text of an option: "<parent>: <name>". */
export function oneLine(parent: unknown, name: unknown): string {
  return `${textOf(parent)}: ${textOf(name)}`;
}

/**
 * The closed select's text for the row whose `id` equals `value`: its
 * `parentField` and `nameField` on one line; "" when no row has that id (the
 * select then shows nothing, as it does for a value without an option).
 */
export function oneLineOf(rows: unknown, value: unknown, parentField: string, nameField: string): string {
  if (!Array.isArray(rows) || value === null || value === undefined) return '';
  const row = rows.find((r): r is Record<string, unknown> => typeof r === 'object' && r !== null && (r as { id?: unknown }).id === value);
  return row ? oneLine(row[parentField], row[nameField]) : '';
}
