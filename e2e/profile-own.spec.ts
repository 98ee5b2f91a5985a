/*
 * Drives the logged-in user's own data screen and compares three things: what the service stores,
 * what the form shows and what a save sends. Most tests log in, open the screen through a helper
 * that waits for its loads to end, and then read the service's request log. Clearing that log just
 * before an action limits the later checks to the requests the action caused. Faults and a removed
 * local record create the cases in which there is no user to save, and the last test measures the
 * layout.
 */
import { expect, loginAs, test, SERVICE_URL, type LoggedIn } from './support/fixtures';
import { serviceGet } from './support/screen';
import type { Page } from '@playwright/test';

/** The stored record of the logged-in user, as the service answers it. */
async function storedRecord(page: Page, login: LoggedIn): Promise<Record<string, unknown>> {
  // The service answers with an array even for one user, so the record is its first element. The
  // `!` only quiets the type checker: an empty array would give undefined here.
  return (await serviceGet<Record<string, unknown>[]>(page, login.token, `usuario/${login.me.user.id}`))[0]!;
}

/** Opens the screen and waits until its loads are over (the overlay holds the focus while it is up). */
async function openProfile(page: Page): Promise<void> {
  // The wait is registered before the navigation, because an answer arriving earlier would be
  // missed. The URL is compared whole, so a query string would stop it from matching.
  const profiles = page.waitForResponse((r) => r.url() === `${SERVICE_URL}/api/perfis`);
  await page.goto('/admin-profile');
  await expect(page.locator('ion-title', { hasText: 'Meus dados' })).toBeVisible();
  await profiles;
  // Checked after the profiles have answered, since a count of 0 is also true before the overlay
  // has appeared.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('own profile', () => {
  test('loads the user and the profiles, shows the record, saves it whole with the telephone mask', async ({
    page, service, consoleErrors,
  }) => {
    const login = await loginAs(page, 'teacher');
    const record = await storedRecord(page, login);
    // The record above was fetched through the same service, so its GET must leave the log before
    // the screen's own reads are counted.
    await service.clearRequests();
    await openProfile(page);

    await expect(page.getByLabel('Nome', { exact: true })).toHaveValue(String(record.nome));
    await expect(page.getByLabel('Telefone')).toHaveValue(String(record.celular));
    await expect(page.getByLabel('E-mail')).toHaveValue(String(record.email));
    const perfil = page.getByLabel('Perfil');
    await expect(perfil).toHaveValue(String(record.nmPerfil));
    await expect(perfil).not.toBeEditable();

    const reads = await service.requests({ method: 'GET' });
    const bearer = `Bearer ${login.token}`;
    // Comparing the filtered list with a one-element array checks two things at once: the user is
    // read exactly once, and with the bearer token.
    expect(reads.filter((r) => r.path === `usuario/${login.me.user.id}`)).toEqual([
      expect.objectContaining({ authorization: bearer }),
    ]);
    expect(reads.filter((r) => r.path === 'perfis')).toEqual([expect.objectContaining({ authorization: bearer })]);

    // Only digits are taken, punctuation comes by itself, and the field stops at 14 characters.
    const telefone = page.getByLabel('Telefone');
    await telefone.fill('');
    // Typed key by key so that the mask works on each input. The digits are 21912345678999; the
    // first eleven give (21)91234-5678, which is 14 characters long, and the final 999 is dropped.
    await telefone.pressSequentially('2a1-9 1234x5678999');
    await expect(telefone).toHaveValue('(21)91234-5678');
    await page.getByLabel('Nome', { exact: true }).fill('Mariana S. Ferreira');

    await service.clearRequests();
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.getByText('Dados salvo com sucesso!')).toBeVisible();
    // Keeps every method except GET, so an extra write of another kind would fail too. The
    // expected body spreads the stored record and replaces two fields, which means a save that
    // loses or adds a field does not match.
    const writes = (await service.requests()).filter((r) => r.method !== 'GET');
    expect(writes).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: `usuario/${login.me.user.id}`,
        body: { ...record, nome: 'Mariana S. Ferreira', celular: '(21)91234-5678' },
      }),
    ]);
    // Nothing is read again after the save; the screen keeps its values.
    expect(await service.requests({ method: 'GET', path: /^usuario/ })).toEqual([]);
    await expect(page.getByLabel('Nome', { exact: true })).toHaveValue('Mariana S. Ferreira');
    expect(consoleErrors.errors).toEqual([]);
  });

  test('a refused save shows the service messages and keeps what was typed', async ({ page, service }) => {
    await loginAs(page, 'teacher');
    await openProfile(page);
    // Waits for the record to fill the form; an answer arriving later could overwrite the name
    // typed next.
    await expect(page.getByLabel('Nome', { exact: true })).not.toHaveValue('');

    await page.getByLabel('Nome', { exact: true }).fill('Outro Nome');
    await page.getByLabel('Senha Atual').fill('kelu-prof-2027');
    await page.getByLabel('Senha Nova').fill('nova-senha-1');
    await page.getByLabel('Confirmação Senha').fill('nova-senha-2');
    await page.getByRole('button', { name: 'Salvar' }).click();

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Informação');
    await expect(alert).toContainText('A confirmação não confere.');
    // One PUT was sent although the two new passwords differ, so the refusal comes from the
    // service and not from a check in the form.
    expect(await service.requests({ method: 'PUT' })).toHaveLength(1);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);

    await expect(page.getByText('Dados salvo com sucesso!')).toHaveCount(0);
    await expect(page.getByLabel('Nome', { exact: true })).toHaveValue('Outro Nome');
    await expect(page.getByLabel('Senha Nova')).toHaveValue('nova-senha-1');
    await expect(page.getByLabel('Confirmação Senha')).toHaveValue('nova-senha-2');
  });

  test('without a stored user id nothing is asked for the user, and "Salvar" sends nothing', async ({
    page, service, consoleErrors,
  }) => {
    await loginAs(page, 'teacher');
    // A token without the user record, as after a failed `auth/me`.
    await page.addInitScript(() => localStorage.removeItem('kelu:user-info'));
    // The init script runs before the page's own scripts on this navigation, so the app starts
    // with the user record already gone.
    await openProfile(page);
    await expect.poll(async () => (await service.requests({ path: 'perfis' })).length).toBe(1);
    await page.getByLabel('Nome', { exact: true }).fill('Ninguém');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.getByText('nada foi salvo')).toBeVisible();
    // Method and path are joined so that one pattern rules out both reading and saving a user.
    expect((await service.requests()).map((r) => `${r.method} ${r.path}`)).not.toContainEqual(
      expect.stringMatching(/usuario/),
    );
    expect(consoleErrors.errors).toEqual([]);
  });

  test('an empty answer for the user, as every read gives offline, keeps the blank record and sends nothing', async ({
    page, service, consoleErrors,
  }) => {
    const login = await loginAs(page, 'teacher');
    await service.fault({ method: 'GET', path: `usuario/${login.me.user.id}`, status: 200, body: [] });
    await openProfile(page);
    // The fields are blank before any answer as well, so the request must be seen before their
    // emptiness means anything.
    await expect.poll(async () => (await service.requests({ path: `usuario/${login.me.user.id}` })).length).toBe(1);
    await expect(page.getByLabel('Nome', { exact: true })).toHaveValue('');
    await expect(page.getByLabel('Perfil')).toHaveValue('');
    await expect(page.locator('input-file')).toContainText('Selecione o Arquivo');
    await page.getByLabel('Nome', { exact: true }).fill('Digitado');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.getByText('nada foi salvo')).toBeVisible();
    expect((await service.requests()).filter((r) => r.method !== 'GET')).toEqual([]);
    expect(consoleErrors.errors).toEqual([]);
  });

  test('from 1100 px "Nome" and "Telefone" share a row, three quarters and one quarter', async ({ page }, testInfo) => {
    await loginAs(page, 'teacher');
    await openProfile(page);
    const nome = (await page.locator('ion-item', { has: page.getByLabel('Nome', { exact: true }) }).boundingBox())!;
    const telefone = (await page.locator('ion-item', { has: page.getByLabel('Telefone') }).boundingBox())!;
    if (testInfo.project.name === 'wide') {
      expect(Math.abs(nome.y - telefone.y)).toBeLessThan(2);
      // Three quarters over one quarter is 3. One digit of precision accepts a difference below
      // 0.05, which leaves room for rounding.
      expect(nome.width / telefone.width).toBeCloseTo(3, 1);
    } else {
      // In the other projects the fields are stacked: "Telefone" lies lower and both have the same
      // width, within 2 pixels.
      expect(telefone.y).toBeGreaterThan(nome.y);
      expect(Math.abs(nome.width - telefone.width)).toBeLessThan(2);
    }
  });
});
