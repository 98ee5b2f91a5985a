import { EntityRecord } from './entity-record';

/** A teaching object. */
export interface ObjetoEnsino extends EntityRecord {
  nome?: string;
  idGrupoObjeto?: number;
  /** 1 video, 2 audio, 3 text, 4 image. */
  idTipoObjeto?: number;
  /** The content of a text object. */
  descricao?: string;
  /** The source as typed (for a video, its code). */
  urlObjetoExterna?: string;
  // Set or added by the service.
  /** The video id, the audio address or the stored image path. */
  urlObjetoInterna?: string;
  nomeGrupoObjeto?: string;
  nomeTipoObjeto?: string;
  /** Held only in the client: whether the activity at hand is linked to it; never sent. */
  relacionado?: boolean;
}
