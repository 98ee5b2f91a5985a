/*
 * Fixes the rules of the list search: which rows `narrow` keeps for a typed term, when `isBlank`
 * treats a term as no search, and how `termOf` reads the term from an input event. The rows mix
 * plain text with missing, empty, null, numeric and object fields, and results are compared by id.
 */
import { isBlank, narrow, termOf } from './narrow';

const ROWS = [
  { id: 1, nome: 'Pré-escola', email: 'pre@kelu.com' },
  { id: 2, nome: 'Creche', email: 'ana.souza@escola.com' },
  { id: 3, nome: 'Ensino Fundamental' },
  { id: 4, nome: '', email: 'vazio@kelu.com' },
  { id: 5, nome: null, codigo: 1234 },
  { id: 6, nome: { texto: 'creche' } },
];
const FIELDS = ['nome', 'email', 'codigo'];
const ids = (rows: { id: number }[]) => rows.map((r) => r.id);

describe('narrow', () => {
  // For 'c', row 1 matches through "escola", row 2 through "Creche" and row 4 through ".com" in
  // its email. Row 6 must stay out, although its nested text, and even "[object Object]", contains
  // a c.
  it.each([
    ['capitals find lower case', 'CRE', [2]],
    ['the middle of a word', 'damen', [3]],
    ['any of the fields', 'souza', [2]],
    ['numbers are searched as text', '23', [5]],
    ['accented letters match only themselves', 'pre-', []],
    ['an accent matches itself', 'pré', [1]],
    ['the term is not trimmed', ' fundamental', [3]],
    ['a leading blank must stand in the field', ' ensino', []],
    ['missing, empty, null and object fields never match', 'c', [1, 2, 4]],
    ['no row matches', 'zzz', []],
  ] as const)('%s: "%s"', (_case, term, expected) => {
    expect(ids(narrow(ROWS, term, FIELDS))).toEqual(expected);
  });

  // The new list lets a caller sort or change the result without touching the source rows.
  it.each([[''], ['   '], [null], [undefined]])('a blank term (%j) keeps every row, in a new list', (term) => {
    const result = narrow(ROWS, term, FIELDS);
    expect(result).toEqual(ROWS);
    expect(result).not.toBe(ROWS);
  });

  it('keeps the row objects themselves and their order', () => {
    const result = narrow(ROWS, 'kelu', FIELDS);
    expect(result[0]).toBe(ROWS[0]);
    expect(ids(result)).toEqual([1, 4]);
  });
});

describe('isBlank and termOf', () => {
  it.each([
    ['', true], ['  \t', true], [null, true], [undefined, true], ['a', false], [' a ', false],
  ] as const)('isBlank(%j) is %s', (term, blank) => {
    expect(isBlank(term)).toBe(blank);
  });

  // An emptied bar gives '', while null or a number gives undefined: only strings pass.
  it.each([
    ['the target\'s text', { target: { value: 'ab' } }, 'ab'],
    ['an empty bar', { target: { value: '' } }, ''],
    ['a cleared bar (null)', { target: { value: null } }, undefined],
    ['a value that is no text', { target: { value: 3 } }, undefined],
    ['no target', {}, undefined],
    ['no event', null, undefined],
  ] as const)('termOf: %s', (_case, event, term) => {
    expect(termOf(event)).toBe(term);
  });
});
