import { SaveAddPropertyModel } from '@/models/SaveAddPropertyModel';
import { type SaveAdModel } from '@/models/SaveAdModel';
import { UserModel } from '@/models/UserModel';

import { deleteStoredUser, getStoredUser, openAppBoxes } from './appBoxes';
import { BoxErrorCodes } from './BoxStoreError';
import { MemoryBoxFileSystem } from '../../../test/fakes/memoryBoxFiles';

const user = new UserModel('42', 'Sara', 'العتيبي');
/** A whole frame (checksum right) for key "k" whose value has the meaningless tag 13. */
const UNREADABLE = new Uint8Array([15, 0, 0, 0, 1, 1, 0x6b, 13, 0, 0, 0, 0, 0, 0, 0]);

function withChecksum(frame: Uint8Array): Uint8Array {
  // Fill in the CRC-32 the slow, obvious way, so this fixture does not lean on the code under test.
  let c = 0xffffffff;
  for (const b of frame.subarray(0, frame.length - 4)) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  const out = frame.slice();
  new DataView(out.buffer).setUint32(out.length - 4, (c ^ 0xffffffff) >>> 0, true);
  return out;
}

describe('openAppBoxes', () => {
  it('opens "global", "properties", "requests" and "ads" one after the other in the documents folder', async () => {
    const files = new MemoryBoxFileSystem('/data/docs');
    const boxes = await openAppBoxes(files, () => {});
    expect(Object.keys(boxes)).toEqual(['global', 'properties', 'requests', 'ads']);
    const locks = files.ops.filter((op) => op.kind === 'lock').map((op) => op.path);
    expect(locks).toEqual(['global', 'properties', 'requests', 'ads'].map((n) => `/data/docs/${n}.lock`));
    expect(files.paths().filter((p) => p.endsWith('.box'))).toHaveLength(4);
  });

  it('stores the user with tag 35 in "global" and keeps each draft box to its own records', async () => {
    const files = new MemoryBoxFileSystem();
    const boxes = await openAppBoxes(files, () => {});
    await user.saveToHive(boxes);
    expect(files.bytes('/documents/global.box')![10]).toBe(35);
    await boxes.properties.put(0, new SaveAddPropertyModel({ field31: [] }));
    expect(files.bytes('/documents/properties.box')![9]).toBe(32);
    await expect(boxes.ads.put(0, user as unknown as SaveAdModel)).rejects.toThrow(/SaveAdModel/);
  });

  it.each(['global', 'ads'])(
    'moves an unreadable "%s" file aside, logs one line and starts that box empty',
    async (name) => {
      jest.useFakeTimers({ now: 1_700_000_000_000 });
      const files = new MemoryBoxFileSystem();
      const bad = withChecksum(UNREADABLE);
      files.setBytes(`/documents/${name}.box`, bad);
      const log: string[] = [];
      const boxes = await openAppBoxes(files, (line) => log.push(line));
      jest.useRealTimers();
      const aside = `/documents/${name}.box.unreadable-1700000000000`;
      expect(files.bytes(aside)).toEqual(bad);
      expect(log).toHaveLength(1);
      expect(log[0]).toMatch(new RegExp(`^Box "${name}", frame at offset 0: `));
      expect(log[0]).toContain(aside);
      expect(boxes[name as keyof typeof boxes].length).toBe(0);
      expect(files.bytes(`/documents/${name}.box`)).toEqual(new Uint8Array(0));
    },
  );

  it('does not move files aside for a box held by another store', async () => {
    const files = new MemoryBoxFileSystem();
    await openAppBoxes(files, () => {});
    await expect(openAppBoxes(files, () => {})).rejects.toMatchObject({ code: BoxErrorCodes.locked });
    expect(files.paths().some((p) => p.includes('unreadable'))).toBe(false);
  });

  it('closes the boxes it opened when a later one cannot be opened, so that a second try gets them all', async () => {
    const files = new MemoryBoxFileSystem();
    files.fault = (op) => {
      if (op.kind === 'open' && op.path.endsWith('requests.box')) throw new Error('EIO: requests.box');
    };
    await expect(openAppBoxes(files, () => {})).rejects.toThrow('EIO');
    expect(files.paths().filter((p) => p.endsWith('.lock'))).toEqual([]);

    files.fault = null;
    await expect(openAppBoxes(files, () => {})).resolves.toBeDefined();
  });
});

describe('the stored user', () => {
  it('is read back after a restart, and deleted with the box compacted when the session ends', async () => {
    const files = new MemoryBoxFileSystem();
    const boxes = await openAppBoxes(files, () => {});
    expect(getStoredUser(boxes)).toBeNull();
    await user.saveToHive(boxes);
    expect(getStoredUser(boxes)).toEqual(user);

    const restarted = await openAppBoxes(files.snapshot(), () => {});
    expect(getStoredUser(restarted)).toEqual(user);

    await deleteStoredUser(boxes);
    expect(getStoredUser(boxes)).toBeNull();
    // Neither the record nor a deletion frame after it is left in the file.
    expect(files.bytes('/documents/global.box')!.length).toBe(0);
    expect(getStoredUser(await openAppBoxes(files.snapshot(), () => {}))).toBeNull();
  });

  it('is none when "user" holds something else, and clearing twice writes one frame', async () => {
    const files = new MemoryBoxFileSystem();
    const boxes = await openAppBoxes(files, () => {});
    await boxes.global.put('user', 'not a user');
    expect(getStoredUser(boxes)).toBeNull();
    await deleteStoredUser(boxes);
    const length = files.bytes('/documents/global.box')!.length;
    await deleteStoredUser(boxes);
    expect(files.bytes('/documents/global.box')!.length).toBe(length);
  });
});
