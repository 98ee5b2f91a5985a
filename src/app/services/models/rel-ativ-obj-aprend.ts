import { EntityRecord } from './entity-record';

/** The link of an activity to a learning objective. */
export interface RelAtivObjAprend extends EntityRecord {
  idObjApren?: number;
  idAtividade?: number;
}
