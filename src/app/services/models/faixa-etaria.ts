import { EntityRecord } from './entity-record';

/** An age range (a series) of an education cycle. */
export interface FaixaEtaria extends EntityRecord {
  idEtapa?: number;
  nome?: string;
  idade?: string | number;
  // Added by the service.
  nomeEtapa?: string;
}
