import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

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

if (step('chromium', 'bash', ['scripts/ensure-chromium.sh'])) {
  console.log('\n=== web export');
  if (buildWeb() !== 0) failures.push('web export');
  else {
    step('end-to-end tests', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
      PLAYWRIGHT_JSON_OUTPUT_NAME: 'test-results/e2e.json',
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

if (failures.length > 0) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failures.length > 0 || failed > 0 ? 1 : 0);
