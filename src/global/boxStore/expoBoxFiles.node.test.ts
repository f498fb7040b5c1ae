import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { UserModel, UserModelAdapter } from '@/models/UserModel';

import { BoxStore } from './BoxStore';
import { BoxErrorCodes } from './BoxStoreError';
import { createExpoBoxFileSystem, type ExpoFileApi, type ExpoFileHandleLike } from './expoBoxFiles';

/** expo-file-system as it behaves on Android (one cursor per handle, move removes the target first), over real files. */
function androidLikeApi(root: string): ExpoFileApi {
  const local = (uri: string) => uri.replace(/^file:\/\//, '');
  return {
    documentsUri: `file://${root}/`,
    exists: (uri) => fs.existsSync(local(uri)),
    empty: (uri) => fs.writeFileSync(local(uri), new Uint8Array(0)),
    remove: (uri) => fs.rmSync(local(uri)),
    move: async (from, to) => {
      if (fs.existsSync(local(to))) fs.rmSync(local(to));
      fs.renameSync(local(from), local(to));
    },
    makeDirectory: (uri) => void fs.mkdirSync(local(uri), { recursive: true }),
    openReadWrite: (uri): ExpoFileHandleLike => {
      const file = local(uri);
      const fd = fs.openSync(file, fs.existsSync(file) ? 'r+' : 'w+');
      let offset = 0;
      let open = true;
      return {
        get offset() {
          return open ? offset : null;
        },
        set offset(v) {
          if (v !== null) offset = v;
        },
        get size() {
          return open ? fs.fstatSync(fd).size : null;
        },
        readBytes: (length) => {
          const out = new Uint8Array(length);
          const n = fs.readSync(fd, out, 0, length, offset);
          offset += n;
          return out.subarray(0, n);
        },
        writeBytes: (bytes) => {
          offset += fs.writeSync(fd, bytes, 0, bytes.length, offset);
        },
        close: () => {
          open = false;
          fs.closeSync(fd);
        },
      };
    },
  };
}

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'expo-boxes-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

function store(): BoxStore {
  const files = createExpoBoxFileSystem(androidLikeApi(dir));
  const s = new BoxStore(files);
  s.init(files.documentsFolder);
  s.registerAdapter(new UserModelAdapter());
  return s;
}

describe('box files through expo-file-system', () => {
  it('appends, compacts and repairs a cut tail through the compaction file', async () => {
    const first = store();
    const box = await first.openBox('global');
    for (let i = 0; i < 62; i++) await box.put('user', new UserModel(String(i).padStart(2, '0'), 'A', 'B'));
    await box.put(1, 'one');
    await expect(store().openBox('global')).rejects.toMatchObject({ code: BoxErrorCodes.locked });
    await first.close();
    const file = path.join(dir, 'global.box');
    const whole = fs.readFileSync(file);
    fs.writeFileSync(file, whole.subarray(0, whole.length - 2));

    const again = await store().openBox('global');
    expect(again.get('user')).toEqual(new UserModel('61', 'A', 'B'));
    expect(again.get(1)).toBeNull();
    expect(fs.statSync(file).size).toBe(whole.readUInt32LE(0));
    await again.put(2, 'two');
    await again.close();
    expect(fs.readdirSync(dir)).toEqual(['global.box']);
    expect((await store().openBox('global')).keys()).toEqual([2, 'user']);
  });
});
