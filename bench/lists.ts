// Long-list benchmark: the users list with 50 and with 2,000 users, side by side.
//
// Builds the client once (service addresses relative to the page), starts two
// stand-in services that serve it, one seeded with 50 users and one with 2,000
// (KELU_SEED_USERS; every other user has a photo), and measures the users list
// in each with the CPU slowed 4x on a phone-sized window, alternating the two
// in every run:
//   navigation: tap on the side-menu entry -> first rows painted
//   keystroke:  one letter in the search bar -> narrowed rows painted
//   clearing:   the letter deleted -> full list (reloaded) painted
//   reload:     "Salvar" on a user's form -> list reloaded and painted
//   heap, DOM nodes: after the list has loaded (after a garbage collection)
//   scroll:     95th percentile of the frame times while the list scrolls
// and prints the medians and the ratios 2000/50 (each should be at most 1.5).
//
//   npm run bench:lists                 build, 3 runs
//   npm run bench:lists -- --runs 5     more runs
//   npm run bench:lists -- --no-build   reuse bench/out/lists from an earlier run
//   npm run bench:lists -- --term z     another letter for the keystroke
//
// The browser is the `chromium` on PATH, or CHROMIUM_PATH.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { chromiumPath, median } from './bench-tools';
import { narrow } from '../src/app/services/narrow';
import { loginsFromEnv } from '../server/src/settings';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const outDir = join(here, 'out', 'lists');
const wwwDir = join(outDir, 'browser');

const args = process.argv.slice(2);
const runs = Number(valueOf('--runs') ?? 3);
const build = !args.includes('--no-build');

const SIZES = [50, 2000] as const;
const CPU_SLOWDOWN = 4;
const PAGE_ROWS = 50;
/** The letter typed: the first of a name ("João"), found in a few of the 50 users and in hundreds of the 2,000. */
const TERM = valueOf('--term') ?? 'j';
const MAX_RATIO = 1.5;
const TIMEOUT_MS = 120_000;
const SCROLL_FRAMES = 60;
const SCROLL_STEP_PX = 40;

function valueOf(flag: string): string | undefined {
  const at = args.indexOf(flag);
  return at >= 0 ? args[at + 1] : undefined;
}

function buildClient(): void {
  console.log('Building the client into bench/out/lists ...');
  const result = spawnSync(process.execPath, [join(root, 'scripts/build.mjs'), '--output-path', outDir], {
    cwd: root, stdio: 'inherit',
    // The stand-in serves the client, so the service is the page's own origin.
    env: { ...process.env, KELU_API_URL: '/api/', KELU_STORAGE_URL: '/' },
  });
  if (result.status !== 0) throw new Error('build failed');
}

interface Service {
  url: string;
  child: ChildProcess;
}

/** Starts a stand-in on a free port, serving the build, with `users` users in all. */
function startService(users: number): Promise<Service> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'server/src/main.ts'), '--port', '0', '--www', wwwDir], {
    cwd: root, env: { ...process.env, KELU_SEED_USERS: String(users) }, stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((ok, fail) => {
    let text = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const found = /serviço em (http:\/\/\S+\/)/.exec(text);
      if (found) ok({ url: found[1]!.replace(/\/$/, ''), child });
    });
    child.on('exit', (code) => fail(new Error(`stand-in with ${users} users ended (${code})`)));
  });
}

type Row = { id: number; nome?: string; email?: string };

interface Login {
  token: string;
  me: unknown;
  users: Row[];
}

async function login(url: string): Promise<Login> {
  const { email, password } = loginsFromEnv().admin;
  const answer = await fetch(`${url}/api/auth/login`, {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email, password }),
  });
  const { token } = (await answer.json()) as { token: string };
  const headers = { Authorization: `Bearer ${token}` };
  const me = await (await fetch(`${url}/api/auth/me`, { headers })).json();
  const users = (await (await fetch(`${url}/api/usuarios`, { headers })).json()) as Row[];
  return { token, me, users };
}

