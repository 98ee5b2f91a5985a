import { EntityRecord } from './entity-record';

/** A guardian of one student. */
export interface Responsavel extends EntityRecord {
  nome?: string;
  dtNascimento?: string;
  email?: string;
  cpf?: string;
  /** "M" or "F". */
  sexo?: string;
  parentesco?: string;
  urlFoto?: string;
  telFixo?: string;
  telCelular?: string;
  telComercial?: string;
  idAluno?: number;
  idEscola?: number;
}
