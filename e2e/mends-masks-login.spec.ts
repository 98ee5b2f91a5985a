/**
 * Telephone fields keep the stored number: every telephone field of the school, guardian, teacher,
 * coordinator and user forms shows a stored number in the layout of its digit count, focus and
 * blur leave it alone, and an untouched save sends it as stored. And teachers and coordinators
 * saved with an e-mail and a password sign in on the login screen with them.
 * Seed: school 1 "Escola Monteiro Lobato" with student Miguel and his guardian Juliana (1); teacher
 * Roberto (2) and coordinator Patrícia (1) of school 1; user Carlos (3).
 */
import type { Locator, Page } from '@playwright/test';
import { expect, loginAs, SERVICE_URL, test } from './support/fixtures';
import { shownPage as top, toast, writes } from './support/screen';
import { menuRows, openMenu } from './shell-helpers';

type Row = Record<string, unknown>;

/**
 * The label must match in full, so "Nome" does not find "Nome Fantasia", and a trailing space in a
 * label counts. The inner `input` is addressed because it holds the value and the focus.
 */
const field = (scope: Locator, label: string): Locator => scope.locator(`ion-input[label="${label}"] input`);
/**
 * The name is looked for in the row's heading alone, so a row that mentions it elsewhere does not
 * match. `hasText` accepts a part of the heading.
 */
const rowNamed = (scope: Locator, name: string): Locator =>
  scope.locator('.admin-row').filter({ has: scope.page().locator('.admin-heading', { hasText: name }) });

/**
 * The lists of students, teachers and coordinators belong to a school, so the way to them starts
 * at the school's row and the button that names the list.
 */
async function openSchoolRow(page: Page, button: string): Promise<void> {
  await page.goto('/admin-escolas');
  await rowNamed(top(page), 'Escola Monteiro Lobato').locator('ion-button', { hasText: button }).click();
}

/** Stores the record with the given fields through the service, as another client would have. */
async function storeFields(page: Page, token: string, path: string, fields: Row): Promise<void> {
  const headers = { Authorization: `Bearer ${token}` };
  // The service answers a read of one record with an array, so the first element is taken.
  const [record] = (await (await page.request.get(`${SERVICE_URL}/api/${path}`, { headers })).json()) as Row[];
  // The stored record is sent back whole with the given fields laid over it, so the PUT carries
  // the other fields as they were.
  const put = await page.request.put(`${SERVICE_URL}/api/${path}`, { headers, data: { ...record, ...fields } });
  // A refused store fails here, and not later as a puzzling difference in a form.
  expect(put.status()).toBe(200);
}

interface PhoneCase {
  form: string;
  /** The record's path (PUT on save). */
  path: string;
  /** Opens the form; answers the scope its fields are in. */
  open: (page: Page) => Promise<Locator>;
  /**
   * Besides confirming the save, this toast is what the test waits for before it reads the
   * recorded requests.
   */
  saveToast: string;
  /** A text field to move the focus to. */
  other: string;
  /** Label, field, stored value, what the field shows. */
  phones: [label: string, field: string, stored: string, shown: string][];
}

/**
 * The school must stay the first entry: the test that types over a stored number opens its form
 * through `CASES[0]`.
 */
