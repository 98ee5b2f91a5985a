/*
 * Checks that the guard runs one operation at a time and stays shut after one that resolves true.
 * `pending` holds an operation open, so that a second tap can be made while the first still runs;
 * ending or failing it then shows whether the guard opens again.
 */
import { SubmitGuard } from './submit-guard';

/** An operation whose end the test decides. */
function pending<T>() {
  let end!: (value: T) => void;
  let fail!: (e: unknown) => void;
  // The executor runs at once, so `end` and `fail` are set before the function returns.
  const promise = new Promise<T>((resolve, reject) => ((end = resolve), (fail = reject)));
  return { promise, end, fail };
}

describe('SubmitGuard', () => {
  it.each<[string, boolean | void, boolean]>([
    ['done for good (true)', true, true],
    ['repeatable (false)', false, false],
    ['repeatable (nothing)', undefined, false],
  ])('a second tap during the operation does nothing; after one %s it is %s blocked', async (_case, answer, blocked) => {
    const guard = new SubmitGuard();
    const first = pending<boolean | void>();
    const op = vi.fn(() => first.promise);
    const tap1 = guard.run(op);
    // Holds without awaiting, since `run` marks itself running before its first pause.
    expect(guard.busy).toBe(true);
    await guard.run(op); // returns at once, runs nothing
    expect(op).toHaveBeenCalledTimes(1);
    first.end(answer);
    await tap1;
    expect(guard.busy).toBe(blocked);
    // The operation's promise is already settled, so this third tap ends straight away. The count
    // stays 1 after `true` and becomes 2 after `false` or nothing.
    await guard.run(async () => op());
    expect(op).toHaveBeenCalledTimes(blocked ? 1 : 2);
  });

  it('an operation that throws frees the guard and passes the error on', async () => {
    const guard = new SubmitGuard();
    const op = pending<boolean>();
    const run = guard.run(() => op.promise);
    op.fail(new Error('rede'));
    await expect(run).rejects.toThrow('rede');
    expect(guard.busy).toBe(false);
    const again = vi.fn(async () => true);
    await guard.run(again);
    expect(again).toHaveBeenCalledTimes(1);
  });
});
