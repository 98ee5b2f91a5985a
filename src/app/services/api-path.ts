import { AppSettings } from './app-settings';

/** What callers hand in as an id or filter of a path; anything but a whole number counts as 0. */
export type PathArg = number | string | null | undefined;

/**
 * A path argument as a non-negative integer: a whole number (or a text of
 * digits) is kept, anything else (absent, negative, fractional, not a
 * number) becomes 0.
 */
export function pathId(value: unknown): number {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) n = Number(value);
  else return 0;
  return Number.isSafeInteger(n) && n >= 0 ? n : 0;
}

/**
 * The full address of a REST path: the API base, the resource name and each
 * argument written as a non-negative integer, joined by "/". The resource
 * name is always a constant of the calling service.
 */
export function apiPath(resource: string, ...args: unknown[]): string {
  return AppSettings.Url + [resource, ...args.map((arg) => String(pathId(arg)))].join('/');
}
