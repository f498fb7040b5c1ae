import { type ChildProcessWithoutNullStreams, spawn, spawnSync } from 'node:child_process';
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

/** The id of a process that has ended. */
function deadPid(): string {
  return spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))']).stdout.toString();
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
    const dead = deadPid();
    fs.writeFileSync(path.join(dir, 'global.lock'), dead);
    const s = store();
    await s.openBox('global');
    expect(fs.readFileSync(path.join(dir, 'global.lock'), 'utf8')).toBe(String(process.pid));
    await s.close();
    expect(fs.existsSync(path.join(dir, 'global.lock'))).toBe(false);

    fs.writeFileSync(path.join(dir, 'global.lock'), String(process.ppid));
    await expect(store().openBox('global')).rejects.toMatchObject({ code: BoxErrorCodes.locked });
  });

  describe.each([
    ['no lock file exists yet', false],
    ['every lock file was left by a process that is gone', true],
  ])('two processes opening the same boxes at the same moment, when %s', (_case, stale) => {
    const count = 40;

    /** A racer process: resolves once it has started and waits for "go". */
    function racer(): Promise<{ child: ChildProcessWithoutNullStreams; lines: AsyncIterator<string> }> {
      const child = spawn(process.execPath, [
        '--import',
        'tsx',
        path.join(__dirname, '../../../test/boxLockRacer.ts'),
        dir,
        String(count),
      ]);
      const lines = (async function* () {
        let buffered = '';
        for await (const chunk of child.stdout) {
          buffered += String(chunk);
          let end: number;
          while ((end = buffered.indexOf('\n')) >= 0) {
            yield buffered.slice(0, end);
            buffered = buffered.slice(end + 1);
          }
        }
      })();
      return lines.next().then((first) => {
        expect(first.value).toBe('ready');
        return { child, lines };
      });
    }

    it('lets exactly one of them hold each box', async () => {
      if (stale) {
        for (let i = 0; i < count; i++) fs.writeFileSync(path.join(dir, `box${i}.lock`), deadPid());
      }
      const racers = await Promise.all([racer(), racer()]);
      for (const r of racers) r.child.stdin.write('go\n');
      const held = await Promise.all(
        racers.map(async (r) => JSON.parse((await r.lines.next()).value as string) as string[]),
      );
      const exits = racers.map((r) => new Promise((done) => r.child.once('exit', done)));
      for (const r of racers) r.child.stdin.end();
      expect(await Promise.all(exits)).toEqual([0, 0]);

      const boxes = Array.from({ length: count }, (_, i) => `box${i}`);
      expect([...held[0]!, ...held[1]!].sort()).toEqual([...boxes].sort());
      expect(held[0]!.filter((name) => held[1]!.includes(name))).toEqual([]);
      // Each let go of its own boxes only.
      expect(fs.readdirSync(dir).filter((name) => !name.endsWith('.box'))).toEqual([]);
    }, 30_000);
  });
});
