/**
 * The association of teaching objects with an activity ("Desassociar Todos" over every link of
 * the activity, the modal's labels at every width) and the field-of-experience form when its
 * re-read brings no record. Seed: activity 4 "Orquestra de sucata" (age range 3) is linked to the
 * objects 1 and 2 of group 1 "Músicas e cantigas" (links 1 and 2); group 2 "Histórias" holds the
 * objects 3 and 6, group 3 "Artes visuais" the object 4; field 1 "O eu, o outro e o nós".
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, loginAs, test, type LoggedIn } from './support/fixtures';
import { serviceGet, shownPage, toast, writes } from './support/screen';

type Row = Record<string, unknown>;

const top = shownPage;
const ORQUESTRA = 'Orquestra de sucata';
const isWide = (info: TestInfo) => info.project.name === 'wide';

const modal = (page: Page) => page.locator('ion-modal');
const toggles = (page: Page) => modal(page).locator('ion-item.objeto-row ion-button.toggle');

async function openAssociation(page: Page): Promise<LoggedIn> {
  const login = await loginAs(page, 'admin');
  await page.goto('/admin-atividades');
  await top(page).locator('.admin-row').filter({ has: page.locator('.admin-heading', { hasText: ORQUESTRA }) }).click();
  await expect(top(page).locator('ion-title')).toHaveText('Atividade');
  await expect(top(page).locator('ion-button.save')).not.toHaveAttribute('disabled');
  await top(page).locator('ion-button.more').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Associar Objetos' }).click();
  await expect(modal(page).locator('ion-title')).toHaveText(`Enunciado: ${ORQUESTRA}`);
  return login;
}

async function chooseGroup(page: Page, name: string): Promise<void> {
  await modal(page).locator('ion-select').click();
  const dialog = page.locator('ion-alert');
  await dialog.getByRole('radio', { name }).click();
  await dialog.getByRole('button', { name: 'Confirmar' }).click();
  await expect(dialog).toHaveCount(0);
}

async function closeAlert(page: Page, message: string): Promise<void> {
  await expect(page.locator('ion-alert')).toContainText(message);
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('"Desassociar Todos"', () => {
  test('removes every link of the activity as last read, the links to objects of other groups included', async ({ page, service }) => {
    const login = await openAssociation(page);
    // A link to an object of another group (3 "Parlenda" of group 2), made after the modal read the links.
    const made = await page.request.post(`${new URL(page.url()).origin}/api/relAtivObjEnsino`, {
      headers: { Authorization: `Bearer ${login.token}` }, data: { idObjeto: 3, idAtividade: 4 },
    });
    expect(made.ok()).toBe(true);
    const links = () => serviceGet<Row[]>(page, login.token, 'relAtivObjEnsino/4/0');
    const other = (await links()).find((l) => l.idObjeto === 3)!;

    // None of the shown objects linked: the alert, and nothing goes, though other groups' objects are linked.
    await chooseGroup(page, 'Artes visuais');
    await expect(toggles(page)).toHaveText(['Associar']);
    await service.clearRequests();
    await modal(page).locator('ion-button.desassociar-todos').click();
    await closeAlert(page, 'Todos os objetos já estão desassociados');
    expect(await writes(service)).toEqual([]);

    // Choosing the group reads the links again, the new one included.
    await chooseGroup(page, 'Músicas e cantigas');
    await expect(toggles(page)).toHaveText(['Desassociar', 'Desassociar']);
    await service.clearRequests();
    await modal(page).locator('ion-button.desassociar-todos').click();
    await toast(page, 'Objetos desassociados com sucesso!');
    expect((await writes(service)).map((w) => `${w.method} ${w.path}`).sort()).toEqual(
      ['DELETE relAtivObjEnsino/1', 'DELETE relAtivObjEnsino/2', `DELETE relAtivObjEnsino/${String(other.id)}`].sort(),
    );
    expect(await links()).toEqual([]);
    await expect(toggles(page)).toHaveText(['Associar', 'Associar']);
    await chooseGroup(page, 'Histórias');
    await expect(toggles(page)).toHaveText(['Associar', 'Associar']);
  });
});

/**
 * What does not read in full among the modal's labels: its title, the select's label and value, the
 * divider, the header captions and every button (row, bulk and footer). A label is clipped when
 * its box scrolls or its text is wider than the box's content; a caption or button label wraps
 * when its text lies on more than one line.
 */
