import { EntityRecord } from './entity-record';

/** A teaching-object type: 1 video, 2 audio, 3 text, 4 image. */
export interface TipoObjetoEnsino extends EntityRecord {
  nome?: string;
}
