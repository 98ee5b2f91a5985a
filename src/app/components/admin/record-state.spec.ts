import { isId, isStored } from './record-state';

describe('record ids', () => {
  // Only what a request path writes as the very same id counts: anything else
  // would be written as 0, which in a filtered path means any record.
  it.each<[string, unknown, boolean]>([
    ['a positive whole number', 7, true],
    ['its text', '7', true],
    ['its text with leading zeros', '007', true],
    ['0', 0, false],
    ['"0"', '0', false],
    ['a negative number', -4, false],
    ['a negative text', '-4', false],
    ['a fraction', 1.5, false],
    ['a fractional text', '1.5', false],
    ['a text of letters', 'abc', false],
    ['an empty text', '', false],
    ['NaN', NaN, false],
    ['infinity', Infinity, false],
    ['a number too large to write exactly', 2 ** 60, false],
    ['true', true, false],
    ['an object', { id: 3 }, false],
    ['a list', [3], false],
    ['null', null, false],
    ['a missing value', undefined, false],
  ])('%s (%s): id %s', (_label, value, expected) => {
    expect(isId(value)).toBe(expected);
    expect(isStored({ id: value, nome: 'x' })).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 7],
    ['a text', '7'],
    ['a record without id', { nome: 'x' }],
  ])('%s is no stored record', (_label, value) => {
    expect(isStored(value)).toBe(false);
  });
});
