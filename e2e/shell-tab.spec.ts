import { expect, loginAs, test } from './support/fixtures';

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
    const marked = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) tab ion-icon');
    await expect(marked.nth(2)).toHaveCSS('color', ACCENT);
    await expect(marked.nth(0)).toHaveCSS('color', GREY);
    await expect(marked.nth(1)).toHaveCSS('color', GREY);
  });

  test('is hidden from 1100 px of width and shown below', async ({ page }) => {
    await page.setViewportSize({ width: 1100, height: 800 });
    await page.goto('/home');
    await expect(page.getByText('Seja bem-vindo, caro professor!')).toBeVisible();
    await expect(page.locator('tab .tab-bar')).toBeHidden();
    await page.setViewportSize({ width: 1099, height: 800 });
    await expect(page.locator('tab .tab-bar')).toBeVisible();
    await expect(page.locator('tab .tab-cell')).toHaveCount(3);
  });
});
