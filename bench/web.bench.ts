/**
 * Start-up of the browser build against a blank Expo app built the same way (bench/blank: React Navigation,
 * one screen, one text), measured as a new user meets them: cold loads (a fresh browser context each, so an
 * empty cache and empty storage) in headless chromium at 375 x 812, the apps interleaved round by round.
 *
 * Each load gives the first contentful paint (the app's splash), the moment the first screen's text is
 * painted in its own font (the app's language choice; the blank app's one text), the requests and bytes
 * received until then, the longest tasks before the paint and between it and the text, and the JavaScript
 * heap once the page is idle. Two links: plain loopback (served as is) and a throttled one (CDP network
 * emulation, 10 Mbit/s with 40 ms latency, served compressed as `npm start` serves: the brotli or gzip
 * copies the builds carry), where the app is compared with a blank app that loads the same two faces first.
 *
 * `npm run bench:web` builds all three, then measures; `-- --runs=N` sets the rounds per link (default 15),
 * `-- --no-build` reuses the last builds in test-results/bench. A benchmark, not a test: it asserts nothing,
 * it prints medians with min and max, the first paint's p90, the load average before and after, and the
 * ratios to the blank app against the start-up budget.
 */
import { spawn, execSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { startWebServer } from '../e2e/server/webServer';
import { exportCommand } from '../scripts/buildWeb';
import { compressBuild } from '../scripts/webBuildFinish';

/** The first screen's text: the language choice's prompt, which the blank app shows too. */
const FIRST_TEXT = 'برجاء تحديد لغة التطبيق';
/** The splash's fixed wait before it moves on; the budget allows it on top of the blank app's time. */
const SPLASH_DELAY_MS = 100;

const argv = process.argv.slice(2);
const runs = Number(argv.find((a) => a.startsWith('--runs='))?.slice('--runs='.length) ?? 15);
const shouldBuild = !argv.includes('--no-build');
const outRoot = resolve('test-results/bench');

interface Subject {
  key: 'app' | 'blank' | 'blankFonts';
  label: string;
  dir: string;
  /** The text counts as painted only once its font face has loaded (the blank app draws in the system font). */
  needsFont: boolean;
}

const subjects: Subject[] = [
  { key: 'app', label: 'app', dir: join(outRoot, 'app'), needsFont: true },
  { key: 'blank', label: 'blank', dir: join(outRoot, 'blank'), needsFont: false },
  { key: 'blankFonts', label: 'blank + 2 faces', dir: join(outRoot, 'blank-fonts'), needsFont: true },
];

interface Link {
  name: string;
  isCompressed: boolean;
  /** CDP network conditions, or none for plain loopback. */
  conditions: { latency: number; downloadThroughput: number; uploadThroughput: number } | null;
}

const links: Link[] = [
  { name: 'loopback', isCompressed: false, conditions: null },
  {
    name: 'throttled: 10 Mbit/s, 40 ms, compressed',
    isCompressed: true,
    conditions: { latency: 40, downloadThroughput: 10e6 / 8, uploadThroughput: 10e6 / 8 },
  },
];

// ---------------------------------------------------------------- building

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((done, fail) => {
    const output: Buffer[] = [];
    const child = spawn(command, args, { cwd, env, stdio: 'pipe' });
    child.stdout.on('data', (c: Buffer) => output.push(c));
    child.stderr.on('data', (c: Buffer) => output.push(c));
    child.once('error', fail);
    child.once('close', (code) => {
      if (code === 0) done();
      else fail(new Error(`${command} ${args.join(' ')} failed:\n${Buffer.concat(output).toString()}`));
    });
  });
}

