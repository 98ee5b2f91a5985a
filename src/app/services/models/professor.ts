import { EntityRecord } from './entity-record';

/** A teacher of a school, with login data. */
export interface Professor extends EntityRecord {
  nome?: string;
  dtNascimento?: string;
  cpf?: string;
  /** "M" or "F". */
  sexo?: string;
  telFixo?: string;
  telCelular?: string;
  telComercial?: string;
  urlFoto?: string;
  email?: string;
  senha_nova?: string;
  senha_atual?: string;
  confirmacao_senha?: string;
  idEscola?: number;
}
