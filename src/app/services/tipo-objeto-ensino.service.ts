/*
 * Reads the list from the plural path `tiposObjetosEnsino`, while the singular `tipoObjetoEnsino`
 * is handed to the base class; the two spellings are not interchangeable.
 */
import { Injectable } from '@angular/core';
import { apiPath } from './api-path';
import { CrudService } from './crud.service';
import { HttpResult } from './http-result';
import { TipoObjetoEnsino } from './models/tipo-objeto-ensino';

/** Teaching-object types. */
@Injectable({ providedIn: 'root' })
export class TipoObjetoEnsinoService extends CrudService<TipoObjetoEnsino> {
  constructor() {
    super('tipoObjetoEnsino');
  }

  override get(): Promise<HttpResult<TipoObjetoEnsino[]>> {
    return this.list(apiPath('tiposObjetosEnsino'));
  }
}
