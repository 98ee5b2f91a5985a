import { expect, test } from './support/fixtures';

test.describe('first screen', () => {
  test('the logo keeps its room while it loads: nothing moves when it arrives; the page icon comes with the page', async ({
    page,
  }) => {
    // The logo arrives well after the rest of the screen is drawn.
    await page.route('**/assets/imgs/logo.png', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 700));
      await route.continue();
    });
    await page.addInitScript(() => {
      const shifts: number[] = [];
      (window as unknown as { shifts: number[] }).shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
    const logo = page.locator('.logo img');
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(512);
    const box = await logo.boundingBox();
    expect(box!.height).toBeCloseTo(box!.width, 0);
    // Two frames after the image, for the browser to report any shift.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual([]);
    expect(await page.locator('link[rel="icon"]').getAttribute('href')).toMatch(/^data:image\/png;base64,/);
  });
});