/** The three exports side by side, each with a Metro cache of its own so they never clear each other's. */
async function buildAll(): Promise<void> {
  const cacheRoot = mkdtempSync(join(tmpdir(), 'bruvel-bench-'));
  const cache = (name: string) => {
    const dir = join(cacheRoot, name);
    mkdirSync(dir);
    return dir;
  };
  const app = exportCommand('web', join(outRoot, 'app'));
  // The blank app gets the same compressed copies as the app (its page needs no hints: one bundle).
  const blank = async (dir: string, fonts: boolean) => {
    await run(
      'npx',
      ['expo', 'export', '-p', 'web', '--output-dir', dir, '--clear'],
      resolve('bench/blank'),
      {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_BENCH_FONTS: fonts ? '1' : '0',
        TMPDIR: cache(fonts ? 'blank-fonts' : 'blank'),
      },
    );
    await compressBuild(dir);
  };
  console.log('Building the app and the blank app (plain and with two font faces)...');
  try {
    await Promise.all([
      run(app.command, app.args, process.cwd(), { ...app.env, TMPDIR: cache('app') }),
      blank(join(outRoot, 'blank'), false),
      blank(join(outRoot, 'blank-fonts'), true),
    ]);
  } finally {
    rmSync(cacheRoot, { recursive: true, force: true });
  }
}

// ---------------------------------------------------------------- serving

/** Each build is served as `npm start` serves the app: compressed copies on the throttled link, the files as they are on loopback. */
async function serve(dir: string, isCompressed: boolean): Promise<{ server: Server; url: string }> {
  const server = await startWebServer(dir, 0, { isCompressed });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { server, url: `http://127.0.0.1:${port}/` };
}

// ---------------------------------------------------------------- measuring

interface Load {
  firstPaint: number;
  text: number;
  requests: number;
  kilobytes: number;
  heapMb: number;
  /** The longest task that started before the first paint, and the longest between it and the text. */
  taskBeforePaint: number;
  taskBeforeText: number;
}

/**
 * Runs in the page before anything else. When the text enters the page it is marked for the browser's
 * element timing, which reports when it was painted (on the same clock as the first contentful paint);
 * when its font face (where it needs one) was not loaded yet, the time that face finished counts instead,
 * as the text only then shows in its own font. Plain JavaScript in a string: the runner's compiler adds
 * helpers to a function that the page lacks.
 */
function pageProbe(text: string, needsFont: boolean): string {
  return `(() => {
    const text = ${JSON.stringify(text)};
    const needsFont = ${JSON.stringify(needsFont)};
    const probe = { firstPaint: null, painted: null, fontReady: null, text: null, tasks: [] };
    window.__benchProbe = probe;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.tasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
    const settle = () => {
      if (probe.painted !== null && probe.fontReady !== null) probe.text = Math.max(probe.painted, probe.fontReady);
    };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') probe.firstPaint = e.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.identifier === 'bench-text' && probe.painted === null) probe.painted = e.renderTime || e.loadTime;
      }
      settle();
    }).observe({ type: 'element', buffered: true });
    const unquote = (family) => family.trim().replace(/^["']|["']$/g, '');
    const fontIsReady = (element) => {
      if (!needsFont) return true;
      const family = unquote(getComputedStyle(element).fontFamily.split(',')[0] || '');
      const faces = [...document.fonts].filter((face) => unquote(face.family) === family);
      return faces.length > 0 && faces.every((face) => face.status === 'loaded');
    };
    let marked = null;
    const mark = (element) => {
      if (marked || !element) return;
      marked = element;
      element.setAttribute('elementtiming', 'bench-text');
      if (fontIsReady(element)) probe.fontReady = 0;
      else {
        const recheck = () => {
          if (probe.fontReady !== null || !fontIsReady(marked)) return;
          probe.fontReady = performance.now();
          settle();
        };
        document.fonts.addEventListener('loadingdone', recheck);
        document.fonts.addEventListener('loadingerror', recheck);
      }
    };
    const scan = (node) => {
      if (node.nodeType === Node.TEXT_NODE) {
        if (node.nodeValue === text) mark(node.parentElement);
        return;
      }
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.nodeValue === text) mark(n.parentElement);
    };
    new MutationObserver((records) => {
      if (marked) return;
      for (const record of records) {
        if (record.type === 'characterData') scan(record.target);
        for (const node of record.addedNodes) scan(node);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  })();`;
}

