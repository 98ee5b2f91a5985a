/*
 * Checks that `LatestAnswer` lets a read's answer reach the screen only while that read is the
 * latest one and its parent choice is unchanged. Each test starts loads on reads that stay
 * pending, changes something meanwhile, then settles the reads by hand. The outcome is checked
 * twice: in the boolean that `load` resolves to, and in `shown`, which `assign` overwrites and
 * which is emptied before each test.
 */
import { HttpResult } from './http-result';
import { LatestAnswer } from './latest-answer';

/** A read whose answer the test hands over when it wants. */
function read<D>() {
  let answer!: (result: HttpResult<D>) => void;
  let fail!: (e: unknown) => void;
  // The executor runs inside the constructor call, so both functions are set before the return
  // below reads them; the `!` marks above rely on that.
  const promise = new Promise<HttpResult<D>>((resolve, reject) => ((answer = resolve), (fail = reject)));
  return { call: () => promise, answer, fail };
}

const ok = <D>(data: D): HttpResult<D> => ({ success: true, data });

describe('LatestAnswer', () => {
  let shown: string[];
  const assign = (data: string[]) => (shown = data);

  beforeEach(() => {
    shown = [];
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each([
    ['in the order asked', [0, 1]],
    ['the later first', [1, 0]],
  ])('of two reads answering %s, only the later one is applied', async (_case, order) => {
    const latest = new LatestAnswer();
    const reads = [read<string[]>(), read<string[]>()];
    const loads = reads.map((r) => latest.load(r.call, assign, 'erro'));
    const data = [['antigo'], ['novo']];
    // With order [1, 0] the later read is applied first and the older one then finds serial 2
    // against its own 1. `Promise.all` keeps the order of asking, so the expected flags are the
    // same in both cases.
    for (const i of order) reads[i].answer(ok(data[i]));
    expect(await Promise.all(loads)).toEqual([false, true]);
    expect(shown).toEqual(['novo']);
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['the parent unchanged', 2, 2, true],
    ['the parent changed meanwhile', 2, 4, false],
    ['a missing parent counting as 0', undefined, 0, true],
    ['an empty parent counting as 0', '', null, true],
    ['a parent given as text or number', '3', 3, true],
  ])('a chained read is applied with %s', async (_case, asked, current, applied) => {
    const latest = new LatestAnswer();
    const r = read<string[]>();
    let parent = asked;
    // `load` takes the parent's key before its first await, so the assignment below counts as a
    // change made while the read is pending. For '' and then null both keys are '0', and the
    // answer is applied.
    const load = latest.load(r.call, assign, 'erro', () => parent);
    parent = current;
    r.answer(ok(['filho']));
    expect(await load).toBe(applied);
    expect(shown).toEqual(applied ? ['filho'] : []);
  });

  it('a failed answer changes nothing, and does not let an older answer through', async () => {
    const latest = new LatestAnswer();
    const older = read<string[]>();
    const newer = read<string[]>();
    const first = latest.load(older.call, assign, 'erro');
    const second = latest.load(newer.call, assign, 'erro');
    // The failed read still holds serial 2, so the older answer, with ticket 1, stays outdated
    // although nothing newer was shown.
    newer.answer({ success: false });
    older.answer(ok(['antigo']));
    expect([await first, await second]).toEqual([false, false]);
    expect(shown).toEqual([]);
  });

  it('an exception is only written to the console after the text; the screen keeps its data', async () => {
    const latest = new LatestAnswer();
    shown = ['antes'];
    const r = read<string[]>();
    const load = latest.load(r.call, assign, 'Problema ao carregar os dados, motivo:');
    const error = new Error('rede');
    r.fail(error);
    expect(await load).toBe(false);
    expect(console.log).toHaveBeenCalledWith('Problema ao carregar os dados, motivo:', error);
    expect(shown).toEqual(['antes']);
  });

  it('cancel drops the reads in flight', async () => {
    const latest = new LatestAnswer();
    const r = read<string[]>();
    const load = latest.load(r.call, assign, 'erro');
    // This moves the serial from 1 to 2, so the pending read's ticket no longer matches.
    latest.cancel();
    r.answer(ok(['tarde']));
    expect(await load).toBe(false);
    expect(shown).toEqual([]);
  });
});
