import { EntityRecord } from './entity-record';

/** An education cycle. */
export interface Etapa extends EntityRecord {
  nome?: string;
}
