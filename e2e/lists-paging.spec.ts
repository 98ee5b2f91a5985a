/**
 * Long administration lists: rows are drawn a page (50) at a time as the user scrolls, the search
 * narrows the whole list, and a reload of the same records keeps the row elements. The users list
 * stands for all of them; the extra users are created through the service before the list opens.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, loginAs, test, SERVICE_URL, type LoggedIn } from './support/fixtures';
import { shownPage } from './support/screen';

/**
 * Rows the list draws in one step. The counts and positions expected below derive from it, so a
 * change of the list's page size has to be followed here.
 */
const PAGE = 50;
/** The seed's three users, then the ones made here. */
const TOTAL = 120;
/**
 * 117 users, so the 120 rows are drawn in three steps: 50, 100, 120. The scrolling tests need a
 * total above two pages and a last page that is not full.
 */
const EXTRA = TOTAL - 3;
/**
 * Three digits make the names unambiguous for the search: 1 gives "Pessoa Extra 001", and "extra
 * 110" matches a single user.
 */
const extraName = (n: number) => `Pessoa Extra ${String(n).padStart(3, '0')}`;

/**
 * Ionic keeps pages the user has left in the DOM, so locators start from the shown page to avoid
 * matching the same elements in a page behind it.
 */
const top = shownPage;
const rows = (page: Page): Locator => top(page).locator('.admin-row');
/**
 * Reads what is drawn at this moment without waiting for rows. Callers first wait for a row count,
 * or poll this function.
 */
const headings = async (page: Page): Promise<string[]> =>
  (await rows(page).locator('.admin-heading').allTextContents()).map((t) => t.trim());
/**
 * A width of exactly 1100 counts as wide; a page without a fixed viewport gives 0 and counts as
 * narrow.
 */
const isWide = (page: Page) => (page.viewportSize()?.width ?? 0) >= 1100;

async function addUsers(page: Page, login: LoggedIn, count: number): Promise<void> {
  const headers = { Authorization: `Bearer ${login.token}` };
  // Batches run one after another, with up to 20 requests open at once. For 117 users the starts
  // are 1, 21, ... 101, and the last batch holds min(20, 117 - 101 + 1) = 17.
  for (let start = 1; start <= count; start += 20) {
    const batch = Array.from({ length: Math.min(20, count - start + 1) }, (_, i) => start + i);
    await Promise.all(batch.map(async (n) => {
      const answer = await page.request.post(`${SERVICE_URL}/api/usuario`, {
        headers,
        data: { nome: extraName(n), email: `extra${n}@kelu.com`, idPerfil: 2, idEscola: 0, urlFoto: n % 2 ? 'uploads/usuario-1.png' : '' },
      });
      // Stops the test at the creation that failed, instead of at a puzzling row count later.
      expect(answer.status()).toBeLessThan(300);
    }));
  }
}

async function openUsers(page: Page): Promise<LoggedIn> {
  const login = await loginAs(page, 'admin');
  await addUsers(page, login, EXTRA);
  await page.goto('/admin-usuarios');
  await expect(top(page).locator('ion-title')).toHaveText('Usuários');
  // Returns once the first page is drawn, so callers can read the headings straight away.
  await expect(rows(page)).toHaveCount(PAGE);
  return login;
}

