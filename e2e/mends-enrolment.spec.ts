/**
 * Moving an enrolment while the modal is closed, the tab's reload fails or the login ends. Seed: Miguel (student 1) is
 * enrolled in 2025 "Infantil IV - Manhã" (enrolment 1, class 4) and 2026 "Infantil V - Manhã"
 * (enrolment 2, class 1); 2026 also has "Infantil V - Tarde" (class 2).
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type ServiceControl } from './support/fixtures';
import { writes, toast } from './support/screen';
import { alertBox } from './shell-helpers';
import { choose, chooseYear, enrolments, modal, openEnrolment, openStudent, openStudents, requests, top } from './students-helpers';

/**
 * Student 1 in the service, hence idAluno 1 in the bodies and the 1 that ends "relTurmaAluno/0/1".
 */
const MIGUEL = 'Miguel Oliveira Santos';

/** Opens Miguel's 2025 enrolment and chooses 2026 "Infantil V - Tarde" in it. */
async function moveMiguelTo2026Tarde(page: Page): Promise<Locator> {
  // Leaves the modal open with the new choice made and nothing saved; each test decides how the
  // move goes on. The year is chosen before the class because "Infantil V - Tarde" belongs to
  // 2026.
  await openStudents(page);
  await openStudent(page, MIGUEL);
  const matricula = await openEnrolment(page, '2025');
  // Waits for the stored class to show, so that the change starts from a filled form.
  await expect(matricula.locator('ion-select[label="Turma"] .select-text')).toHaveText('Infantil IV - Manhã');
  await chooseYear(page, matricula, '2026', 'Infantil V - Tarde');
  await choose(page, matricula.locator('ion-select[label="Turma"]'), 'Infantil V - Tarde');
  return matricula;
}

/**
 * Gives back a function, since expect.poll has to ask the service again on each try. The entry
 * must equal "METHOD path" in full.
 */
const received = (service: ServiceControl, path: string) => async () => (await requests(service)).includes(path);

