/**
 * The school records: the school list and its row buttons, the school form, the school years,
 * and the teachers and coordinators of a school with their forms. Seed: school 1 "Escola
 * Monteiro Lobato" (CNPJ 12345678000195, founded 1998-03-15) and school 2 "Colégio Cecília
 * Meireles" (founded 2004-08-02); years 2025 and 2026 of each; teachers Mariana and Roberto
 * (landline "(11)3777-8899") of school 1 and Camila (born 1993-02-08) of school 2; coordinators
 * Patrícia (school 1) and Eduardo (school 2). The administrator belongs to no school.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, loginAs, test, type LoggedIn } from './support/fixtures';
import { serviceGet, shownPage, writes, reads, toast } from './support/screen';

/**
 * Values stay unknown because whole records are compared or spread into expected bodies, so a test
 * casts the one property it needs.
 */
type Row = Record<string, unknown>;

/**
 * The helpers below search through this rather than the bare page: Ionic keeps covered pages in
 * the DOM, where the same selectors would match a second time.
 */
const top = shownPage;
/**
 * The layout is taken from the Playwright project's name, so a project with another name runs the
 * narrow expectations.
 */
const isWide = (info: TestInfo) => info.project.name === 'wide';

const MONTEIRO = 'Escola Monteiro Lobato';
const CECILIA = 'Colégio Cecília Meireles';

function rows(page: Page): Locator {
  return top(page).locator('.admin-row');
}

/**
 * hasText matches a part of the heading and ignores case, so a person renamed with " Jr." is still
 * found by the old name. The inner locator starts from the bare page because Playwright resolves
 * it inside each row; one starting at a page element would find nothing there.
 */
function row(page: Page, name: string): Locator {
  return rows(page).filter({ has: page.locator('.admin-heading', { hasText: name }) });
}

/**
 * Reads the headings as they are at this instant, without waiting. Call it after something has
 * awaited the rows, or inside expect.poll when the list may still be changing.
 */
async function names(page: Page): Promise<string[]> {
  return (await rows(page).locator('.admin-heading').allTextContents()).map((t) => t.trim());
}

/**
 * Matches the label attribute exactly, trailing spaces included, and goes down to the native
 * input, which toHaveValue and the typing calls need.
 */
function field(page: Page, label: string): Locator {
  return top(page).locator(`ion-input[label="${label}"] input`);
}

function save(page: Page): Locator {
  return top(page).locator('ion-button.save');
}

/**
 * Signs in before navigating, then waits for both seeded schools, so callers may read the rows at
 * once. The returned login carries the token that serviceGet needs. The count of two holds only
 * for a fresh seed.
 */
async function openSchools(page: Page): Promise<LoggedIn> {
  const login = await loginAs(page, 'admin');
  await page.goto('/admin-escolas');
  await expect(top(page).locator('ion-title')).toHaveText('Escolas');
  await expect(rows(page)).toHaveCount(2);
  return login;
}

/** Opens the school's form through its row's edit button. */
async function editSchool(page: Page, name: string): Promise<void> {
  await row(page, name).locator('ion-button.edit').click();
  // The end anchor matters: without it the list's own address, /admin-escolas, would match and the
  // check would pass before the form opened.
  await expect(page).toHaveURL(/\/admin-escola$/);
  await expect(top(page).locator('ion-title')).toHaveText('Escola');
}

/**
 * Leaves a form without saving. The list argument is the last segment of the expected address, for
 * example "admin-escolas", not a service path.
 */
