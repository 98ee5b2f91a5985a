/**
 * Whether a value is a record's id for a request path: 0, "0", an empty text,
 * NaN and a missing value name none (in a path, 0 would mean any record).
 */
export function isId(value: unknown): value is number | string {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0' && !Number.isNaN(value);
}

/**
 * Whether a record is a stored one: its `id` is a record's id. Forms use it
 * to take their record from the list and to show the delete button.
 */
export function isStored(record: unknown): record is { id: number | string } {
  return record !== null && typeof record === 'object' && isId((record as { id?: unknown }).id);
}
