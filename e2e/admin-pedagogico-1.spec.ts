/**
 * The age ranges, the learning objectives and the fields of experience with their colour picker:
 * what each pair adds to the shared list and form cases (admin-screens.spec.ts). Seed: cycles 1
 * "Educação Infantil" and 2 "Ensino Fundamental - Anos Iniciais"; age ranges 1 to 3 of cycle 1,
 * 4 and 5 of cycle 2; field 1 "O eu, o outro e o nós" (#e74c3c, age range 3); objective 1 of
 * field 1 ("Demonstrar empatia ...", EI03EO01).
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, loginAs, test, type LoggedIn, type ServiceControl } from './support/fixtures';
import { serviceGet, shownPage, writes } from './support/screen';

/**
 * A service record with untyped values. The tests spread one that was read from the service into
 * the expected request body and override the keys they changed, so the untouched columns need not
 * be spelled out.
 */
type Row = Record<string, unknown>;

const top = shownPage;
/**
 * Every layout check branches on this. The project named "wide" is expected to show the columns of
 * 1100 px and more, and a project of any other name is held to the narrow layout.
 */
const isWide = (info: TestInfo) => info.project.name === 'wide';

const INFANTIL = 'Educação Infantil';
const FUNDAMENTAL = 'Ensino Fundamental - Anos Iniciais';
const PEQUENAS = 'Crianças pequenas (4 anos a 5 anos e 11 meses)';
const O_EU = 'O eu, o outro e o nós';
const EMPATIA = 'Demonstrar empatia pelos outros, percebendo que as pessoas têm diferentes sentimentos, necessidades e maneiras de pensar e agir.';

function rows(page: Page): Locator {
  return top(page).locator('.admin-row');
}

/**
 * The match is made on the heading alone, so a cycle or field name in a note or column cannot
 * select a row. It is a substring match that ignores case: "Bebês" finds "Bebês (zero a 1 ano e 6
 * meses)". A name contained in several headings yields several rows, and a click then fails unless
 * the caller narrows it with first().
 */
function row(page: Page, name: string): Locator {
  return rows(page).filter({ has: page.locator('.admin-heading', { hasText: name }) });
}

/**
 * Waiting for the first row means the list's own read has been answered before a test clears the
 * request log or sets a fault for the form. The login is returned because its token is needed to
 * read records directly with serviceGet.
 */
async function openList(page: Page, segment: string, title: string): Promise<LoggedIn> {
  const login = await loginAs(page, 'admin');
  await page.goto('/' + segment);
  await expect(top(page).locator('ion-title')).toHaveText(title);
  await expect(rows(page).first()).toBeVisible();
  return login;
}

/**
 * Reaches the native input inside the Ionic element, since filling, leaving the field and checking
 * its value act on that one. The label attribute sits on the outer element.
 */
function field(page: Page, label: string): Locator {
  return top(page).locator(`ion-input[label="${label}"] input`);
}

/**
 * Gives the outer element, which is what gets clicked to open the choices and what carries the
 * "select-disabled" class.
 */
function selectOf(page: Page, label: string): Locator {
  return top(page).locator(`ion-select[label="${label}"]`);
}

/**
 * The text the closed select displays. Ionic takes it from the option matching the value, so
 * waiting for a name here also waits until the options have been loaded.
 */
function selectText(page: Page, label: string): Locator {
  return selectOf(page, label).locator('.select-text');
}

/** Chooses an option of a select shown as a choice dialog. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  // The option name must match exactly, so that a name contained in a longer one cannot pick the
  // wrong radio. The choice counts after "Confirmar". The wait for the dialog to be gone keeps its
  // backdrop from catching the caller's next click.
  await select.click();
  const dialog = page.locator('ion-alert');
  await dialog.getByRole('radio', { name: option, exact: true }).click();
  await dialog.getByRole('button', { name: 'Confirmar' }).click();
  await expect(dialog).toHaveCount(0);
}

/** The options a select offers, read from its choice dialog (closed again with "Cancelar"). */
async function options(page: Page, select: Locator): Promise<string[]> {
  // Reading all the texts at once does not wait for anything, hence the check that the dialog is
  // visible first. Leaving through "Cancelar" keeps the select's value, so a test can look at the
  // options in the middle of an edit. A dialog without options gives an empty array.
  await select.click();
  const dialog = page.locator('ion-alert');
  await expect(dialog).toBeVisible();
  const texts = (await dialog.getByRole('radio').allTextContents()).map((t) => t.trim());
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog).toHaveCount(0);
  return texts;
}

