/**
 * The stand-in service of one test worker, and the build it serves.
 *
 * The build under test is the production build in KELU_E2E_WWW (default www/), made for the first
 * port (KELU_E2E_PORT, default 8100: what `npm run build` builds for). Worker n serves on the first
 * port + n. Worker 0 serves that build itself; every other worker serves a copy in www-e2e/<port>/
 * in which the service address "http://127.0.0.1:<first port>" is replaced by its own, which is the
 * only difference between builds made for two ports (the offline cache script's list of files
 * gets the new content hashes). The copy is made afresh each time a worker starts.
 *
 * The service is server/src/main.ts in test mode, as a child process of the worker; it stops with
 * the worker, and by itself when the worker is gone (e2e/support/exit-with-parent.mjs).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { FIRST_SERVICE_PORT } from './service';

const ROOT = resolve(__dirname, '../..');
/** The port that the client falls back to when it is built without a service address. */
const DEFAULT_BUILD_PORT = 8100;
const TEXT_FILES = new Set(['.js', '.mjs', '.html', '.json', '.webmanifest', '.css', '.txt']);
const START_TIMEOUT_MS = 30_000;
const STOP_TIMEOUT_MS = 5_000;

/** The build under test, as given: KELU_E2E_WWW (or E2E_WWW), relative to the project folder, default www. */
export function buildUnderTest(): string {
  return resolve(ROOT, process.env.KELU_E2E_WWW || process.env.E2E_WWW || 'www');
}

function filesOf(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

const ADDRESS = /\/\/127\.0\.0\.1:(\d+)(?!\d)/g;

/**
 * Fails unless the scripts of the build talk to the service at 127.0.0.1:<port> (a build made for
 * another port, or for no local service, would send its requests elsewhere).
 */
export function checkBuiltFor(dir: string, port: number): void {
  const hint = `build it with "bash scripts/build-for-port.sh ${port}" (KELU_E2E_WWW=www-${port}), or set KELU_E2E_PORT to the port it was built for`;
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`${dir} holds no build (no index.html): run "npm run build" for port ${DEFAULT_BUILD_PORT}, or ${hint}`);
  }
  const ports = new Set<number>();
  for (const file of filesOf(dir).filter((f) => extname(f) === '.js')) {
    for (const match of readFileSync(file, 'utf8').matchAll(ADDRESS)) ports.add(Number(match[1]));
  }
  // A build for another port keeps the unused fallback address of port 8100 beside its own.
  const others = [...ports].filter((p) => p !== port && p !== DEFAULT_BUILD_PORT);
  const wrong = others.length > 0 || !ports.has(port);
  if (wrong) {
    const found = ports.size ? [...ports].map((p) => `127.0.0.1:${p}`).join(', ') : 'no local address';
    throw new Error(`${relative(ROOT, dir) || dir} was not built for the service at 127.0.0.1:${port} (its scripts name ${found}): ${hint}`);
  }
}

/**
 * Copies the build made for `fromPort` into `target` as the same build made for `port`: every
 * "//127.0.0.1:<fromPort>" becomes "//127.0.0.1:<port>", in the offline cache script too, whose
 * list of files to store then gets the new content hashes of the changed files. Returns how many
 * addresses were replaced.
 */
export function deriveBuild(source: string, fromPort: number, target: string, port: number): number {
  rmSync(target, { recursive: true, force: true });
  cpSync(source, target, { recursive: true });
  const pattern = new RegExp(`(//127\\.0\\.0\\.1:)${fromPort}(?!\\d)`, 'g');
  const md5 = (text: string): string => createHash('md5').update(text).digest('hex');
  let replaced = 0;
  const rehashed = new Map<string, [string, string]>();
  for (const file of filesOf(target)) {
    if (!TEXT_FILES.has(extname(file))) continue;
    const text = readFileSync(file, 'utf8');
    const changed = text.replace(pattern, (_all, start: string) => {
      replaced++;
      return `${start}${port}`;
    });
    if (changed === text) continue;
    writeFileSync(file, changed);
    rehashed.set(relative(target, file).split(sep).join('/'), [md5(text), md5(changed)]);
  }
  if (replaced === 0) throw new Error(`${source} names no service at 127.0.0.1:${fromPort}`);
  const swPath = join(target, 'sw.js');
  if (existsSync(swPath)) {
    let sw = readFileSync(swPath, 'utf8');
    for (const [file, [before, after]] of rehashed) {
      if (file === 'sw.js' || !sw.includes(`"url":"${file}"`)) continue;
      if (!sw.includes(before)) throw new Error(`the offline cache script of ${source} lists ${file} without its content hash`);
      sw = sw.split(before).join(after);
    }
    writeFileSync(swPath, sw);
  }
  checkBuiltFor(target, port);
  return replaced;
}

/** The folder that the service on `port` serves: the build under test, or a copy of it made for that port. */
export function buildFor(port: number): string {
  const source = buildUnderTest();
  checkBuiltFor(source, FIRST_SERVICE_PORT);
  if (port === FIRST_SERVICE_PORT) return source;
  const target = join(ROOT, 'www-e2e', String(port));
  deriveBuild(source, FIRST_SERVICE_PORT, target, port);
  return target;
}

/** A running stand-in service in test mode. */
export class StandIn {
  private constructor(
    readonly port: number,
    readonly www: string,
    private readonly child: ChildProcess,
  ) {}

  /** Starts the service on `port` serving `www`; resolves once it listens there. */
  static async start(port: number, www: string): Promise<StandIn> {
    const child = spawn(
      process.execPath,
      [
        '--import', 'tsx',
        '--import', pathToFileURL(join(__dirname, 'exit-with-parent.mjs')).href,
        join(ROOT, 'server/src/main.ts'), '--test', '--port', String(port), '--www', www,
      ],
      { cwd: ROOT, stdio: ['pipe', 'pipe', 'pipe'] },
    );
    let stderr = '';
    child.stderr!.setEncoding('utf8').on('data', (text: string) => {
      stderr += text;
      process.stderr.write(text.replace(/^(?=.)/gm, `[service :${port}] `));
    });
    const standIn = new StandIn(port, www, child);
    await new Promise<void>((ok, fail) => {
      let stdout = '';
      let settled = false;
      const settle = (error?: Error): void => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        if (error) fail(error);
        else ok();
      };
      const timer = setTimeout(
        () => settle(new Error(`the stand-in service on port ${port} did not start within ${START_TIMEOUT_MS} ms\n${stderr}`)),
        START_TIMEOUT_MS,
      );
      child.once('exit', (code) =>
        settle(new Error(`the stand-in service on port ${port} stopped at start (exit ${code}):\n${stderr}`)),
      );
      child.stdout!.setEncoding('utf8').on('data', (text: string) => {
        if (settled) return;
        stdout += text;
        // Printed once the server listens on the port (server/src/main.ts).
        if (stdout.includes('Kelu: serviço em')) settle();
      });
    }).catch(async (error: unknown) => {
      await standIn.stop();
      throw error;
    });
    return standIn;
  }

  /** Stops the service (and waits until it has). */
  async stop(): Promise<void> {
    const child = this.child;
    if (child.exitCode !== null || child.signalCode !== null) return;
    const exited = new Promise<void>((ok) => child.once('exit', () => ok()));
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
    await exited;
    clearTimeout(timer);
  }
}
