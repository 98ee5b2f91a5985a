/**
 * The pedagogical paths as a teacher walks them: cycle and series, the fields of a series, the
 * activities of a field with the theme picker, and an activity's details; what each screen asks
 * the service, what it shows, and how it behaves when answers come late, fail or are missing.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, loginAs, test, type ServiceControl } from './support/fixtures';
import { shownPage } from './support/screen';

/**
 * The names and ids in this file repeat the service's seed data. They serve both as text filters
 * and as pieces of exact breadcrumb strings, so a changed accent or space breaks the clicks as
 * well as the comparisons.
 */
const CICLO_INFANTIL = 'Educação Infantil';
const CICLO_FUNDAMENTAL = 'Ensino Fundamental - Anos Iniciais';
const SERIE = 'Crianças pequenas (4 anos a 5 anos e 11 meses)';
const CAMPO = 'O eu, o outro e o nós';
const OBJETIVO_1 = 'Demonstrar empatia pelos outros, percebendo que as pessoas têm diferentes sentimentos, necessidades e maneiras de pensar e agir.';
/** The seed activity 10 of that field: a guidance text with a line break before its 100th character. */
const PARLENDA = {
  nome: 'Parlenda com gestos',
  descProf:
    'Leia em voz alta a parlenda escolhida pela turma.\nDepois, convide as crianças a criar um gesto para cada verso e a repetir tudo junto, bem devagar e depois bem depressa.',
};
/**
 * The list shows just the first 100 characters of this text. The cut falls after "raiva e", so the
 * card ends in "raiva e (...)"; the line break is the 107th character and does not appear there.
 */
const RODA_DESCRICAO =
  'Organize as crianças em roda e apresente cartões com rostos que expressam alegria, tristeza, raiva e medo.\nConvide cada criança a escolher o cartão que mostra como se sente e a contar o porquê.';

/** The GET paths the client sent (the menu and login reads of the shell left out). */
async function reads(service: ServiceControl): Promise<string[]> {
  // Paths come without a leading slash and in the order the service recorded them. Tests compare
  // the whole array, so a repeated or additional read fails them as surely as a lacking one.
  return (await service.requests({ method: 'GET' })).map((r) => r.path).filter((p) => !p.startsWith('auth/'));
}

/**
 * Passes at once when no overlay exists yet, so call it after waiting for something the answer
 * draws. It also belongs before an ordinary tap, which an overlay would hold up, and before
 * clearing the request log.
 */
async function noOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * The text filter matches any part of the label, ignoring case. That is enough here because
 * neither cycle name contains the other. The locator is resolved again at each use, so it can be
 * asked for before the radio is drawn.
 */
function cycle(page: Page, name: string): Locator {
  return shownPage(page).locator('ion-radio', { hasText: name });
}

function seriesRows(page: Page): Locator {
  return shownPage(page).locator('ion-item.serie');
}

function breadcrumb(page: Page): Locator {
  return shownPage(page).locator('teacher-breadcrumb');
}

/**
 * Looked up inside the shown page because the theme picker has a "Voltar" button too, and tests
 * close that one through the modal instead.
 */
async function back(page: Page): Promise<void> {
  await shownPage(page).getByRole('button', { name: 'Voltar' }).click();
}

/** From the root to the fields of the seed's "Crianças pequenas" series. */
async function openFields(page: Page): Promise<void> {
  // A full page load, so the walk starts from a fresh client with no cycle chosen, whatever the
  // test did before.
  await page.goto('/percursos-pedagogicos');
  await cycle(page, CICLO_INFANTIL).click();
  await seriesRows(page).filter({ hasText: SERIE }).click();
  await expect(page).toHaveURL(/\/percurso-pedagogico-campos$/);
  // The cards are awaited before the overlay check. In the other order the check could pass before
  // the overlay had even appeared, and the caller would go on with the read still open.
  await expect(shownPage(page).locator('ion-card.campo')).toHaveCount(5);
  await noOverlay(page);
}

/** From the root to the activities of the field "O eu, o outro e o nós". */
async function openActivities(page: Page): Promise<void> {
  // The whole walk leaves its reads in the request log, the last being the activities read.
  // Callers that compare exact lists clear the log afterwards; one test counts that first read on
  // purpose.
  await openFields(page);
  await shownPage(page).locator('.campo-nome', { hasText: CAMPO }).first().click();
  await expect(page).toHaveURL(/\/percurso-pedagogico-atividade$/);
  await expect(shownPage(page).locator('ion-card.atividade')).toHaveCount(3);
  await noOverlay(page);
}