const saveButton = (page: Page) => top(page).locator('ion-button.save');
const trashButton = (page: Page) => top(page).locator('ion-button.remove');

/** The form's item holding the select of that label. */
function itemOf(page: Page, label: string): Locator {
  // The item carries no label of its own, so it is found through the select it contains. Its box,
  // not that of the select, is what the layout check measures.
  return top(page).locator('ion-item', { has: page.locator(`ion-select[label="${label}"]`) });
}

/**
 * The form's layout: the thin opening row only from 1100 px; the items given stand in one row
 * there, a third of it each, and each takes a row of its own below 1100 px.
 */
async function expectThirds(page: Page, info: TestInfo, items: Locator[]): Promise<void> {
  // The opening row stays in the page at both widths and is hidden below 1100 px, so the narrow
  // branch checks for hidden rather than for absent.
  const opening = top(page).locator('admin-opening-row');
  if (isWide(info)) await expect(opening.locator('ion-item')).toBeVisible();
  else await expect(opening).toBeHidden();
  // The widths are measured once, because sliding the page in moves the boxes without resizing
  // them. One decimal in toBeCloseTo allows a difference of less than 0.05: an item in a row of
  // three passes with a share between about 0.283 and 0.383 of the card.
  const card = (await top(page).locator('ion-list.admin-card').boundingBox())!;
  const boxes = await Promise.all(items.map(async (item) => (await item.boundingBox())!));
  for (const box of boxes) expect(box.width / card.width).toBeCloseTo(isWide(info) ? 0.333 : 1, 1);
  // The rows are read one item at a time, so they are read again until the page has stopped
  // moving (its opening transition slides the whole page in).
  const rowsOf = async () => new Set(await Promise.all(items.map(async (item) => Math.round((await item.boundingBox())!.y)))).size;
  // The size of the set is the number of different top edges, rounded to whole pixels. Three items
  // side by side give 1, and three stacked items give 3.
  await expect.poll(rowsOf).toBe(isWide(info) ? 1 : items.length);
}

/**
 * Paths of the logged GET requests in the order the log returns them. The menu read is taken out
 * because it does not belong to the form. Where a form sends several reads together the callers
 * sort the result; where one read must follow another they compare the order as it is.
 */
const gets = async (service: ServiceControl) =>
  (await service.requests({ method: 'GET' })).map((r) => r.path).filter((p) => p !== 'auth/getMenus');