async function backFromForm(page: Page, list: string): Promise<void> {
  await top(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(new RegExp(`/${list}$`));
}




/** Sets a list as root through the side menu (opened by the menu button where it slides in). */
async function openFromMenu(page: Page, entry: string): Promise<void> {
  const menu = page.locator('ion-menu');
  const child = menu.locator('ion-item.menu-child', { hasText: entry }).first();
  type MenuElement = HTMLElement & { isOpen(): Promise<boolean> };
  // The menu counts as shown either as a fixed side pane or as an already opened drawer. The
  // answer is kept, since it also decides whether there is a drawer to wait for at the end.
  const shown = await menu.evaluate(async (m: MenuElement) => m.classList.contains('menu-pane-visible') || (await m.isOpen()));
  if (!shown) {
    await top(page).locator('ion-menu-button').click();
    // Waits until the menu reports itself open, so the clicks that follow do not land on a drawer
    // still sliding in.
    await expect.poll(() => menu.evaluate((m: MenuElement) => m.isOpen())).toBe(true);
  }
  // count() does not wait, so an entry missing right now is taken to sit in a folded group, and
  // the group is clicked first. When the entry is already there the group is left alone.
  if ((await child.count()) === 0) await menu.locator('ion-item.menu-group', { hasText: 'Escolas' }).click();
  await child.click();
  // A drawer opened here must have closed again before the caller touches the page beneath it; a
  // fixed pane stays, so there is nothing to wait for.
  if (!shown) await expect(menu).not.toHaveClass(/show-menu/);
}

/** What the page writes to the console (all kinds). */
function consoleLines(page: Page): string[] {
  // The returned array is live and grows while the test runs. Only messages after this call are
  // caught, so call it before the first navigation. Runs of white space become one space, which
  // lets tests compare whole lines such as "idEscola: 0".
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text().replace(/\s+/g, ' ').trim()));
  return lines;
}

/** Today as a form would write it, to prove that no form ever shows it in place of a stored date. */
function today(): string {
  // Uses the local clock of the test process. getMonth() counts from zero, hence the + 1: 5 March
  // 2030 gives "05-03-2030".
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
}