test.describe('enrolment move', () => {
  test('closed while the removal runs: the POST sends the class chosen at "Salvar", then the success toast', async ({
    page, service,
  }) => {
    const matricula = await moveMiguelTo2026Tarde(page);
    // The three seconds keep the removal open long enough to close the modal before the creation
    // is sent.
    await service.fault({ method: 'DELETE', path: 'relTurmaAluno/1/0/0', delayMs: 3000 });
    await service.clearRequests();
    await matricula.locator('ion-button.save').click();
    // Closing any earlier would test a modal closed before the save had begun.
    await expect.poll(received(service, 'DELETE relTurmaAluno/1/0/0')).toBe(true);
    await matricula.locator('ion-button.close').click();
    await expect(modal(page)).toHaveCount(0);
    await toast(page, 'Salvo com sucesso!');
    expect(await writes(service)).toEqual([
      { method: 'DELETE', path: 'relTurmaAluno/1/0/0', body: null },
      { method: 'POST', path: 'relTurmaAluno', body: { idTurma: 2, idAluno: 1 } },
    ]);
    // The new link stands after enrolment 2, which was not touched; the 2025 one is gone.
    await expect.poll(() => enrolments(page)).toEqual(['2026 Infantil V - Manhã', '2026 Infantil V - Tarde']);
  });

  test('closed unsaved, the row keeps the choice; a failed move then enrols again the class the row was read with', async ({
    page, service,
  }) => {
    let matricula = await moveMiguelTo2026Tarde(page);
    await service.clearRequests();
    await matricula.locator('ion-button.close').click();
    await expect(modal(page)).toHaveCount(0);
    matricula = await openEnrolment(page, '2025');
    // Nothing was written, yet the reopened row shows the abandoned choice. What the form shows
    // and what the service holds now differ, which the failed move below depends on.
    await expect(matricula.locator('ion-select[label="Ano letivo"] .select-text')).toHaveText('2026');
    await expect(matricula.locator('ion-select[label="Turma"] .select-text')).toHaveText('Infantil V - Tarde');

    // Fails once: the creation of the move is refused, and the one that restores the old class
    // goes through.
    await service.fault({ method: 'POST', path: 'relTurmaAluno', status: 500, times: 1 });
    await matricula.locator('ion-button.save').click();
    await expect.poll(received(service, 'GET relTurmaAluno/0/1')).toBe(true);
    // The last POST carries class 4, the one read from the service, and not class 2, which the row
    // showed when the modal was opened again.
    expect(await writes(service)).toEqual([
      { method: 'DELETE', path: 'relTurmaAluno/1/0/0', body: null },
      { method: 'POST', path: 'relTurmaAluno', body: { idTurma: 2, idAluno: 1 } },
      { method: 'POST', path: 'relTurmaAluno', body: { idTurma: 4, idAluno: 1 } },
    ]);
    await expect(modal(page)).toHaveCount(1);
    // The restored enrolment is a new link, so 2025 now comes after 2026, the reverse of the order
    // at the start.
    await expect.poll(() => enrolments(page)).toEqual(['2026 Infantil V - Manhã', '2025 Infantil IV - Manhã']);
  });

  test('a move answered with the new link, then a failed reload of the tab: moving the row again removes that new link', async ({
    page, service,
  }) => {
    let matricula = await moveMiguelTo2026Tarde(page);
    // The tab's reload after the save fails once: the row stays as it was read.
    await service.fault({ method: 'GET', path: 'relTurmaAluno/0/1', status: 500, times: 1 });
    await service.clearRequests();
    // Listens before the click. The method and the end of the address single out the creation from
    // the removal and the reads, whose paths go on after "relTurmaAluno".
    const creation = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/api/relTurmaAluno'));
    await matricula.locator('ion-button.save').click();
    const created = (await (await creation).json()) as { id: number };
    // Enrolments 1 and 2 are the seed's, so a higher id proves a new link and cannot be confused
    // with the old one in the DELETE below.
    expect(created.id).toBeGreaterThan(2);
    await toast(page, 'Salvo com sucesso!');
    await expect(modal(page)).toHaveCount(0);
    await expect.poll(received(service, 'GET relTurmaAluno/0/1')).toBe(true);
    await toast(page, 'Não foi possível consultar os dados');
    // The screen still has the old list although the service has already moved the enrolment, so
    // the row is found under 2025 below.
    expect(await enrolments(page)).toEqual(['2025 Infantil IV - Manhã', '2026 Infantil V - Manhã']);

    // The same row, moved back to 2025: the link removed is the one just created.
    await service.clearRequests();
    matricula = await openEnrolment(page, '2025');
    await chooseYear(page, matricula, '2025', 'Infantil IV - Manhã');
    await choose(page, matricula.locator('ion-select[label="Turma"]'), 'Infantil IV - Manhã');
    await matricula.locator('ion-button.save').click();
    await toast(page, 'Salvo com sucesso!');
    await expect(modal(page)).toHaveCount(0);
    // Link 1 was removed by the first move. The row must have taken the id from the creation's
    // answer, as the reload that would have brought it failed.
    expect(await writes(service)).toEqual([
      { method: 'DELETE', path: `relTurmaAluno/${created.id}/0/0`, body: null },
      { method: 'POST', path: 'relTurmaAluno', body: { idTurma: 4, idAluno: 1 } },
    ]);
    await expect.poll(() => enrolments(page)).toEqual(['2026 Infantil V - Manhã', '2025 Infantil IV - Manhã']);
    await expect(page.locator('ion-toast', { hasText: 'Não foi possível realizar a exclusão do registro!' })).toHaveCount(0);
  });

  test('a 401 on the creation ends the save: no restore, one "Informação!", the login page', async ({ page, service }) => {
    const matricula = await moveMiguelTo2026Tarde(page);
    // The login has ended on the service: every further request of the save would be refused.
    await service.fault({ method: 'POST', path: 'relTurmaAluno', status: 401 });
    await service.fault({ method: 'GET', path: 'relTurmaAluno/0/1', status: 401 });
    await service.clearRequests();
    await matricula.locator('ion-button.save').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(top(page).locator('ion-button', { hasText: 'Entrar' })).toBeVisible();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('Informação!');
    await expect(modal(page)).toHaveCount(0);
    // After the refused creation there is neither a POST for class 4 nor a reload of the tab.
    expect(await requests(service)).toEqual(['DELETE relTurmaAluno/1/0/0', 'POST relTurmaAluno']);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-toast', { hasText: 'Salvo com sucesso!' })).toHaveCount(0);
    // Compared again after the alert is closed, to catch a request that closing it might set off.
    expect(await requests(service)).toEqual(['DELETE relTurmaAluno/1/0/0', 'POST relTurmaAluno']);
  });
});
