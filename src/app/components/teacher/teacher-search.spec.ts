/*
 * Checks that TeacherSearch narrows the rows on screen, reloads them for a blank term and filters
 * a read's answer by later terms. Each case gets a fresh helper whose callbacks read and replace
 * `shown`, so successive terms work on what the last one left. `reload` is a bare spy and never
 * refills the rows.
 */
import { TeacherSearch } from './teacher-search';

interface Row { id: number; numero?: number; nome?: string }

const ROWS: Row[] = [
  { id: 1, numero: 1, nome: 'Roda das emoções' },
  { id: 2, numero: 12, nome: 'Parlenda' },
  { id: 3, numero: 3, nome: 'EMOÇÃO em cena' },
  { id: 4, nome: 'Sem número' },
];
const input = (value: unknown) => ({ target: { value } });

describe('TeacherSearch', () => {
  let shown: Row[];
  let reload: ReturnType<typeof vi.fn<() => void>>;
  let search: TeacherSearch<Row>;

  beforeEach(() => {
    shown = [...ROWS];
    reload = vi.fn<() => void>();
    search = new TeacherSearch<Row>(['numero', 'nome'], { rows: () => shown, show: (rows) => (shown = rows), reload });
  });

  const ids = () => shown.map((r) => r.id);

  it.each([
    ['a number as text', ['1'], [1, 2]],
    ['a name in either case, accented capitals included', ['emoç'], [1, 3]],
    ['what the previous term left, even when the term gets shorter', ['emoção', 'emo'], [3]],
    ['no accent folding', ['emocao'], []],
    ['an untrimmed term', [' cena'], [3]],
  ])('narrows the rows on screen by %s', (_, terms, expected) => {
    // With 'emoção' then 'emo', the first term leaves row 3 alone; row 1 also contains 'emo' but
    // is no longer among the rows searched.
    for (const term of terms) search.input(input(term));
    expect(ids()).toEqual(expected);
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([[''], ['   '], [undefined]])('reloads for the blank term %j and leaves the rows to the answer', (term) => {
    search.input(input('parl'));
    search.input(input(term));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual([2]);
  });

  it('narrows a read\'s answer only by the terms typed since it started, in order, and not once the bar has been hidden', () => {
    search.input(input('roda'));
    const afterTerm = search.reading();
    // 'roda' was typed before this read started, so it must not narrow the answer.
    expect(afterTerm(ROWS)).toEqual(ROWS);
    const blank = search.reading();
    search.input(input('emo'));
    search.input(input('emoç'));
    search.input(input('em'));
    // Terms apply in turn: row 4 contains 'em' but 'emo' has already dropped it, leaving 1 and 3.
    expect(blank(ROWS).map((r) => r.id)).toEqual([1, 3]);
    search.input(input('roda'));
    expect(blank(ROWS).map((r) => r.id)).toEqual([1]);
    search.toggle();
    expect(search.searching).toBe(true);
    // Toggling forgets the typed terms, so even a function handed out earlier returns the full
    // answer.
    expect(blank(ROWS)).toEqual(ROWS);
  });

  it('starts with the bar as the screen asks and flips it', () => {
    const shownAtStart = new TeacherSearch<Row>(['nome'], { rows: () => [], show: () => undefined, reload }, true);
    expect([search.searching, shownAtStart.searching]).toEqual([false, true]);
    shownAtStart.toggle();
    expect(shownAtStart.searching).toBe(false);
  });
});
