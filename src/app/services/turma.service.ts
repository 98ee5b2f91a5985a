import { Injectable } from '@angular/core';
import { PathArg, apiPath } from './api-path';
import { CrudService } from './crud.service';
import { HttpResult } from './http-result';
import { Turma } from './models/turma';

/** Classes of the school years. */
@Injectable({ providedIn: 'root' })
export class TurmaService extends CrudService<Turma> {
  constructor() {
    super('turma');
  }

  /** The classes of one school year. */
  getByIdAnoLetivo(idAnoLetivo: PathArg, spinner = true): Promise<HttpResult<Turma[]>> {
    return this.list(apiPath('turmas', idAnoLetivo), spinner);
  }

  /** The classes of the logged-in teacher. */
  getByProfessor(spinner = true): Promise<HttpResult<Turma[]>> {
    return this.list(apiPath('turmas/0/professor'), spinner);
  }

  /** The classes of the logged-in coordinator. */
  getByCoordenador(spinner = true): Promise<HttpResult<Turma[]>> {
    return this.list(apiPath('relTurmaCoord/0/coordenador'), spinner);
  }
}
