/*
 * Drives the box store against an in-memory file system that records operations and can fail them
 * on request. Expected results come from two sources independent of the store: `buildFile` encodes
 * frames directly with the codec, and `stateAfter` replays the same operations on a plain Map. A
 * typical case seeds or writes a box file, injects a fault or damage, then compares the live box
 * with the model. Many cases also close the box and open it again through a fresh store, so that
 * what is checked comes from the file's bytes and not from memory.
 */
import { SaveAdModel, SaveAdModelAdapter } from '@/models/SaveAdModel';
import { UserModel, UserModelAdapter } from '@/models/UserModel';

import { type Box, BoxStore } from './BoxStore';
import { BoxErrorCodes, BoxStoreError } from './BoxStoreError';
import { AdapterRegistry, type BoxKey, BoxWriter, DELETED, encodeFrame } from './codec';
import { MemoryBoxFileSystem } from '../../../test/fakes/memoryBoxFiles';

const FOLDER = '/documents';
const BOX = `${FOLDER}/global.box`;
const COMPACTION = `${FOLDER}/global.boxc`;
const LOCK = `${FOLDER}/global.lock`;

/**
 * One write: a key with its new value, or with DELETED for a deletion frame.
 */
type Op = readonly [BoxKey, unknown];

/**
 * Both adapters are registered before any box is opened, because `openBox` refuses a record type
 * whose adapter the registry does not hold. Calling this twice on the same `files` gives two
 * stores that share the disk but know nothing of each other's open boxes.
 */
function newStore(files: MemoryBoxFileSystem, log: string[] = []): BoxStore {
  const store = new BoxStore(files, (line) => log.push(line));
  store.init(FOLDER);
  store.registerAdapter(new UserModelAdapter());
  store.registerAdapter(new SaveAdModelAdapter());
  return store;
}

/** Frames for `ops` back to back, with the end offset of each frame. */
function buildFile(ops: readonly Op[]): { bytes: Uint8Array; ends: number[] } {
  // `ends[i]` is the file length after the first i + 1 frames, so it is both a valid place to cut
  // and the offset at which the next frame starts.
  const registry = new AdapterRegistry();
  registry.register(new UserModelAdapter());
  const w = new BoxWriter(registry);
  const ends = ops.map(([k, v]) => {
    encodeFrame(w, k, v);
    return w.pos;
  });
  return { bytes: w.bytes().slice(), ends };
}

/** What a box holds after `ops`, in key order. */
function stateAfter(ops: readonly Op[]): [BoxKey, unknown][] {
  const m = new Map<BoxKey, unknown>();
  for (const [k, v] of ops) {
    if (v === DELETED) m.delete(k);
    else m.set(k, v);
  }
  // Numbers come before texts, and within one type `<` decides: numerically for numbers, by UTF-16
  // code units for texts. This has to agree with the order of `Box.keys()`, since the comparisons
  // are of ordered lists.
  return [...m].sort(([a], [b]) =>
    typeof a === typeof b ? (a < b ? -1 : a > b ? 1 : 0) : typeof a === 'number' ? -1 : 1,
  );
}

function contents(box: Box<unknown>): [BoxKey, unknown][] {
  return box.keys().map((k) => [k, box.get(k)]);
}

const alice = new UserModel('1', 'Alice', 'Ahmed');
const bob = new UserModel('2', 'بوب', '');

/**
 * Mixes an overwritten text key, a deleted integer key, a nested list with null and a Map with
 * mixed keys. Replayed whole it leaves `list`, `map` and `user` (holding `bob`); after the first
 * two frames it holds 7 and `user` (holding `alice`).
 */
const SAMPLE: readonly Op[] = [
  ['user', alice],
  [7, 'seven'],
  ['list', [1, 2.5, 'x', null]],
  ['user', bob],
  [7, DELETED],
  [
    'map',
    new Map<unknown, unknown>([
      ['a', true],
      [1, [1, 2]],
    ]),
  ],
];

async function openWith(files: MemoryBoxFileSystem, log: string[] = []): Promise<Box<unknown>> {
  return newStore(files, log).openBox('global');
}

