import { EntityRecord } from './entity-record';

/** An activity of a field of experience. */
export interface Atividade extends EntityRecord {
  numero?: number;
  nome?: string;
  urlIlustracao?: string;
  descProf?: string;
  descPais?: string;
  descAluno?: string;
  idEtapa?: number;
  idFaixaEtaria?: number;
  idCampo?: number;
  // Added by the service.
  corCampo?: string;
  descricao?: string;
  nomeEtapa?: string;
  nomeFaixaEtaria?: string;
  nomeCampo?: string;
}
