/*
 * Covers the three ways the shell can start: without a token, with a valid one, and with one the
 * service refuses. Each test sets up the storage before opening the root address, then compares
 * the screen reached, the state of the menu and, in the first two, the requests the service
 * logged. The refused menu load stays silent without a token, whereas a refused stored token
 * brings up an alert.
 */
import { expect, loginAs, test } from './support/fixtures';
import { alertBox, menuDisabled, menuRows, openMenu, stored } from './shell-helpers';

test.describe('start-up of the shell', () => {
  test('without a token: the login screen, the menu disabled, and the menu load sent without a token shows nothing', async ({
    page, service, consoleErrors,
  }) => {
    // The wait is registered before the page opens; started afterwards, it could miss an answer
    // that had already come.
    const menuLoad = page.waitForResponse((r) => r.url().endsWith('/api/auth/getMenus'));
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
    expect((await menuLoad).status()).toBe(401);

    // Comparing with a one-element list also proves that the menu was asked for exactly once.
    expect(await service.requests({ path: 'auth/getMenus' })).toEqual([
      expect.objectContaining({ method: 'GET', authorization: null }),
    ]);
    expect(await menuDisabled(page)).toBe(true);
    await expect(page.locator('ion-menu-button:visible')).toHaveCount(0);
    await expect(page.locator('ion-menu .profile')).toHaveCount(0);
    // The refusal is not reported: no alert, no toast.
    await page.waitForTimeout(500);
    // A count of 0 passes at the first look, so the pause above gives a late alert or toast 500 ms
    // to appear.
    await expect(alertBox(page)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The 401 above doesn't break this: the collector files the browser's failed-load reports
    // under `failedLoads`, not `errors`.
    expect(consoleErrors.errors).toEqual([]);
  });

  test('with a token: the home screen and the menu of the service with the profile block', async ({
    page, service, consoleErrors,
  }) => {
    const login = await loginAs(page, 'admin');
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Seja bem-vindo, caro professor!')).toBeVisible();
    await expect(page.getByText('Autora da metodologia')).toBeVisible();

    await openMenu(page);
    expect(await menuDisabled(page)).toBe(false);
    await expect(menuRows(page)).toHaveText(['Início', 'Meus dados', 'Acesso', 'Conteúdo pedagógico', 'Escolas', 'Área do professor']);
    // Icons by name, drawn from the icon files of the build.
    await expect(menuRows(page).first().locator('ion-icon')).toHaveJSProperty('src', 'svg/home.svg');
    await expect(menuRows(page).first().locator('ion-icon svg')).toHaveCount(1);
    await expect(page.locator('ion-menu .profile-name')).toHaveText(login.me.user.name);
    await expect(page.locator('ion-menu .profile-email')).toHaveText(login.me.user.email);
    const photo = await page.locator('ion-menu .profile-photo').evaluate((el) => getComputedStyle(el).backgroundImage);
    // The computed style holds a resolved address, in which a leading "../" of the record's path
    // no longer occurs, so it is cut off before comparing.
    expect(photo).toContain(login.me.user.urlFoto.replace('../', ''));

    const bearer = `Bearer ${login.token}`;
    expect(await service.requests({ path: 'auth/getMenus' })).toEqual([expect.objectContaining({ authorization: bearer })]);
    // The home screen asks for the user once, without showing the answer.
    expect(await service.requests({ path: 'auth/me' })).toEqual([expect.objectContaining({ authorization: bearer })]);
    expect(consoleErrors.errors).toEqual([]);
  });

  test('with a token the service refuses: the login screen with the alert that the session ended', async ({ page }) => {
    // The script runs on every load in this tab. The "seeded" mark limits the write to the first,
    // so a reload can't bring back a token that the app has removed.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('kelu:token', 'no-longer-valid');
        sessionStorage.setItem('seeded', '1');
      }
    });
    await page.goto('/');
    await expect(alertBox(page)).toContainText('Sua sessão encerrou, ou você não tem permissão de acessar essa funcionalidadde');
    await expect(alertBox(page)).toContainText('Informação!');
    await expect(page).toHaveURL(/\/login$/);
    // Both keys stay, so the menu stays enabled as after any refused request.
    expect((await stored(page)).token).toBe('no-longer-valid');
    // The login screen alone doesn't disable the menu: the first test ends on the same screen with
    // it disabled, but with no token stored.
    expect(await menuDisabled(page)).toBe(false);
  });
});
