/*
 * How to add a list/form pair: see the note at the top of admin-list-page.ts.
 *
 * In short, a form states: `super('<navKey>', blank?)`, an alias getter named
 * like the nav key, entitySrv, title, topic, saveToast, saveErrorText,
 * deleteToast, confirmText (+ confirmEnd, nameField, deleteErrorText,
 * imageField, cleanUp, leave when they differ), its select loads, and its
 * template's fields.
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
