/*
 * Serves the records of one resource through the CRUD base: single records go under the singular
 * name given to the constructor, while both list reads use a plural path of their own.
 */
import { Injectable } from '@angular/core';
import { PathArg, apiPath } from './api-path';
import { CrudService } from './crud.service';
import { HttpResult } from './http-result';
import { CampoExperiencia } from './models/campo-experiencia';

/** Fields of experience of the age ranges. */
@Injectable({ providedIn: 'root' })
export class CampoExperienciaService extends CrudService<CampoExperiencia> {
  constructor() {
    super('campoExperiencia');
  }

  override get(): Promise<HttpResult<CampoExperiencia[]>> {
    // The base would append "s" and ask for "campoExperiencias", a different path.
    return this.list(apiPath('camposExperiencias'));
  }

  /** The fields of one age range. */
  getByIdFaixaEtaria(idFaixaEtaria: PathArg, spinner = true): Promise<HttpResult<CampoExperiencia[]>> {
    return this.list(apiPath('camposExperiencias', idFaixaEtaria), spinner);
  }
}
