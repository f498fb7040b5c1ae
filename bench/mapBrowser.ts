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
 * Frame clock and marker count, watched from inside the page. Plain script text: the bench runs
 * through a compiler that wraps functions in helpers the page does not have.
 */
const INSTRUMENT = `
(() => {
  const state = { want: 0, drawnAt: null, recording: false, frames: [], frameStart: null };
  window.__mapBench = state;
  addEventListener('pointermove', () => {
    if (state.frameStart === null) state.frameStart = performance.now();
  }, { capture: true });
  function tick() {
    const start = state.frameStart === null ? performance.now() : state.frameStart;
    state.frameStart = null;
    if (state.want > 0 && state.drawnAt === null &&
        document.querySelectorAll('[data-testid^="map-marker-"]').length >= state.want) {
      state.drawnAt = performance.now();
    }
    if (state.recording) {
      // Posted from the frame callback, this runs once the frame's style, layout and paint are done.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => state.frames.push(performance.now() - start);
      channel.port2.postMessage(0);
    }
    requestAnimationFrame(tick);
  }
  requestAnimationFrame(tick);
})();
`;

async function openSearchTab(page: Page, webUrl: string, want: number): Promise<void> {
  await page.addInitScript({ content: "window.localStorage.setItem('language_code', 'ar');" });
  await page.addInitScript({ content: INSTRUMENT });
  await page.goto(`${webUrl}/`);
  await page.getByTestId('login-skip').click();
  await page.getByTestId('home-appbar-guest').waitFor();
  await page.evaluate(`window.__mapBench.want = ${want}`);
  await page.getByTestId('tab-search').click();
  await page.waitForFunction('window.__mapBench.drawnAt !== null', undefined, {
    timeout: 60_000,
  });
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
    await control('arm', {
      path: '/maps/api/place/nearbysearch/json',
      status: 200,
      json: { status: 'ZERO_RESULTS', results: [], html_attributions: [] },
      times: 1_000_000,
    });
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

    const medians: number[] = [];
    const p95s: number[] = [];
    let frameCount = 0;
    let markersInView = 0;
    for (let run = 0; run < 3; run++) {
      await armSearch(10_000, 0.25);
      const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
      await openSearchTab(page, webUrl, 300);
      await page.waitForTimeout(500);
      markersInView = await page.locator('[data-testid^="map-marker-"]').count();
      const map = (await page.getByTestId('search-map').boundingBox())!;
      const y = map.y + map.height / 2;
      await page.mouse.move(map.x + 60, y);
      await page.mouse.down();
      await page.evaluate('window.__mapBench.recording = true');
      // Across the map and back, twice: about 1,200 points of finger travel.
      for (const to of [map.x + map.width - 60, map.x + 60, map.x + map.width - 60, map.x + 60]) {
        await page.mouse.move(to, y, { steps: 40 });
      }
      const frames = await page.evaluate<number[]>(
        '(window.__mapBench.recording = false, window.__mapBench.frames)',
      );
      await page.mouse.up();
      frameCount += frames.length;
      medians.push(median(frames));
      p95s.push(percentile(frames, 95));
      await page.close();
    }

    return [
      [
        'reply to 1,000 markers drawn',
        median(drawTimes).toFixed(1),
        '',
        `runs: ${drawTimes.map((t) => t.toFixed(0)).join(', ')} ms`,
      ],
      [
        `pan over 10,000 properties (${markersInView} markers near the view), main thread per frame`,
        median(medians).toFixed(1),
        '',
        `median; 95th percentile ${median(p95s).toFixed(1)} ms over ${frameCount} frames (aim: median under 16 ms)`,
      ],
    ];
  } finally {
    await browser.close();
    web.close();
    await standIn.close();
    if (built) rmSync(built, { recursive: true, force: true });
  }
}
