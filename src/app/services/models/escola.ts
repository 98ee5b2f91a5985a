/*
 * Types a school record on top of `EntityRecord`, with every named field optional.
 */
import { EntityRecord } from './entity-record';

/** A school. */
export interface Escola extends EntityRecord {
  nome?: string;
  razao?: string;
  cnpj?: string;
  dtFundacao?: string;
  email?: string;
  telComercial?: string;
  telCelular?: string;
}
