import { EntityRecord } from './entity-record';

/** The link of an activity to a teaching object. */
export interface RelAtivObjEnsino extends EntityRecord {
  idObjeto?: number;
  idAtividade?: number;
}
