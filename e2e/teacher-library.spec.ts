/**
 * The digital library as a teacher uses it: cycle and series, the groups of a series, the
 * teaching objects of a group with the type picker, and the viewer of each kind of object; what
 * each screen asks the service, what it shows, and how it treats late, failed, missing or hostile
 * answers.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, loginAs, test, SERVICE_URL, type ServiceControl } from './support/fixtures';
import { shownPage } from './support/screen';

const CICLO = 'Educação Infantil';
const SERIE = 'Crianças pequenas (4 anos a 5 anos e 11 meses)';
/**
 * The order matters: toHaveText with an array checks the count and sequence of the matched
 * elements as well as their texts.
 */
const GRUPOS = ['Músicas e cantigas', 'Histórias', 'Artes visuais'];
/**
 * The line feeds are part of the expectation. The text viewer must render each of them as a line
 * break, while the information view must show the same text with a space in place of each one.
 */
const PARLENDA =
  'Hoje é domingo, pé de cachimbo.\nO cachimbo é de barro, bate no jarro.\nO jarro é fino, bate no sino.\nO sino é de ouro, bate no touro.\nO touro é valente, bate na gente.\nA gente é fraco, cai no buraco.\nO buraco é fundo, acabou-se o mundo!';
const VIDEO_ID = 'o0XKSWB3Wdw';
const ORIGIN = encodeURIComponent(SERVICE_URL + '/');

/** The GET paths the client sent (the menu and login reads of the shell left out). */
async function reads(service: ServiceControl): Promise<string[]> {
  // This is one snapshot of the log and does not retry. Callers first wait for something on screen
  // that depends on the answer, then compare the whole list, so an extra, missing or reordered
  // request fails the test.
  return (await service.requests({ method: 'GET' })).map((r) => r.path).filter((p) => !p.startsWith('auth/'));
}

async function noOverlay(page: Page): Promise<void> {
  // The check retries until no overlay is left, but it also passes at once when none has appeared
  // yet. It therefore belongs after a wait for the loaded content, not directly after the tap that
  // starts a request.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

function breadcrumb(page: Page): Locator {
  return shownPage(page).locator('teacher-breadcrumb');
}

function groupCards(page: Page): Locator {
  return shownPage(page).locator('ion-card.grupo');
}

function objectCards(page: Page): Locator {
  return shownPage(page).locator('ion-card.objeto');
}

function captions(page: Page): Locator {
  return objectCards(page).locator('.objeto-legenda p');
}

/**
 * This searches the whole document instead of the shown page. A count of 0 serves as the sign that
 * a picker or viewer has closed, and a count of 1 that a double tap opened no second one.
 */
const modal = (page: Page) => page.locator('ion-modal');

/** From the library's root to the groups of the seed's "Crianças pequenas" series. */
async function openGroups(page: Page): Promise<void> {
  // The cycle has to be chosen first, because the series are listed only for a chosen cycle. The
  // fixed count of three groups further down ties this helper to the seed, so tests that replace
  // the answer for the groups walk these steps themselves.
  await page.goto('/objetos-por-grupos');
  await shownPage(page).locator('ion-radio', { hasText: CICLO }).click();
  await shownPage(page).locator('ion-item.serie', { hasText: SERIE }).click();
  await expect(page).toHaveURL(/\/objetos-por-grupo-selecao$/);
  await expect(groupCards(page)).toHaveCount(3);
  await noOverlay(page);
}

/** From the root to the objects of one group of that series. */
async function openObjects(page: Page, grupo: string, count: number): Promise<void> {
  await openGroups(page);
  // hasText matches any part of the card's text without regard to case, and click refuses more
  // than one match, so the name given must occur in a single card.
  await groupCards(page).filter({ hasText: grupo }).click();
  await expect(page).toHaveURL(/\/objetos-por-grupo-objetos$/);
  // Waiting for the exact count makes sure the answer has been drawn before the overlay check,
  // which could otherwise pass too early.
  await expect(objectCards(page)).toHaveCount(count);
  await noOverlay(page);
}

/** Opens the viewer of the object card with this caption. */
async function view(page: Page, caption: string): Promise<Locator> {
  // The caption may be any part of the card's text, the type label included, as long as it singles
  // out one card.
  await objectCards(page).filter({ hasText: caption }).click();
  const viewer = modal(page);
  await expect(viewer.locator('ion-title')).toHaveText('Kelu Digital');
  // The returned locator is evaluated anew at each use, so it stands for whatever modal is open at
  // that moment and not for this particular viewer.
  return viewer;
}

/** Every request the browser sends to a host other than the service. */
function outsideRequests(page: Page): string[] {
  // The array is handed out while the listener keeps adding to it. Call this before the navigation
  // under test and read the array at the end; requests sent before the call are not in it.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    // host includes the port, so a request to the same machine on another port counts as outside
    // too.
    if (new URL(request.url()).host !== new URL(SERVICE_URL).host) seen.push(request.url());
  });
  return seen;
}

