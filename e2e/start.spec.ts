/*
 * Checks the bare start of the app: with no login stored, both the root address and an unknown one
 * must lead to the login screen without console errors.
 */
import { expect, test } from './support/fixtures';

test.describe('start-up', () => {
  test('with nothing stored the app shows its root component and the login screen', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect(page.locator('ion-app')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
    // Each test has a fresh browser context, so a token found here could only come from the start
    // itself.
    expect(await page.evaluate(() => localStorage.getItem('kelu:token'))).toBeNull();
    expect(consoleErrors.errors).toEqual([]);
  });

  test('an unknown address opens the first page and throws nothing', async ({ page, consoleErrors }) => {
    await page.goto('/no-such-page');
    await expect(page.locator('ion-app')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
    expect(consoleErrors.errors).toEqual([]);
  });
});
