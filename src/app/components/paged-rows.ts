/** What the infinite scroll hands over: its element, to be told when the next page is drawn. */
export interface MoreEvent {
  target?: EventTarget | { complete?: () => unknown } | null;
}

/** The key a row is tracked by: its `id`, or the row itself for a new record without one. */
export function rowKey(row: unknown): unknown {
  const id = row !== null && typeof row === 'object' ? (row as { id?: unknown }).id : undefined;
  return id === undefined || id === null || id === '' ? row : id;
}

/**
 * The rows of a long list drawn a page at a time: `shown` is the first pages
 * of `all`, and the infinite scroll asks for the next one with `more`.
 * New rows start again from the first page, unless the pages drawn so far
 * are kept (a reload of the same list).
 */
export class PagedRows<T> {
  private rows: readonly T[] = [];
  private count: number;

  /** The rows drawn now. */
  shown: T[] = [];

  constructor(readonly pageSize = 50) {
    this.count = pageSize;
  }

  /** Every row, of which the first pages are drawn. */
  get all(): readonly T[] {
    return this.rows;
  }

  /** Whether every row is drawn (the infinite scroll then stops). */
  get complete(): boolean {
    return this.shown.length >= this.rows.length;
  }

  /** Takes new rows; `keepPages` keeps as many pages drawn as before (at least one). */
  set(rows: readonly T[], keepPages = false): void {
    this.rows = rows;
    if (!keepPages) this.count = this.pageSize;
    this.shown = rows.slice(0, this.count);
  }

  /** Draws the next page (when there is one), then tells the infinite scroll it may ask again. */
  more(event?: MoreEvent | null): void {
    if (!this.complete) {
      this.count += this.pageSize;
      this.shown = this.rows.slice(0, this.count);
    }
    const target = event?.target as { complete?: () => unknown } | null | undefined;
    void target?.complete?.();
  }
}
