/** Loading the seed records: logins from the settings, seed files drawn into the storage folder. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { hashPassword } from './passwords';
import { TABLES } from './resources';
import { drawSeedFile } from './seed-files';
import type { LoginRole, Logins } from './settings';
import type { Rec, Store } from './store';
import type { FileStorage } from './uploads';

interface SeedFile {
  /** The profile whose users may change every resource. */
  adminPerfilId: number;
  tables: Record<string, (Rec & { $login?: LoginRole })[]>;
}

const SEED_PATH = join(__dirname, 'seed.json');
const STORAGE_MARK = '{storage}';
const SEED_FILE = /^uploads\/[a-z0-9-]+\.(png|wav)$/;

export function readSeed(): SeedFile {
  return JSON.parse(readFileSync(SEED_PATH, 'utf8')) as SeedFile;
}

/**
 * Fills the store with the seed: a record marked with `$login` takes the e-mail of that login, and a
 * user so marked also its password hash; "{storage}" in a text becomes the service's public address.
 * Every stored path of the seed gets its drawn file.
 */
export function seedStore(store: Store, files: FileStorage, logins: Logins, publicUrl: string): SeedFile {
  const seed = readSeed();
  const passwords: { table: string; id: number; role: LoginRole }[] = [];
  const paths = new Set<string>();
  const tables: Record<string, Rec[]> = {};
  for (const table of TABLES) tables[table] = [];
  for (const [table, records] of Object.entries(seed.tables)) {
    tables[table] = records.map(({ $login, ...fields }) => {
      const record: Rec = { ...fields };
      for (const [key, value] of Object.entries(record)) {
        if (typeof value !== 'string') continue;
        const resolved = value.replace(STORAGE_MARK, publicUrl);
        record[key] = resolved;
        const path = value.startsWith(STORAGE_MARK) ? value.slice(STORAGE_MARK.length) : value;
        if (SEED_FILE.test(path)) paths.add(path);
      }
      if ($login) {
        record.email = logins[$login].email;
        if (table === 'usuarios') passwords.push({ table, id: record.id, role: $login });
      }
      return record;
    });
  }
  store.load(tables);
  for (const p of passwords) store.setPasswordHash(p.table, p.id, hashPassword(logins[p.role].password));
  files.clear();
  for (const path of paths) {
    const data = drawSeedFile(path);
    if (data) files.write(path, data);
  }
  return seed;
}
