/** The REST resources under /api/: routing of a path and method to the store. */
import { authRoute, bearerToken, emailOf, login, type Account, type Sessions } from './auth';
import { invalidJson, notAllowed, notAnObject, recordNotFound, resourceNotFound, unauthorized } from './errors';
import { prepareWrite, present } from './records';
import { RESOURCES, resourceByList, resourceByName, type ResourceDef } from './resources';
import type { Rec, Store } from './store';
import type { FileStorage } from './uploads';

export interface ApiContext {
  store: Store;
  sessions: Sessions;
  files: FileStorage;
  /** The profile whose users may change every resource. */
  adminPerfilId: number;
  /** The profile of the teachers and coordinators who sign in. */
  staffPerfilId: number;
}

export interface ApiRequest {
  method: string;
  /** Decoded path segments after /api/. */
  segments: string[];
  body: string;
  authorization: string | undefined;
}

/** The JSON object of a request body; an empty body counts as an empty object. */
function jsonObject(raw: string): Record<string, unknown> {
  if (raw.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw invalidJson();
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw notAnObject();
  return value as Record<string, unknown>;
}

const idOf = (segment: string | undefined): number | undefined =>
  segment !== undefined && /^\d{1,15}$/.test(segment) ? Number(segment) : undefined;

/** Answers one API request; failures are thrown as `HttpError`. */
export function handleApi(ctx: ApiContext, req: ApiRequest): unknown {
  const { store, sessions } = ctx;
  const [head, ...rest] = req.segments;
  if (head === undefined) throw resourceNotFound();

  if (head === 'auth' && rest.length === 1 && rest[0] === 'login') {
    if (req.method !== 'POST') throw notAllowed();
    return login(store, sessions, jsonObject(req.body));
  }

  const token = bearerToken(req.authorization);
  const account = sessions.account(store, token, ctx.staffPerfilId);
  if (!account || !token) throw unauthorized();

  if (head === 'auth') {
    if (rest.length !== 1) throw resourceNotFound();
    return authRoute(req.method, rest[0], store, sessions, account, token);
  }

  const routes = new Routes(ctx, account, req.method);
  if (rest.length === 2 && head === 'turmas' && rest[1] === 'professor') {
    return routes.classesOfStaff('professores', 'relTurmaProf', 'idProfessor', 'idAnoLetivo', rest[0]);
  }
  if (rest.length === 2 && head === 'relTurmaCoord' && rest[1] === 'coordenador') {
    return routes.classesOfStaff('coordenadores', 'relTurmaCoord', 'idCoordenador', 'id', rest[0]);
  }
  const def = resourceByName(head);
  if (def?.link) return routes.link(def, rest, req.body);
  if (def) return routes.record(def, rest, req.body);
  const listed = resourceByList(head);
  if (listed) {
    if (req.method !== 'GET') throw notAllowed();
    return routes.list(listed, rest);
  }
  throw resourceNotFound();
}

class Routes {
  private readonly admin: boolean;

  constructor(
    private readonly ctx: ApiContext,
    private readonly account: Account,
    private readonly method: string,
  ) {
    this.admin = account.idPerfil === ctx.adminPerfilId;
  }

  /** Whether the id is the signed-in user's own account (never so for a teacher or coordinator). */
  private ownAccount(id: number | undefined): boolean {
    return this.account.table === 'usuarios' && id === this.account.record.id;
  }

  private get store(): Store {
    return this.ctx.store;
  }

  /** A filtered list: each path position narrows by one filter of the resource, 0 meaning any. */
  list(def: ResourceDef, segments: string[]): Rec[] {
    if (segments.length > def.filters.length) throw resourceNotFound();
    const values = segments.map(idOf);
    if (values.some((v) => v === undefined)) throw resourceNotFound();
    if (def.table === 'usuarios' && !this.admin) throw unauthorized();
    const named: Record<string, number> = {};
    def.filters.forEach((f, i) => (named[f.name] = values[i] ?? 0));
    return this.store
      .all(def.table)
      .filter((r) => def.filters.every((f, i) => !values[i] || f.test(r, values[i]!, this.store)))
      .map((r) => present(def, r, this.store, named));
  }

  /** `<resource>/<id>` and `<resource>`: one record, create, update, delete. */
  record(def: ResourceDef, segments: string[], body: string): unknown {
    const id = idOf(segments[0]);
    switch (this.method) {
      case 'GET': {
        if (segments.length !== 1 || id === undefined) throw resourceNotFound();
        if (def.table === 'usuarios' && !this.admin && !this.ownAccount(id)) {
          // A teacher or coordinator has no user account: none of them is theirs to find.
          throw this.account.table === 'usuarios' ? unauthorized() : recordNotFound();
        }
        return [present(def, this.existing(def, id), this.store)];
      }
      case 'POST':
        if (segments.length !== 0) throw resourceNotFound();
        this.mayWrite(def, undefined);
        return this.create(def, jsonObject(body));
      case 'PUT': {
        if (segments.length !== 1 || id === undefined) throw resourceNotFound();
        this.mayWrite(def, id);
        const previous = this.existing(def, id);
        return this.update(def, previous, jsonObject(body));
      }
      case 'DELETE':
        if (segments.length !== 1 || id === undefined) throw resourceNotFound();
        this.mayWrite(def, id);
        this.existing(def, id);
        this.remove(def, id);
        return {};
      default:
        throw notAllowed();
    }
  }

  /** Link resources: `<link>/<a>/<b>` lists, POST `<link>` creates, DELETE `<link>/<id>[/0/0]` removes. */
  link(def: ResourceDef, segments: string[], body: string): unknown {
    switch (this.method) {
      case 'GET':
        return this.list(def, segments);
      case 'POST': {
        if (segments.length !== 0) throw resourceNotFound();
        this.mayWrite(def, undefined);
        return this.create(def, jsonObject(body));
      }
      case 'DELETE': {
        const id = idOf(segments[0]);
        if (id === undefined || segments.slice(1).some((s) => s !== '0')) throw resourceNotFound();
        this.mayWrite(def, id);
        this.existing(def, id);
        this.remove(def, id);
        return {};
      }
      default:
        // a link is never changed in place
        throw notAllowed();
    }
  }

  /** The classes linked to the staff records (teachers or coordinators) that carry the signed-in e-mail. */
  classesOfStaff(personTable: string, linkTable: string, personField: string, filterField: string, segment: string | undefined): Rec[] {
    if (this.method !== 'GET') throw notAllowed();
    const filter = idOf(segment);
    if (filter === undefined) throw resourceNotFound();
    const email = emailOf(this.account.record);
    const people = new Set(
      this.store
        .all(personTable)
        .filter((p) => email !== '' && emailOf(p) === email)
        .map((p) => p.id),
    );
    const classIds = new Set(this.store.all(linkTable).filter((l) => people.has(Number(l[personField]))).map((l) => Number(l.idTurma)));
    const turma = resourceByName('turma')!;
    return this.store
      .all('turmas')
      .filter((t) => classIds.has(t.id) && (filter === 0 || Number(t[filterField]) === filter))
      .map((t) => present(turma, t, this.store));
  }

  private existing(def: ResourceDef, id: number): Rec {
    const record = this.store.get(def.table, id);
    if (!record) throw recordNotFound();
    return record;
  }

  /** Administrators change everything; any other user only their own account. */
  private mayWrite(def: ResourceDef, id: number | undefined): void {
    if (this.admin) return;
    if (def.table === 'usuarios' && this.method === 'PUT' && this.ownAccount(id)) return;
    throw unauthorized();
  }

  private create(def: ResourceDef, body: Record<string, unknown>): Rec {
    const prepared = prepareWrite(def, body, this.store, this.ctx.files, undefined);
    if (def.link) {
      const same = this.store.all(def.table).find((l) => def.link!.every((end) => l[end.field] === prepared.fields[end.field]));
      if (same) return present(def, same, this.store);
    }
    const record = this.store.insert(def.table, prepared.commit());
    if (prepared.passwordHash) this.store.setPasswordHash(def.table, record.id, prepared.passwordHash);
    return present(def, record, this.store);
  }

  private update(def: ResourceDef, previous: Rec, body: Record<string, unknown>): Rec {
    const prepared = prepareWrite(def, body, this.store, this.ctx.files, previous);
    if (!this.admin) {
      // Own account: the profile and the school stay as they are.
      for (const name of ['idPerfil', 'idEscola']) {
        if (previous[name] === undefined) delete prepared.fields[name];
        else prepared.fields[name] = previous[name];
      }
    }
    const record: Rec = { ...prepared.commit(), id: previous.id };
    this.store.replace(def.table, record);
    if (prepared.passwordHash) this.store.setPasswordHash(def.table, record.id, prepared.passwordHash);
    return present(def, record, this.store);
  }

  /** Removes a record and every link that points to it. */
  private remove(def: ResourceDef, id: number): void {
    this.store.remove(def.table, id);
    for (const other of RESOURCES) {
      for (const end of other.link ?? []) {
        if (end.table === def.table) this.store.removeWhere(other.table, (l) => Number(l[end.field]) === id);
      }
    }
  }
}

