/**
 * The students of a school, the student form with its guardian and enrolment tabs, and the two
 * modals. Seed (school 1 "Escola Monteiro Lobato"): Miguel (1, born 2020-05-12, photo) with
 * guardians Juliana (1, "Mãe", photo) and Ricardo (2, "Pai", born 1986-10-05, only a mobile
 * phone) and enrolments 1 (2025 "Infantil IV - Manhã", class 4) and 2 (2026 "Infantil V -
 * Manhã", class 1); Arthur (3, born 2021-01-20, no photo, no guardian) in 2026 "Infantil V -
 * Tarde" (enrolment 4, class 2). School 1's years: 2025 (1) and 2026 (4).
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { writes, toast } from './support/screen';
import {
  choose, chooseYear, enrolments, field, modal, names, openEnrolment, openStudent, openStudents, requests, row, rows, tab, top,
} from './students-helpers';

// A real 1 × 1 PNG, so that the service accepts the upload.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * The layout under test comes from the Playwright project: "wide" selects the column layout, and a
 * project of another name is treated as narrow.
 */
const isWide = (info: TestInfo) => info.project.name === 'wide';

/**
 * Opens the guardian modal from the student form, whose guardian tab must be the one showing. With
 * a name it clicks that guardian's row; without one it clicks the add button. It waits for the
 * title before returning, so callers can act on the modal at once. The result is a locator, looked
 * up again at each use, so it also matches a modal opened later.
 */
async function openGuardian(page: Page, name?: string): Promise<Locator> {
  if (name) await row(top(page).locator('.tab-list.responsaveis'), name).click();
  else await top(page).locator('ion-button.tab-add').click();
  await expect(modal(page).locator('ion-title')).toHaveText('Cadastro de Responsáveis');
  return modal(page);
}

test.describe('student list', () => {
  test('photo, name, birth date and class; the search bar always shown, by name only; the back arrow', async ({ page, service }, info) => {
    await openStudents(page);
    // The comparison is exact and ordered: the schools are read first, then the students of school
    // 1. An extra read, such as one per student, would fail here.
    expect(await requests(service)).toEqual(['GET escolas', 'GET alunos/1/0']);
    const list = top(page);
    // Polled because the rows are drawn after the answer arrives. The order counts too, and it is
    // not alphabetical.
    await expect.poll(() => names(list)).toEqual([
      'Miguel Oliveira Santos', 'Helena Costa Ribeiro', 'Arthur Almeida Rocha', 'Alice Martins Carvalho', 'Laura Pereira Gomes',
    ]);
    const miguel = row(list, 'Miguel Oliveira Santos');
    await expect(miguel.locator('img')).toHaveCount(1);
    await expect(miguel.locator('.foto img')).toBeVisible();
    // A student without a photo gets no image element at all, rather than one with an empty
    // source.
    await expect(row(list, 'Arthur Almeida Rocha').locator('img')).toHaveCount(0);
    const wide = isWide(info);
    // Each layout has its own element for the date and for the class. The stored 2020-05-12 reads
    // 12/05/2020 here, with slashes, while the form shows the same kind of date with hyphens.
    await expect(miguel.locator(wide ? '.nascimento' : '.nascimento-narrow')).toHaveText('12/05/2020');
    await expect(miguel.locator(wide ? '.turma' : '.turma-nota')).toHaveText('Infantil V - Manhã');
    // With `visible: false` this asserts that the class column is hidden, so the narrow layout
    // does not show the class twice.
    await expect(miguel.locator('.turma')).toBeVisible({ visible: wide });
    if (wide) await expect(list.locator('.admin-header-row .admin-caption')).toHaveText(['Foto', 'Nome', 'Data Nascimento', 'Turma']);
    await expect(list.locator('ion-button.search-toggle')).toHaveCount(0);
    const input = list.locator('ion-searchbar input');
    await expect(input).toHaveAttribute('placeholder', 'Digite nome do aluno');
    // Capitals find "Rocha", so the search ignores case. The keys are pressed one at a time, as a
    // user types them.
    await input.pressSequentially('ROCHA');
    await expect.poll(() => names(list)).toEqual(['Arthur Almeida Rocha']);
    await input.fill('');
    // "Tarde" occurs in Arthur's class, "Infantil V - Tarde", but in no student's name. An empty
    // result therefore shows that the class is not searched.
    await input.pressSequentially('Tarde');
    await expect.poll(() => names(list)).toEqual([]);
    // A search without a match leaves the list blank; no placeholder row appears.
    await expect(list.locator('.admin-empty-row')).toHaveCount(0);
    await list.locator('ion-button.list-back').click();
    await expect(page).toHaveURL(/\/admin-escolas$/);
  });
});

