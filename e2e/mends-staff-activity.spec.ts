/**
 * Passwords typed in a teacher's or coordinator's form never stay on the list's row, and the
 * activity form's objective checklist shows what a save keeps. Seed: teacher Roberto (id 2) and
 * coordinator Patrícia (id 1) of school 1 "Escola Monteiro Lobato"; activity 1 "Roda de conversa"
 * (field 1 "O eu, o outro e o nós", whose objectives are 1 and 2) is linked to objective 1 by
 * link 1; field 2 "Corpo, gestos e movimentos" of the same age range has other objectives.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, loginAs, test } from './support/fixtures';
import { serviceGet, shownPage as top, toast, writes } from './support/screen';

type Row = Record<string, unknown>;

/**
 * Playwright resolves the `has` locator inside each row, although it is built from the page. A row
 * therefore matches by its own heading, not by the name appearing elsewhere in it.
 */
const rowNamed = (page: Page, name: string): Locator =>
  top(page).locator('.admin-row').filter({ has: page.locator('.admin-heading', { hasText: name }) });

/**
 * The attribute selector compares the whole label, so the trailing space in 'Senha ' belongs to
 * the value and must stay when the tests pass it in.
 */
const field = (page: Page, label: string): Locator => top(page).locator(`ion-input[label="${label}"] input`);
const saveButton = (page: Page): Locator => top(page).locator('ion-button.save');

test.describe('staff forms: typed passwords leave the row', () => {
  // `list` is the path of the GET that is made to fail, and `resource` is the path the save must
  // PUT to, ending in the person's id.
  const STAFF = [
    { label: 'teacher', button: 'Professores', list: 'professores/1/0', resource: 'professor/2', name: 'Roberto Nunes Pacheco',
      listTitle: 'Cadastro de Professores', formTitle: 'Cadastro de Professor', saveToast: 'Professor salvo com sucesso!' },
    { label: 'coordinator', button: 'Coordenadores', list: 'coordenadores/1/0', resource: 'coordenador/1', name: 'Patrícia Moreira Lopes',
      listTitle: 'Cadastro de Coordenadores', formTitle: 'Cadastro de Coordenador', saveToast: 'Coordenador salvo com sucesso!' },
  ];

  for (const staff of STAFF) {
    test(`${staff.label}: saved, with the list's reload failing, the row neither shows nor sends the password again`, async ({
      page, service,
    }) => {
      await loginAs(page, 'admin');
      await page.goto('/admin-escolas');
      await rowNamed(page, 'Escola Monteiro Lobato').locator('ion-button', { hasText: staff.button }).click();
      await expect(top(page).locator('ion-title')).toHaveText(staff.listTitle);
      // Called twice: first on the freshly loaded list, then on the rows left standing after the
      // failed reload, where a leftover password would show.
      const openPerson = async () => {
        await rowNamed(page, staff.name).click();
        await expect(top(page).locator('ion-title')).toHaveText(staff.formTitle);
      };

      await openPerson();
      await field(page, 'Senha ').fill('segredo-novo');
      await field(page, 'Confirmação senha').fill('segredo-novo');
      // Armed only once the form is open. With `times: 1`, an earlier fault would be used up by
      // the list's first load, and the reload after the save would succeed and replace the row
      // under test.
      await service.fault({ method: 'GET', path: staff.list, status: 500, times: 1 });
      await service.clearRequests();
      await saveButton(page).click();
      await toast(page, staff.saveToast);
      // This message confirms that the reload did fail, so the row opened next was not refreshed
      // from the service.
      await toast(page, 'Não foi possível consultar os dados, verifique sua conexão e tente novamente');
      await expect(top(page).locator('ion-title')).toHaveText(staff.listTitle);
      const [first] = await writes(service);
      expect(first).toMatchObject({ method: 'PUT', path: staff.resource, body: { senha_nova: 'segredo-novo', confirmacao_senha: 'segredo-novo' } });

      await openPerson();
      await expect(field(page, 'Senha ')).toHaveValue('');
      await expect(field(page, 'Confirmação senha')).toHaveValue('');
      await service.clearRequests();
      await saveButton(page).click();
      await toast(page, staff.saveToast);
      // The first save showed the same toast text, so a toast still on screen could satisfy the
      // check above. Polling for the request proves that the second save was really sent.
      await expect.poll(async () => (await writes(service)).length).toBe(1);
      const [second] = await writes(service);
      expect(second).toMatchObject({ method: 'PUT', path: staff.resource });
      // `toMatchObject` ignores extra properties, so the absence of both password keys needs its
      // own checks. Empty inputs alone would not prove that the body is free of them.
      expect(second!.body).not.toHaveProperty('senha_nova');
      expect(second!.body).not.toHaveProperty('confirmacao_senha');
    });
  }
});

