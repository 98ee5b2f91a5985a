// How to add a list/form pair: see HOW-TO.md beside this file.
import { Directive, OnInit, inject } from '@angular/core';
import { PageName } from '../../app.pages';
import { OrderByPipe } from '../../pipes/order-by.pipe';
import { EventsService } from '../../services/events.service';
import { HttpResult } from '../../services/http-result';
import { LatestAnswer } from '../../services/latest-answer';
import { NavService } from '../../services/nav.service';
import { SearchEvent, isBlank, narrow, termOf } from '../../services/narrow';
import { TermsSince } from '../../services/terms-since';
import { MoreEvent, PagedRows, rowKey } from '../paged-rows';
import { AdminColumn } from './admin-column';

export type { SearchEvent } from '../../services/narrow';

const orderBy = new OrderByPipe();

/**
 * The list screen of an administered entity: loads its records once, when
 * the page has been loaded (`ngOnInit`), narrows them by a search term, and
 * opens the form with the tapped row object itself, then makes the entity's
 * topic reload this list.
 *
 * `lista` is the whole list (the service's records, narrowed by the term);
 * the template draws `shown`, its first pages, and asks for the next page
 * through the card's infinite scroll:
 *
 *     <admin-list-card [columns]="columns" [empty]="lista.length === 0" [emptyText]="emptyText"
 *                      (more)="showMore($event)" [complete]="allShown">
 *       @for (row of shown; track rowKey(row)) { <div adminRow (click)="newAndEdit(row)">...</div> }
 *     </admin-list-card>
 */
@Directive()
export abstract class AdminListPage<T extends object> implements OnInit {
  protected readonly navSrv = inject(NavService);
  protected readonly navParams = this.navSrv.params();
  protected readonly eventsSrv = inject(EventsService);

  /** Every record of the list: the service's records, narrowed by the search. */
  lista: T[] = [];
  /** Whether the search bar is shown. */
  searching = false;
  /** The rows are tracked by their `id` (a new record by itself), so a reload of the same records rebuilds nothing. */
  readonly rowKey = rowKey;

  /** The pages of `lista` drawn so far. */
  protected readonly paged = new PagedRows<T>(50);
  /** Only the answer to the latest read of the list is applied. */
  protected readonly listLatest = new LatestAnswer();
  /** The terms typed while the list is read again, which narrow the answer. */
  private readonly typed = new TermsSince();

  abstract readonly title: string;
  abstract readonly placeholder: string;
  abstract readonly emptyText: string;
  /** Captions and widths of the header row (wide layout only). */
  abstract readonly columns: readonly AdminColumn[];
  /** The fields a term is looked for in; a row matches on any of them. */
  protected abstract readonly searchFields: readonly (keyof T & string)[];
  protected abstract readonly formPage: PageName;
  /** The parameter under which the form receives the row. */
  protected abstract readonly navKey: string;
  /** The event by which the form tells this list to reload. */
  protected abstract readonly topic: string;
  /** The member `lista` is sorted by, in place, whenever it is replaced. */
  protected readonly orderKey?: string;
  /** Whether a search term is written to the console. */
  protected readonly logTerm: boolean = true;
  protected readonly loadErrorText: string = 'Problema ao carregar os dados';

  /** Loads the records into `lista`, usually `return this._loadLista(() => this.xSrv.get());`. */
  abstract _loadData(): Promise<void>;

  /** The rows drawn now: the first pages of `lista`. */
  get shown(): T[] {
    return this.paged.shown;
  }

  /** Whether every row of `lista` is drawn (the infinite scroll then stops). */
  get allShown(): boolean {
    return this.paged.complete;
  }

  ngOnInit(): void {
    void this._loadData();
  }

  /**
   * Replaces `lista` by the answer of `call` when it succeeds and is the
   * answer to the latest read: every record, whatever term the bar holds,
   * narrowed only by the terms typed after the read started (the list then
   * matches what the user typed last). An answer that is not a list counts
   * as an empty list.
   */
  protected async _loadLista(call: () => Promise<HttpResult<T[]>>): Promise<void> {
    const narrowed = this.typed.reading();
    await this.listLatest.load(call, (data) => this.setLista(narrowed(asRows<T>(data), this.searchFields), true), this.loadErrorText);
  }

  /**
   * Replaces `lista`. A reload (`keepPages`) keeps the pages drawn so far;
   * a search starts again from the first page.
   */
  protected setLista(rows: T[], keepPages = false): void {
    this.lista = this.orderKey ? orderBy.transform(rows, this.orderKey) : rows;
    this.paged.set(this.lista, keepPages);
  }

  /** What a blank search term and the topic reload. */
  protected reload(): Promise<void> {
    return this._loadData();
  }

  /** Shows or hides the search bar; the terms typed so far narrow no answer (a bar shown again is empty). */
  searchTerm(): void {
    this.searching = !this.searching;
    this.typed.forget();
  }

  /**
   * A term that is not blank narrows the current `lista` (so narrowing is
   * cumulative): it is lower-cased but not trimmed, and must occur in one of
   * the search fields, lower-cased too. A blank term reloads.
   */
  getItems(event: SearchEvent | null | undefined): void {
    const term = termOf(event);
    if (isBlank(term)) {
      void this.reload();
      return;
    }
    if (this.logTerm) console.log(term);
    this.typed.add(term as string);
    this.setLista(narrow(this.lista, term, this.searchFields));
  }

  /** Draws the next page of `lista` (the infinite scroll's event). */
  showMore(event?: MoreEvent | Event | null): void {
    this.paged.more(event as MoreEvent | null | undefined);
  }

  /** Opens the form with the row object itself (not awaited), then watches the topic. */
  newAndEdit(row: T | Record<string, never>): void {
    void this.navSrv.push(this.formPage, this.formParams(row));
    this._watchChanges();
  }

  /** The form's parameters; lists that hand more over add them here. */
  protected formParams(row: T | Record<string, never>): Record<string, unknown> {
    return { [this.navKey]: row };
  }

  /** Removes every handler of the topic, whoever subscribed it, then subscribes this list's reload. */
  _watchChanges(): void {
    this.eventsSrv.unsubscribe(this.topic);
    this.eventsSrv.subscribe(this.topic, () => void this.reload());
  }
}

/** A list answer that is not a list counts as an empty list. */
function asRows<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}
