/**
 * Steps shared by the tests of the student screens: the student list of school 1 "Escola Monteiro
 * Lobato", the student form with its tabs, and the enrolment modal.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, loginAs, type ServiceControl } from './support/fixtures';
import { shownPage } from './support/screen';

export const top = shownPage;
export const modal = (page: Page): Locator => page.locator('ion-modal');

export const rows = (scope: Locator): Locator => scope.locator('.admin-row');
export const row = (scope: Locator, name: string): Locator =>
  rows(scope).filter({ has: scope.page().locator('.admin-heading', { hasText: name }) });
export const names = async (scope: Locator): Promise<string[]> =>
  (await rows(scope).locator('.admin-heading').allTextContents()).map((t) => t.trim());
export const field = (scope: Locator, label: string): Locator => scope.locator(`ion-input[label="${label}"] input`);

/** What the service received, as "<method> <path>", the shell's own login requests left out. */
export const requests = async (service: ServiceControl) =>
  (await service.requests()).filter((r) => !r.path.startsWith('auth/')).map((r) => `${r.method} ${r.path}`);

/** Chooses an option of a popover select. */
export async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover');
  await popover.getByRole('radio', { name: option, exact: true }).click();
  await expect(popover).toHaveCount(0);
}

/**
 * Chooses a school year in the enrolment modal and waits until its classes are offered (the
 * class `shown` is among them), so that the next choice of a class opens the new year's list.
 */
export async function chooseYear(page: Page, matricula: Locator, year: string, shown: string): Promise<void> {
  await choose(page, matricula.locator('ion-select[label="Ano letivo"]'), year);
  await expect(matricula.locator('ion-select[label="Turma"] ion-select-option', { hasText: shown })).toHaveCount(1);
}

export async function openStudents(page: Page): Promise<void> {
  await loginAs(page, 'admin');
  await page.goto('/admin-escolas');
  await row(top(page), 'Escola Monteiro Lobato').locator('ion-button', { hasText: 'Alunos' }).click();
  await expect(page).toHaveURL(/\/admin-alunos$/);
  await expect(top(page).locator('ion-title')).toHaveText('Cadastro de Alunos');
  await expect(rows(top(page))).toHaveCount(5);
}

export async function openStudent(page: Page, name: string): Promise<void> {
  await row(top(page), name).click();
  await expect(page).toHaveURL(/\/admin-aluno$/);
  await expect(field(top(page), 'Nome')).toHaveValue(name);
}

export function tab(page: Page, label: string): Locator {
  return top(page).locator('ion-segment-button', { hasText: label });
}

/** Opens the enrolment of that year from the "Turmas" tab, or a new one without a year. */
export async function openEnrolment(page: Page, year?: string): Promise<Locator> {
  await tab(page, 'Turmas').click();
  if (year) await rows(top(page).locator('.tab-list.turmas')).filter({ hasText: year }).click();
  else await top(page).locator('ion-button.tab-add').click();
  await expect(modal(page).locator('ion-title')).toHaveText('Matricula Turma');
  return modal(page);
}

/** The rows of the "Turmas" tab, as "<year> <class>". */
export const enrolments = async (page: Page): Promise<string[]> =>
  rows(top(page).locator('.tab-list.turmas')).evaluateAll((all) =>
    all.map((r) => `${r.querySelector('.ano')?.textContent?.trim()} ${r.querySelector('.admin-heading')?.textContent?.trim()}`));
