import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { createServer } from 'node:net';

import { buildWeb } from './buildWeb';

/** Every check in one run; the last line counts unit and end-to-end tests together. */
const failures: string[] = [];
let passed = 0;
let failed = 0;

function step(name: string, command: string, args: string[], env: NodeJS.ProcessEnv = {}): boolean {
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  if (!ok) failures.push(name);
  return ok;
}

function readJson(path: string): unknown {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

// Stale reports from an earlier run must not be counted.
rmSync('test-results/jest.json', { force: true });
rmSync('test-results/e2e.json', { force: true });
mkdirSync('test-results', { recursive: true });

step('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
step('typecheck e2e', 'npx', ['tsc', '--noEmit', '-p', 'e2e']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
const formatted = ['src', 'test', 'e2e', 'scripts', 'bench'].filter((dir) => existsSync(dir));
step('format', 'npx', ['prettier', '--check', ...formatted, '--log-level', 'warn']);

step('unit tests', 'npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json']);
const jest = readJson('test-results/jest.json') as { numPassedTests: number; numFailedTests: number } | null;
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}

/** A free loopback port, so a test run never meets a stand-in that is already running. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function endToEnd() {
  process.env.STAND_IN_PORT ??= String(await freePort());
  process.env.WEB_PORT ??= String(await freePort());
  process.env.WEB_DIR ??= 'test-results/web';
  // The build bakes the back-end address in, so it is built for this run's ports.
  const standIn = `http://127.0.0.1:${process.env.STAND_IN_PORT}`;
  process.env.EXPO_PUBLIC_API_BASE_URL = standIn;
  process.env.EXPO_PUBLIC_MAPS_BASE_URL = standIn;
  console.log('\n=== web export');
  if (buildWeb(process.env.WEB_DIR) !== 0) failures.push('web export');
  else {
    step('end-to-end tests', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
      PLAYWRIGHT_JSON_OUTPUT_NAME: resolve('test-results/e2e.json'),
    });
    const e2e = readJson('test-results/e2e.json') as {
      stats?: { expected: number; unexpected: number; flaky: number };
    } | null;
    if (e2e?.stats) {
      passed += e2e.stats.expected + e2e.stats.flaky;
      failed += e2e.stats.unexpected;
    }
  }
}

async function finish() {
  if (step('chromium', 'bash', ['scripts/ensure-chromium.sh'])) await endToEnd();
  if (failures.length > 0) console.log(`\nFailed steps: ${failures.join(', ')}`);
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failures.length > 0 || failed > 0 ? 1 : 0);
}

void finish();
