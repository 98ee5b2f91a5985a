import { Injectable } from '@angular/core';
import { PathArg, apiPath } from './api-path';
import { CrudService } from './crud.service';
import { HttpResult } from './http-result';
import { ObjetivoAprendizado } from './models/objetivo-aprendizado';

/** Learning objectives of the fields of experience. */
@Injectable({ providedIn: 'root' })
export class ObjetivoAprendizadoService extends CrudService<ObjetivoAprendizado> {
  constructor() {
    super('objetivoAprendizado');
  }

  override get(): Promise<HttpResult<ObjetivoAprendizado[]>> {
    return this.list(apiPath('objetivosAprendizado'));
  }

  /** The objectives of one field of experience. */
  getByIdCampo(idCampo: PathArg, spinner = true): Promise<HttpResult<ObjetivoAprendizado[]>> {
    return this.list(apiPath('objetivosAprendizado', idCampo), spinner);
  }
}
