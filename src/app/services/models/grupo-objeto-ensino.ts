import { EntityRecord } from './entity-record';

/** A group of teaching objects for an age range. */
export interface GrupoObjetoEnsino extends EntityRecord {
  nome?: string;
  urlIcon?: string;
  idFaixaEtaria?: number;
  // Added by the service.
  nomeFaixaEtaria?: string;
}
