import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { FIRST_SERVICE_PORT } from './e2e/support/service';

/** The system Chromium: CHROMIUM_PATH, or the first `chromium` found on PATH. */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

/**
 * How many workers run the tests: KELU_E2E_WORKERS; else one for a run given a port of its own
 * (KELU_E2E_PORT), so that it keeps to that port; else three quarters of the cores, at most 8
 * (a test keeps about one core busy between its browser, its worker and its service).
 */
function workerCount(): number {
  const given = process.env.KELU_E2E_WORKERS;
  if (given) {
    const count = Number(given);
    if (!Number.isInteger(count) || count < 1) throw new Error(`KELU_E2E_WORKERS must be a whole number from 1, not ${given}`);
    return count;
  }
  if (process.env.KELU_E2E_PORT || process.env.E2E_PORT) return 1;
  return Math.max(1, Math.min(8, Math.floor((availableParallelism() * 3) / 4)));
}

// The tests run against the production build, on several workers. Each worker starts a stand-in
// service of its own (test mode, reset before every test) on port KELU_E2E_PORT + its index:
// KELU_E2E_PORT (default 8100) is the port that the build in KELU_E2E_WWW (default www/, made by
// `npm run build`) was built for; worker 0 serves that build, each other worker a copy of it made
// for its port in www-e2e/<port>/ (see e2e/support/stand-in.ts). Ports from KELU_E2E_PORT to
// KELU_E2E_PORT + workers - 1 must be free.
//   npm run build && npx playwright test                      all tests, ports 8100 and up
// One spec on a port of one's own, side by side with other runs (one worker unless asked):
//   bash scripts/build-for-port.sh 8121
//   KELU_E2E_PORT=8121 KELU_E2E_WWW=www-8121 npx playwright test e2e/shell-login.spec.ts
//   KELU_E2E_PORT=8121 KELU_E2E_WWW=www-8121 KELU_E2E_WORKERS=4 npx playwright test   ports 8121-8124
// (`--workers N` on the command line also works, with ports KELU_E2E_PORT to KELU_E2E_PORT + N - 1.)
export default defineConfig({
  testDir: 'e2e',
  // One folder per first port, so that side-by-side runs keep their own artefacts.
  outputDir: `test-results/${FIRST_SERVICE_PORT}`,
  // Every test starts from a reset service, so the tests of one file spread over the workers too.
  fullyParallel: true,
  workers: workerCount(),
  retries: process.env.CI ? 1 : 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    // baseURL: this worker's service (set by e2e/support/fixtures.ts).
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  projects: [
    { name: 'phone', use: { browserName: 'chromium', viewport: { width: 390, height: 844 } } },
    { name: 'wide', use: { browserName: 'chromium', viewport: { width: 1280, height: 900 } } },
  ],
});
