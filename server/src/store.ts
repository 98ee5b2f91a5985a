/** The records of the service, held in memory: one table of plain records per resource. */

export type Rec = { id: number } & Record<string, unknown>;

export class Store {
  private readonly tables = new Map<string, Rec[]>();
  private readonly nextIds = new Map<string, number>();
  /** Password hashes, kept apart from the records so that no answer can carry them. */
  private readonly hashes = new Map<string, string>();

  /** Replaces every table by the given records (copied). */
  load(tables: Record<string, Rec[]>): void {
    this.tables.clear();
    this.nextIds.clear();
    this.hashes.clear();
    for (const [name, records] of Object.entries(tables)) {
      this.tables.set(name, records.map((r) => ({ ...r })));
      this.nextIds.set(name, records.reduce((max, r) => Math.max(max, r.id), 0) + 1);
    }
  }

  all(table: string): Rec[] {
    return this.table(table);
  }

  get(table: string, id: number): Rec | undefined {
    return this.table(table).find((r) => r.id === id);
  }

  insert(table: string, fields: Record<string, unknown>): Rec {
    const id = this.nextIds.get(table) ?? 1;
    this.nextIds.set(table, id + 1);
    const record: Rec = { ...fields, id };
    this.table(table).push(record);
    return record;
  }

  replace(table: string, record: Rec): void {
    const rows = this.table(table);
    const at = rows.findIndex((r) => r.id === record.id);
    if (at < 0) throw new Error(`no record ${record.id} in ${table}`);
    rows[at] = record;
  }

  remove(table: string, id: number): boolean {
    const rows = this.table(table);
    const at = rows.findIndex((r) => r.id === id);
    if (at < 0) return false;
    rows.splice(at, 1);
    this.hashes.delete(`${table}:${id}`);
    return true;
  }

  /** Removes every record of the table that the predicate selects. */
  removeWhere(table: string, predicate: (r: Rec) => boolean): void {
    for (const r of this.table(table).filter(predicate)) this.remove(table, r.id);
  }

  passwordHash(table: string, id: number): string | undefined {
    return this.hashes.get(`${table}:${id}`);
  }

  setPasswordHash(table: string, id: number, hash: string): void {
    this.hashes.set(`${table}:${id}`, hash);
  }

  private table(name: string): Rec[] {
    let rows = this.tables.get(name);
    if (!rows) {
      rows = [];
      this.tables.set(name, rows);
      this.nextIds.set(name, 1);
    }
    return rows;
  }
}
