import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';

import { UserModel, UserModelAdapter } from '@/models/UserModel';

import { createIndexedDbBoxFileSystem, type WebBoxFilesServices } from './boxFiles.web';
import { BoxStore } from './BoxStore';
import { BoxErrorCodes } from './BoxStoreError';

/** The Web Locks API as tabs of one origin share it: a request waits its turn unless `ifAvailable`. */
function sharedLocks(): NonNullable<WebBoxFilesServices['locks']> {
  const queues = new Map<string, (() => void)[]>();
  return {
    request: async (name, options, callback) => {
      const queue = queues.get(name) ?? [];
      queues.set(name, queue);
      if (queue.length > 0 && options.ifAvailable === true) return callback(null);
      const turn = new Promise<void>((go) => queue.push(go));
      if (queue.length === 1) queue[0]!();
      await turn;
      try {
        await callback({ name });
      } finally {
        queue.shift();
        queue[0]?.();
      }
    },
  };
}

function browser() {
  const indexedDB = new IDBFactory();
  const locks = sharedLocks();
  /** A page (tab) of the app: its own store over the origin's database and locks. */
  const page = (log: string[] = [], onWaitingForOtherTab?: () => void) => {
    const files = createIndexedDbBoxFileSystem({ indexedDB, IDBKeyRange, locks, onWaitingForOtherTab });
    const store = new BoxStore(files, (line) => log.push(line));
    store.init(files.documentsFolder);
    store.registerAdapter(new UserModelAdapter());
    return { files, store };
  };
  return { page };
}

const user = (i: number) => new UserModel(String(i).padStart(2, '0'), 'Sara', 'سعيد');

describe('box files in IndexedDB', () => {
  it('keeps values for the next page load and compacts after 62 puts', async () => {
    const { page } = browser();
    const first = page();
    const box = await first.store.openBox('global');
    for (let i = 0; i < 62; i++) await box.put('user', user(i));
    await box.put(5, [1, 'x']);
    await first.store.close();

    const second = page();
    const again = await second.store.openBox('global');
    expect(again.keys()).toEqual([5, 'user']);
    expect(again.get('user')).toEqual(user(61));
    // The file holds two frames: the one for "user" that compaction kept, then the one for 5.
    const file = await second.files.open('/documents/global.box');
    const bytes = await file.read(0, await file.size());
    const view = new DataView(bytes.buffer, bytes.byteOffset);
    const userFrame = view.getUint32(0, true);
    expect(userFrame + view.getUint32(userFrame, true)).toBe(bytes.length);
  });

  it('repairs a torn last append at the next load', async () => {
    const { page } = browser();
    const first = page();
    const box = await first.store.openBox('global');
    await box.put('user', user(1));
    await first.store.close();
    const torn = await first.files.open('/documents/global.box');
    const before = await torn.size();
    await torn.append(new Uint8Array([60, 0, 0, 0, 1, 4]));

    const log: string[] = [];
    const again = await page(log).store.openBox('global');
    expect(again.get('user')).toEqual(user(1));
    expect(log).toEqual(['Recovering corrupted box.']);
    expect(await torn.size()).toBe(before);
  });

  it('keeps a second tab waiting for an open box, and lets it in once the first lets go', async () => {
    const { page } = browser();
    const first = page();
    const box = await first.store.openBox('global');
    await box.put('user', user(1));

    let waits = 0;
    let signalWaiting: () => void = () => {};
    const waiting = new Promise<void>((resolve) => (signalWaiting = resolve));
    const second = page([], () => {
      waits++;
      signalWaiting();
    });
    let opened = false;
    const opening = second.store.openBox('global').then((b) => {
      opened = true;
      return b;
    });
    await waiting;
    // The first tab goes on writing while the second waits.
    await box.put('user', user(2));
    expect(opened).toBe(false);

    await first.store.close();
    expect((await opening).get('user')).toEqual(user(2));
    expect(waits).toBe(1);
  });

  it('refuses a second store of the same page at once instead of waiting for itself', async () => {
    const { page } = browser();
    const tab = page();
    await tab.store.openBox('global');
    const again = new BoxStore(tab.files);
    again.init(tab.files.documentsFolder);
    await expect(again.openBox('global')).rejects.toMatchObject({ code: BoxErrorCodes.locked });
  });
});
