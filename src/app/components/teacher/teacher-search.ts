import { SearchEvent, isBlank, narrow, termOf } from '../../services/narrow';
import { TermsSince } from '../../services/terms-since';

/** How a searched screen reads, shows and reloads its list. */
export interface SearchedList<T> {
  /** The rows on screen, which a term narrows further. */
  rows: () => T[];
  show: (rows: T[]) => void;
  /** Reads the list from the service again (a blank term). */
  reload: () => unknown;
}

/**
 * The search bar of a teacher list: shown or hidden by the search button;
 * a non-blank term narrows the rows on screen by the searched fields, a
 * blank one reloads the list. A read's answer shows every record, whatever
 * the bar holds, narrowed only by the terms typed after the read started.
 * A screen keeps its list and its spec'd members, and hands the rest to
 * this helper:
 *
 *     readonly search = new TeacherSearch<CampoExperiencia>(['nome', 'descricao'], {
 *       rows: () => this.campos, show: (rows) => (this.campos = rows), reload: () => this._loadCampos(),
 *     });
 *     get searching() { return this.search.searching; }
 *     searchTerm() { this.search.toggle(); }
 *     getItems(event) { this.search.input(event); }
 *     // in each read: const narrowed = this.search.reading(); ... this.campos = narrowed(listOf(data))
 */
export class TeacherSearch<T extends object> {
  /** Whether the search bar is shown. */
  searching: boolean;
  /** The terms typed while the list is read again. */
  private readonly typed = new TermsSince();

  constructor(
    private readonly fields: readonly (keyof T & string)[],
    private readonly list: SearchedList<T>,
    searching = false,
  ) {
    this.searching = searching;
  }

  /** Shows or hides the bar; the list stays as it was narrowed. */
  toggle(): void {
    this.searching = !this.searching;
    this.typed.forget();
  }

  /** An input event of the bar: narrows the rows on screen, or reloads them for a blank term. */
  input(event: SearchEvent | null | undefined): void {
    const term = termOf(event);
    if (isBlank(term)) {
      void this.list.reload();
      return;
    }
    this.typed.add(term as string);
    this.list.show(narrow(this.list.rows(), term, this.fields));
  }

  /** A read of the list starts: the function narrows its answer by the terms typed from now on. */
  reading(): (rows: readonly T[]) => T[] {
    const narrowed = this.typed.reading();
    return (rows) => narrowed(rows, this.fields);
  }
}