test.describe('schools', () => {
  test('the list: trade and registered names, the CNPJ punctuated in the wide layout only, rows that open nothing', async ({
    page, service,
  }, info) => {
    await openSchools(page);
    expect(await names(page)).toEqual([MONTEIRO, CECILIA]);
    const monteiro = row(page, MONTEIRO);
    await expect(monteiro.locator('.razao')).toHaveText('Associação Educacional Monteiro Lobato Ltda');
    // With visible set to false the assertion demands the opposite, so one line covers both
    // layouts.
    await expect(monteiro.locator('.cnpj')).toBeVisible({ visible: isWide(info) });
    if (isWide(info)) await expect(monteiro.locator('.cnpj')).toHaveText('12.345.678/0001-95');
    // An array makes toHaveText check the number and order of the buttons too. The empty first
    // entry is the edit button, which has no text and is therefore looked up by its accessible
    // name next.
    await expect(monteiro.locator('ion-button')).toHaveText(['', 'Anos/Turmas', 'Coordenadores', 'Professores', 'Alunos']);
    await expect(monteiro.getByRole('button', { name: 'Editar' })).toHaveCount(1);
    // The root list keeps the menu toggle.
    await expect(top(page).locator('ion-button.list-back')).toHaveCount(0);
    await monteiro.locator('.admin-heading').click();
    await monteiro.locator('.razao').click();
    // Nothing happening gives no event to await. Without this pause the address check would pass
    // at once, before a wrongly triggered navigation could show.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/admin-escolas$/);
    expect(await reads(service)).toEqual(['escolas']);
  });

  test('round trip: the form shows the CNPJ and date laid out; an untouched save sends PUT with the CNPJ as digits', async ({
    page, service,
  }) => {
    const login = await openSchools(page);
    // Fetched directly from the service before the form is opened, so the expected body rests on
    // the stored record and not on what the form displays.
    const record = (await serviceGet<Row[]>(page, login.token, 'escolas')).find((e) => e.id === 1)!;
    await editSchool(page, MONTEIRO);
    await expect(field(page, 'Nome Fantasia')).toHaveValue(MONTEIRO);
    await expect(field(page, 'CNPJ')).toHaveValue('12.345.678/0001-95');
    await expect(field(page, 'Data de Fundação')).toHaveValue('15-03-1998');
    await expect(field(page, 'Telefone Comercial')).toHaveValue('(11)3456-7890');
    await expect(top(page).locator('ion-button.remove')).toHaveCount(1);
    // Drops the requests made so far, including the test's own fetch, so that the log holds just
    // what the save causes.
    await service.clearRequests();
    await save(page).click();
    await toast(page, 'Escola salva com sucesso!');
    await expect(page).toHaveURL(/\/admin-escolas$/);
    // The whole stored record must come back, with two values in the form's output: the CNPJ
    // "12.345.678/0001-95" goes out as 12345678000195, and the date stored as 1998-03-15 goes out
    // day first, as 15-03-1998.
    expect(await writes(service)).toEqual([
      { method: 'PUT', path: 'escola/1', body: { ...record, cnpj: '12345678000195', dtFundacao: '15-03-1998' } },
    ]);
    // Polled because the list is fetched again after the save, possibly later than the address
    // change.
    await expect.poll(() => reads(service)).toEqual(['escolas']);
  });

  test('a new school: masks bound the CNPJ, the date and both telephones; only the typed fields are sent', async ({
    page, service,
  }) => {
    await openSchools(page);
    await top(page).locator('ion-fab-button.admin-add').click();
    await expect(page).toHaveURL(/\/admin-escola$/);
    await expect(top(page).locator('ion-button.remove')).toHaveCount(0);
    await field(page, 'Nome Fantasia').fill('Escola Nova');
    // Typed key by key so the mask handles each character. The letter is dropped and, of the 18
    // digits, the first 14 stay: 11222333000144, shown as 11.222.333/0001-44.
    await field(page, 'CNPJ').pressSequentially('a11.222333/0001-449999');
    await expect(field(page, 'CNPJ')).toHaveValue('11.222.333/0001-44');
    // Ten digits are typed and the first eight, 01021990, are kept.
    await field(page, 'Data de Fundação').pressSequentially('0102199055');
    await expect(field(page, 'Data de Fundação')).toHaveValue('01-02-1990');
    // The commercial telephone stops at ten digits, so the last two of these twelve are lost. The
    // mobile field below takes eleven and loses one.
    await field(page, 'Telefone Comercial').pressSequentially('113333444455');
    await expect(field(page, 'Telefone Comercial')).toHaveValue('(11)3333-4444');
    await field(page, 'Telefone Celular').pressSequentially('119876543210');
    await expect(field(page, 'Telefone Celular')).toHaveValue('(11)98765-4321');
    await service.clearRequests();
    await save(page).click();
    await toast(page, 'Escola salva com sucesso!');
    // The comparison is exact: an untouched field sent as null or as an empty string would be an
    // extra key and fail here.
    expect(await writes(service)).toEqual([{
      method: 'POST', path: 'escola',
      body: { nome: 'Escola Nova', cnpj: '11222333000144', dtFundacao: '01-02-1990', telComercial: '(11)3333-4444', telCelular: '(11)98765-4321' },
    }]);
    await expect(row(page, 'Escola Nova')).toHaveCount(1);
  });

  test('dates never drift: back and reopen keeps a day of 12 or less in place; never today or "Invalid date"', async ({
    page, service,
  }) => {
    await openSchools(page);
    // The day 02 could also be read as a month, so a swap on parsing would turn 02-08-2004 into
    // 08-02-2004. The second round catches a first visit that altered the record held by the list.
    for (let round = 0; round < 2; round++) {
      await editSchool(page, CECILIA);
      await expect(field(page, 'Data de Fundação')).toHaveValue('02-08-2004');
      await expect(field(page, 'CNPJ')).toHaveValue('45.812.390/0001-32');
      await backFromForm(page, 'admin-escolas');
    }
    // A school saved without a date opens with the date empty, and is sent without one.
    await top(page).locator('ion-fab-button.admin-add').click();
    await field(page, 'Nome Fantasia').fill('Sem data');
    await save(page).click();
    await toast(page, 'Escola salva com sucesso!');
    await expect(row(page, 'Sem data')).toHaveCount(1);
    await editSchool(page, 'Sem data');
    await expect(field(page, 'Data de Fundação')).toHaveValue('');
    // Also removes the POST that created the school, so the first write found below is the PUT.
    await service.clearRequests();
    await save(page).click();
    await toast(page, 'Escola salva com sucesso!');
    const [put] = await writes(service);
    expect(put.method).toBe('PUT');
    // Searches the whole serialised body, so the text is caught in whichever field it appears.
    expect(JSON.stringify(put.body)).not.toContain('Invalid date');
    expect(JSON.stringify(put.body)).not.toContain(today());
    // A missing key, null and an empty string all count as no date.
    expect((put.body as Row).dtFundacao ?? '').toBe('');
  });

  test('a double-tapped "Salvar" sends one request and leaves once', async ({ page, service }) => {
    // Must be registered before the first navigation, because init scripts run as a document
    // loads. Every full load sets the counter back to 0; moves inside the app keep the document,
    // so their popstate events add up.
    await page.addInitScript(() => {
      const w = window as unknown as { keluBacks: number };
      w.keluBacks = 0;
      window.addEventListener('popstate', () => w.keluBacks++);
    });
    await openSchools(page);
    await editSchool(page, MONTEIRO);
    // The delay holds the first PUT open for 700 ms, so the further clicks arrive while it is
    // still pending.
    await service.fault({ method: 'PUT', path: 'escola/1', delayMs: 700 });
    await service.clearRequests();
    await save(page).dblclick();
    // force skips the checks that would wait for a disabled or covered button. If the button has
    // already gone, the click fails within a second and that failure is ignored.
    await save(page).click({ force: true, timeout: 1000 }).catch(() => undefined);
    await toast(page, 'Escola salva com sucesso!');
    await expect(page).toHaveURL(/\/admin-escolas$/);
    // Gives a late second request or a second step back time to appear before both are counted.
    await page.waitForTimeout(500);
    expect((await writes(service)).map((w) => `${w.method} ${w.path}`)).toEqual(['PUT escola/1']);
    // A second step back would make this 2 and carry the user past the list.
    expect(await page.evaluate(() => (window as unknown as { keluBacks: number }).keluBacks)).toBe(1);
    await expect(rows(page)).toHaveCount(2);
  });

  // Registers one test per row button. The 2 in each request is the id of the school whose row is
  // clicked, so a list opened for the wrong school fails on its path.
  for (const [label, list, request, title] of [
    ['Anos/Turmas', 'admin-anos-letivo', 'anosLetivos/2', 'Cadastro de Ano Letivo'],
    ['Coordenadores', 'admin-coordenadores', 'coordenadores/2/0', 'Cadastro de Coordenadores'],
    ['Professores', 'admin-professores', 'professores/2/0', 'Cadastro de Professores'],
  ] as const) {
    test(`"${label}" pushes its list of that school, whose back button returns to the schools`, async ({ page, service }) => {
      await openSchools(page);
      await service.clearRequests();
      await row(page, CECILIA).locator('ion-button', { hasText: label }).click();
      await expect(page).toHaveURL(new RegExp(`/${list}$`));
      await expect(top(page).locator('ion-title')).toHaveText(title);
      await expect.poll(() => reads(service)).toEqual([request]);
      // A pushed list offers the back button in place of the menu button; the same list opened
      // from the side menu has no back button.
      await expect(top(page).locator('ion-menu-button')).toHaveCount(0);
      await top(page).locator('ion-button.list-back').click();
      await expect(page).toHaveURL(/\/admin-escolas$/);
      await expect(top(page).locator('ion-title')).toHaveText('Escolas');
      // Coming back does not reload the schools.
      expect(await reads(service)).toEqual([request]);
    });
  }
});