describe('opening a box', () => {
  it('creates the folder and an empty box file, and holds the lock file while open', async () => {
    const files = new MemoryBoxFileSystem();
    const store = newStore(files);
    const box = await store.openBox('Global');
    expect(box.length).toBe(0);
    expect(files.bytes(BOX)).toEqual(new Uint8Array(0));
    expect(files.ops).toContainEqual({ kind: 'makeDirectory', path: FOLDER });
    expect(files.paths()).toContain(LOCK);
    await store.close();
    expect(files.paths()).toEqual([BOX]);
  });

  it('reads the frames of an existing file, the last one for a key winning', async () => {
    const files = new MemoryBoxFileSystem();
    files.setBytes(BOX, buildFile(SAMPLE).bytes);
    const box = await openWith(files);
    expect(contents(box)).toEqual(stateAfter(SAMPLE));
    // The second `user` frame supersedes the first, and the deletion of 7 supersedes the frame
    // that set it: 1 + 1 = 2.
    expect(box.supersededCount).toBe(2);
  });

  it('counts two frames for "user" and its deletion as two superseded, leaving the box empty', async () => {
    const files = new MemoryBoxFileSystem();
    files.setBytes(
      BOX,
      buildFile([
        ['user', alice],
        ['user', bob],
        ['user', DELETED],
      ]).bytes,
    );
    const box = await openWith(files);
    expect(box.length).toBe(0);
    // `bob` replacing `alice` counts one and the deletion of `bob` counts another. The deletion
    // frame itself is not counted, so three frames give 2.
    expect(box.supersededCount).toBe(2);
  });

  it('returns the open box for a second open, also while the first is still loading', async () => {
    const store = newStore(new MemoryBoxFileSystem());
    // The second call finds the first one's promise under the lower-cased name and awaits it. If
    // it started an opening of its own, it would run into the lock the first one takes.
    const [a, b] = await Promise.all([store.openBox('global'), store.openBox('GLOBAL')]);
    expect(a).toBe(b);
    expect(await store.openBox('global')).toBe(a);
    expect(store.box('Global')).toBe(a);
  });

  it('keeps a second store off a box that is open', async () => {
    const files = new MemoryBoxFileSystem();
    await newStore(files).openBox('global');
    await expect(newStore(files).openBox('global')).rejects.toMatchObject({ code: BoxErrorCodes.locked });
  });

  it('refuses lookups of boxes that are not open or hold another type', async () => {
    const store = newStore(new MemoryBoxFileSystem());
    expect(() => store.box('ads')).toThrow('Box "ads" is not open.');
    await store.openBox('ads', new SaveAdModelAdapter());
    expect(() => store.box('ads')).toThrow(/open for SaveAdModel/);
    // A separate adapter instance is accepted here, so the type check cannot rest on the adapters
    // being the same object.
    expect(store.box('ads', new SaveAdModelAdapter()).name).toBe('ads');
    await expect(store.openBox('ads', new UserModelAdapter())).rejects.toThrow(/open for SaveAdModel/);
  });

  it.each([
    ['a typeId above 223', 224],
    ['a negative typeId', -1],
    ['a taken typeId', 3],
  ])('refuses an adapter with %s', (_, typeId) => {
    const store = newStore(new MemoryBoxFileSystem());
    class Other {}
    // Everything but the typeId is a plain stub, leaving the id as the reason for the refusal. Id
    // 3 is already held by an adapter that `newStore` registers.
    const adapter = { typeId, recordClass: Other, write: () => {}, read: () => new Other() };
    expect(() => store.registerAdapter(adapter)).toThrow(BoxStoreError);
  });

  it('deletes a leftover compaction file when the box file exists', async () => {
    const files = new MemoryBoxFileSystem();
    files.setBytes(BOX, buildFile([['user', alice]]).bytes);
    files.setBytes(COMPACTION, buildFile([['user', bob]]).bytes);
    const box = await openWith(files);
    // The box file wins over the compaction file whenever both exist: the swap did not happen, so
    // the old file still has the live values.
    expect(box.get('user')).toEqual(alice);
    expect(files.paths()).not.toContain(COMPACTION);
  });

  it('restores the compaction file when it is all there is', async () => {
    const files = new MemoryBoxFileSystem();
    const log: string[] = [];
    files.setBytes(COMPACTION, buildFile([['user', bob]]).bytes);
    const box = await openWith(files, log);
    expect(box.get('user')).toEqual(bob);
    expect(log).toEqual(['Restoring compacted file.']);
    expect(files.paths()).toEqual([BOX, LOCK]);
  });

  it('fails on a whole frame with unreadable content, leaving the file as it was and the box closed', async () => {
    const files = new MemoryBoxFileSystem();
    const good = buildFile([['user', alice]]).bytes;
    // The added frame has a valid length and checksum, so it does not count as a damaged tail to
    // cut off. Its last byte, 0x0d, is the value tag 13 named in the error; opening must fail
    // without touching the file, since a cut here would discard bytes that were written whole.
    const bad = new Uint8Array([...good, ...frameWith([0x01, 0x01, 0x6b, 0x0d])]);
    files.setBytes(BOX, bad);
    const store = newStore(files);
    await expect(store.openBox('global')).rejects.toMatchObject({
      code: BoxErrorCodes.damaged,
      message: expect.stringContaining('Unknown value tag 13') as unknown,
    });
    expect(files.bytes(BOX)).toEqual(bad);
    expect(store.isBoxOpen('global')).toBe(false);
    // The failed open has to release the lock, or a later attempt to open the box would be
    // refused.
    expect(files.paths()).not.toContain(LOCK);
  });

  it('refuses a typed box whose file holds another type', async () => {
    const files = new MemoryBoxFileSystem();
    files.setBytes(`${FOLDER}/ads.box`, buildFile([[0, 'not an ad']]).bytes);
    await expect(newStore(files).openBox('ads', new SaveAdModelAdapter())).rejects.toThrow(
      /not a SaveAdModel/,
    );
  });
});

