import { pathId } from '../../services/api-path';
import { isRecord } from '../../services/models/entity-record';

/**
 * Whether a value is a record's id for a request path: a positive whole
 * number, or its text. Anything else (0, a negative or fractional number, a
 * text of letters, a missing value) names no record: a path would write it
 * as 0, which in a filtered path means any record.
 */
export function isId(value: unknown): value is number | string {
  return pathId(value) > 0;
}

/**
 * Whether a record is a stored one: its `id` is a record's id. Forms use it
 * to take their record from the list and to show the delete button.
 */
export function isStored(record: unknown): record is { id: number | string } {
  return isRecord(record) && isId(record.id);
}
