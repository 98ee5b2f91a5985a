// Start-up benchmark of the login screen on a slow phone.
//
// Builds the client and a bare reference application (bench/reference: an Ionic
// shell with a split pane and one lazy page with two inputs and a button) from
// the same packages, serves each gzipped on loopback, and loads each several
// times in Chromium with the CPU slowed 4x, a 150 ms round trip and 1.6 Mbit/s.
// Reports the median time until "Entrar" is visible and the bytes transferred
// by then.
//
//   npm run bench                  build both, 7 runs each
//   npm run bench -- --runs 11     more runs
//   npm run bench -- --no-build    reuse bench/out/ from an earlier run
//
// The client is built by scripts/build.mjs, as for release (chunks merged, the
// login page preloaded); the reference by a plain `ng build`. Set
// NG_BUILD_OPTIMIZE_CHUNKS=1 to build the reference with merged chunks too.
//
// The browser is the `chromium` on PATH, or CHROMIUM_PATH.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, Browser } from '@playwright/test';
import { chromiumPath, median } from './bench-tools';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const outDir = join(here, 'out');
const appOut = join(outDir, 'app');
// `--output-path` puts the browser files one folder down.
const appDir = join(appOut, 'browser');
const referenceDir = join(outDir, 'reference');

const args = process.argv.slice(2);
const runs = Number(valueOf('--runs') ?? 7);
const build = !args.includes('--no-build');

const CPU_SLOWDOWN = 4;
const LATENCY_MS = 150;
const BYTES_PER_SECOND = (1.6 * 1024 * 1024) / 8;
const TIMEOUT_MS = 60_000;

function valueOf(flag: string): string | undefined {
  const at = args.indexOf(flag);
  return at >= 0 ? args[at + 1] : undefined;
}

function run(cmd: string, list: string[], cwd = root, env: Record<string, string> = {}): void {
  const result = spawnSync(cmd, list, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`${cmd} ${list.join(' ')} failed`);
}

function buildAll(): void {
  const ng = join(root, 'node_modules/@angular/cli/bin/ng.js');
  console.log('Building the client into bench/out/app ...');
  // The production build itself; the service address is the bench server,
  // which refuses every call.
  run(process.execPath, [join(root, 'scripts/build.mjs'), '--output-path', appOut], root,
    { KELU_API_URL: '/api/', KELU_STORAGE_URL: '/' });
  console.log('Building the reference into bench/out/reference ...');
  run(process.execPath, [ng, 'build'], join(here, 'reference'));
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8', '.json': 'application/json', '.svg': 'image/svg+xml',
  '.png': 'image/png', '.ico': 'image/x-icon', '.webmanifest': 'application/manifest+json',
};

/** A static server that gzips every answer; unknown addresses get the start page. */
function serve(dir: string): Promise<Server> {
  const cache = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path.startsWith('/api/')) {
      res.writeHead(401, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
      res.end('{}');
      return;
    }
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    let body = cache.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file), { level: 9 });
      cache.set(file, body);
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-encoding': 'gzip',
      'cache-control': 'no-store',
    });
    res.end(body);
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

interface Sample {
  ms: number;
  bytes: number;
  requests: number;
}

// Checked on every frame from the very start: the first moment a visible
// button reads "Entrar", in milliseconds since the navigation began.
const WATCH_ENTRAR = `(() => {
  const check = () => {
    for (const el of document.querySelectorAll('ion-button')) {
      if (el.textContent.trim() === 'Entrar' && el.classList.contains('hydrated')
        && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
        && el.getBoundingClientRect().height > 0) {
        window.__entrar = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** Time allowed for the browser's reports of responses that ended before "Entrar" showed. */
const SETTLE_MS = 500;

/**
 * Loads the address once on a fresh profile; resolves when "Entrar" is on
 * screen. Counts the responses that had ended by the moment "Entrar" became
 * visible, whatever either application fetches after that.
 */
async function sample(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false, latency: LATENCY_MS, downloadThroughput: BYTES_PER_SECOND, uploadThroughput: BYTES_PER_SECOND,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The browser's network clock (seconds) and the wall clock, matched on the first request.
  let wallMinusNetwork: number | undefined;
  cdp.on('Network.requestWillBeSent', (e) => {
    wallMinusNetwork ??= e.wallTime - e.timestamp;
  });
  const finished: { at: number; bytes: number }[] = [];
  cdp.on('Network.loadingFinished', (e) => finished.push({ at: e.timestamp, bytes: e.encodedDataLength }));
  // (Kept as text: the script runs in the page, untouched by this file's compiler.)
  await page.addInitScript({ content: WATCH_ENTRAR });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction('window.__entrar', undefined, { timeout: TIMEOUT_MS, polling: 100 });
  const [ms, wallMs] = (await page.evaluate('[window.__entrar, performance.timeOrigin + window.__entrar]')) as number[];
  await page.waitForTimeout(SETTLE_MS);
  await context.close();
  if (wallMinusNetwork === undefined) throw new Error(`no request seen for ${url}`);
  const cutoff = wallMs / 1000 - wallMinusNetwork;
  const before = finished.filter((f) => f.at <= cutoff);
  return { ms, bytes: before.reduce((sum, f) => sum + f.bytes, 0), requests: before.length };
}

async function main(): Promise<void> {
  if (build) buildAll();
  for (const dir of [appDir, referenceDir]) {
    if (!existsSync(join(dir, 'index.html'))) throw new Error(`${dir} has no build; run without --no-build`);
  }
  const servers = { app: await serve(appDir), reference: await serve(referenceDir) };
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync',
      '--no-first-run', '--disable-quic'],
  });
  const results: Record<keyof typeof servers, Sample[]> = { app: [], reference: [] };
  try {
    for (let i = 0; i < runs; i++) {
      for (const name of ['reference', 'app'] as const) {
        const port = (servers[name].address() as AddressInfo).port;
        const s = await sample(browser, `http://127.0.0.1:${port}/`);
        results[name].push(s);
        console.log(`run ${i + 1}/${runs} ${name.padEnd(9)} ${s.ms.toFixed(0).padStart(6)} ms  ${s.bytes} B  ${s.requests} requests`);
      }
    }
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) server.close();
  }
  const summary = (name: keyof typeof results) => ({
    ms: median(results[name].map((s) => s.ms)),
    bytes: median(results[name].map((s) => s.bytes)),
  });
  const app = summary('app');
  const ref = summary('reference');
  console.log(`\nSlow phone: CPU x${CPU_SLOWDOWN}, ${LATENCY_MS} ms RTT, 1.6 Mbit/s; median of ${runs} runs`);
  console.log('               "Entrar" visible   transferred (gzip)');
  console.log(`client         ${app.ms.toFixed(0).padStart(8)} ms        ${(app.bytes / 1024).toFixed(1).padStart(8)} kB`);
  console.log(`reference      ${ref.ms.toFixed(0).padStart(8)} ms        ${(ref.bytes / 1024).toFixed(1).padStart(8)} kB`);
  console.log(`ratio          ${(app.ms / ref.ms).toFixed(2).padStart(8)} x         ${(app.bytes / ref.bytes).toFixed(2).padStart(8)} x`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
