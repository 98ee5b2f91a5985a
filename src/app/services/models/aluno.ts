import { EntityRecord } from './entity-record';

/** A student of a school. */
export interface Aluno extends EntityRecord {
  nome?: string;
  dtNascimento?: string;
  /** "M" or "F". */
  sexo?: string;
  urlFoto?: string;
  idEscola?: number;
  // Added by the service.
  nomeTurma?: string;
}
