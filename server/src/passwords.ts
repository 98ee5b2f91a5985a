import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
const PREFIX = 'scrypt';

/** A salted scrypt hash of the password, as "scrypt$<salt hex>$<hash hex>". */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH);
  return `${PREFIX}$${salt.toString('hex')}$${hash.toString('hex')}`;
}

// Compared against when there is no stored hash, so that an unknown e-mail costs as much as a wrong password.
const DUMMY = hashPassword(randomBytes(16).toString('hex'));

/** Whether the password matches the stored hash; false (after the same work) when there is none. */
export function verifyPassword(password: string, stored: string | undefined): boolean {
  const [prefix, saltHex, hashHex] = (stored ?? DUMMY).split('$');
  if (prefix !== PREFIX || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected) && stored !== undefined;
}
