import { inject } from '@angular/core';
import { PathArg, apiPath, pathId } from './api-path';
import { AppSettings } from './app-settings';
import { HttpResult } from './http-result';
import { HttpService } from './http.service';
import { EntityRecord } from './models/entity-record';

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
    return this.http.get(apiPath(this.resource + 's'), spinner);
  }

  /** GET resource/<id>: a list whose first element is the record. */
  getById(id: PathArg): Promise<HttpResult<T[]>> {
    return this.http.get(apiPath(this.resource, id));
  }

  /** Update (PUT resource/<id>) when the record has a positive id, else create (POST resource). */
  post(record?: T): Promise<HttpResult> {
    const id = record ? pathId(record.id) : 0;
    if (id > 0) return this.http.put(apiPath(this.resource, id), record);
    return this.http.post(apiPath(this.resource), record);
  }

  /** DELETE resource/<id>. */
  delete(id: PathArg): Promise<HttpResult> {
    return this.http.delete(apiPath(this.resource, id));
  }
}