test.describe('the per-school choice', () => {
  test('a user of no school: the console line, requests for school 0, new records of school 0', async ({ page, service }) => {
    // Attached before the login so that lines written early are caught as well.
    const lines = consoleLines(page);
    await loginAs(page, 'admin');
    await page.goto('/home');
    await openFromMenu(page, 'Professores');
    await expect(page).toHaveURL(/\/admin-professores$/);
    await expect(top(page).locator('ion-button.list-back')).toHaveCount(0);
    // toContain is used because the log was not cleared and may hold reads made on the way here.
    await expect.poll(() => reads(service)).toContain('professores/0/0');
    // School 0 does not narrow the list: the two teachers of school 1 and the one of school 2 all
    // appear.
    await expect(rows(page)).toHaveCount(3);
    expect(lines).toContain('não foi identificado a escola');
    expect(lines).toContain('idEscola: 0');
    await top(page).locator('ion-fab-button.admin-add').click();
    await expect(top(page).locator('ion-title')).toHaveText('Cadastro de Professor');
    await field(page, 'Nome').fill('Sem Escola');
    await service.clearRequests();
    await save(page).click();
    await toast(page, 'Professor salvo com sucesso!');
    // The 0 has to be sent although it is falsy; code that dropped empty values would lose
    // idEscola here.
    expect(await writes(service)).toEqual([{ method: 'POST', path: 'professor', body: { idEscola: 0, nome: 'Sem Escola' } }]);

    await openFromMenu(page, 'Anos Letivos');
    await expect(page).toHaveURL(/\/admin-anos-letivo$/);
    await expect.poll(() => reads(service)).toContain('anosLetivos/0');
    await top(page).locator('ion-fab-button.admin-add').click();
    await expect(top(page).locator('ion-title')).toHaveText('Ano Letivo');
    await field(page, 'Ano').fill('2030');
    await service.clearRequests();
    await save(page).click();
    await toast(page, 'Ano Letivo salvo com sucesso!');
    expect(await writes(service)).toEqual([{ method: 'POST', path: 'anoLetivo', body: { idEscola: 0, ano: '2030' } }]);
  });

  test('a user bound to a school: the lists of the side menu show that school\'s records', async ({ page, service }) => {
    const lines = consoleLines(page);
    await loginAs(page, 'admin');
    // The stored user record as the login screen keeps it, of school 2.
    await page.addInitScript(() => {
      // Runs before the app's own scripts on every load from here on, so the app starts with the
      // changed user. The spreads keep the remaining properties, and without a stored user nothing
      // is written.
      const info = JSON.parse(localStorage.getItem('kelu:user-info') ?? '{}') as { user?: Record<string, unknown> };
      if (info.user) localStorage.setItem('kelu:user-info', JSON.stringify({ ...info, user: { ...info.user, idEscola: 2 } }));
    });
    await page.goto('/home');
    // "Anos Letivos" has to stay last, because the steps after the loop use the add button of the
    // list it leaves open.
    for (const [entry, request, shown] of [
      ['Coordenadores', 'coordenadores/2/0', ['Eduardo Tavares Pinto']],
      ['Professores', 'professores/2/0', ['Camila Duarte Freitas']],
      ['Anos Letivos', 'anosLetivos/2', ['2025', '2026']],
    ] as const) {
      await service.clearRequests();
      await openFromMenu(page, entry);
      await expect.poll(() => reads(service)).toEqual([request]);
      await expect.poll(() => names(page)).toEqual(shown);
    }
    expect(lines).not.toContain('não foi identificado a escola');
    expect(lines).toContain('idEscola: 2');
    await top(page).locator('ion-fab-button.admin-add').click();
    await field(page, 'Ano').fill('2031');
    await service.clearRequests();
    await save(page).click();
    await toast(page, 'Ano Letivo salvo com sucesso!');
    expect(await writes(service)).toEqual([{ method: 'POST', path: 'anoLetivo', body: { idEscola: 2, ano: '2031' } }]);
  });
});

