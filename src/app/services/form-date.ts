import { parseServiceDate } from './date-text';

/** How a form's masked date input shows a date. */
export const FORM_DATE_PATTERN = 'DD-MM-YYYY';

/**
 * A stored date as a form's masked date input shows it, "DD-MM-YYYY".
 *
 * - A missing or empty value stays as it is (the field stays empty).
 * - A text that names no date the service writes stays exactly as it stands:
 *   never blanked, never today's date, never "Invalid date".
 * - A date already written "DD-MM-YYYY" stays the same date (no swap of day
 *   and month when a form is opened again).
 * - A date-time keeps the calendar day it is written with, whatever its zone.
 *
 *     escola.dtFundacao = toFormDate(escola.dtFundacao);
 */
export function toFormDate<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  const date = parseServiceDate(value);
  return date ? date.format(FORM_DATE_PATTERN) : value;
}
