/*
 * Pins down the helpers of `AppUtil` by input and exact output. The sorting tests look at order,
 * stability and object identity, because the list is changed in place. The error tests cover both
 * the text built from a response body and the fallback "Ops!". The last two suites cover document
 * numbers and money.
 */
import { AppUtil } from './app-util';

describe('AppUtil.data.sorting', () => {
  const names = (list: { nome?: unknown }[]) => list.map((r) => r.nome);

  it('sorts texts by character code: capitals first, accented letters last', () => {
    const list = [{ nome: 'ana' }, { nome: 'ágata' }, { nome: 'Bruno' }, { nome: 'zé' }];
    // By character code 'B' is 66, 'a' 97, 'z' 122 and 'á' 225, which gives this order.
    expect(names(AppUtil.data.sorting(list, 'nome'))).toEqual(['Bruno', 'ana', 'zé', 'ágata']);
  });

  it('sorts in place and gives back the same list', () => {
    const list = [{ id: 3 }, { id: 1 }, { id: 2 }];
    const result = AppUtil.data.sorting(list, 'id');
    // Identity, not equality: callers may ignore the return value and go on using their own list.
    expect(result).toBe(list);
    expect(list.map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['numbers by value, not as text', [10, 9, 100, 1], [1, 9, 10, 100]],
    ['a number and a text of digits by number', ['10', 9], [9, '10']],
    ['negative and fractional numbers', [0.5, -2, 0, -2.5], [-2.5, -2, 0, 0.5]],
  ])('compares %s', (_what, values, expected) => {
    const list = values.map((ordem) => ({ ordem }));
    expect(AppUtil.data.sorting(list, 'ordem').map((r) => r.ordem)).toEqual(expected);
  });

  it('keeps the order of equal keys (stable), also in a long list', () => {
    // The keys cycle through 0, 2, 4, 1, 3, so each occurs 40 times; `seq` records the starting
    // position.
    const list = Array.from({ length: 200 }, (_, i) => ({ ordem: (i * 7) % 5, seq: i }));
    AppUtil.data.sorting(list, 'ordem');
    for (let i = 1; i < list.length; i++) {
      const [a, b] = [list[i - 1], list[i]];
      // Checking neighbours is enough: if every pair is in strict order by key and then `seq`, so
      // is the whole list.
      expect(a.ordem < b.ordem || (a.ordem === b.ordem && a.seq < b.seq)).toBe(true);
    }
  });

  it.each([
    ['a key no element has', 'nomeEtapa'],
    ['a key naming two members', 'nomeEtapa,nome'],
    ['the other two-member key', 'nomeFaixaEtaria,nome'],
    ['an empty key', ''],
  ])('leaves the list as it was for %s', (_what, key) => {
    // The key is looked up as one member name and never split at the comma. Both sides are then
    // undefined, which is neither less nor greater, so each comparison is a tie and ties keep
    // their order.
    const list = [{ nome: 'c', nomeEtapa: undefined }, { nome: 'a' }, { nome: 'b' }];
    const before = [...list];
    expect(AppUtil.data.sorting(list, key)).toEqual(before);
    // `toEqual` would accept equal copies; this makes sure the very same objects stayed in place.
    list.forEach((item, i) => expect(item).toBe(before[i]));
  });

  it('treats elements without the member, and null elements, as equal to all, giving a fixed result', () => {
    // A fresh list for each call, since sorting changes it. The halves [b, {}] and [a, null, c]
    // stay as they are; merging takes a before b, then ties favour the left half, giving a, b, {},
    // null, c.
    const make = () => [{ nome: 'b' }, {}, { nome: 'a' }, null, { nome: 'c' }];
    const first = AppUtil.data.sorting(make(), 'nome');
    expect(AppUtil.data.sorting(make(), 'nome')).toEqual(first);
    expect(first).toHaveLength(5);
    expect(first).toContainEqual(null);
  });

  it.each([[[]], [[{ nome: 'x' }]]])('copes with short lists (%j)', (list) => {
    expect(AppUtil.data.sorting(list, 'nome')).toBe(list);
  });
});

describe('AppUtil.error.format', () => {
  it.each([
    [
      'lists as items, then plain members, in body order',
      { error: { email: ['O e-mail é obrigatório.', 'O e-mail é inválido.'], nome: 'Nome curto.' } },
      '<li>O e-mail é obrigatório.</li><li>O e-mail é inválido.</li>Nome curto.',
    ],
    ['a 404 body with its message', { status: 404, error: { message: 'Não encontrado' } }, 'Não encontrado'],
    ['a body without members', { error: {} }, ''],
    ['a body that is a text', { error: 'Falhou' }, 'Falhou'],
    ['non-text values as text', { error: { codigo: 12, itens: [1, true] } }, '12<li>1</li><li>true</li>'],
  ])('gives %s', (_what, err, expected) => {
    // An empty body object gives an empty text, not "Ops!", because the loop over its members
    // simply never runs.
    expect(AppUtil.error.format(err)).toBe(expected);
  });

  it.each([
    ['a list element', { error: { nome: ['<img src=x onerror=alert(1)>'] } }, '<li>&lt;img src=x onerror=alert(1)&gt;</li>'],
    ['a plain member', { error: { message: '<b>"Tom" & \'Jerry\'</b>' } }, '&lt;b&gt;&quot;Tom&quot; &amp; &#39;Jerry&#39;&lt;/b&gt;'],
    ['a text body', { error: '<script>x()</script>' }, '&lt;script&gt;x()&lt;/script&gt;'],
    ['an already escaped text, escaped again', { error: { m: ['&lt;'] } }, '<li>&amp;lt;</li>'],
  ])('escapes the markup of %s', (_what, err, expected) => {
    // "&" is escaped before the other characters, so a "<" becomes '&lt;' and not '&amp;lt;'. Text
    // that arrives escaped does gain a level, which rendering takes off again.
    expect(AppUtil.error.format(err)).toBe(expected);
  });

  it.each([
    ['no response', undefined],
    ['a null response', null],
    ['a response without a body', { status: 0 }],
    ['a null body', { status: 500, error: null }],
    // what the HTTP client holds when no answer came
    ['a progress event', { status: 0, error: new ProgressEvent('error') }],
    ['a browser error', { status: 0, error: new TypeError('Failed to fetch') }],
  ])('gives "Ops!" for %s', (_what, err) => {
    // With no response at all, reading `error` throws and the catch answers. The other cases fail
    // the plain-body check: a progress event, for one, has a prototype other than that of a plain
    // object.
    expect(AppUtil.error.format(err)).toBe('Ops!');
  });
});

describe('AppUtil.string.formatCpfCnpj', () => {
  // Length picks the pattern: up to 11 characters looks for 11 digits, anything longer for 14 in a
  // row. 'CPF 12345678901' has 15 characters but only 11 digits, so it stays as it is, while the
  // 14 digits after 'CNPJ ' are punctuated.
  it.each([
    ['12345678901', '123.456.789-01'],
    ['12345678000195', '12.345.678/0001-95'],
    ['1234567890', '1234567890'],
    ['123456789012', '123456789012'],
    ['123.456.789-01', '123.456.789-01'],
    ['12.345.678/0001-95', '12.345.678/0001-95'],
    ['CPF 12345678901', 'CPF 12345678901'],
    ['x12345678901', 'x12345678901'],
    ['CNPJ 12345678000195', 'CNPJ 12.345.678/0001-95'],
    [12345678901, '123.456.789-01'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (input, expected) => {
    expect(AppUtil.string.formatCpfCnpj(input)).toBe(expected);
  });
});

describe('AppUtil.number.formatCurrency', () => {
  it.each([
    [1234.5, 'R$\u00a01.234,50'],
    [0, 'R$\u00a00,00'],
    [-3.456, '-R$\u00a03,46'],
  ])('%s gives %j', (value, expected) => {
    expect(AppUtil.number.formatCurrency(value)).toBe(expected);
  });
});