// Runs in the page from its first script: the time of the last pointer or key
// press, the GET requests of the users list that have ended, and `__paintedWhen`,
// which resolves on the first frame after a condition holds, with the time
// since the last press.
const IN_PAGE = `(() => {
  window.__press = 0;
  window.__listLoads = 0;
  const press = () => { window.__press = performance.now(); };
  addEventListener('pointerdown', press, true);
  addEventListener('keydown', press, true);
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (method === 'GET' && /\\/api\\/usuarios$/.test(String(url))) {
      this.addEventListener('loadend', () => window.__listLoads++);
    }
    return open.call(this, method, url, ...rest);
  };
  const origFetch = window.fetch;
  window.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : input.url;
    const method = (init && init.method) || (typeof input === 'string' ? 'GET' : input.method) || 'GET';
    const p = origFetch.call(this, input, init);
    if (method === 'GET' && /\\/api\\/usuarios$/.test(url)) p.then((r) => r.clone().text()).finally(() => window.__listLoads++);
    return p;
  };
  window.__rows = () => [...document.querySelectorAll('page-admin-usuarios .admin-row')];
  window.__paintedWhen = (check) => new Promise((done) => {
    const frame = () => {
      if (check()) requestAnimationFrame(() => done(performance.now() - window.__press));
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
})();`;

interface Sample {
  navigation: number;
  keystroke: number;
  clearing: number;
  reload: number;
  heapMB: number;
  domNodes: number;
  scrollP95: number;
}

const LABELS: Record<keyof Sample, string> = {
  navigation: 'navigation -> painted (ms)',
  keystroke: 'keystroke -> painted (ms)',
  clearing: 'clearing the term -> painted (ms)',
  reload: 'reload after a save -> painted (ms)',
  heapMB: 'JS heap (MB)',
  domNodes: 'DOM nodes',
  scrollP95: 'scroll frames, 95th pct (ms)',
};

/** Starts waiting, in the page, for the first frame on which `check` (page code) holds. */
async function armPainted(page: Page, check: string, arg: unknown): Promise<() => Promise<number>> {
  // (The promise is kept in the page: evaluating it here would wait for it.)
  await page.evaluate(`window.__painted = window.__paintedWhen(() => (${check})(${JSON.stringify(arg)})); undefined`);
  return async () => (await page.evaluate('window.__painted', undefined)) as number;
}

// Page-side conditions (kept as text: they run in the browser): the drawn rows
// are exactly the expected ones, built (a framework element once it is hydrated), and
// (after a reload) the answer came.
const ROWS_ARE = `(a) => { const rows = window.__rows();
  if (rows.length !== a.names.length || window.__listLoads <= a.loads) return false;
  if (a.formGone && document.querySelector('page-admin-usuario')) return false;
  return rows.every((r, i) => (!r.localName.includes('-') || r.classList.contains('hydrated'))
    && (r.querySelector('.admin-heading')?.textContent ?? '').trim() === a.names[i]); }`;

async function metrics(cdp: CDPSession): Promise<{ heapMB: number; domNodes: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => list.find((m) => m.name === name)?.value ?? NaN;
  return { heapMB: value('JSHeapUsedSize') / 2 ** 20, domNodes: value('Nodes') };
}

async function scrollP95(page: Page): Promise<number> {
  const frames = (await page.evaluate(`(async () => {
    const content = document.querySelector('page-admin-usuarios ion-content');
    const el = await content.getScrollElement();
    el.scrollTop = 0;
    await new Promise((r) => setTimeout(r, 300));
    const times = [];
    await new Promise((done) => {
      let last = 0;
      const frame = (t) => {
        if (last) times.push(t - last);
        last = t;
        if (times.length >= ${SCROLL_FRAMES}) return done();
        el.scrollTop += ${SCROLL_STEP_PX};
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    return times;
  })()`)) as number[];
  const sorted = [...frames].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)]!;
}

