/**
 * Answers and stored values that are not the usual ones, as the screens show them: lists whose
 * elements are not all records, date fields written with a time and a zone, and images stored
 * by their full address.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, loginAs, test, SERVICE_URL } from './support/fixtures';
import { shownPage } from './support/screen';
import { menuRows, openMenu } from './shell-helpers';

const top = shownPage;
const rows = (page: Page): Locator => top(page).locator('.admin-row');
/**
 * Looks at the heading alone, so a name elsewhere in a row does not count. hasText matches part of
 * a text, so a name contained in a longer one would find both rows.
 */
const row = (page: Page, name: string): Locator =>
  rows(page).filter({ has: page.locator('.admin-heading', { hasText: name }) });
/**
 * The loading overlay covers the page and would catch clicks, so this waits until it is gone. It
 * returns the promise, which the caller has to await.
 */
const noOverlay = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

/** The seed's library path: "Educação Infantil", then its series "Crianças pequenas …". */
async function openLibraryGroups(page: Page): Promise<void> {
  await page.goto('/objetos-por-grupos');
  await top(page).locator('ion-radio', { hasText: 'Educação Infantil' }).click();
  await top(page).locator('ion-item.serie', { hasText: 'Crianças pequenas' }).click();
  // The next steps look for cards of the selection page, so the helper ends once the router has
  // arrived there.
  await expect(page).toHaveURL(/\/objetos-por-grupo-selecao$/);
}

/** Then the objects of the group "Músicas e cantigas" (objetosEnsino/1/0/3/0). */
async function openLibraryObjects(page: Page): Promise<void> {
  await openLibraryGroups(page);
  // The group cards can be clicked after the overlay of their own loading has closed.
  await noOverlay(page);
  await top(page).locator('ion-card.grupo', { hasText: 'Músicas e cantigas' }).click();
  await expect(page).toHaveURL(/\/objetos-por-grupo-objetos$/);
}

