import { EntityRecord } from './entity-record';

/** A user account. */
export interface Usuario extends EntityRecord {
  nome?: string;
  celular?: string;
  /** "E" or "P". */
  notificacao?: string;
  idPerfil?: number;
  /** 0 for a user of no school. */
  idEscola?: number;
  urlFoto?: string;
  email?: string;
  senha_nova?: string;
  senha_atual?: string;
  confirmacao_senha?: string;
  // Added by the service.
  nomeEscola?: string;
  nmPerfil?: string;
  created_at?: string;
  updated_at?: string;
}
