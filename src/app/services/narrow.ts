/** What a search bar's input event carries: its target holds the text. */
export interface SearchEvent {
  target?: EventTarget | { value?: unknown } | null;
}

/** The text of a search bar's input event; undefined when there is none. */
export function termOf(event: SearchEvent | null | undefined): string | undefined {
  const value = (event?.target as { value?: unknown } | null | undefined)?.value;
  return typeof value === 'string' ? value : undefined;
}

/** Whether a term is blank (absent, empty or only spaces): a blank term reloads from the service. */
export function isBlank(term: string | null | undefined): boolean {
  return typeof term !== 'string' || term.trim() === '';
}

/**
 * The rows whose searched fields contain the term, compared in lower case
 * (the term is not trimmed); a field that holds no text or number never
 * matches. A blank term keeps every row.
 */
export function narrow<T extends object>(rows: readonly T[], term: string | null | undefined, fields: readonly string[]): T[] {
  if (isBlank(term)) return [...rows];
  const needle = (term as string).toLowerCase();
  return rows.filter((row) => fields.some((field) => contains((row as Record<string, unknown>)[field], needle)));
}

function contains(value: unknown, needle: string): boolean {
  if (value === null || value === undefined || typeof value === 'object') return false;
  return String(value).toLowerCase().includes(needle);
}
