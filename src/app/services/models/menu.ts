import { EntityRecord } from './entity-record';

/** A side-menu entry of one profile. */
export interface Menu extends EntityRecord {
  nome?: string;
  /** "G" (group) or "I" (item). */
  tipo?: string;
  idPerfil?: number;
  /** The group the entry belongs to. */
  idPai?: number;
  /** The name of the page the entry opens. */
  url?: string;
  icone?: string;
  ordem?: number;
  // Added by the service.
  nmPerfil?: string;
}
