/*
 * How to add a list/form pair
 * ---------------------------
 * 1. List: `pages/admin-<plural>/admin-<plural>.page.ts`, a component that
 *    extends `AdminListPage<Record>` and states only its values:
 *      title, placeholder, emptyText, columns (caption + width of the header
 *      row), searchFields, formPage, navKey, topic, and `_loadData()` as one
 *      line: `return this._loadLista(() => this.<entity>Srv.get());`.
 *    Optional: orderKey (sorts `lista` in place after each load and search),
 *    logTerm = false (the term is not written to the console), loadErrorText,
 *    formParams(row) for further parameters (`{ anoLetivo: row, idEscola: ... }`),
 *    reload() when a blank term or the topic must reload something else.
 *    The list loads once in ngOnInit; another opener (a row button that
 *    pushes another page) calls `this._watchChanges()` itself when it must.
 *    A per-school list picks its school in a field initializer (parameter
 *    `escola`, else `UsuarioService.UserInfo.idEscola`, else 0 after the
 *    console line) and uses it in `_loadData` and `formParams`.
 *    Template: copy `pages/admin-ciclos-educacao` and write the cells of a
 *    row; wide-only cells get `hidden-lg-down`, their narrow copies
 *    `hidden-lg`, column widths `col-<width>` inside `<ion-label class="admin-cols">`,
 *    the record's name `admin-heading`. Buttons inside a row that must not
 *    open the form call `$event.stopPropagation()`. Icons load by file:
 *    `<ion-icon src="svg/<name>.svg">` (a bare `name` finds no icon).
 * 2. Form: `pages/admin-<singular>/admin-<singular>.page.ts`, a component that
 *    extends `AdminFormPage<Record>`: `constructor() { super('<navKey>'); }`
 *    (a second argument makes the blank record from the parameters, e.g.
 *    `(p) => ({ idEscola: p.get('idEscola') })`), an alias getter named like
 *    the nav key (`get escola() { return this.record; }`), entitySrv, title,
 *    topic, saveToast, saveErrorText, deleteToast, confirmText; optional
 *    confirmEnd (" ?" by default), nameField ("nome"), deleteErrorText,
 *    imageField (with the file picker's `(select)="selectedFile($event)"`),
 *    cleanUp(record) before sending, leave() (a modal form dismisses instead
 *    of popping, and its bar gets `[modal]="true" (closeModal)="fechar()"`).
 *    Rewrite stored fields in place (dates to "DD-MM-YYYY", ...) in the
 *    constructor after `super()`, guarded by `this.stored`. Start select loads
 *    in the constructor (at construction) or in ngOnInit (when shown) with
 *    `loadInto`; a chained select loads the next list from its `(ionChange)`,
 *    which fires only on the user's choice.
 *    Template: copy `pages/admin-ciclo-educacao` (or `admin-usuario` for
 *    groups, selects and the picker); bind inputs with `[(ngModel)]`, so that
 *    a field is written only when the user changes it (number inputs give
 *    numbers); wrap items in `<div class="admin-fields">` with `col-<width>`.
 * 3. Add both pages to `page-loaders.ts`; include
 *    `../../components/admin/admin-layout.scss` as each page's `styleUrl`.
 */
import { Directive, inject } from '@angular/core';
import { AlertService } from '../../services/alert.service';
import { EventsService } from '../../services/events.service';
import { FileInfo } from '../../services/file-info';
import { PathArg } from '../../services/api-path';
import { HttpResult } from '../../services/http-result';
import { EntityRecord } from '../../services/models/entity-record';
import { NavParams } from '../../services/nav-params';
import { NavService } from '../../services/nav.service';
import { isStored } from './record-state';

/** What a form needs of its entity service. */
export interface FormEntityService<T> {
  post(record: T): Promise<HttpResult>;
  delete(id: PathArg): Promise<HttpResult>;
}

/**
 * The form screen of an administered entity. It edits the list's own row
 * object in place (a stored record: `id` present and not 0) or a new blank
 * record, which holds no field until the user fills one in. No validation:
 * what the service refuses, the HTTP layer shows, and the form stays open.
 */
@Directive()
export abstract class AdminFormPage<T extends EntityRecord> {
  protected readonly navSrv = inject(NavService);
  protected readonly navParams = this.navSrv.params();
  protected readonly eventsSrv = inject(EventsService);
  protected readonly alertSrv = inject(AlertService);

  /** The record under edit; each form also names it after its nav key. */
  readonly record: T;
  /** Set once a save has succeeded. */
  protected saved = false;

  abstract readonly title: string;
  protected abstract readonly entitySrv: FormEntityService<T>;
  protected abstract readonly topic: string;
  protected abstract readonly saveToast: string;
  /** Written to the console, followed by the error, when saving throws. */
  protected abstract readonly saveErrorText: string;
  protected abstract readonly deleteToast: string;
  /** The confirmation's question, before the record's name. */
  protected abstract readonly confirmText: string;
  /** What follows the name in the confirmation. */
  protected readonly confirmEnd: string = ' ?';
  /** The field that names the record in the confirmation. */
  protected readonly nameField: string = 'nome';
  /** Written to the console, followed by the error, when deleting throws; nothing when absent. */
  protected readonly deleteErrorText?: string;
  /** The field a picked image's data URL is written into (forms with a file picker). */
  protected readonly imageField?: string;

  /**
   * @param navKey the parameter that carries the list's row
   * @param blank makes a new record; it runs during construction, so it may read only the parameters
   */
  protected constructor(navKey: string, blank: (params: NavParams) => T = () => ({}) as T) {
    const row = this.navParams.get<T>(navKey);
    this.record = isStored(row) ? row : blank(this.navParams);
  }

  /** Whether the record is a stored one (the delete button shows only then). */
  get stored(): boolean {
    return isStored(this.record);
  }

  /** Changes the record before it is sent, in place (removing or reformatting a field). */
  protected cleanUp(_record: T): void {
    /* nothing by default */
  }

  /** Leaves the form after a successful save or delete. */
  protected leave(): Promise<void> {
    return this.navSrv.pop();
  }

  /** Sends the record as held; on success: leave, toast, publish. */
  async salvar(record: T): Promise<void> {
    try {
      this.cleanUp(record);
      const result = await this.entitySrv.post(record);
      if (!result.success) return;
      this.saved = true;
      await this.leave();
      void this.alertSrv.toast(this.saveToast, 'bottom');
      this.eventsSrv.publish(this.topic, {});
    } catch (e) {
      console.log(this.saveErrorText, e);
    }
  }

  /** Asks "Excluir?" naming the record as it stands; on "Sim" deletes: toast, leave, publish. */
  async delete(id: PathArg): Promise<void> {
    const name = this.record[this.nameField] ?? '';
    await this.alertSrv.confirm('Excluir?', this.confirmText + String(name) + this.confirmEnd, () => this.excluir(id));
  }

  private async excluir(id: PathArg): Promise<void> {
    try {
      const result = await this.entitySrv.delete(id);
      if (!result.success) return;
      await this.alertSrv.toast(this.deleteToast, 'bottom');
      await this.leave();
      this.eventsSrv.publish(this.topic, {});
    } catch (e) {
      if (this.deleteErrorText !== undefined) console.log(this.deleteErrorText, e);
    }
  }

  /** The file picker's choice: its data URL goes into the image field; nothing without one. */
  selectedFile(file: FileInfo | null | undefined): void {
    if (!this.imageField || !file?.base64Data) return;
    (this.record as Record<string, unknown>)[this.imageField] = file.base64Data;
  }
}
