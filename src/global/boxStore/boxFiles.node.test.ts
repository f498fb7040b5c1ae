import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { UserModel, UserModelAdapter } from '@/models/UserModel';

import { createNodeBoxFileSystem } from './boxFiles.node';
import { BoxStore } from './BoxStore';
import { BoxErrorCodes } from './BoxStoreError';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'boxes-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

function store(folder = dir): BoxStore {
  const s = new BoxStore(createNodeBoxFileSystem(folder));
  s.init(folder);
  s.registerAdapter(new UserModelAdapter());
  return s;
}

describe('box files on the local disk', () => {
  it('keeps values across a restart, compacts in place and repairs a cut tail', async () => {
    const folder = path.join(dir, 'nested', 'docs');
    const first = store(folder);
    const box = await first.openBox('global');
    for (let i = 0; i < 62; i++) await box.put('user', new UserModel(String(i).padStart(2, '0'), 'A', 'B'));
    await box.put(1, [1, 'x']);
    await first.close();
    expect(fs.readdirSync(folder).sort()).toEqual(['global.box']);
    const file = path.join(folder, 'global.box');
    const whole = fs.readFileSync(file);
    fs.writeFileSync(file, whole.subarray(0, whole.length - 1));

    const again = await store(folder).openBox('global');
    expect(again.get('user')).toEqual(new UserModel('61', 'A', 'B'));
    expect(again.get(1)).toBeNull();
    // Compaction left one frame for "user"; the cut frame after it is gone.
    expect(fs.statSync(file).size).toBe(whole.readUInt32LE(0));
  });

  it('takes over a lock whose process has died, and refuses one held by a live process', async () => {
    const dead = spawnSync(process.execPath, [
      '-e',
      'process.stdout.write(String(process.pid))',
    ]).stdout.toString();
    fs.writeFileSync(path.join(dir, 'global.lock'), dead);
    const s = store();
    await s.openBox('global');
    expect(fs.readFileSync(path.join(dir, 'global.lock'), 'utf8')).toBe(String(process.pid));
    await s.close();
    expect(fs.existsSync(path.join(dir, 'global.lock'))).toBe(false);

    fs.writeFileSync(path.join(dir, 'global.lock'), String(process.ppid));
    await expect(store().openBox('global')).rejects.toMatchObject({ code: BoxErrorCodes.locked });
  });
});
