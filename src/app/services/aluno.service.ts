import { Injectable } from '@angular/core';
import { PathArg, apiPath } from './api-path';
import { CrudService } from './crud.service';
import { HttpResult } from './http-result';
import { RelTurmaAluno } from './models/rel-turma-aluno';
import { Aluno } from './models/aluno';

/** Students and their enrolments in classes. */
@Injectable({ providedIn: 'root' })
export class AlunoService extends CrudService<Aluno> {
  constructor() {
    super('aluno');
  }

  /** The students of a school and class (0 means any). */
  getByEscolaTurma(idEscola: PathArg = 0, idTurma: PathArg = 0, spinner = true): Promise<HttpResult<Aluno[]>> {
    return this.list(apiPath('alunos', idEscola, idTurma), spinner);
  }

  /** The student's enrolments. */
  getTurmasByAluno(idAluno: PathArg, spinner = true): Promise<HttpResult<RelTurmaAluno[]>> {
    return this.list(apiPath('relTurmaAluno', 0, idAluno), spinner);
  }

  /** Enrols the student; with `hideOnOk` false a success leaves the overlay to the caller. */
  addAlunoTurma(idTurma: PathArg, idAluno: PathArg, hideOnOk = true): Promise<HttpResult> {
    return this.http.post(apiPath('relTurmaAluno'), { idTurma, idAluno }, hideOnOk);
  }

  /** Removes an enrolment (called with the enrolment's id, 0, 0). */
  removeAlunoTurma(first: PathArg = 0, second: PathArg = 0, third: PathArg = 0, spinner = true): Promise<HttpResult> {
    return this.deleteAt('relTurmaAluno', first, [second, third], spinner);
  }
}
