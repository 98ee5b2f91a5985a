/*
 * Fixes what a masked date input shows for a stored value. One table pairs readable dates with
 * their day-first text, another lists values that must come back unchanged, and a test between
 * them feeds the function its own output.
 */
import { toFormDate } from './form-date';

describe('toFormDate', () => {
  it.each([
    ['a date', '2026-03-05', '05-03-2026'],
    ['a date-time', '2026-03-05 14:20:00', '05-03-2026'],
    ['a date-time with "T"', '2026-03-05T14:20:00', '05-03-2026'],
    ['a UTC time stamp late in the day', '2026-03-05T23:30:00.000000Z', '05-03-2026'],
    ['a time stamp early in the day with a zone behind UTC', '2026-03-05T00:30:00-03:00', '05-03-2026'],
    ['a date already in the form', '05-03-2026', '05-03-2026'],
    ['a day that could be a month', '12-01-2026', '12-01-2026'],
    ['blanks around a date', ' 2026-03-05 ', '05-03-2026'],
  ])('%s: %j becomes %j', (_case, stored, shown) => {
    expect(toFormDate(stored)).toBe(shown);
  });

  it('reopening a form keeps the date it showed', () => {
    const once = toFormDate('2026-01-12');
    // Reading day and month the wrong way round would show here: 12 January would come back as
    // 01-12-2026.
    expect(toFormDate(toFormDate(once))).toBe('12-01-2026');
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['unreadable text', 'amanhã'],
    ['a day that does not exist', '2026-02-30'],
    ['half typed', '12-0'],
    ['"Invalid date" itself', 'Invalid date'],
    ['a number', 20260305],
  ])('%s stays as it stands', (_case, stored) => {
    expect(toFormDate(stored)).toBe(stored);
  });
});
