import { EntityRecord } from './entity-record';

/** A coordinator of a class, as the class's coordinator list answers it. */
export interface RelTurmaCoord extends EntityRecord {
  idTurma?: number;
  nome?: string;
}
