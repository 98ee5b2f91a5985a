/**
 * The activities: the list with its number badges, the form with its chained selects and
 * objective checklist (links sent as a difference on save), its options sheet and the
 * association of teaching objects in a modal. Seed: activity 1 "Roda de conversa" (cycle 1,
 * age range 3, field 1) is linked to objective 1 of the field's objectives 1 and 2; activity 4
 * "Orquestra de sucata" (age range 3) is linked to the objects 1 and 2 of group 1.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, loginAs, test, type LoggedIn, type ServiceControl } from './support/fixtures';
import { serviceGet, shownPage, writes } from './support/screen';

type Row = Record<string, unknown>;

/**
 * Ionic keeps the earlier pages of a stack in the DOM, so the helpers start from the page on
 * display. A plain page.locator could also match the list that still lies beneath the form.
 */
const top = shownPage;
/**
 * Picks the expected layout by Playwright project name; a project with another name than 'wide' is
 * checked against the narrow layout.
 */
const isWide = (info: TestInfo) => info.project.name === 'wide';

const RODA = 'Roda de conversa: como eu me sinto hoje?';
const ORQUESTRA = 'Orquestra de sucata';
const OBJETIVO_1 = 'Demonstrar empatia pelos outros';
const OBJETIVO_2 = 'Ampliar as relações interpessoais';

function rows(page: Page): Locator {
  return top(page).locator('.admin-row');
}

/**
 * The inner locator is built from page, but Playwright resolves it inside each candidate row.
 * hasText matches a substring without regard to case, so a name contained in another activity's
 * name would return both rows.
 */
function row(page: Page, name: string): Locator {
  return rows(page).filter({ has: page.locator('.admin-heading', { hasText: name }) });
}

/**
 * Waits for a first row, so it needs a list with at least one activity, and a fault on the list
 * must be registered before the call. The returned login carries the token that tests use to read
 * the service directly.
 */
async function openList(page: Page): Promise<LoggedIn> {
  const login = await loginAs(page, 'admin');
  await page.goto('/admin-atividades');
  await expect(top(page).locator('ion-title')).toHaveText('Atividades');
  await expect(rows(page).first()).toBeVisible();
  return login;
}

/** Opens the form of a listed activity and waits until its links have been read ("Salvar" free). */
async function openForm(page: Page, service: ServiceControl, name: string, id: number): Promise<void> {
  await row(page, name).click();
  await expect(page).toHaveURL(/\/admin-atividade$/);
  await expect(top(page).locator('ion-title')).toHaveText('Atividade');
  // The count covers the requests recorded since the last clearRequests, and it must be exactly 1.
  // Opening the same activity twice in one test without clearing in between would bring it to 2
  // and fail here.
  await expect.poll(async () => (await service.requests({ method: 'GET', path: `relAtivObjAprend/${id}/0` })).length).toBe(1);
  // The recorded request shows that the read has started, not that it was answered. The freed save
  // button is the second signal, and a test that saves right away depends on it.
  await expect(saveButton(page)).not.toHaveAttribute('disabled');
}

function saveButton(page: Page): Locator {
  return top(page).locator('ion-button.save');
}

function checkbox(page: Page, text: string): Locator {
  return top(page).locator('ion-item.objetivo ion-checkbox', { hasText: text });
}

/**
 * The state is read from the element's checked property, since ion-checkbox is a custom element.
 * This is one immediate read without retry, so callers wrap it in expect.poll where the tick may
 * still be on its way.
 */
async function isChecked(box: Locator): Promise<boolean> {
  return box.evaluate((el) => (el as HTMLElement & { checked: boolean }).checked === true);
}

function selectOf(page: Page, label: string): Locator {
  return top(page).locator(`ion-select[label="${label}"]`);
}

