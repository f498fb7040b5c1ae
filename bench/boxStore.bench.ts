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
import { AdapterRegistry, BoxWriter, encodeFrame } from '@/global/boxStore/codec';
import { UserModel, UserModelAdapter } from '@/models/UserModel';

const WARMUP = 5;
const ROUNDS = 9;
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'box-bench-'));
const files = createNodeBoxFileSystem(dir);
const adapter = new UserModelAdapter();
const registry = new AdapterRegistry();
registry.register(adapter);

const crc32 = (zlib as unknown as { crc32: (data: Uint8Array) => number }).crc32;

function user(i: number): UserModel {
  return new UserModel(`5f0c${i.toString(16).padStart(8, '0')}-user`, `First${i}`, `Last name ${i}`);
}

async function time(fn: () => Promise<void> | void, before?: () => Promise<void> | void): Promise<number> {
  const runs: number[] = [];
  // Warm-up rounds first, so both sides are measured with optimised code.
  for (let r = 0; r < WARMUP + ROUNDS; r++) {
    await before?.();
    const t = performance.now();
    await fn();
    if (r >= WARMUP) runs.push(performance.now() - t);
  }
  return Math.min(...runs);
}

/** Frames for `pairs`, encoded with the codec, as one buffer and one per frame. */
function encode(pairs: [number, UserModel][]): { all: Uint8Array; frames: Uint8Array[] } {
  const w = new BoxWriter(registry, 1 << 16);
  const ends: number[] = [];
  for (const [k, v] of pairs) {
    encodeFrame(w, k, v);
    ends.push(w.pos);
  }
  const all = w.bytes().slice();
  const frames = ends.map((end, i) => all.subarray(i === 0 ? 0 : ends[i - 1]!, end));
  return { all, frames };
}

function newStore(): BoxStore {
  const store = new BoxStore(files);
  store.init(dir);
  store.registerAdapter(adapter);
  return store;
}

const rows: [string, number, number][] = [];

async function benchOpen(n: number): Promise<void> {
  const name = `open${n}`;
  const file = path.join(dir, `${name}.box`);
  fs.writeFileSync(
    file,
    encode(Array.from({ length: n }, (_, i) => [i, user(i)] as [number, UserModel])).all,
  );
  const floor = await time(() => void crc32(fs.readFileSync(file)));
  const open = await time(async () => {
    const store = newStore();
    await store.openBox(name, adapter);
    await store.close();
  });
  rows.push([
    `open ${n.toLocaleString('en')} frames (${(fs.statSync(file).size / 1e6).toFixed(1)} MB)`,
    open,
    floor,
  ]);
}

async function benchPuts(n: number): Promise<void> {
  const pairs = Array.from({ length: n }, (_, i) => [i, user(i)] as [number, UserModel]);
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
    await store.openBox('puts', adapter);
  };
  const one = await time(async () => {
    const box = store.box('puts', adapter);
    for (const [k, v] of pairs) await box.put(k, v);
  }, fresh);
  const batch = await time(() => store.box('puts', adapter).putAll(pairs), fresh);
  await store.close();
  rows.push([`put ${n.toLocaleString('en')} records one by one`, one, oneFloor]);
  rows.push([`put ${n.toLocaleString('en')} records in one batch`, batch, batchFloor]);
}

async function benchCompaction(keys: number, writesPerKey: number): Promise<void> {
  const pairs: [number, UserModel][] = [];
  for (let r = 0; r < writesPerKey; r++) for (let k = 0; k < keys; k++) pairs.push([k, user(r * keys + k)]);
  const { all, frames } = encode(pairs);
  const live = frames.slice(-keys);
  const file = path.join(dir, 'compact.box');
  const floorOut = path.join(dir, 'floor.out');
  const floor = await time(
    () => {
      const bytes = fs.readFileSync(file);
      const out = fs.openSync(floorOut, 'w');
      let at = all.length - live.reduce((s, f) => s + f.length, 0);
      const kept = bytes.subarray(at);
      at = 0;
      fs.writeSync(out, kept);
      fs.fdatasyncSync(out);
      fs.closeSync(out);
      fs.renameSync(floorOut, file);
    },
    () => fs.writeFileSync(file, all),
  );
  let store = newStore();
  const compact = await time(
    () => store.box('compact', adapter).compact(),
    async () => {
      await store.close();
      fs.writeFileSync(file, all);
      store = newStore();
      await store.openBox('compact', adapter);
    },
  );
  await store.close();
  const superseded = (100 * (pairs.length - keys)) / pairs.length;
  rows.push([
    `compact ${pairs.length.toLocaleString('en')} frames, ${superseded} % superseded`,
    compact,
    floor,
  ]);
}

async function main(): Promise<void> {
  await benchOpen(10_000);
  await benchOpen(100_000);
  await benchPuts(10_000);
  await benchCompaction(10_000, 10);
  fs.rmSync(dir, { recursive: true, force: true });
  const width = Math.max(...rows.map((r) => r[0].length));
  console.log(
    `Box store bench (Node ${process.version}, best of ${ROUNDS} runs after ${WARMUP} warm-up runs)`,
  );
  console.log(`${'case'.padEnd(width)}  ${'store ms'.padStart(9)}  ${'floor ms'.padStart(9)}  ratio`);
  for (const [label, ms, floor] of rows) {
    console.log(
      `${label.padEnd(width)}  ${ms.toFixed(2).padStart(9)}  ${floor.toFixed(2).padStart(9)}  ${(ms / floor).toFixed(2)}x`,
    );
  }
}

void main();
