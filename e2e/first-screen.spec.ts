import { expect, loginAs, test } from './support/fixtures';
import { holdMenuCode, layoutShifts, recordLayoutShifts } from './menu-code';

test.describe('first screen', () => {
  test('the logo image keeps its room while it loads: nothing moves when it arrives; the page links its icon file', async ({
    page,
  }) => {
    // The logo arrives well after the rest of the screen is drawn.
    let logoAsked = false;
    await page.route('**/assets/imgs/logo.png', async (route) => {
      logoAsked = true;
      await new Promise((resolve) => setTimeout(resolve, 700));
      await route.continue();
    });
    await recordLayoutShifts(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
    const logo = page.locator('.logo img');
    // The delay above holds back the very image the screen draws.
    expect(await logo.evaluate((img: HTMLImageElement) => img.complete)).toBe(false);
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(512);
    const box = await logo.boundingBox();
    expect(box!.height).toBeCloseTo(box!.width, 0);
    expect(logoAsked).toBe(true);
    // Two frames after the image, for the browser to report any shift.
    expect(await layoutShifts(page)).toEqual([]);
    await expect(logo).toHaveAttribute('src', './assets/imgs/logo.png');
    const icon = page.locator('link[rel="icon"]');
    await expect(icon).toHaveAttribute('href', 'assets/icon/favicon.ico');
    await expect(icon).toHaveAttribute('sizes', '16x16 32x32 48x48');
    const answer = await page.request.get(await icon.evaluate((link: HTMLLinkElement) => link.href));
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toContain('image/x-icon');
    // An icon file: reserved 0, type 1, then three images.
    expect([...(await answer.body()).subarray(0, 6)]).toEqual([0, 0, 1, 0, 3, 0]);
  });
});

test.describe('first screen without a user', () => {
  test('carries no side menu: none drawn or defined, no menu button, an edge swipe opens nothing, the screen fills the window', async ({
    page, consoleErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
    // The menu's code comes only once a user has logged in.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => customElements.get('ion-menu') === undefined)).toBe(true);
    await expect(page.locator('ion-menu')).toHaveCount(0);
    await expect(page.locator('ion-menu-button:visible')).toHaveCount(0);

    // A swipe from the left edge, as a finger opens a menu.
    const size = page.viewportSize()!;
    await page.mouse.move(2, size.height / 2);
    await page.mouse.down();
    await page.mouse.move(size.width * 0.8, size.height / 2, { steps: 10 });
    await page.mouse.up();
    await expect(page.locator('ion-menu, ion-backdrop:visible')).toHaveCount(0);

    // Also on a wide window: no room is kept for a menu beside the login screen.
    const content = await page.locator('ion-router-outlet').boundingBox();
    expect(content).toEqual({ x: 0, y: 0, width: size.width, height: size.height });
    await expect(page.getByRole('button', { name: 'Entrar' })).toBeInViewport();
    expect(consoleErrors.errors).toEqual([]);
  });
});

test.describe('first screen with a user', () => {
  test('on a wide window the room of the side menu is kept from the first frame, while its code still loads', async ({
    page,
  }) => {
    test.skip((page.viewportSize()?.width ?? 0) < 1200, 'the menu stands beside the content only on a wide window');
    await loginAs(page, 'admin');
    // The menu's code arrives well after the home screen.
    const held = await holdMenuCode(page);
    await recordLayoutShifts(page);
    await page.goto('/');
    await expect(page.getByText('Seja bem-vindo, caro professor!')).toBeVisible();
    await expect(page.locator('ion-menu')).toHaveCount(0);
    const outlet = page.locator('ion-router-outlet');
    const before = await outlet.boundingBox();
    expect(before!.x).toBeGreaterThan(250);

    await expect(page.locator('ion-menu')).toHaveClass(/menu-pane-visible/);
    await expect(page.locator('ion-menu .menu-entries ion-item').first()).toBeVisible();
    expect(held()).toBe(true);
    expect(await outlet.boundingBox()).toEqual(before);
    expect(await layoutShifts(page)).toEqual([]);
  });
});