/** Chooses an option of a select shown as a choice dialog. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const dialog = page.locator('ion-alert');
  await dialog.getByRole('radio', { name: option }).click();
  await dialog.getByRole('button', { name: 'Confirmar' }).click();
  // The dialog is looked up in the whole page, so it has to be gone before the next choice.
  // Otherwise two dialogs could match during the closing animation, or the old one could cover the
  // next select.
  await expect(dialog).toHaveCount(0);
}

/**
 * Gives the GET paths in recorded order. The menu request is filtered out because tests compare
 * this list exactly, and loading the menu would otherwise add an entry unrelated to the screen
 * under test.
 */
const gets = async (service: ServiceControl) => (await service.requests({ method: 'GET' })).map((r) => r.path).filter((p) => p !== 'auth/getMenus');

/** The list on display as the only page of the stack (a menu button, no back arrow). */
async function expectListAsRoot(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/admin-atividades$/);
  await expect(top(page).locator('ion-title')).toHaveText('Atividades');
  // A form page left in the stack would still be a child of the outlet even when hidden. Counting
  // the children catches that, while the address and title would look right either way.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
}

test.describe('activity list', () => {
  test('rows in the service order with the number badge; cycle, age range and field as columns or notes', async ({ page }, info) => {
    await openList(page);
    const first = row(page, RODA);
    const badge = first.locator('.numero');
    await expect(badge).toHaveText('1');
    await expect(badge).toHaveCSS('background-color', 'rgb(231, 76, 60)');
    const box = (await badge.boundingBox())!;
    // Rounded because boundingBox can return fractions of a pixel.
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([52, 52]);
    // allTextContents reads once without waiting, which works because the badge checks above have
    // already waited for the list. The slice limits the comparison to the first three rows, so
    // activities further down do not matter.
    expect((await rows(page).locator('.admin-heading').allTextContents()).slice(0, 3)).toEqual([
      RODA, 'Construindo juntos uma cidade de blocos', 'Circuito de movimentos no pátio',
    ]);
    const notes = ['Ciclo: Educação Infantil', 'Faixa Etária: Crianças pequenas (4 anos a 5 anos e 11 meses)', 'Campo Experiência: O eu, o outro e o nós'];
    const columns = ['Educação Infantil', 'Crianças pequenas (4 anos a 5 anos e 11 meses)', 'O eu, o outro e o nós'];
    // The same data is expected in two forms: as columns under a header row on the wide layout, as
    // labelled notes inside the row otherwise. Each branch also checks that the other form is
    // hidden; toBeHidden would pass for an element that is absent too.
    if (isWide(info)) {
      await expect(top(page).locator('.admin-header-row .admin-caption')).toHaveText(['Ciclo', 'Faixa Etaria', 'Campo Experiência', 'Enunciado']);
      await expect(first.locator('.etapa, .faixa, .campo')).toHaveText(columns);
      for (const note of notes) await expect(first.getByText(note)).toBeHidden();
    } else {
      await expect(top(page).locator('.admin-header-row')).toBeHidden();
      await expect(first.locator('.etapa')).toBeHidden();
      for (const note of notes) await expect(first.getByText(note)).toBeVisible();
    }
  });

  test('the badge colour goes through a style binding: a colour text carrying more is dropped, no colour shows none', async ({
    page, service,
  }) => {
    // The fault answers with status 200 and its own body, so it replaces the seeded list instead
    // of failing it. It must be in place before openList, whose navigation triggers the read.
    await service.fault({
      method: 'GET', path: 'atividades', status: 200,
      body: [
        { id: 1, numero: 7, nome: 'Com cor', corCampo: '#27ae60' },
        { id: 2, numero: 8, nome: 'Cor com mais', corCampo: 'red; background-image: url(http://127.0.0.1:1/x.png)' },
        { id: 3, nome: 'Sem cor nem número' },
      ],
    });
    await openList(page);
    // The browser reports computed colours as rgb: #27ae60 is 0x27 = 39, 0xae = 174 and 0x60 = 96.
    await expect(row(page, 'Com cor').locator('.numero')).toHaveCSS('background-color', 'rgb(39, 174, 96)');
    const injected = row(page, 'Cor com mais').locator('.numero');
    // A style binding sets the one property, and the browser rejects the whole text as a value for
    // background-color. So not even the leading "red" takes effect, and the computed colour stays
    // at the transparent default, rgba(0, 0, 0, 0).
    await expect(injected).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(injected).toHaveCSS('background-image', 'none');
    const bare = row(page, 'Sem cor nem número').locator('.numero');
    await expect(bare).toHaveText('');
    await expect(bare).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  });

  test('the search looks at the statement only and keeps the service order', async ({ page }) => {
    const login = await openList(page);
    // The expected names come straight from the service, so order and filter are checked against
    // its answer rather than against what the page displayed earlier.
    const all = (await serviceGet<Row[]>(page, login.token, 'atividades')).map((r) => String(r.nome));
    await top(page).locator('ion-button.search-toggle').click();
    const input = top(page).locator('ion-searchbar input');
    await expect(input).toHaveAttribute('placeholder', 'Digite o nome que deseja procurar');
    // "Infantil" occurs in the cycle "Educação Infantil" of the seeded rows but in no statement.
    // An empty result therefore shows that the search ignores the cycle.
    await input.pressSequentially('Infantil');
    await expect(rows(page)).toHaveCount(0);
    await expect(top(page).locator('.admin-empty-row')).toHaveText('Não tem nenhuma Atividade cadastrada');
    await input.fill('');
    await expect(rows(page).locator('.admin-heading')).toHaveText(all);
    // The capitals check that case is ignored, and the trailing space checks that the typed text
    // is not trimmed: "de " must be followed by a space in the name, whereas "de" alone would also
    // match inside longer words.
    await input.pressSequentially('DE ');
    await expect(rows(page).locator('.admin-heading')).toHaveText(all.filter((n) => n.toLowerCase().includes('de ')));
    // Guards the comparison above against becoming empty of meaning: with a seed that has no such
    // names, two empty lists would also agree.
    expect(all.filter((n) => n.toLowerCase().includes('de ')).length).toBeGreaterThan(2);
  });
});