const CASES: PhoneCase[] = [
  {
    form: 'school',
    path: 'escola/1',
    open: async (page) => {
      await page.goto('/admin-escolas');
      await rowNamed(top(page), 'Escola Monteiro Lobato').locator('ion-button.edit').click();
      // The title is awaited because the fields are looked up in the shown page, which during the
      // change could still be the list.
      await expect(top(page).locator('ion-title')).toHaveText('Escola');
      return top(page);
    },
    saveToast: 'Escola salva com sucesso!',
    other: 'Nome Fantasia',
    phones: [
      ['Telefone Comercial', 'telComercial', '11988776600', '(11)98877-6600'],
      ['Telefone Celular', 'telCelular', '2122334455', '(21)2233-4455'],
    ],
  },
  {
    form: 'guardian (from the student form)',
    path: 'responsavel/1',
    // The guardian is reached through a student of the school, and the form is a modal above the
    // student page. The modal is returned as the scope so that "Nome" and the save button are not
    // sought in the page behind it.
    open: async (page) => {
      await openSchoolRow(page, 'Alunos');
      await rowNamed(top(page), 'Miguel Oliveira Santos').click();
      await expect(page).toHaveURL(/\/admin-aluno$/);
      await rowNamed(top(page).locator('.tab-list.responsaveis'), 'Juliana Oliveira Santos').click();
      const modal = page.locator('ion-modal');
      await expect(modal.locator('ion-title')).toHaveText('Cadastro de Responsáveis');
      return modal;
    },
    saveToast: 'responsável salvo com sucesso!',
    other: 'Nome',
    phones: [
      ['Telefone Fixo', 'telFixo', '11988776600', '(11)98877-6600'],
      ['Telefone Celular', 'telCelular', '2122334455', '(21)2233-4455'],
      ['Telefone Comercial', 'telComercial', '(11)3555-6677', '(11)3555-6677'],
    ],
  },
  ...[
    { form: 'teacher', list: 'Professores', path: 'professor/2', name: 'Roberto Nunes Pacheco', toast: 'Professor salvo com sucesso!' },
    { form: 'coordinator', list: 'Coordenadores', path: 'coordenador/1', name: 'Patrícia Moreira Lopes', toast: 'Coordenador salvo com sucesso!' },
  ].map((staff): PhoneCase => ({
    form: staff.form,
    path: staff.path,
    open: async (page) => {
      await openSchoolRow(page, staff.list);
      await rowNamed(top(page), staff.name).click();
      // The name in the field shows that the record has arrived, which the address alone would not
      // prove.
      await expect(field(top(page), 'Nome')).toHaveValue(staff.name);
      return top(page);
    },
    saveToast: staff.toast,
    other: 'Nome',
    phones: [
      ['Telefone Fixo', 'telFixo', '2122334455', '(21)2233-4455'],
      ['Telefone Celular', 'telCelular', '11975556677', '(11)97555-6677'],
      ['Telefone Comercial', 'telComercial', '(21)22334-455', '(21)2233-4455'],
    ],
  })),
  {
    form: 'user',
    path: 'usuario/3',
    open: async (page) => {
      await page.goto('/admin-usuarios');
      await top(page).locator('.admin-row', { hasText: 'Carlos Eduardo Santos' }).click();
      await expect(page).toHaveURL(/\/admin-usuario$/);
      return top(page);
    },
    saveToast: 'Usuário salvo com sucesso!',
    other: 'Nome',
    phones: [['Telefone', 'celular', '2122334455', '(21)2233-4455']],
  },
];

