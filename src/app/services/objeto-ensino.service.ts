import { Injectable } from '@angular/core';
import { PathArg, apiPath } from './api-path';
import { CrudService } from './crud.service';
import { HttpResult } from './http-result';
import { ObjetoEnsino } from './models/objeto-ensino';

/** Teaching objects. */
@Injectable({ providedIn: 'root' })
export class ObjetoEnsinoService extends CrudService<ObjetoEnsino> {
  constructor() {
    super('objetoEnsino');
  }

  override get(spinner = true): Promise<HttpResult<ObjetoEnsino[]>> {
    return this.list(apiPath('objetosEnsino'), spinner);
  }

  /** The objects matching every non-zero filter (0 means any). */
  getByFilters(
    idGrupo: PathArg = 0,
    idTipo: PathArg = 0,
    idFaixaEtaria: PathArg = 0,
    idAtividade: PathArg = 0,
  ): Promise<HttpResult<ObjetoEnsino[]>> {
    return this.list(apiPath('objetosEnsino', idGrupo, idTipo, idFaixaEtaria, idAtividade));
  }
}
