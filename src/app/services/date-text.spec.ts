/*
 * Pins down how date texts of the service are read and shown. The first group covers accepted and
 * refused formats in whatever zone the tests run in; the second switches the process time zone and
 * checks which texts move with it and which stay as written. The rule behind the second group is
 * that a time stamp naming its zone moves only when the pattern shows a time of day. The TZ
 * variable is shared by the whole process, so it is put back after each test of that group.
 */
import { formatDate, parseServiceDate, parseTimeStamp } from './date-text';
import { toFormDate } from './form-date';

/**
 * Typed by hand and reached through globalThis, so the spec compiles without Node's type
 * declarations.
 */
const proc = (globalThis as any).process as { env: Record<string, string | undefined> };

describe('formatDate', () => {
  // Undefined, null and '' as pattern all fall back to the default one, because formatDate chooses
  // with || and not ??.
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

  // Two kinds of refusal are mixed here. Texts such as "05/03/2024" or "2024-03-05 14:07" match no
  // format, while "2024-02-30" matches but rolls over to 1 March as a Date, so the day no longer
  // equals 30 and null comes back.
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
    ['2024-03-05T14:60:00'],
    ['2024-03-05 14:07:60'],
    ['2024-00-10'],
    ['00-03-2024'],
    ['2023-02-29'],
    ['2024-03-05 14:07'],
    ['2024-03-05T14:07:09 extra'],
    ['Tue Mar 05 2024'],
  ])('gives an empty text for %j', (text) => {
    expect(formatDate(text)).toBe('');
    // Checked apart from formatDate, which turns the null into an empty text.
    expect(parseServiceDate(text)).toBeNull();
  });
});

describe('service dates and the time zone', () => {
  const saved = proc.env['TZ'];
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // TZ has to be deleted.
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
    // Set before the first date is built, since local times are worked out in the zone in force at
    // that moment.
    proc.env['TZ'] = zone;
    expect(formatDate('2026-01-12T12:30:00.000000Z')).toBe(z);
    expect(formatDate('2024-03-01T23:30:00+14:00')).toBe(plus14);
    expect(formatDate('2024-03-05T14:07:09-0300')).toBe(minus3);
    // shown as a day, a text with a time and a zone is a date: the day written in it
    expect(formatDate('2026-01-12T12:30:00.123Z', 'DD/MM/YYYY')).toBe('12/01/2026');
    // no zone: the calendar date and time as written
    expect(formatDate('2024-03-01T00:30:00')).toBe('01/03/2024 00:30');
    expect(formatDate('2024-03-01 23:30:00')).toBe('01/03/2024 23:30');
    expect(formatDate('2024-03-01', 'DD-MM-YYYY')).toBe('01-03-2024');
    expect(formatDate('01-03-2024', 'YYYY-MM-DD')).toBe('2024-03-01');
    // read for a form, a time stamp keeps the calendar day it names
    expect(parseServiceDate('2024-03-01T23:30:00+14:00')?.format('DD-MM-YYYY')).toBe('01-03-2024');
  });

  // The last two lie at UTC+14 and UTC-11, so a conversion by mistake would push a day forward or
  // back.
  const ZONES = ['UTC', 'America/Sao_Paulo', 'Asia/Tokyo', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'];
  // A date field (a birth date, a foundation date) in each way a service may write it.
  const DATES = [
    '2020-05-12',
    '2020-05-12T00:00:00.000Z',
    '2020-05-12T00:00:00.000000Z',
    '2020-05-12 00:00:00',
    '2020-05-12T00:00:00',
    '2020-05-12T23:59:59Z',
    '2020-05-12T00:00:00-03:00',
    '2020-05-12T23:00:00+14:00',
    '12-05-2020',
  ];

  it.each(ZONES)('in %s a date shown as a day is the calendar day written in it, in a list as in a form', (zone) => {
    proc.env['TZ'] = zone;
    for (const text of DATES) {
      // The second argument of expect names the text that failed, which the loop would otherwise
      // hide.
      expect(formatDate(text, 'DD/MM/YYYY'), text).toBe('12/05/2020');
      expect(toFormDate(text), text).toBe('12-05-2020');
    }
  });

  // zone, then what the time stamps "2020-05-12T00:00:00.000Z", "2020-05-12T23:30:00-03:00"
  // and "2020-05-12 00:00:00" (no zone) show with the default pattern there
  it.each([
    ['UTC', '12/05/2020 00:00', '13/05/2020 02:30'],
    ['America/Sao_Paulo', '11/05/2020 21:00', '12/05/2020 23:30'],
    ['Asia/Tokyo', '12/05/2020 09:00', '13/05/2020 11:30'],
    ['Pacific/Pago_Pago', '11/05/2020 13:00', '12/05/2020 15:30'],
  ])('in %s a time stamp with a time of day moves to the device time when it names its zone', (zone, utcMidnight, minus3) => {
    proc.env['TZ'] = zone;
    expect(formatDate('2020-05-12T00:00:00.000Z')).toBe(utcMidnight);
    expect(formatDate('2020-05-12T23:30:00-03:00', 'DD/MM/YYYY HH:mm')).toBe(minus3);
    // From "13/05/2020 02:30", slice(11) leaves "02:30" and the replacement gives "02h30".
    expect(formatDate('2020-05-12T23:30:00-03:00', 'HH[h]mm')).toBe(minus3.slice(11).replace(':', 'h'));
    expect(formatDate('2020-05-12 00:00:00')).toBe('12/05/2020 00:00');
  });

  it.each([
    ['DD/MM/YYYY', '12/05/2020'],
    ['[Dia] DD/MM/YYYY', 'Dia 12/05/2020'],
    ['YYYY-MM-DD', '2020-05-12'],
  ])('a pattern of a day alone (%j) shows the written day of a time stamp with a zone', (pattern, shown) => {
    // Three hours behind UTC, midnight UTC is 21:00 on the 11th here, so a converted date would
    // show the wrong day. In "[Dia]" the letter "a" would count as an AM/PM token if bracketed
    // text were not removed first.
    proc.env['TZ'] = 'America/Sao_Paulo';
    expect(formatDate('2020-05-12T00:00:00.000Z', pattern)).toBe(shown);
  });

  // The first two have the right shape but name no real date or time; "+0" is too short for an
  // offset, so neither format matches.
  it.each(['2024-02-30T10:00:00Z', '2024-03-05T25:00:00Z', '2024-03-05T10:00:00+0'])('an impossible time stamp %j gives an empty text', (text) => {
    expect(parseTimeStamp(text)).toBeNull();
    expect(formatDate(text)).toBe('');
  });
});
