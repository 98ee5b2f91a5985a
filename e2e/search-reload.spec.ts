/**
 * The search bar of the lists against the reloads: every input narrows at once, whatever the
 * typing speed, and what is narrowed stays narrowed; a reload after a save, a delete or a theme
 * choice shows every row (the term stays in the bar); only an answer to a blank term's reload that
 * comes after a new term was typed is narrowed by that term, so that the list matches the bar.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, loginAs, test } from './support/fixtures';
import { shownPage } from './support/screen';

const top = shownPage;
const TIPOS = ['Vídeo', 'Áudio', 'Texto', 'Imagem'];

async function names(page: Page, selector = '.admin-row .admin-heading'): Promise<string[]> {
  return (await top(page).locator(selector).allTextContents()).map((t) => t.trim());
}

async function openAdminList(page: Page, segment: string, title: string): Promise<Locator> {
  await loginAs(page, 'admin');
  await page.goto('/' + segment);
  await expect(top(page).locator('ion-title')).toHaveText(title);
  await expect(top(page).locator('.admin-row').first()).toBeVisible();
  await top(page).locator('ion-button.search-toggle').click();
  const input = top(page).locator('ion-searchbar input');
  await expect(input).toBeVisible();
  return input;
}

/** As a teacher, the activities of the field "O eu, o outro e o nós" of the seed's "Crianças pequenas", search bar shown. */
async function openActivities(page: Page): Promise<void> {
  await loginAs(page, 'teacher');
  await page.goto('/percursos-pedagogicos');
  await top(page).locator('ion-radio', { hasText: 'Educação Infantil' }).click();
  await top(page).locator('ion-item.serie', { hasText: 'Crianças pequenas' }).click();
  await top(page).locator('.campo-nome', { hasText: 'O eu, o outro e o nós' }).first().click();
  await expect(page).toHaveURL(/\/percurso-pedagogico-atividade$/);
}

/** Types into the focused bar with no pause between the keys: "fa", then the "a" deleted. */
async function typeFast(page: Page, input: Locator, letters: string): Promise<void> {
  await input.focus();
  await page.keyboard.type(letters);
  await page.keyboard.press('Backspace');
}

/** Types while the loading overlay is up (it takes the keyboard's focus): one input event of the bar's own input. */
async function typeUnderOverlay(input: Locator, text: string): Promise<void> {
  await input.evaluate((el: HTMLInputElement, value) => {
    el.value = value;
    el.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true }));
  }, text);
}

test.describe('search: every input narrows at once', () => {
  test('an admin list: two letters typed fast, then the second deleted, keep only the rows that matched both', async ({ page }) => {
    const input = await openAdminList(page, 'admin-ciclos-educacao', 'Ciclos de Educação');
    await expect.poll(() => names(page)).toEqual(['Educação Infantil', 'Ensino Fundamental - Anos Iniciais']);
    const terms: string[] = [];
    page.on('console', (m) => terms.push(m.text()));
    await typeFast(page, input, 'fa');
    await expect(input).toHaveValue('f');
    await expect.poll(() => names(page)).toEqual(['Educação Infantil']);
    // Every input event wrote its term, in order.
    await expect.poll(() => terms.filter((t) => ['f', 'fa'].includes(t))).toEqual(['f', 'fa', 'f']);
  });

  test('a teacher list: the same on the activities of a field', async ({ page }) => {
    await openActivities(page);
    const cards = '.atividade-nome';
    await expect.poll(() => names(page, cards)).toEqual(
      ['Roda de conversa: como eu me sinto hoje?', 'Construindo juntos uma cidade de blocos', 'Parlenda com gestos']);
    const input = top(page).locator('ion-searchbar input');
    await typeFast(page, input, 'ro');
    await expect(input).toHaveValue('r');
    await expect.poll(() => names(page, cards)).toEqual(['Roda de conversa: como eu me sinto hoje?']);
  });
});

test.describe('reloads and the term in the bar', () => {
  const TIPOS_LIST = ['admin-tipos-objetos-ensino', 'Tipos de Objetos de Ensino'] as const;

  test('a save shows every row, the renamed one included; the term stays in the bar', async ({ page, service }) => {
    const input = await openAdminList(page, ...TIPOS_LIST);
    await input.pressSequentially('ví');
    await expect.poll(() => names(page)).toEqual(['Vídeo']);
    await top(page).locator('.admin-row', { hasText: 'Vídeo' }).click();
    await expect(top(page).locator('ion-title')).toHaveText('Tipo de Objeto de Ensino');
    await top(page).locator('ion-input[label="Nome"] input').fill('Filme');
    await service.clearRequests();
    await top(page).locator('ion-button.save').click();
    await expect(page).toHaveURL(/\/admin-tipos-objetos-ensino$/);
    await expect.poll(() => names(page)).toEqual(['Filme', ...TIPOS.slice(1)]);
    await expect(top(page).locator('ion-searchbar input')).toHaveValue('ví');
    expect((await service.requests({ method: 'GET' })).map((r) => r.path)).toEqual(['tiposObjetosEnsino']);
  });

  test('a delete shows every row left; the term stays in the bar', async ({ page }) => {
    const input = await openAdminList(page, ...TIPOS_LIST);
    await input.pressSequentially('ví');
    await expect.poll(() => names(page)).toEqual(['Vídeo']);
    await top(page).locator('.admin-row', { hasText: 'Vídeo' }).click();
    await top(page).locator('ion-button.remove').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
    await expect(page).toHaveURL(/\/admin-tipos-objetos-ensino$/);
    await expect.poll(() => names(page)).toEqual(TIPOS.slice(1));
    await expect(top(page).locator('ion-searchbar input')).toHaveValue('ví');
  });

  test('an answer to a blank term that comes after a new term was typed is narrowed by that term', async ({ page, service }) => {
    const input = await openAdminList(page, ...TIPOS_LIST);
    await input.pressSequentially('o');
    await expect.poll(() => names(page)).toEqual(['Vídeo', 'Áudio', 'Texto']);
    await service.fault({ method: 'GET', path: 'tiposObjetosEnsino', delayMs: 1500, times: 1 });
    await input.fill('');
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await typeUnderOverlay(input, 'm');
    await expect.poll(() => names(page)).toEqual([]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The whole list came back and the term typed since narrowed it.
    await expect.poll(() => names(page)).toEqual(['Imagem']);
    await expect(input).toHaveValue('m');
  });

  test('the activities of a theme chosen with a term in the bar are all shown; the term stays', async ({ page, service }) => {
    await openActivities(page);
    const cards = '.atividade-nome';
    await expect.poll(() => names(page, cards)).toHaveLength(3);
    const input = top(page).locator('ion-searchbar input');
    await input.pressSequentially('roda');
    await expect.poll(() => names(page, cards)).toEqual(['Roda de conversa: como eu me sinto hoje?']);
    await service.clearRequests();
    await top(page).getByRole('button', { name: 'temas' }).click();
    const modal = page.locator('ion-modal');
    await modal.locator('ion-item.tema', { hasText: 'Demonstrar empatia' }).click();
    await expect(modal).toHaveCount(0);
    await expect.poll(() => names(page, cards)).toEqual(
      ['Roda de conversa: como eu me sinto hoje?', 'Construindo juntos uma cidade de blocos']);
    await expect(input).toHaveValue('roda');
    expect((await service.requests({ method: 'GET' })).map((r) => r.path)).toContain('atividades/3/1/1');
  });
});
