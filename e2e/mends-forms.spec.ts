/**
 * Forms where the user does not wait for them: a form closed or left while its save runs, records
 * whose id is not one the service could have given, and the internal address of the empty stop
 * typed in. Seed: school 1 "Escola Monteiro Lobato" with the years 2025 and 2026; its student
 * Arthur (3) enrolled in 2026 "Infantil V - Tarde" (enrolment 4).
 */
import type { Page, Request, Route } from '@playwright/test';
import { expect, loginAs, SERVICE_URL, test } from './support/fixtures';
import { shownPage, toast, writes } from './support/screen';
import {
  choose, chooseYear, field, modal, openEnrolment, openStudent, openStudents, requests, row, rows, tab, top,
} from './students-helpers';

/**
 * Holds the service's answer to one request until `release` is called: the test decides when
 * the answer arrives, whatever the machine's speed. `sent` resolves once the request went out.
 */
async function holdAnswer(page: Page, method: string, path: string) {
  // The Promise constructor runs its callback at once, so `release` and `seen` are set before the
  // function goes on. The `!` tells the compiler what it cannot work out for itself here.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let seen!: (request: Request) => void;
  const sent = new Promise<Request>((resolve) => (seen = resolve));
  // The route must stand before the click that causes the request. Other methods on the same path
  // pass straight to the next handler.
  await page.route(`${SERVICE_URL}/api/${path}`, async (route: Route) => {
    if (route.request().method() !== method) return route.fallback();
    // `sent` resolves before the gate is awaited, so a test can act while the request is still
    // held in the browser. The request goes on towards the service when the gate opens.
    seen(route.request());
    // A released gate stays open: a later request with the same method and path passes without
    // waiting.
    await gate;
    await route.fallback();
  });
  return { sent, release };
}

test.describe('a form gone from the screen while its save runs', () => {
  test('an enrolment closed meanwhile does not close the guardian form opened since; its toast and reload follow', async ({
    page, service,
  }) => {
    await openStudents(page);
    await openStudent(page, 'Arthur Almeida Rocha');
    const matricula = await openEnrolment(page, '2026');
    // Changing the class turns the save into two writes: a DELETE of enrolment 4, then a POST of
    // the new one. Holding the DELETE stops the save halfway.
    await choose(page, matricula.locator('ion-select[label="Turma"]'), 'Maternal II - Manhã');
    const removal = await holdAnswer(page, 'DELETE', 'relTurmaAluno/4/0/0');
    // Clearing here makes the list compared at the end start with the save, without the reads that
    // opened the screens.
    await service.clearRequests();
    await matricula.locator('ion-button.save').click();
    // Without this wait the modal could be closed before the save had begun, and the test would
    // prove nothing about a running save.
    await removal.sent;
    // The removal runs without an overlay: the user closes the modal and opens a guardian form.
    await matricula.locator('ion-button.close').click();
    // The old modal must be gone first, because `modal(page)` is looked up anew at each use and
    // could still match the enrolment while it closes.
    await expect(modal(page)).toHaveCount(0);
    await tab(page, 'Responsáveis').click();
    await top(page).locator('ion-button.tab-add').click();
    const guardian = modal(page);
    await expect(guardian.locator('ion-title')).toHaveText('Cadastro de Responsáveis');
    // The typed text marks this very form: a form closed and opened again would not hold it.
    await field(guardian, 'Nome').fill('Digitado no meio');

    removal.release();
    await toast(page, 'Salvo com sucesso!');
    // The order counts: the POST follows the answered DELETE, and the GET reads the enrolments of
    // student 3 again. Polling allows for a reload that goes out after the toast.
    await expect.poll(() => requests(service)).toEqual(['DELETE relTurmaAluno/4/0/0', 'POST relTurmaAluno', 'GET relTurmaAluno/0/3']);
    // The save ended without closing anything: the guardian form is still open with what was typed.
    await expect(guardian).toHaveCount(1);
    await expect(guardian.locator('ion-title')).toHaveText('Cadastro de Responsáveis');
    await expect(field(guardian, 'Nome')).toHaveValue('Digitado no meio');
    await expect(page).toHaveURL(/\/admin-aluno$/);
  });

  test('a pushed form left by the browser\'s back button does not pop the list below after its save', async ({ page, service }) => {
    await loginAs(page, 'admin');
    await page.goto('/admin-escolas');
    await row(top(page), 'Escola Monteiro Lobato').locator('ion-button', { hasText: 'Anos/Turmas' }).click();
    await expect(page).toHaveURL(/\/admin-anos-letivo$/);
    await row(top(page), '2026').locator('ion-button.edit').click();
    await expect(page).toHaveURL(/\/admin-ano-letivo$/);
    await expect(field(top(page), 'Ano')).toHaveValue('2026');
    // Year 2026 has id 4 and belongs to school 1, hence `anoLetivo/4` here and `anosLetivos/1` for
    // the reload below.
    const put = await holdAnswer(page, 'PUT', 'anoLetivo/4');
    await service.clearRequests();
    await top(page).locator('ion-button.save').click();
    await put.sent;
    await page.goBack();
    // The way back must be complete before the answer is released. Otherwise the save could end
    // while the form is still the top page, where closing it would be right.
    await expect(page).toHaveURL(/\/admin-anos-letivo$/);
    await expect(top(page).locator('ion-title')).toHaveText('Cadastro de Ano Letivo');

    put.release();
    await toast(page, 'Ano Letivo salvo com sucesso!');
    // Waiting for the reload before looking at the address matters: `toHaveURL` passes as soon as
    // it matches, so an earlier check could miss a pop that comes later.
    await expect.poll(() => requests(service)).toEqual(['PUT anoLetivo/4', 'GET anosLetivos/1']);
    // Still the school's years, not the school list below them.
    await expect(page).toHaveURL(/\/admin-anos-letivo$/);
    await expect(top(page).locator('ion-title')).toHaveText('Cadastro de Ano Letivo');
    await expect(rows(top(page))).toHaveCount(2);
  });
});

