/*
 * Follows a photo through the file picker of the profile form: the stored image is previewed
 * first, then a file chosen in the browser's dialog replaces it, and the save carries the new one.
 * The same data URL, built from the bytes given to the chooser, is expected in the preview and in
 * the PUT body, so both must hold the file unchanged.
 */
import { expect, loginAs, test, SERVICE_URL } from './support/fixtures';

// A real 1 × 1 PNG, so that the service accepts the upload.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('file picker inside the profile form', () => {
  test('previews the stored photo, and a picked "retrato.final.png" goes into urlFoto as a data URL', async ({
    page, service, consoleErrors,
  }) => {
    const login = await loginAs(page, 'teacher');
    await page.goto('/admin-profile');
    const picker = page.locator('input-file');
    await expect(picker).toContainText(/Arquivo: uploads\/\S+\.png/);
    await expect(picker.locator('.preview')).toHaveCSS('background-image', new RegExp(`^url\\("${SERVICE_URL}//uploads/`));

    // The wait starts before the click, because the chooser event could otherwise fire with nobody
    // listening.
    const chooser = page.waitForEvent('filechooser');
    await picker.getByText('Arquivo:').click();
    // The name has two dots, so cutting it at the first one would show up in the label checked
    // next.
    await (await chooser).setFiles({ name: 'retrato.final.png', mimeType: 'image/png', buffer: PNG });
    await expect(picker).toContainText('Arquivo: retrato.final.png');
    const dataUrl = `data:image/png;base64,${PNG.toString('base64')}`;
    await expect(picker.locator('.preview')).toHaveCSS('background-image', `url("${dataUrl}")`);

    await service.clearRequests();
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.getByText('Dados salvo com sucesso!')).toBeVisible();
    const [put] = await service.requests({ method: 'PUT' });
    expect(put?.path).toBe(`usuario/${login.me.user.id}`);
    expect((put?.body as { urlFoto?: string }).urlFoto).toBe(dataUrl);
    // The picker keeps showing the picked file after the save.
    await expect(picker).toContainText('Arquivo: retrato.final.png');
    expect(consoleErrors.errors).toEqual([]);
  });
});
