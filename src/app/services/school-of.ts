import { NavParams } from './nav-params';
import { UsuarioService } from './usuario.service';

/** A school id (a whole number, a text of one, or a record with one as `id`); 0 for none. */
function idOf(value: unknown): number {
  const raw = value !== null && typeof value === 'object' ? (value as { id?: unknown }).id : value;
  const id = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof id === 'number' && Number.isInteger(id) ? id : 0;
}

/**
 * The school of a per-school list (school years, students, teachers,
 * coordinators), chosen once when the list is created: the parameter `escola`
 * (the school's id, as the school list pushes it) when present and not 0,
 * else the logged-in user's `idEscola` when not 0, else 0 (any school) after
 * the console line "não foi identificado a escola".
 *
 *     readonly idEscolaSelect: number = schoolOf(this.navParams);
 */
export function schoolOf(navParams: NavParams | null | undefined): number {
  const fromParams = idOf(navParams?.get('escola'));
  if (fromParams !== 0) return fromParams;
  const fromUser = idOf(UsuarioService.UserInfo.idEscola);
  if (fromUser !== 0) return fromUser;
  console.log('não foi identificado a escola');
  return 0;
}
