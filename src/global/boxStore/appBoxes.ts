import { type SaveAddPropertyModel, SaveAddPropertyModelAdapter } from '@/models/SaveAddPropertyModel';
import { type SaveAdModel, SaveAdModelAdapter } from '@/models/SaveAdModel';
import {
  type SaveRequestPropertyModel,
  SaveRequestPropertyModelAdapter,
} from '@/models/SaveRequestPropertyModel';
import { USER_KEY, UserModel, UserModelAdapter } from '@/models/UserModel';

import { platformBoxFileSystem } from './boxFiles';
import type { BoxFileSystem, PlatformBoxFileOptions } from './boxFiles.types';
import { type Box, BoxStore } from './BoxStore';
import { BoxErrorCodes, BoxStoreError } from './BoxStoreError';
import type { TypeAdapter } from './codec';

export interface AppBoxes {
  global: Box<unknown>;
  properties: Box<SaveAddPropertyModel>;
  requests: Box<SaveRequestPropertyModel>;
  ads: Box<SaveAdModel>;
}

/** The file system of the platform the app runs on. */
export function defaultBoxFileSystem(options: PlatformBoxFileOptions = {}): BoxFileSystem {
  return platformBoxFileSystem(options);
}

/**
 * Start-up's box steps: the store in the documents folder, the four adapters (typeIds 0 to 3), then the
 * four boxes one after the other. A box whose file cannot be read is set aside so the app still starts.
 * When a box cannot be opened at all, the ones already open are closed again, so that a second try finds
 * them free.
 */
export async function openAppBoxes(files: BoxFileSystem, log: (line: string) => void): Promise<AppBoxes> {
  const store = new BoxStore(files, log);
  store.init(files.documentsFolder);
  const properties = new SaveAddPropertyModelAdapter();
  const requests = new SaveRequestPropertyModelAdapter();
  const ads = new SaveAdModelAdapter();
  store.registerAdapter(properties);
  store.registerAdapter(requests);
  store.registerAdapter(ads);
  store.registerAdapter(new UserModelAdapter());
  try {
    return {
      global: await openOrSetAside(store, 'global', undefined, log),
      properties: await openOrSetAside(store, 'properties', properties, log),
      requests: await openOrSetAside(store, 'requests', requests, log),
      ads: await openOrSetAside(store, 'ads', ads, log),
    };
  } catch (e) {
    await store.close().catch(() => {});
    throw e;
  }
}

async function openOrSetAside<T>(
  store: BoxStore,
  name: string,
  recordType: TypeAdapter<T> | undefined,
  log: (line: string) => void,
): Promise<Box<T>> {
  try {
    return await store.openBox(name, recordType);
  } catch (e) {
    if (!(e instanceof BoxStoreError) || e.code !== BoxErrorCodes.damaged) throw e;
    // Keep the bytes for a later look, but do not let one unreadable file stop the app.
    const aside = await store.moveBoxFileAside(name, `unreadable-${Date.now()}`);
    log(`${e.message} The file was moved to ${aside}; the box starts empty.`);
    return store.openBox(name, recordType);
  }
}

/** The signed-in user kept on the device, or null. */
export function getStoredUser(boxes: AppBoxes): UserModel | null {
  const user = boxes.global.get(USER_KEY);
  return user instanceof UserModel ? user : null;
}

/**
 * Forgets the stored user when the session ends, so the next person on the device never sees it. A
 * deletion frame only hides the record, whose bytes stay in the file before it: the box is compacted
 * at once, which also drops whatever else of the member was deleted from it before.
 */
export async function deleteStoredUser(boxes: AppBoxes): Promise<void> {
  await boxes.global.delete(USER_KEY);
  await boxes.global.compact();
}