test.describe('school years', () => {
  // Goes through the row of school 1, which is why years added in these tests carry idEscola 1.
  async function openYears(page: Page): Promise<LoggedIn> {
    const login = await openSchools(page);
    await row(page, MONTEIRO).locator('ion-button', { hasText: 'Anos/Turmas' }).click();
    await expect(page).toHaveURL(/\/admin-anos-letivo$/);
    await expect.poll(() => names(page)).toEqual(['2025', '2026']);
    return login;
  }

  test('the list: one caption, the edit and "turmas" buttons before the year, search by year', async ({ page, service }, info) => {
    await openYears(page);
    const header = top(page).locator('.admin-header-row');
    await expect(header).toBeVisible({ visible: isWide(info) });
    if (isWide(info)) expect((await header.locator('.admin-caption').allTextContents()).map((t) => t.trim())).toEqual(['Anos']);
    await expect(rows(page).first().locator('ion-button')).toHaveText(['', 'turmas']);
    await top(page).locator('ion-button.search-toggle').click();
    const input = top(page).locator('ion-searchbar input');
    await expect(input).toHaveAttribute('placeholder', 'Digite o ano');
    // The fragment shows that the search matches inside the year and not just at its start: "2026"
    // contains "026", "2025" does not.
    await input.pressSequentially('026');
    await expect.poll(() => names(page)).toEqual(['2026']);
    // Cleared after filtering, so the single read expected below belongs to emptying the search
    // field, which fetches the list again.
    await service.clearRequests();
    await input.fill('');
    await expect.poll(() => names(page)).toEqual(['2025', '2026']);
    expect(await reads(service)).toEqual(['anosLetivos/1']);
  });

  test('the form: at most four characters, letters sent as typed; a stored year keeps its school; delete', async ({
    page, service,
  }) => {
    const login = await openYears(page);
    await top(page).locator('ion-fab-button.admin-add').click();
    await expect(top(page).locator('ion-title')).toHaveText('Ano Letivo');
    // The limit counts characters, not digits: the "a" stays and the fifth character, "x", is cut
    // off.
    await field(page, 'Ano').pressSequentially('20a7x');
    await expect(field(page, 'Ano')).toHaveValue('20a7');
    await service.clearRequests();
    await save(page).click();
    await toast(page, 'Ano Letivo salvo com sucesso!');
    expect(await writes(service)).toEqual([{ method: 'POST', path: 'anoLetivo', body: { idEscola: 1, ano: '20a7' } }]);
    await expect.poll(() => names(page)).toEqual(['2025', '2026', '20a7']);

    // Read after the new year was stored; supplies both the id for the path and the other
    // properties, idEscola among them, that the PUT must send back unchanged.
    const record = (await serviceGet<Row[]>(page, login.token, 'anosLetivos/1')).find((a) => a.ano === '2026')!;
    await row(page, '2026').locator('ion-button.edit').click();
    // Waits for the stored value before overwriting it; otherwise a late load could replace the
    // typed year.
    await expect(field(page, 'Ano')).toHaveValue('2026');
    await field(page, 'Ano').fill('2027');
    await service.clearRequests();
    await save(page).click();
    await toast(page, 'Ano Letivo salvo com sucesso!');
    expect(await writes(service)).toEqual([{ method: 'PUT', path: `anoLetivo/${record.id}`, body: { ...record, ano: '2027' } }]);

    await expect.poll(() => names(page)).toEqual(['2025', '2027', '20a7']);
    await row(page, '2025').locator('ion-button.edit').click();
    await expect(field(page, 'Ano')).toHaveValue('2025');
    await service.clearRequests();
    await top(page).locator('ion-button.remove').click();
    // Looked up from the page itself, because Ionic attaches its alerts outside the page that
    // opened them.
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Excluir?');
    await expect(alert).toContainText('Deseja realmente excluir ano letivo: 2025 ?');
    await alert.getByRole('button', { name: 'Sim' }).click();
    await toast(page, 'Ano Letivo excluído com sucesso!');
    await expect(page).toHaveURL(/\/admin-anos-letivo$/);
    // The order is part of the check: the list has to be read after the deletion, or it would
    // still contain 2025. Polling allows for that later read.
    await expect.poll(async () => (await service.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE anoLetivo/1', 'GET anosLetivos/1',
    ]);
    await expect.poll(() => names(page)).toEqual(['2027', '20a7']);
  });
});