test.describe('list answers with elements that are not records', () => {
  // null and [] both have typeof "object", so a filter that tests the type alone would let them
  // through; 7 and 'x' stand for plain values.
  const NOT_RECORDS = [null, 7, 'x', []];
  const NAME = 'Só este registro';

  // One case of the sweep. The loop below sets the answer for "path", calls "open", counts what
  // "drawn" finds and then runs "then" if the case has one.
  interface Sweep {
    label: string;
    /** The list read answered with the elements above and one record. */
    path: string;
    /**
     * Carries NAME, which the test looks for in the drawn element, plus the fields given for that
     * screen.
     */
    record: Record<string, unknown>;
    /** From a fresh page to where the list shows. */
    open: (page: Page) => Promise<void>;
    /** Every element drawn for the list's records: exactly one, the record's. */
    drawn: (page: Page) => Locator;
    /** What the user does next on the same screen, when it failed there. */
    then?: (page: Page) => Promise<void>;
  }

  // Each entry becomes a test of its own. A new list needs an entry here and no further code, as
  // long as "drawn" would also match an element drawn for a stray value.
  const SWEEPS: Sweep[] = [
    {
      label: 'the side menu (auth/getMenus)',
      path: 'auth/getMenus',
      record: { id: 90, nome: NAME, tipo: 'G', idPai: 0, url: 'AdminEscolasPage', icone: 'school', ordem: 1 },
      open: async (page) => {
        await page.goto('/home');
        await openMenu(page);
      },
      // Counts menu entries and not list rows, since the menu lies outside the page content.
      drawn: (page) => menuRows(page),
    },
    {
      label: 'the cycle list',
      path: 'etapas',
      record: { id: 1, nome: NAME },
      // goto resolves to a response, while "open" is typed to give nothing; the then drops the
      // value.
      open: (page) => page.goto('/admin-ciclos-educacao').then(() => undefined),
      drawn: rows,
    },
    {
      label: 'the cycle choice of the pedagogical paths',
      path: 'etapas',
      record: { id: 1, nome: NAME },
      open: (page) => page.goto('/percursos-pedagogicos').then(() => undefined),
      drawn: (page) => top(page).locator('ion-radio'),
    },
    {
      label: 'the school list, and its search bar',
      path: 'escolas',
      record: { id: 1, nome: NAME, razao: 'Razão', cnpj: '12345678000195' },
      open: (page) => page.goto('/admin-escolas').then(() => undefined),
      drawn: rows,
      // Opening the search bar makes the screen work once more after the mixed list was read, and
      // the error check at the end of the test covers this step too.
      then: async (page) => {
        await top(page).locator('ion-button.search-toggle').click();
        await expect(top(page).locator('ion-searchbar input')).toBeVisible();
      },
    },
    {
      label: 'the class list of a year (turmas/4)',
      path: 'turmas/4',
      record: { id: 1, nome: NAME },
      // The class list is reached through its school and year, as a user gets there. Those two
      // lists keep their usual answers, so their rows can be found by name.
      open: async (page) => {
        await page.goto('/admin-escolas');
        await row(page, 'Escola Monteiro Lobato').locator('ion-button', { hasText: 'Anos/Turmas' }).click();
        await expect(page).toHaveURL(/\/admin-anos-letivo$/);
        await row(page, '2026').locator('ion-button.turmas').click();
        await expect(page).toHaveURL(/\/admin-turmas$/);
      },
      drawn: rows,
    },
    {
      label: 'the group grid of the library',
      path: 'gruposObjetosEnsino/3',
      record: { id: 1, nome: NAME },
      open: openLibraryGroups,
      drawn: (page) => top(page).locator('ion-card.grupo'),
    },
    {
      label: 'the object grid of the library',
      path: 'objetosEnsino/1/0/3/0',
      record: { id: 1, nome: NAME, idTipoObjeto: 3, nomeTipoObjeto: 'Texto', descricao: 'x' },
      open: openLibraryObjects,
      drawn: (page) => top(page).locator('ion-card.objeto'),
    },
    {
      label: 'a select of a form (the user\'s "Perfil")',
      path: 'perfis',
      record: { id: 1, nome: NAME },
      open: async (page) => {
        await page.goto('/admin-usuarios');
        await rows(page).first().click();
        await expect(page).toHaveURL(/\/admin-usuario$/);
        // The form loads its choices under an overlay; the select is opened after that has closed.
        await noOverlay(page);
        await top(page).locator('ion-select[label="Perfil"]').click();
      },
      // Ionic puts the popover with the options outside the page element, so the search starts
      // from the whole document.
      drawn: (page) => page.locator('ion-popover').getByRole('radio'),
    },
  ];

  for (const sweep of SWEEPS) {
    test(`${sweep.label}: only the record shows, with no page error`, async ({ page, service, consoleErrors }) => {
      await loginAs(page, 'admin');
      // Set after the login, so that signing in gets the usual answers. The record comes last of
      // five elements: code that stops at the first stray value would draw nothing.
      await service.fault({ method: 'GET', path: sweep.path, status: 200, body: [...NOT_RECORDS, sweep.record] });
      await sweep.open(page);
      const drawn = sweep.drawn(page);
      // Five elements must give one drawn element; a blank row for null or [] would already make
      // the count wrong.
      await expect(drawn).toHaveCount(1);
      await expect(drawn).toContainText(NAME);
      await sweep.then?.(page);
      // Confirms that the screen really asked for this path, so the test cannot pass on a list
      // that came from elsewhere.
      expect(await service.requests({ method: 'GET', path: sweep.path })).not.toHaveLength(0);
      expect(consoleErrors.errors).toEqual([]);
    });
  }
});

test.describe('date fields written with a time and a zone, in São Paulo', () => {
  // Changes the zone of the browser, not that of the test process. The expected dates are
  // therefore cut from the text of the record and not computed with Date here.
  test.use({ timezoneId: 'America/Sao_Paulo' });

  // The service writes the date fields as UTC midnight (Miguel's stored birth date is 2020-05-12).
  const LISTS = [
    {
      label: 'student', segment: 'admin-alunos', path: 'alunos/0/0', form: /\/admin-aluno$/,
      record: { id: 1, nome: 'Miguel Oliveira Santos', dtNascimento: '2020-05-12T00:00:00.000Z', sexo: 'M', urlFoto: '', idEscola: 1, nomeTurma: 'Infantil V - Manhã' },
    },
    {
      label: 'teacher', segment: 'admin-professores', path: 'professores/0/0', form: /\/admin-professor$/,
      record: { id: 2, nome: 'Roberto Nunes Pacheco', dtNascimento: '1982-09-14T00:00:00.000000Z', cpf: '97263148013', sexo: 'M', urlFoto: '', idEscola: 1 },
    },
  ];

  for (const list of LISTS) {
    test(`the ${list.label} list shows the birth date written in the record, as the form does`, async ({ page, service }) => {
      await loginAs(page, 'admin');
      await service.fault({ method: 'GET', path: list.path, status: 200, body: [list.record] });
      await page.goto('/' + list.segment);
      // The browser itself is in São Paulo: UTC midnight is the evening before there.
      expect(await page.evaluate(() => new Date('2020-05-12T00:00:00.000Z').getDate())).toBe(11);
      // The first ten characters hold the date in both records, whatever the length of the
      // fraction: "2020-05-12T00:00:00.000Z" gives 12/05/2020 in the list and 12-05-2020 in the
      // form.
      const [year, month, day] = (list.record.dtNascimento as string).slice(0, 10).split('-');
      // Both layouts' cells may be in the row at once. The first is awaited with a retrying check,
      // then all of them are compared, hidden ones included.
      const shown = row(page, list.record.nome).locator('.nascimento, .nascimento-narrow');
      await expect(shown.first()).toHaveText(`${day}/${month}/${year}`);
      // The narrow and the wide cell alike.
      for (const text of await shown.allTextContents()) expect(text.trim()).toBe(`${day}/${month}/${year}`);
      // The form opens from the same record, so a shift by the zone in one of the two places would
      // show as a difference.
      await row(page, list.record.nome).click();
      await expect(page).toHaveURL(list.form);
      await expect(top(page).locator('ion-input[label="Data de nascimento"] input')).toHaveValue(`${day}-${month}-${year}`);
    });
  }

  test('time stamps with a time of day still show in the device time', async ({ page, service }) => {
    await loginAs(page, 'admin');
    const usuario = { id: 1, nome: 'Ana Beatriz Lima', email: 'admin@kelu.com.br', idPerfil: 1, idEscola: 0, urlFoto: '', nmPerfil: 'Administrador' };
    await service.fault({
      method: 'GET', path: 'usuarios', status: 200,
      body: [{ ...usuario, created_at: '2020-05-12T00:00:00.000Z', updated_at: '2020-05-12 00:00:00' }],
    });
    await page.goto('/admin-usuarios');
    // The first stamp ends in Z and is UTC, three hours ahead of São Paulo: midnight becomes 21:00
    // of the day before. The second names no zone and is taken as local time, so it stays at 00:00
    // on the 12th.
    await expect(row(page, 'Ana Beatriz Lima').locator('.datas')).toHaveText('11/05/2020 21:00/ 12/05/2020 00:00');
  });
});