async function measure(browser: Browser, url: string, subject: Subject, link: Link): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: pageProbe(FIRST_TEXT, subject.needsFont) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (link.conditions) {
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...link.conditions });
    }
    await page.goto(url, { waitUntil: 'commit' });
    // Read with a string: the page's own bundle defines globals such as __r.
    await page.waitForFunction(
      'window.__benchProbe.text !== null && window.__benchProbe.firstPaint !== null',
      null,
      {
        timeout: 60_000,
        polling: 50,
      },
    );
    const timing = await page.evaluate<{
      firstPaint: number;
      text: number;
      requests: number;
      bytes: number;
      taskBeforePaint: number;
      taskBeforeText: number;
    }>(`(() => {
      const { firstPaint, text, tasks } = window.__benchProbe;
      const longest = (from, to) => Math.max(0, ...tasks.filter(([at]) => at >= from && at < to).map(([, d]) => d));
      const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
      const received = entries.filter((e) => e.responseEnd <= text);
      return {
        firstPaint, text, requests: received.length, bytes: received.reduce((sum, e) => sum + e.transferSize, 0),
        taskBeforePaint: longest(0, firstPaint), taskBeforeText: longest(firstPaint, text),
      };
    })()`);
    await page.waitForLoadState('networkidle');
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      firstPaint: timing.firstPaint,
      taskBeforePaint: timing.taskBeforePaint,
      taskBeforeText: timing.taskBeforeText,
      text: timing.text,
      requests: timing.requests,
      kilobytes: timing.bytes / 1024,
      heapMb: heap.usedSize / 2 ** 20,
    };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- reporting

function stats(values: number[]): { median: number; p90: number; min: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  // Nearest rank: the smallest value that at least 90 % of the loads reach.
  const p90 = sorted[Math.ceil(0.9 * sorted.length) - 1]!;
  return { median, p90, min: sorted[0]!, max: sorted[sorted.length - 1]! };
}

function pick90(loads: Load[], pick: (l: Load) => number): string {
  return stats(loads.map(pick)).p90.toFixed(0);
}

function cell(values: number[], digits = 0): string {
  const { median, min, max } = stats(values);
  return `${median.toFixed(digits)} (${min.toFixed(digits)}–${max.toFixed(digits)})`;
}

function table(rows: string[][]): string {
  const widths = rows[0]!.map((_, i) => Math.max(...rows.map((r) => r[i]!.length)));
  return rows
    .map((r) => r.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('   '))
    .join('\n');
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

type Sizes = [raw: number, gzip: number, brotli: number];

/**
 * Raw, gzipped and brotli JavaScript: what the page loads at start (its scripts and the scripts it
 * preloads), and every chunk of the build. Brotli is the build's own copy where it has one.
 */
function javaScriptSizes(dir: string): { start: Sizes; all: Sizes; files: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const startFiles = [
    ...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
    ...html.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g),
  ].map((m) => join(dir, m[1]!));
  const jsDir = join(dir, '_expo/static/js/web');
  const allFiles = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(jsDir, f));
  const brotliSize = (f: string, body: Buffer) =>
    existsSync(`${f}.br`)
      ? readFileSync(`${f}.br`).length
      : brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  const sizes = (files: string[]): Sizes =>
    files.reduce<Sizes>(
      ([raw, gz, br], f) => {
        const body = readFileSync(f);
        return [raw + body.length, gz + gzipSync(body).length, br + brotliSize(f, body)];
      },
      [0, 0, 0],
    );
  return { start: sizes(startFiles), all: sizes(allFiles), files: allFiles.length };
}

function verdict(ratio: number, budget: number): string {
  return `${ratio.toFixed(2)}x (budget ${budget}x: ${ratio <= budget ? 'met' : 'missed'})`;
}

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

