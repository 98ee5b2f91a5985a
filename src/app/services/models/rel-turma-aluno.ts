import { EntityRecord } from './entity-record';

/** The enrolment of a student in a class; created from `idTurma` and `idAluno` alone. */
export interface RelTurmaAluno extends EntityRecord {
  idTurma?: number;
  idAluno?: number;
  idAnoLetivo?: number;
  // Added by the service.
  ano?: string | number;
  nomeTurma?: string;
  nomeAluno?: string;
}
