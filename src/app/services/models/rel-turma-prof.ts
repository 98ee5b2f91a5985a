import { EntityRecord } from './entity-record';

/** A teacher of a class, as the class's teacher list answers it. */
export interface RelTurmaProf extends EntityRecord {
  idTurma?: number;
  nome?: string;
}
