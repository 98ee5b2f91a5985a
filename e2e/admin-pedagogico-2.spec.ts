/**
 * The teaching-object types, groups and objects in the browser: the type list's order, the group
 * icon and its age-range choices, the object form's loads and its source preview frame.
 * What these pairs share with every list and form runs in admin-screens.spec.ts.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, loginAs, SERVICE_URL, test, type ServiceControl } from './support/fixtures';
import { shownPage, writes } from './support/screen';

const top = shownPage;
/**
 * Selects the expected layout by project name: columns for "wide", and labelled lines under the
 * name for every other project.
 */
const isWide = (info: TestInfo) => info.project.name === 'wide';

// A real 1 × 1 PNG, so that the service accepts the upload.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The player address the client builds for a video id (see the build for this port). */
const player = (id: string) =>
  `https://www.youtube.com/embed/${encodeURIComponent(id)}?origin=${encodeURIComponent(SERVICE_URL + '/')}`;

const rows = (page: Page) => top(page).locator('.admin-row');
/**
 * This reads the headings once and does not retry, so the tests call it inside expect.poll to wait
 * for a list that is still loading or reloading.
 */
const names = async (page: Page) => (await rows(page).locator('.admin-heading').allTextContents()).map((t) => t.trim());
/**
 * Matches part of the heading, ignoring case, so "Cantiga" also finds "Cantiga: A Dona Aranha".
 * The text of the other columns is not searched.
 */
const row = (page: Page, name: string) => rows(page).filter({ has: page.locator('.admin-heading', { hasText: name }) });
const input = (page: Page, label: string) => top(page).locator(`ion-input[label="${label}"] input`);
const select = (page: Page, label: string) => top(page).locator(`ion-select[label="${label}"]`);
/**
 * The frame element itself, not the document in it. The tests check its attributes and whether it
 * exists, so they do not depend on the embedded address loading.
 */
const frame = (page: Page) => top(page).locator('iframe.preview-frame');
const save = (page: Page) => top(page).locator('ion-button.save');

/**
 * Paths of the logged GET requests in log order, without the menu read, which does not belong to
 * the form under test.
 */
const gets = async (service: ServiceControl) =>
  (await service.requests({ method: 'GET' })).map((r) => r.path).filter((p) => p !== 'auth/getMenus');

/**
 * No row is awaited here, only the title. The tests that check a list's contents poll for the
 * names themselves. A canned list must be set up before this call, since the page reads it on
 * opening.
 */
async function openList(page: Page, segment: string, title: string): Promise<void> {
  await loginAs(page, 'admin');
  await page.goto('/' + segment);
  await expect(top(page).locator('ion-title')).toHaveText(title);
}

/**
 * The address has to be checked as well as the title, because the list of groups and its form
 * share the title "Grupo de Objetos de Ensino". The "$" ties the segment to the end of the
 * address.
 */
async function openForm(page: Page, name: string, segment: string, title: string): Promise<void> {
  await row(page, name).click();
  await expect(page).toHaveURL(new RegExp(`/${segment}$`));
  await expect(top(page).locator('ion-title')).toHaveText(title);
}

const openObjects = (page: Page) => openList(page, 'admin-objetos-ensino', 'Objetos de Ensino');
const openObject = (page: Page, name: string) => openForm(page, name, 'admin-objeto-ensino', 'Objeto de Ensino');