/** A frame around raw key-and-value bytes, with a correct checksum. */
function frameWith(keyAndValue: number[]): Uint8Array {
  const w = new BoxWriter(new AdapterRegistry());
  // The length field counts itself and the checksum, 4 bytes each: four raw bytes give 12. The
  // checksum then covers the length field as well as the raw bytes, here the first 8 bytes.
  w.writeUint32(keyAndValue.length + 8);
  for (const b of keyAndValue) w.writeByte(b);
  w.writeUint32(w.crcOf(0, w.pos));
  return w.bytes().slice();
}

describe.each([
  ['in place', true],
  ['through the compaction file', false],
])('repair of a damaged tail (cutting %s)', (_, inPlaceTruncate) => {
  const { bytes, ends } = buildFile(SAMPLE);
  // Without in-place truncation the store copies the bytes to keep into the compaction file and
  // renames it over the box file. Both ways must leave the same result.
  const files = () => new MemoryBoxFileSystem(FOLDER, { inPlaceTruncate });

  it('keeps every frame wholly before a cut at any offset, and cuts the file to the last whole frame', async () => {
    for (let cut = 0; cut <= bytes.length; cut++) {
      const fs = files();
      const log: string[] = [];
      fs.setBytes(BOX, bytes.subarray(0, cut));
      // Counts the frames that fit before the cut. If the first frame ended at 30, a cut at 29
      // would keep 0 frames and 0 bytes, and a cut at 30 would keep one frame with nothing to
      // repair and so nothing logged.
      const whole = ends.filter((end) => end <= cut).length;
      const box = await openWith(fs, log);
      expect(contents(box)).toEqual(stateAfter(SAMPLE.slice(0, whole)));
      const keptLength = whole === 0 ? 0 : ends[whole - 1]!;
      expect(fs.bytes(BOX)!.length).toBe(keptLength);
      expect(log).toEqual(cut === keptLength ? [] : ['Recovering corrupted box.']);
      // Appending goes on from the cut.
      await box.put('after', cut);
      expect(contents(await reopen(fs, box))).toEqual(
        stateAfter([...SAMPLE.slice(0, whole), ['after', cut]]),
      );
    }
  });

  it('opens even when the cut fails, and cuts before the next write', async () => {
    const fs = files();
    // Three bytes are too few even for the next frame's length field, so loading stops after the
    // second frame.
    fs.setBytes(BOX, bytes.subarray(0, ends[1]! + 3));
    // Blocks both ways of cutting: the in-place truncate, and the opening of the compaction file.
    // Returning undefined lets an operation go ahead.
    fs.fault = (op) => {
      if (op.kind === 'truncate' || (op.path === COMPACTION && op.kind === 'open'))
        throw new Error('read-only');
      return undefined;
    };
    const box = await openWith(fs);
    fs.fault = null;
    expect(contents(box)).toEqual(stateAfter(SAMPLE.slice(0, 2)));
    await box.put('after', 1);
    // Had the leftover bytes stayed in front of the new frame, loading would stop at them and
    // `after` would be missing.
    expect(contents(await reopen(fs, box))).toEqual(stateAfter([...SAMPLE.slice(0, 2), ['after', 1]]));
  });

  it('drops the frame holding a flipped byte and every frame after it, never showing a wrong value', async () => {
    for (let i = 0; i < bytes.length; i++) {
      const fs = files();
      // Works on a copy, as `bytes` is shared by the tests of this group.
      const damaged = bytes.slice();
      damaged[i]! ^= 0xff;
      fs.setBytes(BOX, damaged);
      // The first frame ending past `i` is the one that holds the flipped byte. Even intact frames
      // behind it are dropped, because the start of each frame is known only from the lengths
      // before it.
      const frame = ends.findIndex((end) => i < end);
      const box = await openWith(fs);
      expect(contents(box)).toEqual(stateAfter(SAMPLE.slice(0, frame)));
      expect(fs.bytes(BOX)).toEqual(bytes.subarray(0, frame === 0 ? 0 : ends[frame - 1]));
    }
  });
});

