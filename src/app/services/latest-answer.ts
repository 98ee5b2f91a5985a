import { HttpResult } from './http-result';

/** A parent choice as a read saw it: a missing id counts as 0. */
function parentKey(value: unknown): string {
  return value === undefined || value === null || value === '' ? '0' : String(value);
}

/**
 * One target of a screen that reads fill (a list, the options of a select,
 * a re-read record): only the answer to the latest read started for it is
 * applied, and for a chained select only while the parent choice it was
 * asked for is still the current one.
 *
 *     private readonly faixasLatest = new LatestAnswer();
 *     this.faixasLatest.load(() => this.faixaSrv.getByIdCiclo(id), (data) => (this.faixas = data),
 *       'Erro ao carregar as faixas, motivo: ', () => this.record.idEtapa);
 */
export class LatestAnswer {
  private serial = 0;

  /** Starts a read; the ticket tells later whether its answer may still be applied. */
  begin(parent?: () => unknown): () => boolean {
    const mine = ++this.serial;
    const asked = parent ? parentKey(parent()) : '';
    return () => mine === this.serial && (!parent || parentKey(parent()) === asked);
  }

  /** Drops every read in flight (their answers are no longer applied). */
  cancel(): void {
    this.serial++;
  }

  /**
   * Runs one read: on a success that is still the latest (and for the same
   * parent) hands `data` to `assign`; a failure or an outdated answer changes
   * nothing; an exception is only written to the console after `errorText`.
   * Resolves whether the answer was applied.
   */
  async load<D>(
    call: () => Promise<HttpResult<D>>,
    assign: (data: D) => void,
    errorText: string,
    parent?: () => unknown,
  ): Promise<boolean> {
    const current = this.begin(parent);
    try {
      const result = await call();
      if (!result.success || !current()) return false;
      assign(result.data as D);
      return true;
    } catch (e) {
      console.log(errorText, e);
      return false;
    }
  }
}