test.describe('student form', () => {
  test('a stored student: the date as "DD-MM-YYYY", both tabs without overlay; an untouched save sends the whole record', async ({
    page, service,
  }) => {
    await openStudents(page);
    // Forgets the reads made by the list, so that what follows counts just the form's own
    // requests.
    await service.clearRequests();
    await openStudent(page, 'Arthur Almeida Rocha');
    await expect(field(top(page), 'Data de nascimento')).toHaveValue('20-01-2021');
    // The two reads may reach the service in either order, so they are sorted before comparing,
    // and the expected list must stay in sorted order: "relTurmaAluno" comes before
    // "responsaveis". The 3 in both paths is Arthur; the 1 is his school.
    await expect.poll(async () => (await requests(service)).sort()).toEqual(['GET relTurmaAluno/0/3', 'GET responsaveis/1/3/0']);
    await expect(tab(page, 'Responsáveis')).toHaveClass(/segment-button-checked/);
    await expect(top(page).locator('.tab-list .admin-empty-row')).toHaveText('adicione responsáveis');
    await tab(page, 'Turmas').click();
    expect(await enrolments(page)).toEqual(['2026 Infantil V - Tarde']);
    await service.clearRequests();
    await top(page).locator('ion-button.save').click();
    await toast(page, 'Aluno salvo com sucesso!');
    const [put] = await writes(service);
    // `toMatchObject` tolerates further fields but requires these, including `nomeTurma`, which
    // the form did not change. The date travels in the form's own layout, 20-01-2021, not as the
    // stored 2021-01-20.
    expect(put).toMatchObject({ method: 'PUT', path: 'aluno/3', body: { id: 3, nome: 'Arthur Almeida Rocha', dtNascimento: '20-01-2021', idEscola: 1, nomeTurma: 'Infantil V - Tarde' } });
    // Saving the student reloads the student list and nothing else; a repeated read of guardians
    // or enrolments would make this list longer.
    await expect.poll(() => requests(service)).toEqual(['PUT aluno/3', 'GET alunos/1/0']);
  });

  test('a new student: no trash, no tabs, no reads of guardians or enrolments; the POST carries the school', async ({ page, service }) => {
    await openStudents(page);
    await service.clearRequests();
    await top(page).locator('ion-fab-button.admin-add').click();
    await expect(page).toHaveURL(/\/admin-aluno$/);
    await expect(top(page).locator('ion-button.remove')).toHaveCount(0);
    await expect(top(page).locator('ion-segment')).toHaveCount(0);
    await field(top(page), 'Nome').fill('Bento');
    // Ten digits are typed and the field keeps the first eight: 01, 02 and 2021 are joined by
    // hyphens, and the trailing 99 is dropped.
    await field(top(page), 'Data de nascimento').pressSequentially('0102202199');
    await expect(field(top(page), 'Data de nascimento')).toHaveValue('01-02-2021');
    await choose(page, top(page).locator('ion-select[label="Sexo"]'), 'Masculino');
    // Checked before saving, when the form has been open and filled in for a while: a student with
    // no id has no guardians or enrolments to ask for.
    expect(await requests(service)).toEqual([]);
    await top(page).locator('ion-button.save').click();
    await toast(page, 'Aluno salvo com sucesso!');
    // An exact match, so the body holds no id and no blank fields. "Masculino" is the shown text;
    // the value sent is "M".
    expect(await writes(service)).toEqual([{ method: 'POST', path: 'aluno', body: { idEscola: 1, nome: 'Bento', dtNascimento: '01-02-2021', sexo: 'M' } }]);
    await expect(row(top(page), 'Bento')).toHaveCount(1);
  });

  test('a picked photo left unsaved shows as itself in the list and in the guardian rows', async ({ page, service }) => {
    await openStudents(page);
    await openStudent(page, 'Miguel Oliveira Santos');
    // The picked file as a data address. Finding exactly this in an image's `src` shows that the
    // row draws the picked file and not the stored photo.
    const dataUrl = `data:image/png;base64,${PNG.toString('base64')}`;
    // The wait for the file chooser has to start before the click, since the event can fire while
    // the click is still being carried out. It is awaited afterwards.
    const chooser = page.waitForEvent('filechooser');
    await top(page).locator('.input-file').click();
    await (await chooser).setFiles({ name: 'novo.png', mimeType: 'image/png', buffer: PNG });
    await expect(top(page).locator('.input-file')).toContainText('novo.png');
    const guardian = await openGuardian(page, 'Juliana Oliveira Santos');
    const guardianChooser = page.waitForEvent('filechooser');
    await guardian.locator('.input-file').click();
    await (await guardianChooser).setFiles({ name: 'mae.png', mimeType: 'image/png', buffer: PNG });
    await expect(guardian.locator('.input-file')).toContainText('mae.png');
    // Closed without saving. The picked photo must reach the guardian's row without going through
    // the service.
    await guardian.locator('ion-button.close').click();
    await expect(modal(page)).toHaveCount(0);
    await expect(row(top(page).locator('.tab-list.responsaveis'), 'Juliana').locator('img')).toHaveAttribute('src', dataUrl);
    // Cleared before going back, so the empty list at the end proves that the student list was not
    // read again: the picked photo it shows comes from the record held in memory.
    await service.clearRequests();
    await top(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/admin-alunos$/);
    await expect(row(top(page), 'Miguel Oliveira Santos').locator('img')).toHaveAttribute('src', dataUrl);
    expect(await requests(service)).toEqual([]);
  });
});

