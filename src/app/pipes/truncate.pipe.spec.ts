/*
 * Checks texts at and just over the limit, the default limit, and values that are not text.
 */
import { TruncatePipe } from './truncate.pipe';

describe('TruncatePipe', () => {
  const pipe = new TruncatePipe();
  const text = (n: number) => 'x'.repeat(n);

  // The limit counts only the kept characters, so a cut text ends up longer than it: "abcdef" with
  // 3 gives "abc (...)". A limit of 0 or null falls back to 50.
  it.each([
    [text(101), 100, text(100) + ' (...)'],
    [text(100), 100, text(100)],
    [text(51), undefined, text(50) + ' (...)'],
    [text(50), undefined, text(50)],
    [text(51), 0, text(50) + ' (...)'],
    [text(51), null, text(50) + ' (...)'],
    ['abcdef', 3, 'abc (...)'],
    ['', 3, ''],
  ])('%j with limit %j', (value, limit, expected) => {
    expect(pipe.transform(value, limit)).toBe(expected);
  });

  it.each([null, undefined])('leaves %s unchanged', (value) => {
    expect(pipe.transform(value, 10)).toBe(value);
  });
});
