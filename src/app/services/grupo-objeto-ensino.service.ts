/*
 * Reads groups of teaching objects, either the full list or those of one age range, through two
 * forms of the same path, and leaves the other operations to the base class.
 */
import { Injectable } from '@angular/core';
import { PathArg, apiPath } from './api-path';
import { CrudService } from './crud.service';
import { HttpResult } from './http-result';
import { GrupoObjetoEnsino } from './models/grupo-objeto-ensino';

/** Groups of teaching objects. */
@Injectable({ providedIn: 'root' })
export class GrupoObjetoEnsinoService extends CrudService<GrupoObjetoEnsino> {
  constructor() {
    super('grupoObjetoEnsino');
  }

  /**
   * The list path is `gruposObjetosEnsino`, plural in two of its words, so it differs from the
   * name given in the constructor.
   */
  override get(): Promise<HttpResult<GrupoObjetoEnsino[]>> {
    return this.list(apiPath('gruposObjetosEnsino'));
  }

  /** The groups of one age range. */
  getByFaixaEtaria(idFaixaEtaria: PathArg, spinner = true): Promise<HttpResult<GrupoObjetoEnsino[]>> {
    return this.list(apiPath('gruposObjetosEnsino', idFaixaEtaria), spinner);
  }
}
