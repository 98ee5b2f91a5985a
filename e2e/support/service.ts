/** The stand-in service as the end-to-end tests see it: its address and its test controls. */
import { expect, type APIRequestContext, type APIResponse } from '@playwright/test';
import type { Fault, LoggedRequest } from '../../server/src/test-controls';

export type { Fault, LoggedRequest };

/**
 * Where the production build expects the service (its API base is SERVICE_URL + "/api/"): port 8100,
 * or KELU_E2E_PORT for a build made with the matching KELU_API_URL and KELU_STORAGE_URL.
 */
export const SERVICE_PORT = Number(process.env.KELU_E2E_PORT || process.env.E2E_PORT || 8100);
if (!Number.isInteger(SERVICE_PORT) || SERVICE_PORT < 1 || SERVICE_PORT > 65535) {
  throw new Error(`KELU_E2E_PORT must be a port number, not ${process.env.KELU_E2E_PORT}`);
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