test.describe('teaching-object types', () => {
  test('answered 4, 1, 3, 2, the types show as 1 to 4, id and name side by side at every width', async ({ page, service }, info) => {
    // The answer is deliberately out of order. The expected names run Vídeo, Áudio, Texto, Imagem,
    // which is neither the order of the answer nor alphabetical, so just a sort by id satisfies
    // the check.
    await service.fault({
      method: 'GET', path: 'tiposObjetosEnsino', status: 200,
      body: [{ id: 4, nome: 'Imagem' }, { id: 1, nome: 'Vídeo' }, { id: 3, nome: 'Texto' }, { id: 2, nome: 'Áudio' }],
    });
    await openList(page, 'admin-tipos-objetos-ensino', 'Tipos de Objetos de Ensino');
    await expect.poll(() => names(page)).toEqual(['Vídeo', 'Áudio', 'Texto', 'Imagem']);
    expect((await rows(page).allTextContents()).map((t) => t.trim())).toEqual(['1 Vídeo', '2 Áudio', '3 Texto', '4 Imagem']);
    const first = rows(page).first();
    const id = (await first.locator('.id').boundingBox())!;
    const nome = (await first.locator('.admin-heading').boundingBox())!;
    // Different text sizes can shift the two boxes a little, so tops less than 10 pixels apart
    // count as one line. The comparison of x then puts the id to the left of the name.
    expect(Math.abs(id.y - nome.y)).toBeLessThan(10);
    expect(nome.x).toBeGreaterThan(id.x);
    await expect(top(page).locator('ion-searchbar')).toHaveCount(0);
    // The option turns the check around for narrow projects: the header row must be visible when
    // wide and not visible otherwise.
    await expect(top(page).locator('.admin-header-row')).toBeVisible({ visible: isWide(info) });
  });

  test('the form: its texts, a rename by PUT, the list reloaded in order of id', async ({ page, service }) => {
    await openList(page, 'admin-tipos-objetos-ensino', 'Tipos de Objetos de Ensino');
    await openForm(page, 'Texto', 'admin-tipo-objeto-ensino', 'Tipo de Objeto de Ensino');
    await expect(top(page).locator('ion-input[label="Nome"]')).toHaveClass(/input-label-placement-floating/);
    // The name is changed before the trash is tapped. The question must therefore say "Leitura",
    // the text in the field, while the stored name is still "Texto".
    await input(page, 'Nome').fill('Leitura');
    await top(page).locator('ion-button.remove').click();
    await expect(page.locator('ion-alert')).toContainText('Deseja realmente excluir o tipo Leitura ?');
    await page.locator('ion-alert').getByRole('button', { name: 'Não' }).click();
    await service.clearRequests();
    await save(page).click();
    await expect(page.getByText('Tipo de Objeto de Ensino salvo com sucesso!')).toBeVisible();
    expect(await writes(service)).toEqual([{ method: 'PUT', path: 'tipoObjetoEnsino/3', body: { id: 3, nome: 'Leitura' } }]);
    // The renamed type stays third because its id is still 3. By name, "Leitura" would come after
    // "Imagem".
    await expect.poll(() => names(page)).toEqual(['Vídeo', 'Áudio', 'Leitura', 'Imagem']);
  });
});

