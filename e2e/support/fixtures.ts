/**
 * The test API for the end-to-end tests: `test` and `expect` with
 * - `service` (automatic): this worker's stand-in service, reset before every test, with its request log and faults;
 * - `standIn` (automatic, one per worker): that service's process and the build it serves (e2e/support/stand-in.ts);
 * - `consoleErrors`: what the page wrote to the console as errors;
 * and the helpers `loginAs` and `setOffline`. Requests to any host other than the service are
 * answered locally (an empty page, or a blank pixel for images), so that no test needs the network.
 */
import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { loginsFromEnv, type LoginRole } from '../../server/src/settings';
import { ConsoleCollector } from './console';
import { SERVICE_PORT, SERVICE_URL, ServiceControl } from './service';
import { buildFor, StandIn } from './stand-in';

export { expect };
export { ServiceControl, SERVICE_URL };

const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
const SERVICE_HOST = new URL(SERVICE_URL).host;

async function answerOutsideHostsLocally(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.host !== SERVICE_HOST,
    (route) =>
      route.request().resourceType() === 'image'
        ? route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL })
        : route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>fora</title>' }),
  );
}

interface Fixtures {
  service: ServiceControl;
  consoleErrors: ConsoleCollector;
}

interface WorkerFixtures {
  standIn: StandIn;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIn = await StandIn.start(SERVICE_PORT, buildFor(SERVICE_PORT));
      await use(standIn);
      await standIn.stop();
    },
    { scope: 'worker', auto: true, timeout: 60_000 },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(`http://127.0.0.1:${standIn.port}`);
  },
  service: [
    async ({ playwright, standIn: _ }, use) => {
      const request = await playwright.request.newContext();
      const service = new ServiceControl(request);
      await service.reset();
      await use(service);
      await request.dispose();
    },
    { auto: true },
  ],
  context: async ({ context }, use) => {
    await answerOutsideHostsLocally(context);
    await use(context);
  },
  consoleErrors: async ({ page }, use) => {
    await use(new ConsoleCollector(page));
  },
});

export interface LoggedIn {
  token: string;
  /** The `auth/me` answer, as the client stores it. */
  me: { user: { id: number; name: string; email: string; urlFoto: string; idEscola: number } };
}

/**
 * Logs in through the API as the seed user of the role and stores the token and the `auth/me`
 * answer the way the login screen does, before the app's first script runs on the next page load
 * (once per tab: a later logout is not undone by a reload). Call it before `page.goto`. The
 * request log is cleared afterwards, so it holds only what the client sends.
 */
export async function loginAs(page: Page, role: LoginRole): Promise<LoggedIn> {
  const { email, password } = loginsFromEnv()[role];
  const login = await page.request.post(`${SERVICE_URL}/api/auth/login`, { data: { email, password } });
  expect(login.status(), `login as ${role}`).toBe(200);
  const { token } = (await login.json()) as { token: string };
  const meAnswer = await page.request.get(`${SERVICE_URL}/api/auth/me`, { headers: { Authorization: `Bearer ${token}` } });
  expect(meAnswer.status()).toBe(200);
  const me = (await meAnswer.json()) as LoggedIn['me'];
  await page.addInitScript(
    ({ origin, token, info }) => {
      try {
        if (location.origin !== origin || sessionStorage.getItem('kelu:e2e-login') !== null) return;
        localStorage.setItem('kelu:token', token);
        localStorage.setItem('kelu:user-info', info);
        sessionStorage.setItem('kelu:e2e-login', '1');
      } catch {
        // a frame without storage
      }
    },
    { origin: SERVICE_URL, token, info: JSON.stringify(me) },
  );
  const cleared = await page.request.delete(`${SERVICE_URL}/__test__/requests`);
  expect(cleared.status()).toBe(200);
  return { token, me };
}

/** Takes the browser off or back on line (the production build tests the browser's online flag). */
export async function setOffline(page: Page, offline: boolean): Promise<void> {
  await page.context().setOffline(offline);
}
