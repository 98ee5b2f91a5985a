import { narrow } from './narrow';

/**
 * The search terms typed while a list is being read again. The read's answer
 * replaces the rows with every record, whatever the bar holds (a reload after
 * a save, or after a theme choice, shows every row). Only a term typed after
 * the read started has narrowed rows that the answer would bring back: the
 * answer is narrowed by those terms, in the order they were typed, so that
 * the list matches what the user typed last.
 *
 *     private readonly typed = new TermsSince();
 *     load() {
 *       const narrowed = this.typed.reading();
 *       return this.latest.load(call, (data) => (this.rows = narrowed(data, ['nome'])), ...);
 *     }
 *     // on each non-blank term: this.typed.add(term)
 */
export class TermsSince {
  /** The terms typed since the latest read started (only its answer is applied). */
  private terms: string[] = [];

  /** A read starts: the function it hands back narrows that read's answer by the terms typed from now on. */
  reading(): <T extends object>(rows: readonly T[], fields: readonly string[]) => T[] {
    const terms: string[] = (this.terms = []);
    return (rows, fields) => terms.reduce((left, term) => narrow(left, term, fields), [...rows]);
  }

  /** A non-blank term narrowed the rows on screen. */
  add(term: string): void {
    this.terms.push(term);
  }

  /** The bar was hidden: the terms typed so far narrow no answer. */
  forget(): void {
    this.terms.length = 0;
  }
}
