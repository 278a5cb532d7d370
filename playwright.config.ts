import { accessSync, constants } from 'node:fs';
import { availableParallelism } from 'node:os';
import { delimiter, join } from 'node:path';

import { defineConfig } from '@playwright/test';

// Journeys run against the web export in dist-e2e (made by `npm test`), served on 19081 or
// E2E_WEB_PORT. The export calls the contract fake on 19080 / 18088 / 19090; each worker's
// browser sends those calls on to the worker's own fake (e2e/fixtures.ts).

/** Chromium from CHROMIUM_PATH, else the `chromium` on PATH; Playwright never downloads one. */
function chromiumPath(): string {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) return setting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  throw new Error(
    'No chromium on PATH: run `bash scripts/ensure-chromium.sh` or set CHROMIUM_PATH to a Chromium.',
  );
}

const CI = !!process.env.CI;

/** The port the web export is served on; another checkout's journeys can use another one. */
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 19081);

export default defineConfig({
  testDir: 'e2e',
  // Each worker has a contract fake of its own (e2e/fixtures.ts), so the journeys run side by side:
  // half the cores plus two, from 2 to 6 (six on an 8-core CI machine).
  workers: Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2) + 2)),
  fullyParallel: true,
  forbidOnly: CI,
  retries: CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  outputDir: 'test-results',
  use: {
    baseURL: `http://localhost:${WEB_PORT}`,
    viewport: { width: 360, height: 690 },
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      // Without the background-networking flags Chromium keeps calling out of a closed network.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `node scripts/serve-web.js dist-e2e ${WEB_PORT}`,
      url: `http://localhost:${WEB_PORT}`,
      // Never reuse a server already on the port: it may serve another checkout's build. A taken
      // port fails the run at once; E2E_WEB_PORT picks another one.
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