/** An activity's heading: its number in a circle of 52 by 52 pixels, its name beside it, vertically centred. */
async function expectHeading(card: Locator): Promise<void> {
  // Boxes are measured once per call and do not wait for the layout, so the measurement is polled
  // as a whole. All four results are compared together, and a failure shows which of them was off.
  await expect.poll(async () => {
    const circle = (await card.locator('.atividade-numero').boundingBox())!;
    const name = (await card.locator('.atividade-nome').boundingBox())!;
    // Compares the middles of the two boxes. A circle at y 10 and 52 high has its middle at 36; a
    // name at y 24 and 24 high has it at 36 too, a difference of 0. Less than 1.5 pixels is
    // accepted for fractional layout.
    const centred = Math.abs(circle.y + circle.height / 2 - (name.y + name.height / 2)) < 1.5;
    return [Math.round(circle.width), Math.round(circle.height), centred, name.x >= circle.x + circle.width];
  }).toEqual([52, 52, true, true]);
}

function activityNames(page: Page): Locator {
  return shownPage(page).locator('ion-card.atividade .atividade-nome');
}

test.describe('pedagogical paths', () => {
  test.beforeEach(async ({ page }) => {
    await loginAs(page, 'teacher');
  });

  // One continuous walk: each stage starts on the screen the one before left open, and clears the
  // request log so that its exact list covers that stage alone. Steps cannot be moved or dropped
  // singly.
  test('the walk from cycle to details: requests, sorting, breadcrumbs, colours, cut descriptions', async ({ page, service }) => {
    // Series in an order of the service's own: shown by character code (capitals, small letters, accents).
    await service.fault({
      method: 'GET', path: 'faixasEtarias/1', status: 200, times: 1,
      body: [
        { id: 3, idEtapa: 1, nome: SERIE, nomeEtapa: CICLO_INFANTIL },
        { id: 91, idEtapa: 1, nome: 'Ávila', nomeEtapa: CICLO_INFANTIL },
        { id: 92, idEtapa: 1, nome: 'bebês de colo', nomeEtapa: CICLO_INFANTIL },
        { id: 1, idEtapa: 1, nome: 'Bebês (zero a 1 ano e 6 meses)', nomeEtapa: CICLO_INFANTIL },
      ],
    });
    await page.goto('/percursos-pedagogicos');
    const shown = shownPage(page);
    await expect(shown.locator('ion-title')).toHaveText('Percursos Pedagógicos');
    await expect(shown.locator('ion-radio')).toHaveText([CICLO_INFANTIL, CICLO_FUNDAMENTAL]);
    await expect(shown.locator('.series-empty')).toHaveText('Selecione um ciclo de ensino para listar as séries');

    await cycle(page, CICLO_INFANTIL).click();
    // By character code "B" (66) comes before "C" (67), then "b" (98), then "Á" (193). A sort by
    // language rules would put "Ávila" first, so this order tells the two kinds of sorting apart.
    await expect(seriesRows(page)).toHaveText(['Bebês (zero a 1 ano e 6 meses)', SERIE, 'bebês de colo', 'Ávila']);
    await expect(shown.locator('.series-empty')).toHaveCount(0);
    // The exact list shows that the root reads the cycles once and that the series are read when a
    // cycle is tapped. The 1 is the id of the chosen cycle, the idEtapa of the rows above.
    expect(await reads(service)).toEqual(['etapas', 'faixasEtarias/1']);

    await service.clearRequests();
    await seriesRows(page).filter({ hasText: SERIE }).click();
    await expect(page).toHaveURL(/\/percurso-pedagogico-campos$/);
    const fields = shownPage(page);
    await expect(fields.locator('.campo-nome')).toHaveText([
      CAMPO, 'Corpo, gestos e movimentos', 'Traços, sons, cores e formas', 'Escuta, fala, pensamento e imaginação',
      'Espaços, tempos, quantidades, relações e transformações',
    ]);
    // Read raw and compared exactly, because toHaveText trims and joins white space and would miss
    // the leading " : ". Reading raw does not retry, so the field names are awaited first.
    expect(await breadcrumb(page).textContent()).toBe(` : ${CICLO_INFANTIL} : ${SERIE}`);
    await expect(fields.locator('.campo-cor').first()).toHaveCSS('background-color', 'rgb(231, 76, 60)');
    await expect(fields.locator('.campo-cor').nth(3)).toHaveCSS('background-color', 'rgb(41, 128, 185)');
    // Rounded, since a bounding box may hold fractions of a pixel.
    const swatch = await fields.locator('.campo-cor').first().boundingBox();
    expect([Math.round(swatch!.width), Math.round(swatch!.height)]).toEqual([40, 40]);

    // The fold arrow unfolds the description without opening the field, and folds it again.
    const first = fields.locator('ion-card.campo').first();
    await first.getByRole('button', { name: 'Mostrar descrição' }).click();
    await expect(first.locator('.campo-descricao')).toContainText('É na interação com os pares');
    // The card itself opens the field when its name is tapped, so the arrow's tap must not reach
    // it. Still being on this address is the proof.
    await expect(page).toHaveURL(/\/percurso-pedagogico-campos$/);
    await first.getByRole('button', { name: 'Ocultar descrição' }).click();
    await expect(first.locator('.campo-descricao')).toHaveCount(0);
    // A single read covers opening the screen, unfolding and folding: the descriptions come with
    // the list and are not asked for one by one.
    expect(await reads(service)).toEqual(['camposExperiencias/3']);

    await service.clearRequests();
    await first.locator('.campo-nome').click();
    await expect(page).toHaveURL(/\/percurso-pedagogico-atividade$/);
    const activities = shownPage(page);
    await expect(activityNames(page)).toHaveText(['Roda de conversa: como eu me sinto hoje?', 'Construindo juntos uma cidade de blocos', PARLENDA.nome]);
    // The path holds the series, the field and the theme: series 3, field 1, and 0 while no theme
    // is chosen. Other tests show the parts vary: 3/2/0 for the second field and 3/1/1 for a
    // chosen theme.
    expect(await reads(service)).toEqual(['atividades/3/1/0']);
    // On opening the search bar shows and the breadcrumb ends with the empty theme.
    await expect(activities.locator('ion-searchbar')).toBeVisible();
    expect(await breadcrumb(page).textContent()).toBe(` : ${CICLO_INFANTIL} : ${SERIE} : ${CAMPO} : `);
    const cards = activities.locator('ion-card.atividade');
    await expect(cards.first().locator('.atividade-numero')).toHaveText('1');
    // The same colour as the swatch of the field just tapped, so the field's colour has to travel
    // along to its activities.
    await expect(cards.first().locator('.atividade-numero')).toHaveCSS('background-color', 'rgb(231, 76, 60)');
    await expectHeading(cards.first());
    // Cut at 100 characters with " (...)"; the line breaks of what is kept show.
    const descriptions = cards.locator('.atividade-descricao');
    // Reads the raw texts at once, without retrying, which works because the cards have been
    // awaited above. The second text shows the rule in full: "... uma cidade com" is exactly 100
    // characters, and the six of " (...)" follow.
    expect(await descriptions.allTextContents()).toEqual([
      RODA_DESCRICAO.slice(0, 100) + ' (...)',
      'Em pequenos grupos, as crianças combinam o que cada uma vai construir e montam juntas uma cidade com (...)',
      PARLENDA.descProf.slice(0, 100) + ' (...)',
    ]);
    // innerText gives the text as rendered, where a line break counts only if the styles keep it;
    // textContent would hold the break either way. In this text the break is the 50th character,
    // well inside the cut.
    expect(await descriptions.nth(2).evaluate((e) => (e as HTMLElement).innerText)).toMatch(/^Leia .* turma\.\nDepois, /);
    // An activity without an illustration draws no image.
    await expect(cards.first().locator('img.atividade-ilustracao')).toHaveAttribute('alt', 'Ilustração da atividade');
    await expect(cards.first().locator('img.atividade-ilustracao')).toHaveAttribute('src', /\/\/uploads\/atividade-1\.png$/);
    await expect(cards.nth(2).locator('img')).toHaveCount(0);

    await service.clearRequests();
    await cards.nth(2).click();
    await expect(page).toHaveURL(/\/percurso-pedagogico-atividade-detalhes$/);
    const details = shownPage(page);
    await expect(details.locator('ion-title')).toHaveText('Atividade');
    await expect(details.locator('.atividade-nome')).toHaveText(PARLENDA.nome);
    // The number on the card is 3, while the read checked below carries the id 10. The two are
    // different values, and mixing them up would ask for another activity.
    await expect(details.locator('.atividade-numero')).toHaveText('3');
    await expectHeading(details.locator('ion-card.atividade'));
    await expect(details.locator('.orientacoes')).toHaveText('Orientações do Professor:');
    // The details show the description whole, past the 100 characters of the list, and with its
    // line break rendered, hence innerText again.
    expect(await details.locator('.atividade-desc-prof').evaluate((e) => (e as HTMLElement).innerText)).toBe(PARLENDA.descProf);
    await expect(details.locator('img')).toHaveCount(0);
    expect(await reads(service)).toEqual(['atividade/10']);

    // Coming back shows each screen as it was left, without a new request.
    await service.clearRequests();
    // The log was cleared once before the three steps back, so the empty list at the end speaks
    // for all three screens together.
    await back(page);
    await expect(page).toHaveURL(/\/percurso-pedagogico-atividade$/);
    await expect(activityNames(page)).toHaveCount(3);
    await back(page);
    await expect(page).toHaveURL(/\/percurso-pedagogico-campos$/);
    await expect(shownPage(page).locator('ion-card.campo')).toHaveCount(5);
    await back(page);
    await expect(page).toHaveURL(/\/percursos-pedagogicos$/);
    await expect(cycle(page, CICLO_INFANTIL)).toHaveClass(/radio-checked/);
    // Four rows can come from nothing but the prepared answer, which was served once. The seed has
    // three series for this cycle, so a new read on coming back would show as three rows here.
    await expect(seriesRows(page)).toHaveCount(4);
    expect(await reads(service)).toEqual([]);
  });

  test('the details button opens the objects of the activity read from the service', async ({ page, service }) => {
    await openActivities(page);
    await shownPage(page).locator('ion-card.atividade').nth(2).click();
    await expect(page).toHaveURL(/\/percurso-pedagogico-atividade-detalhes$/);
    await expect(shownPage(page).locator('.atividade-nome')).toHaveText(PARLENDA.nome);
    // Waits until the activity's read has ended, so the button works with the answer and not with
    // the activity handed over by the list. The next test covers that other case.
    await noOverlay(page);
    await service.clearRequests();
    await shownPage(page).getByRole('button', { name: 'Objetos de ensino' }).click();
    await expect(page).toHaveURL(/\/objetos-por-grupo-objetos$/);
    // Polled because the address may change before the request is recorded. It looks for one path
    // among others, since the new screen's remaining reads are no concern here; the path ends in
    // the activity's id, 10.
    await expect.poll(() => reads(service)).toContain('objetosEnsino/0/0/3/10');
  });

  test('the details button hands on the given activity while its read is awaited or after it failed', async ({ page, service }) => {
    await openActivities(page);
    // Set after the list has loaded and before the tap, so that the details read is the one that
    // fails while the activity from the list is already at hand.
    await service.fault({ method: 'GET', path: 'atividade/10', status: 500 });
    await shownPage(page).locator('ion-card.atividade').nth(2).click();
    await expect(page).toHaveURL(/\/percurso-pedagogico-atividade-detalhes$/);
    await noOverlay(page);
    await service.clearRequests();
    await shownPage(page).getByRole('button', { name: 'Objetos de ensino' }).click();
    await expect(page).toHaveURL(/\/objetos-por-grupo-objetos$/);
    // The same path as after a successful read. With the answer missing, the id 10 can come just
    // from the activity the list passed on.
    await expect.poll(() => reads(service)).toContain('objetosEnsino/0/0/3/10');
  });

  test('narrowing and the search text stay when coming back; a blank term reads the list again', async ({ page, service }) => {
    await openFields(page);
    const fields = shownPage(page);
    await fields.getByRole('button', { name: 'Pesquisar' }).click();
    const fieldSearch = fields.locator('ion-searchbar input');
    await expect(fields.locator('ion-searchbar')).toHaveJSProperty('placeholder', 'Digite o nome ou descrição do campo');
    // Typed in capitals to show that the search ignores case: the field's name is "Corpo, gestos e
    // movimentos".
    await fieldSearch.fill('CORPO');
    await expect(fields.locator('.campo-nome')).toHaveText(['Corpo, gestos e movimentos']);
    // Unfolded now so that the return from the activities can show that this state was kept along
    // with the narrowed list.
    await fields.getByRole('button', { name: 'Mostrar descrição' }).click();

    await service.clearRequests();
    await fields.locator('.campo-nome').click();
    await expect(page).toHaveURL(/\/percurso-pedagogico-atividade$/);
    await noOverlay(page);
    const activities = shownPage(page);
    await expect(activities.locator('ion-searchbar')).toHaveJSProperty('placeholder', 'Digite o numero da atividade ou nome');
    await expect(activityNames(page)).toHaveText(['Circuito de movimentos no pátio']);
    await back(page);
    await expect(page).toHaveURL(/\/percurso-pedagogico-campos$/);
    await expect(fieldSearch).toHaveValue('CORPO');
    await expect(fields.locator('.campo-nome')).toHaveText(['Corpo, gestos e movimentos']);
    await expect(fields.locator('.campo-descricao')).toContainText('Com o corpo');
    // The narrowed list has the field in first place, yet the request carries 2, its own id, and
    // not its position. The list also shows that coming back did not read the fields again.
    expect(await reads(service)).toEqual(['atividades/3/2/0']);

    // A blank term reads the whole list again, every field folded.
    await service.clearRequests();
    // A single space, not an empty text, so the term must be trimmed before it is judged blank.
    await fieldSearch.fill(' ');
    await expect(fields.locator('ion-card.campo')).toHaveCount(5);
    await expect(fields.locator('.campo-descricao')).toHaveCount(0);
    // Read without retrying. That is enough because five cards can be back on screen only after
    // the narrowed list was replaced, and by then the request has been recorded.
    expect(await reads(service)).toEqual(['camposExperiencias/3']);

    // The activity search narrows by number as text or by name, and is kept over the details.
    await noOverlay(page);
    await fields.locator('.campo-nome', { hasText: CAMPO }).click();
    await expect(activityNames(page)).toHaveCount(3);
    await noOverlay(page);
    const activitySearch = shownPage(page).locator('ion-searchbar input');
    // Matches the number of the third activity; none of the three names contains a 3. The search
    // therefore compares the number as text.
    await activitySearch.fill('3');
    await expect(activityNames(page)).toHaveText([PARLENDA.nome]);
    await service.clearRequests();
    // Works without naming a position because the search left one card. With more than one, the
    // click would be refused as ambiguous.
    await shownPage(page).locator('ion-card.atividade').click();
    await expect(page).toHaveURL(/\/percurso-pedagogico-atividade-detalhes$/);
    await noOverlay(page);
    await back(page);
    await expect(activitySearch).toHaveValue('3');
    await expect(activityNames(page)).toHaveText([PARLENDA.nome]);
    // Just the details read is in the log: coming back narrows the list that was kept instead of
    // asking for the activities again.
    expect(await reads(service)).toEqual(['atividade/10']);
    await activitySearch.fill('');
    await expect(activityNames(page)).toHaveCount(3);
  });

  test('the theme picker: the current theme marked, its choice filters, the back arrow sends nothing', async ({ page, service }) => {
    await openActivities(page);
    await service.clearRequests();
    await shownPage(page).getByRole('button', { name: 'temas' }).click();
    // Looked up from the whole page and not from the shown page, because Ionic places an open
    // modal beside the pages and not inside them.
    const modal = page.locator('ion-modal');
    await expect(modal.locator('ion-title')).toHaveText('Temas');
    const rows = modal.locator('ion-item.tema');
    await expect(rows.locator('ion-label')).toHaveText(['Todos', OBJETIVO_1, 'Ampliar as relações interpessoais, desenvolvendo atitudes de participação e cooperação.']);
    await expect(rows.locator('ion-note')).toHaveText(['', 'EI03EO01', 'EI03EO03']);
    // The row's text covers its label and its note, so the pattern fixes just the beginning.
    await expect(modal.locator('ion-item.selecionado')).toHaveText(/^Todos/);
    // A custom property keeps the text it was set with, so the colour is compared in hex here,
    // while a computed background-color reads as rgb().
    await expect(modal.locator('ion-item.selecionado')).toHaveCSS('--background', '#cce5f5');
    expect(await reads(service)).toEqual(['objetivosAprendizado/1']);

    await service.clearRequests();
    await rows.nth(1).click();
    await expect(modal).toHaveCount(0);
    await expect(activityNames(page)).toHaveText(['Roda de conversa: como eu me sinto hoje?', 'Construindo juntos uma cidade de blocos']);
    expect(await breadcrumb(page).textContent()).toBe(` : ${CICLO_INFANTIL} : ${SERIE} : ${CAMPO} : ${OBJETIVO_1}`);
    // The last part of the path is now 1, the chosen theme, where it was 0 on opening. The
    // filtering is thus done by the service's answer and not by the client.
    expect(await reads(service)).toEqual(['atividades/3/1/1']);

    // Opened again: the chosen theme is marked; the back arrow closes it and changes nothing.
    await noOverlay(page);
    await shownPage(page).getByRole('button', { name: 'temas' }).click();
    await expect(modal.locator('ion-item.selecionado ion-label')).toHaveText(OBJETIVO_1);
    await noOverlay(page);
    await service.clearRequests();
    // Searched inside the modal: the activities page beneath has a back button of its own, and
    // that one would leave the screen.
    await modal.getByRole('button', { name: 'Voltar' }).click();
    await expect(modal).toHaveCount(0);
    await expect(activityNames(page)).toHaveCount(2);
    expect(await reads(service)).toEqual([]);

    // "Todos" reads every activity again and closes the breadcrumb with "Todos".
    await shownPage(page).getByRole('button', { name: 'temas' }).click();
    await modal.locator('ion-item.tema', { hasText: 'Todos' }).click();
    await expect(activityNames(page)).toHaveCount(3);
    expect(await breadcrumb(page).textContent()).toBe(` : ${CICLO_INFANTIL} : ${SERIE} : ${CAMPO} : Todos`);
    await noOverlay(page);
    await shownPage(page).getByRole('button', { name: 'temas' }).click();
    await expect(modal.locator('ion-item.selecionado ion-label')).toHaveText('Todos');
  });

  test('a picker whose read fails is empty and still closes; a double tap opens one picker', async ({ page, service }) => {
    await openActivities(page);
    await service.fault({ method: 'GET', path: 'objetivosAprendizado/1', status: 500 });
    // The second tap comes while the first picker is still being prepared, so a button that did
    // not guard itself would open two.
    await shownPage(page).getByRole('button', { name: 'temas' }).dblclick();
    const modal = page.locator('ion-modal');
    await expect(modal.locator('ion-title')).toHaveText('Temas');
    await noOverlay(page);
    // Checked after the title shows and the overlay is gone. Right after the taps a count of one
    // could be met before a second picker had appeared.
    await expect(modal).toHaveCount(1);
    await expect(modal.locator('ion-item')).toHaveCount(0);
    await service.clearRequests();
    await modal.getByRole('button', { name: 'Voltar' }).click();
    await expect(modal).toHaveCount(0);
    await expect(activityNames(page)).toHaveCount(3);
    expect(await reads(service)).toEqual([]);
  });
});

