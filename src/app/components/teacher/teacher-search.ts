import { SearchEvent, isBlank, narrow, termOf } from '../../services/narrow';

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
 * blank one reloads the list, and a reload's answer is narrowed by the
 * term the bar holds when it arrives. A screen keeps its list and its
 * spec'd members, and hands the rest to this helper:
 *
 *     readonly search = new TeacherSearch<CampoExperiencia>(['nome', 'descricao'], {
 *       rows: () => this.campos, show: (rows) => (this.campos = rows), reload: () => this._loadCampos(),
 *     });
 *     get searching() { return this.search.searching; }
 *     searchTerm() { this.search.toggle(); }
 *     getItems(event) { this.search.input(event); }
 *     // and where the answer arrives: this.campos = this.search.narrowed(listOf(data))
 */
export class TeacherSearch<T extends object> {
  /** Whether the search bar is shown. */
  searching: boolean;
  /** The term the bar holds (none once it is hidden: a bar shown again is empty). */
  private term: string | undefined;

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
    this.term = undefined;
  }

  /** An input event of the bar: narrows the rows on screen, or reloads them for a blank term. */
  input(event: SearchEvent | null | undefined): void {
    const term = termOf(event);
    this.term = term;
    if (isBlank(term)) {
      void this.list.reload();
      return;
    }
    this.list.show(narrow(this.list.rows(), term, this.fields));
  }

  /** A reload's answer, narrowed by the term the bar holds now (every row while it is blank). */
  narrowed(rows: readonly T[]): T[] {
    return narrow(rows, this.term, this.fields);
  }
}
