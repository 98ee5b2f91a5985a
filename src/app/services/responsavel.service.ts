import { Injectable } from '@angular/core';
import { PathArg, apiPath } from './api-path';
import { CrudService } from './crud.service';
import { HttpResult } from './http-result';
import { Responsavel } from './models/responsavel';

/** Guardians of the students. */
@Injectable({ providedIn: 'root' })
export class ResponsavelService extends CrudService<Responsavel> {
  constructor() {
    super('responsavel');
  }

  override get(): Promise<HttpResult<Responsavel[]>> {
    return this.list(apiPath('responsaveis'));
  }

  /**
   * The guardians matching the filters. The path carries the third argument
   * before the second: (idEscola, 0, idAluno) asks for `responsaveis/<idEscola>/<idAluno>/0`.
   */
  getByFiltro(
    first: PathArg = 0,
    second: PathArg = 0,
    third: PathArg = 0,
    spinner = true,
  ): Promise<HttpResult<Responsavel[]>> {
    return this.list(apiPath('responsaveis', first, third, second), spinner);
  }
}