async function reopen(files: MemoryBoxFileSystem, box: Box<unknown>): Promise<Box<unknown>> {
  // Closing waits for queued writes and releases the lock, without which the fresh store could not
  // open the box.
  await box.close();
  return openWith(files);
}

describe('writing', () => {
  it('shows a put at once and lists values in key order', async () => {
    const files = new MemoryBoxFileSystem();
    const box = await openWith(files);
    const written = box.putAll([
      ['b', 2],
      [10, 'ten'],
      ['a', 1],
      [2, 'two'],
    ]);
    // Read before the write is awaited: the index changes as soon as the frames are encoded, ahead
    // of the append.
    expect(box.get('a')).toBe(1);
    await written;
    expect(box.keys()).toEqual([2, 10, 'a', 'b']);
    expect(box.values()).toEqual(['two', 'ten', 1, 2]);
    // The four entries are encoded into one buffer and reach the file in a single append.
    expect(files.ops.filter((op) => op.kind === 'append')).toHaveLength(1);
    expect(contents(await reopen(files, box))).toEqual(contents(box));
  });

  it('gives none for an absent key and writes nothing to delete one', async () => {
    const files = new MemoryBoxFileSystem();
    const box = await openWith(files);
    expect(box.get('user')).toBeNull();
    await box.delete('user');
    expect(files.bytes(BOX)).toEqual(new Uint8Array(0));
  });

  it('fails before anything is written for a value the store cannot hold', async () => {
    const files = new MemoryBoxFileSystem();
    const box = await openWith(files);
    await box.put('user', alice);
    const before = files.bytes(BOX);
    // `x` on its own could be stored, but the whole batch is encoded before the index or the file
    // changes, so the function value after it fails both.
    await expect(
      box.putAll([
        ['x', 1],
        ['fn', () => 0],
      ]),
    ).rejects.toThrow(/cannot be stored/);
    expect(box.containsKey('x')).toBe(false);
    expect(files.bytes(BOX)).toEqual(before);
  });

  it('keeps typed boxes to their record type', async () => {
    const box = await newStore(new MemoryBoxFileSystem()).openBox('ads', new SaveAdModelAdapter());
    await box.put(0, new SaveAdModel({ field0: 'ad' }));
    // The cast gets past the compiler, so that the store's own `instanceof` check is what refuses
    // the record.
    await expect(box.put(1, alice as unknown as SaveAdModel)).rejects.toThrow(/holds only SaveAdModel/);
    expect(box.values()).toEqual([new SaveAdModel({ field0: 'ad' })]);
  });

  it('refuses writes to a closed box', async () => {
    const box = await openWith(new MemoryBoxFileSystem());
    await box.close();
    await expect(box.put('user', alice)).rejects.toThrow(/is closed/);
  });
});

