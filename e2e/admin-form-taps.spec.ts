/**
 * The form base in the browser: a double tap on "Salvar" or "Sim" sends one request and leaves
 * once; the back arrow goes back one page. The profile form stands for every form.
 */
import type { Page } from '@playwright/test';
import { expect, loginAs, test } from './support/fixtures';
import { shownPage, recordSteps, steps } from './support/screen';

const top = shownPage;


/** Opens the profile list as root, then the form of the profile of that name. */
async function openPerfil(page: Page, nome: string): Promise<void> {
  await recordSteps(page);
  await loginAs(page, 'admin');
  await page.goto('/admin-perfils');
  await top(page).locator('.admin-row', { hasText: nome }).click();
  await expect(page).toHaveURL(/\/admin-perfil$/);
  await expect(top(page).locator('ion-input[label="Nome"] input')).toHaveValue(nome);
}

test('a double tap on "Salvar" during a slow save sends one PUT, toasts once and goes back one page', async ({ page, service }) => {
  await openPerfil(page, 'Administrador');
  await top(page).locator('ion-input[label="Nome"] input').fill('Administração');
  await service.fault({ method: 'PUT', path: 'perfil/1', delayMs: 800, times: 1 });
  await service.clearRequests();
  await top(page).locator('ion-button.save').dblclick();
  await expect(top(page).locator('ion-button.save')).toHaveAttribute('aria-disabled', 'true');
  await expect(page).toHaveURL(/\/admin-perfils$/);
  await expect(page.getByText('Perfil salvo com sucesso!')).toBeVisible();
  await expect(top(page).locator('.admin-heading', { hasText: 'Administração' })).toHaveCount(1);
  const writes = (await service.requests()).filter((r) => r.method !== 'GET');
  expect(writes.map((r) => `${r.method} ${r.path}`)).toEqual(['PUT perfil/1']);
  await expect.poll(() => steps(page)).toEqual(['back /admin-perfils', 'toast Perfil salvo com sucesso!']);
});

test('a double tap on "Sim" deletes once; the back arrow goes back one page and sends nothing', async ({ page, service }) => {
  await openPerfil(page, 'Professor');
  await service.clearRequests();
  await top(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/admin-perfils$/);
  expect(await steps(page)).toEqual(['back /admin-perfils']);
  expect(await service.requests()).toEqual([]);

  await top(page).locator('.admin-row', { hasText: 'Professor' }).click();
  await expect(page).toHaveURL(/\/admin-perfil$/);
  // Answered without deleting: the seed's users keep their profile.
  await service.fault({ method: 'DELETE', path: 'perfil/2', status: 200, body: {}, delayMs: 800 });
  await top(page).locator('ion-button.remove').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).dblclick();
  await expect(page).toHaveURL(/\/admin-perfils$/);
  await expect(page.getByText('Perfil excluído com sucesso!')).toBeVisible();
  const writes = (await service.requests()).filter((r) => r.method !== 'GET');
  expect(writes.map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE perfil/2']);
  expect((await steps(page)).filter((s) => s.startsWith('back'))).toEqual(['back /admin-perfils', 'back /admin-perfils']);
});