/** Scrolls the list's content to its end, as the user's finger would. */
async function scrollToEnd(page: Page): Promise<void> {
  // Zero milliseconds means a jump without animation, and evaluate waits for the promise. One jump
  // draws one more page at most, so the tests wait for the new count before the next one.
  await top(page).locator('ion-content').evaluate((c: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => c.scrollToBottom(0));
}

async function typeTerm(page: Page, text: string): Promise<void> {
  const bar = top(page).locator('ion-searchbar');
  // Where the bar is hidden, the toggle brings it up. The check keeps later calls from toggling a
  // bar that is already open.
  if (!(await bar.isVisible())) await top(page).locator('ion-button.search-toggle').click();
  const input = bar.locator('input');
  await input.fill(text);
}

/** The card's parts in their order on screen: "header", "row", "empty", "closing". */
async function cardOrder(page: Page): Promise<string[]> {
  // querySelectorAll answers in document order, whatever the order of the selectors, so the array
  // shows where each part really stands.
  return top(page).locator('admin-list-card ion-list').evaluate((list) =>
    [...list.querySelectorAll('admin-header-row, .admin-row, admin-empty-row, admin-closing-row')].map((el) =>
      el.matches('admin-header-row') ? 'header' : el.matches('admin-empty-row') ? 'empty' : el.matches('admin-closing-row') ? 'closing' : 'row'),
  );
}

test.describe('long lists', () => {
  test('the first page shows; scrolling draws the rest; the closing row stays last', async ({ page }) => {
    await openUsers(page);
    const first = await headings(page);
    expect(first.slice(0, 3)).toEqual(['Ana Beatriz Lima', 'Mariana Souza Ferreira', 'Carlos Eduardo Santos']);
    // The three seed users take the first places, so the 50th row (index 49) is extra user 47;
    // number 48 must not be in the DOM yet.
    expect(first[PAGE - 1]).toBe(extraName(PAGE - 3));
    await expect(top(page).getByText(extraName(PAGE - 2), { exact: true })).toHaveCount(0);

    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(2 * PAGE);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(TOTAL);
    expect((await headings(page)).at(-1)).toBe(extraName(EXTRA));
    // Nothing is left to draw here: one more scroll must neither repeat rows nor add any.
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(TOTAL);

    const order = await cardOrder(page);
    expect(order[0]).toBe('header');
    expect(order.at(-1)).toBe('closing');
    expect(order.filter((p) => p === 'row')).toHaveLength(TOTAL);
    // The closing row is in the list in both layouts, but its item shows in the wide one alone.
    await expect(top(page).locator('admin-closing-row ion-item')).toBeVisible({ visible: isWide(page) });
    await expect(top(page).locator('admin-empty-row')).toHaveCount(0);
  });

  test('a search finds a record beyond the first page; a term that finds nothing shows the empty row', async ({ page }) => {
    await openUsers(page);
    await typeTerm(page, 'extra 110');
    // User 110 would be row 113, which two scrolls would not have drawn yet, so the search must
    // work on the records and not on the drawn rows. It is polled because the rows change some
    // time after the typing.
    await expect.poll(() => headings(page)).toEqual([extraName(110)]);
    await expect(top(page).locator('admin-empty-row')).toHaveCount(0);

    await typeTerm(page, 'extra 110 x');
    await expect(rows(page)).toHaveCount(0);
    await expect(top(page).locator('admin-empty-row')).toHaveText('Não tem nenhum usuário cadastrado');
    expect(await cardOrder(page)).toEqual(['header', 'empty', 'closing']);

    // Clearing the term reloads the whole list, drawn from its first page.
    await typeTerm(page, '');
    await expect(rows(page)).toHaveCount(PAGE);
    await expect(top(page).locator('admin-empty-row')).toHaveCount(0);
  });

  test('a reload of the same records after a save keeps the row elements; a row draws one photo', async ({ page, service }) => {
    await openUsers(page);
    await scrollToEnd(page);
    // With two pages drawn, the check after the save also shows that the reload does not fall back
    // to the first 50 rows.
    await expect(rows(page)).toHaveCount(2 * PAGE);
    // Each row element gets a mark that only the very same element can still carry afterwards.
    await rows(page).evaluateAll((items) => items.forEach((item, i) => ((item as HTMLElement & { keluMark?: number }).keluMark = i)));
    // Ana and the odd extra users have photos, Carlos none: one image per row at most, whatever the layout.
    for (const [at, images] of [[0, 1], [2, 0], [3, 1], [4, 0]]) await expect(rows(page).nth(at).locator('img')).toHaveCount(images);
    await expect(rows(page).nth(0).locator('img')).toBeVisible();

    // Empties the log so that the counts below cover the save and its reload, not the opening of
    // the list.
    await service.clearRequests();
    await rows(page).nth(1).click();
    await expect(top(page).locator('ion-title')).toHaveText('Usuário');
    // Registered before the click, since a quick answer could otherwise arrive before anyone
    // listens for it.
    const reloaded = page.waitForResponse((r) => r.url() === `${SERVICE_URL}/api/usuarios` && r.request().method() === 'GET');
    await top(page).locator('ion-button.save').click();
    await reloaded;
    await expect(top(page).locator('ion-title')).toHaveText('Usuários');
    // Two animation frames give the page time to render the reloaded list; without them the marks
    // could be read from rows about to be replaced.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect.poll(async () => (await service.requests({ method: 'GET', path: 'usuarios' })).length).toBe(1);
    expect((await service.requests({ method: 'PUT' })).map((r) => r.path)).toEqual(['usuario/2']);

    await expect(rows(page)).toHaveCount(2 * PAGE);
    const marks = await rows(page).evaluateAll((items) => items.map((item) => (item as HTMLElement & { keluMark?: number }).keluMark));
    // A row drawn anew would have no mark and a moved one the wrong number, so the marks must read
    // 0 to 99 in order.
    expect(marks).toEqual(Array.from({ length: 2 * PAGE }, (_, i) => i));
  });

  test('a row is reached with Tab, shows its focus, and opens with Enter or Space', async ({ page }) => {
    await loginAs(page, 'admin');
    await page.goto('/admin-usuarios');
    await expect(rows(page)).toHaveCount(3);
    // From the list's title onwards, as a keyboard user goes through the page.
    await top(page).locator('ion-title').click();
    // Stops when the row itself, not something inside it, has the focus. The limit of 30 ends the
    // loop if the row is out of reach, and the next expectation then fails.
    for (let tabs = 0; tabs < 30 && !(await rows(page).first().evaluate((row) => row === document.activeElement)); tabs++) {
      await page.keyboard.press('Tab');
    }
    await expect(rows(page).first()).toBeFocused();
    await expect(rows(page).first()).toHaveAttribute('role', 'button');
    await expect(rows(page).first()).toHaveCSS('box-shadow', /inset/);
    // A single Tab leads from row to row, so nothing inside a row may take the focus in between.
    await page.keyboard.press('Tab');
    await expect(rows(page).nth(1)).toBeFocused();

    // A different row for each key, so the name in the form proves that the key opened the focused
    // row.
    for (const [key, at, nome] of [['Enter', 1, 'Mariana Souza Ferreira'], [' ', 2, 'Carlos Eduardo Santos']] as const) {
      await rows(page).nth(at).focus();
      await page.keyboard.press(key);
      await expect(top(page).locator('ion-title')).toHaveText('Usuário');
      await expect(top(page).locator('ion-input[label="Nome"] input')).toHaveValue(nome);
      await top(page).locator('ion-back-button').click();
      await expect(top(page).locator('ion-title')).toHaveText('Usuários');
    }
  });
});
