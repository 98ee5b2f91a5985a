/** Dates travel as text: stored and answered as "YYYY-MM-DD", accepted also as "DD-MM-YYYY" or "DD/MM/YYYY". */

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;
const BR = /^(\d{2})[-/](\d{2})[-/](\d{4})$/;

function isRealDate(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const d = new Date(Date.UTC(year, month - 1, day));
  return d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === day;
}

/** The stored form of a date text: "" for an empty value, "YYYY-MM-DD" for a valid date, undefined when invalid. */
export function normalizeDate(text: string): string | undefined {
  const value = text.trim();
  if (value === '') return '';
  let parts: [string, string, string] | undefined;
  const iso = ISO.exec(value);
  if (iso) parts = [iso[1], iso[2], iso[3]];
  const br = BR.exec(value);
  if (br) parts = [br[3], br[2], br[1]];
  if (!parts) return undefined;
  const [y, m, d] = parts.map(Number) as [number, number, number];
  return isRealDate(y, m, d) ? `${parts[0]}-${parts[1]}-${parts[2]}` : undefined;
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** A time stamp as the service answers it: "YYYY-MM-DD HH:mm:ss" in local time. */
export function timestamp(at: Date = new Date()): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}