test.describe('teaching-object groups', () => {
  test('rows: the icon as a stored file, none for an empty path; the age range in its column or under the name', async ({
    page, service,
  }, info) => {
    // The two records differ in the icon path alone, filled in one and empty in the other. Both
    // carry the same age range, so the row without an icon can serve for the layout checks too.
    await service.fault({
      method: 'GET', path: 'gruposObjetosEnsino', status: 200,
      body: [
        { id: 1, nome: 'Músicas e cantigas', urlIcon: 'uploads/grupo-1.png', idFaixaEtaria: 3, nomeFaixaEtaria: 'Crianças pequenas' },
        { id: 9, nome: 'Sem ícone', urlIcon: '', idFaixaEtaria: 3, nomeFaixaEtaria: 'Crianças pequenas' },
      ],
    });
    await openList(page, 'admin-grupos-objetos-ensino', 'Grupo de Objetos de Ensino');
    await expect.poll(() => names(page)).toEqual(['Músicas e cantigas', 'Sem ícone']);
    // A stored path is expected behind the service address with two slashes between them. The
    // empty path must produce no image element at all, rather than one pointing at the bare
    // service address.
    await expect(row(page, 'Músicas e cantigas').locator('img')).toHaveAttribute('src', `${SERVICE_URL}//uploads/grupo-1.png`);
    await expect(row(page, 'Sem ícone').locator('img')).toHaveCount(0);
    if (isWide(info)) {
      await expect(row(page, 'Sem ícone').locator('.faixa')).toHaveText('Crianças pequenas');
      await expect(row(page, 'Sem ícone').locator('.faixa-narrow')).toBeHidden();
    } else {
      await expect(row(page, 'Sem ícone').locator('.faixa-narrow')).toHaveText('Faixa Etária: Crianças pequenas');
      await expect(row(page, 'Sem ícone').locator('.faixa')).toBeHidden();
    }
  });

  test('a picked icon shows in the row as itself, with no storage request, and is sent as a data URL in urlIcon', async ({
    page, service,
  }) => {
    const storageAsks: string[] = [];
    // Registered before the list is opened so that no request is missed. It collects calls to the
    // service with a data URL inside the address, which is what would be sent if the picked icon
    // were treated like a stored path and prefixed with the service address.
    page.on('request', (r) => {
      if (r.url().startsWith(SERVICE_URL) && r.url().includes('data:')) storageAsks.push(r.url());
    });
    await openList(page, 'admin-grupos-objetos-ensino', 'Grupo de Objetos de Ensino');
    await openForm(page, 'Histórias', 'admin-grupo-objetos-ensino', 'Grupo de Objetos de Ensino');
    // The wait is started before the tap and awaited after it. Were it started afterwards, the
    // event could already have passed and the test would hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await top(page).locator('input-file').getByText('Arquivo:').click();
    await (await chooser).setFiles({ name: 'icone.png', mimeType: 'image/png', buffer: PNG });
    const dataUrl = `data:image/png;base64,${PNG.toString('base64')}`;
    await expect(top(page).locator('input-file')).toContainText('Arquivo: icone.png');

    // The form is left without saving, and the row must still show the picked icon. Opening the
    // form again and saving from there then proves that the icon also survived the way back.
    await top(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/admin-grupos-objetos-ensino$/);
    await expect(row(page, 'Histórias').locator('img')).toHaveAttribute('src', dataUrl);
    await openForm(page, 'Histórias', 'admin-grupo-objetos-ensino', 'Grupo de Objetos de Ensino');
    await service.clearRequests();
    await save(page).click();
    await expect(page.getByText('Grupo de objetos de ensino salvo com sucesso!')).toBeVisible();
    const [put] = await writes(service);
    // If no write was logged, the value is undefined and this check fails with a readable message
    // before the body is looked at.
    expect(put?.path).toBe('grupoObjetoEnsino/2');
    expect((put?.body as { urlIcon?: string }).urlIcon).toBe(dataUrl);
    // Checked last, so that it covers both visits to the form, the row in between and the save.
    expect(storageAsks).toEqual([]);
  });

  test('age ranges: two lines in the choice dialog, in the service order; one line when closed; no "undefined"', async ({
    page, service,
  }) => {
    // The third range has neither its own name nor its cycle's. It is there to show that missing
    // names are left blank: its option must consist of the colon alone and not contain
    // "undefined".
    await service.fault({
      method: 'GET', path: 'faixasEtarias', status: 200,
      body: [
        { id: 3, idEtapa: 1, nome: 'Crianças pequenas', nomeEtapa: 'Educação Infantil' },
        { id: 4, idEtapa: 2, nome: '1º Ano', nomeEtapa: 'Ensino Fundamental' },
        { id: 7, idEtapa: 9 },
      ],
    });
    await openList(page, 'admin-grupos-objetos-ensino', 'Grupo de Objetos de Ensino');
    await openForm(page, 'Músicas e cantigas', 'admin-grupo-objetos-ensino', 'Grupo de Objetos de Ensino');
    // The group belongs to age range 3, so the closed select joins that record's two names into
    // one line, the cycle first and the range after the colon.
    await expect(select(page, 'Faixa Etária').locator('.select-text')).toHaveText('Educação Infantil: Crianças pequenas');
    await select(page, 'Faixa Etária').click();
    const dialog = page.locator('ion-alert');
    const options = dialog.locator('button.alert-radio-button');
    // evaluateAll works on whatever is present at that moment and does not wait. The count makes
    // sure that all three options have been rendered first.
    await expect(options).toHaveCount(3);
    const lines = await options.evaluateAll((buttons) =>
      buttons.map((b) => {
        // An option with two lines holds them in two div elements. Where there are none, the whole
        // label is taken as a single line, so the range without names yields [":"] and not an
        // empty array.
        const two = [...b.querySelectorAll('.select-option-content > div')];
        return (two.length ? two : [b.querySelector('.alert-radio-label')]).map((line) => line?.textContent?.trim());
      }),
    );
    // A range without names: the colon alone, on one line.
    expect(lines).toEqual([['Educação Infantil:', 'Crianças pequenas'], ['Ensino Fundamental:', '1º Ano'], [':']]);
    // The second line stands below the first.
    const [first, second] = await options.first().locator('.select-option-content > div').all();
    // The texts alone would look the same if the two parts stood side by side. The boxes prove
    // that the second starts more than 5 pixels lower.
    expect((await second!.boundingBox())!.y).toBeGreaterThan((await first!.boundingBox())!.y + 5);
    await expect(dialog).not.toContainText('undefined');
    // A pattern is used because the option's accessible name covers both lines. The cycle's name
    // is enough to single it out here.
    await dialog.getByRole('radio', { name: /Ensino Fundamental/ }).click();
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    await expect(select(page, 'Faixa Etária').locator('.select-text')).toHaveText('Ensino Fundamental: 1º Ano');
  });
});

