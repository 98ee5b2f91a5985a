import { formatDate, parseServiceDate, parseTimeStamp } from './date-text';

const proc = (globalThis as any).process as { env: Record<string, string | undefined> };

describe('formatDate', () => {
  it.each([
    ['2024-03-05', undefined, '05/03/2024 00:00'],
    ['2024-03-05T14:07:09', undefined, '05/03/2024 14:07'],
    ['2024-03-05 14:07:09', undefined, '05/03/2024 14:07'],
    ['05-03-2024', 'DD/MM/YYYY', '05/03/2024'],
    ['2024-03-05', 'DD-MM-YYYY', '05-03-2024'],
    ['2024-03-05', '', '05/03/2024 00:00'],
    ['2024-03-05', null, '05/03/2024 00:00'],
  ])('%j with %j gives %j', (text, pattern, expected) => {
    expect(formatDate(text, pattern)).toBe(expected);
  });

  it.each([
    [''],
    ['   '],
    [null],
    [undefined],
    [20240305],
    ['hoje'],
    ['2024-02-30'],
    ['2024-13-01'],
    ['31-02-2024'],
    ['05/03/2024'],
    ['2024-3-5'],
    ['2024-03-05T25:00:00'],
    ['2024-03-05 14:07'],
    ['2024-03-05T14:07:09 extra'],
    ['Tue Mar 05 2024'],
  ])('gives an empty text for %j', (text) => {
    expect(formatDate(text)).toBe('');
    expect(parseServiceDate(text)).toBeNull();
  });
});

describe('service dates and the time zone', () => {
  const saved = proc.env['TZ'];
  afterEach(() => {
    if (saved === undefined) delete proc.env['TZ'];
    else proc.env['TZ'] = saved;
  });

  // zone, then what "2026-01-12T12:30:00.000000Z", "2024-03-01T23:30:00+14:00" and
  // "2024-03-05T14:07:09-0300" show there
  it.each([
    ['UTC', '12/01/2026 12:30', '01/03/2024 09:30', '05/03/2024 17:07'],
    ['America/Sao_Paulo', '12/01/2026 09:30', '01/03/2024 06:30', '05/03/2024 14:07'],
    ['Pacific/Kiritimati', '13/01/2026 02:30', '01/03/2024 23:30', '06/03/2024 07:07'],
    ['Pacific/Pago_Pago', '12/01/2026 01:30', '29/02/2024 22:30', '05/03/2024 06:07'],
  ])('in %s a time stamp with a zone shows in the device time; dates and zoneless times as written', (zone, z, plus14, minus3) => {
    proc.env['TZ'] = zone;
    expect(formatDate('2026-01-12T12:30:00.000000Z')).toBe(z);
    expect(formatDate('2024-03-01T23:30:00+14:00')).toBe(plus14);
    expect(formatDate('2024-03-05T14:07:09-0300')).toBe(minus3);
    expect(formatDate('2026-01-12T12:30:00.123Z', 'DD/MM/YYYY')).toBe(z.slice(0, 10));
    // no zone: the calendar date and time as written
    expect(formatDate('2024-03-01T00:30:00')).toBe('01/03/2024 00:30');
    expect(formatDate('2024-03-01 23:30:00')).toBe('01/03/2024 23:30');
    expect(formatDate('2024-03-01', 'DD-MM-YYYY')).toBe('01-03-2024');
    expect(formatDate('01-03-2024', 'YYYY-MM-DD')).toBe('2024-03-01');
    // read for a form, a time stamp keeps the calendar day it names
    expect(parseServiceDate('2024-03-01T23:30:00+14:00')?.format('DD-MM-YYYY')).toBe('01-03-2024');
  });

  it.each(['2024-02-30T10:00:00Z', '2024-03-05T25:00:00Z', '2024-03-05T10:00:00+0'])('an impossible time stamp %j gives an empty text', (text) => {
    expect(parseTimeStamp(text)).toBeNull();
    expect(formatDate(text)).toBe('');
  });
});
