/*
 * Checks the row key and the page-by-page growth of PagedRows. Numbered rows are cut into pages by
 * set and more, and the tests read shown, complete and all between the steps. Order matters within
 * a test, since the number of rows to draw carries over from one call to the next.
 */
import { PagedRows, rowKey } from './paged-rows';

const range = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

describe('rowKey', () => {
  const fresh = { nome: 'novo' };
  it.each([
    ['the id', { id: 7 }, 7],
    ['an id of 0 is still an id', { id: 0 }, 0],
    ['a text id', { id: 'a1' }, 'a1'],
    ['a new record without id: itself', fresh, fresh],
    ['a null id: the record', { id: null }, null],
    ['an empty id: the record', { id: '' }, null],
    ['a value that is no object: itself', 5, 5],
  ] as const)('%s', (_case, row, key) => {
    // In the table a null key stands for the row itself, compared by identity, so a copy of the
    // record would fail.
    expect(rowKey(row)).toBe(key === null ? row : key);
  });
});

describe('PagedRows', () => {
  it.each([
    ['no rows', 0, [0], true],
    ['fewer rows than a page', 30, [30], true],
    ['exactly one page', 50, [50], true],
    ['one more than a page', 51, [50, 51], false],
    ['several pages', 120, [50, 100, 120, 120], false],
  ] as const)('%s (%i): pages drawn %j', (_case, total, pages, completeAtFirst) => {
    const paged = new PagedRows<{ id: number }>(50);
    paged.set(range(total));
    expect(paged.complete).toBe(completeAtFirst);
    for (const [i, count] of pages.entries()) {
      // The first count is what set alone draws; each later one follows a call to more. For 120
      // rows the repeated 120 shows that a further call adds nothing.
      if (i > 0) paged.more();
      expect(paged.shown.length).toBe(count);
    }
    expect(paged.complete).toBe(true);
    expect(paged.shown).toEqual(range(total).slice(0, paged.shown.length));
  });

  it('tells the infinite scroll after each page, also once every row is drawn', () => {
    const paged = new PagedRows<{ id: number }>(2);
    paged.set(range(3));
    const complete = vi.fn();
    paged.more({ target: { complete } });
    paged.more({ target: { complete } });
    expect(complete).toHaveBeenCalledTimes(2);
    expect(paged.shown.length).toBe(3);
    expect(() => paged.more(null)).not.toThrow();
  });

  it('new rows start from the first page; kept pages stay as many as were drawn', () => {
    const paged = new PagedRows<{ id: number }>(10);
    paged.set(range(35));
    paged.more();
    paged.more();
    expect(paged.shown.length).toBe(30);
    paged.set(range(40), true);
    expect(paged.shown.length).toBe(30);
    // The limit is still 30 from the pages drawn before, but only 12 rows exist, so 12 are drawn.
    paged.set(range(12), true);
    expect(paged.shown.length).toBe(12);
    paged.set(range(40));
    expect(paged.shown.length).toBe(10);
    expect(paged.all.length).toBe(40);
  });
});
