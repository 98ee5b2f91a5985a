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
  addSeedUsers(tables.usuarios ?? [], seedUserCount(), paths);
  store.load(tables);
  for (const p of passwords) store.setPasswordHash(p.table, p.id, hashPassword(logins[p.role].password));
  files.clear();
  for (const path of paths) {
    const data = drawSeedFile(path);
    if (data) files.write(path, data);
  }
  return seed;
}

const FIRST_NAMES = ['Ana', 'Bruno', 'Carla', 'Daniel', 'Eduarda', 'Felipe', 'Gabriela', 'Heitor', 'Isabela', 'João', 'Larissa', 'Marcos', 'Natália', 'Otávio', 'Paula', 'Rafael', 'Sofia', 'Tiago', 'Valéria', 'Yuri'];
const LAST_NAMES = ['Almeida', 'Barbosa', 'Cardoso', 'Dias', 'Esteves', 'Farias', 'Gomes', 'Hora', 'Inácio', 'Jesus', 'Lopes', 'Moura', 'Nunes', 'Oliveira', 'Pereira', 'Queiroz', 'Rocha', 'Silva', 'Teixeira', 'Vieira'];

/**
 * How many users the seed holds in all: `KELU_SEED_USERS` (for measuring long lists); 0, the
 * default, keeps the seed as it is. A value that is not a whole number is refused.
 */
export function seedUserCount(env: NodeJS.ProcessEnv = process.env): number {
  const text = env.KELU_SEED_USERS?.trim();
  if (!text) return 0;
  if (!/^\d+$/.test(text)) throw new Error(`KELU_SEED_USERS inválido: ${text}`);
  return Number(text);
}

/**
 * Fills the users up to `total` with made-up teachers of the seed schools; every other one has a
 * photo of its own (drawn like the seed's pictures).
 */
export function addSeedUsers(users: Rec[], total: number, paths: Set<string>): void {
  let id = users.reduce((max, u) => Math.max(max, Number(u.id) || 0), 0);
  for (let n = users.length; n < total; n++) {
    id++;
    const first = FIRST_NAMES[n % FIRST_NAMES.length]!;
    const last = LAST_NAMES[Math.floor(n / FIRST_NAMES.length) % LAST_NAMES.length]!;
    const photo = n % 2 === 0 ? `uploads/usuario-${id}.png` : '';
    if (photo) paths.add(photo);
    users.push({
      id, nome: `${first} ${last} ${id}`, celular: '(11)90000-0000', notificacao: 'E', idPerfil: 2,
      idEscola: (n % 2) + 1, urlFoto: photo, email: `${first}.${last}.${id}@escola.kelu.com.br`.toLowerCase(),
      created_at: '2026-03-01 08:00:00', updated_at: '2026-03-01 08:00:00',
    });
  }
}
