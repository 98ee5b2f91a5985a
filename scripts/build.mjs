// Production build: passes the KELU_* environment variables to the compiler as
// constants (see src/environments/environment.ts), lets the start page fetch
// the login screen's code together with the start-up bundle, then writes the
// offline cache script.
//   node scripts/build.mjs                          into www/
//   node scripts/build.mjs --output-path <dir>      into <dir>/browser/
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const names = [
  'KELU_PRODUCTION', 'KELU_API_URL', 'KELU_STORAGE_URL', 'KELU_AVATAR_URL',
  'KELU_VIDEO_THUMB_HOST', 'KELU_VIDEO_PLAYER_HOST', 'KELU_SITE_ORIGIN', 'KELU_LESSON_PLAN_YEAR',
];
const cli = process.argv.slice(2);
const at = cli.indexOf('--output-path');
const outputPath = at >= 0 ? cli[at + 1] : undefined;
if (at >= 0 && !outputPath) fail('--output-path needs a directory');
// The school year of the lesson-plan class list: a positive whole number (4 when not set).
const lessonPlanYear = process.env.KELU_LESSON_PLAN_YEAR;
if (lessonPlanYear !== undefined && lessonPlanYear !== ''
  && (!/^[1-9][0-9]*$/.test(lessonPlanYear) || !Number.isSafeInteger(Number(lessonPlanYear)))) {
  fail(`KELU_LESSON_PLAN_YEAR must be a positive whole number, not ${JSON.stringify(lessonPlanYear)}`);
}

const args = ['ng', 'build', '--configuration', 'production'];
if (outputPath) args.push('--output-path', outputPath);
for (const name of names) {
  const value = process.env[name];
  if (value !== undefined && value !== '') args.push('--define', `${name}=${JSON.stringify(value)}`);
}
// Merges the many small shared chunks into few: fewer round trips at start.
const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' };

function fail(message) {
  console.error(`build: ${message}`);
  process.exit(1);
}

function run(cmd, list) {
  const r = spawnSync(cmd, list, { cwd: root, stdio: 'inherit', shell: false, env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/** The local modules that a script imports statically (`import … from "./x.js"`, `import "./x.js"`). */
function staticImports(code) {
  const found = [];
  const pattern = /\b(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["'`]\.\/([\w.-]+\.js)["'`]/g;
  for (const match of code.matchAll(pattern)) found.push(match[1]);
  return found;
}

/**
 * Adds a modulepreload link to the start page for every chunk of the login
 * screen that the start-up bundle does not load already. The login screen is
 * the first one shown without a user (and is fetched ahead with one), so its
 * code would otherwise be asked for in several round trips after start.
 */
function preloadLoginPage(dir) {
  const indexPath = join(dir, 'index.html');
  let html = readFileSync(indexPath, 'utf8');
  const main = /<script\s+src="(main-[\w-]+\.js)"/.exec(html)?.[1];
  if (!main) fail('the start page loads no main bundle');
  const read = (file) => readFileSync(join(dir, file), 'utf8');
  const closure = (start) => {
    const seen = new Set();
    const todo = [start];
    while (todo.length) {
      const file = todo.pop();
      if (seen.has(file)) continue;
      seen.add(file);
      if (!existsSync(join(dir, file))) fail(`${file} is imported but missing`);
      todo.push(...staticImports(read(file)));
    }
    return seen;
  };
  const loaded = closure(main);
  const login = /\bLoginPage:\s*\(\)\s*=>\s*import\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)/.exec(read(main))?.[1];
  if (!login) fail(`no loader of the login page found in ${main}`);
  const extra = [...closure(login)].filter((file) => !loaded.has(file));
  const links = extra.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  html = html.replace('</head>', `${links}</head>`);
  writeFileSync(indexPath, html);
  console.log(`build: the start page preloads ${extra.length} chunks of the login page`);
}

run('npx', args);
const browserDir = outputPath
  ? (existsSync(join(resolve(root, outputPath), 'browser')) ? join(resolve(root, outputPath), 'browser') : resolve(root, outputPath))
  : join(root, 'www');
preloadLoginPage(browserDir);
run('node', ['scripts/build-sw.mjs', browserDir]);
