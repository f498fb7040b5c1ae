/**
 * Map search figures, in one run:
 * - Node: decoding a map-search reply of 10,000 properties (JSON.parse plus the records) against
 *   JSON.parse of the same text; the visible-region filter plus the marker rebuild at 1,000 and 10,000
 *   properties, with the notifications each rebuild sends;
 * - the browser build in headless chromium (bench/mapBrowser.ts): the time from the search reply to
 *   1,000 markers drawn, and the main-thread time per frame while a finger pans over 10,000 properties.
 * Run with `npm run bench` (after the box store's figures); MAP_BENCH_BROWSER=0 skips the browser part.
 */
import { FilterProvider } from '@/features/filters/provider/FilterProvider';
import { SearchProvider } from '@/features/search/provider/SearchProvider';
import { parseJson, type JsonObject } from '@/global/apis/json';
import { listOperations } from '@/global/apis/operations/lists';
import { searchOperations } from '@/global/apis/operations/search';
import type { LatLngBounds, MarkerIcon } from '@/global/platform/mapView.types';
import { decodeList } from '@/models/jsonFields';
import { MapPropertyModel } from '@/models/MapPropertyModel';

import { benchPropertyJson, benchReplyText } from './mapBenchData';
import { runBrowserBench } from './mapBrowser';

const WARMUP = 5;
const ROUNDS = 25;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/**
 * The median of the timed rounds, after warm-ups so that the code runs optimised. Medians rather
 * than bests: on a busy machine a best is luck, and a median of interleaved rounds compares fairly.
 */
async function timed(fn: () => unknown, before?: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let r = 0; r < WARMUP + ROUNDS; r++) {
    await before?.();
    const t = performance.now();
    await fn();
    if (r >= WARMUP) times.push(performance.now() - t);
  }
  return median(times);
}

const rows: string[][] = [];
function row(...cells: string[]) {
  rows.push(cells);
}
const ms = (n: number) => n.toFixed(2);

function benchDecode(count: number): void {
  const text = benchReplyText(count, { latitude: 24.8836, longitude: 46.82 }, 0.3);
  // The two alternate round by round, so both meet the same load and the same collector.
  const parses: number[] = [];
  const decodes: number[] = [];
  const parseOnly = () => {
    const t = performance.now();
    JSON.parse(text);
    return performance.now() - t;
  };
  const parseAndDecode = () => {
    const t = performance.now();
    const reply = parseJson(text) as JsonObject;
    decodeList(reply.data, MapPropertyModel.fromJson, 'map properties');
    return performance.now() - t;
  };
  for (let r = 0; r < WARMUP + ROUNDS; r++) {
    // Which goes first alternates too: the first of a round meets the collector of the last.
    const [parsed, decoded] =
      r % 2 === 0 ? [parseOnly(), parseAndDecode()] : [parseAndDecode(), parseOnly()].reverse();
    if (r >= WARMUP) {
      parses.push(parsed!);
      decodes.push(decoded!);
    }
  }
  const parse = median(parses);
  const decode = median(decodes);
  row(
    `decode a reply of ${count.toLocaleString('en-US')} properties (${(text.length / 1e6).toFixed(1)} MB)`,
    ms(decode),
    ms(parse),
    `${(decode / parse).toFixed(2)}x JSON.parse (aim: within 1.5x)`,
  );
}

const VIEW: LatLngBounds = {
  southWest: { latitude: 24.8, longitude: 46.75 },
  northEast: { latitude: 24.97, longitude: 46.89 },
};