describe.each([
  ['in place', true],
  ['through the compaction file', false],
])('a write that fails midway (cutting %s)', (_, inPlaceTruncate) => {
  // The numbers are how many bytes reach the file before the append fails; 1 stops inside the
  // first frame's length field and 9 inside the rest of that frame.
  it.each([0, 1, 9, 30])('leaves file and index as before when %i bytes landed', async (landed) => {
    const files = new MemoryBoxFileSystem(FOLDER, { inPlaceTruncate });
    const box = await openWith(files);
    await box.putAll([
      ['user', alice],
      [1, 'one'],
    ]);
    const before = files.bytes(BOX);
    // Limited to appends on the box file, so the copy into the compaction file still works when
    // the cut goes that way.
    files.fault = (op) => (op.kind === 'append' && op.path === BOX ? landed : undefined);
    await expect(
      box.putAll([
        ['user', bob],
        [1, DELETED],
        [2, 'two'],
      ]),
    ).rejects.toThrow(/EIO/);
    files.fault = null;
    // Each key returns to its entry on disk: `user` to `alice` and 1 to its text, undoing a
    // deletion. Key 2 had no frame on disk and disappears.
    expect(contents(box)).toEqual([
      [1, 'one'],
      ['user', alice],
    ]);
    expect(files.bytes(BOX)).toEqual(before);
    await box.put(3, 'three');
    expect(contents(await reopen(files, box))).toEqual([
      [1, 'one'],
      [3, 'three'],
      ['user', alice],
    ]);
  });

  it('cuts the leftover bytes before the next write when the first cut fails too', async () => {
    const files = new MemoryBoxFileSystem(FOLDER, { inPlaceTruncate });
    const box = await openWith(files);
    await box.put('user', alice);
    const before = files.bytes(BOX);
    files.fault = (op) => {
      if (op.kind === 'append' && op.path === BOX) return 12;
      if (op.kind === 'truncate' || op.path === COMPACTION) throw new Error('disk full');
      return undefined;
    };
    await expect(box.put('user', bob)).rejects.toThrow(/EIO/);
    // With the cut failing as well, the 12 stray bytes stay in the file. The box remembers that a
    // cut is due and makes it before the next append; otherwise the frame for key 1 would sit
    // behind garbage and be lost on reopening.
    expect(files.bytes(BOX)!.length).toBe(before!.length + 12);
    files.fault = null;
    await box.put(1, 'one');
    expect(contents(await reopen(files, box))).toEqual([
      [1, 'one'],
      ['user', alice],
    ]);
  });
});

describe('writes queued behind a failing one', () => {
  it('keep their own values, and a failed key falls back to what the file holds', async () => {
    const files = new MemoryBoxFileSystem();
    const box = await openWith(files);
    await box.putAll([
      ['user', alice],
      ['k', 0],
    ]);
    let appends = 0;
    files.fault = (op) => {
      if (op.kind === 'append' && ++appends === 1) throw new Error('EIO');
    };
    // All three writes are issued before any is awaited, so `k` and `user` already have newer
    // frames queued when the first one is rolled back. The rollback skips those two and undoes
    // just `gone`, which the file does not hold.
    const first = box.putAll([
      ['user', bob],
      ['k', 1],
      ['gone', 1],
    ]);
    const second = box.put('k', 2);
    const third = box.delete('user');
    await expect(first).rejects.toThrow('EIO');
    await second;
    await third;
    expect(contents(box)).toEqual([['k', 2]]);
    files.fault = null;
    expect(contents(await reopen(files, box))).toEqual([['k', 2]]);
  });
});

