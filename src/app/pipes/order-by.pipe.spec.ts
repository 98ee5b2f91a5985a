/*
 * Checks ascending and descending order by one member, and that the pipe works on the caller's own
 * array.
 */
import { OrderByPipe } from './order-by.pipe';

describe('OrderByPipe', () => {
  const pipe = new OrderByPipe();
  // Builds a new array on each call, because the pipe reorders what it is given and a shared one
  // would carry its order into the next case.
  const rows = () => [
    { id: 1, nome: 'beta', ordem: 2 },
    { id: 2, nome: 'Alfa', ordem: 1 },
    { id: 3, nome: 'gama', ordem: 2 },
    { id: 4, nome: 'ágil', ordem: 3 },
  ];
  const ids = (list: { id: number }[]) => list.map((r) => r.id);

  // Descending order is the ascending result reversed, so ties swap too: "ordem" gives 2, 1, 3, 4
  // and "-ordem" gives 4, 3, 1, 2, with the tied rows 1 and 3 exchanged. A key with a comma is
  // taken as one member name, not two; no row has it, so the order stays, or is merely reversed
  // after a "-".
  it.each([
    ['nome', [2, 1, 3, 4]],
    ['ordem', [2, 1, 3, 4]],
    ['-ordem', [4, 3, 1, 2]],
    ['-nome', [4, 3, 1, 2]],
    ['-id', [4, 3, 2, 1]],
    ['nomeEtapa,nome', [1, 2, 3, 4]],
    ['nomeFaixaEtaria,nome', [1, 2, 3, 4]],
    ['-nomeEtapa,nome', [4, 3, 2, 1]],
  ])('orders by %j', (key, expected) => {
    expect(ids(pipe.transform(rows(), key))).toEqual(expected);
  });

  it('sorts the bound list itself and gives it back', () => {
    const list = rows();
    // `toBe` compares identity: the very same array must come back, not an equal copy.
    expect(pipe.transform(list, '-ordem')).toBe(list);
    expect(ids(list)).toEqual([4, 3, 1, 2]);
  });

  it('removes only the first "-" of the key', () => {
    // "-a-b" sorts by "a-b" and reverses; "a-b" looks for "ab", finds nothing, and only reverses.
    expect(pipe.transform([{ 'a-b': 1 }, { 'a-b': 3 }, { 'a-b': 2 }], '-a-b')).toEqual([{ 'a-b': 3 }, { 'a-b': 2 }, { 'a-b': 1 }]);
    expect(pipe.transform([{ 'a-b': 1 }, { 'a-b': 3 }, { 'a-b': 2 }], 'a-b')).toEqual([{ 'a-b': 2 }, { 'a-b': 3 }, { 'a-b': 1 }]);
  });

  it.each([null, undefined])('passes %s through', (value) => {
    expect(pipe.transform(value, 'nome')).toBe(value);
  });

  it('leaves the list alone without a key', () => {
    const list = rows();
    expect(ids(pipe.transform(list, undefined))).toEqual([1, 2, 3, 4]);
  });
});