test.describe('teaching objects', () => {
  test('narrow rows label the group and the type; wide rows show them in columns; missing names show empty', async ({
    page, service,
  }, info) => {
    // The second object has neither a group name nor a type name, which is how the test reaches
    // the empty columns and the labels with nothing after them.
    await service.fault({
      method: 'GET', path: 'objetosEnsino', status: 200,
      body: [
        { id: 1, nome: 'Cantiga', nomeGrupoObjeto: 'Músicas e cantigas', nomeTipoObjeto: 'Vídeo' },
        { id: 2, nome: 'Sem nomes' },
      ],
    });
    await openObjects(page);
    await expect.poll(() => names(page)).toEqual(['Cantiga', 'Sem nomes']);
    const cantiga = row(page, 'Cantiga');
    const sem = row(page, 'Sem nomes');
    if (isWide(info)) {
      await expect(cantiga.locator('.grupo')).toHaveText('Músicas e cantigas');
      await expect(cantiga.locator('.tipo')).toHaveText('Vídeo');
      await expect(cantiga.locator('.tipo')).toHaveCSS('text-align', 'center');
      await expect(top(page).locator('.admin-header-row .admin-caption').nth(2)).toHaveCSS('text-align', 'center');
      await expect(cantiga.locator('.grupo-narrow')).toBeHidden();
      await expect(sem.locator('.grupo')).toHaveText('');
    } else {
      await expect(cantiga.locator('.grupo-narrow')).toHaveText('Grupo de Objeto: Músicas e cantigas');
      await expect(cantiga.locator('.tipo-narrow')).toHaveText('Tipo: Vídeo');
      await expect(cantiga.locator('.grupo')).toBeHidden();
      // White space at the ends is trimmed by toHaveText, so a label with no name behind it is
      // compared without a trailing blank.
      await expect(sem.locator('.grupo-narrow')).toHaveText('Grupo de Objeto:');
      await expect(sem.locator('.tipo-narrow')).toHaveText('Tipo:');
    }
    await expect(sem).not.toContainText('undefined');
  });

  test('the form loads the groups, then the types; types by name, groups in the service order on two lines', async ({
    page, service,
  }) => {
    await openObjects(page);
    // Set after the list is open, so the delay of 1.5 seconds falls on the form's read of the
    // groups. It opens a gap in which an early request for the types would be seen.
    await service.fault({ method: 'GET', path: 'gruposObjetosEnsino', delayMs: 1500, times: 1 });
    await service.clearRequests();
    await openObject(page, 'Som da chuva');
    await expect.poll(() => gets(service)).toEqual(['gruposObjetosEnsino']);
    // After 300 ms the groups are still unanswered. That the log has not grown by then shows that
    // the types wait for the groups' answer; if both were requested together, the second would
    // already be logged.
    await page.waitForTimeout(300);
    expect(await gets(service)).toEqual(['gruposObjetosEnsino']);
    await expect.poll(() => gets(service)).toEqual(['gruposObjetosEnsino', 'tiposObjetosEnsino']);
    await expect(select(page, 'Tipo de Objeto').locator('.select-text')).toHaveText('Áudio');
    await expect(select(page, 'Grupo de Objeto').locator('.select-text')).toHaveText(
      'Crianças pequenas (4 anos a 5 anos e 11 meses): Músicas e cantigas',
    );

    await select(page, 'Tipo de Objeto').click();
    // "Áudio" comes last because the expected order compares character codes, in which "Á" stands
    // after every unaccented letter. An alphabetical order that respects accents would put it
    // first.
    await expect(page.locator('ion-alert').getByRole('radio')).toHaveText(['Imagem', 'Texto', 'Vídeo', 'Áudio']);
    await page.locator('ion-alert').getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await select(page, 'Grupo de Objeto').click();
    // The second line of each option holds the group's own name, the first the age range. The
    // names are not in alphabetical order, so sorting them by name would fail here.
    const groups = page.locator('ion-alert .alert-radio-label .select-option-description');
    await expect(groups).toHaveText(['Músicas e cantigas', 'Histórias', 'Artes visuais', 'Brincadeiras', 'Números e contagem']);
  });

  test('the form\'s texts; a new object has no trash and no preview, and is posted with what was filled in', async ({
    page, service,
  }) => {
    await openObjects(page);
    await top(page).locator('ion-fab-button.admin-add').click();
    await expect(top(page).locator('ion-title')).toHaveText('Objeto de Ensino');
    await expect(top(page).locator('ion-button.remove')).toHaveCount(0);
    await expect(top(page).locator('ion-textarea[label="Descrição"] textarea')).toHaveAttribute(
      'placeholder', 'Se for do tipo texto colocar o conteudo neste campo.',
    );
    await expect(top(page).locator('ion-textarea[label="Descrição"] textarea')).toHaveAttribute('rows', '6');
    await expect(input(page, 'Url da fonte')).toHaveAttribute(
      'placeholder', 'Infome o endereço da fonte, se for video informe somente o endereço codigo do video.',
    );
    await expect(top(page).locator('ion-input[label="Url da fonte"]')).toHaveClass(/input-label-placement-stacked/);
    await input(page, 'Nome').fill('Novo vídeo');
    // A bare code is previewed through the stored video id, which a new object does not have. So
    // leaving the field must not bring up a frame, even though the code is filled in.
    await input(page, 'Url da fonte').fill('dQw4w9WgXcQ');
    await input(page, 'Url da fonte').blur();
    // No stored video id yet: nothing to preview.
    await expect(frame(page)).toHaveCount(0);
    await service.clearRequests();
    await save(page).click();
    await expect(page.getByText('Objeto de Ensino salvo com sucesso!')).toBeVisible();
    // The type, group and description were not touched and must not appear as keys, not even empty
    // ones. The code goes out as it was typed.
    expect(await writes(service)).toEqual([
      { method: 'POST', path: 'objetoEnsino', body: { nome: 'Novo vídeo', urlObjetoExterna: 'dQw4w9WgXcQ' } },
    ]);
  });

  test.describe('preview frame', () => {
    test('stored sources: a bare code plays the stored video; a typed address loads as typed; none without a source', async ({
      page,
    }) => {
      await openObjects(page);
      await openObject(page, 'Cantiga: A Dona Aranha');
      await expect(top(page).getByText('Pré visualização')).toBeVisible();
      // The address is built from the video id held in the record, with the service address as the
      // origin parameter.
      await expect(frame(page)).toHaveAttribute('src', player('o0XKSWB3Wdw'));
      await expect(frame(page)).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
      await expect(frame(page)).toHaveCSS('height', '400px');
      await top(page).locator('ion-back-button').click();

      await openObject(page, 'Brincadeiras de roda');
      // A full address is passed on unchanged. Although it is a video page, it is not turned into
      // the embed address that a bare code leads to.
      await expect(frame(page)).toHaveAttribute('src', 'https://www.youtube.com/watch?v=Nf1mEWaR9hY');
      await expect(frame(page)).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
      await top(page).locator('ion-back-button').click();

      // An address on the client's own origin runs without that origin.
      await openObject(page, 'Som da chuva');
      await expect(frame(page)).toHaveAttribute('src', `${SERVICE_URL}/uploads/som-da-chuva.wav`);
      // A framed page of the embedding page's own origin that had both permissions could reach its
      // parent and remove its own sandbox attribute. Leaving out "allow-same-origin" gives it a
      // separate origin, so just the scripts remain allowed.
      await expect(frame(page)).toHaveAttribute('sandbox', 'allow-scripts');
      await top(page).locator('ion-back-button').click();

      await openObject(page, 'Parlenda: Hoje é domingo');
      await expect(frame(page)).toHaveCount(0);
      await expect(top(page).getByText('Pré visualização')).toHaveCount(0);
    });

    test('a stored code without a stored video id, and stored sources of other schemes, show no frame', async ({ page, service }) => {
      // The first record has a bare code but no video id. The other two do have an id, so their
      // missing frame shows that a source with a refused scheme does not fall back to the stored
      // video.
      await service.fault({
        method: 'GET', path: 'objetosEnsino', status: 200,
        body: [
          { id: 1, nome: 'Sem id', idTipoObjeto: 1, urlObjetoExterna: 'abc', urlObjetoInterna: '' },
          { id: 2, nome: 'Script', idTipoObjeto: 1, urlObjetoExterna: 'javascript:alert(1)', urlObjetoInterna: 'abc' },
          { id: 3, nome: 'Dados', idTipoObjeto: 1, urlObjetoExterna: 'data:text/html,<b>x</b>', urlObjetoInterna: 'abc' },
        ],
      });
      await openObjects(page);
      for (const name of ['Sem id', 'Script', 'Dados']) {
        await openObject(page, name);
        // Wait for the form to be filled before counting frames. On a form still empty the count
        // of zero would pass at once, without the source having been considered.
        await expect(input(page, 'Nome')).toHaveValue(name);
        await expect(frame(page), name).toHaveCount(0);
        await top(page).locator('ion-back-button').click();
        await expect(page).toHaveURL(/\/admin-objetos-ensino$/);
      }
    });

    const TYPED: [string, string, string | null, string?][] = [
      ['a code: still the stored video', 'outroCodigo', player('o0XKSWB3Wdw'), 'allow-scripts allow-same-origin'],
      ['https exactly as typed', 'https://example.com/Video?a=1&b=%20', 'https://example.com/Video?a=1&b=%20', 'allow-scripts allow-same-origin'],
      ['a scheme in capitals', 'HTTP://Example.com/x', 'HTTP://Example.com/x', 'allow-scripts allow-same-origin'],
      ['the own origin, isolated', `${SERVICE_URL}/index.html`, `${SERVICE_URL}/index.html`, 'allow-scripts'],
      ['"javascript:"', 'javascript:alert(document.domain)', null],
      ['"javascript:" holding "http"', 'javascript:fetch("http://x")', null],
      ['"data:"', 'data:text/html,<script>alert(1)</script>', null],
      ['another scheme', 'ftp://example.com/http', null],
      ['"http" further inside a text', 'veja em http://example.com', null],
      ['no host', 'http://', null],
    ];
    for (const [label, typed, src, sandbox] of TYPED) {
      test(`typed: ${label}`, async ({ page }) => {
        await openObjects(page);
        await openObject(page, 'Cantiga: A Dona Aranha');
        // The object opened has a stored video, so a frame is there at first. Seeing it before
        // typing means that a later count of zero is a removal and not a preview that has yet to
        // appear.
        await expect(frame(page)).toBeVisible();
        await input(page, 'Url da fonte').fill(typed);
        // A typed address is taken when the field is left, so without this step the frame would
        // still show the stored video.
        await input(page, 'Url da fonte').blur();
        if (src === null) {
          await expect(frame(page)).toHaveCount(0);
        } else {
          await expect(frame(page)).toHaveAttribute('src', src);
          await expect(frame(page)).toHaveAttribute('sandbox', sandbox!);
        }
      });
    }

    test('emptying the source hides the frame at once; typing again shows the last address until the field is left', async ({
      page, service,
    }) => {
      await openObjects(page);
      await openObject(page, 'Cantiga: A Dona Aranha');
      const source = input(page, 'Url da fonte');
      // The field is not left here, and the frame must go all the same. Emptying takes effect at
      // once, unlike a typed address.
      await source.fill('');
      await expect(frame(page)).toHaveCount(0);
      await source.blur();
      await expect(frame(page)).toHaveCount(0);
      await source.fill('https://example.com/novo');
      // The new address has not been taken yet because the field still has the focus. The frame
      // comes back with the address it had before the field was emptied, so emptying hid the frame
      // without replacing that address.
      await expect(frame(page)).toHaveAttribute('src', player('o0XKSWB3Wdw'));
      await source.blur();
      await expect(frame(page)).toHaveAttribute('src', 'https://example.com/novo');
      // Saved straight after emptying, with no separate step out of the field. The body must hold
      // an empty text, so that the stored source is really cleared and the key is not just left
      // out.
      await source.fill('');
      await service.clearRequests();
      await save(page).click();
      await expect(page.getByText('Objeto de Ensino salvo com sucesso!')).toBeVisible();
      const [put] = await writes(service);
      expect((put?.body as { urlObjetoExterna?: string }).urlObjetoExterna).toBe('');
    });
  });

  test('"relacionado" is never sent; a double tap on "Salvar" sends one PUT and leaves once', async ({ page, service }) => {
    const record = {
      id: 1, nome: 'Cantiga', idGrupoObjeto: 1, idTipoObjeto: 1, descricao: 'd', urlObjetoExterna: 'o0XKSWB3Wdw',
      urlObjetoInterna: 'o0XKSWB3Wdw', nomeGrupoObjeto: 'Músicas e cantigas', nomeTipoObjeto: 'Vídeo',
    };
    // The canned list adds "relacionado" to the record and is given once, so the list read after
    // the save comes from the service's own data.
    await service.fault({ method: 'GET', path: 'objetosEnsino', status: 200, body: [{ ...record, relacionado: true }], times: 1 });
    await openObjects(page);
    await openObject(page, 'Cantiga');
    // Holding the PUT back for 800 ms leaves the form open and the request pending when the second
    // tap arrives.
    await service.fault({ method: 'PUT', path: 'objetoEnsino/1', delayMs: 800, times: 1 });
    await service.clearRequests();
    await save(page).dblclick();
    await expect(page).toHaveURL(/\/admin-objetos-ensino$/);
    await expect(page.getByText('Objeto de Ensino salvo com sucesso!')).toHaveCount(1);
    // The whole body is compared. It equals the record without "relacionado", and the display
    // names of the group and the type are sent along.
    expect(await writes(service)).toEqual([{ method: 'PUT', path: 'objetoEnsino/1', body: record }]);
    // One page left in the outlet means that the form has been removed and the list alone remains.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });

  test('a double tap on "Sim" deletes once', async ({ page, service }) => {
    await openObjects(page);
    await openObject(page, 'Som da chuva');
    // Just a delay is given, with no answer of its own, so the service does delete the object and
    // the list can be checked for its absence afterwards.
    await service.fault({ method: 'DELETE', path: 'objetoEnsino/2', delayMs: 800, times: 1 });
    await service.clearRequests();
    await top(page).locator('ion-button.remove').click();
    await expect(page.locator('ion-alert')).toContainText('Deseja realmente excluir o objeto Som da chuva ?');
    // Both taps hit the alert's button. The delayed answer makes sure that the second one comes
    // while the first request is still open, and the writes below must show a single DELETE.
    await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).dblclick();
    await expect(page).toHaveURL(/\/admin-objetos-ensino$/);
    await expect(page.getByText('Objeto de Ensino excluído com sucesso!')).toBeVisible();
    expect((await writes(service)).map((w) => `${w.method} ${w.path}`)).toEqual(['DELETE objetoEnsino/2']);
    // Polled because the names are read without waiting and the reloaded list may arrive after the
    // address has changed.
    await expect.poll(() => names(page)).not.toContain('Som da chuva');
  });
});

