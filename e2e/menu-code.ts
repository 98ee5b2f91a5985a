/**
 * For the tests of what stands where while the side menu still loads: the menu's code held back
 * on its way, and the layout shifts that the page reports.
 */
import type { Page } from '@playwright/test';

/** Holds back the side menu's code ("menu-swipe" is its gesture) by `ms`; the result tells whether it was held. */
export async function holdMenuCode(page: Page, ms = 1000): Promise<() => boolean> {
  let held = false;
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('menu-swipe')) {
      held = true;
      await new Promise((resolve) => setTimeout(resolve, ms));
    }
    await route.fulfill({ response, body });
  });
  return () => held;
}

/** Records every layout shift the page reports from its first script on (read them with `layoutShifts`). */
export async function recordLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { shifts: number[] }).shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** The layout shifts reported so far, two frames from now (for the browser to report the last ones). */
export async function layoutShifts(page: Page): Promise<number[]> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  return page.evaluate(() => (window as unknown as { shifts: number[] }).shifts);
}
