import { Injectable } from '@angular/core';
import { PathArg, apiPath } from './api-path';
import { CrudService } from './crud.service';
import { HttpResult } from './http-result';
import { RelAtivObjAprend } from './models/rel-ativ-obj-aprend';
import { RelAtivObjEnsino } from './models/rel-ativ-obj-ensino';
import { Atividade } from './models/atividade';

/** Activities and their links to teaching objects and learning objectives. */
@Injectable({ providedIn: 'root' })
export class AtividadeService extends CrudService<Atividade> {
  constructor() {
    super('atividade');
  }

  override get(): Promise<HttpResult<Atividade[]>> {
    return this.list(apiPath('atividades'));
  }

  /** The activities of an age range, field and objective (0 means any). */
  getFilter(
    idFaixaEtaria: PathArg = 0,
    idCampo: PathArg = 0,
    idObjetivo: PathArg = 0,
  ): Promise<HttpResult<Atividade[]>> {
    return this.list(apiPath('atividades', idFaixaEtaria, idCampo, idObjetivo));
  }

  /** The activity's links to teaching objects. */
  getAllObjetosEnsinoFromIdAtividade(idAtividade: PathArg, spinner = true): Promise<HttpResult<RelAtivObjEnsino[]>> {
    return this.list(apiPath('relAtivObjEnsino', idAtividade, 0), spinner);
  }

  /** Links a teaching object; with `hideOnOk` false a success leaves the overlay to the caller. */
  novoRelacionamentoObjetoEnsino(idAtividade: PathArg, idObjeto: PathArg, hideOnOk = true): Promise<HttpResult> {
    return this.http.post(apiPath('relAtivObjEnsino'), { idObjeto, idAtividade }, hideOnOk);
  }

  /** Removes a link to a teaching object, by the link's own id. */
  removeRelacionamentoObjetoEnsino(idLink: PathArg, spinner = true): Promise<HttpResult> {
    return this.deleteAt('relAtivObjEnsino', idLink, [], spinner);
  }

  /** The activity's links to learning objectives. */
  getAllObjetivosAprendizagemFromIdAtividade(
    idAtividade: PathArg,
    spinner = true,
  ): Promise<HttpResult<RelAtivObjAprend[]>> {
    return this.list(apiPath('relAtivObjAprend', idAtividade, 0), spinner);
  }

  /** Links a learning objective; with `hideOnOk` false a success leaves the overlay to the caller. */
  novoRelacionamentoObjetivoAprendizagem(
    idAtividade: PathArg,
    idObjApren: PathArg,
    hideOnOk = true,
  ): Promise<HttpResult> {
    return this.http.post(apiPath('relAtivObjAprend'), { idObjApren, idAtividade }, hideOnOk);
  }

  /** Removes a link to a learning objective, by the link's own id. */
  removeRelacionamentoObjetivoAprendizagem(idLink: PathArg, spinner = true): Promise<HttpResult> {
    return this.deleteAt('relAtivObjAprend', idLink, [], spinner);
  }
}
