import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { SERVICE_PORT, SERVICE_URL } from './e2e/support/service';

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

// The production build has the service address (port 8100) built in, so all tests share one
// service and run one at a time; each test starts from a reset service (see e2e/support/fixtures.ts).
// KELU_E2E_PORT and KELU_E2E_WWW run the same tests against a build made for another port.
const WWW = process.env.KELU_E2E_WWW || process.env.E2E_WWW || 'www';
export default defineConfig({
  testDir: 'e2e',
  // One folder per service port, so that side-by-side runs keep their own artefacts.
  outputDir: `test-results/${SERVICE_PORT}`,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    baseURL: SERVICE_URL,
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
  webServer: {
    command: `node --import tsx server/src/main.ts --test --port ${SERVICE_PORT} --www ${JSON.stringify(WWW)}`,
    url: `${SERVICE_URL}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