test.describe('guardian modal', () => {
  test('edit: date and empty phones laid out, PUT with "" phones; only the guardian tab reloads', async ({ page, service }) => {
    await openStudents(page);
    await openStudent(page, 'Miguel Oliveira Santos');
    const tabRows = top(page).locator('.tab-list.responsaveis');
    await expect.poll(() => names(tabRows)).toEqual(['Juliana Oliveira Santos', 'Ricardo Santos']);
    await expect(row(tabRows, 'Ricardo Santos').locator('.parentesco')).toHaveText('Pai');
    const guardian = await openGuardian(page, 'Ricardo Santos');
    await expect(guardian.locator('ion-item-divider')).toHaveText('Dados de Cadastro');
    await expect(field(guardian, 'Data de nascimento')).toHaveValue('05-10-1986');
    await expect(field(guardian, 'CPF')).toHaveValue('318.476.502-44');
    await expect(field(guardian, 'Telefone Celular')).toHaveValue('(11)98222-3344');
    // Ricardo has only a mobile phone. A missing number must give an empty field, not a
    // half-filled mask or the text of a null.
    await expect(field(guardian, 'Telefone Fixo')).toHaveValue('');
    await expect(guardian.locator('ion-select[label="Sexo"] .select-text')).toHaveText('Masculino');
    await expect(guardian.locator('ion-select[label="Parentesco"] .select-text')).toHaveText('Pai');
    // Both selects have fixed labels (beside the choice; in the wide layout above it, as the 600 px
    // modal leaves a quarter of its row too little room: see layouts-read.spec.ts).
    for (const label of ['Sexo', 'Parentesco']) {
      await expect(guardian.locator(`ion-select[label="${label}"]`)).toHaveClass(/select-label-placement-fixed/);
    }
    await expect(guardian.locator('ion-button.remove')).toHaveCount(1);
    await field(guardian, 'Nome').fill('Ricardo Santos Filho');
    // Thirteen digits are typed and ten are kept: 11, 3333 and 4444 become (11)3333-4444, and the
    // last 999 is dropped.
    await field(guardian, 'Telefone Comercial').pressSequentially('1133334444999');
    await expect(field(guardian, 'Telefone Comercial')).toHaveValue('(11)3333-4444');
    await service.clearRequests();
    await guardian.locator('ion-button.save').click();
    await toast(page, 'responsável salvo com sucesso!');
    await expect(modal(page)).toHaveCount(0);
    const [put] = await writes(service);
    // The landline was never touched, yet it is sent as an empty string. The body also carries the
    // student and the school, which the modal has no field for.
    expect(put).toMatchObject({
      method: 'PUT', path: 'responsavel/2',
      body: { id: 2, nome: 'Ricardo Santos Filho', dtNascimento: '05-10-1986', telFixo: '', telComercial: '(11)3333-4444', idAluno: 1, idEscola: 1 },
    });
    // The 1/1 in the path is school 1 and student 1. No read of the student list or of the
    // enrolments follows, so the save refreshes just the tab it concerns.
    await expect.poll(() => requests(service)).toEqual(['PUT responsavel/2', 'GET responsaveis/1/1/0']);
    await expect.poll(() => names(tabRows)).toEqual(['Juliana Oliveira Santos', 'Ricardo Santos Filho']);
  });

  test('add: the POST carries the student and school, the CPF punctuated and the kinship as shown; delete', async ({
    page, service,
  }) => {
    await openStudents(page);
    await openStudent(page, 'Arthur Almeida Rocha');
    const guardian = await openGuardian(page);
    await expect(guardian.locator('ion-button.remove')).toHaveCount(0);
    await field(guardian, 'Nome').fill('Rui Rocha');
    // The letter and the typed full stop are discarded, leaving 52998224725999. The first eleven
    // digits are kept and punctuated as 529.982.247-25, and the final 999 is dropped.
    await field(guardian, 'CPF').pressSequentially('a529.98224725999');
    await expect(field(guardian, 'CPF')).toHaveValue('529.982.247-25');
    await guardian.locator('ion-select[label="Parentesco"]').click();
    // Compares the options in full and in order. Their spelling matters beyond the screen, because
    // the shown text is itself the value sent as `parentesco`.
    await expect(page.locator('ion-popover ion-radio')).toHaveText(['Pai', 'Mãe', 'Tio', 'Tia', 'Avô', 'Avó', 'Padastro', 'Madastras']);
    await page.locator('ion-popover').getByRole('radio', { name: 'Padastro' }).click();
    // Waits for the popover to leave, as it would otherwise cover the save button.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await service.clearRequests();
    await guardian.locator('ion-button.save').click();
    await toast(page, 'responsável salvo com sucesso!');
    // An exact match: a new guardian sends just the filled fields and the two ids. The phones are
    // absent here, whereas the edit of a stored guardian sends a blank one as "".
    expect(await writes(service)).toEqual([{
      method: 'POST', path: 'responsavel', body: { idAluno: 3, idEscola: 1, nome: 'Rui Rocha', cpf: '529.982.247-25', parentesco: 'Padastro' },
    }]);
    const tabRows = top(page).locator('.tab-list.responsaveis');
    await expect.poll(() => names(tabRows)).toEqual(['Rui Rocha']);

    const stored = await openGuardian(page, 'Rui Rocha');
    await stored.locator('ion-button.remove').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Deseja realmente excluir o responsável Rui Rocha ?');
    // Cleared once the question is on screen, so the requests counted are those that the answer
    // "Sim" causes.
    await service.clearRequests();
    await alert.getByRole('button', { name: 'Sim' }).click();
    await toast(page, 'responsável excluído com sucesso!');
    await expect(modal(page)).toHaveCount(0);
    // The service chose the new guardian's id, so the path is matched by its shape. The DELETE
    // must come first and the reload of student 3's guardians after it.
    await expect.poll(() => requests(service)).toEqual([expect.stringMatching(/^DELETE responsavel\/\d+$/), 'GET responsaveis/1/3/0']);
    await expect(tabRows.locator('.admin-empty-row')).toHaveText('adicione responsáveis');
  });

  test('the close button, and a tap beside the modal, send and publish nothing', async ({ page, service }, info) => {
    await openStudents(page);
    await openStudent(page, 'Miguel Oliveira Santos');
    let guardian = await openGuardian(page, 'Juliana Oliveira Santos');
    await field(guardian, 'Nome').fill('Sem salvar');
    await service.clearRequests();
    await guardian.locator('ion-button.close').click();
    await expect(modal(page)).toHaveCount(0);
    // A check that nothing was sent needs some time to pass; made at once, it would succeed before
    // a late request had left.
    await page.waitForTimeout(300);
    expect(await requests(service)).toEqual([]);
    // The edit stays on the row until the next reload.
    await expect(row(top(page).locator('.tab-list.responsaveis'), 'Sem salvar')).toHaveCount(1);
    // The other guardian is opened this time, because Juliana's row now bears the unsaved name.
    guardian = await openGuardian(page, 'Ricardo Santos');
    // Read from the element itself, so that the setting is checked in both layouts; the real tap
    // beside the modal is made in the wide one.
    expect(await guardian.evaluate((m) => (m as HTMLElement & { backdropDismiss: boolean }).backdropDismiss)).toBe(true);
    if (isWide(info)) {
      // A tap beside the card, once it has finished coming in.
      await page.waitForTimeout(500);
      // The point is 8 px from the left and bottom edges of the window, in the corner farthest
      // from the centred card.
      await page.mouse.click(8, page.viewportSize()!.height - 8);
      await expect(modal(page)).toHaveCount(0);
      await page.waitForTimeout(300);
      expect(await requests(service)).toEqual([]);
    }
  });
});