/**
 * What differs between the two kinds of staff, so that one set of tests can serve both.
 */
interface Staff {
  label: string;
  button: string;
  /**
   * The service path read for the list, as opposed to the address of the page showing it.
   */
  list: string;
  /**
   * First segment of the path for writes; the person's id follows, as in professor/2.
   */
  resource: string;
  listTitle: string;
  formTitle: string;
  saveToast: string;
  name: string;
  id: number;
  /**
   * Digits alone, as the service returns them and as a save must send them; cpfShown is the same
   * number after the form has laid it out.
   */
  cpf: string;
  cpfShown: string;
  /**
   * The list writes the birth date with slashes and the form with hyphens, so each place has its
   * own expected text.
   */
  birthList: string;
  birthForm: string;
  landline: string;
  /** Whether the person has a stored photo. */
  photo: boolean;
}

/**
 * Both people belong to school 1, whose button opens the list. One has no photo and the other has,
 * so both outcomes of the picture check are exercised.
 */
const STAFF: Staff[] = [
  {
    label: 'teachers', button: 'Professores', list: 'professores/1/0', resource: 'professor', listTitle: 'Cadastro de Professores',
    formTitle: 'Cadastro de Professor', saveToast: 'Professor salvo com sucesso!', name: 'Roberto Nunes Pacheco', id: 2,
    cpf: '97263148013', cpfShown: '972.631.480-13', birthList: '14/09/1982', birthForm: '14-09-1982', landline: '(11)3777-8899', photo: false,
  },
  {
    label: 'coordinators', button: 'Coordenadores', list: 'coordenadores/1/0', resource: 'coordenador',
    listTitle: 'Cadastro de Coordenadores', formTitle: 'Cadastro de Coordenador', saveToast: 'Coordenador salvo com sucesso!',
    name: 'Patrícia Moreira Lopes', id: 1, cpf: '43609817240', cpfShown: '436.098.172-40', birthList: '19/11/1978',
    birthForm: '19-11-1978', landline: '(11)3888-9900', photo: true,
  },
];

