/*
 * Exercises the login screen from the typed fields to the requests, the stored keys and the screen
 * that follows. Before each test the screen is opened, its menu request is allowed to finish and
 * the request log is emptied, so the exact request lists below contain only what the test itself
 * caused. Success is checked once in full order; the other tests cover empty fields, refusals, an
 * answer without a token and a failed user read, mostly by injecting faults into the service.
 */
import type { Page } from '@playwright/test';
import { loginsFromEnv } from '../server/src/settings';
import { expect, SERVICE_URL, test } from './support/fixtures';
import { alertBox, menuDisabled, stored } from './shell-helpers';

/**
 * Taken from the server's own settings, so the tests log in with the same values the service is
 * configured with.
 */
const admin = loginsFromEnv().admin;

function field(page: Page, placeholder: 'Email' | 'Senha') {
  return page.locator(`ion-input[placeholder="${placeholder}"] input`);
}

async function openLogin(page: Page): Promise<void> {
  // The screen asks for the menus even when logged out. The wait is registered before the
  // navigation and awaited at the end; otherwise this request could land after the log is cleared
  // and spoil the exact lists.
  const menuLoad = page.waitForResponse((r) => r.url().endsWith('/api/auth/getMenus'));
  await page.goto('/login');
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  await menuLoad;
}

test.describe('login screen', () => {
  test.beforeEach(async ({ page, service }) => {
    await openLogin(page);
    await service.clearRequests();
  });

  test('with an empty field: the alert, and nothing is sent', async ({ page, service }) => {
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(alertBox(page)).toContainText('Informe o seu e-mail e senha para logar no sistema');
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await field(page, 'Email').fill(admin.email);
    await field(page, 'Senha').fill('x');
    // Filling and then clearing leaves a field that was edited but is empty, and Enter must be
    // refused just like the button was with untouched fields.
    await field(page, 'Senha').fill('');
    await field(page, 'Senha').press('Enter');
    await expect(alertBox(page)).toContainText('Informe o seu e-mail e senha para logar no sistema');
    expect(await service.requests()).toEqual([]);
  });

  test('Enter in "Senha" logs in: the requests in order, the stored keys, the menu enabled, the home screen', async ({
    page, service, consoleErrors,
  }) => {
    await field(page, 'Email').fill(admin.email);
    await field(page, 'Senha').fill(admin.password);
    // Enter in the e-mail field does nothing.
    await field(page, 'Email').press('Enter');
    // A request that should not happen cannot be polled for, so a fixed pause gives it time to
    // show up.
    await page.waitForTimeout(300);
    expect(await service.requests()).toEqual([]);

    const loginAnswer = page.waitForResponse((r) => r.url().endsWith('/api/auth/login'));
    await field(page, 'Senha').press('Enter');
    const { token } = (await (await loginAnswer).json()) as { token: string };
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Seja bem-vindo, caro professor!')).toBeVisible();
    // Waits for all four requests before comparing them, because the home screen can be visible
    // while the last ones are still on their way.
    await expect.poll(async () => (await service.requests()).length).toBe(4);

    const bearer = `Bearer ${token}`;
    // The order matters: the login goes out without a token, and the three reads after it must
    // carry the token it returned.
    expect((await service.requests()).map((r) => [r.method, r.path, r.authorization])).toEqual([
      ['POST', 'auth/login', null],
      ['GET', 'auth/me', bearer],
      ['GET', 'auth/getMenus', bearer],
      ['GET', 'auth/me', bearer],
    ]);
    expect((await service.requests({ path: 'auth/login' }))[0]!.body).toEqual({ email: admin.email, password: admin.password });
    // This read is made by the test and adds to the service's traffic, so it comes after the
    // request list has been compared.
    const me = await (await page.request.get(`${SERVICE_URL}/api/auth/me`, { headers: { Authorization: bearer } })).json();
    // The stored record is compared as a string, so it must be the service's answer serialised
    // with its keys in the same order.
    expect(await stored(page)).toEqual({ token, userInfo: JSON.stringify(me) });
    expect(await menuDisabled(page)).toBe(false);
    expect(consoleErrors.errors).toEqual([]);
  });

  test('a refused login shows the service\'s messages, stores nothing and keeps the typed values', async ({ page, service }) => {
    await field(page, 'Email').fill(admin.email);
    await field(page, 'Senha').fill('wrong password');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(alertBox(page)).toContainText('E-mail ou senha inválidos.');
    await expect(alertBox(page).locator('.alert-title')).toHaveText('Informação');
    // Only the screen's own alert: not the one of an ended session, no toast.
    await expect(alertBox(page)).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await stored(page)).toEqual({ token: null, userInfo: null });
    await expect(page).toHaveURL(/\/login$/);
    await expect(field(page, 'Senha')).toHaveValue('wrong password');
    // A single entry shows that the refusal ended the sequence: neither the user nor the menus
    // were asked for.
    expect((await service.requests()).map((r) => r.path)).toEqual(['auth/login']);
  });

  test('a 400 answer shows every message as a list item', async ({ page, service }) => {
    await service.fault({
      method: 'POST', path: 'auth/login', status: 400,
      body: { email: ['O e-mail é inválido.', 'O e-mail é obrigatório.'], password: ['A senha é curta.'] },
    });
    await field(page, 'Email').fill('ana');
    await field(page, 'Senha').fill('1');
    await page.getByRole('button', { name: 'Entrar' }).click();
    // Given an array, `toHaveText` checks number and order as well: the two e-mail messages and
    // the one for the password become three items in the order of the body.
    await expect(alertBox(page).locator('li')).toHaveText(['O e-mail é inválido.', 'O e-mail é obrigatório.', 'A senha é curta.']);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a success answer without a token stores nothing and counts as refused', async ({ page, service }) => {
    // The status is 200, so only the missing token can make the screen treat this answer as
    // refused.
    await service.fault({ method: 'POST', path: 'auth/login', status: 200, body: { ok: true } });
    await field(page, 'Email').fill(admin.email);
    await field(page, 'Senha').fill(admin.password);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(alertBox(page)).toContainText('Ops!');
    expect(await stored(page)).toEqual({ token: null, userInfo: null });
    await expect(page).toHaveURL(/\/login$/);
    expect((await service.requests()).map((r) => r.path)).toEqual(['auth/login']);
  });

  test('a failed auth/me still ends on the home screen, with the token and without any user record', async ({ page, service }) => {
    // Plants another user's record after the page has loaded, since local storage belongs to the
    // page's origin. The null expected at the end then proves that the old record was removed, not
    // merely that none was written.
    await page.evaluate(() => localStorage.setItem('kelu:user-info', JSON.stringify({ user: { name: 'Someone else' } })));
    await service.fault({ method: 'GET', path: 'auth/me', status: 500, body: {}, times: 1 });
    await field(page, 'Email').fill(admin.email);
    await field(page, 'Senha').fill(admin.password);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Não foi possível consultar os dados, verifique sua conexão e tente novamente')).toBeVisible();
    const keys = await stored(page);
    expect(keys.token).toMatch(/.+/);
    expect(keys.userInfo).toBeNull();
  });
});
