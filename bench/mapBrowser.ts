import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { TENANT_HEADER, startStandIn } from '../e2e/server/app';
import { routeModules } from '../e2e/server/modules';
import { startWebServer } from '../e2e/server/webServer';
import { exportCommand } from '../scripts/buildWeb';
import { benchReply } from './mapBenchData';

/**
 * The browser half of the map figures: the exported build against the stand-in, in headless
 * chromium at the phone size. The build bakes the stand-in's address in, so it is built here for a
 * port of its own (BENCH_WEB_DIR with BENCH_STAND_IN_PORT reuses one built for that port).
 */

const CAMERA = { latitude: 24.8836, longitude: 46.82 };
const RUNS = 5;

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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}

/**
 * Frame clock, long tasks, marker count and the map's marker updates, watched from inside the page.
 * Plain script text: the bench runs through a compiler that wraps functions in helpers the page does
 * not have.
 */
const INSTRUMENT = `
(() => {
  const state = {
    want: 0, drawnAt: null, recording: false, frames: [], longTasks: [], last: null,
    updatesThisFrame: 0, maxUpdatesPerFrame: 0, updates: 0,
  };
  window.__mapBench = state;
  // Every nearby answer is counted, not only the first 250.
  performance.setResourceTimingBufferSize(1000000);
  new PerformanceObserver((list) => {
    if (state.recording) for (const e of list.getEntries()) state.longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: false });
  // A change to the list of the painted pictures' names is the map taking new service markers.
  new MutationObserver((records) => {
    if (!state.recording) return;
    const touched = records.some((r) => {
      const node = r.target.nodeType === 1 ? r.target : r.target.parentElement;
      return node && node.closest('[data-testid="search-map-pictures"]');
    });
    if (touched) { state.updatesThisFrame += 1; state.updates += 1; }
  }).observe(document, { childList: true, subtree: true });
  function tick(now) {
    if (state.want > 0 && state.drawnAt === null &&
        document.querySelectorAll('[data-testid^="map-marker-"]').length >= state.want) {
      state.drawnAt = performance.now();
    }
    if (state.recording && state.last !== null) state.frames.push(now - state.last);
    state.last = now;
    state.maxUpdatesPerFrame = Math.max(state.maxUpdatesPerFrame, state.updatesThisFrame);
    state.updatesThisFrame = 0;
    requestAnimationFrame(tick);
  }
  requestAnimationFrame(tick);
})();
`;

interface Recording {
  frames: number[];
  longTasks: number[];
  maxUpdatesPerFrame: number;
  updates: number;
}

async function record(page: Page, work: () => Promise<void>): Promise<Recording> {
  await page.evaluate(
    'Object.assign(window.__mapBench, { recording: true, frames: [], longTasks: [], ' +
      'maxUpdatesPerFrame: 0, updates: 0, last: null })',
  );
  await work();
  return page.evaluate<Recording>(
    '(window.__mapBench.recording = false, { frames: window.__mapBench.frames, ' +
      'longTasks: window.__mapBench.longTasks, maxUpdatesPerFrame: window.__mapBench.maxUpdatesPerFrame, ' +
      'updates: window.__mapBench.updates })',
  );
}

/** The shell selects home 100 ms after it shows; a tap on the search tab before that is undone. */
async function openSearchTab(page: Page, webUrl: string, want: number): Promise<void> {
  await page.addInitScript({ content: "window.localStorage.setItem('language_code', 'ar');" });
  await page.addInitScript({ content: INSTRUMENT });
  await page.goto(`${webUrl}/`);
  await page.getByTestId('login-skip').click();
  await page.getByTestId('home-appbar-guest').waitFor();
  await page.evaluate(`window.__mapBench.want = ${want}`);
  for (let attempt = 1; ; attempt++) {
    await page.getByTestId('tab-search').click();
    try {
      await page.waitForFunction('window.__mapBench.drawnAt !== null', undefined, {
        timeout: attempt < 5 ? 10_000 : 60_000,
      });
      return;
    } catch (error) {
      if (attempt >= 5) throw error;
      const count = await page.locator('[data-testid^="map-marker-"]').count();
      console.log(`the search tab showed ${count} of ${want} markers; tapping it again`);
    }
  }
}

