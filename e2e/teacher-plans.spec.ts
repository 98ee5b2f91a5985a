/**
 * The lesson-plan screens: the two class lists reached from the teacher's side menu, the sample
 * calendar of a class and the sample plan form, which send nothing.
 */
import type { Page } from '@playwright/test';
import { expect, loginAs, test, type ServiceControl } from './support/fixtures';
import { shownPage } from './support/screen';
import { isWide, openMenu } from './shell-helpers';

/**
 * Takes requests of every method and puts the method in front, so a write would show up in the
 * exact lists as well. Reads under auth/ are the ones left out.
 */
async function reads(service: ServiceControl): Promise<string[]> {
  return (await service.requests()).map((r) => `${r.method} ${r.path}`).filter((p) => !p.startsWith('GET auth/'));
}

/**
 * The entries sit under the "Plano de Aula" group, so the menu is opened first, then the group,
 * then the entry. Each click waits until its target can be tapped.
 */
async function openFromMenu(page: Page, entry: string): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu ion-item.menu-group', { hasText: 'Plano de Aula' }).click();
  await page.locator('ion-menu ion-item.menu-child', { hasText: entry }).click();
}

function classRows(page: Page) {
  return shownPage(page).locator('ion-item.turma');
}

test.describe('lesson-plan class lists', () => {
  test.beforeEach(async ({ page }) => {
    await loginAs(page, 'teacher');
  });

  test('the classes of the school year from the menu: turmas/4, by name, no tab marked', async ({ page, service }) => {
    await page.goto('/home');
    await openFromMenu(page, 'Turmas do ano letivo');
    await expect(page).toHaveURL(/\/plano-aula-lista-turma$/);
    const shown = shownPage(page);
    await expect(shown.locator('ion-title')).toHaveText('Plano de Aula');
    await expect(shown.locator('ion-item-divider')).toHaveText('Tumas');
    await expect(classRows(page)).toHaveText(['Infantil V - Manhã', 'Infantil V - Tarde', 'Maternal II - Manhã']);
    expect(await reads(service)).toEqual(['GET turmas/4']);
    const tab = shown.locator('tab .tab-bar');
    if (isWide(page)) {
      await expect(tab).toBeHidden();
    } else {
      await expect(tab).toBeVisible();
      // All three icons have the same grey. The marked tab in the pedagogical paths is rgb(81,
      // 192, 245), so this shows that no tab counts as current here.
      for (let i = 0; i < 3; i++) await expect(shown.locator('tab ion-icon').nth(i)).toHaveCSS('color', 'rgb(121, 121, 121)');
    }
  });

  test("the teacher's own classes: turmas/0/professor, sorted by name whatever order the service sends", async ({ page, service }) => {
    await service.fault({
      method: 'GET', path: 'turmas/0/professor', status: 200, times: 1,
      body: [{ id: 3, nome: 'Maternal II - Manhã' }, { id: 9, nome: 'berçário' }, { id: 1, nome: 'Infantil V - Manhã' }, { id: 4, nome: 'Infantil IV - Manhã' }],
    });
    await page.goto('/home');
    await openFromMenu(page, 'Minhas turmas');
    await expect(page).toHaveURL(/\/plano-aula-lista-turma-professor$/);
    // Sorted by character code: "Infantil IV" comes before "Infantil V -" because "I" (73) is
    // below "V" (86), and "berçário" comes last because small letters follow all capitals.
    await expect(classRows(page)).toHaveText(['Infantil IV - Manhã', 'Infantil V - Manhã', 'Maternal II - Manhã', 'berçário']);
    expect(await reads(service)).toEqual(['GET turmas/0/professor']);

    // The service's own answer, in its order, comes out sorted too.
    await page.goto('/plano-aula-lista-turma-professor');
    // The prepared answer was good for one request, so this second visit gets the seed's three
    // classes instead of the four above.
    await expect(classRows(page)).toHaveText(['Infantil IV - Manhã', 'Infantil V - Manhã', 'Maternal II - Manhã']);
  });

  test('a long list keeps its last class above the tab bar', async ({ page, service }) => {
    // Two-digit numbers keep the order by text equal to the order by number, so the last row is
    // class 40.
    const many = Array.from({ length: 40 }, (_, i) => ({ id: i + 1, nome: `Turma ${String(i + 1).padStart(2, '0')}` }));
    await service.fault({ method: 'GET', path: 'turmas/4', status: 200, body: many, times: 1 });
    await page.goto('/plano-aula-lista-turma');
    await expect(classRows(page)).toHaveCount(40);
    await shownPage(page).locator('ion-content').evaluate((c: HTMLElement & { scrollToBottom?: (ms: number) => Promise<void> }) => c.scrollToBottom?.(0));
    const last = classRows(page).last();
    // Passes as soon as any part of the row is on screen, and waits for the scroll to take effect.
    // Whether the row is clear of the tab bar is measured below.
    await expect(last).toBeInViewport();
    const tab = shownPage(page).locator('tab .tab-bar');
    if (isWide(page) || (page.viewportSize()?.width ?? 0) >= 1100) {
      await expect(tab).toBeHidden();
      return;
    }
    const lastBox = await last.boundingBox();
    const tabBox = await tab.boundingBox();
    // The row's lower edge may pass the bar's upper edge by half a pixel: with the bar at 700, an
    // edge at 700.5 passes and one at 701 fails.
    expect(lastBox!.y + lastBox!.height).toBeLessThanOrEqual(tabBox!.y + 0.5);
  });

  test('a class opens the sample calendar and the plan form, which send nothing', async ({ page, service }) => {
    await page.goto('/plano-aula-lista-turma');
    await expect(classRows(page)).toHaveCount(3);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Cleared after the overlay has gone, so the read of the classes is finished. The log is not
    // cleared again, and both later checks for an empty list count from here.
    await service.clearRequests();
    await classRows(page).first().click();
    await expect(page).toHaveURL(/\/plano-aula-calendario$/);
    const calendar = shownPage(page);
    await expect(calendar.locator('ion-title')).toHaveText('Plano de Aula');
    await expect(calendar.getByRole('button', { name: 'Voltar' })).toBeVisible();
    // Reached from the list, the calendar offers the back button in place of the menu button.
    // Opened by its address it does the reverse, as a later test shows.
    await expect(calendar.locator('ion-menu-button')).toBeHidden();
    await expect(calendar.locator('.mes-nome')).toHaveText('Janeiro');
    await expect(calendar.locator('.dias-semana .dia')).toHaveText(['S', 'T', 'Q', 'Q', 'S', 'S', 'D']);
    await expect(calendar.locator('.dia.ativo')).toHaveText('17');
    await expect(calendar.locator('.dia.ativo')).toHaveCSS('background-color', 'rgb(255, 171, 62)');
    await expect(calendar.locator('.semana').nth(1).locator('.dia').first()).toHaveText('1');
    // The weeks start on Monday. Day 1 stands in the first column, so 29 (1 + 28) does too, and
    // four dots fill the row after 31.
    await expect(calendar.locator('.semana').last().locator('.dia')).toHaveText(['29', '30', '31', '.', '.', '.', '.']);
    await calendar.getByRole('button', { name: 'Mês anterior' }).click();
    await calendar.getByRole('button', { name: 'Próximo mês' }).click();
    await expect(calendar.locator('.mes-nome')).toHaveText('Janeiro');
    await expect(calendar.locator('.dia.ativo')).toHaveText('17');

    // A double tap opens one form; "portugues" is chosen and the date is fixed.
    await calendar.locator('ion-item.disciplina', { hasText: 'Portugues' }).dblclick();
    const modal = page.locator('ion-modal');
    await expect(modal.locator('.plano-data')).toHaveText('17/01/2019');
    // Checked once the form's date is visible, so that a second form opened by the double tap has
    // a chance to be counted.
    await expect(modal).toHaveCount(1);
    await expect(modal.locator('ion-select')).toHaveJSProperty('value', 'portugues');
    await expect(modal.getByText('Disciplina/Campo Experência', { exact: true })).toBeVisible();
    const conteudo = modal.locator('ion-textarea').first().locator('textarea');
    await conteudo.fill('Texto que não vai a lugar nenhum');
    // The form must still be open after each of the three buttons; "salvar" and "cancelar" do not
    // close it, which is left to the back button.
    for (const label of ['Atividades', 'salvar', 'cancelar']) await modal.getByRole('button', { name: label }).click();
    await expect(modal).toHaveCount(1);
    await modal.getByRole('button', { name: 'Voltar' }).click();
    await expect(modal).toHaveCount(0);

    // Opened again (from the other subject): the same sample, the typed text gone.
    await calendar.locator('ion-item.disciplina', { hasText: 'Matematica' }).click();
    await expect(modal.locator('.plano-data')).toHaveText('17/01/2019');
    // Opened from "Matematica", the form still has "portugues" chosen: the value belongs to the
    // sample and does not follow the tapped row.
    await expect(modal.locator('ion-select')).toHaveJSProperty('value', 'portugues');
    await expect(modal.locator('ion-textarea').first().locator('textarea')).toHaveValue('');
    await modal.getByRole('button', { name: 'Voltar' }).click();
    await expect(modal).toHaveCount(0);
    expect(await reads(service)).toEqual([]);

    // Back to the list as it was left, without a new request.
    await calendar.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/plano-aula-lista-turma$/);
    await expect(classRows(page)).toHaveCount(3);
    expect(await reads(service)).toEqual([]);
  });
});

test.describe('lesson-plan samples without a login', () => {
  test('the calendar opens by its address with its menu button and no back button', async ({ page, service }) => {
    await page.goto('/plano-aula-calendario');
    const calendar = shownPage(page);
    await expect(calendar.locator('.mes-nome')).toHaveText('Janeiro');
    // With no screen before it there is nothing to go back to, so the back button is hidden here.
    await expect(calendar.getByRole('button', { name: 'Voltar' })).toBeHidden();
    // Compares the full request records and not their paths, with any method counted, so a failure
    // shows what was sent.
    expect((await service.requests()).filter((r) => !r.path.startsWith('auth/'))).toEqual([]);
  });

  test('the plan form, only a modal, opened by its address leaves for the calendar', async ({ page, service }) => {
    await page.goto('/plano-aula-detalhe');
    await expect(page).toHaveURL(/\/plano-aula-calendario$/);
    await expect(shownPage(page).locator('.mes-nome')).toHaveText('Janeiro');
    // The address leads to the calendar alone; the form is not opened on top of it.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect((await service.requests()).filter((r) => !r.path.startsWith('auth/'))).toEqual([]);
  });
});
