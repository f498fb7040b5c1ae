import { SaveAddPropertyModel, SaveAddPropertyModelAdapter } from '@/models/SaveAddPropertyModel';
import { SaveAdModel, SaveAdModelAdapter } from '@/models/SaveAdModel';
import { SaveRequestPropertyModel, SaveRequestPropertyModelAdapter } from '@/models/SaveRequestPropertyModel';
import { UserModel, UserModelAdapter } from '@/models/UserModel';

import { BoxStore } from './BoxStore';
import { BoxErrorCodes, BoxStoreError } from './BoxStoreError';
import {
  AdapterRegistry,
  BoxReader,
  BoxWriter,
  DELETED,
  encodeFrame,
  type FieldKind,
  StoredRecordRefs,
} from './codec';
import { MemoryBoxFileSystem } from '../../../test/fakes/memoryBoxFiles';

/** mulberry32: small, fast and the same on every machine, so a failure can be replayed from its seed. */
function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function adapters() {
  return [
    new SaveAddPropertyModelAdapter(),
    new SaveRequestPropertyModelAdapter(),
    new SaveAdModelAdapter(),
    new UserModelAdapter(),
  ];
}

const registry = new AdapterRegistry();
for (const a of adapters()) registry.register(a);

const CORPUS: unknown[] = [
  null,
  3,
  -0.5,
  true,
  'نص عربي 😀',
  new Uint8Array([0, 1, 255]),
  [1, 2, 3],
  [1.5, 2],
  [true, false],
  ['a', 'bb', ''],
  [null, 'x', [1, new Map([['k', 'v']])]],
  new Map<unknown, unknown>([
    [1, 'one'],
    ['two', { nested: [1.25] }],
  ]),
  new StoredRecordRefs('ads', [0, 'key']),
  123456789012345678901234567890n,
  new UserModel('id-1', 'سارة', 'Smith'),
  new SaveAdModel({ field0: 'ad', field6: 'x' }),
  new SaveRequestPropertyModel({
    field0: 'r',
    field13: ['a'],
    field14: [{ k: 'v' }],
    field21: 4,
    field29: true,
  }),
  new SaveAddPropertyModel({
    field31: ['photo.jpg'],
    address: 'Riyadh',
    rentTypes: ['monthly'],
    rentPrices: [{ monthly: '100' }],
    totalStreetsDetails: [{ width: 12, name: 'King Fahd' }],
    hasWaterMeter: false,
    totalStreets: 2,
  }),
];

function encodeValue(value: unknown): Uint8Array {
  const w = new BoxWriter(registry);
  w.writeValue(value);
  return w.bytes().slice();
}

/** Reads and skims `bytes` as one value: both must agree, and fail with nothing but the store's errors. */
function verdicts(bytes: Uint8Array): { read: string; skim: string } {
  const run = (f: (r: BoxReader) => void): string => {
    const reader = new BoxReader(registry, bytes, 0, bytes.length);
    try {
      f(reader);
      return `ok@${reader.pos}`;
    } catch (e) {
      if (!(e instanceof BoxStoreError)) throw e;
      return 'error';
    }
  };
  return { read: run((r) => r.readValue()), skim: run((r) => r.skipValue()) };
}

function mutate(bytes: Uint8Array, random: () => number): Uint8Array {
  const out = bytes.slice();
  const edits = 1 + Math.floor(random() * 3);
  for (let e = 0; e < edits && out.length > 0; e++) {
    const at = Math.floor(random() * out.length);
    const kind = random();
    if (kind < 0.6) out[at] = Math.floor(random() * 256);
    else if (kind < 0.8) out[at] = [0, 1, 4, 9, 10, 11, 0x7f, 0xff][Math.floor(random() * 8)]!;
    else return out.subarray(0, at);
  }
  return out;
}

