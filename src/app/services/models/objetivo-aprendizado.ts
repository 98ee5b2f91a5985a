import { EntityRecord } from './entity-record';

/** A learning objective of a field of experience. */
export interface ObjetivoAprendizado extends EntityRecord {
  descricao?: string;
  codigoBNCC?: string;
  idEtapa?: number;
  idFaixaEtaria?: number;
  idCampo?: number;
  /** Held only in the client: whether the activity being edited is linked to it; never sent. */
  checked?: boolean;
  // Added by the service.
  nomeEtapa?: string;
  nomeFaixaEtaria?: string;
  nomeCampo?: string;
}
