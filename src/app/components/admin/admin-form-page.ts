// How to add a list/form pair, and the hooks of this base: see HOW-TO.md beside this file.
import { Directive, OnInit, inject } from '@angular/core';
import { AlertService } from '../../services/alert.service';
import { EventsService } from '../../services/events.service';
import { FileInfo } from '../../services/file-info';
import { PathArg } from '../../services/api-path';
import { HttpResult } from '../../services/http-result';
import { EntityRecord } from '../../services/models/entity-record';
import { NavParams } from '../../services/nav-params';
import { NavService } from '../../services/nav.service';
import { SubmitGuard } from '../../services/submit-guard';
import { isId, isStored } from './record-state';

/** What a form needs of its entity service. */
export interface FormEntityService<T> {
  post(record: T): Promise<HttpResult>;
  delete(id: PathArg): Promise<HttpResult>;
}

/**
 * The form screen of an administered entity. It edits the list's own row
 * object in place (a stored record: `id` a positive whole number) or a new blank
 * record, which holds no field until the user fills one in. No validation:
 * what the service refuses, the HTTP layer shows, and the form stays open.
 *
 * The record is chosen in `ngOnInit` from `navParams`, so that the same form
 * works pushed (parameters read at construction) and as a modal (parameters
 * assigned after construction); `ready()` runs right after. "Salvar", the
 * delete button and the confirmation's "Sim" share one guard: nothing is sent
 * while a save or delete runs, nor after one has succeeded.
 */
@Directive()
export abstract class AdminFormPage<T extends EntityRecord> implements OnInit {
  protected readonly navSrv = inject(NavService);
  /** The page's parameters: a pushed page's at construction; a modal's are assigned before `ngOnInit`. */
  navParams: NavParams = this.navSrv.params();
  protected readonly eventsSrv = inject(EventsService);
  protected readonly alertSrv = inject(AlertService);

  private current = {} as T;
  private readonly submit = new SubmitGuard();
  /** While true, "Salvar" and delete do nothing (a form whose record has not settled yet). */
  holding = false;
  /** Set once a save has succeeded. */
  protected saved = false;
  /** Set once the form has left the screen, by its own leave or otherwise (closed, dismissed, popped). */
  private gone = false;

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
   * @param blank makes a new record from the parameters (in `ngOnInit`)
   */
  protected constructor(
    private readonly navKey: string,
    private readonly blank: (params: NavParams) => T = () => ({}) as T,
  ) {}

  /** Chooses the record from the parameters, then runs `ready()`. A subclass that overrides it calls `super.ngOnInit()`. */
  ngOnInit(): void {
    const row = this.navParams.get<T>(this.navKey);
    this.current = isStored(row) ? row : this.blank(this.navParams);
    this.ready();
  }

  /** Runs once the record is chosen: start-up loads and in-place rewrites of stored fields go here. */
  protected ready(): void {
    /* nothing by default */
  }

  /** The record under edit; each form also names it after its nav key. */
  get record(): T {
    return this.current;
  }

  /** Edits another object from now on (a re-read record); the list's row stays as it was until a save. */
  protected replaceRecord(record: T): void {
    this.current = record;
  }

  /** Whether the record is a stored one (the delete button shows only then). */
  get stored(): boolean {
    return isStored(this.record);
  }

  /** Whether "Salvar" and delete do nothing now: holding, a save or delete running, or one done. */
  get busy(): boolean {
    return this.holding || this.submit.busy;
  }

  /**
   * Whether the form was opened as a modal. (Not named `modal`: the modal
   * controller writes its own element into a page member of that name.)
   */
  get inModal(): boolean {
    return this.navParams.modal;
  }

  /** Changes the record before it is sent, in place (removing or reformatting a field). */
  protected cleanUp(_record: T): void {
    /* nothing by default */
  }

  /** Leaves the form after a successful save or delete: pops, or closes the modal. */
  protected leave(): Promise<void> {
    return this.inModal ? this.navSrv.dismiss() : this.navSrv.pop();
  }

  /**
   * Leaves once, and only while the form is still on the screen: a form
   * closed or popped while its request ran would otherwise close the modal
   * opened since, or pop the page below. The end of a save or delete leaves
   * through here.
   */
  protected async leaveOnce(): Promise<void> {
    if (this.gone) return;
    this.gone = true;
    await this.leave();
  }

  /** Ionic: the form starts leaving the screen (popped, or its modal dismissed in any way). */
  ionViewWillLeave(): void {
    this.gone = true;
  }

  /** The close button of a modal form: closes it, handing nothing back. */
  fechar(): Promise<void> {
    this.gone = true;
    return this.navSrv.dismiss();
  }

  /** The end of a successful save: leave, toast, publish. A form may end otherwise (set a root page). */
  protected async afterSave(_result?: HttpResult): Promise<void> {
    await this.leaveOnce();
    void this.alertSrv.toast(this.saveToast, 'bottom');
    this.eventsSrv.publish(this.topic, {});
  }

  /** Sends the record as held; on success `afterSave`. Does nothing while busy. */
  salvar(record: T = this.record): Promise<void> {
    if (this.holding) return Promise.resolve();
    return this.submit.run(() => this.send(record));
  }

  private async send(record: T): Promise<boolean> {
    try {
      this.cleanUp(record);
      const result = await this.entitySrv.post(record);
      if (!result.success) return false;
      this.saved = true;
      await this.afterSave(result);
    } catch (e) {
      console.log(this.saveErrorText, e);
      return this.saved;
    }
    return true;
  }

  /**
   * Asks "Excluir?" naming the record as it stands; on "Sim" deletes: toast,
   * leave, publish. Does nothing while busy, nor for what is not a record's id.
   */
  async delete(id: PathArg): Promise<void> {
    if (this.busy || !isId(id)) return;
    const name = this.record[this.nameField] ?? '';
    await this.alertSrv.confirm('Excluir?', this.confirmText + String(name) + this.confirmEnd, () =>
      this.holding ? undefined : this.submit.run(() => this.excluir(id)),
    );
  }

  private async excluir(id: PathArg): Promise<boolean> {
    let done = false;
    try {
      const result = await this.entitySrv.delete(id);
      if (!result.success) return false;
      done = true;
      await this.alertSrv.toast(this.deleteToast, 'bottom');
      await this.leaveOnce();
      this.eventsSrv.publish(this.topic, {});
    } catch (e) {
      if (this.deleteErrorText !== undefined) console.log(this.deleteErrorText, e);
    }
    return done;
  }

  /** The file picker's choice: its data URL goes into the image field; nothing without one. */
  selectedFile(file: FileInfo | null | undefined): void {
    if (!this.imageField || !file?.base64Data) return;
    (this.record as Record<string, unknown>)[this.imageField] = file.base64Data;
  }
}