for (const staff of STAFF) {
  test.describe(`staff: ${staff.label}`, () => {
    async function openStaff(page: Page): Promise<LoggedIn> {
      const login = await openSchools(page);
      await row(page, MONTEIRO).locator('ion-button', { hasText: staff.button }).click();
      await expect(top(page).locator('ion-title')).toHaveText(staff.listTitle);
      await expect(row(page, staff.name)).toHaveCount(1);
      return login;
    }

    async function openPerson(page: Page): Promise<void> {
      // Here a click on the row itself opens the form, unlike the rows of the school list.
      await row(page, staff.name).click();
      await expect(top(page).locator('ion-title')).toHaveText(staff.formTitle);
    }

    test('the row shows the CPF as returned and the birth date; the form lays them out and shows the landline unshifted', async ({
      page,
    }, info) => {
      await openStaff(page);
      const person = row(page, staff.name);
      await expect(person.locator('.cpf')).toHaveText(staff.cpf);
      await expect(person.locator('.nascimento')).toHaveText(staff.birthList);
      // The photo column is wide-only, and a record without a photo draws no picture.
      await expect(person.locator('.foto img')).toHaveCount(staff.photo ? 1 : 0);
      // The picture is in the DOM in both layouts, so its count is checked regardless and only its
      // visibility depends on the width.
      if (staff.photo) await expect(person.locator('.foto img')).toBeVisible({ visible: isWide(info) });
      await openPerson(page);
      await expect(field(page, 'CPF')).toHaveValue(staff.cpfShown);
      await expect(field(page, 'Data de nascimento')).toHaveValue(staff.birthForm);
      // Ten digits must split as 2, 4 and 4. The eleven-digit layout would move the hyphen one
      // place and give (11)37778-899.
      await expect(field(page, 'Telefone Fixo')).toHaveValue(staff.landline);
      // Focus and blur lay the value out again: a ten-digit number keeps the landline form.
      await field(page, 'Telefone Fixo').focus();
      await field(page, 'Nome').focus();
      await expect(field(page, 'Telefone Fixo')).toHaveValue(staff.landline);
      // The space after "Senha" belongs to the label; without it the exact attribute match finds
      // no field.
      for (const label of ['Senha ', 'Confirmação senha']) {
        await expect(field(page, label)).toHaveAttribute('type', 'password');
        await expect(field(page, label)).toHaveAttribute('autocomplete', 'new-password');
      }
      await expect(top(page).locator('input.senha-atual')).toBeHidden();
      // Left with the back button, the row shows the form's date text as the same date.
      await backFromForm(page, staff.list.startsWith('prof') ? 'admin-professores' : 'admin-coordenadores');
      await expect(row(page, staff.name).locator('.nascimento')).toHaveText(staff.birthList);
      // The row showed bare digits before and is punctuated now: the form's layout reached the
      // record the list holds, and going back does not fetch a fresh one. Reopening therefore has
      // to cope with values already laid out.
      await expect(row(page, staff.name).locator('.cpf')).toHaveText(staff.cpfShown);
      await openPerson(page);
      await expect(field(page, 'Data de nascimento')).toHaveValue(staff.birthForm);
    });

    test('mask bounds; a password typed and left unsaved is not sent by a later save; the CPF goes as digits', async ({
      page, service,
    }) => {
      const login = await openStaff(page);
      // Taken before any edit, since the typed values also reach the list's copy of the record.
      const record = (await serviceGet<Row[]>(page, login.token, staff.list)).find((p) => p.id === staff.id)!;
      await openPerson(page);
      // pressSequentially adds to what is there, so the field is emptied first; otherwise the mask
      // would already be full.
      await field(page, 'CPF').fill('');
      // Fourteen digits are typed among the other characters and the first eleven, 12345678901,
      // are kept.
      await field(page, 'CPF').pressSequentially('a123.456789-01999');
      await expect(field(page, 'CPF')).toHaveValue('123.456.789-01');
      await field(page, 'Data de nascimento').fill('');
      await field(page, 'Data de nascimento').pressSequentially('0502198099');
      await expect(field(page, 'Data de nascimento')).toHaveValue('05-02-1980');
      const celular = field(page, 'Telefone Celular');
      await celular.fill('');
      await celular.pressSequentially('1133334444');
      await expect(celular).toHaveValue('(11)3333-4444');
      // The eleventh digit switches the layout from landline to mobile, so the hyphen moves:
      // 11333344445 becomes (11)33334-4445. Further digits are refused.
      await celular.pressSequentially('5');
      await expect(celular).toHaveValue('(11)33334-4445');
      await celular.pressSequentially('678');
      await expect(celular).toHaveValue('(11)33334-4445');
      // Both fields get the same text, so a mismatch cannot be the reason the password stays out
      // of the later save.
      await field(page, 'Senha ').fill('abandonada');
      await field(page, 'Confirmação senha').fill('abandonada');
      await service.clearRequests();
      await backFromForm(page, staff.list.startsWith('prof') ? 'admin-professores' : 'admin-coordenadores');
      // Going back neither saves nor reloads the list, so what the reopened form shows comes from
      // memory.
      expect(await service.requests()).toEqual([]);

      await openPerson(page);
      // The passwords are gone while the unsaved CPF is still there: ordinary fields outlive
      // leaving the form, passwords must not.
      await expect(field(page, 'Senha ')).toHaveValue('');
      await expect(field(page, 'Confirmação senha')).toHaveValue('');
      await expect(field(page, 'CPF')).toHaveValue('123.456.789-01');
      await field(page, 'Nome').fill(`${staff.name} Jr.`);
      await service.clearRequests();
      await save(page).click();
      await toast(page, staff.saveToast);
      // The CPF, birth date and mobile number typed on the abandoned visit go out with this save,
      // next to the new name. As the comparison is exact, a password key of any kind would fail
      // it.
      expect(await writes(service)).toEqual([{
        method: 'PUT', path: `${staff.resource}/${staff.id}`,
        body: {
          ...record, nome: `${staff.name} Jr.`, cpf: '12345678901', dtNascimento: '05-02-1980', telCelular: '(11)33334-4445',
        },
      }]);
      // Unlike going back, saving makes the list load again, once.
      await expect.poll(() => reads(service)).toEqual([staff.list]);
    });
  });
}