test.describe('activity form', () => {
  test('a stored activity: cycles, the re-read, the three option loads and the links; ticks after the delay', async ({
    page, service,
  }) => {
    await openList(page);
    await service.clearRequests();
    await openForm(page, service, RODA, 1);
    const sent = await gets(service);
    // These two have a fixed order: the cycles, then the activity itself. Its answer supplies the
    // ids for the later paths: cycle 1 for faixasEtarias/1, age range 3 for camposExperiencias/3
    // and field 1 for objetivosAprendizado/1.
    expect(sent.slice(0, 2)).toEqual(['etapas', 'atividade/1']);
    // Started together once the re-read has answered (the links last); they reach the service in any order.
    expect([...sent.slice(2)].sort()).toEqual(['camposExperiencias/3', 'faixasEtarias/1', 'objetivosAprendizado/1', 'relAtivObjAprend/1/0']);

    await expect(top(page).locator('ion-input[label="Nome"] input')).toHaveValue(RODA);
    await expect(selectOf(page, 'Ciclo Educação').locator('.select-text')).toHaveText('Educação Infantil');
    await expect(selectOf(page, 'Faixa Etária').locator('.select-text')).toHaveText('Crianças pequenas (4 anos a 5 anos e 11 meses)');
    await expect(selectOf(page, 'Campos de Experiência').locator('.select-text')).toHaveText('O eu, o outro e o nós');
    await expect(checkbox(page, OBJETIVO_1)).toBeVisible();
    // The checkbox appears unticked and is ticked a moment later, so this single read has to come
    // right after the visibility check. Objective 2 is read after objective 1 has turned true,
    // when the ticking has already run; read earlier, its false would prove nothing.
    expect(await isChecked(checkbox(page, OBJETIVO_1))).toBe(false);
    await expect.poll(() => isChecked(checkbox(page, OBJETIVO_1))).toBe(true);
    expect(await isChecked(checkbox(page, OBJETIVO_2))).toBe(false);
    await expect(top(page).locator('ion-item-divider')).toHaveText('Objetivos de Aprendizagem');
    await expect(top(page).locator('ion-button.more')).toBeVisible();
    await expect(top(page).locator('ion-button.remove')).toHaveCount(0);
  });

  test('a new activity: only the cycles load, then each choice loads the select below; the POST links the tick', async ({
    page, service,
  }) => {
    await openList(page);
    // Drops the requests of login and list, so that the exact comparisons below start with the
    // form's own first GET. It also makes the later count of one "atividades" read mean the reload
    // after saving.
    await service.clearRequests();
    await top(page).locator('ion-fab-button.admin-add').click();
    await expect(page).toHaveURL(/\/admin-atividade$/);
    await expect(top(page).getByText('Selecione um campo de experiência para listar os objetivos')).toBeVisible();
    await expect(top(page).locator('ion-button.more')).toHaveCount(0);
    await expect.poll(() => gets(service)).toEqual(['etapas']);

    await choose(page, selectOf(page, 'Ciclo Educação'), 'Educação Infantil');
    // Comparing the whole array, not just the new entry, shows that each choice adds exactly one
    // request and that the levels further down are not loaded early.
    await expect.poll(() => gets(service)).toEqual(['etapas', 'faixasEtarias/1']);
    await choose(page, selectOf(page, 'Faixa Etária'), 'Crianças pequenas (4 anos a 5 anos e 11 meses)');
    await expect.poll(() => gets(service)).toEqual(['etapas', 'faixasEtarias/1', 'camposExperiencias/3']);
    await choose(page, selectOf(page, 'Campos de Experiência'), 'O eu, o outro e o nós');
    await expect(checkbox(page, OBJETIVO_2)).toBeVisible();
    expect(await gets(service)).toEqual(['etapas', 'faixasEtarias/1', 'camposExperiencias/3', 'objetivosAprendizado/1']);

    await top(page).locator('ion-input[label="Nome"] input').fill('Nova atividade');
    await checkbox(page, OBJETIVO_2).click();
    await saveButton(page).click();
    await expect(page.getByText('Atividade salva com sucesso!')).toBeVisible();
    await expectListAsRoot(page);
    // The list may be on display before the link request has reached the service, so the writes
    // are polled. The POST of the activity comes first and the POST of the link second.
    await expect.poll(async () => (await writes(service)).length).toBe(2);
    const [post, link] = await writes(service);
    expect(post).toEqual({ method: 'POST', path: 'atividade', body: { idEtapa: 1, idFaixaEtaria: 3, idCampo: 1, nome: 'Nova atividade' } });
    expect((await service.requests({ method: 'GET', path: 'atividades' })).length).toBe(1);
    expect(link!.method).toBe('POST');
    expect(link!.path).toBe('relAtivObjAprend');
    // Just the objective's id is compared, which keeps the test independent of the id that the
    // service gives to the new activity.
    expect((link!.body as Row).idObjApren).toBe(2);
    await expect(row(page, 'Nova atividade')).toHaveCount(1);
  });

  test('one new tick and one untick: the PUT without "descricao", one POST and the DELETE of the untick, nothing else', async ({
    page, service,
  }) => {
    const login = await openList(page);
    await openForm(page, service, RODA, 1);
    // The stored tick must have arrived before the clicks. Clicking earlier would tick objective 1
    // by hand instead of unticking it, and the difference sent on save would be another one.
    await expect.poll(() => isChecked(checkbox(page, OBJETIVO_1))).toBe(true);
    const [stored] = await serviceGet<Row[]>(page, login.token, 'atividade/1');
    await checkbox(page, OBJETIVO_1).click();
    await checkbox(page, OBJETIVO_2).click();
    await service.clearRequests();
    await saveButton(page).click();
    await expect(page.getByText('Atividade salva com sucesso!')).toBeVisible();
    await expectListAsRoot(page);
    await expect.poll(async () => (await writes(service)).length).toBe(3);
    const sent = await writes(service);
    // The expected PUT body is the stored activity with "descricao" taken out by the rest pattern.
    // Building it from a fresh read means other fields of the seed need no listing here.
    const { descricao: _dropped, ...body } = stored!;
    expect(sent[0]).toEqual({ method: 'PUT', path: 'atividade/1', body });
    // The POST and the DELETE may arrive in either order, hence arrayContaining. That matcher
    // alone would accept extra requests; the polled count of three writes is what excludes them.
    expect(sent.slice(1)).toEqual(
      expect.arrayContaining([
        { method: 'POST', path: 'relAtivObjAprend', body: { idObjApren: 2, idAtividade: 1 } },
        { method: 'DELETE', path: 'relAtivObjAprend/1', body: null },
      ]),
    );
    // Reads the outcome back from the service: objective 2 has replaced objective 1. The id 12 is
    // assigned by the service, so this value depends on the links that exist in the seed.
    expect(await serviceGet<Row[]>(page, login.token, 'relAtivObjAprend/1/0')).toEqual([{ id: 12, idObjApren: 2, idAtividade: 1 }]);
  });

  test('a save right after opening, before the ticking, sends the PUT and no link request', async ({ page, service }) => {
    await openList(page);
    // Holding back the objectives for 2.5 seconds lets the save happen while nothing is ticked
    // yet. If the difference were taken at that point, stored link 1 would look unticked and be
    // deleted.
    await service.fault({ method: 'GET', path: 'objetivosAprendizado/1', delayMs: 2500, times: 1 });
    await openForm(page, service, RODA, 1);
    await service.clearRequests();
    await saveButton(page).click();
    await expect(page.getByText('Atividade salva com sucesso!')).toBeVisible();
    await expectListAsRoot(page);
    // The wait is longer than the 2.5 second delay, so a link request triggered by the late
    // objectives would have been recorded before the writes are compared.
    await page.waitForTimeout(3000);
    expect((await writes(service)).map((w) => `${w.method} ${w.path}`)).toEqual(['PUT atividade/1']);
  });

  test('the back arrow sets the list as root and sends nothing', async ({ page, service }) => {
    await openList(page);
    await openForm(page, service, RODA, 1);
    await service.clearRequests();
    await top(page).locator('ion-back-button').click();
    await expectListAsRoot(page);
    expect(await writes(service)).toEqual([]);
    expect(await gets(service)).toEqual(['atividades']);
  });

  test('opened by its address, the form sends nothing and the list becomes the root', async ({ page, service }) => {
    await loginAs(page, 'admin');
    await page.goto('/admin-atividade');
    await expectListAsRoot(page);
    // Waiting for a row ensures that the list has been read before the GETs are compared. The
    // exact array then also shows that the form did not load its cycles.
    await expect(rows(page).first()).toBeVisible();
    expect(await gets(service)).toEqual(['atividades']);
  });

  test('options: Excluir, Associar Objetos, Cancelar; delete asks, then the list becomes the root', async ({ page, service }) => {
    await openList(page);
    await openForm(page, service, RODA, 1);
    await top(page).locator('ion-button.more').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Opções');
    await expect(sheet.locator('button.action-sheet-button')).toHaveText(['Excluir', 'Associar Objetos', 'Cancelar']);
    await sheet.getByRole('button', { name: 'Cancelar' }).click();
    // The sheet must have closed before "more" is clicked again. The locator is resolved anew on
    // each use, so the same constant also serves the second sheet.
    await expect(sheet).toHaveCount(0);

    await service.clearRequests();
    await top(page).locator('ion-button.more').click();
    await sheet.getByRole('button', { name: 'Excluir' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Excluir?');
    await expect(alert).toContainText(`Deseja realmente excluir a atividade ${RODA} ?`);
    await alert.getByRole('button', { name: 'Sim' }).click();
    await expect(page.getByText('Atividade excluída com sucesso!')).toBeVisible();
    await expectListAsRoot(page);
    await expect(row(page, RODA)).toHaveCount(0);
    // The exact comparison covers the cancelled first sheet only indirectly, since requests were
    // cleared after it; it shows that confirming sends one DELETE and no separate deletion of the
    // objective links.
    expect(await writes(service)).toEqual([{ method: 'DELETE', path: 'atividade/1', body: null }]);
  });
});

test.describe('teaching-object association', () => {
  // Ionic overlays sit outside the routed page, so these helpers search from page instead of the
  // page on display.
  const modal = (page: Page) => page.locator('ion-modal');
  const objectRows = (page: Page) => modal(page).locator('ion-item.objeto-row');
  const objectRow = (page: Page, name: string) => objectRows(page).filter({ has: page.locator('.admin-heading', { hasText: name }) });
  // Found by its text because toasts of successive actions can be on screen together.
  const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

  /** Opens the association modal of activity 4 from its form's options. */
  async function openAssociation(page: Page, service: ServiceControl): Promise<void> {
    await openForm(page, service, ORQUESTRA, 4);
    await top(page).locator('ion-button.more').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Associar Objetos' }).click();
    await expect(modal(page).locator('ion-title')).toHaveText(`Enunciado: ${ORQUESTRA}`);
  }

  async function chooseGroup(page: Page, name: string): Promise<void> {
    await choose(page, modal(page).locator('ion-select'), name);
  }

  // Gives the object ids linked to activity 4 as the service holds them. sort() without a
  // comparator orders as text, which suits the one-digit ids used here; 10 would come before 2.
  const links = async (page: Page, login: LoggedIn) =>
    (await serviceGet<Row[]>(page, login.token, 'relAtivObjEnsino/4/0')).map((l) => l.idObjeto).sort();

  test('the groups of the age range, rows by name with their state; a tap beside it keeps it; "Confirmar" toasts and closes', async ({
    page, service,
  }, info) => {
    await openList(page);
    await service.clearRequests();
    await openAssociation(page, service);
    expect(await modal(page).evaluate((m) => (m as HTMLElement & { backdropDismiss: boolean }).backdropDismiss)).toBe(false);
    await expect.poll(() => gets(service)).toContain('relAtivObjEnsino/4/0');
    expect(await gets(service)).toEqual(expect.arrayContaining(['gruposObjetosEnsino/3']));
    await expect(modal(page).locator('.admin-empty-row')).toHaveText('Não tem objeto de ensino relacionado ao grupo selecionado');
    await expect(modal(page).locator('ion-button.associar-todos')).toHaveAttribute('disabled');
    await expect(modal(page).locator('ion-button.desassociar-todos')).toHaveAttribute('disabled');
    await expect(modal(page).locator('ion-item-divider')).toHaveText('Objetivos de Ensino');

    await modal(page).locator('ion-select').click();
    await expect(page.locator('ion-alert').getByRole('radio')).toHaveText(['Músicas e cantigas', 'Histórias', 'Artes visuais']);
    await page.locator('ion-alert').getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await chooseGroup(page, 'Músicas e cantigas');
    await expect(objectRows(page).locator('.admin-heading')).toHaveText(['Cantiga: A Dona Aranha', 'Som da chuva']);
    await expect(objectRows(page).locator('ion-button.toggle')).toHaveText(['Desassociar', 'Desassociar']);
    // The object's type exists in two places, one per layout. The visible option turns the
    // assertion round, so one line covers both projects.
    await expect(objectRow(page, 'Som da chuva').locator('.tipo-narrow')).toBeVisible({ visible: !isWide(info) });
    await expect(objectRow(page, 'Som da chuva').locator('.tipo')).toBeVisible({ visible: isWide(info) });

    // Clicks near the corner of the window, where the backdrop would be. The property check
    // further up covers the case in which the modal fills the screen and this click lands on the
    // modal itself.
    await page.mouse.click(3, 3);
    await expect(modal(page)).toBeVisible();
    await modal(page).locator('ion-button.confirmar').click();
    await expect(toast(page, 'Alterações confirmadas com sucesso!')).toBeVisible();
    await expect(modal(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/admin-atividade$/);
  });

  test('the groups follow the age range chosen in the form, saved or not', async ({ page, service }) => {
    await openList(page);
    await openForm(page, service, ORQUESTRA, 4);
    // Activity 4 is stored with age range 3. The choice is left unsaved, so a request for the
    // groups of range 2 can come only from the form's current value.
    await choose(page, selectOf(page, 'Faixa Etária'), 'Crianças bem pequenas (1 ano e 7 meses a 3 anos e 11 meses)');
    await service.clearRequests();
    await top(page).locator('ion-button.more').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Associar Objetos' }).click();
    await modal(page).locator('ion-select').click();
    await expect(page.locator('ion-alert').getByRole('radio')).toHaveText(['Brincadeiras']);
    expect(await gets(service)).toContain('gruposObjetosEnsino/2');
  });

  test('row buttons: unlink removes the link, link creates one; a double tap sends one request', async ({ page, service }) => {
    const login = await openList(page);
    await openAssociation(page, service);
    await chooseGroup(page, 'Músicas e cantigas');
    await expect(objectRow(page, 'Som da chuva').locator('ion-button.toggle')).toHaveText('Desassociar');
    await service.clearRequests();
    await objectRow(page, 'Som da chuva').locator('ion-button.toggle').click();
    await expect(toast(page, 'Objeto Som da chuva foi desassociado com sucesso')).toBeVisible();
    await expect(objectRow(page, 'Som da chuva').locator('ion-button.toggle')).toHaveText('Associar');
    // The path carries the id of the link, not of the object. The read after it confirms that
    // object 1 is still linked.
    expect(await writes(service)).toEqual([{ method: 'DELETE', path: 'relAtivObjEnsino/2', body: null }]);
    expect(await links(page, login)).toEqual([1]);

    await service.clearRequests();
    await service.fault({ method: 'POST', path: 'relAtivObjEnsino', delayMs: 500, times: 1 });
    // Both clicks run in one script call, without the checks and pauses that Playwright puts
    // between its own clicks. Together with the 500 ms delay, the second click falls while the
    // first POST is still open.
    await objectRow(page, 'Som da chuva').locator('ion-button.toggle').evaluate((b) => {
      (b as HTMLElement).click();
      (b as HTMLElement).click();
    });
    await expect(toast(page, 'Objeto Som da chuva foi associado com sucesso')).toBeVisible();
    expect(await writes(service)).toEqual([{ method: 'POST', path: 'relAtivObjEnsino', body: { idObjeto: 2, idAtividade: 4 } }]);
    await expect(objectRow(page, 'Som da chuva').locator('ion-button.toggle')).toHaveText('Desassociar');
  });

  test('bulk: "Desassociar Todos" removes every link, other groups\' included; "Associar Todos" adds one POST per unlinked object', async ({
    page, service,
  }) => {
    const login = await openList(page);
    // A link to an object of another group (3 "Parlenda" of group 2).
    await page.request.post(`${new URL(page.url()).origin}/api/relAtivObjEnsino`, {
      headers: { Authorization: `Bearer ${login.token}` }, data: { idObjeto: 3, idAtividade: 4 },
    });
    // This link's id is assigned by the service, so it is looked up for the expected DELETE path
    // below.
    const other = (await serviceGet<Row[]>(page, login.token, 'relAtivObjEnsino/4/0')).find((l) => l.idObjeto === 3)!;
    await openAssociation(page, service);
    await chooseGroup(page, 'Músicas e cantigas');
    await expect(objectRows(page).locator('ion-button.toggle')).toHaveText(['Desassociar', 'Desassociar']);
    // With both displayed objects already linked there is nothing to add, and an alert answers
    // instead of a toast.
    await modal(page).locator('ion-button.associar-todos').click();
    await expect(page.locator('ion-alert')).toContainText('Todos os objetos já estão associados');
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();

    await service.clearRequests();
    await modal(page).locator('ion-button.desassociar-todos').evaluate((b) => {
      (b as HTMLElement).click();
      (b as HTMLElement).click();
    });
    await expect(toast(page, 'Objetos desassociados com sucesso!')).toBeVisible();
    // Sorted on both sides because the DELETEs may arrive in any order. Exactly three entries show
    // two things: the link outside the chosen group is removed as well, and the second click added
    // no requests.
    expect((await writes(service)).map((w) => `${w.method} ${w.path}`).sort()).toEqual(
      ['DELETE relAtivObjEnsino/1', 'DELETE relAtivObjEnsino/2', `DELETE relAtivObjEnsino/${String(other.id)}`].sort(),
    );
    expect(await links(page, login)).toEqual([]);
    await expect(objectRows(page).locator('ion-button.toggle')).toHaveText(['Associar', 'Associar']);
    await modal(page).locator('ion-button.desassociar-todos').click();
    await expect(page.locator('ion-alert')).toContainText('Todos os objetos já estão desassociados');
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();

    await service.clearRequests();
    await modal(page).locator('ion-button.associar-todos').click();
    await expect(toast(page, 'Objetos associados com sucesso!')).toBeVisible();
    expect(await writes(service)).toEqual([
      { method: 'POST', path: 'relAtivObjEnsino', body: { idObjeto: 1, idAtividade: 4 } },
      { method: 'POST', path: 'relAtivObjEnsino', body: { idObjeto: 2, idAtividade: 4 } },
    ]);
    await expect(objectRows(page).locator('ion-button.toggle')).toHaveText(['Desassociar', 'Desassociar']);
    // Shows that linking in bulk is limited to the group on display: "Parlenda" lost its link in
    // the bulk removal and did not get it back.
    await chooseGroup(page, 'Histórias');
    await expect(objectRow(page, 'Parlenda: Hoje é domingo').locator('ion-button.toggle')).toHaveText('Associar');
  });

  test('bulk with failures: one failed request gives the partial text, every request failed the failure text', async ({
    page, service,
  }) => {
    await openList(page);
    await openAssociation(page, service);
    await chooseGroup(page, 'Músicas e cantigas');
    await expect(objectRows(page).locator('ion-button.toggle')).toHaveText(['Desassociar', 'Desassociar']);

    // Registered without a times limit, so link 1 keeps failing until clearFaults. In the first
    // run link 2 is removed and link 1 is not: one of two fails, which gives the partial text.
    await service.fault({ method: 'DELETE', path: 'relAtivObjEnsino/1', status: 500 });
    await modal(page).locator('ion-button.desassociar-todos').click();
    await expect(toast(page, 'Objetos desassociados com sucesso, porém nem todos foram realizados!')).toBeVisible();
    await expect(objectRows(page).locator('ion-button.toggle')).toHaveText(['Desassociar', 'Associar']);

    // Now link 1 is the single link left, so one of one request fails and the failure text is due.
    await modal(page).locator('ion-button.desassociar-todos').click();
    await expect(toast(page, 'Não foi possível desassociar os objetos!')).toBeVisible();
    // The exclamation mark matters here: the partial text goes on with a comma after "sucesso", so
    // a partial toast still on screen does not match.
    await expect(toast(page, 'Objetos desassociados com sucesso!')).toHaveCount(0);
    await service.clearFaults();

    // Object 1 is still linked, so linking in bulk has just object 2 to add. Its one POST fails,
    // which again means that every request failed, and the row states stay as they were.
    await service.fault({ method: 'POST', path: 'relAtivObjEnsino', status: 500 });
    await modal(page).locator('ion-button.associar-todos').click();
    await expect(toast(page, 'Não foi possível associar os objetos!')).toBeVisible();
    await expect(toast(page, 'Objetos associados com sucesso!')).toHaveCount(0);
    await expect(objectRows(page).locator('ion-button.toggle')).toHaveText(['Desassociar', 'Associar']);
  });

  test('opened by its address, it sends nothing and the activity list becomes the root', async ({ page, service }) => {
    await loginAs(page, 'admin');
    await page.goto('/admin-atividade-associar-objeto');
    await expectListAsRoot(page);
    // As with the form's address, the row must be visible before the GETs are compared, so that
    // the list's own read is already recorded.
    await expect(rows(page).first()).toBeVisible();
    expect(await gets(service)).toEqual(['atividades']);
  });
});
