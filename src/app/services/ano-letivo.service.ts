/*
 * Lists one school's years through the request helper of `CrudService`, which is set up with the
 * resource name 'anoLetivo'.
 */
import { Injectable } from '@angular/core';
import { PathArg, apiPath } from './api-path';
import { CrudService } from './crud.service';
import { HttpResult } from './http-result';
import { AnoLetivo } from './models/ano-letivo';

/** School years of the schools. */
@Injectable({ providedIn: 'root' })
export class AnoLetivoService extends CrudService<AnoLetivo> {
  constructor() {
    super('anoLetivo');
  }

  /** The school years of one school. */
  getByIdEscola(idEscola: PathArg, spinner = true): Promise<HttpResult<AnoLetivo[]>> {
    // The list path is plural, and an invalid id is sent as 0.
    return this.list(apiPath('anosLetivos', idEscola), spinner);
  }
}