test.describe('digital library', () => {
  test.beforeEach(async ({ page }) => {
    await loginAs(page, 'teacher');
  });

  test('root and group grid: names, icons, breadcrumb; the search narrows by name and a blank term reloads', async ({ page, service }) => {
    await page.goto('/objetos-por-grupos');
    const root = shownPage(page);
    await expect(root.locator('ion-title')).toHaveText('Kelu Digital');
    await expect(root.locator('.series-empty')).toHaveText('Selecione um ciclo de ensino para listar as séries');
    await root.locator('ion-radio', { hasText: CICLO }).click();
    await root.locator('ion-item.serie', { hasText: SERIE }).click();
    await expect(page).toHaveURL(/\/objetos-por-grupo-selecao$/);
    const grid = shownPage(page);
    await expect(grid.locator('ion-title')).toHaveText('Kelu Digital');
    await expect(grid.locator('.grupo-nome')).toHaveText(GRUPOS);
    // textContent is read raw and without retry, unlike toHaveText, which trims and collapses
    // white space. The exact separators are thus checked, and the wait for the group names above
    // has to come first.
    expect(await breadcrumb(page).textContent()).toBe(`: ${CICLO}: ${SERIE}`);
    const icons = grid.locator('img.grupo-icon');
    await expect(icons).toHaveCount(3);
    // entries() pairs the zero-based card position with the one-based picture number: card 0 must
    // show grupo-1.png, card 2 grupo-3.png.
    for (const [i, n] of [1, 2, 3].entries()) {
      await expect(icons.nth(i)).toHaveAttribute('src', `${SERVICE_URL}//uploads/grupo-${n}.png`);
    }
    const box = await icons.first().boundingBox();
    expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([50, 50]);
    // One request per step, in order: the cycles, the series of cycle 1, then the groups of series
    // 3. A screen that loaded its data twice would fail here.
    expect(await reads(service)).toEqual(['etapas', 'faixasEtarias/1', 'gruposObjetosEnsino/3']);

    await noOverlay(page);
    // Emptying the log here means the later lists hold only what the search itself sends.
    await service.clearRequests();
    await grid.getByRole('button', { name: 'Pesquisar' }).click();
    const bar = grid.locator('ion-searchbar');
    await expect(bar).toHaveJSProperty('placeholder', 'Digite o nome ou descrição do campo');
    // Upper case without the rest of the word must still find "Histórias". The empty request list
    // after it shows that the narrowing works on the groups already loaded.
    await bar.locator('input').fill('HIST');
    await expect(grid.locator('.grupo-nome')).toHaveText(['Histórias']);
    expect(await reads(service)).toEqual([]);
    // Two spaces count as no search term: all groups return, and this time they are requested from
    // the service again.
    await bar.locator('input').fill('  ');
    await expect(grid.locator('.grupo-nome')).toHaveText(GRUPOS);
    expect(await reads(service)).toEqual(['gruposObjetosEnsino/3']);
  });

  test('a group opens its objects with thumbnails by type; an unknown type shows its caption only', async ({ page, service }) => {
    await openGroups(page);
    await service.clearRequests();
    await groupCards(page).filter({ hasText: 'Músicas e cantigas' }).click();
    await expect(captions(page)).toHaveText(['Vídeo: Cantiga: A Dona Aranha', 'Áudio: Som da chuva']);
    // The four numbers can be told apart by comparing the tests: group, type (0 for all types, 2
    // for audio), series and activity (0 when the page is reached through a group).
    expect(await reads(service)).toEqual(['objetosEnsino/1/0/3/0']);
    // The trailing ": " is the place of the type, still empty because none has been picked. After
    // a choice in the picker the type's name stands there.
    expect(await breadcrumb(page).textContent()).toBe(`: ${CICLO}: ${SERIE}: Músicas e cantigas: `);
    const thumbs = objectCards(page).locator('img.objeto-thumbnail');
    await expect(thumbs.nth(0)).toHaveAttribute('src', `https://img.youtube.com/vi/${VIDEO_ID}/mqdefault.jpg`);
    await expect(thumbs.nth(1)).toHaveAttribute('src', '../../assets/imgs/audio.png');
    // The audio picture is the build's own, not a broken image.
    await expect.poll(() => thumbs.nth(1).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(1);

    // Every type in one answer of the service, with one outside 1 to 4.
    await noOverlay(page);
    // The replacement has to be in place before the group is opened again, since that is when the
    // page asks for the objects.
    await service.fault({
      method: 'GET', path: 'objetosEnsino/1/0/3/0', status: 200, body: [
        { id: 3, nome: 'Parlenda', idTipoObjeto: 3, nomeTipoObjeto: 'Texto', descricao: 'x', urlObjetoInterna: '' },
        { id: 4, nome: 'Releitura', idTipoObjeto: 4, nomeTipoObjeto: 'Imagem', urlObjetoInterna: 'uploads/objeto-4.png' },
        { id: 9, nome: 'Jogo', idTipoObjeto: 7, nomeTipoObjeto: 'Jogo', urlObjetoInterna: 'uploads/objeto-4.png' },
        { id: 10, nome: 'Sem tipo', idTipoObjeto: 1, urlObjetoInterna: 'abc' },
      ],
    });
    await shownPage(page).getByRole('button', { name: 'Voltar' }).click();
    await groupCards(page).filter({ hasText: 'Músicas e cantigas' }).click();
    // A caption is the type's name, ": " and the object's name. The last record has no type name,
    // so its caption begins with the bare separator.
    await expect(captions(page)).toHaveText(['Texto: Parlenda', 'Imagem: Releitura', 'Jogo: Jogo', ': Sem tipo']);
    const cards = objectCards(page);
    await expect(cards.nth(0).locator('img')).toHaveAttribute('src', '../../assets/imgs/book.png');
    await expect(cards.nth(1).locator('img')).toHaveAttribute('src', `${SERVICE_URL}/uploads/objeto-4.png`);
    // A count of zero proves something only because the captions were awaited first; before the
    // cards are drawn it would hold for any type.
    await expect(cards.nth(2).locator('img')).toHaveCount(0);
    // The picture follows from the type number and not from the type's name: this record has type
    // 1 and no name, and still gets a video thumbnail built from its id "abc".
    await expect(cards.nth(3).locator('img')).toHaveAttribute('src', 'https://img.youtube.com/vi/abc/mqdefault.jpg');
  });

  test('"Não foram encontrados objetos" shows only once a successful answer is empty', async ({ page, service }) => {
    await openGroups(page);
    // The failure applies to one request only, so the second visit to the group meets the delayed
    // empty answer and not this error.
    await service.fault({ method: 'GET', path: 'objetosEnsino/1/0/3/0', status: 500, times: 1 });
    await groupCards(page).filter({ hasText: 'Músicas e cantigas' }).click();
    await expect(page.getByText('Não foi possível consultar os dados', { exact: false })).toBeVisible();
    // Once the error is visible and the overlay gone, the failed request has been dealt with, so
    // the absence of the empty message is a final state and not merely an early one.
    await noOverlay(page);
    const empty = shownPage(page).locator('.objetos-vazio');
    await expect(empty).toHaveCount(0);

    await shownPage(page).getByRole('button', { name: 'Voltar' }).click();
    // The delay of 1200 ms keeps the request pending long enough to see the overlay and to check
    // that the empty message is not there yet.
    await service.fault({ method: 'GET', path: 'objetosEnsino/1/0/3/0', status: 200, body: [], delayMs: 1200, times: 1 });
    await groupCards(page).filter({ hasText: 'Músicas e cantigas' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await expect(empty).toHaveCount(0);
    // This check retries until the held answer arrives; only then may the message appear.
    await expect(empty).toHaveText('Não foram encontrados objetos');
    await expect(objectCards(page)).toHaveCount(0);
  });

  test('the type picker: "Todos" marked, a type narrows and ends the breadcrumb, it is marked again, the back arrow sends nothing', async ({ page, service }) => {
    await openObjects(page, 'Músicas e cantigas', 2);
    await service.clearRequests();
    // A double tap opens one picker.
    await shownPage(page).getByRole('button', { name: 'Tipos de Objetos' }).dblclick();
    await expect(modal(page).locator('ion-title')).toHaveText('Tipo Objeto');
    const rows = modal(page).locator('ion-item.tipo');
    await expect(rows).toHaveText(['Todos', 'Vídeo', 'Áudio', 'Texto', 'Imagem']);
    // The count is taken after the rows are visible, so that a second picker from the double tap
    // would have had its chance to open. The single read of the types below confirms the same.
    await expect(modal(page)).toHaveCount(1);
    await expect(modal(page).locator('ion-item.selecionado')).toHaveText('Todos');
    expect(await reads(service)).toEqual(['tiposObjetosEnsino']);
    await noOverlay(page);

    await service.clearRequests();
    await rows.filter({ hasText: 'Áudio' }).click();
    await expect(modal(page)).toHaveCount(0);
    await expect(captions(page)).toHaveText(['Áudio: Som da chuva']);
    expect(await breadcrumb(page).textContent()).toBe(`: ${CICLO}: ${SERIE}: Músicas e cantigas: Áudio`);
    // Only the second number differs from the first reading of this group: 0 for all types has
    // become 2 for audio.
    expect(await reads(service)).toEqual(['objetosEnsino/1/2/3/0']);

    await noOverlay(page);
    await shownPage(page).getByRole('button', { name: 'Tipos de Objetos' }).click();
    await expect(modal(page).locator('ion-item.selecionado')).toHaveText('Áudio');
    await noOverlay(page);
    await service.clearRequests();
    // Leaving by the arrow must change nothing: the narrowed list and the type in the breadcrumb
    // stay, and no request goes out.
    await modal(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(modal(page)).toHaveCount(0);
    await expect(captions(page)).toHaveText(['Áudio: Som da chuva']);
    expect(await breadcrumb(page).textContent()).toMatch(/: Áudio$/);
    expect(await reads(service)).toEqual([]);

    // "Todos" reads every type again.
    await shownPage(page).getByRole('button', { name: 'Tipos de Objetos' }).click();
    await modal(page).locator('ion-item.tipo', { hasText: 'Todos' }).click();
    await expect(captions(page)).toHaveCount(2);
    expect(await breadcrumb(page).textContent()).toMatch(/: Todos$/);
  });

  test('the grid shows the answer to the latest type chosen, not a late one for an earlier type', async ({ page, service }) => {
    await openObjects(page, 'Músicas e cantigas', 2);
    // Only the answer for audio is held back, for two seconds, so the answer for the video type
    // chosen afterwards overtakes it.
    await service.fault({ method: 'GET', path: 'objetosEnsino/1/2/3/0', delayMs: 2000, times: 1 });
    await shownPage(page).getByRole('button', { name: 'Tipos de Objetos' }).click();
    await modal(page).locator('ion-item.tipo', { hasText: 'Áudio' }).click();
    await expect(modal(page)).toHaveCount(0);
    // Tapped while the loading overlay is up.
    await shownPage(page).locator('ion-fab-button').dispatchEvent('click');
    await modal(page).locator('ion-item.tipo', { hasText: 'Vídeo' }).click();
    await expect(modal(page)).toHaveCount(0);
    // The log is not emptied in this test, so three object reads are expected: all types on
    // opening, then audio, then video. Reaching three proves that the second choice was sent
    // although the first was still unanswered.
    await expect.poll(async () => (await reads(service)).filter((p) => p.startsWith('objetosEnsino/')).length).toBe(3);
    await expect(captions(page)).toHaveText(['Vídeo: Cantiga: A Dona Aranha']);
    // 2200 ms is longer than the 2000 ms delay, so the late audio answer has had time to arrive.
    // Without this pause the repeated check below would pass before the answer could overwrite the
    // grid.
    await page.waitForTimeout(2200);
    await expect(captions(page)).toHaveText(['Vídeo: Cantiga: A Dona Aranha']);
    expect(await breadcrumb(page).textContent()).toMatch(/: Vídeo$/);
  });

  test('the video plays in the one player address; Info shows the details and a tap returns to a new player', async ({ page }) => {
    await openObjects(page, 'Músicas e cantigas', 2);
    const viewer = await view(page, 'Cantiga: A Dona Aranha');
    const frame = viewer.locator('ion-card.video iframe');
    await expect(viewer.locator('ion-card.video ion-card-header')).toHaveText('Cantiga: A Dona Aranha');
    await expect(frame).toHaveAttribute('src', `https://www.youtube.com/embed/${VIDEO_ID}?origin=${ORIGIN}`);
    await expect(frame).toHaveAttribute('title', 'Cantiga: A Dona Aranha');
    await expect(frame).toHaveAttribute('frameborder', '0');
    await expect(frame).toHaveAttribute('allowfullscreen', '');
    // A property set on the element itself lives only as long as that element. It serves as a mark
    // to tell later whether the player is the same frame or a newly created one.
    await frame.evaluate((f) => ((f as HTMLElement & { first?: boolean }).first = true));

    await viewer.getByRole('button', { name: 'Info' }).click();
    // The frame must leave the document, not just be hidden, since that is what ends playback
    // behind the information view.
    await expect(frame).toHaveCount(0);
    await expect(viewer.getByRole('button', { name: 'Info' })).toHaveCount(0);
    const fonte = viewer.locator('.fonte p');
    await expect(fonte).toHaveText([
      'Tipo: Vídeo', 'Descrição: Vídeo com a cantiga da Dona Aranha para cantar com gestos.', `Fonte: ${VIDEO_ID}`,
    ]);
    await expect(fonte.locator('b')).toHaveText(['Tipo:', 'Descrição:', 'Fonte:']);
    const preview = viewer.locator('.preview');
    await expect(preview).toHaveCSS('background-image', `url("https://img.youtube.com/vi/${VIDEO_ID}/mqdefault.jpg")`);
    const square = await preview.boundingBox();
    expect([Math.round(square!.width), Math.round(square!.height)]).toEqual([200, 200]);

    await viewer.locator('.fonte').click();
    await expect(frame).toHaveAttribute('src', /\/embed\/o0XKSWB3Wdw\?origin=/);
    // The mark is missing, so this is a new element. The wait for the src above ensures that the
    // frame is back before it is read.
    expect(await frame.evaluate((f) => (f as HTMLElement & { first?: boolean }).first)).toBeUndefined();
    await viewer.getByRole('button', { name: 'Voltar' }).click();
    await expect(modal(page)).toHaveCount(0);
    await expect(objectCards(page)).toHaveCount(2);
  });

  test('no player frame for a video whose id is missing, "..", or an address', async ({ page, service }) => {
    const outside = outsideRequests(page);
    await openGroups(page);
    await service.fault({
      method: 'GET', path: 'objetosEnsino/1/0/3/0', status: 200, body: [
        { id: 50, nome: 'Sem id', idTipoObjeto: 1, nomeTipoObjeto: 'Vídeo' },
        { id: 51, nome: 'Subindo', idTipoObjeto: 1, nomeTipoObjeto: 'Vídeo', urlObjetoInterna: '..' },
        { id: 52, nome: 'Endereço', idTipoObjeto: 1, nomeTipoObjeto: 'Vídeo', urlObjetoInterna: '../../evil.example/x?y' },
        { id: 53, nome: 'Texto 1', idTipoObjeto: '1', nomeTipoObjeto: 'Vídeo', urlObjetoInterna: 'abc' },
        { nome: 'Sem registro', idTipoObjeto: 1, nomeTipoObjeto: 'Vídeo', urlObjetoInterna: 'abc' },
      ],
    });
    await groupCards(page).filter({ hasText: 'Músicas e cantigas' }).click();
    await expect(objectCards(page)).toHaveCount(5);
    await noOverlay(page);
    for (const nome of ['Sem id', 'Subindo']) {
      const viewer = await view(page, nome);
      await expect(viewer.locator('ion-card.video ion-card-header')).toHaveText(nome);
      await expect(viewer.locator('iframe')).toHaveCount(0);
      await viewer.getByRole('button', { name: 'Voltar' }).click();
      await expect(modal(page)).toHaveCount(0);
    }
    // An id with path characters stays one encoded segment under "/embed/".
    const viewer = await view(page, 'Endereço');
    // Each slash becomes %2F and the question mark %3F, so "../../evil.example/x?y" can neither
    // climb out of "/embed/" nor start a query of its own.
    await expect(viewer.locator('iframe')).toHaveAttribute('src', `https://www.youtube.com/embed/..%2F..%2Fevil.example%2Fx%3Fy?origin=${ORIGIN}`);
    await viewer.getByRole('button', { name: 'Voltar' }).click();
    await expect(modal(page)).toHaveCount(0);
    // A type given as the text "1" is no video: no card, no frame (as its thumbnail is none).
    const textual = await view(page, 'Texto 1');
    await expect(textual.locator('ion-card')).toHaveCount(0);
    await expect(textual.locator('iframe')).toHaveCount(0);
    await textual.getByRole('button', { name: 'Voltar' }).click();
    await expect(modal(page)).toHaveCount(0);
    // An object without id closes the viewer as soon as it has opened.
    const opened = modal(page).waitFor({ state: 'attached' });
    await objectCards(page).filter({ hasText: 'Sem registro' }).click();
    // The wait was started before the tap and is only collected here. This viewer closes so soon
    // that a wait begun after the tap might never see it.
    await opened;
    await expect(modal(page)).toHaveCount(0);
    await expect(objectCards(page)).toHaveCount(5);
    // and the next object opens as usual.
    await expect((await view(page, 'Subindo')).locator('ion-card.video')).toHaveCount(1);
    // The encoded address from the "Endereço" object is the one player request allowed; any other
    // "/embed/" request, for instance for the objects without a usable id, would remain in the
    // list and fail.
    expect(outside.filter((u) => u.includes('/embed/') && !u.includes('/embed/..%2F'))).toEqual([]);
  });

  test('audio, text and image: the source and its type, the line breaks, the stored image', async ({ page }) => {
    await openObjects(page, 'Músicas e cantigas', 2);
    // A double tap opens one viewer.
    await objectCards(page).filter({ hasText: 'Som da chuva' }).dblclick();
    let viewer = modal(page);
    await expect(viewer.locator('ion-card.audio')).toHaveCount(1);
    // Counted after the audio card has appeared, so a second viewer from the double tap would show
    // up here.
    await expect(viewer).toHaveCount(1);
    const audio = viewer.locator('ion-card.audio audio');
    await expect(audio).toHaveAttribute('controls', '');
    await expect(audio.locator('source')).toHaveAttribute('src', `${SERVICE_URL}/uploads/som-da-chuva.wav`);
    await expect(audio.locator('source')).toHaveAttribute('type', 'audio/mpeg');
    expect((await audio.textContent())?.trim()).toBe('Your browser does not support the audio element.');
    await viewer.getByRole('button', { name: 'Voltar' }).click();
    await expect(modal(page)).toHaveCount(0);

    await shownPage(page).getByRole('button', { name: 'Voltar' }).click();
    await groupCards(page).filter({ hasText: 'Histórias' }).click();
    await expect(objectCards(page)).toHaveCount(2);
    await noOverlay(page);
    viewer = await view(page, 'Parlenda: Hoje é domingo');
    const text = viewer.locator('ion-card.texto ion-card-content');
    // innerText follows the rendered layout, so line feeds appear only if the styles really keep
    // them. textContent would return them even when the browser shows one running line.
    expect(await text.evaluate((e) => (e as HTMLElement).innerText)).toBe(PARLENDA);
    await viewer.getByRole('button', { name: 'Info' }).click();
    // The description of the information view is running text.
    const descricao = viewer.locator('.fonte .descricao');
    expect(await descricao.evaluate((e) => (e as HTMLElement).innerText)).toBe('Descrição: ' + PARLENDA.replace(/\n/g, ' '));
    // The computed style holds the full resolved address, which depends on where the build is
    // served, so only the end of it is compared.
    await expect(viewer.locator('.preview')).toHaveCSS('background-image', /assets\/imgs\/book\.png"\)$/);
    await viewer.getByRole('button', { name: 'Voltar' }).click();
    await expect(modal(page)).toHaveCount(0);

    await shownPage(page).getByRole('button', { name: 'Voltar' }).click();
    await groupCards(page).filter({ hasText: 'Artes visuais' }).click();
    await expect(objectCards(page)).toHaveCount(1);
    await noOverlay(page);
    viewer = await view(page, 'Releitura: Operários em cores');
    const image = viewer.locator('ion-card.imagem img');
    await expect(image).toHaveAttribute('src', `${SERVICE_URL}/uploads/objeto-4.png`);
    // An image that has not loaded or is broken has a natural width of 0, so this waits until the
    // picture has really been decoded.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(1);
    const content = await viewer.locator('ion-card.imagem ion-card-content').boundingBox();
    expect(content!.height).toBeLessThanOrEqual(450.5);
  });

  test('an image taller than its card is scaled down inside the content, centred, at its own proportions', async ({ page }) => {
    // The stored image, 300 by 1200 pixels.
    await page.route('**/uploads/objeto-4.png', (route) => route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="1200"><rect width="300" height="1200" fill="#c33"/></svg>',
    }));
    // The replacement image is registered before the page opens, because the thumbnail in the grid
    // uses the same address as the viewer.
    await openObjects(page, 'Artes visuais', 1);
    const viewer = await view(page, 'Releitura: Operários em cores');
    const image = viewer.locator('ion-card.imagem img');
    // A natural width of 300 shows that the replacement has arrived; measuring earlier could give
    // the size of an empty image.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(300);
    const content = viewer.locator('ion-card.imagem ion-card-content');
    await expect.poll(async () => (await image.boundingBox())!.height).toBeLessThanOrEqual(450.5);
    const [box, around] = [(await image.boundingBox())!, (await content.boundingBox())!];
    expect(around.height).toBeLessThanOrEqual(450.5);
    expect(box.y).toBeGreaterThanOrEqual(around.y);
    expect(box.y + box.height).toBeLessThanOrEqual(around.y + around.height);
    // The picture is 300 by 1200, a ratio of 1 to 4, so four times the width must equal the
    // height: at 450 px high it is 112.5 px wide. A stretched or squeezed image fails.
    expect(Math.round(box.width * 4)).toBe(Math.round(box.height));
    expect(Math.abs(box.x + box.width / 2 - (around.x + around.width / 2))).toBeLessThan(1);
  });

  test('hostile answers show as text, create no element and request nothing elsewhere', async ({ page, service }) => {
    const outside = outsideRequests(page);
    // If this name were parsed as markup, the image would be requested from the other host and its
    // error handler would set the window property that is read at the end.
    const MARKUP = '<img src="http://evil.example/n.png" onerror="window.__kelu_hit=1"><b>Grupo</b>';
    // Put unescaped between url(" and "), this value would close the first address and add a
    // second background image from another host.
    const BREAKOUT = 'x"), url("http://evil.example/c.png';
    await service.fault({
      method: 'GET', path: 'gruposObjetosEnsino/3', status: 200, times: 1,
      body: [{ id: 1, nome: MARKUP, urlIcon: BREAKOUT, idFaixaEtaria: 3 }],
    });
    await service.fault({
      method: 'GET', path: 'objetosEnsino/1/0/3/0', status: 200, times: 1, body: [{
        id: 4, nome: MARKUP, nomeTipoObjeto: '<i>Imagem</i>', idTipoObjeto: 4, cor: 'red;background:url(http://evil.example/d.png)',
        descricao: '<script>window.__kelu_hit=2</script>\n<u>dois</u>', urlObjetoExterna: '<a href="http://evil.example">fonte</a>',
        urlObjetoInterna: BREAKOUT,
      }],
    });
    await page.goto('/objetos-por-grupos');
    await shownPage(page).locator('ion-radio', { hasText: CICLO }).click();
    await shownPage(page).locator('ion-item.serie', { hasText: SERIE }).click();
    await expect(groupCards(page)).toHaveCount(1);
    const grid = shownPage(page);
    await expect(grid.locator('.grupo-nome')).toHaveText(MARKUP);
    // The asterisk matches any child element, so zero means the name was inserted purely as text.
    await expect(grid.locator('.grupo-nome *')).toHaveCount(0);
    await noOverlay(page);
    await groupCards(page).click();
    await expect(captions(page)).toHaveText(`<i>Imagem</i>: ${MARKUP}`);
    await expect(objectCards(page).locator('.objeto-legenda p *')).toHaveCount(0);
    await noOverlay(page);

    const viewer = await view(page, 'Imagem');
    await expect(viewer.locator('ion-card.imagem ion-card-header')).toHaveText(MARKUP);
    await expect(viewer.locator('ion-card.imagem ion-card-header p *')).toHaveCount(0);
    await viewer.getByRole('button', { name: 'Info' }).click();
    // The description has a line feed between its two parts; toHaveText collapses white space,
    // hence the single space in the expected text.
    await expect(viewer.locator('.fonte p')).toHaveText([
      'Tipo: <i>Imagem</i>', 'Descrição: <script>window.__kelu_hit=2</script> <u>dois</u>', 'Fonte: <a href="http://evil.example">fonte</a>',
    ]);
    await expect(viewer.locator('.fonte script, .fonte u, .fonte a, .fonte i')).toHaveCount(0);
    // The preview names one address under the storage, the quote and bracket escaped inside it.
    const background = await viewer.locator('.preview').evaluate((e) => getComputedStyle(e).backgroundImage);
    expect(background).toBe(`url("${SERVICE_URL}/x%22),%20url(%22http://evil.example/c.png")`);
    // Handlers and image requests run asynchronously. Without this pause the two checks below
    // could pass before anything had a chance to happen.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as Window & { __kelu_hit?: number }).__kelu_hit)).toBeUndefined();
    expect(outside.filter((u) => u.includes('evil.example'))).toEqual([]);
  });

  test('from an activity\'s details: the objects of the activity, with no group in the breadcrumb', async ({ page, service }) => {
    await page.goto('/percursos-pedagogicos');
    await shownPage(page).locator('ion-radio', { hasText: CICLO }).click();
    await shownPage(page).locator('ion-item.serie', { hasText: SERIE }).click();
    await shownPage(page).locator('.campo-nome', { hasText: 'Traços, sons, cores e formas' }).click();
    await expect(page).toHaveURL(/\/percurso-pedagogico-atividade$/);
    await shownPage(page).locator('ion-card.atividade', { hasText: 'Orquestra de sucata' }).click();
    await expect(page).toHaveURL(/\/percurso-pedagogico-atividade-detalhes$/);
    await expect(shownPage(page).locator('.atividade-nome')).toHaveText('Orquestra de sucata');
    await noOverlay(page);
    await service.clearRequests();
    await shownPage(page).getByRole('button', { name: 'Objetos de ensino' }).click();
    await expect(page).toHaveURL(/\/objetos-por-grupo-objetos$/);
    await expect(captions(page)).toHaveText(['Vídeo: Cantiga: A Dona Aranha', 'Áudio: Som da chuva']);
    // Reached from an activity, the request names no group and no type (both 0), but series 3 and
    // activity 4.
    expect(await reads(service)).toEqual(['objetosEnsino/0/0/3/4']);
    await noOverlay(page);
    // The places of group and type are both empty, which leaves the two bare separators at the
    // end.
    expect(await breadcrumb(page).textContent()).toBe(`: ${CICLO}: ${SERIE}: : `);
  });
});

test.describe('digital library opened by its addresses', () => {
  for (const segment of ['objetos-por-grupo-selecao', 'objetos-por-grupo-objetos', 'objetos-por-grupo-objetos-tipo', 'objetos-por-grupo-visualizar']) {
    test(`${segment} goes to the library's root and sends no request of its own`, async ({ page, service }) => {
      // This block has no shared login step, because the tests after this loop need a visitor who
      // is not logged in.
      await loginAs(page, 'teacher');
      await page.goto('/' + segment);
      await expect(page).toHaveURL(/\/objetos-por-grupos$/);
      await expect(shownPage(page).locator('ion-radio', { hasText: CICLO })).toBeVisible();
      await noOverlay(page);
      // The visible cycle shows that the root page has its answer. Its own read of the cycles is
      // then the only request, so the address first opened has loaded nothing.
      expect(await reads(service)).toEqual(['etapas']);
    });
  }

  for (const segment of ['objetos-por-grupo-objetos-tipo', 'objetos-por-grupo-visualizar']) {
    test(`${segment} without a login goes to the login page`, async ({ page, service }) => {
      await page.goto('/' + segment);
      await expect(page).toHaveURL(/\/login$/);
      expect(await reads(service)).toEqual([]);
    });
  }
});

test.describe('digital library on a phone and a wide screen', () => {
  test.beforeEach(async ({ page }) => {
    await loginAs(page, 'teacher');
  });

  test('grid columns of at least 150 px, as many as fit; the tab bar below 1100 px with its second tab marked', async ({ page, service }) => {
    const many = Array.from({ length: 12 }, (_, i) => ({ id: 100 + i, nome: `Grupo ${i + 1}`, urlIcon: 'uploads/grupo-1.png', idFaixaEtaria: 3 }));
    await service.fault({ method: 'GET', path: 'gruposObjetosEnsino/3', status: 200, body: many, times: 1 });
    await page.goto('/objetos-por-grupos');
    // With no fixed viewport the width becomes 0, and the narrow-screen expectations apply.
    const width = page.viewportSize()?.width ?? 0;
    const tab = shownPage(page).locator('tab .tab-bar');
    if (width >= 1100) {
      await expect(tab).toBeHidden();
    } else {
      await expect(tab).toBeVisible();
      await expect(shownPage(page).locator('tab ion-icon').nth(1)).toHaveCSS('color', 'rgb(81, 192, 245)');
      // The first tab is checked as well, so that a bar with every icon in the marking colour does
      // not pass.
      await expect(shownPage(page).locator('tab ion-icon').nth(0)).not.toHaveCSS('color', 'rgb(81, 192, 245)');
    }
    await shownPage(page).locator('ion-radio', { hasText: CICLO }).click();
    await shownPage(page).locator('ion-item.serie', { hasText: SERIE }).click();
    await expect(groupCards(page)).toHaveCount(12);
    await expectGrid(groupCards(page), width);

    // The object grid follows the same rule.
    await service.fault({
      method: 'GET', path: 'objetosEnsino/100/0/3/0', status: 200, times: 1,
      body: Array.from({ length: 6 }, (_, i) => ({ id: 200 + i, nome: `Texto ${i + 1}`, idTipoObjeto: 3, nomeTipoObjeto: 'Texto' })),
    });
    await noOverlay(page);
    // The first card is the group with id 100, which is why the prepared answer is registered
    // under "objetosEnsino/100/0/3/0".
    await groupCards(page).first().click();
    await expect(objectCards(page)).toHaveCount(6);
    await expectGrid(objectCards(page), width);
  });

  /** The cards' grid: columns of at least 150 px, as many as fit; cards side by side, 12 px below the row above. */
  async function expectGrid(cards: Locator, width: number): Promise<void> {
    const grid = shownPage(cards.page()).locator('.grid-preview');
    // The computed value lists the real column widths in pixels: "195px 195px" is split into two
    // parts, and parseFloat drops the unit, giving [195, 195].
    const columns = (await grid.evaluate((e) => getComputedStyle(e).gridTemplateColumns)).split(' ').map(parseFloat);
    const gridWidth = (await grid.boundingBox())!.width;
    for (const column of columns) expect(column).toBeGreaterThanOrEqual(150);
    // As many columns as fit: a grid 390 px wide gives floor(2.6) = 2, one 1200 px wide gives 8.
    expect(columns.length).toBe(Math.floor(gridWidth / 150));
    // Together with the rule above, exactly two columns below 1100 px means a grid from 300 to
    // just under 450 px wide. A test project with a tablet-sized viewport in between would fail
    // here.
    if (width >= 1100) expect(columns.length).toBeGreaterThanOrEqual(5);
    else expect(columns.length).toBe(2);
    await expect(cards.first()).toHaveCSS('margin-top', '12px');
    // The cards of one row stand side by side.
    // (Both measured at one instant: the page may still be sliding in.)
    const [first, second] = await cards.evaluateAll((all) => all.slice(0, 2).map((c) => c.getBoundingClientRect().toJSON() as DOMRect));
    // Both cards must exist and belong to the first row, so callers need to pass at least two
    // cards; they use 12 and 6.
    expect(Math.round(second!.y)).toBe(Math.round(first!.y));
    // The one pixel of slack allows for fractional column widths, while an overlap of a pixel or
    // more still fails.
    expect(second!.x).toBeGreaterThan(first!.x + first!.width - 1);
  }
});
