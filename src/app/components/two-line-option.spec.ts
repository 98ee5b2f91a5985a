/*
 * Pins how a row with a parent name and a name becomes a single line of text, and which options
 * the dialog gets.
 */
import { TWO_LINE_DIALOG, oneLine, oneLineOf } from './two-line-option';

describe('two-line options', () => {
  const faixas = [
    { id: 1, nomeEtapa: 'Educação Infantil', nome: 'Creche' },
    { id: 2, nomeEtapa: 'Educação Infantil', nome: 'Pré-escola' },
    { id: 3, nome: 'Sem ciclo' },
  ];

  // A failed lookup gives an empty text, while a row that is found keeps its separator even
  // without a parent name, as id 3 shows.
  it.each([
    ['a chosen row', faixas, 2, 'Educação Infantil: Pré-escola'],
    ['a row without its parent name', faixas, 3, ': Sem ciclo'],
    ['no row with that id', faixas, 9, ''],
    ['an id given as text, which matches no numeric id', faixas, '2', ''],
    ['nothing chosen', faixas, undefined, ''],
    ['no rows yet', [], 1, ''],
    ['an answer that is not a list', {}, 1, ''],
  ])('%s', (_case, rows, value, text) => {
    expect(oneLineOf(rows, value, 'nomeEtapa', 'nome')).toBe(text);
  });

  it('writes the two parts as plain text, markup included as it stands', () => {
    expect(oneLine('<b>A</b>', 'B & C')).toBe('<b>A</b>: B & C');
  });

  it('names the theme class of the dialog', () => {
    expect(TWO_LINE_DIALOG).toEqual({ cssClass: 'admin-two-lines' });
  });
});
