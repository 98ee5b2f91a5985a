import dayjs, { Dayjs } from 'dayjs';

/** The pattern a date is shown with when the layout names none. */
export const DEFAULT_DATE_PATTERN = 'DD/MM/YYYY HH:mm';

/**
 * Date texts the service sends, read strictly: "YYYY-MM-DD", the same with
 * "THH:mm:ss" or " HH:mm:ss", and "DD-MM-YYYY". Read by hand rather than by
 * a date library's format parser: a long list formats two dates a row.
 */
const YMD = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}):(\d{2}))?$/;
const DMY = /^(\d{2})-(\d{2})-(\d{4})$/;

/** A calendar date and clock time as a local date, or null when it names no real one ("2024-02-30", "25:00"). */
function calendarDate(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0): Dayjs | null {
  if (month < 1 || month > 12 || day < 1 || hours > 23 || minutes > 59 || seconds > 59) return null;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // Years 0 to 99 would be read as 1900 to 1999.
  date.setFullYear(year);
  return date.getDate() === day && date.getMonth() === month - 1 ? dayjs(date) : null;
}

/**
 * A time stamp "YYYY-MM-DDTHH:mm:ss" with an optional fraction of a second and
 * an optional zone ("Z", "+03:00", "-0300"). Fraction and zone are dropped: the
 * calendar date and clock time are taken as written, so that a date never moves
 * to the day before or after with the device's time zone.
 */
const ISO_DATE_TIME = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})(?:\.\d+)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Reads a date text as the service sends it, as a calendar date/time as
 * written (a zone is dropped: forms keep the calendar day they were given).
 * Gives null for anything that is not a text in one of the known formats or
 * that names no real date (such as "2024-02-30").
 */
export function parseServiceDate(text: unknown): Dayjs | null {
  if (typeof text !== 'string') return null;
  let value = text.trim();
  if (value === '') return null;
  const iso = ISO_DATE_TIME.exec(value);
  if (iso) value = iso[1];
  const ymd = YMD.exec(value);
  if (ymd) {
    const [, year, month, day, hours = '0', minutes = '0', seconds = '0'] = ymd;
    return calendarDate(+year, +month, +day, +hours, +minutes, +seconds);
  }
  const dmy = DMY.exec(value);
  return dmy ? calendarDate(Number(dmy[3]), Number(dmy[2]), Number(dmy[1])) : null;
}

/**
 * A time stamp that names its zone: "YYYY-MM-DDTHH:mm:ss", an optional
 * fraction of a second, then "Z" or an offset ("+03:00", "-0300").
 */
const ZONED_DATE_TIME = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})(?:\.(\d+))?(Z|([+-]\d{2}):?(\d{2}))$/;

/**
 * A time stamp with a zone as the moment it names, in the device's time; null
 * for any other text (or for one that names no real date and time).
 */
export function parseTimeStamp(text: unknown): Dayjs | null {
  if (typeof text !== 'string') return null;
  const match = ZONED_DATE_TIME.exec(text.trim());
  if (!match || !parseServiceDate(match[1])) return null;
  const [, dateTime, fraction = '', zone, hours, minutes] = match;
  const millis = (fraction + '000').slice(0, 3);
  // Written in the one form that every browser reads alike.
  const moment = new Date(`${dateTime}.${millis}${zone === 'Z' ? 'Z' : `${hours}:${minutes}`}`);
  return Number.isNaN(moment.getTime()) ? null : dayjs(moment);
}

/** Whether a pattern shows a time of day (hours, minutes, seconds, AM/PM); text in [] is literal. */
function showsTimeOfDay(pattern: string): boolean {
  return /[HhkmsSAa]/.test(pattern.replace(/\[[^\]]*\]/g, ''));
}

/**
 * Writes a service date text with `pattern` ("DD/MM/YYYY HH:mm" when none is
 * given). The pattern tells what the value is:
 *
 * - a pattern with a time of day shows a time stamp (`created_at`,
 *   `updated_at`): one that names its zone shows in the device's time, one
 *   without a zone as written;
 * - a pattern of a day alone ("DD/MM/YYYY") shows a date (a birth date, a
 *   foundation date): the calendar day written in the text, even when the
 *   text carries a time and a zone ("2020-05-12T00:00:00.000Z" is 12/05/2020
 *   in every time zone), as the form shows it.
 *
 * An empty or unreadable text gives an empty text.
 */
export function formatDate(text: unknown, pattern?: string | null): string {
  const shown = pattern || DEFAULT_DATE_PATTERN;
  const date = (showsTimeOfDay(shown) ? parseTimeStamp(text) : null) ?? parseServiceDate(text);
  return date ? date.format(shown) : '';
}
