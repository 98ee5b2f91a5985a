/** Helpers shared by the screen tests: the page on display and the service's own view of a resource. */
import { expect, type Locator, type Page } from '@playwright/test';
import { SERVICE_URL } from './service';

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
