/**
 * Box store figures on Node with the fs backend, each against the plain-fs floor for the same work:
 * - open: reading the file and its CRC-32 with zlib.crc32;
 * - puts: appending the same frame bytes with fs.writeSync (one call per frame, or one for the batch);
 * - compaction: reading the file, writing the live frames to a new file, syncing it and renaming it over.
 * Run with `npm run bench`.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import * as zlib from 'node:zlib';

import { createNodeBoxFileSystem } from '@/global/boxStore/boxFiles.node';
import { BoxStore } from '@/global/boxStore/BoxStore';
import { AdapterRegistry, BoxWriter, encodeFrame, type TypeAdapter } from '@/global/boxStore/codec';
import { SaveAddPropertyModel, SaveAddPropertyModelAdapter } from '@/models/SaveAddPropertyModel';
import { UserModel, UserModelAdapter } from '@/models/UserModel';

const WARMUP = 5;
const ROUNDS = 9;
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'box-bench-'));
const files = createNodeBoxFileSystem(dir);
const userAdapter = new UserModelAdapter();
const draftAdapter = new SaveAddPropertyModelAdapter();
const registry = new AdapterRegistry();
registry.register(userAdapter);
registry.register(draftAdapter);

const crc32 = (zlib as unknown as { crc32: (data: Uint8Array) => number }).crc32;

type Pair = [number, unknown];

function user(i: number): UserModel {
  return new UserModel(`5f0c${i.toString(16).padStart(8, '0')}-user`, `First${i}`, `Last name ${i}`);
}

function draft(i: number): SaveAddPropertyModel {
  return new SaveAddPropertyModel({
    requestMethod: 'sale',
    salePrice: String(500_000 + i),
    city: 'الرياض',
    neighborHood: 'حي النرجس',
    rentTypes: ['monthly', 'yearly'],
    rentPrices: [{ type: 'monthly', price: '4000' }],
    address: `${i} King Fahd Road, Riyadh`,
    landArea: '600',
    hasElectricityMeter: true,
    electricityMeterCount: 2,
    totalStreetsDetails: [{ width: 20, direction: 'north' }],
    adTitle: 'فيلا للبيع',
    field31: [`photo-${i}-1.jpg`, `photo-${i}-2.jpg`],
  });
}

/** Best of the timed rounds, after warm-up rounds so both sides run optimised code. */
async function time(fn: () => Promise<void> | void, before?: () => Promise<void> | void): Promise<number> {
  let best = Infinity;
  for (let r = 0; r < WARMUP + ROUNDS; r++) {
    await before?.();
    const t = performance.now();
    await fn();
    if (r >= WARMUP) best = Math.min(best, performance.now() - t);
  }
  return best;
}

/** Frames for `pairs`, encoded with the codec, as one buffer and one per frame. */
function encode(pairs: Pair[]): { all: Uint8Array; frames: Uint8Array[] } {
  const w = new BoxWriter(registry, 1 << 16);
  const ends = pairs.map(([k, v]) => {
    encodeFrame(w, k, v);
    return w.pos;
  });
  const all = w.bytes().slice();
  return { all, frames: ends.map((end, i) => all.subarray(i === 0 ? 0 : ends[i - 1]!, end)) };
}

function newStore(): BoxStore {
  const store = new BoxStore(files);
  store.init(dir);
  store.registerAdapter(userAdapter);
  store.registerAdapter(draftAdapter);
  return store;
}

const rows: [string, number, number][] = [];
const count = (n: number) => n.toLocaleString('en');

async function benchOpen<T>(
  label: string,
  n: number,
  make: (i: number) => T,
  type: TypeAdapter<T>,
): Promise<void> {
  const name = `open-${rows.length}`;
  const file = path.join(dir, `${name}.box`);
  fs.writeFileSync(file, encode(Array.from({ length: n }, (_, i): Pair => [i, make(i)])).all);
  const size = `${(fs.statSync(file).size / 1e6).toFixed(1)} MB`;
  const floor = await time(() => void crc32(fs.readFileSync(file)));
  const open = await time(async () => {
    const store = newStore();
    await store.openBox(name, type);
    await store.close();
  });
  const openAndRead = await time(async () => {
    const store = newStore();
    (await store.openBox(name, type)).values();
    await store.close();
  });
  rows.push([`open ${count(n)} ${label} frames (${size})`, open, floor]);
  rows.push([`  the same, then read every value`, openAndRead, floor]);
}

