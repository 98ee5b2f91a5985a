/**
 * Whether a record is a stored one: its `id` is present and not 0. Forms use
 * it to take their record from the list and to show the delete button.
 */
export function isStored(record: unknown): record is { id: number | string } {
  if (record === null || typeof record !== 'object') return false;
  const id = (record as { id?: unknown }).id;
  return id !== undefined && id !== null && id !== 0 && id !== '' && !Number.isNaN(id);
}

/**
 * Whether a value is a record's id for a request path: 0, "0", an empty text
 * and a missing value name none (in a path, 0 would mean any record).
 */
export function isId(value: unknown): value is number | string {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}