describe('the decoder fed damaged or random bytes', () => {
  it('checks exactly what it reads: skimming and reading agree on mutated values', () => {
    const random = prng(0x5eed);
    const encoded = CORPUS.map(encodeValue);
    for (let i = 0; i < 20_000; i++) {
      const bytes = mutate(encoded[i % encoded.length]!, random);
      const { read, skim } = verdicts(bytes);
      if (read !== skim) throw new Error(`read ${read} but skim ${skim} for [${bytes.join(',')}]`);
    }
  });

  it('agrees with the adapters on records whose fields hold values of random kinds', () => {
    const random = prng(2024);
    const pick = <T>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)]!;
    const text = () => pick(['', 'a', 'نص', '😀x']);
    const leaf = (): unknown => pick([null, 1, 2.5, true, text(), text()]);
    const map = (): Map<unknown, unknown> =>
      new Map(
        Array.from({ length: Math.floor(random() * 3) }, () => [
          random() < 0.8 ? text() : leaf(),
          random() < 0.7 ? text() : leaf(),
        ]),
      );
    const value = (): unknown =>
      pick([
        leaf,
        leaf,
        () => [text(), text()],
        () => [],
        () => [text(), leaf()],
        () => [map(), map()],
        () => [map(), leaf()],
        map,
      ])();
    // Mostly values of the field's own kind, so that a single wrong one decides the verdict.
    const fitting = (kind: FieldKind, w: BoxWriter): void => {
      const wrong = random() < 0.15;
      switch (kind) {
        case 'text':
          return w.writeValue(wrong ? leaf() : text());
        case 'int':
          return w.writeValue(wrong ? leaf() : Math.floor(random() * 100));
        case 'bool':
          return w.writeValue(wrong ? leaf() : random() < 0.5);
        case 'textList':
          return random() < 0.5
            ? w.writeStringList([text()])
            : w.writeList(wrong ? [text(), leaf()] : [text(), text()]);
        case 'textMapList':
        case 'anyMapList':
          return w.writeList([
            new Map<unknown, unknown>([
              [wrong && random() < 0.5 ? leaf() : text(), wrong ? leaf() : text()],
              [text(), text()],
            ]),
          ]);
      }
    };
    const w = new BoxWriter(registry);
    for (let i = 0; i < 5_000; i++) {
      w.reset();
      const typeId = Math.floor(random() * 4);
      const kinds = adapters()[typeId]!.layout.kinds;
      w.writeByte(32 + typeId);
      const n = kinds.length + Math.floor(random() * 3) - 1;
      w.writeByte(n);
      for (let f = 0; f < n; f++) {
        const field = random() < 0.9 ? f : Math.floor(random() * (kinds.length + 2));
        w.writeByte(field);
        const kind = kinds[field];
        if (kind === undefined || random() < 0.03) w.writeValue(value());
        else fitting(kind, w);
      }
      const bytes = w.bytes().slice();
      const { read, skim } = verdicts(bytes);
      if (read !== skim) throw new Error(`read ${read} but skim ${skim} for [${bytes.join(',')}]`);
    }
  });

  it('throws only its own errors on random bytes, with lengths taken from the bytes left', () => {
    const random = prng(42);
    for (let i = 0; i < 20_000; i++) {
      const bytes = new Uint8Array(1 + Math.floor(random() * 48)).map(() => Math.floor(random() * 256));
      // Bias the tag towards the containers and records, where lengths and counts live.
      bytes[0] =
        random() < 0.5 ? [4, 5, 6, 9, 10, 11, 12, 18, 32, 33, 34, 35][Math.floor(random() * 12)]! : bytes[0]!;
      const { read, skim } = verdicts(bytes);
      if (read !== skim) throw new Error(`read ${read} but skim ${skim} for [${bytes.join(',')}]`);
    }
  });

  it('opens a mutated box file either with readable values or with the damage error', async () => {
    const random = prng(7);
    const w = new BoxWriter(registry);
    CORPUS.forEach((value, i) => encodeFrame(w, i % 3 === 0 ? i : `key${i}`, value));
    encodeFrame(w, 'key1', DELETED);
    const file = w.bytes().slice();
    let opened = 0;
    for (let i = 0; i < 300; i++) {
      const files = new MemoryBoxFileSystem();
      files.setBytes('/documents/global.box', mutate(file, random));
      const store = new BoxStore(files);
      store.init('/documents');
      for (const a of adapters()) store.registerAdapter<unknown>(a);
      try {
        const box = await store.openBox('global');
        box.values();
        opened++;
      } catch (e) {
        expect(e).toBeInstanceOf(BoxStoreError);
        expect((e as BoxStoreError).code).toBe(BoxErrorCodes.damaged);
      }
    }
    // Most mutations break a checksum, which is repaired, not refused.
    expect(opened).toBeGreaterThan(250);
  });
});
