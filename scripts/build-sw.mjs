// Writes the offline cache script into the build directory (www/ by default,
// or the directory given as the first argument), after `ng build`:
//   1. reads the start page to learn what it loads (stylesheet, script bundles,
//      preloaded chunks; addresses of other hosts are left out);
//   2. bundles src/sw/sw.ts with its Workbox modules into one script;
//   3. injects the list of those files, with the start page and the web
//      manifest, as the files to store on install (Workbox's injectManifest).
// The KELU_* settings of the environment reach the script as they reach the
// client (it routes the API base by them).
// The start page does not register the script.
import { mkdtempSync, readFileSync, rmSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

const root = resolve(import.meta.dirname, '..');
const outDir = resolve(root, process.argv[2] ?? 'www');
const fail = (message) => {
  console.error(`build-sw: ${message}`);
  process.exit(1);
};

const indexPath = join(outDir, 'index.html');
if (!existsSync(indexPath)) fail(`${indexPath} not found: run ng build first`);
const html = readFileSync(indexPath, 'utf8');

/** Local files the start page loads, in page order, each once. */
function startPageFiles(page) {
  const files = [];
  const tags = page.match(/<(script|link)\b[^>]*>/gi) ?? [];
  for (const tag of tags) {
    const attr = (name) => new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(tag)?.[1];
    let address;
    if (/^<script/i.test(tag)) address = attr('src');
    else if (/^(stylesheet|modulepreload)$/i.test(attr('rel') ?? '')) address = attr('href');
    if (!address || /^([a-z][a-z0-9+.-]*:|\/\/)/i.test(address)) continue;
    const file = address.replace(/^\.?\//, '').split(/[?#]/)[0];
    if (!files.includes(file)) files.push(file);
  }
  return files;
}

const files = [...startPageFiles(html), 'index.html', 'manifest.json'];
for (const file of files) if (!existsSync(join(outDir, file))) fail(`${file} is named by the start page but missing`);
if (!files.some((f) => /^main-.*\.js$|^main\.js$/.test(f))) fail('the start page loads no main bundle');

/** The KELU_* settings given in the environment, as compile-time constants (see src/environments/environment.ts). */
function settingConstants() {
  const names = [
    'KELU_PRODUCTION', 'KELU_API_URL', 'KELU_STORAGE_URL', 'KELU_AVATAR_URL',
    'KELU_VIDEO_THUMB_HOST', 'KELU_VIDEO_PLAYER_HOST', 'KELU_SITE_ORIGIN', 'KELU_LESSON_PLAN_YEAR',
  ];
  const constants = {};
  for (const name of names) {
    const value = process.env[name];
    if (value !== undefined && value !== '') constants[name] = JSON.stringify(value);
  }
  return constants;
}

const work = mkdtempSync(join(tmpdir(), 'kelu-sw-'));
try {
  const bundled = join(work, 'sw.js');
  await build({
    entryPoints: [join(root, 'src/sw/sw.ts')],
    outfile: bundled,
    bundle: true,
    format: 'iife',
    target: 'es2020',
    minify: true,
    legalComments: 'none',
    // The client's build settings (the API base above all), as scripts/build.mjs passes them to the compiler.
    define: { 'process.env.NODE_ENV': '"production"', ...settingConstants() },
    logLevel: 'warning',
  });
  const { count, size, warnings } = await injectManifest({
    swSrc: bundled,
    swDest: join(outDir, 'sw.js'),
    globDirectory: outDir,
    globPatterns: files,
    maximumFileSizeToCacheInBytes: 10 * 1024 * 1024,
  });
  for (const warning of warnings) console.warn(`build-sw: ${warning}`);
  if (count !== files.length) throw new Error(`expected ${files.length} files in the list, got ${count}`);
  console.log(`build-sw: ${join(outDir, 'sw.js')} stores ${count} files (${(size / 1024).toFixed(1)} kB) on install`);
} catch (error) {
  console.error(`build-sw: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