export async function runBrowserBench(): Promise<string[][]> {
  const reuse = process.env.BENCH_WEB_DIR;
  const apiPort = reuse ? Number(process.env.BENCH_STAND_IN_PORT) : await freePort();
  const webPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const webUrl = `http://127.0.0.1:${webPort}`;
  let webDir = reuse ?? '';
  let built: string | null = null;
  if (!reuse || !existsSync(reuse)) {
    built = mkdtempSync(join(tmpdir(), 'map-bench-web-'));
    webDir = built;
    process.env.EXPO_PUBLIC_API_BASE_URL = apiUrl;
    process.env.EXPO_PUBLIC_MAPS_BASE_URL = apiUrl;
    const { command, args, env } = exportCommand('web', webDir);
    console.log(`\nbuilding the browser app for the bench (${webDir}) ...`);
    const result = spawnSync(command, args, { env, stdio: ['ignore', 'ignore', 'inherit'] });
    if (result.status !== 0) throw new Error('the browser build failed');
  }
  const standIn = await startStandIn(routeModules, { port: apiPort, tenants: [webUrl] });
  const web = await startWebServer(webDir, webPort);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run'],
  });
  const control = async (path: string, body?: unknown) => {
    const reply = await fetch(`${apiUrl}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', [TENANT_HEADER]: webUrl },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`stand-in control ${path}: ${reply.status}`);
  };
  const armSearch = async (count: number, spread: number) => {
    await control('reset');
    await control('arm', {
      path: '/api/properties/map',
      status: 200,
      json: benchReply(count, CAMERA, spread),
      times: 10,
    });
    // The nearby searches get the stand-in's own answers: schools, malls and hospitals around Riyadh.
  };

  try {
    const drawTimes: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await armSearch(1_000, 0.05);
      const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
      await openSearchTab(page, webUrl, 1_000);
      drawTimes.push(
        // From the end of the reply's arrival to the frame that first shows all the markers.
        await page.evaluate<number>(
          `window.__mapBench.drawnAt - performance.getEntriesByType('resource')` +
            `.filter((e) => e.name.includes('/api/properties/map')).at(-1).responseEnd`,
        ),
      );
      await page.close();
    }

    const drags: Recording[] = [];
    const wheels: Recording[] = [];
    let properties = 0;
    let services = 0;
    let answers = 0;
    for (let run = 0; run < 3; run++) {
      await armSearch(10_000, 0.25);
      const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
      await openSearchTab(page, webUrl, 300);
      // The nearby services of the properties in view have answered (or a minute has gone).
      let seen = -1;
      for (const asked = Date.now(); Date.now() - asked < 60_000;) {
        const now = await page.evaluate<number>(
          `performance.getEntriesByType('resource').filter((e) => e.name.includes('nearbysearch')).length`,
        );
        if (now === seen) break;
        seen = now;
        await page.waitForTimeout(1500);
      }
      answers = seen;
      const ids = await page
        .locator('[data-testid^="map-marker-"]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
      properties = ids.filter((id) => /^map-marker-\d+$/.test(id)).length;
      services = ids.length - properties;
      const map = (await page.getByTestId('search-map').boundingBox())!;
      const y = map.y + map.height / 2;
      // A 3 s drag across the map and back, a move every 16 ms.
      drags.push(
        await record(page, async () => {
          await page.mouse.move(map.x + 60, y);
          await page.mouse.down();
          const started = Date.now();
          while (Date.now() - started < 3000) {
            const t = ((Date.now() - started) / 1500) % 2;
            const share = t < 1 ? t : 2 - t;
            await page.mouse.move(map.x + 60 + share * (map.width - 120), y + 40 * Math.sin(t * Math.PI));
            await page.waitForTimeout(16);
          }
          await page.mouse.up();
        }),
      );
      await page.waitForTimeout(1000);
      // Four wheel notches in and four out about the middle, each left to settle.
      wheels.push(
        await record(page, async () => {
          await page.mouse.move(map.x + map.width / 2, y);
          for (const delta of [-100, -100, -100, -100, 100, 100, 100, 100]) {
            await page.mouse.wheel(0, delta);
            await page.waitForTimeout(400);
          }
        }),
      );
      await page.close();
    }

    const all = (list: Recording[], pick: (r: Recording) => number[]) => list.flatMap(pick);
    const dragFrames = all(drags, (r) => r.frames);
    const wheelFrames = all(wheels, (r) => r.frames);
    const longest = (values: number[]) => (values.length === 0 ? 0 : Math.max(...values));
    const updatesPerFrame = Math.max(...[...drags, ...wheels].map((r) => r.maxUpdatesPerFrame));
    return [
      [
        'reply to 1,000 markers drawn',
        median(drawTimes).toFixed(1),
        '',
        `runs: ${drawTimes.map((t) => t.toFixed(0)).join(', ')} ms`,
      ],
      [
        `3 s drag over 10,000 properties (${properties} property markers, ${services} service markers, ${answers} nearby answers), frame`,
        median(dragFrames).toFixed(1),
        '',
        `median; p95 ${percentile(dragFrames, 95).toFixed(1)} ms, max ${longest(dragFrames).toFixed(0)} ms over ` +
          `${dragFrames.length} frames; longest task ${longest(all(drags, (r) => r.longTasks)).toFixed(0)} ms ` +
          '(aim: p95 <= 16.7, no task over 50)',
      ],
      [
        'wheel 4 levels in and out, frame',
        median(wheelFrames).toFixed(1),
        '',
        `median; p95 ${percentile(wheelFrames, 95).toFixed(1)} ms, max ${longest(wheelFrames).toFixed(0)} ms ` +
          `(aim: p95 <= 33, none over 100); longest task ${longest(all(wheels, (r) => r.longTasks)).toFixed(0)} ms`,
      ],
      [
        'service marker updates the map took per frame, at most',
        String(updatesPerFrame),
        '',
        `${[...drags, ...wheels].reduce((n, r) => n + r.updates, 0)} in all while recording (aim: at most 1 per frame)`,
      ],
    ];
  } finally {
    await browser.close();
    web.close();
    await standIn.close();
    if (built) rmSync(built, { recursive: true, force: true });
  }
}
