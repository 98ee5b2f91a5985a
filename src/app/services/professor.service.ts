import { Injectable } from '@angular/core';
import { PathArg, apiPath } from './api-path';
import { CrudService } from './crud.service';
import { HttpResult } from './http-result';
import { RelTurmaProf } from './models/rel-turma-prof';
import { Professor } from './models/professor';

/** Teachers of the schools. */
@Injectable({ providedIn: 'root' })
export class ProfessorService extends CrudService<Professor> {
  constructor() {
    super('professor');
  }

  override get(): Promise<HttpResult<Professor[]>> {
    return this.list(apiPath('professores'));
  }

  /** The teachers of a school, narrowed to a class when one is given. */
  getByEscolaTurma(idEscola: PathArg, idTurma: PathArg = 0, spinner = true): Promise<HttpResult<Professor[]>> {
    return this.list(apiPath('professores', idEscola, idTurma), spinner);
  }

  /** The teachers of one class. */
  getByTurma(idTurma: PathArg = 0, spinner = true): Promise<HttpResult<RelTurmaProf[]>> {
    return this.list(apiPath('relTurmaProf', idTurma, 0), spinner);
  }
}
