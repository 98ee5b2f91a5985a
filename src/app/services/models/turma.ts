import { EntityRecord } from './entity-record';

/** A class of a school year. */
export interface Turma extends EntityRecord {
  nome?: string;
  idEtapa?: number;
  idFaixaEtaria?: number;
  idAnoLetivo?: number;
  // Added by the service.
  nomeEtapa?: string;
  nomeFaixaEtaria?: string;
}
