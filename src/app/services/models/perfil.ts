import { EntityRecord } from './entity-record';

/** A profile (role) of users and side-menu entries. */
export interface Perfil extends EntityRecord {
  nome?: string;
}
