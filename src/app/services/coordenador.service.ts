import { Injectable } from '@angular/core';
import { PathArg, apiPath } from './api-path';
import { CrudService } from './crud.service';
import { HttpResult } from './http-result';
import { RelTurmaCoord } from './models/rel-turma-coord';
import { Coordenador } from './models/coordenador';

/** Coordinators of the schools. */
@Injectable({ providedIn: 'root' })
export class CoordenadorService extends CrudService<Coordenador> {
  constructor() {
    super('coordenador');
  }

  override get(): Promise<HttpResult<Coordenador[]>> {
    return this.list(apiPath('coordenadores'));
  }

  /** The coordinators of a school, narrowed to a class when one is given. */
  getByEscolaTurma(idEscola: PathArg, idTurma: PathArg = 0, spinner = true): Promise<HttpResult<Coordenador[]>> {
    return this.list(apiPath('coordenadores', idEscola, idTurma), spinner);
  }

  /** The coordinators of one class. */
  getByTurma(idTurma: PathArg = 0, spinner = true): Promise<HttpResult<RelTurmaCoord[]>> {
    return this.list(apiPath('relTurmaCoord', idTurma, 0), spinner);
  }
}
