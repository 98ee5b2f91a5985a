/**
 * Keeps a button that sends from sending twice: while its operation runs a
 * tap does nothing, and once an operation has finished the screen's work
 * (a save or delete that succeeded) every later tap does nothing either.
 *
 *     readonly saving = new SubmitGuard();
 *     salvar() { return this.saving.run(async () => { ...; return ok; }); }
 *
 * An operation that may be repeated (bulk buttons) resolves false, so the
 * guard only blocks while it runs.
 */
export class SubmitGuard {
  private running = false;
  private finished = false;

  /** Whether a tap now would do nothing. */
  get busy(): boolean {
    return this.running || this.finished;
  }

  /** Runs the operation unless one runs or has finished; it resolves true when the work is done for good. */
  async run(operation: () => Promise<boolean | void>): Promise<void> {
    if (this.busy) return;
    this.running = true;
    try {
      if ((await operation()) === true) this.finished = true;
    } finally {
      this.running = false;
    }
  }
}