test.describe('records whose id the service could not have given', () => {
  // One value for each way to miss a positive whole number: negative, fractional and not a number
  // at all.
  const ODD = [
    { id: -4, nome: 'Menos quatro' },
    { id: 1.5, nome: 'Um e meio' },
    { id: 'abc', nome: 'Letras' },
  ];

  test('a cycle row with an odd id opens as a new record: no trash button, its save a POST; no path with 0', async ({
    page, service,
  }) => {
    await loginAs(page, 'admin');
    await service.fault({ method: 'GET', path: 'etapas', status: 200, body: [...ODD, { id: '2', nome: 'Texto dois' }] });
    await page.goto('/admin-ciclos-educacao');
    // This locator is evaluated at each use. After going back it finds the list again, although a
    // form was the shown page in between.
    const list = shownPage(page);
    await expect(rows(list)).toHaveCount(4);
    for (const { nome } of ODD) {
      await row(list, nome).click();
      await expect(page).toHaveURL(/\/admin-ciclo-educacao$/);
      const form = shownPage(page);
      await expect(form.locator('ion-title')).toHaveText('Ciclo de Educação');
      // The empty field shows that the row's data was not taken over: for id -4 the name "Menos
      // quatro" must not appear.
      await expect(field(form, 'Nome')).toHaveValue('');
      await expect(form.locator('ion-button.remove')).toHaveCount(0);
      await page.goBack();
      await expect(page).toHaveURL(/\/admin-ciclos-educacao$/);
    }
    // The id's text is an id: that row is a stored record.
    await row(list, 'Texto dois').click();
    await expect(field(shownPage(page), 'Nome')).toHaveValue('Texto dois');
    await expect(shownPage(page).locator('ion-button.remove')).toHaveCount(1);
    await page.goBack();

    await row(list, 'Menos quatro').click();
    await field(shownPage(page), 'Nome').fill('Novo ciclo');
    await service.clearRequests();
    await shownPage(page).locator('ion-button.save').click();
    await toast(page, 'Ciclo de Educação salvo com sucesso!');
    // The body holds the name alone, so the odd id does not reach the service in the new record
    // either.
    expect(await writes(service)).toEqual([{ method: 'POST', path: 'etapa', body: { nome: 'Novo ciclo' } }]);
    const all = await service.requests();
    // The pattern finds a path segment that is exactly 0, as in `etapa/0` or `x/0/3`, but not
    // `etapa/10`. It covers reads and writes since the last clearing.
    expect(all.map((r) => r.path).filter((path) => /\/0(\/|$)/.test(path))).toEqual([]);
  });

  test('an enrolment with an odd id shows no trash button and its save sends no DELETE relTurmaAluno/0/0/0', async ({
    page, service,
  }) => {
    await openStudents(page);
    // The fault must be set before the student is opened, since the enrolments of student 3 are
    // read then.
    await service.fault({
      method: 'GET', path: 'relTurmaAluno/0/3', status: 200,
      body: [{ id: 'abc', idTurma: 2, idAluno: 3, idAnoLetivo: 4, ano: '2026', nomeTurma: 'Infantil V - Tarde', nomeAluno: 'Arthur Almeida Rocha' }],
    });
    await openStudent(page, 'Arthur Almeida Rocha');
    const matricula = await openEnrolment(page, '2026');
    await expect(matricula.locator('ion-button.remove')).toHaveCount(0);
    await chooseYear(page, matricula, '2025', 'Infantil IV - Manhã');
    await choose(page, matricula.locator('ion-select[label="Turma"]'), 'Infantil IV - Manhã');
    await service.clearRequests();
    await matricula.locator('ion-button.save').click();
    await toast(page, 'Salvo com sucesso!');
    // Comparing the whole list of writes also proves that no DELETE went out. The 4 in the body is
    // the id of the newly chosen class, not the year id 4 of the faked row.
    expect(await writes(service)).toEqual([{ method: 'POST', path: 'relTurmaAluno', body: { idTurma: 4, idAluno: 3 } }]);
  });
});

test.describe('the internal address of the empty stop', () => {
  test('typed in with a login it opens the home page; without one the login page', async ({ page }) => {
    // The case without a login comes first, because the login below would otherwise decide where
    // the address leads.
    await page.goto('/kelu-reload');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();

    await loginAs(page, 'admin');
    await page.goto('/kelu-reload');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('page-home ion-title')).toHaveText('Kelu');
    // The address alone would not show an empty stop left in the document behind the home page.
    await expect(page.locator('app-blank')).toHaveCount(0);
  });
});