function searchOver(records: MapPropertyModel[]) {
  const filters = new FilterProvider({
    lists: listOperations({ url: (p) => p, getWithToken: () => Promise.resolve({}) }),
    log: () => {},
    failure: () => {},
  });
  const tag: MarkerIcon = { kind: 'bitmap', bytes: new Uint8Array(8) };
  const search = new SearchProvider({
    search: searchOperations({
      url: (p) => p,
      getWithToken: () => Promise.resolve({ isSuccess: true, data: [] }),
    }),
    filters: () => filters,
    failure: () => {},
    somethingWentWrong: () => '',
    placesService: { fetchNearbySchools: () => new Promise(() => {}) },
    markerImages: {
      propertyIcon: () => Promise.resolve({ kind: 'default' }),
      priceTag: () => Promise.resolve(tag),
      serviceIcon: () => Promise.resolve({ kind: 'default' }),
    },
    priceTagFontSize: () => 25,
    readMapStyle: () => Promise.resolve(''),
    openMarkerSheet: () => {},
    log: () => {},
    markerLabels: { property: (p) => p.price, service: (s) => s.name },
  });
  search.fetchedProperties = records;
  let notifications = 0;
  search.subscribe(() => {
    notifications += 1;
  });
  return { search, notifications: () => notifications };
}

async function benchRebuild(count: number): Promise<void> {
  // Every property inside the view: the worst case, each one a marker.
  const records = Array.from({ length: count }, (_, i) =>
    MapPropertyModel.fromJson(benchPropertyJson(i, { latitude: 24.8836, longitude: 46.82 }, 0.07)),
  );
  const label = count.toLocaleString('en-US');
  let fresh = searchOver(records);
  const first = await timed(
    () => fresh.search.updateMarkers(VIEW),
    () => {
      fresh = searchOver(records);
    },
  );
  const before = fresh.notifications();
  await fresh.search.updateMarkers(VIEW);
  const perRebuild = fresh.notifications() - before;
  row(`filter + rebuild, ${label} new markers`, ms(first), '', `${perRebuild} notifications per rebuild`);
  const again = await timed(() => fresh.search.updateMarkers(VIEW));
  row(
    `filter + rebuild, ${label} markers kept (camera at rest again)`,
    ms(again),
    '',
    count === 10_000 ? `aim: under 4 ms` : '',
  );
  fresh.search.changeZoomLevel(16);
  await fresh.search.updateMarkers(VIEW);
  const tags = await timed(() => fresh.search.updateMarkers(VIEW));
  row(`filter + rebuild, ${label} price tags (zoom above 15, tags drawn once)`, ms(tags), '', '');
  fresh.search.changeZoomLevel(12);
  await fresh.search.updateMarkers(VIEW);
  const mixed = await timed(async () => {
    fresh.search.changeZoomLevel(fresh.search.zoomLevel > 15 ? 12 : 16);
    await fresh.search.updateMarkers(VIEW);
  });
  row(`filter + rebuild, ${label} markers switching icon (zoom across 15)`, ms(mixed), '', '');
}

function print(title: string) {
  const widths = [0, 1, 2].map((c) =>
    Math.max(...rows.map((r) => (r[c] ?? '').length), ['case', 'ms', 'floor ms'][c]!.length),
  );
  console.log(`\n${title}`);
  console.log(
    `${'case'.padEnd(widths[0]!)}  ${'ms'.padStart(widths[1]!)}  ${'floor ms'.padStart(widths[2]!)}  ratio / note`,
  );
  for (const r of rows) {
    console.log(
      `${r[0]!.padEnd(widths[0]!)}  ${(r[1] ?? '').padStart(widths[1]!)}  ${(r[2] ?? '').padStart(widths[2]!)}  ${r[3] ?? ''}`,
    );
  }
  rows.length = 0;
}

async function main(): Promise<void> {
  benchDecode(10_000);
  await benchRebuild(1_000);
  await benchRebuild(10_000);
  print(`Map search on Node ${process.version} (median of ${ROUNDS} after ${WARMUP} warm-ups)`);
  if (process.env.MAP_BENCH_BROWSER === '0') return;
  for (const line of await runBrowserBench()) row(...line);
  print('Map search in the browser build (headless chromium, median of the runs)');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