test.describe('age ranges', () => {
  test('rows: cycle and age as columns from 1100 px, as notes under the name below it', async ({ page }, info) => {
    await openList(page, 'admin-faixa-etarias', 'Faixa Etária');
    const bebes = row(page, 'Bebês (zero a 1 ano e 6 meses)');
    if (isWide(info)) {
      // An array given to toHaveText fixes the number of elements and their order as well as their
      // texts, so an additional or moved column fails here too.
      await expect(top(page).locator('.admin-header-row .admin-caption')).toHaveText(['Ciclo de Ensino', 'Nome', 'Idade Indicativa']);
      await expect(bebes.locator('.etapa')).toHaveText(INFANTIL);
      await expect(bebes.locator('.idade')).toHaveText('1');
      await expect(bebes.locator('.idade')).toHaveCSS('text-align', 'center');
      await expect(bebes.getByText('Ciclo: ' + INFANTIL)).toBeHidden();
      const cols = (await bebes.locator('.admin-cols').boundingBox())!;
      // Each cell is compared with the box of the columns, not with the whole row, so padding or
      // icons outside the columns do not count. With one decimal, a share between about 0.283 and
      // 0.383 passes.
      for (const cell of ['.etapa', '.nome', '.idade']) {
        expect((await bebes.locator(cell).boundingBox())!.width / cols.width).toBeCloseTo(0.333, 1);
      }
    } else {
      await expect(bebes.locator('.etapa')).toBeHidden();
      await expect(bebes.locator('.idade')).toBeHidden();
      await expect(bebes.getByText('Ciclo: ' + INFANTIL)).toBeVisible();
      await expect(bebes.getByText('Idade: 1')).toBeVisible();
    }
  });

  test('the form: cycles in the service order; the PUT without "nomeEtapa"; the delete texts', async ({ page, service }) => {
    const login = await openList(page, 'admin-faixa-etarias', 'Faixa Etária');
    // The stored record is read before anything is edited and serves as the base of the expected
    // PUT. Age range 4 is "1º Ano", the row opened next.
    const record = (await serviceGet<Row[]>(page, login.token, 'faixasEtarias')).find((r) => r.id === 4)!;
    await row(page, '1º Ano').click();
    await expect(page).toHaveURL(/\/admin-faixa-etaria$/);
    await expect(selectText(page, 'Etapa')).toHaveText(FUNDAMENTAL);
    expect(await options(page, selectOf(page, 'Etapa'))).toEqual([INFANTIL, FUNDAMENTAL]);
    await field(page, 'Idade Indicativa').fill('8');
    await choose(page, selectOf(page, 'Etapa'), INFANTIL);
    // Cleared as the last step before the save, so that the writes compared below come from this
    // tap alone.
    await service.clearRequests();
    await saveButton(page).click();
    await expect(page.getByText('Faixa Etária salva com sucesso!')).toBeVisible();
    // The expected body is the stored record without the cycle's display name. The later keys win
    // in the spread: the cycle goes from 2 to 1 and the age becomes 8, while all else must return
    // as it was read.
    const { nomeEtapa: _shown, ...sent } = record;
    expect(await writes(service)).toEqual([{ method: 'PUT', path: 'faixaEtaria/4', body: { ...sent, idEtapa: 1, idade: 8 } }]);

    await expect(page).toHaveURL(/\/admin-faixa-etarias$/);
    await row(page, '2º Ano').click();
    await trashButton(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Deseja realmente excluir a Faixa Etária 2º Ano ?');
    await alert.getByRole('button', { name: 'Sim' }).click();
    await expect(page.getByText('Faixa Etária excluído com sucesso!')).toBeVisible();
    await expect(row(page, '2º Ano')).toHaveCount(0);
  });

  test('a refused save keeps the form; the row has lost its cycle name until the list reloads', async ({ page, service }, info) => {
    await openList(page, 'admin-faixa-etarias', 'Faixa Etária');
    // The refusal carries its messages in a list under the field name. The alert has to show the
    // message itself, which is what the check on "Nome inválido." looks for.
    await service.fault({ method: 'PUT', path: 'faixaEtaria/1', status: 400, body: { nome: ['Nome inválido.'] } });
    await row(page, 'Bebês').click();
    await saveButton(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Nome inválido.');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await top(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/admin-faixa-etarias$/);
    const bebes = row(page, 'Bebês');
    // toHaveText trims and collapses white space. The narrow note with no cycle name after its
    // label therefore compares equal to "Ciclo:" without a trailing blank, and the wide column to
    // an empty text.
    if (isWide(info)) await expect(bebes.locator('.etapa')).toHaveText('');
    else await expect(bebes.locator('.nota-etapa')).toHaveText('Ciclo:');
  });
});

test.describe('learning objectives', () => {
  test('rows: cycle, age range and field as columns from 1100 px, as three notes below it', async ({ page }, info) => {
    await openList(page, 'admin-objetivos-aprendizado', 'Objetivos de Aprenizado');
    const first = row(page, EMPATIA);
    const values = [INFANTIL, PEQUENAS, O_EU];
    if (isWide(info)) {
      await expect(top(page).locator('.admin-header-row .admin-caption')).toHaveText(['Ciclo', 'Faixa Etaria', 'Campo Experiência', 'Objetivo Aprendizado']);
      // One selector for three classes returns the cells in document order, not in the order the
      // classes are written, so this also proves the order of the columns.
      await expect(first.locator('.etapa, .faixa, .campo')).toHaveText(values);
      await expect(first.locator('.nota-etapa')).toBeHidden();
    } else {
      await expect(first.locator('.etapa')).toBeHidden();
      await expect(first.locator('.nota-etapa, .nota-faixa, .nota-campo')).toHaveText([
        'Ciclo: ' + INFANTIL, 'Faixa Etaria: ' + PEQUENAS, 'Campo Experiencia: ' + O_EU,
      ]);
    }
  });

  test('a stored objective: three reads, its choices shown and all three selects enabled', async ({ page, service }) => {
    await openList(page, 'admin-objetivos-aprendizado', 'Objetivos de Aprenizado');
    // The list's reads are dropped from the log here, which leaves the reads the form makes for
    // itself.
    await service.clearRequests();
    await row(page, EMPATIA).click();
    await expect(top(page).locator('ion-title')).toHaveText('Objetivo de Aprendizado');
    await expect(field(page, 'Descrição')).toHaveValue(EMPATIA);
    await expect(field(page, 'Código BNCC')).toHaveValue('EI03EO01');
    await expect(selectText(page, 'Etapa')).toHaveText(INFANTIL);
    await expect(selectText(page, 'Faixa Etária')).toHaveText(PEQUENAS);
    await expect(selectText(page, 'Campos de Experiência')).toHaveText(O_EU);
    for (const label of ['Etapa', 'Faixa Etária', 'Campos de Experiência']) await expect(selectOf(page, label)).not.toHaveClass(/select-disabled/);
    // The reads are sorted because their order is not part of this case. The numbers follow from
    // objective 1: its field belongs to age range 3, hence "camposExperiencias/3", and that age
    // range to cycle 1, hence "faixasEtarias/1".
    await expect.poll(async () => (await gets(service)).sort()).toEqual(['camposExperiencias/3', 'etapas', 'faixasEtarias/1']);
    // The options by name.
    expect(await options(page, selectOf(page, 'Campos de Experiência'))).toEqual([
      'Corpo, gestos e movimentos', 'Escuta, fala, pensamento e imaginação', 'Espaços, tempos, quantidades, relações e transformações',
      O_EU, 'Traços, sons, cores e formas',
    ]);
  });

  test('the form: the opening row only from 1100 px; the three selects a third of the row each there', async ({ page }, info) => {
    await openList(page, 'admin-objetivos-aprendizado', 'Objetivos de Aprenizado');
    await row(page, EMPATIA).click();
    // The text of the last select shows that the choices have loaded. Measuring before that could
    // catch the items at a height they do not keep.
    await expect(selectText(page, 'Campos de Experiência')).toHaveText(O_EU);
    await expectThirds(page, info, ['Etapa', 'Faixa Etária', 'Campos de Experiência'].map((label) => itemOf(page, label)));
  });

  test('a new objective: one read; each choice enables and loads the select below; the POST', async ({ page, service }) => {
    await openList(page, 'admin-objetivos-aprendizado', 'Objetivos de Aprenizado');
    await service.clearRequests();
    await top(page).locator('ion-fab-button.admin-add').click();
    await expect(top(page).locator('ion-title')).toHaveText('Objetivo de Aprendizado');
    await expect(trashButton(page)).toHaveCount(0);
    // Without a cycle there is nothing to load age ranges for, and without an age range no fields.
    // Both lower selects start disabled, and the single read of the cycles confirms that nothing
    // is fetched for them early.
    await expect(selectOf(page, 'Faixa Etária')).toHaveClass(/select-disabled/);
    await expect(selectOf(page, 'Campos de Experiência')).toHaveClass(/select-disabled/);
    await expect.poll(() => gets(service)).toEqual(['etapas']);

    await choose(page, selectOf(page, 'Etapa'), FUNDAMENTAL);
    await expect(selectOf(page, 'Faixa Etária')).not.toHaveClass(/select-disabled/);
    await expect(selectOf(page, 'Campos de Experiência')).toHaveClass(/select-disabled/);
    // The path ends in the id of the cycle just chosen, 2. The field select must still be disabled
    // at this point, because a cycle alone does not determine the fields.
    await expect.poll(() => gets(service)).toEqual(['etapas', 'faixasEtarias/2']);
    await choose(page, selectOf(page, 'Faixa Etária'), '1º Ano');
    await expect(selectOf(page, 'Campos de Experiência')).not.toHaveClass(/select-disabled/);
    // "1º Ano" is age range 4, so its fields are read from "camposExperiencias/4". The unsorted
    // comparison proves the chain: each read follows the choice it depends on, and no earlier read
    // is repeated.
    await expect.poll(() => gets(service)).toEqual(['etapas', 'faixasEtarias/2', 'camposExperiencias/4']);
    await choose(page, selectOf(page, 'Campos de Experiência'), 'Matemática');
    await field(page, 'Descrição').fill('Contar até vinte');
    await service.clearRequests();
    await saveButton(page).click();
    await expect(page.getByText('Objetivo aprendizado salvo com sucesso!')).toBeVisible();
    // The body holds the three chosen ids and the typed text and nothing else. The BNCC code was
    // left alone and so does not appear as a key, and a new objective has no id to send.
    expect(await writes(service)).toEqual([{
      method: 'POST', path: 'objetivoAprendizado', body: { idEtapa: 2, idFaixaEtaria: 4, idCampo: 9, descricao: 'Contar até vinte' },
    }]);
    await expect(row(page, 'Contar até vinte')).toHaveCount(1);
  });

  test('a late answer for the cycle left does not replace the age ranges of the cycle chosen since', async ({ page, service }) => {
    await openList(page, 'admin-objetivos-aprendizado', 'Objetivos de Aprenizado');
    // Only the first read of the age ranges of cycle 1 is held back, for two seconds. That leaves
    // time to choose cycle 2 while the answer for the stored cycle is still on its way.
    await service.fault({ method: 'GET', path: 'faixasEtarias/1', delayMs: 2000, times: 1 });
    await service.clearRequests();
    await row(page, EMPATIA).click();
    // The stored cycle's name must be on display before another is chosen, since this shows that
    // the cycle select has its options. The age ranges of cycle 1 are still pending then.
    await expect(selectText(page, 'Etapa')).toHaveText(INFANTIL);
    await choose(page, selectOf(page, 'Etapa'), FUNDAMENTAL);
    await expect.poll(() => gets(service)).toContain('faixasEtarias/2');
    // The options are read twice, now and again after a wait longer than the delay. The first
    // reading shows that the answer for cycle 2 was taken, the second that the late one for cycle
    // 1 did not overwrite it.
    expect(await options(page, selectOf(page, 'Faixa Etária'))).toEqual(['1º Ano', '2º Ano']);
    // The delayed answer for cycle 1 has arrived by now.
    await page.waitForTimeout(2200);
    expect(await options(page, selectOf(page, 'Faixa Etária'))).toEqual(['1º Ano', '2º Ano']);
  });

  test('a new cycle keeps the age range and field; the PUT carries them and the display names but "nomeCampo"', async ({
    page, service,
  }) => {
    const login = await openList(page, 'admin-objetivos-aprendizado', 'Objetivos de Aprenizado');
    const record = (await serviceGet<Row[]>(page, login.token, 'objetivosAprendizado')).find((r) => r.id === 1)!;
    await row(page, EMPATIA).click();
    await expect(selectText(page, 'Etapa')).toHaveText(INFANTIL);
    await choose(page, selectOf(page, 'Etapa'), FUNDAMENTAL);
    await service.clearRequests();
    await saveButton(page).click();
    await expect(page.getByText('Objetivo aprendizado salvo com sucesso!')).toBeVisible();
    // What is left of the record still holds the age range and the field of the old cycle. Only
    // "idEtapa" differs in the expected body, going from 1 to 2.
    const { nomeCampo: _dropped, ...sent } = record;
    // Makes sure that the record as read did contain the cycle's display name. Without this, the
    // comparison below could pass with the name absent on both sides and would prove nothing about
    // it.
    expect(sent).toHaveProperty('nomeEtapa', INFANTIL);
    expect(await writes(service)).toEqual([{ method: 'PUT', path: 'objetivoAprendizado/1', body: { ...sent, idEtapa: 2 } }]);
  });

  test('a double-tapped "Salvar" sends one PUT; the delete question names the objective by its text', async ({ page, service }) => {
    await openList(page, 'admin-objetivos-aprendizado', 'Objetivos de Aprenizado');
    await row(page, EMPATIA).click();
    // The new text is typed before the trash is tapped, so the question must name the objective by
    // what the field holds now and not by the stored description.
    await field(page, 'Descrição').fill('Empatia');
    await trashButton(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Excluir?');
    await expect(alert).toContainText('Deseja realmente excluir o objetivo Empatia ?');
    await alert.getByRole('button', { name: 'Não' }).click();
    // The alert has to be gone before "Salvar" is tapped, because its backdrop would otherwise
    // take the taps.
    await expect(alert).toHaveCount(0);

    // The delay keeps the first PUT unanswered while the second tap of the double click lands.
    // With an immediate answer the form might already be gone, and the case would not show that
    // the second tap is ignored.
    await service.fault({ method: 'PUT', path: 'objetivoAprendizado/1', delayMs: 800, times: 1 });
    await service.clearRequests();
    await saveButton(page).dblclick();
    await expect(page).toHaveURL(/\/admin-objetivos-aprendizado$/);
    await expect(page.getByText('Objetivo aprendizado salvo com sucesso!')).toBeVisible();
    expect((await writes(service)).map((w) => `${w.method} ${w.path}`)).toEqual(['PUT objetivoAprendizado/1']);
  });
});

/** The colour picker on display (a modal over the field form). */
const picker = (page: Page) => page.locator('ion-modal page-color-picker');
const hexInput = (page: Page) => picker(page).locator('ion-input.color-text input');
/**
 * The three numbers beside the sliders, in the order red, green, blue. They are compared as texts,
 * so 0 is expected as "0".
 */
const channelValues = (page: Page) => picker(page).locator('.channel-value');

/**
 * The tap on the colour item belongs to the form, while the picker is looked up in the modal above
 * it. Waiting for the title ensures that the picker has been rendered before its fields are used.
 */
async function openPicker(page: Page): Promise<void> {
  await top(page).locator('.cor-item').click();
  await expect(picker(page).locator('ion-title')).toHaveText('Selecione a cor');
}

/** Moves a slider as a user would: a tap near the value on its bar, then the arrow keys. */
async function slide(page: Page, channel: 'red' | 'green' | 'blue', value: number): Promise<void> {
  // The tap lands at the value's share of the bar: for 200 that is 200 / 255, about 78% of the
  // width. Pixels are coarser than values, so up to 40 key presses correct the rest. The direction
  // is chosen afresh from the current value each time, so an overshoot is stepped back.
  const range = picker(page).locator(`[data-channel="${channel}"] ion-range`);
  const knob = range.getByRole('slider');
  const bar = (await range.locator('.range-slider').boundingBox())!;
  await page.mouse.click(bar.x + (bar.width * value) / 255, bar.y + bar.height / 2);
  for (let i = 0; i < 40; i++) {
    const now = Number(await knob.getAttribute('aria-valuenow'));
    if (now === value) return;
    await knob.press(now < value ? 'ArrowRight' : 'ArrowLeft');
  }
  // Reached when 40 presses have been used up. It passes if the last press hit the value and
  // otherwise fails with the value at which the slider stopped.
  await expect(knob).toHaveAttribute('aria-valuenow', String(value));
}

async function openCampo(page: Page, name = O_EU): Promise<void> {
  // The first match is taken because several fields may contain the same name in their headings,
  // and a click on more than one match would fail.
  await row(page, name).first().click();
  await expect(top(page).locator('ion-title')).toHaveText('Campo Experiência');
}

test.describe('fields of experience', () => {
  test('rows: the colour circle beside the name; cycle and age range as columns or as a note at the end', async ({ page }, info) => {
    await openList(page, 'admin-campos-experiencia', 'Campos de Experiência');
    const first = rows(page).first();
    const circle = first.locator('.cor');
    // The computed style is always in decimal form: #e74c3c is e7 = 231, 4c = 76 and 3c = 60.
    await expect(circle).toHaveCSS('background-color', 'rgb(231, 76, 60)');
    const box = (await circle.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([25, 25]);
    if (isWide(info)) {
      await expect(top(page).locator('.admin-header-row .admin-caption')).toHaveText(['Ciclo', 'Faixa Etária', 'Nome']);
      await expect(first.locator('.etapa, .faixa')).toHaveText([INFANTIL, PEQUENAS]);
      await expect(first.locator('.nota')).toBeHidden();
    } else {
      await expect(first.locator('.etapa')).toBeHidden();
      await expect(first.locator('.nota-etapa, .nota-faixa')).toHaveText(['Ciclo: ' + INFANTIL, 'Faixa Etária: ' + PEQUENAS]);
    }
  });

  test('the form edits its own copy: reads it again by id; going back leaves the row untouched', async ({ page, service }) => {
    await openList(page, 'admin-campos-experiencia', 'Campos de Experiência');
    await service.clearRequests();
    await openCampo(page);
    await expect(field(page, 'Nome')).toHaveValue(O_EU);
    await expect(selectText(page, 'Etapa')).toHaveText(INFANTIL);
    await expect(selectText(page, 'Faixa Etária')).toHaveText(PEQUENAS);
    await expect(top(page).locator('.cor-bar')).toHaveCSS('background-color', 'rgb(231, 76, 60)');
    // The form asks for the record again under its own id although the list already holds it. The
    // two other reads fill the cycle select and the age ranges of the stored cycle 1.
    await expect.poll(async () => (await gets(service)).sort()).toEqual(['campoExperiencia/1', 'etapas', 'faixasEtarias/1']);
    // An edit without a save must stay inside the form. After going back, neither the new name may
    // appear in the list nor the old one be missing, and no write may have been sent.
    await field(page, 'Nome').fill('Sem salvar');
    await top(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/admin-campos-experiencia$/);
    await expect(row(page, 'Sem salvar')).toHaveCount(0);
    await expect(rows(page).first().locator('.admin-heading')).toHaveText(O_EU);
    expect(await writes(service)).toEqual([]);
  });

  test('the form: the opening row only from 1100 px; colour, cycle and age range a third of the row each there', async ({
    page,
  }, info) => {
    await openList(page, 'admin-campos-experiencia', 'Campos de Experiência');
    await openCampo(page);
    await expect(selectText(page, 'Faixa Etária')).toHaveText(PEQUENAS);
    await expectThirds(page, info, [top(page).locator('.cor-item'), itemOf(page, 'Etapa'), itemOf(page, 'Faixa Etária')]);
  });

  test('until the re-read answers, "Salvar", the trash and the colour bar are held', async ({ page, service }) => {
    await openList(page, 'admin-campos-experiencia', 'Campos de Experiência');
    // The record's first re-read is held for 1.5 seconds, which is the time in which the held
    // state can be observed. The list is already open, so its own read is not affected.
    await service.fault({ method: 'GET', path: 'campoExperiencia/1', delayMs: 1500, times: 1 });
    await service.clearRequests();
    await openCampo(page);
    await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
    await expect(trashButton(page)).toHaveCount(0);
    await expect(top(page).locator('.cor-item')).toHaveAttribute('aria-disabled', 'true');
    await expect(field(page, 'Nome')).toHaveValue(O_EU);
    // The same button is checked twice. This check waits until the attribute has gone, which
    // happens once the delayed answer is in; the trash, absent until then, must appear as well.
    await expect(saveButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    await expect(trashButton(page)).toBeVisible();
    expect(await writes(service)).toEqual([]);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a new field: no age ranges until a cycle is chosen; the default colour; the POST with "expanded" false', async ({
    page, service,
  }) => {
    await openList(page, 'admin-campos-experiencia', 'Campos de Experiência');
    await top(page).locator('ion-fab-button.admin-add').click();
    await expect(top(page).locator('ion-title')).toHaveText('Campo Experiência');
    // A fully transparent background is the browser's default, so this value means that no colour
    // has been set on the bar yet.
    await expect(top(page).locator('.cor-bar')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    // The age range select can be opened without a cycle here, unlike in the objective form where
    // it is disabled. Its dialog simply holds no choices and is closed again.
    await selectOf(page, 'Faixa Etária').click();
    await expect(page.locator('ion-alert').getByRole('radio')).toHaveCount(0);
    await page.locator('ion-alert').getByRole('button', { name: 'Cancelar' }).click();
    await choose(page, selectOf(page, 'Etapa'), FUNDAMENTAL);
    await choose(page, selectOf(page, 'Faixa Etária'), '2º Ano');
    await field(page, 'Nome').fill('Ciências');

    await openPicker(page);
    // With no colour in the form the picker starts from black, written in the short form.
    // Confirming it untouched turns the bar from transparent to black, so the default becomes a
    // real value of the record.
    await expect(hexInput(page)).toHaveValue('#000');
    await expect(channelValues(page)).toHaveText(['0', '0', '0']);
    await expect(picker(page).locator('.color-swatch')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await picker(page).locator('ion-button.confirm').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(top(page).locator('.cor-bar')).toHaveCSS('background-color', 'rgb(0, 0, 0)');

    await service.clearRequests();
    await saveButton(page).click();
    await expect(page.getByText('Campo de Experiência salvo com sucesso!')).toBeVisible();
    // The colour is sent in the form the text field shows, "#000", and is not widened to six
    // digits. Age range 5 is "2º Ano" of cycle 2.
    expect(await writes(service)).toEqual([{
      method: 'POST', path: 'campoExperiencia', body: { expanded: false, idEtapa: 2, idFaixaEtaria: 5, nome: 'Ciências', cor: '#000' },
    }]);
  });

  test('the picker: hex text to sliders, sliders to hex text; "Confirmar" puts the colour in the bar and the PUT', async ({
    page, service,
  }, info) => {
    await openList(page, 'admin-campos-experiencia', 'Campos de Experiência');
    await openCampo(page);
    // The colour bar is held until the form's re-read has been answered. The released save button
    // signals that the picker can be opened now.
    await expect(saveButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    await openPicker(page);
    if (!isWide(info)) {
      // A card with room around it, so that the backdrop can be tapped.
      const card = (await page.locator('ion-modal .modal-wrapper').boundingBox())!;
      expect(card.width).toBeLessThan(390);
      expect(card.y).toBeGreaterThan(0);
    }
    await expect(hexInput(page)).toHaveValue('#e74c3c');
    await expect(channelValues(page)).toHaveText(['231', '76', '60']);
    await expect(picker(page).locator('ion-range .label-text')).toHaveText(['Vermelho', 'Verde', 'Azul']);
    // A short text doubles each digit: #abc becomes aa, bb, cc, which is 170, 187, 204. The "#"
    // may be missing and capitals are accepted, as in #0F0 for 0, 255, 0.
    for (const [typed, values] of [['#abc', ['170', '187', '204']], ['aabbcc', ['170', '187', '204']], ['#0F0', ['0', '255', '0']]] as const) {
      await hexInput(page).fill(typed);
      // Leaving the field is what makes the picker take the text. The sliders follow, while the
      // text itself stays as typed and is not rewritten into a standard form.
      await hexInput(page).blur();
      await expect(channelValues(page), typed).toHaveText([...values]);
      await expect(hexInput(page)).toHaveValue(typed);
    }
    // Texts that name no colour leave the sliders.
    for (const typed of ['#abcd', 'red', '']) {
      await hexInput(page).fill(typed);
      await hexInput(page).blur();
      await expect(channelValues(page)).toHaveText(['0', '255', '0']);
    }
    await slide(page, 'red', 10);
    await slide(page, 'green', 200);
    await slide(page, 'blue', 30);
    // Each channel is written with two lower-case digits: 10 is 0a, 200 is c8 and 30 is 1e.
    // Without padding, 10 would give a single digit and the text would no longer name the same
    // colour.
    await expect(hexInput(page)).toHaveValue('#0ac81e');
    await expect(picker(page).locator('.color-swatch')).toHaveCSS('background-color', 'rgb(10, 200, 30)');
    await picker(page).locator('ion-button.confirm').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(top(page).locator('.cor-bar')).toHaveCSS('background-color', 'rgb(10, 200, 30)');
    await service.clearRequests();
    await saveButton(page).click();
    await expect(page.getByText('Campo de Experiência salvo com sucesso!')).toBeVisible();
    const [put] = await writes(service);
    // toMatchObject compares just the keys given here, so the two checks that follow are needed
    // for the display names: the age range's must be gone and the cycle's must still be there.
    expect(put).toMatchObject({ method: 'PUT', path: 'campoExperiencia/1', body: { id: 1, cor: '#0ac81e' } });
    expect(put!.body).not.toHaveProperty('nomeFaixaEtaria');
    expect(put!.body).toHaveProperty('nomeEtapa', INFANTIL);
  });

  test('the picker: a hex text typed without "#" comes back with one; a tap on the backdrop hands back nothing', async ({
    page,
  }) => {
    await openList(page, 'admin-campos-experiencia', 'Campos de Experiência');
    await openCampo(page);
    await expect(saveButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    await openPicker(page);
    // Changes the colour for certain, red going from 231 to 0 with the other channels kept.
    // Otherwise the unchanged bar after the backdrop tap would prove nothing.
    await slide(page, 'red', 0);
    await expect(channelValues(page)).toHaveText(['0', '76', '60']);
    // A tap beside the card, once the slider's own gesture has ended (below the form's fields).
    await page.waitForTimeout(500);
    // The point lies 8 pixels from the left and bottom edges of the window, outside the card.
    // Closing the picker this way must leave the bar at the stored colour.
    await page.mouse.click(8, page.viewportSize()!.height - 8);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(top(page).locator('.cor-bar')).toHaveCSS('background-color', 'rgb(231, 76, 60)');

    await openPicker(page);
    // ABC is no valid CSS colour without its "#". The bar can be painted in 170, 187, 204 only if
    // the text handed back begins with one.
    await hexInput(page).fill('ABC');
    await hexInput(page).blur();
    await expect(picker(page).locator('.color-swatch')).toHaveCSS('background-color', 'rgb(170, 187, 204)');
    await picker(page).locator('ion-button.confirm').click();
    await expect(top(page).locator('.cor-bar')).toHaveCSS('background-color', 'rgb(170, 187, 204)');
    // An emptied text handed back leaves the colour.
    await openPicker(page);
    await hexInput(page).fill('');
    await picker(page).locator('ion-button.confirm').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(top(page).locator('.cor-bar')).toHaveCSS('background-color', 'rgb(170, 187, 204)');
  });

  test('the picker opened by its address: the field list with a login, else the login page', async ({ page, browser }) => {
    await loginAs(page, 'admin');
    // Entering the address directly leaves the picker without a form that waits for its colour, so
    // the user is expected to land on the list of fields instead.
    await page.goto('/color-picker');
    await expect(page).toHaveURL(/\/admin-campos-experiencia$/);
    await expect(top(page).locator('ion-title')).toHaveText('Campos de Experiência');

    // A page created from the browser gets a context of its own and shares no storage with the
    // logged-in page, so it stands for a visitor without a login. It is closed by hand because the
    // test created it.
    const other = await browser.newPage({ baseURL: new URL(page.url()).origin });
    await other.goto('/color-picker');
    await expect(other).toHaveURL(/\/login$/);
    await other.close();
  });
});
