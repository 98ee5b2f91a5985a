/**
 * Controls for end-to-end tests, served under /__test__/ only when the service runs with --test:
 * reset to the seed, the requests received under /api/, and faults injected for a method and path.
 */
import { HttpError, resourceNotFound } from './errors';

export interface LoggedRequest {
  method: string;
  /** The path relative to /api/, without the query ("auth/login", "escola/3"). */
  path: string;
  /** The parsed JSON body, the raw text when it is not JSON, or null when there is none. */
  body: unknown;
  authorization: string | null;
}

export interface Fault {
  method: string;
  /** Exact path relative to /api/ ("usuarios", "escola/3"). */
  path: string;
  /** The status to answer instead of the normal handling; absent for a delay only. */
  status?: number;
  /** The JSON body of that answer; absent for an answer without a body. */
  body?: unknown;
  /** A wait before the answer (or before the normal handling, without `status`). */
  delayMs?: number;
  /** How many requests the fault applies to; absent for every request until cleared. */
  times?: number;
}

const MAX_LOGGED = 5000;
const MAX_DELAY_MS = 60_000;

export class TestControls {
  private log: LoggedRequest[] = [];
  private faults: Fault[] = [];

  record(entry: LoggedRequest): void {
    if (this.log.length >= MAX_LOGGED) this.log.shift();
    this.log.push(entry);
  }

  /** The first fault for this request, counted as used. */
  take(method: string, path: string): Fault | undefined {
    const at = this.faults.findIndex((f) => f.method === method && f.path === path);
    if (at < 0) return undefined;
    const fault = this.faults[at]!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(at, 1);
    }
    return fault;
  }

  clear(): void {
    this.log = [];
    this.faults = [];
  }

  /** Handles /__test__/<action>; `reset` reseeds the service. */
  handle(method: string, action: string, body: unknown, reset: () => void): unknown {
    const route = `${method} ${action}`;
    switch (route) {
      case 'POST reset':
        reset();
        this.clear();
        return {};
      case 'GET requests':
        return this.log;
      case 'DELETE requests':
        this.log = [];
        return {};
      case 'POST fault':
        this.faults.push(parseFault(body));
        return {};
      case 'DELETE fault':
        this.faults = [];
        return {};
      default:
        throw resourceNotFound();
    }
  }
}

function parseFault(body: unknown): Fault {
  const problems: Record<string, string> = {};
  const b = (typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {}) as Record<string, unknown>;
  const isInt = (v: unknown, min: number, max: number): boolean =>
    typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
  if (typeof b.method !== 'string' || b.method === '') problems.method = 'Informe o método.';
  if (typeof b.path !== 'string') problems.path = 'Informe o caminho relativo a /api/.';
  if (b.status !== undefined && !isInt(b.status, 100, 599)) problems.status = 'Status entre 100 e 599.';
  if (b.delayMs !== undefined && !isInt(b.delayMs, 0, MAX_DELAY_MS)) problems.delayMs = `Espera entre 0 e ${MAX_DELAY_MS} ms.`;
  if (b.times !== undefined && !isInt(b.times, 1, 1_000_000)) problems.times = 'Quantidade a partir de 1.';
  if (b.status === undefined && b.delayMs === undefined) problems.status = 'Informe status ou delayMs.';
  if (Object.keys(problems).length > 0) throw new HttpError(400, problems);
  const fault: Fault = { method: (b.method as string).toUpperCase(), path: (b.path as string).replace(/^\/+/, '') };
  if (b.status !== undefined) fault.status = b.status as number;
  if (b.body !== undefined) fault.body = b.body;
  if (b.delayMs !== undefined) fault.delayMs = b.delayMs as number;
  if (b.times !== undefined) fault.times = b.times as number;
  return fault;
}