test.describe('pedagogical paths with late and failed answers', () => {
  test.beforeEach(async ({ page }) => {
    await loginAs(page, 'teacher');
  });

  // A tap while the loading overlay is up: the choice of a user whose first answer is late.
  const tapThrough = (target: Locator) => target.dispatchEvent('click');

  test('the series of the latest cycle win, whichever answer comes last', async ({ page, service }) => {
    // Two cases in one loop. With cycle 1 slow, an outdated answer arrives last and must be
    // dropped. With cycle 2 slow, the outdated one arrives first and must not remain in place of
    // the later one.
    for (const slow of ['faixasEtarias/1', 'faixasEtarias/2']) {
      await service.clearFaults();
      await page.goto('/percursos-pedagogicos');
      await expect(cycle(page, CICLO_INFANTIL)).toBeVisible();
      await noOverlay(page);
      await service.clearRequests();
      // Set once the root has settled, so that the delay falls on the tap that follows and the log
      // holds nothing but the two series reads.
      await service.fault({ method: 'GET', path: slow, delayMs: 1500, times: 1 });
      await cycle(page, CICLO_INFANTIL).click();
      // An ordinary click would wait until nothing covers the radio, and the first answer would be
      // in by then. Sending the event straight to the element makes the two reads overlap.
      await tapThrough(cycle(page, CICLO_FUNDAMENTAL));
      await expect(seriesRows(page)).toHaveText(['1º Ano', '2º Ano']);
      await expect(cycle(page, CICLO_FUNDAMENTAL)).toHaveClass(/radio-checked/);
      // Both answers are in: the second cycle's series stay.
      await expect.poll(async () => (await reads(service)).filter((p) => p.startsWith('faixasEtarias/')).length).toBe(2);
      // 1700 ms outlasts the 1500 ms delay even if counted from now. The same checks are then
      // repeated, because the earlier ones may have passed before the slow answer arrived.
      await page.waitForTimeout(1700);
      await expect(seriesRows(page)).toHaveText(['1º Ano', '2º Ano']);
      await expect(cycle(page, CICLO_FUNDAMENTAL)).toHaveClass(/radio-checked/);
      await expect(cycle(page, CICLO_INFANTIL)).not.toHaveClass(/radio-checked/);
    }
  });

  test('a failed read of the latest cycle chooses again the cycle whose series are listed', async ({ page, service }) => {
    await page.goto('/percursos-pedagogicos');
    await cycle(page, CICLO_INFANTIL).click();
    await expect(seriesRows(page)).toHaveCount(3);
    await noOverlay(page);
    await service.fault({ method: 'GET', path: 'faixasEtarias/2', status: 500 });
    // The choice moves to the second cycle on the tap and goes back when the read fails, so that
    // the marked radio and the listed series belong together again.
    await cycle(page, CICLO_FUNDAMENTAL).click();
    await expect(page.getByText('Não foi possível consultar os dados', { exact: false })).toBeVisible();
    await expect(cycle(page, CICLO_INFANTIL)).toHaveClass(/radio-checked/);
    await expect(cycle(page, CICLO_FUNDAMENTAL)).not.toHaveClass(/radio-checked/);
    await expect(seriesRows(page)).toHaveCount(3);
    // A failed read must not be taken for an empty answer; the message about a cycle without
    // series is reserved for the latter.
    await expect(shownPage(page).getByText('Nenhuma série cadastrada para')).toHaveCount(0);

    // A first choice that fails leaves no cycle chosen.
    await page.goto('/percursos-pedagogicos');
    // The page was loaded anew, so there is no earlier cycle to return to, and the prepared
    // failure still applies. The screen falls back to its opening message.
    await cycle(page, CICLO_FUNDAMENTAL).click();
    await expect(shownPage(page).locator('.series-empty')).toHaveText('Selecione um ciclo de ensino para listar as séries');
    await expect(shownPage(page).locator('ion-radio.radio-checked')).toHaveCount(0);
  });

  test('a cycle without series says so, in bold, only once its answer has come', async ({ page, service }) => {
    await page.goto('/percursos-pedagogicos');
    await noOverlay(page);
    await service.fault({ method: 'GET', path: 'faixasEtarias/2', status: 200, body: [], delayMs: 1200, times: 1 });
    await cycle(page, CICLO_FUNDAMENTAL).click();
    const empty = shownPage(page).locator('.series-empty');
    // The order of these three checks matters. The overlay proves that the answer is still
    // awaited, the missing message is then checked within those 1200 ms, and the last check waits
    // for the answer.
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await expect(empty).toHaveCount(0);
    await expect(empty).toHaveText(`Nenhuma série cadastrada para ${CICLO_FUNDAMENTAL}`);
    await expect(empty.locator('b')).toHaveText(CICLO_FUNDAMENTAL);
  });

  test('the activities of the latest theme win over a late answer for an earlier one', async ({ page, service }) => {
    await openActivities(page);
    await service.fault({ method: 'GET', path: 'atividades/3/1/1', delayMs: 2000, times: 1 });
    await shownPage(page).getByRole('button', { name: 'temas' }).click();
    const modal = page.locator('ion-modal');
    await modal.locator('ion-item.tema').nth(1).click();
    await expect(modal).toHaveCount(0);
    // The overlay of the delayed read still covers the page, so the picker's button gets its event
    // directly. The row inside the modal can be tapped in the ordinary way.
    await tapThrough(shownPage(page).locator('ion-fab-button'));
    await modal.locator('ion-item.tema', { hasText: 'Todos' }).click();
    await expect(modal).toHaveCount(0);
    await expect.poll(async () => (await reads(service)).filter((p) => p.startsWith('atividades/')).length).toBe(3);
    // Longer than the 2000 ms delay. If the late answer were taken over, the list would drop to
    // the two activities of the first theme.
    await page.waitForTimeout(2200);
    await expect(activityNames(page)).toHaveCount(3);
    expect(await breadcrumb(page).textContent()).toMatch(/ : Todos$/);
  });

  test('a late reload of a blank term is narrowed by the term typed since', async ({ page, service }) => {
    await openFields(page);
    const fields = shownPage(page);
    await fields.getByRole('button', { name: 'Pesquisar' }).click();
    const bar = fields.locator('ion-searchbar');
    // Each of the five field names contains an "e", so the list stays whole while a term is set.
    // Emptying the bar is then a real change, which starts the reload.
    await bar.locator('input').fill('e');
    await expect(fields.locator('ion-card.campo')).toHaveCount(5);
    await service.fault({ method: 'GET', path: 'camposExperiencias/3', delayMs: 1500, times: 1 });
    await bar.locator('input').fill('');
    // Typed while the reload is awaited (the loading overlay is up).
    await bar.evaluate((el: HTMLElement & { value?: string }) => {
      // The element's value and the event's detail carry the same term, so the screen gets it
      // whichever of the two it reads.
      el.value = 'escuta';
      el.dispatchEvent(new CustomEvent('ionInput', { bubbles: true, detail: { value: 'escuta' } }));
    });
    await expect(fields.locator('.campo-nome')).toHaveText(['Escuta, fala, pensamento e imaginação']);
    await noOverlay(page);
    // Gives a late redraw time to show. Without narrowing, the reloaded list would bring back all
    // five fields.
    await page.waitForTimeout(300);
    await expect(fields.locator('.campo-nome')).toHaveText(['Escuta, fala, pensamento e imaginação']);
  });
});

