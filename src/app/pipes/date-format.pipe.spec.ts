/*
 * Checks the default pattern, which drops the seconds (14:07:09 shows as 14:07), the day-only
 * pattern, and the empty text given for empty, null or unreadable values.
 */
import { DateFormatPipe } from './date-format.pipe';

describe('DateFormatPipe', () => {
  const pipe = new DateFormatPipe();

  it.each([
    ['2024-03-05 14:07:09', undefined, '05/03/2024 14:07'],
    ['2024-03-05T14:07:09.000000Z', 'DD/MM/YYYY', '05/03/2024'],
    ['2024-03-05', 'DD/MM/YYYY', '05/03/2024'],
    ['', undefined, ''],
    [null, 'DD/MM/YYYY', ''],
    ['not a date', undefined, ''],
  ])('%j with %j gives %j', (value, pattern, expected) => {
    expect(pipe.transform(value, pattern)).toBe(expected);
  });
});
