/*
 * Checks the tab bar: which tab is coloured as current, what a tap on the third one does, and the
 * width at which the bar disappears. All tests run as the teacher. The two that tap a tab are
 * skipped in the "wide" project, while the width test sets its own viewport and so runs
 * everywhere.
 */
import { expect, loginAs, test } from './support/fixtures';
import { shownPage } from './support/screen';

/**
 * Written as rgb() because that is the form in which browsers report computed colours.
 */
const ACCENT = 'rgb(81, 192, 245)';
const GREY = 'rgb(121, 121, 121)';

test.describe('tab bar', () => {
  test.beforeEach(async ({ page }) => {
    await loginAs(page, 'teacher');
  });

  test('marks no tab on the home screen, the third on the own profile it opens', async ({ page }) => {
    test.skip(test.info().project.name === 'wide', 'the tab bar is hidden on wide screens');
    await page.goto('/home');
    const icons = page.locator('tab ion-icon');
    await expect(icons).toHaveCount(3);
    await expect(icons.nth(0)).toHaveJSProperty('src', 'svg/compass.svg');
    await expect(icons.nth(1)).toHaveJSProperty('src', 'svg/images.svg');
    await expect(icons.nth(2)).toHaveJSProperty('src', 'svg/person-circle.svg');
    for (let i = 0; i < 3; i++) await expect(icons.nth(i)).toHaveCSS('color', GREY);

    await page.locator('tab .tab-cell').nth(2).click();
    await expect(page).toHaveURL(/\/admin-profile$/);
    // Looked up in the shown page only, since the home screen may stay alive behind it with a tab
    // bar of its own.
    const marked = shownPage(page).locator('tab ion-icon');
    await expect(marked.nth(2)).toHaveCSS('color', ACCENT);
    await expect(marked.nth(0)).toHaveCSS('color', GREY);
    await expect(marked.nth(1)).toHaveCSS('color', GREY);
  });

  test('the third tab on the own profile opens it afresh: the record is read again, unsaved edits are gone', async ({
    page, service,
  }) => {
    test.skip(test.info().project.name === 'wide', 'the tab bar is hidden on wide screens');
    await page.goto('/admin-profile');
    const shown = shownPage(page);
    const nome = shown.getByLabel('Nome', { exact: true });
    // Waits for the record to fill the field; read earlier, `stored` could be an empty string.
    await expect(nome).not.toHaveValue('');
    const stored = await nome.inputValue();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await nome.fill('Nome que não foi salvo');
    await service.clearRequests();

    await shown.locator('tab .tab-cell').nth(2).click();
    await expect(page).toHaveURL(/\/admin-profile$/);
    await expect(shown.getByLabel('Nome', { exact: true })).toHaveValue(stored);
    const reads = await service.requests({ method: 'GET' });
    // Other reads and a different order are accepted. The pattern needs a numeric id, so
    // "usuario/7" matches and "usuario/" does not.
    expect(reads.map((r) => r.path)).toEqual(expect.arrayContaining([expect.stringMatching(/^usuario\/\d+$/), 'perfis']));
    expect(await service.requests({ method: 'PUT' })).toEqual([]);
  });

  test('is hidden from 1100 px of width and shown below', async ({ page }) => {
    await page.setViewportSize({ width: 1100, height: 800 });
    await page.goto('/home');
    await expect(page.getByText('Seja bem-vindo, caro professor!')).toBeVisible();
    // A missing element also counts as hidden, so the greeting is awaited first to be sure the
    // screen is drawn.
    await expect(page.locator('tab .tab-bar')).toBeHidden();
    await page.setViewportSize({ width: 1099, height: 800 });
    await expect(page.locator('tab .tab-bar')).toBeVisible();
    await expect(page.locator('tab .tab-cell')).toHaveCount(3);
  });
});