test.describe('images stored by their full address', () => {
  // A real image of the stand-in, under its full address: shown from there, not under the storage base.
  const FULL = `${SERVICE_URL}/uploads/objeto-4.png`;

  // A broken image also ends as complete, but with a natural width of 0, so the width decides.
  // Polled because the address is set before the picture has arrived.
  const loaded = (image: Locator) =>
    expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(1);

  test('an image object shows at its own address in the grid and the viewer', async ({ page, service }) => {
    await loginAs(page, 'teacher');
    await service.fault({
      method: 'GET', path: 'objetosEnsino/1/0/3/0', status: 200,
      body: [{ id: 4, nome: 'Releitura', idTipoObjeto: 4, nomeTipoObjeto: 'Imagem', urlObjetoInterna: FULL, urlObjetoExterna: '' }],
    });
    await openLibraryObjects(page);
    const card = top(page).locator('ion-card.objeto', { hasText: 'Releitura' });
    // The exact address is compared: a storage base put in front of the full address would fail
    // here even if some picture loaded.
    await expect(card.locator('img')).toHaveAttribute('src', FULL);
    await loaded(card.locator('img'));
    await noOverlay(page);
    await card.click();
    // The viewer is a modal, which Ionic places outside the page, so it is looked up from the
    // document.
    const image = page.locator('ion-modal ion-card.imagem img');
    await expect(image).toHaveAttribute('src', FULL);
    await loaded(image);
  });

  test('a photo in a list row and a group icon show at their own address; other paths keep the storage base', async ({ page, service }) => {
    await loginAs(page, 'admin');
    await service.fault({
      method: 'GET', path: 'alunos/0/0', status: 200,
      body: [
        { id: 1, nome: 'Miguel Oliveira Santos', urlFoto: FULL, idEscola: 1 },
        { id: 2, nome: 'Helena Costa Ribeiro', urlFoto: 'uploads/aluno-2.png', idEscola: 1 },
      ],
    });
    await page.goto('/admin-alunos');
    await expect(row(page, 'Miguel Oliveira Santos').locator('img')).toHaveAttribute('src', FULL);
    // A relative path still gets the storage base in front. The double slash belongs to the exact
    // address expected.
    await expect(row(page, 'Helena Costa Ribeiro').locator('img')).toHaveAttribute('src', `${SERVICE_URL}//uploads/aluno-2.png`);

    // The group read is replaced before the library opens, and with one group in the answer the
    // icon locator below matches a single image.
    await service.fault({
      method: 'GET', path: 'gruposObjetosEnsino/3', status: 200,
      body: [{ id: 1, nome: 'Músicas e cantigas', urlIcon: FULL, idFaixaEtaria: 3 }],
    });
    await openLibraryGroups(page);
    const icon = top(page).locator('ion-card.grupo img');
    await expect(icon).toHaveAttribute('src', FULL);
    await loaded(icon);
  });
});
