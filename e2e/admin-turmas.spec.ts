/**
 * The classes of a school year and the class form with its read-only tabs. Seed: school 1
 * "Escola Monteiro Lobato" with years 2025 (id 1: "Infantil IV - Manhã") and 2026 (id 4:
 * "Infantil V - Manhã", "Infantil V - Tarde", "Maternal II - Manhã"); school 2's year 2025 (id 2)
 * has no class. Cycles "Educação Infantil" (1: series 1-3) and "Ensino Fundamental - Anos
 * Iniciais" (2: series 4-5). Class 1 has coordinator Patrícia, teacher Mariana and three
 * students; class 4 has no coordinator.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, loginAs, test } from './support/fixtures';
import { shownPage, writes, reads, toast } from './support/screen';

/**
 * Ionic can keep the pages under the current one in the DOM, so the helpers below search inside
 * the shown page instead of the whole document.
 */
const top = shownPage;
/**
 * Depends on the Playwright project being called "wide"; under any other project name the narrow
 * layout is expected.
 */
const isWide = (info: TestInfo) => info.project.name === 'wide';

const rows = (page: Page): Locator => top(page).locator('.admin-row');
/**
 * Playwright's hasText ignores case and matches part of a text, so the name must occur in one
 * heading alone. "Infantil V - Manhã" does not catch "Infantil IV - Manhã". Schools, years and
 * classes are all found this way.
 */
const row = (page: Page, name: string): Locator => rows(page).filter({ has: page.locator('.admin-heading', { hasText: name }) });
/**
 * allTextContents reads the rows as they are at that instant, without waiting, so callers wrap
 * this in expect.poll.
 */
const names = async (page: Page): Promise<string[]> =>
  (await rows(page).locator('.admin-heading').allTextContents()).map((t) => t.trim());
/**
 * Reaches the native input inside ion-input, which is what fill and toHaveValue work on. The label
 * must match the attribute exactly.
 */
const field = (page: Page, label: string): Locator => top(page).locator(`ion-input[label="${label}"] input`);
/**
 * Returns the ion-select host itself: a click on it opens the dialog, and its chosen value is read
 * as a JS property.
 */
const select = (page: Page, label: string): Locator => top(page).locator(`ion-select[label="${label}"]`);



/** Chooses an option in a select shown as a choice dialog. */
async function chooseInAlert(page: Page, target: Locator, option: string): Promise<void> {
  await target.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'Confirmar' }).click();
  // The dialog must be gone before the next step, or a second choice made right away could find
  // the closing alert or have its click blocked.
  await expect(alert).toHaveCount(0);
}

