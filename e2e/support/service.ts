/** The stand-in service as the end-to-end tests see it: its address and its test controls. */
import { expect, type APIRequestContext, type APIResponse } from '@playwright/test';
import type { Fault, LoggedRequest } from '../../server/src/test-controls';

export type { Fault, LoggedRequest };

/**
 * The first port of the run (KELU_E2E_PORT, default 8100): the port that the build under test
 * (KELU_E2E_WWW, default www/) was made for, whose API base is that address + "/api/".
 */
export const FIRST_SERVICE_PORT = Number(process.env.KELU_E2E_PORT || process.env.E2E_PORT || 8100);

/**
 * Each test worker has a stand-in service of its own on port FIRST_SERVICE_PORT + its parallel
 * index (see e2e/support/stand-in.ts); in Playwright's main process (no worker) this is the first port.
 */
export const WORKER_INDEX = Number(process.env.TEST_PARALLEL_INDEX || 0);

/** This worker's service: its port, and its address (the API base is SERVICE_URL + "/api/"). */
export const SERVICE_PORT = FIRST_SERVICE_PORT + WORKER_INDEX;
for (const [name, port] of [['KELU_E2E_PORT', FIRST_SERVICE_PORT], ['the port of a worker', SERVICE_PORT]] as const) {
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number, not ${port} (KELU_E2E_PORT=${process.env.KELU_E2E_PORT ?? ''})`);
  }
}
export const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}`;

async function ok(response: APIResponse): Promise<APIResponse> {
  expect(response.status(), `${response.url()} answered ${response.status()}`).toBeLessThan(300);
  return response;
}

export interface RequestFilter {
  method?: string;
  /** Exact path relative to /api/ ("auth/login", "escola/3"), or a pattern. */
  path?: string | RegExp;
}

export class ServiceControl {
  constructor(private readonly request: APIRequestContext) {}

  /** Back to the seed: records, stored files, tokens; the request log and the faults are cleared too. */
  async reset(): Promise<void> {
    await ok(await this.request.post(`${SERVICE_URL}/__test__/reset`));
  }

  /** The requests received under /api/ since the last reset or clear, in order, optionally narrowed. */
  async requests(filter: RequestFilter = {}): Promise<LoggedRequest[]> {
    const all = (await (await ok(await this.request.get(`${SERVICE_URL}/__test__/requests`))).json()) as LoggedRequest[];
    return all.filter(
      (r) =>
        (filter.method === undefined || r.method === filter.method.toUpperCase()) &&
        (filter.path === undefined || (typeof filter.path === 'string' ? r.path === filter.path : filter.path.test(r.path))),
    );
  }

  async clearRequests(): Promise<void> {
    await ok(await this.request.delete(`${SERVICE_URL}/__test__/requests`));
  }

  /**
   * Makes the service refuse or delay requests of one method and path (relative to /api/):
   * `status` (with an optional JSON `body`) answers instead of the normal handling, `delayMs`
   * waits first; `times` limits how many requests it applies to.
   */
  async fault(fault: Fault): Promise<void> {
    await ok(await this.request.post(`${SERVICE_URL}/__test__/fault`, { data: fault }));
  }

  async clearFaults(): Promise<void> {
    await ok(await this.request.delete(`${SERVICE_URL}/__test__/fault`));
  }
}
