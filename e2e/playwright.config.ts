import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { STAND_IN_PORT, STAND_IN_URL, WEB_PORT, e2eWorkers } from '../scripts/ports';

const workers = e2eWorkers();

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  // Each worker opens the app from its own port and so has a stand-in world of its own (e2e/fixtures.ts).
  workers,
  fullyParallel: true,
  // A flow that passes only on a second try hides a race: none is retried.
  retries: 0,
  // Bounds, not waits: a flow waits for what the screen shows, and on a machine whose cores are busy
  // with other work (a shared CI runner, a laptop) that can take several times as long as when idle.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  outputDir: '../test-results/e2e-output',
  reporter: [['list'], ['json']],
  use: {
    viewport: { width: 375, height: 812 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'npx tsx e2e/server/start.ts',
    cwd: '..',
    url: `${STAND_IN_URL}/__control/state`,
    reuseExistingServer: !process.env.CI,
    env: {
      STAND_IN_PORT: String(STAND_IN_PORT),
      WEB_PORT: String(WEB_PORT),
      WEB_SERVERS: String(workers),
      WEB_DIR: process.env.WEB_DIR ?? 'dist',
    },
    timeout: 60_000,
  },
});