function unreadLabels(page: Page): Promise<string[]> {
  return modal(page).evaluate((root) => {
    const bad: string[] = [];
    const textRects = (el: Element) => {
      const rects: DOMRect[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        rects.push(...Array.from(range.getClientRects()).filter((r) => r.width > 0));
      }
      return rects;
    };
    const check = (el: HTMLElement, box: HTMLElement) => {
      if (el.getClientRects().length === 0 || box.clientWidth === 0) return; // not shown in this layout
      const name = `${el.tagName.toLowerCase()}.${el.classList[0] ?? ''} "${el.textContent?.trim() ?? ''}"`;
      const rects = textRects(el);
      const style = getComputedStyle(box);
      const room = box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const width = rects.length ? Math.max(...rects.map((r) => r.right)) - Math.min(...rects.map((r) => r.left)) : 0;
      if (box.scrollWidth > box.clientWidth) bad.push(`${name} scrolls: ${box.scrollWidth} > ${box.clientWidth}`);
      if (width > room + 0.5) bad.push(`${name} is clipped: ${width.toFixed(1)} > ${room.toFixed(1)}`);
      if (new Set(rects.map((r) => Math.round(r.top))).size > 1) bad.push(`${name} wraps`);
    };
    const inShadow = (el: Element, selector: string) => (el.shadowRoot?.querySelector(selector) ?? el) as HTMLElement;
    for (const el of root.querySelectorAll<HTMLElement>('ion-title')) check(el, inShadow(el, '.toolbar-title'));
    for (const el of root.querySelectorAll<HTMLElement>('ion-select')) {
      for (const part of ['label', 'text']) {
        const box = el.shadowRoot?.querySelector<HTMLElement>(`[part~="${part}"]`);
        if (box && box.scrollWidth > box.clientWidth) bad.push(`select ${part} "${box.textContent?.trim() ?? ''}" is clipped`);
      }
    }
    for (const el of root.querySelectorAll<HTMLElement>('ion-item-divider, .admin-caption')) check(el, el);
    for (const el of root.querySelectorAll<HTMLElement>('ion-button')) check(el, inShadow(el, '.button-native'));
    return bad;
  });
}

test.describe('the association modal reads in full', () => {
  for (const width of [390, 1100, 1280, 1920]) {
    test(`at ${width} px: captions, row buttons, bulk and footer buttons`, async ({ page }, info) => {
      test.skip(isWide(info) !== width >= 1100, 'each width runs in the project of its layout');
      await page.setViewportSize({ width, height: 900 });
      await openAssociation(page);
      await chooseGroup(page, 'Músicas e cantigas');
      await expect(toggles(page)).toHaveText(['Desassociar', 'Desassociar']);
      await expect(modal(page).locator('.admin-header-row')).toBeVisible({ visible: width >= 1100 });
      await expect.poll(() => unreadLabels(page)).toEqual([]);
      await chooseGroup(page, 'Histórias');
      await expect(toggles(page)).toHaveText(['Associar', 'Associar']);
      await expect.poll(() => unreadLabels(page)).toEqual([]);
    });
  }
});

test.describe('field of experience whose re-read brings no record', () => {
  const saveButton = (page: Page) => top(page).locator('ion-button.save');
  const nome = (page: Page) => top(page).locator('ion-input[label="Nome"] input');

  for (const [reread, fault] of [
    ['fails', { status: 500, body: { message: 'falhou' } }],
    ['answers an empty list', { status: 200, body: [] }],
  ] as const) {
    test(`the re-read ${reread}: held until it settles, then the blank form, which posts "campoExperiencia"`, async ({
      page, service,
    }) => {
      await loginAs(page, 'admin');
      await page.goto('/admin-campos-experiencia');
      await expect(top(page).locator('.admin-row').first()).toBeVisible();
      await service.fault({ method: 'GET', path: 'campoExperiencia/1', ...fault, delayMs: 1000, times: 1 });
      await service.clearRequests();
      await top(page).locator('.admin-row').filter({ has: page.locator('.admin-heading', { hasText: 'O eu, o outro e o nós' }) })
        .first().click();
      await expect(top(page).locator('ion-title')).toHaveText('Campo Experiência');
      await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
      await expect(top(page).locator('.cor-item')).toHaveAttribute('aria-disabled', 'true');
      await expect(top(page).locator('ion-button.remove')).toHaveCount(0);

      await expect(saveButton(page)).not.toHaveAttribute('aria-disabled', 'true');
      await expect(top(page).locator('.cor-item')).not.toHaveAttribute('aria-disabled', 'true');
      await expect(top(page).locator('ion-button.remove')).toHaveCount(0);
      await expect(nome(page)).toHaveValue('');
      await expect(top(page).locator('.cor-bar')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      await expect(top(page).locator('ion-select[label="Etapa"] .select-text')).toHaveText('');
      await nome(page).fill('Campo novo');
      await saveButton(page).click();
      await toast(page, 'Campo de Experiência salvo com sucesso!');
      expect(await writes(service)).toEqual([{ method: 'POST', path: 'campoExperiencia', body: { expanded: false, nome: 'Campo novo' } }]);
      expect((await service.requests({ method: 'GET' })).map((r) => r.path)).not.toContainEqual(expect.stringMatching(/^faixasEtarias\//));
    });
  }
});
