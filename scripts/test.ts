import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { exportCommand } from './buildWeb';
import { e2eWorkers } from './ports';

/**
 * Every check in one run; the last line counts unit and end-to-end tests together. The static checks
 * and both exports run side by side; then the unit tests, then the end-to-end flows, each on their
 * own: both have timeouts, and a machine busy with bundling makes them fail for no fault of the app.
 */
const failures: string[] = [];
const timings: string[] = [];
let passed = 0;
let failed = 0;

interface StepOptions {
  env?: NodeJS.ProcessEnv;
  /** Stream the output as it comes (for the step that runs alone); otherwise print it when the step ends. */
  live?: boolean;
}

function seconds(since: number): string {
  return `${((Date.now() - since) / 1000).toFixed(1)} s`;
}

function step(name: string, command: string, args: string[], options: StepOptions = {}): Promise<boolean> {
  const started = Date.now();
  const env = { ...process.env, ...options.env };
  if (options.live) console.log(`\n=== ${name}`);
  return new Promise((done) => {
    const output: Buffer[] = [];
    const child = spawn(command, args, { env, stdio: options.live ? 'inherit' : 'pipe' });
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    const finish = (ok: boolean) => {
      if (!ok) failures.push(name);
      timings.push(`${name}: ${seconds(started)}${ok ? '' : ' (failed)'}`);
      if (!options.live) {
        console.log(`\n=== ${name} (${ok ? 'ok' : 'FAILED'}, ${seconds(started)})`);
        process.stdout.write(Buffer.concat(output));
      }
      done(ok);
    };
    child.once('error', (error) => {
      output.push(Buffer.from(`${String(error)}\n`));
      finish(false);
    });
    child.once('close', (code) => finish(code === 0));
  });
}

function readJson(path: string): unknown {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

function listen(port: number): Promise<number | null> {
  return new Promise((done) => {
    const server = createServer();
    server.once('error', () => done(null));
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : null));
    });
  });
}

/** The first of `count` consecutive free loopback ports, none of them `avoid`. */
async function freePorts(count: number, avoid = -1): Promise<number> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const first = await listen(0);
    if (first === null || first + count > 65536 || (avoid >= first && avoid < first + count)) continue;
    const rest = await Promise.all(Array.from({ length: count - 1 }, (_, i) => listen(first + 1 + i)));
    if (rest.every((port) => port !== null)) return first;
  }
  throw new Error(`no ${count} consecutive free loopback ports`);
}

/** An `expo export` with a metro cache of its own, so two exports (or two runs) never clear each other's. */
function exportStep(platform: 'web' | 'android', outDir: string, cacheRoot: string): Promise<boolean> {
  const { command, args, env } = exportCommand(platform, outDir);
  const tmp = join(cacheRoot, platform);
  mkdirSync(tmp, { recursive: true });
  return step(`${platform} export`, command, args, { env: { ...env, TMPDIR: tmp } });
}

async function endToEnd() {
  const ok = await step('end-to-end tests', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
    live: true,
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: resolve('test-results/e2e.json') },
  });
  const e2e = readJson('test-results/e2e.json') as {
    stats?: { expected: number; unexpected: number; flaky: number };
  } | null;
  if (e2e?.stats) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
  } else if (ok) failures.push('end-to-end report');
}

async function run() {
  const started = Date.now();
  // Stale reports from an earlier run must not be counted.
  rmSync('test-results/jest.json', { force: true });
  rmSync('test-results/e2e.json', { force: true });
  mkdirSync('test-results', { recursive: true });

  // A stand-in and web ports of this run's own, so it never meets a server that is already running;
  // each Playwright worker opens the build from its own web port.
  const workers = e2eWorkers();
  process.env.E2E_WORKERS = String(workers);
  process.env.STAND_IN_PORT ??= String(await freePorts(1));
  process.env.WEB_PORT ??= String(await freePorts(workers, Number(process.env.STAND_IN_PORT)));
  const webDir = (process.env.WEB_DIR ??= 'test-results/web');
  // The build bakes the back-end and maps addresses in, so it is built for this run's stand-in.
  const standIn = `http://127.0.0.1:${process.env.STAND_IN_PORT}`;
  process.env.EXPO_PUBLIC_API_BASE_URL = standIn;
  process.env.EXPO_PUBLIC_MAPS_BASE_URL = standIn;
  const cacheRoot = mkdtempSync(join(tmpdir(), 'bruvel-test-'));

  const formatted = ['src', 'test', 'e2e', 'scripts', 'bench'].filter((dir) => existsSync(dir));
  const checks = Promise.all([
    step('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']),
    step('typecheck e2e', 'npx', ['tsc', '--noEmit', '-p', 'e2e']),
    step('lint', 'npx', ['eslint', '.', '--max-warnings=0']),
    step('format', 'npx', ['prettier', '--check', ...formatted, '--log-level', 'warn']),
  ]);
  const web = exportStep('web', webDir, cacheRoot);
  const android = exportStep('android', 'test-results/android', cacheRoot);
  const chromium = step('chromium', 'bash', ['scripts/ensure-chromium.sh']);

  await Promise.all([checks, web, android, chromium]);

  await step('unit tests', 'npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json'], {
    live: true,
  });
  const jest = readJson('test-results/jest.json') as {
    numPassedTests: number;
    numFailedTests: number;
  } | null;
  if (jest) {
    passed += jest.numPassedTests;
    failed += jest.numFailedTests;
  }

  if ((await web) && (await chromium)) await endToEnd();
  rmSync(cacheRoot, { recursive: true, force: true });

  console.log(`\nStep times: ${timings.join(', ')}; whole run: ${seconds(started)}`);
  if (failures.length > 0) console.log(`\nFailed steps: ${failures.join(', ')}`);
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failures.length > 0 || failed > 0 ? 1 : 0);
}

run().catch((error: unknown) => {
  console.error(error);
  console.log('\n0 passed, 1 failed');
  process.exit(1);
});