describe('compaction', () => {
  it.each([
    [61, 61],
    [62, 1],
  ])('after %i puts under one key the file holds %i frames', async (puts, frames) => {
    const files = new MemoryBoxFileSystem();
    const box = await openWith(files);
    // Padding keeps the ids two characters wide, from `00` to `61`, so the frames are equally long
    // and the file length gives the frame count.
    for (let i = 0; i < puts; i++) await box.put('user', new UserModel(String(i).padStart(2, '0'), 'A', 'B'));
    const frameLength = buildFile([['user', new UserModel('00', 'A', 'B')]]).bytes.length;
    expect(files.bytes(BOX)!.length).toBe(frames * frameLength);
    // Compaction needs more than 60 superseded frames. After 61 puts there are exactly 60 and the
    // file keeps 61 frames; the 62nd put makes it 61, a ratio of 61 to one live frame, and the
    // file shrinks to 1.
    expect(box.supersededCount).toBe(frames - 1);
    expect((await reopen(files, box)).get('user')).toEqual(
      new UserModel(String(puts - 1).padStart(2, '0'), 'A', 'B'),
    );
  });

  it('keeps only live frames, in file order, and appends after them', async () => {
    const files = new MemoryBoxFileSystem();
    const box = await openWith(files);
    await box.putAll([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
    await box.putAll([
      ['a', 10],
      ['b', DELETED],
    ]);
    await box.compact();
    // `c` comes first because its frame was written before the newer one for `a`; the order
    // follows file offsets, not keys.
    expect(files.bytes(BOX)).toEqual(
      buildFile([
        ['c', 3],
        ['a', 10],
      ]).bytes,
    );
    expect(box.supersededCount).toBe(0);
    await box.put('d', 4);
    expect(contents(await reopen(files, box))).toEqual([
      ['a', 10],
      ['c', 3],
      ['d', 4],
    ]);
  });

  it.each([
    ['an atomic rename', false],
    ['a rename that removes the old file first', true],
  ])(
    'leaves a box that opens with all live values when cut short at any step (%s)',
    async (_, renameRemovesFirst) => {
      const ops: Op[] = [
        ['user', alice],
        [1, 'one'],
        ['user', bob],
        [2, [1, 2]],
        [1, DELETED],
        [3, 'three'],
      ];
      const live = stateAfter(ops);
      // Each round builds a new box and fails one file operation later than the round before. The
      // loop ends with the first round in which compaction finishes before reaching the chosen
      // step.
      for (let step = 0; ; step++) {
        const files = new MemoryBoxFileSystem(FOLDER, { renameRemovesFirst });
        const box = await openWith(files);
        for (const op of ops) await box.putAll([op]);
        let seen = 0;
        let crashed: MemoryBoxFileSystem | null = null;
        files.fault = () => {
          if (seen++ === step) {
            // The copy freezes the disk as a crash would leave it, while the original goes on and
            // runs its cleanup. Only the chosen operation fails; those after it work again.
            crashed = files.snapshot();
            throw new Error('cut short');
          }
        };
        const result = await box.compact().then(
          () => 'done',
          () => 'failed',
        );
        files.fault = null;
        if (crashed === null) {
          // The outcome is checked only in the round without a fault, since compaction can succeed
          // despite one: a failed close of the old box file is ignored, and a rename stopped after
          // removing the old file is tried again.
          expect(result).toBe('done');
          // Open, read, write, sync and close the copy, close the box file, rename (in one or two steps).
          expect(step).toBe(renameRemovesFirst ? 8 : 7);
          break;
        }
        // After a crash at this step, the next start finds every live value ...
        expect(contents(await openWith(crashed))).toEqual(live);
        // ... and without a crash the box itself goes on working.
        expect(contents(box)).toEqual(live);
        // Key 9 sorts after the integer keys 2 and 3 and before the text key `user`, hence the
        // split of `live` in the expected list.
        await box.put(9, 'nine');
        expect(contents(await reopen(files, box))).toEqual([
          ...live.filter(([k]) => typeof k === 'number'),
          [9, 'nine'],
          ...live.filter(([k]) => typeof k === 'string'),
        ]);
      }
    },
  );
});
