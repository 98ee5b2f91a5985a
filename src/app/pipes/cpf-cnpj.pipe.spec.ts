/*
 * Checks an 11-digit value, a 14-digit value and an empty text, each with and without further
 * arguments, which must not change the result.
 */
import { CpfCnpjPipe } from './cpf-cnpj.pipe';

describe('CpfCnpjPipe', () => {
  const pipe = new CpfCnpjPipe();

  it.each([
    ['12345678901', '123.456.789-01'],
    ['12345678000195', '12.345.678/0001-95'],
    ['', undefined],
  ])('%j gives %j, whatever further arguments come', (value, expected) => {
    expect(pipe.transform(value)).toBe(expected);
    expect(pipe.transform(value, '000.000.000-00', 14)).toBe(expected);
  });
});