async function benchPuts(n: number): Promise<void> {
  const pairs = Array.from({ length: n }, (_, i): [number, UserModel] => [i, user(i)]);
  const { all, frames } = encode(pairs);
  const floorFile = path.join(dir, 'floor.bin');
  const reset = () => fs.rmSync(floorFile, { force: true });
  const oneFloor = await time(() => {
    const fd = fs.openSync(floorFile, 'a');
    for (const f of frames) fs.writeSync(fd, f);
    fs.closeSync(fd);
  }, reset);
  const batchFloor = await time(() => {
    const fd = fs.openSync(floorFile, 'a');
    fs.writeSync(fd, all);
    fs.closeSync(fd);
  }, reset);
  let store = newStore();
  const fresh = async () => {
    await store.close();
    fs.rmSync(path.join(dir, 'puts.box'), { force: true });
    store = newStore();
    await store.openBox('puts', userAdapter);
  };
  const one = await time(async () => {
    const box = store.box('puts', userAdapter);
    for (const [k, v] of pairs) await box.put(k, v);
  }, fresh);
  const batch = await time(() => store.box('puts', userAdapter).putAll(pairs), fresh);
  await store.close();
  rows.push([`put ${count(n)} user records one by one`, one, oneFloor]);
  rows.push([`put ${count(n)} user records in one batch`, batch, batchFloor]);
}

async function benchCompaction(keys: number, writesPerKey: number): Promise<void> {
  // Every key written `writesPerKey` times, in a shuffled (seeded) order, so live frames lie all over the file.
  const pairs: Pair[] = [];
  for (let r = 0; r < writesPerKey; r++) for (let k = 0; k < keys; k++) pairs.push([k, user(r * keys + k)]);
  let seed = 12345;
  for (let i = pairs.length - 1; i > 0; i--) {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    const j = seed % (i + 1);
    [pairs[i], pairs[j]] = [pairs[j]!, pairs[i]!];
  }
  const { all, frames } = encode(pairs);
  const lastWrite = new Map<number, number>();
  pairs.forEach(([k], i) => lastWrite.set(k, i));
  const live = [...lastWrite.values()].sort((x, y) => x - y).map((i) => frames[i]!);
  const file = path.join(dir, 'compact.box');
  const floorOut = path.join(dir, 'floor.out');
  const floor = await time(
    () => {
      // The same bytes as the store keeps, gathered from a read of the whole file into one write.
      const bytes = fs.readFileSync(file);
      const kept = new Uint8Array(live.reduce((sum, f) => sum + f.length, 0));
      let at = 0;
      for (const f of live) {
        kept.set(bytes.subarray(f.byteOffset, f.byteOffset + f.length), at);
        at += f.length;
      }
      const out = fs.openSync(floorOut, 'w');
      fs.writeSync(out, kept);
      fs.fdatasyncSync(out);
      fs.closeSync(out);
      fs.renameSync(floorOut, file);
    },
    () => fs.writeFileSync(file, all),
  );
  let store = newStore();
  const compact = await time(
    () => store.box('compact', userAdapter).compact(),
    async () => {
      await store.close();
      fs.writeFileSync(file, all);
      store = newStore();
      await store.openBox('compact', userAdapter);
    },
  );
  await store.close();
  const superseded = (100 * (pairs.length - keys)) / pairs.length;
  rows.push([`compact ${count(pairs.length)} frames, ${superseded} % superseded`, compact, floor]);
}

async function main(): Promise<void> {
  await benchOpen('user', 10_000, user, userAdapter);
  await benchOpen('user', 100_000, user, userAdapter);
  await benchOpen('draft', 10_000, draft, draftAdapter);
  await benchPuts(10_000);
  await benchCompaction(10_000, 10);
  fs.rmSync(dir, { recursive: true, force: true });
  const width = Math.max(...rows.map((r) => r[0].length));
  console.log(
    `Box store bench (Node ${process.version}, best of ${ROUNDS} runs after ${WARMUP} warm-up runs)`,
  );
  console.log(`${'case'.padEnd(width)}  ${'store ms'.padStart(9)}  ${'floor ms'.padStart(9)}  ratio`);
  for (const [label, ms, floor] of rows) {
    const ratio = `${(ms / floor).toFixed(2)}x`;
    console.log(
      `${label.padEnd(width)}  ${ms.toFixed(2).padStart(9)}  ${floor.toFixed(2).padStart(9)}  ${ratio}`,
    );
  }
}

void main();
