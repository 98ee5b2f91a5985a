/**
 * The logged-in user: the `user` member of the stored `auth/me` answer.
 * A blank record (no field set) stands in when nothing usable is stored.
 */
export interface SessionUser {
  id?: number;
  name?: string;
  email?: string;
  /** A full address: the stored photo under the file-storage base, or the default picture. */
  urlFoto?: string;
  /** The user's school; 0 or absent for a user of no school. */
  idEscola?: number;
}