async function sample(browser: Browser, url: string, who: Login): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  context.setDefaultTimeout(TIMEOUT_MS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.addInitScript(
    ({ token, info }) => {
      if (sessionStorage.getItem('bench-login')) return;
      localStorage.setItem('kelu:token', token);
      localStorage.setItem('kelu:user-info', info);
      sessionStorage.setItem('bench-login', '1');
    },
    { token: who.token, info: JSON.stringify(who.me) },
  );
  await page.addInitScript({ content: IN_PAGE });
  await page.goto(`${url}/home`);
  await page.locator('ion-menu-button').first().waitFor({ state: 'visible' });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const all = who.users;
  const fullPage = all.slice(0, PAGE_ROWS).map((u) => (u.nome ?? '').trim());
  const loadsNow = async () => (await page.evaluate('window.__listLoads')) as number;

  // Navigation: through the side menu, as a user opens the list.
  await page.locator('ion-menu-button').first().click();
  const menu = page.locator('ion-menu');
  await menu.locator('ion-item.menu-group', { hasText: 'Acesso' }).click();
  const entry = menu.locator('ion-item.menu-child', { hasText: 'Usuários' }).first();
  await entry.waitFor({ state: 'visible' });
  let painted = await armPainted(page, ROWS_ARE, { names: fullPage, loads: await loadsNow() });
  await entry.click();
  const navigation = await painted();
  await page.waitForTimeout(1000);
  const { heapMB, domNodes } = await metrics(cdp);
  const scroll = await scrollP95(page);

  // One letter in the search bar.
  const list = page.locator('page-admin-usuarios');
  await list.locator('ion-button.search-toggle').click();
  const input = list.locator('ion-searchbar input');
  await input.waitFor({ state: 'visible' });
  await input.focus();
  const narrowed = narrow(all, TERM, ['nome', 'email']).slice(0, PAGE_ROWS).map((u) => (u.nome ?? '').trim());
  painted = await armPainted(page, ROWS_ARE, { names: narrowed, loads: -1 });
  await page.keyboard.press(TERM);
  const keystroke = await painted();

  // Deleting it: a blank term reloads the whole list.
  await page.waitForTimeout(500);
  painted = await armPainted(page, ROWS_ARE, { names: fullPage, loads: await loadsNow() });
  await page.keyboard.press('Backspace');
  const clearing = await painted();

  // A save on a user's form: the list reloads through its topic.
  await page.waitForTimeout(500);
  await list.locator('.admin-row').nth(1).click();
  const save = page.locator('page-admin-usuario ion-button.save');
  await save.waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  painted = await armPainted(page, ROWS_ARE, { names: fullPage, loads: await loadsNow(), formGone: true });
  await save.click();
  const reload = await painted();

  await context.close();
  return { navigation, keystroke, clearing, reload, heapMB, domNodes, scrollP95: scroll };
}

async function main(): Promise<void> {
  if (build) buildClient();
  if (!existsSync(join(wwwDir, 'index.html'))) throw new Error(`${wwwDir} has no build; run without --no-build`);
  const services: Service[] = [];
  let browser: Browser | undefined;
  const results = new Map<number, Sample[]>(SIZES.map((n) => [n, []]));
  try {
    for (const n of SIZES) services.push(await startService(n));
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync',
        '--no-first-run', '--disable-quic'],
    });
    for (let i = 0; i < runs; i++) {
      for (const [at, n] of SIZES.entries()) {
        const who = await login(services[at]!.url);
        if (who.users.length !== n) throw new Error(`the stand-in holds ${who.users.length} users, not ${n}`);
        const s = await sample(browser, services[at]!.url, who);
        results.get(n)!.push(s);
        console.log(`run ${i + 1}/${runs} ${String(n).padStart(5)} users  ` +
          (Object.keys(LABELS) as (keyof Sample)[]).map((k) => `${k} ${s[k].toFixed(k === 'heapMB' ? 1 : 0)}`).join('  '));
      }
    }
  } finally {
    await browser?.close();
    for (const s of services) s.child.kill('SIGTERM');
  }

  const [small, large] = SIZES;
  const med = (n: number, k: keyof Sample) => median(results.get(n)!.map((s) => s[k]));
  console.log(`\nUsers list, CPU x${CPU_SLOWDOWN}, 390 px phone window; median of ${runs} runs`);
  console.log(`${''.padEnd(38)}${`${small} users`.padStart(12)}${`${large} users`.padStart(14)}${'ratio'.padStart(9)}`);
  let over = 0;
  for (const k of Object.keys(LABELS) as (keyof Sample)[]) {
    const a = med(small, k);
    const b = med(large, k);
    const ratio = b / a;
    if (!(ratio <= MAX_RATIO)) over++;
    const digits = k === 'heapMB' ? 1 : 0;
    console.log(`${LABELS[k].padEnd(38)}${a.toFixed(digits).padStart(12)}${b.toFixed(digits).padStart(14)}` +
      `${ratio.toFixed(2).padStart(9)}${ratio <= MAX_RATIO ? '' : '  over ' + MAX_RATIO}`);
  }
  console.log(over ? `\n${over} figure(s) grow more than ${MAX_RATIO}x with the records.` : `\nEvery figure within ${MAX_RATIO}x.`);
  if (over) process.exitCode = 1;
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