test.describe('activity form: what is ticked is what the save keeps', () => {
  const RODA = 'Roda de conversa: como eu me sinto hoje?';
  const OBJETIVO_1 = 'Demonstrar empatia pelos outros';
  const checkbox = (page: Page, text: string) => top(page).locator('ion-item.objetivo ion-checkbox', { hasText: text });
  // Reads the `checked` property of the custom element. Comparing with `true` turns a property
  // that is still undefined into `false`, so polling can simply go on.
  const ticked = (box: Locator) => box.evaluate((el) => (el as HTMLElement & { checked: boolean }).checked === true);
  const selectOf = (page: Page, label: string) => top(page).locator(`ion-select[label="${label}"]`);

  async function chooseField(page: Page, name: string): Promise<void> {
    await selectOf(page, 'Campos de Experiência').click();
    const dialog = page.locator('ion-alert');
    await dialog.getByRole('radio', { name }).click();
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    // Waits for the dialog to leave the page, so that it cannot cover whatever the caller clicks
    // or checks next.
    await expect(dialog).toHaveCount(0);
  }

  /** Opens activity 1 from the list and waits until its linked objective is ticked. */
  async function openRoda(page: Page): Promise<void> {
    await top(page).locator('.admin-row', { hasText: RODA }).click();
    await expect(top(page).locator('ion-title')).toHaveText('Atividade');
    // The tick depends on the link having been loaded. Changing the field before that would test a
    // checklist that never knew about the link.
    await expect.poll(() => ticked(checkbox(page, OBJETIVO_1))).toBe(true);
    await expect(saveButton(page)).not.toHaveAttribute('disabled');
  }

  // Each case holds the title's ending, whether to untick, and the link writes expected after the
  // activity's own PUT. An empty list means the PUT must stand alone.
  const CASES: [string, boolean, { method: string; path: string }[]][] = [
    ['left ticked: the save sends no link request and the link stays', false, []],
    ['unticked: the save removes the link', true, [{ method: 'DELETE', path: 'relAtivObjAprend/1' }]],
  ];

  for (const [label, untick, linkWrites] of CASES) {
    test(`the field changed away and back shows the linked objective ticked; ${label}`, async ({ page, service }) => {
      const login = await loginAs(page, 'admin');
      await page.goto('/admin-atividades');
      await openRoda(page);

      await chooseField(page, 'Corpo, gestos e movimentos');
      // The objective has to disappear first. Otherwise the later tick could come from a checkbox
      // that was never replaced, and the change back would prove nothing.
      await expect(checkbox(page, OBJETIVO_1)).toHaveCount(0);
      await chooseField(page, 'O eu, o outro e o nós');
      await expect(checkbox(page, OBJETIVO_1)).toBeVisible();
      await expect.poll(() => ticked(checkbox(page, OBJETIVO_1))).toBe(true);
      if (untick) {
        await checkbox(page, OBJETIVO_1).click();
        await expect.poll(() => ticked(checkbox(page, OBJETIVO_1))).toBe(false);
      }

      await service.clearRequests();
      await saveButton(page).click();
      await toast(page, 'Atividade salva com sucesso!');
      await expect(top(page).locator('ion-title')).toHaveText('Atividades');
      // The link requests start before the new list loads.
      await expect.poll(async () => (await service.requests({ method: 'GET', path: 'atividades' })).length).toBe(1);
      // Left ticked, the poll expects 1 + 0 = 1 write and the PUT alone meets it, so the wait for
      // the list above is what gives an unwanted link request time to appear. Unticked, it expects
      // 1 + 1 = 2, the PUT and then the DELETE.
      await expect.poll(async () => (await writes(service)).length).toBe(1 + linkWrites.length);
      expect((await writes(service)).map(({ method, path }) => ({ method, path }))).toEqual([
        { method: 'PUT', path: 'atividade/1' }, ...linkWrites,
      ]);

      // Asks the service directly, so the result does not depend on what the screen shows:
      // objective 1 is still linked in the ticked case, and the list is empty in the unticked one.
      const kept = await serviceGet<Row[]>(page, login.token, 'relAtivObjAprend/1/0');
      expect(kept.map((l) => l.idObjApren)).toEqual(untick ? [] : [1]);
      if (!untick) {
        // Reopened, the checklist shows the link the save kept, as it showed it before the save.
        await top(page).locator('.admin-row', { hasText: RODA }).click();
        await expect.poll(() => ticked(checkbox(page, OBJETIVO_1))).toBe(true);
      }
    });
  }
});