test.describe('enrolment modal', () => {
  test('opening a stored enrolment: photo, name and date read-only, its year and class chosen; removal question and overlay', async ({
    page, service,
  }) => {
    await openStudents(page);
    await openStudent(page, 'Miguel Oliveira Santos');
    const matricula = await openEnrolment(page, '2026');
    await expect(matricula.locator('ion-item-divider')).toHaveText(['Dados do Aluno', 'Selecione a Turma']);
    // Matches just the end of the address, so the test does not depend on the host or port of the
    // service.
    await expect(matricula.locator('.foto img')).toHaveAttribute('src', /uploads\/aluno-1\.png$/);
    await expect(field(matricula, 'Nome')).toHaveValue('Miguel Oliveira Santos');
    await expect(field(matricula, 'Nome')).toHaveAttribute('readonly', '');
    await expect(field(matricula, 'Data de nascimento')).toHaveValue('12-05-2020');
    await expect(matricula.locator('ion-select[label="Ano letivo"] .select-text')).toHaveText('2026');
    await expect(matricula.locator('ion-select[label="Turma"] .select-text')).toHaveText('Infantil V - Manhã');
    // The answer to the DELETE is held back for 800 ms so that the loading overlay stays up long
    // enough to be seen. It has to be set before "Sim" is pressed.
    await service.fault({ method: 'DELETE', path: 'relTurmaAluno/2/0/0', delayMs: 800 });
    await matricula.locator('ion-button.remove').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Deseja realmente desmatricular o aluno da turma Infantil V - Manhã ?');
    await service.clearRequests();
    await alert.getByRole('button', { name: 'Sim' }).click();
    await expect(page.locator('ion-loading')).toContainText('Removendo registro...');
    await toast(page, 'Aluno desmatriculado da turma com sucesso!');
    await expect(modal(page)).toHaveCount(0);
    // The DELETE names the enrolment (2), not its class (1); the reload then asks for the
    // enrolments of student 1.
    await expect.poll(() => requests(service)).toEqual(['DELETE relTurmaAluno/2/0/0', 'GET relTurmaAluno/0/1']);
    await expect.poll(() => enrolments(page)).toEqual(['2025 Infantil IV - Manhã']);
  });

  test('a new enrolment sends only the POST; a move sends DELETE then POST and the tab shows the new link', async ({
    page, service,
  }) => {
    await openStudents(page);
    await openStudent(page, 'Arthur Almeida Rocha');
    let matricula = await openEnrolment(page);
    await expect(matricula.locator('ion-button.remove')).toHaveCount(0);
    // The year comes before the class, because "Infantil IV - Manhã" belongs to 2025.
    await choose(page, matricula.locator('ion-select[label="Ano letivo"]'), '2025');
    await choose(page, matricula.locator('ion-select[label="Turma"]'), 'Infantil IV - Manhã');
    await service.clearRequests();
    await matricula.locator('ion-button.save').click();
    await toast(page, 'Salvo com sucesso!');
    // A new enrolment leaves no class, so no DELETE goes out. Here 4 is the class id.
    expect(await writes(service)).toEqual([{ method: 'POST', path: 'relTurmaAluno', body: { idTurma: 4, idAluno: 3 } }]);
    await expect.poll(() => enrolments(page)).toEqual(['2026 Infantil V - Tarde', '2025 Infantil IV - Manhã']);

    matricula = await openEnrolment(page, '2026');
    await choose(page, matricula.locator('ion-select[label="Turma"]'), 'Maternal II - Manhã');
    await service.clearRequests();
    await matricula.locator('ion-button.save').click();
    await toast(page, 'Salvo com sucesso!');
    await expect(modal(page)).toHaveCount(0);
    // The order is part of the check: the old link is removed before the new one is made. The 4 in
    // the path is Arthur's enrolment, which happens to equal the class id used above; 3 is the
    // class he moves to.
    expect(await writes(service)).toEqual([
      { method: 'DELETE', path: 'relTurmaAluno/4/0/0', body: null },
      { method: 'POST', path: 'relTurmaAluno', body: { idTurma: 3, idAluno: 3 } },
    ]);
    // A move makes a new link instead of changing the old one, so the 2026 row now comes after the
    // 2025 one.
    await expect.poll(() => enrolments(page)).toEqual(['2025 Infantil IV - Manhã', '2026 Maternal II - Manhã']);
  });

  test('a failing DELETE sends no POST; a failing POST enrols the former class again, shown; no success toast', async ({
    page, service,
  }) => {
    await openStudents(page);
    await openStudent(page, 'Arthur Almeida Rocha');
    const matricula = await openEnrolment(page, '2026');
    await choose(page, matricula.locator('ion-select[label="Turma"]'), 'Maternal II - Manhã');
    // `times: 1` makes just the next DELETE fail, so the second save further down gets past this
    // step.
    await service.fault({ method: 'DELETE', path: 'relTurmaAluno/4/0/0', status: 500, times: 1 });
    await service.clearRequests();
    await matricula.locator('ion-button.save').click();
    await toast(page, 'Não foi possível realizar a exclusão do registro!');
    await page.waitForTimeout(300);
    expect(await requests(service)).toEqual(['DELETE relTurmaAluno/4/0/0']);
    // The modal stays open with the choice intact, which lets the same save be tried again.
    await expect(modal(page)).toHaveCount(1);

    // Just the first POST fails. The second one, which puts the student back in the former class,
    // is let through.
    await service.fault({ method: 'POST', path: 'relTurmaAluno', status: 500, times: 1 });
    await service.clearRequests();
    await matricula.locator('ion-button.save').click();
    await expect.poll(() => requests(service)).toEqual([
      'DELETE relTurmaAluno/4/0/0', 'POST relTurmaAluno', 'POST relTurmaAluno', 'GET relTurmaAluno/0/3',
    ]);
    const posts = (await writes(service)).filter((w) => w.method === 'POST').map((w) => w.body);
    // The first body is the attempted move to class 3, the second the return to class 2. Without
    // the second, the student would be left with no enrolment for 2026.
    expect(posts).toEqual([{ idTurma: 3, idAluno: 3 }, { idTurma: 2, idAluno: 3 }]);
    await expect(modal(page)).toHaveCount(1);
    await expect(page.locator('ion-toast', { hasText: 'Salvo com sucesso!' })).toHaveCount(0);
    await expect.poll(() => enrolments(page)).toEqual(['2026 Infantil V - Tarde']);
    // The next save removes the restored link, not the one removed before.
    await service.clearRequests();
    await matricula.locator('ion-button.save').click();
    await toast(page, 'Salvo com sucesso!');
    const [removal] = await writes(service);
    expect(removal.path).toMatch(/^relTurmaAluno\/\d+\/0\/0$/);
    // Enrolling again gave the restored link a new id. A form that still held the old one would
    // ask to remove enrolment 4, which no longer exists.
    expect(removal.path).not.toBe('relTurmaAluno/4/0/0');
    await expect.poll(() => enrolments(page)).toEqual(['2026 Maternal II - Manhã']);
  });

  test('a double-tapped "Salvar" sends one request; closing sends nothing and the row keeps its choice', async ({ page, service }) => {
    await openStudents(page);
    await openStudent(page, 'Arthur Almeida Rocha');
    let matricula = await openEnrolment(page, '2026');
    await choose(page, matricula.locator('ion-select[label="Turma"]'), 'Maternal II - Manhã');
    await service.clearRequests();
    await matricula.locator('ion-button.close').click();
    await expect(modal(page)).toHaveCount(0);
    expect(await requests(service)).toEqual([]);
    matricula = await openEnrolment(page, '2026');
    // The unsent choice is kept on the row, as the unsaved edits of a guardian are, so reopening
    // shows the new class while the service still holds the old one.
    await expect(matricula.locator('ion-select[label="Turma"] .select-text')).toHaveText('Maternal II - Manhã');

    // Holding the DELETE back for 700 ms keeps the first save unfinished when the second tap
    // lands, so the test does not pass merely because the first was quick.
    await service.fault({ method: 'DELETE', path: 'relTurmaAluno/4/0/0', delayMs: 700 });
    await service.clearRequests();
    await matricula.locator('ion-button.save').dblclick();
    await toast(page, 'Salvo com sucesso!');
    await page.waitForTimeout(400);
    // The reads are left out, since the tab's reload may or may not have arrived by now. A second
    // save would show as another DELETE or POST.
    expect((await requests(service)).filter((r) => !r.startsWith('GET'))).toEqual(['DELETE relTurmaAluno/4/0/0', 'POST relTurmaAluno']);
  });

  test('"turma:change" reloads only the screen that subscribed last', async ({ page, service }) => {
    await openStudents(page);
    await openStudent(page, 'Arthur Almeida Rocha');
    // The class list takes the topic over once it opens a class form.
    await page.goto('/admin-escolas');
    await row(top(page), 'Escola Monteiro Lobato').locator('ion-button', { hasText: 'Anos/Turmas' }).click();
    await row(top(page), '2026').locator('ion-button.turmas').click();
    await row(top(page), 'Infantil V - Tarde').click();
    await expect(page).toHaveURL(/\/admin-turma$/);
    await service.clearRequests();
    await top(page).locator('ion-button.save').click();
    await toast(page, 'Turma Salva com sucesso!');
    // Saving class 2 rereads the classes of year 4, which is 2026. No read of a student's
    // enrolments appears, so the student form did not react.
    await expect.poll(() => requests(service)).toEqual(['PUT turma/2', 'GET turmas/4']);

    // The student form takes it back when it opens an enrolment: the class list no longer reloads.
    await page.goto('/admin-escolas');
    await row(top(page), 'Escola Monteiro Lobato').locator('ion-button', { hasText: 'Alunos' }).click();
    await openStudent(page, 'Arthur Almeida Rocha');
    const matricula = await openEnrolment(page);
    await chooseYear(page, matricula, '2025', 'Infantil IV - Manhã');
    await choose(page, matricula.locator('ion-select[label="Turma"]'), 'Infantil IV - Manhã');
    // Choosing the year and class may cause reads of its own; clearing after it leaves those of
    // the save alone.
    await service.clearRequests();
    await matricula.locator('ion-button.save').click();
    await toast(page, 'Salvo com sucesso!');
    // The student tab has read and drawn its rows: a reload of the class list, sent with it, has arrived too.
    await expect.poll(() => enrolments(page)).toEqual(['2026 Infantil V - Tarde', '2025 Infantil IV - Manhã']);
    // The exact list rules out "GET turmas/4", the read with which the class list answered the
    // earlier save.
    expect(await requests(service)).toEqual(['POST relTurmaAluno', 'GET relTurmaAluno/0/3']);
  });
});
