/*
 * Checks that `apiPath` writes valid ids as plain integers and turns anything else into 0, so that
 * no argument can add path segments or a query.
 */
import { AppSettings } from './app-settings';
import { apiPath } from './api-path';

describe('apiPath', () => {
  it.each([
    ['whole numbers', [12, 0], '12/0'],
    ['a text of digits', ['12', ' 7 '], '12/7'],
    ['leading zeros', ['007'], '7'],
    ['absent values', [undefined, null], '0/0'],
    ['a negative number', [-3], '0'],
    ['a fraction', [1.5], '0'],
    ['NaN and infinity', [NaN, Infinity], '0/0'],
    ['a number too large to write exactly', [2 ** 60], '0'],
    ['texts that would change the path', ['../x', '1/2', '3?a=1', '', 'undefined'], '0/0/0/0/0'],
    ['a negative or fractional text', ['-1', '1.5', '1e3'], '0/0/0'],
    ['objects', [{ id: 3 }, [4], true], '0/0/0'],
  ])('%s', (_label, args, segments) => {
    // For example, ' 7 ' matches the digit pattern and becomes 7, while 2 ** 60 is whole but
    // beyond the safe integers.
    expect(apiPath('escola', ...args)).toBe(AppSettings.Url + 'escola/' + segments);
  });

  it('a resource without arguments is just the base and the name', () => {
    expect(apiPath('auth/login')).toBe(AppSettings.Url + 'auth/login');
  });
});
