import { formatDate, parseServiceDate } from './date-text';

const proc = (globalThis as any).process as { env: Record<string, string | undefined> };

describe('formatDate', () => {
  it.each([
    ['2024-03-05', undefined, '05/03/2024 00:00'],
    ['2024-03-05T14:07:09', undefined, '05/03/2024 14:07'],
    ['2024-03-05T14:07:09.000000Z', undefined, '05/03/2024 14:07'],
    ['2024-03-05T14:07:09.123Z', 'DD/MM/YYYY', '05/03/2024'],
    ['2024-03-05T14:07:09+03:00', undefined, '05/03/2024 14:07'],
    ['2024-03-05T14:07:09-0300', undefined, '05/03/2024 14:07'],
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

  it.each(['UTC', 'America/Sao_Paulo', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
    'keeps the calendar date and time as written in %s',
    (zone) => {
      proc.env['TZ'] = zone;
      expect(formatDate('2024-03-01T00:30:00.000000Z')).toBe('01/03/2024 00:30');
      expect(formatDate('2024-03-01T23:30:00+14:00')).toBe('01/03/2024 23:30');
      expect(formatDate('2024-03-01', 'DD-MM-YYYY')).toBe('01-03-2024');
      expect(formatDate('01-03-2024', 'YYYY-MM-DD')).toBe('2024-03-01');
    },
  );
});
