import { EntityRecord } from './entity-record';

/** A school year of a school. */
export interface AnoLetivo extends EntityRecord {
  ano?: string | number;
  idEscola?: number;
}
