/*
 * Takes the logout through four outcomes of its request (accepted, answered 500, answered 401,
 * never sent) and expects the same end state from each: stored keys gone, login screen shown, menu
 * disabled and empty. The outcomes stand in a table, and a loop makes one test of each entry,
 * which first brings up a filled menu and only then sets the failure. A separate test logs in a
 * second user after the logout while the menu load fails, so that rows left over from the first
 * user would show.
 */
import { expect, loginAs, setOffline, test, type ServiceControl } from './support/fixtures';
import type { Page } from '@playwright/test';
import { alertBox, menuDisabled, menuRows, openMenu, stored } from './shell-helpers';

/**
 * The names steer the test as well as title it: "401" in a name adds the closing of the dialog,
 * "offline" lowers the expected number of logout requests to 0. A case without `shows` skips the
 * message check.
 */
const CASES: { name: string; prepare: (page: Page, service: ServiceControl) => Promise<void>; shows?: string }[] = [
  { name: 'the service accepts', prepare: async () => undefined },
  {
    name: 'the service answers 500',
    prepare: (_page, service) => service.fault({ method: 'POST', path: 'auth/logout', status: 500, body: {} }),
    shows: 'Não foi possível realizar o processamento da informação, verifique sua conexão e tente novamente',
  },
  {
    name: 'the service answers 401',
    prepare: (_page, service) => service.fault({ method: 'POST', path: 'auth/logout', status: 401 }),
    shows: 'Sua sessão encerrou, ou você não tem permissão de acessar essa funcionalidadde',
  },
  {
    name: 'the device is offline',
    prepare: (page) => setOffline(page, true),
    shows: 'Você está Offline, e infelizmente não pode ser enviado os dados!',
  },
];

test.describe('logout', () => {
  for (const c of CASES) {
    test(`when ${c.name}: keys removed, login screen, menu disabled and emptied`, async ({ page, service }) => {
      await loginAs(page, 'admin');
      await page.goto('/home');
      await openMenu(page);
      // Rows must be there before the logout, or the count of 0 at the end would prove nothing.
      await expect(menuRows(page)).not.toHaveCount(0);
      // Prepared only after the page has loaded, since an offline browser could not open it. The
      // log is cleared next, so it holds only what follows the tap.
      await c.prepare(page, service);
      await service.clearRequests();

      await page.locator('ion-menu .logout-button').click();
      // The toast stands for 3 s from the tap: looked for first, while it surely stands.
      if (c.shows) await expect(page.getByText(c.shows)).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      if (c.name.includes('401')) {
        // (Closed only once the overlay has gone: a dialog closed while another overlay is still
        // leaving keeps the page hidden from assistive technology.)
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await alertBox(page).getByRole('button', { name: 'Ok' }).click();
      }
      await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
      expect(await stored(page)).toEqual({ token: null, userInfo: null });
      expect(await menuDisabled(page)).toBe(true);
      await expect(menuRows(page)).toHaveCount(0);
      await expect(page.locator('ion-menu .profile')).toHaveCount(0);
      await expect(page.locator('ion-menu-button:visible')).toHaveCount(0);

      const sent = (await service.requests()).map((r) => `${r.method} ${r.path}`);
      // A refused request still reached the service, so the 500 and 401 cases expect 1 entry like
      // the accepted one.
      expect(sent.filter((r) => r === 'POST auth/logout')).toHaveLength(c.name.includes('offline') ? 0 : 1);
    });
  }

  test('the next user never sees the entries of the one before, even when the menu load fails', async ({ page, service }) => {
    await loginAs(page, 'admin');
    await page.goto('/home');
    await openMenu(page);
    await expect(menuRows(page)).toContainText(['Acesso']);
    await page.locator('ion-menu .logout-button').click();
    await expect(page).toHaveURL(/\/login$/);

    // Set after the first logout, so the admin's menu loaded normally and only the teacher's load
    // gets the 500.
    await service.fault({ method: 'GET', path: 'auth/getMenus', status: 500, body: {} });
    const { loginsFromEnv } = await import('../server/src/settings');
    const teacher = loginsFromEnv().teacher;
    await page.locator('ion-input[placeholder="Email"] input').fill(teacher.email);
    await page.locator('ion-input[placeholder="Senha"] input').fill(teacher.password);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(alertBox(page)).toHaveCount(0);
    await openMenu(page);
    // A filled profile name shows that the new login has reached the menu, so the empty list below
    // is not just an early look.
    await expect(page.locator('ion-menu .profile-name')).not.toHaveText('');
    await expect(menuRows(page)).toHaveCount(0);
  });
});
