import { EntityRecord } from './entity-record';

/** A field of experience of an age range. */
export interface CampoExperiencia extends EntityRecord {
  nome?: string;
  /** A "#" colour. */
  cor?: string;
  idEtapa?: number;
  idFaixaEtaria?: number;
  descricao?: string;
  /** Held only in the client: whether a teacher's card shows the description. */
  expanded?: boolean;
  // Added by the service.
  nomeEtapa?: string;
  nomeFaixaEtaria?: string;
}