test.describe('pedagogical paths opened by their addresses', () => {
  test.beforeEach(async ({ page }) => {
    await loginAs(page, 'teacher');
  });

  for (const segment of [
    'percurso-pedagogico-campos', 'percurso-pedagogico-atividade', 'percurso-pedagogico-atividade-objtivo',
    'percurso-pedagogico-atividade-detalhes',
  ]) {
    // Each address is opened by a full load, when no cycle, series or field has been chosen for
    // the screen to work with. The single read of the cycles belongs to the root it lands on.
    test(`${segment} goes to the paths' root and sends no request of its own`, async ({ page, service }) => {
      await page.goto('/' + segment);
      await expect(page).toHaveURL(/\/percursos-pedagogicos$/);
      await expect(cycle(page, CICLO_INFANTIL)).toBeVisible();
      await noOverlay(page);
      expect(await reads(service)).toEqual(['etapas']);
    });
  }
});

test.describe('pedagogical paths on a phone and a wide screen', () => {
  test.beforeEach(async ({ page }) => {
    await loginAs(page, 'teacher');
  });

  test('the root shows the tab bar below 1100 px, its first tab marked, and the last series above it', async ({ page, service }) => {
    // The numbers are padded to two digits because the series are sorted as text: unpadded, "Série
    // 10" would come before "Série 2" and the last row would not be number 30.
    const many = Array.from({ length: 30 }, (_, i) => ({ id: 100 + i, idEtapa: 1, nome: `Série ${String(i + 1).padStart(2, '0')}` }));
    await service.fault({ method: 'GET', path: 'faixasEtarias/1', status: 200, body: many, times: 1 });
    await page.goto('/percursos-pedagogicos');
    await cycle(page, CICLO_INFANTIL).click();
    await expect(seriesRows(page)).toHaveCount(30);
    const tab = shownPage(page).locator('tab .tab-bar');
    // A project without a fixed viewport counts as width 0 and takes the narrow branch. On a wide
    // screen the bar is hidden and cannot cover a row, so the test ends there.
    if ((page.viewportSize()?.width ?? 0) >= 1100) {
      await expect(tab).toBeHidden();
      return;
    }
    await expect(tab).toBeVisible();
    await expect(shownPage(page).locator('tab ion-icon').first()).toHaveCSS('color', 'rgb(81, 192, 245)');
    const last = seriesRows(page).last();
    // Scrolled to the bottom (again while the list settles), the last row is on screen, whole,
    // and ends above the tab bar: both read in one step, right after the scroll.
    await expect
      .poll(async () => {
        // scrollToBottom belongs to Ionic's content element and returns a promise that evaluate
        // awaits; 0 means a jump without animation. The optional call does nothing while the
        // element lacks the method.
        await shownPage(page).locator('ion-content').evaluate((c: HTMLElement & { scrollToBottom?: (ms: number) => Promise<void> }) => c.scrollToBottom?.(0));
        const lastBox = await last.boundingBox();
        const tabBox = await tab.boundingBox();
        // A box is null while its element is not drawn. Returning a word instead of throwing keeps
        // the poll going and names the last state seen if it fails.
        if (!lastBox || !tabBox) return 'not drawn';
        if (lastBox.y < 0 || lastBox.height === 0) return 'off screen';
        // With the bar at y 700, a row at 652 and 48 high ends at 700 and passes; one at 660 ends
        // at 708 and counts as under the bar. Half a pixel is allowed for rounding.
        return tabBox.y + 0.5 >= lastBox.y + lastBox.height ? 'above the tab bar' : 'under the tab bar';
      })
      .toBe('above the tab bar');
  });
});