async function cancelAlert(page: Page): Promise<void> {
  await page.locator('ion-alert').getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Schools, then the school's years, then the classes of the year. */
async function openClasses(page: Page, school: string, year: string): Promise<void> {
  // Goes through the lists by clicking because the class list takes its year from that path;
  // loaded by its own address it has none, as a test below shows.
  await loginAs(page, 'admin');
  await page.goto('/admin-escolas');
  await row(page, school).locator('ion-button', { hasText: 'Anos/Turmas' }).click();
  await expect(page).toHaveURL(/\/admin-anos-letivo$/);
  await row(page, year).locator('ion-button.turmas').click();
  await expect(page).toHaveURL(/\/admin-turmas$/);
  await expect(top(page).locator('ion-title')).toHaveText('Cadastro de Turmas');
}

async function openClass(page: Page, name: string): Promise<void> {
  await row(page, name).click();
  await expect(page).toHaveURL(/\/admin-turma$/);
  // Waits until the form holds the loaded class, so that a test does not edit fields that are
  // still to be filled.
  await expect(field(page, 'Nome da Turma')).toHaveValue(name);
}

test.describe('class list', () => {
  test('the divider names the year; rows in the service\'s order; cycle and series as columns or notes; back arrow', async ({
    page, service,
  }, info) => {
    await openClasses(page, 'Escola Monteiro Lobato', '2026');
    await expect(top(page).locator('ion-item-divider.ano-letivo')).toHaveText('Ano Letivo: 2026');
    await expect.poll(() => names(page)).toEqual(['Infantil V - Manhã', 'Infantil V - Tarde', 'Maternal II - Manhã']);
    // The numbers are the parents' ids: anosLetivos/1 is for school 1, turmas/4 for year 4. The
    // whole list is compared in order, so an additional read fails too.
    expect(await reads(service)).toEqual(['escolas', 'anosLetivos/1', 'turmas/4']);
    const manha = row(page, 'Infantil V - Manhã');
    const wide = isWide(info);
    // Cycle and series each have two elements, one per layout. With visible: false the assertion
    // demands a hidden element, so exactly one of the pair may show.
    await expect(manha.locator('.etapa')).toBeVisible({ visible: wide });
    await expect(manha.locator('.etapa-narrow')).toBeVisible({ visible: !wide });
    await expect(manha.locator(wide ? '.etapa' : '.etapa-narrow')).toHaveText('Educação Infantil');
    await expect(manha.locator(wide ? '.faixa' : '.faixa-narrow')).toHaveText('Crianças pequenas (4 anos a 5 anos e 11 meses)');
    if (wide) {
      const captions = top(page).locator('.admin-header-row .admin-caption');
      await expect(captions).toHaveText(['Ciclo', 'Serie', 'Nome da Turma']);
    }
    // The search looks at the class name alone.
    await top(page).locator('ion-button.search-toggle').click();
    const input = top(page).locator('ion-searchbar input');
    await expect(input).toHaveAttribute('placeholder', 'Digite o nome');
    // Typed in capitals to show that case is ignored: "TARDE" finds "Infantil V - Tarde".
    await input.pressSequentially('TARDE');
    await expect.poll(() => names(page)).toEqual(['Infantil V - Tarde']);
    await input.fill('');
    // All three rows must be back before the next search, so that its empty result comes from the
    // new text.
    await expect.poll(() => names(page)).toHaveLength(3);
    // Two names contain "Infantil" but none has a comma after it, so the comma counts as part of
    // the searched text and no row remains.
    await input.pressSequentially('Infantil,');
    await expect.poll(() => names(page)).toEqual([]);
    // Pushed from the years: the back arrow in place of the menu button.
    await expect(top(page).locator('ion-menu-button')).toHaveCount(0);
    await top(page).locator('ion-button.list-back').click();
    await expect(page).toHaveURL(/\/admin-anos-letivo$/);
  });

  test('a year without classes shows the empty row; opened by its address nothing is read nor opened', async ({ page, service }, info) => {
    await openClasses(page, 'Colégio Cecília Meireles', '2025');
    await expect(top(page).locator('.admin-empty-row')).toHaveText('Não tem nenhuma turma cadastrada');
    await expect(top(page).locator('.admin-header-row')).toBeVisible({ visible: isWide(info) });

    // A full page load drops the year chosen by clicking. toHaveText compares the whole text, so
    // the divider must end right after the colon.
    await page.goto('/admin-turmas');
    await expect(top(page).locator('ion-item-divider.ano-letivo')).toHaveText('Ano Letivo:');
    await expect(top(page).locator('.admin-empty-row')).toHaveText('Não tem nenhuma turma cadastrada');
    await service.clearRequests();
    await top(page).locator('ion-fab-button.admin-add').click();
    // An event that must not happen cannot be polled for: the URL check would pass at once. The
    // pause gives a wrong navigation or read time to show up.
    await page.waitForTimeout(400);
    await expect(page).toHaveURL(/\/admin-turmas$/);
    expect(await reads(service)).toEqual([]);
  });
});

test.describe('class form', () => {
  test('a new class: no trash, no tabs, no series without a cycle; its POST carries the list\'s year', async ({ page, service }) => {
    await openClasses(page, 'Escola Monteiro Lobato', '2025');
    // Waiting for the row first makes sure the list's own read is over before the log is emptied.
    await expect.poll(() => names(page)).toEqual(['Infantil IV - Manhã']);
    await service.clearRequests();
    await top(page).locator('ion-fab-button.admin-add').click();
    await expect(page).toHaveURL(/\/admin-turma$/);
    await expect(top(page).locator('ion-button.remove')).toHaveCount(0);
    await expect(top(page).locator('ion-segment')).toHaveCount(0);
    // Only the cycles are read; series are requested by cycle, and none is chosen yet.
    await expect.poll(() => reads(service)).toEqual(['etapas']);
    await field(page, 'Nome da Turma').fill('Infantil IV - Tarde');
    // Cycles by name.
    await select(page, 'Ciclo de Ensino').click();
    await expect(page.locator('ion-alert .alert-radio-label')).toHaveText(['Educação Infantil', 'Ensino Fundamental - Anos Iniciais']);
    await cancelAlert(page);
    await chooseInAlert(page, select(page, 'Ciclo de Ensino'), 'Ensino Fundamental - Anos Iniciais');
    await chooseInAlert(page, select(page, 'Série'), '2º Ano');
    await service.clearRequests();
    await top(page).locator('ion-button.save').click();
    await toast(page, 'Turma Salva com sucesso!');
    // Year 2025 has id 1, which the form has no field for. Cycle 2 owns series 4 and 5, and "2º
    // Ano" is 5.
    expect(await writes(service)).toEqual([{
      method: 'POST', path: 'turma', body: { idAnoLetivo: 1, nome: 'Infantil IV - Tarde', idEtapa: 2, idFaixaEtaria: 5 },
    }]);
    await expect.poll(() => names(page)).toEqual(['Infantil IV - Manhã', 'Infantil IV - Tarde']);
  });

  test('fast cycle changes with a delayed answer end with the last cycle\'s series; the former series stays', async ({
    page, service,
  }) => {
    await openClasses(page, 'Escola Monteiro Lobato', '2026');
    // Set before the form opens, and for one request only: the first read of cycle 2's series
    // takes 1.5 seconds, while the later choice of the same cycle is answered normally.
    await service.fault({ method: 'GET', path: 'faixasEtarias/2', delayMs: 1500, times: 1 });
    await openClass(page, 'Maternal II - Manhã');
    await expect(select(page, 'Série')).toHaveJSProperty('value', 2);
    await chooseInAlert(page, select(page, 'Ciclo de Ensino'), 'Ensino Fundamental - Anos Iniciais');
    await chooseInAlert(page, select(page, 'Ciclo de Ensino'), 'Educação Infantil');
    // The slow answer for the cycle left behind arrives last and is dropped.
    await page.waitForTimeout(1700);
    await select(page, 'Série').click();
    await expect(page.locator('ion-alert .alert-radio-label')).toHaveText([
      'Bebês (zero a 1 ano e 6 meses)', 'Crianças bem pequenas (1 ano e 7 meses a 3 anos e 11 meses)',
      'Crianças pequenas (4 anos a 5 anos e 11 meses)',
    ]);
    await cancelAlert(page);
    await chooseInAlert(page, select(page, 'Ciclo de Ensino'), 'Ensino Fundamental - Anos Iniciais');
    // Changing the cycle does not clear the series: 2 belongs to cycle 1 (series 1-3), yet it
    // stays as the value under cycle 2 and is sent in the PUT below.
    await expect(select(page, 'Série')).toHaveJSProperty('value', 2);
    await service.clearRequests();
    await top(page).locator('ion-button.save').click();
    await toast(page, 'Turma Salva com sucesso!');
    const [put] = await writes(service);
    expect(put).toMatchObject({ method: 'PUT', path: 'turma/3', body: { id: 3, idEtapa: 2, idFaixaEtaria: 2, idAnoLetivo: 4 } });
  });

  test('the tabs: none chosen at first, names and empty texts, the header in the wide layout; add and rows do nothing', async ({
    page, service, consoleErrors,
  }, info) => {
    await openClasses(page, 'Escola Monteiro Lobato', '2026');
    await service.clearRequests();
    await openClass(page, 'Infantil V - Manhã');
    // Sorted because the order of these reads is not part of the check. People of all three tabs
    // are read on opening, before a tab is chosen. The 1 is the class id here, while its year is
    // 4.
    await expect.poll(async () => (await reads(service)).sort()).toEqual(
      ['alunos/0/1', 'etapas', 'faixasEtarias/1', 'relTurmaCoord/1/0', 'relTurmaProf/1/0'],
    );
    const segment = top(page).locator('ion-segment');
    await expect(segment.locator('ion-segment-button')).toHaveText(['Coordenadores', 'Professores', 'Alunos']);
    await expect(top(page).locator('.tab-list')).toHaveCount(0);
    const tabRows = top(page).locator('.tab-list .tab-row .admin-heading');
    for (const [tab, shown] of [
      ['Coordenadores', ['Patrícia Moreira Lopes']],
      ['Professores', ['Mariana Souza Ferreira']],
      ['Alunos', ['Miguel Oliveira Santos', 'Helena Costa Ribeiro', 'Laura Pereira Gomes']],
    ] as const) {
      await segment.locator('ion-segment-button', { hasText: tab }).click();
      await expect(tabRows).toHaveText([...shown]);
      await expect(top(page).locator('.tab-list .admin-header-row')).toBeVisible({ visible: isWide(info) });
    }
    await service.clearRequests();
    // The loop ended on "Alunos", so the row and the add button belong to the student tab.
    await top(page).locator('.tab-list .tab-row').first().click();
    await top(page).locator('ion-button.tab-add').click();
    await page.waitForTimeout(400);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/admin-turma$/);
    // Looks at all requests, not just reads, so an unwanted write would fail here as well.
    expect(await service.requests()).toEqual([]);
    expect(consoleErrors.errors).toEqual([]);
  });

  test('empty tabs show their texts; delete names the class without a blank before "?"', async ({ page, service }) => {
    await openClasses(page, 'Escola Monteiro Lobato', '2025');
    // These must be in place before the form opens, since it reads the lists then. Class 4 has no
    // coordinator in the seed, so that tab needs no replaced answer.
    await service.fault({ method: 'GET', path: 'relTurmaProf/4/0', status: 200, body: [] });
    await service.fault({ method: 'GET', path: 'alunos/0/4', status: 200, body: [] });
    await openClass(page, 'Infantil IV - Manhã');
    const segment = top(page).locator('ion-segment');
    for (const [tab, empty] of [
      ['Coordenadores', 'adicione Coordenadores na turma.'],
      ['Professores', 'adicione Professores na turma.'],
      ['Alunos', 'Matricule alunos na turma.'],
    ] as const) {
      await segment.locator('ion-segment-button', { hasText: tab }).click();
      await expect(top(page).locator('.tab-list .admin-empty-row')).toHaveText(empty);
    }
    // The new name is never saved, so the question below must take it from the field and not from
    // the stored class.
    await field(page, 'Nome da Turma').fill('Turma X');
    await top(page).locator('ion-button.remove').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Deseja realmente excluir a turma Turma X?');
    await service.clearRequests();
    await alert.getByRole('button', { name: 'Sim' }).click();
    await toast(page, 'Turma excluída com sucesso!');
    await expect(page).toHaveURL(/\/admin-turmas$/);
    // The delete comes first, then the list of year 1 is read again. The exact list also proves
    // that the edited name was not saved on the way.
    await expect.poll(async () => (await service.requests()).map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE turma/4', 'GET turmas/1']);
    await expect(top(page).locator('.admin-empty-row')).toHaveText('Não tem nenhuma turma cadastrada');
  });
});
