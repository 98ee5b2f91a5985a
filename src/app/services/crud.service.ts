import { inject } from '@angular/core';
import { PathArg, apiPath, pathId } from './api-path';
import { AppSettings } from './app-settings';
import { HttpResult } from './http-result';
import { HttpService } from './http.service';
import { EntityRecord, isRecord } from './models/entity-record';

/**
 * The base of every entity service: one REST resource and its four basic
 * operations. A subclass names its resource and adds its own queries:
 *
 *     @Injectable({ providedIn: 'root' })
 *     export class EtapaService extends CrudService<Etapa> {
 *       constructor() { super('etapa'); }
 *     }
 */
export abstract class CrudService<T extends EntityRecord = EntityRecord> {
  /** The resource address: the API base followed by the resource name. */
  readonly url: string;

  protected constructor(
    protected readonly resource: string,
    protected readonly http: HttpService = inject(HttpService),
  ) {
    this.url = AppSettings.Url + resource;
  }

  /** GET the resource name followed by "s". */
  get(spinner = true): Promise<HttpResult<T[]>> {
    return this.list(apiPath(this.resource + 's'), spinner);
  }

  /**
   * GET resource/<id>: a list whose first element is the record, read as every
   * list is (see `list`). An answer that holds no record resolves an empty
   * list, so the screen keeps the record it holds.
   */
  getById(id: PathArg): Promise<HttpResult<T[]>> {
    return this.list(apiPath(this.resource, id));
  }

  /**
   * GET of a list: every list read of an entity service goes through here, so
   * that a successful read always resolves `data` as a list of records (see
   * `asList`).
   */
  protected list<R = T>(url: string, spinner = true, handleError = true): Promise<HttpResult<R[]>> {
    return this.http.get<R[]>(url, spinner, handleError).then(asList);
  }

  /** Update (PUT resource/<id>) when the record has a positive id, else create (POST resource). */
  post(record?: T): Promise<HttpResult> {
    const id = record ? pathId(record.id) : 0;
    if (id > 0) return this.http.put(apiPath(this.resource, id), record);
    return this.http.post(apiPath(this.resource), record);
  }

  /** DELETE resource/<id>. */
  delete(id: PathArg): Promise<HttpResult> {
    return this.deleteAt(this.resource, id);
  }

  /**
   * DELETE <resource>/<id>[/<more>...], sent only for an id that is a positive
   * whole number: any other id would be written as 0, which the service may
   * read as "any". Such an id resolves a failure without a request.
   */
  protected deleteAt(resource: string, id: PathArg, more: PathArg[] = [], spinner = true): Promise<HttpResult> {
    if (pathId(id) === 0) return Promise.resolve({ success: false });
    return this.http.delete(apiPath(resource, id, ...more), spinner);
  }
}

/**
 * A successful list answer as the screens draw it: the records of the answer,
 * in its order. An answer that is not a list (`{}`, `null`, an empty body)
 * counts as an empty list, and the elements of a list that are not records
 * (`null`, numbers, texts, lists) are left out. A list of records alone, and a
 * failure, are handed on as they came.
 */
export function asList<R>(result: HttpResult<R[]>): HttpResult<R[]> {
  if (!result.success) return result;
  if (!Array.isArray(result.data)) return { ...result, data: [] };
  if (result.data.every(isRecord)) return result;
  return { ...result, data: result.data.filter(isRecord) };
}

