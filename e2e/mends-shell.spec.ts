/**
 * The app shell where an answer, an address or a key press is not the usual one: no answer from
 * the service, answers that are not what a screen expects, markup in messages, unknown addresses,
 * the keyboard, and the offline cache script registered by hand.
 */
import type { Locator, Page } from '@playwright/test';
import { loginsFromEnv } from '../server/src/settings';
import { expect, loginAs, setOffline, SERVICE_URL, test } from './support/fixtures';
import { alertBox, openMenu, stored } from './shell-helpers';

/**
 * The accounts come from the server's settings module, so the typed data follows the environment
 * and is not repeated here.
 */
const logins = loginsFromEnv();

function loginField(page: Page, placeholder: 'Email' | 'Senha'): Locator {
  return page.locator(`ion-input[placeholder="${placeholder}"] input`);
}

/**
 * Fills the fields without pressing "Entrar", so a caller can look at the page or set a fault
 * before the request goes out.
 */
async function typeLogin(page: Page, role: 'admin' | 'teacher'): Promise<void> {
  await loginField(page, 'Email').fill(logins[role].email);
  await loginField(page, 'Senha').fill(logins[role].password);
}

/** The shown page (pages kept alive behind it are hidden). */
function top(page: Page): Locator {
  // During a page change more than one page may be unhidden; `last()` then takes the one placed
  // last in the outlet.
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

test.describe('login without a usable answer', () => {
  // How the login request fails, as the browser sees it.
  const CASES: [string, Parameters<Page['route']>[1]][] = [
    ['the service cannot be reached', (route) => route.abort('connectionrefused')],
    ['the name of the host is unknown', (route) => route.abort('namenotresolved')],
    ['a 200 answer that is not JSON', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>proxy</html>' })],
  ];

  for (const [label, fail] of CASES) {
    test(`${label}: "Entrar" shows "Informação" / "Ops!" and stores nothing`, async ({ page }) => {
      await page.goto('/login');
      await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
      // The login page is already loaded, so the failure touches the login request alone. It is
      // produced in the browser and the service does not see the attempt.
      await page.route(`${SERVICE_URL}/api/auth/login`, fail);
      await typeLogin(page, 'admin');
      await page.getByRole('button', { name: 'Entrar' }).click();
      await expect(alertBox(page).locator('.alert-title')).toHaveText('Informação');
      await expect(alertBox(page).locator('.alert-message')).toHaveText('Ops!');
      // The failure is told once, in the alert, and not a second time as a toast.
      await expect(page.locator('ion-toast')).toHaveCount(0);
      // This matters most for the 200 answer with HTML: a success status without a readable token
      // must not leave half a session behind.
      expect(await stored(page)).toEqual({ token: null, userInfo: null });
      await expect(page).toHaveURL(/\/login$/);
    });
  }
});

test.describe('messages are plain text', () => {
  // The name mixes real tags with escaped ones. Read as HTML, `&amp;` would shrink to `&` and
  // `<li>` would vanish from the text, so either kind of decoding breaks the comparison.
  const NAME = 'A &amp; B <li>x</li> &lt;li&gt;y&lt;/li&gt;';

  test('the "Excluir?" question shows the record name exactly as it stands', async ({ page }) => {
    await loginAs(page, 'admin');
    await page.goto('/admin-perfils');
    await top(page).locator('.admin-row', { hasText: 'Professor' }).click();
    await expect(page).toHaveURL(/\/admin-perfil$/);
    // The name is typed but not saved, so the question must take it from the form and not from the
    // stored record. The removal is not confirmed, and the profile stays.
    await top(page).locator('ion-input[label="Nome"] input').fill(NAME);
    await top(page).locator('ion-button.remove').click();
    const message = alertBox(page).locator('.alert-message');
    await expect(message).toHaveText(`Deseja realmente excluir o perfil ${NAME} ?`);
    // Counting elements complements the text check: it shows directly that no tag of the name
    // became part of the page.
    await expect(message.locator('li')).toHaveCount(0);
  });

  test("a service's 404 message shows as text; only its validation lists are list items", async ({ page, service }) => {
    const login = await loginAs(page, 'teacher');
    await page.goto('/admin-profile');
    // The record must have arrived before saving; a late answer could otherwise fill the form
    // while the save is under way.
    await expect(page.getByLabel('Nome', { exact: true })).not.toHaveValue('');
    const path = `usuario/${login.me.user.id}`;
    // `times: 1` uses this fault up with the first save, so the second save meets the 400 set
    // further down.
    await service.fault({ method: 'PUT', path, status: 404, body: { message: NAME }, times: 1 });
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText(NAME);
    await expect(alertBox(page).locator('li')).toHaveCount(0);
    // The alert is dismissed first because its backdrop would catch the next click on "Salvar".
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();

    await service.fault({ method: 'PUT', path, status: 400, body: { email: ['<b>um</b>', 'A &amp; B'] }, times: 1 });
    await page.getByRole('button', { name: 'Salvar' }).click();
    // The two messages of the `email` field become two list items, in order. Their own markup
    // stays text: "<b>um</b>" shows its tags.
    await expect(alertBox(page).locator('li')).toHaveText(['<b>um</b>', 'A &amp; B']);
  });
});

test.describe('answers that are not what a screen expects', () => {
  // `{}` and `null` are valid JSON but not lists, and the empty body is not JSON at all in spite
  // of its content type.
  for (const [label, body] of [['{}', '{}'], ['null', 'null'], ['an empty body', '']] as const) {
    test(`a list answered 200 with ${label} shows its empty row`, async ({ page, consoleErrors }) => {
      await loginAs(page, 'admin');
      await page.route(`${SERVICE_URL}/api/perfis`, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      await page.goto('/admin-perfils');
      await expect(top(page).locator('.admin-empty-row')).toHaveText('Não tem nenhum perfil cadastrado');
      await expect(top(page).locator('.admin-row')).toHaveCount(0);
      // The empty row alone would not reveal an error thrown on the way to it, so the console must
      // have stayed without errors too.
      expect(consoleErrors.errors).toEqual([]);
    });
  }

  test('a select fed {} still offers its fixed option; the form keeps working', async ({ page, service, consoleErrors }) => {
    // Set before the login and without a `times`, so that a read of the schools at an early moment
    // is meant to meet it as well.
    await service.fault({ method: 'GET', path: 'escolas', status: 200, body: {} });
    await loginAs(page, 'admin');
    await page.goto('/admin-usuarios');
    await top(page).locator('.admin-row').first().click();
    await expect(page).toHaveURL(/\/admin-usuario$/);
    await top(page).locator('ion-select[label="Escola"]').click();
    // "Admin Kelu" does not come from the answer, which held no schools, so it must still be
    // offered.
    await expect(page.locator('ion-popover ion-item', { hasText: 'Admin Kelu' })).toBeVisible();
    expect(consoleErrors.errors).toEqual([]);
  });

  test('a record read answered with {} leaves the own profile as it was', async ({ page, consoleErrors }) => {
    const login = await loginAs(page, 'teacher');
    // Just the read is replaced; other methods on the same address go on to the service.
    await page.route(`${SERVICE_URL}/api/usuario/${login.me.user.id}`, (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ status: 200, contentType: 'application/json', body: '{}' })
        : route.fallback(),
    );
    await page.goto('/admin-profile');
    await expect(page.locator('ion-title', { hasText: 'Meus dados' })).toBeVisible();
    // The field is empty before the read ends as well, so the check below means something only
    // once the loading overlay is gone.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // An absent name must leave the field empty and not put a text such as "undefined" into it.
    await expect(page.getByLabel('Nome', { exact: true })).toHaveValue('');
    expect(consoleErrors.errors).toEqual([]);
  });
});

test.describe('own profile', () => {
  test('"E-mail" is a text input: the address is sent exactly as typed', async ({ page, service }) => {
    const login = await loginAs(page, 'teacher');
    await page.goto('/admin-profile');
    const email = page.getByLabel('E-mail');
    await expect(email).toHaveValue(login.me.user.email);
    // The type matters because browsers strip the spaces around the value of an `email` input.
    // With `text` both the spaces and the capitals below reach the service.
    await expect(email).toHaveAttribute('type', 'text');
    await email.fill('  Prof.Nova@Kelu.br ');
    await service.clearRequests();
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.getByText('Dados salvo com sucesso!')).toBeVisible();
    const [put] = await service.requests({ method: 'PUT' });
    // The two leading spaces, the trailing one and the capitals must all survive: neither the form
    // nor the request may trim or lower the address.
    expect((put!.body as { email: string }).email).toBe('  Prof.Nova@Kelu.br ');
  });
});

test.describe('side menu', () => {
  test("after a login whose auth/me failed, the profile block shows nothing of the previous user", async ({
    page, service,
  }) => {
    const previous = await loginAs(page, 'admin');
    // The login page is opened without signing out, so what the first login left in the storage is
    // still there when the second one starts.
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
    // Set after the login page is up, and for one answer, so that it meets the `auth/me` read that
    // follows the second login.
    await service.fault({ method: 'GET', path: 'auth/me', status: 500, times: 1 });
    await typeLogin(page, 'teacher');
    await page.getByRole('button', { name: 'Entrar' }).click();
    // The failed read does not stop the login: the user still reaches the home page, just without
    // user data.
    await expect(page).toHaveURL(/\/home$/);
    await openMenu(page);
    const block = page.locator('ion-menu .profile');
    await expect(block).toBeVisible();
    await expect(block).not.toContainText(previous.me.user.name);
    await expect(block).not.toContainText(previous.me.user.email);
    await expect(block.locator('.profile-name')).toHaveText('');
    // An empty block could hide a leftover that returns on the next load; the stored entry must be
    // gone as well.
    expect((await stored(page)).userInfo).toBeNull();
  });

  // A native button reacts to both keys, but an element that merely has the role needs its own
  // handling of each, so both are tried.
  for (const key of ['Enter', ' '] as const) {
    test(`the profile block is a button: ${key === ' ' ? 'Space' : key} opens the own profile`, async ({ page }) => {
      const login = await loginAs(page, 'admin');
      await page.goto('/home');
      await openMenu(page);
      // Finding the block by role and name checks what a screen reader is told; the class then
      // confirms that it is the profile block and not another button.
      const block = page.getByRole('button', { name: login.me.user.name });
      await expect(block).toHaveClass(/profile/);
      await block.focus();
      await page.keyboard.press(key);
      await expect(page).toHaveURL(/\/admin-profile$/);
      await expect(page.locator('ion-title', { hasText: 'Meus dados' })).toBeVisible();
    });
  }
});

test('the file picker opens the file chooser with Enter and with Space', async ({ page }) => {
  await loginAs(page, 'teacher');
  await page.goto('/admin-profile');
  // The loading overlay must be gone, since it could cover the picker or hold the focus while the
  // key is pressed.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const picker = page.locator('input-file [role="button"]');
  for (const key of ['Enter', ' ']) {
    await picker.focus();
    // The wait starts before the key press and is awaited after it, because an event fired earlier
    // would be missed. While Playwright waits for it no native dialog opens, so the second key can
    // be tried on the same page.
    const chooser = page.waitForEvent('filechooser', { timeout: 3000 });
    await page.keyboard.press(key);
    await chooser;
  }
});

test("the login page's horizontal rule is visible", async ({ page }) => {
  await page.goto('/login');
  const rule = page.locator('.logo hr');
  await expect(rule).toBeVisible();
  // `toBeVisible` is content with a box that has a size, even if it is fully transparent. This
  // looks at whether something is painted: a top border or a filled area, of some width.
  const drawn = await rule.evaluate((hr) => {
    const s = getComputedStyle(hr);
    // Rejects `transparent` and an alpha of exactly 0, as in `rgba(0, 0, 0, 0)`. A faint `rgba(0,
    // 0, 0, 0.2)` and a plain `rgb(0, 0, 0)` both count as drawn.
    const opaque = (colour: string) => !/^rgba\(.*,\s*0\)$|^transparent$/.test(colour);
    const border = s.borderTopStyle !== 'none' && parseFloat(s.borderTopWidth) > 0 && opaque(s.borderTopColor);
    const fill = hr.getBoundingClientRect().height > 0 && opaque(s.backgroundColor);
    return (border || fill) && hr.getBoundingClientRect().width > 0;
  });
  expect(drawn).toBe(true);
});

test.describe('an address that names no page', () => {
  test('opens the login page when nobody is logged in', async ({ page, consoleErrors }) => {
    await page.goto('/no-such-page');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
    expect(consoleErrors.errors).toEqual([]);
  });

  test('opens the home page when a user is logged in', async ({ page }) => {
    await loginAs(page, 'teacher');
    // Several segments and a query are used here, so the fallback is shown to cover more than a
    // single unknown word.
    await page.goto('/no/such/page?x=1');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Seja bem-vindo, caro professor!')).toBeVisible();
  });
});

test.describe('offline cache script, registered by hand', () => {
  test('the API goes to the network first; a page address reloads offline from the stored start page', async ({
    page,
  }) => {
    const login = await loginAs(page, 'admin');
    await page.goto('/home');
    await expect(page.getByText('Seja bem-vindo, caro professor!')).toBeVisible();
    // The start page itself registers nothing.
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);

    // `ready` resolves once a worker is active. Reloading earlier could load the page without it.
    await page.evaluate(async () => {
      await navigator.serviceWorker.register('/sw.js');
      await navigator.serviceWorker.ready;
    });
    // A page loaded before the registration is normally not controlled by the worker; the reload
    // puts it in the worker's hands.
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    // Same-origin API answers are never served stale while the network answers.
    const names = () =>
      page.evaluate(async (token) => {
        // The fetch runs inside the page with a same-origin address, so it passes through the
        // worker. A call through `page.request` would go round it.
        const answer = await fetch('/api/perfis', { headers: { Authorization: `Bearer ${token}` } });
        return ((await answer.json()) as { nome: string }[]).map((p) => p.nome);
      }, login.token);
    // This first read shows that the name is new and gives the worker an answer it could have
    // kept.
    expect(await names()).not.toContain('Criado agora');
    // Created outside the page, so the worker does not see the write and cannot learn from it that
    // its copy is old.
    const created = await page.request.post(`${SERVICE_URL}/api/perfil`, {
      data: { nome: 'Criado agora' },
      headers: { Authorization: `Bearer ${login.token}` },
    });
    expect(created.status()).toBeLessThan(300);
    // An answer taken from the cache first would repeat the earlier list, without the new name.
    expect(await names()).toContain('Criado agora');

    await setOffline(page, true);
    try {
      // "/admin-perfils" has not been opened in this test, so offline it can load only if the
      // worker answers with a page stored under another address.
      for (const address of ['/home', '/admin-perfils', '/']) {
        const answer = await page.goto(address);
        // The second argument names the address in the failure message, since the same check runs
        // for several.
        expect(answer?.fromServiceWorker(), address).toBe(true);
        await expect(page.locator('ion-app')).toBeVisible();
      }
      // The loop ended at "/", so the home page is opened again to show that the app runs offline
      // and does not merely load its frame.
      await page.goto('/home');
      await expect(page.getByText('Seja bem-vindo, caro professor!')).toBeVisible();
      // Nothing but the cache answered: an address it does not hold fails.
      const failed = await page.evaluate(() => fetch('/not-stored.txt').then(() => false, () => true));
      // The value is true only if the fetch was rejected. An answer of any status, even an error
      // page, would give false, so a worker that replies to everything with the start page fails
      // here.
      expect(failed).toBe(true);
    } finally {
      // The network is restored even when a check above fails, so what runs afterwards on this
      // page does not inherit the offline state.
      await setOffline(page, false);
    }
  });
});