async function main() {
  if (shouldBuild) await buildAll();
  for (const s of subjects) {
    if (!existsSync(join(s.dir, 'index.html')))
      throw new Error(`no build in ${s.dir}: run without --no-build`);
  }

  console.log('\nJavaScript (raw / gzip / brotli)');
  const js = subjects.map((s) => ({ s, ...javaScriptSizes(s.dir) }));
  const sized = ([raw, gz, br]: Sizes) => `${kb(raw)} / ${kb(gz)} / ${kb(br)}`;
  console.log(
    table([
      ['', 'loaded at start', 'whole build', 'files'],
      ...js.map(({ s, start, all, files }) => [s.label, sized(start), sized(all), String(files)]),
    ]),
  );
  const jsRatio = js[0]!.start[2] / js[1]!.start[2];
  console.log(`app / blank, brotli at start: ${jsRatio.toFixed(2)}x`);
  const load = () =>
    loadavg()
      .map((l) => l.toFixed(1))
      .join(' ');
  console.log(`\nload average before measuring: ${load()}`);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const results = new Map<string, Map<Subject['key'], Load[]>>();
  try {
    for (const link of links) {
      const served = await Promise.all(subjects.map((s) => serve(s.dir, link.isCompressed)));
      const loads = new Map<Subject['key'], Load[]>(subjects.map((s) => [s.key, []]));
      results.set(link.name, loads);
      // One round to warm the machine (disk cache, browser processes), not counted.
      for (let round = -1; round < runs; round++) {
        const order = subjects.map((s, i) => ({ s, url: served[i]!.url }));
        if (round % 2) order.reverse();
        for (const { s, url } of order) {
          const load = await measure(browser, url, s, link);
          if (round >= 0) loads.get(s.key)!.push(load);
        }
        if (process.stdout.isTTY) process.stdout.write(`\r${link.name}: ${round + 1}/${runs} rounds`);
      }
      if (process.stdout.isTTY) process.stdout.write('\n');
      await Promise.all(served.map(({ server }) => new Promise((done) => server.close(done))));
    }
  } finally {
    await browser.close();
  }

  for (const link of links) {
    const loads = results.get(link.name)!;
    const column = (key: Subject['key'], pick: (l: Load) => number, digits = 0) =>
      cell(loads.get(key)!.map(pick), digits);
    console.log(`\n${link.name}: median (min–max) of ${runs} cold loads each`);
    console.log(
      table([
        ['', ...subjects.map((s) => s.label)],
        ['first paint, ms', ...subjects.map((s) => column(s.key, (l) => l.firstPaint))],
        ['first paint p90, ms', ...subjects.map((s) => pick90(loads.get(s.key)!, (l) => l.firstPaint))],
        ['first text painted, ms', ...subjects.map((s) => column(s.key, (l) => l.text))],
        ['requests until then', ...subjects.map((s) => column(s.key, (l) => l.requests))],
        ['KB received until then', ...subjects.map((s) => column(s.key, (l) => l.kilobytes))],
        ['heap when idle, MB', ...subjects.map((s) => column(s.key, (l) => l.heapMb, 1))],
        [
          'longest task before the paint, ms',
          ...subjects.map((s) => column(s.key, (l) => l.taskBeforePaint)),
        ],
        ['longest task, paint to text, ms', ...subjects.map((s) => column(s.key, (l) => l.taskBeforeText))],
      ]),
    );
  }

  console.log(`\nload average after measuring: ${load()}`);
  const median = (link: Link, key: Subject['key'], pick: (l: Load) => number) =>
    stats(results.get(link.name)!.get(key)!.map(pick)).median;
  const [loopback, throttled] = links as [Link, Link];
  const paintRatio =
    median(loopback, 'app', (l) => l.firstPaint) / median(loopback, 'blank', (l) => l.firstPaint);
  const paintP90Ratio =
    stats(
      results
        .get(loopback.name)!
        .get('app')!
        .map((l) => l.firstPaint),
    ).p90 / median(loopback, 'blank', (l) => l.firstPaint);
  const appText = median(loopback, 'app', (l) => l.text);
  const blankText = median(loopback, 'blank', (l) => l.text);
  const slowRatio = median(throttled, 'app', (l) => l.text) / median(throttled, 'blankFonts', (l) => l.text);
  console.log('\nRatios to the blank app (medians)');
  console.log(`splash first paint / blank first paint (loopback):   ${paintRatio.toFixed(2)}x`);
  console.log(`  the splash's p90 / the blank app's median:          ${verdict(paintP90Ratio, 1.3)}`);
  console.log(`language choice text / blank text (loopback):        ${(appText / blankText).toFixed(2)}x`);
  console.log(
    `  without the splash's ${SPLASH_DELAY_MS} ms:                        ${verdict((appText - SPLASH_DELAY_MS) / blankText, 1.3)}`,
  );
  console.log(`language choice text / blank + 2 faces (throttled):  ${verdict(slowRatio, 1.5)}`);
  console.log(
    `language choice text / blank text (throttled):       ${(
      median(throttled, 'app', (l) => l.text) / median(throttled, 'blank', (l) => l.text)
    ).toFixed(2)}x`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
