/** Helpers shared by the screen tests: the page on display and the service's own view of a resource. */
import { expect, type Locator, type Page } from '@playwright/test';
import { SERVICE_URL, type ServiceControl } from './service';

/** The page on top of the navigation stack (pages kept alive behind it are hidden). */
export function shownPage(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** GET of a REST path straight from the service, with the given login's token (not through the client). */
export async function serviceGet<T = unknown>(page: Page, token: string, path: string): Promise<T> {
  const answer = await page.request.get(`${SERVICE_URL}/api/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(answer.status()).toBe(200);
  return (await answer.json()) as T;
}

/** The writes the service received, in order: method, path and body. */
export const writes = async (service: ServiceControl) =>
  (await service.requests()).filter((r) => r.method !== 'GET').map((r) => ({ method: r.method, path: r.path, body: r.body }));

/** The reads of records the service received, in order (the shell's own login reads left out). */
export const reads = async (service: ServiceControl) =>
  (await service.requests({ method: 'GET' })).map((r) => r.path).filter((path) => !path.startsWith('auth/'));

/** A toast with the text has shown (an earlier one may still be on screen). */
export async function toast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast', { hasText: text }).last()).toBeVisible();
}

/** Records, in the page, each toast shown and each step back of the address (read with `steps`). */
export async function recordSteps(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { keluSteps: string[] };
    w.keluSteps = [];
    document.addEventListener('ionToastDidPresent', (e) => w.keluSteps.push('toast ' + (e.target as { message?: string }).message));
    window.addEventListener('popstate', () => w.keluSteps.push('back ' + location.pathname));
  });
}
export const steps = (page: Page) => page.evaluate(() => (window as unknown as { keluSteps: string[] }).keluSteps);
