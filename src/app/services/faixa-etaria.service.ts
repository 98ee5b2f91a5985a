/*
 * Reads age ranges, either the full list or those of one education cycle, through two forms of the
 * same path, and leaves the other operations to the base class.
 */
import { Injectable } from '@angular/core';
import { PathArg, apiPath } from './api-path';
import { CrudService } from './crud.service';
import { HttpResult } from './http-result';
import { FaixaEtaria } from './models/faixa-etaria';

/** Age ranges (series) of the education cycles. */
@Injectable({ providedIn: 'root' })
export class FaixaEtariaService extends CrudService<FaixaEtaria> {
  constructor() {
    super('faixaEtaria');
  }

  /**
   * The list path is the plural `faixasEtarias`, while the constructor hands the base class the
   * singular name.
   */
  override get(): Promise<HttpResult<FaixaEtaria[]>> {
    return this.list(apiPath('faixasEtarias'));
  }

  /** The age ranges of one cycle. */
  getByIdCiclo(idEtapa: PathArg, spinner = true): Promise<HttpResult<FaixaEtaria[]>> {
    return this.list(apiPath('faixasEtarias', idEtapa), spinner);
  }
}