test.describe('telephone fields keep the stored number', () => {
  for (const c of CASES) {
    test(`${c.form}: shown in the layout of its digits, unchanged by focus and blur, saved as stored`, async ({ page, service }) => {
      const { token } = await loginAs(page, 'admin');
      // The numbers are stored before the form opens, because the form shows what it reads on
      // opening. The object maps field names to stored values, such as `telCelular` to
      // `2122334455`.
      await storeFields(page, token, c.path, Object.fromEntries(c.phones.map(([, name, stored]) => [name, stored])));
      const form = await c.open(page);
      for (const [label, , , shown] of c.phones) await expect(field(form, label)).toHaveValue(shown);
      // The second round starts from fields that have already been left once, so a layout that
      // changes the value on a repeated visit shows up too.
      for (let round = 0; round < 2; round++) {
        for (const [label] of c.phones) await field(form, label).focus();
        // Moving along the telephone fields blurs each one but the last; this step takes the focus
        // off that one.
        await field(form, c.other).focus();
      }
      for (const [label, , , shown] of c.phones) await expect(field(form, label)).toHaveValue(shown);
      await service.clearRequests();
      await form.locator('ion-button.save').click();
      await toast(page, c.saveToast);
      const put = (await writes(service)).find((w) => w.method === 'PUT');
      expect(put?.path).toBe(c.path);
      const sent = put?.body as Row;
      // What is sent must equal what was stored, not what was shown. For the teacher
      // `telComercial` is stored as "(21)22334-455" and shown as "(21)2233-4455", and the PUT must
      // still carry the first form.
      expect(Object.fromEntries(c.phones.map(([, name]) => [name, sent[name]]))).toEqual(
        Object.fromEntries(c.phones.map(([, name, stored]) => [name, stored])),
      );
    });
  }

  test('a number typed over a stored one goes to the record as laid out, within the field\'s bound', async ({ page, service }) => {
    const { token } = await loginAs(page, 'admin');
    await storeFields(page, token, 'escola/1', { telComercial: '11988776600' });
    const form = await CASES[0]!.open(page);
    const comercial = field(form, 'Telefone Comercial');
    await expect(comercial).toHaveValue('(11)98877-6600');
    // A landline field takes no more digits than a landline has, but keeps the stored eleven.
    await comercial.press('End');
    // This would be a twelfth digit, so it is refused and the stored eleven stay as they are.
    await comercial.pressSequentially('9');
    await expect(comercial).toHaveValue('(11)98877-6600');
    await comercial.press('Backspace');
    // Eleven digits less the final 0 leave 1198877660. Ten digits take the landline layout, so the
    // hyphen moves one place to the left.
    await expect(comercial).toHaveValue('(11)9887-7660');
    // From here the bound is ten digits: the stored eleven were kept, but once one is deleted an
    // eleventh cannot be typed again.
    await comercial.pressSequentially('9');
    await expect(comercial).toHaveValue('(11)9887-7660');
    await comercial.press('Backspace');
    // The Backspace leaves nine digits, 119887766. The typed 1 makes ten and the 2 is refused,
    // which gives 1198877661.
    await comercial.pressSequentially('12');
    await expect(comercial).toHaveValue('(11)9887-7661');
    await service.clearRequests();
    await form.locator('ion-button.save').click();
    await toast(page, 'Escola salva com sucesso!');
    const [put] = await writes(service);
    // An edited number is sent with its layout, while an untouched one goes out in the form it was
    // stored in.
    expect((put?.body as Row).telComercial).toBe('(11)9887-7661');
  });
});

test.describe('teachers and coordinators sign in with the login data of their form', () => {
  const people = [
    { label: 'teacher', list: 'Professores', name: 'Roberto Nunes Pacheco', toast: 'Professor salvo com sucesso!' },
    { label: 'coordinator', list: 'Coordenadores', name: 'Patrícia Moreira Lopes', toast: 'Coordenador salvo com sucesso!' },
  ];

  for (const person of people) {
    test(`a ${person.label} saved with an e-mail and a password signs in, with the teachers' menu`, async ({ page }) => {
      await loginAs(page, 'admin');
      await openSchoolRow(page, person.list);
      await rowNamed(top(page), person.name).click();
      const form = top(page);
      await expect(field(form, 'Nome')).toHaveValue(person.name);
      // The address is built from the role, so the teacher and the coordinator do not compete for
      // the same login.
      const email = `${person.label}.login@kelu.com.br`;
      await field(form, 'E-mail').fill(email);
      // The space at the end of "Senha " belongs to the label; without it the exact match finds no
      // field.
      await field(form, 'Senha ').fill('entrar-2027');
      await field(form, 'Confirmação senha').fill('entrar-2027');
      await form.locator('ion-button.save').click();
      await toast(page, person.toast);

      // Signed out, on the login screen, with the data typed in the form.
      await page.evaluate(() => localStorage.clear());
      // Loading the page again after clearing the storage also drops what the running app held in
      // memory, so the login depends on the typed data alone.
      await page.goto('/login');
      await page.locator('ion-input[placeholder="Email"] input').fill(email);
      await page.locator('ion-input[placeholder="Senha"] input').fill('entrar-2027');
      await page.getByRole('button', { name: 'Entrar' }).click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await openMenu(page);
      // The person's name in the menu ties the session to the record just edited, and not merely
      // to some valid login.
      await expect(page.locator('ion-menu')).toContainText(person.name);
      // The list is compared whole and in order, so an additional administration entry would fail
      // as much as a missing one. Polling allows for a menu that is still filling.
      await expect.poll(async () => (await menuRows(page).allTextContents()).map((t) => t.trim())).toEqual([
        'Início', 'Percursos Pedagógicos', 'KELU digital', 'Plano de Aula', 'Meus dados',
      ]);
    });
  }
});
