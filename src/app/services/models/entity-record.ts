/**
 * A record as the REST service exchanges it: a numeric `id` (absent or 0 for
 * a record not saved yet) and any further members, such as the display-only
 * fields the service adds. Forms send a record back as they hold it.
 */
export interface EntityRecord {
  id?: number;
  [member: string]: unknown;
}

/** Whether a value is a record: an object that is not a list. */
export function isRecord(value: unknown): value is EntityRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
