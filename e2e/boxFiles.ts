import type { Page } from '@playwright/test';

import { BOX_FILE_EXTENSION } from '../src/global/boxStore/BoxStore';
import { webBoxFileLayout } from '../src/global/boxStore/boxFiles.web';
import { AdapterRegistry, BoxWriter, encodeFrame, type BoxKey } from '../src/global/boxStore/codec';
import { SaveAddPropertyModelAdapter } from '../src/models/SaveAddPropertyModel';
import { SaveAdModelAdapter } from '../src/models/SaveAdModel';
import { SaveRequestPropertyModelAdapter } from '../src/models/SaveRequestPropertyModel';

export { SaveAddPropertyModel } from '../src/models/SaveAddPropertyModel';
export { SaveAdModel } from '../src/models/SaveAdModel';
export { SaveRequestPropertyModel } from '../src/models/SaveRequestPropertyModel';

export type DraftBoxName = 'properties' | 'requests' | 'ads';

function registry(): AdapterRegistry {
  const adapters = new AdapterRegistry();
  for (const adapter of [
    new SaveAddPropertyModelAdapter(),
    new SaveRequestPropertyModelAdapter(),
    new SaveAdModelAdapter(),
  ]) {
    adapters.register(adapter);
  }
  return adapters;
}

/** A box file's bytes as the app's own codec writes them: one frame per record, in the order given. */
export function boxFileBytes(records: readonly (readonly [BoxKey, unknown])[]): number[] {
  const writer = new BoxWriter(registry());
  for (const [key, value] of records) encodeFrame(writer, key, value);
  return [...writer.bytes()];
}

/**
 * Writes draft box files into the browser build's IndexedDB before the app's first script runs, as if
 * an earlier run had left them. The page must not have opened the app yet.
 */
export async function writeBoxFilesBeforeStart(
  page: Page,
  boxes: Partial<Record<DraftBoxName, readonly (readonly [BoxKey, unknown])[]>>,
): Promise<void> {
  const files = Object.entries(boxes).map(([name, records]) => ({
    path: `${webBoxFileLayout.folder}/${name}.${BOX_FILE_EXTENSION}`,
    bytes: boxFileBytes(records ?? []),
  }));
  await page.addInitScript(
    ({ layout, files }) => {
      const request = indexedDB.open(layout.databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(layout.metaStore);
        request.result.createObjectStore(layout.chunkStore);
      };
      // Created before the app opens the database, this write runs before any of the app's.
      request.onsuccess = () => {
        const db = request.result;
        const tx = db.transaction([layout.metaStore, layout.chunkStore], 'readwrite');
        for (const file of files) {
          const bytes = new Uint8Array(file.bytes);
          tx.objectStore(layout.chunkStore).put(bytes, [file.path, 0]);
          tx.objectStore(layout.metaStore).put({ size: bytes.length, nextChunk: 1 }, file.path);
        }
        tx.oncomplete = () => db.close();
      };
    },
    { layout: webBoxFileLayout, files },
  );
}

/**
 * Every byte the browser build keeps for its box files (every file and chunk of their database), as
 * Latin-1 text, so a flow can check what of a member is left on the device.
 */
export async function storedBoxBytes(page: Page): Promise<string> {
  const bytes = await page.evaluate(
    (layout) =>
      new Promise<number[]>((resolve, reject) => {
        const request = indexedDB.open(layout.databaseName);
        request.onerror = () => reject(new Error('box files unreadable'));
        request.onsuccess = () => {
          const db = request.result;
          const read = db.transaction(layout.chunkStore, 'readonly').objectStore(layout.chunkStore).getAll();
          read.onerror = () => reject(new Error('box chunks unreadable'));
          read.onsuccess = () => {
            db.close();
            resolve((read.result as Uint8Array[]).flatMap((chunk) => [...chunk]));
          };
        };
      }),
    webBoxFileLayout,
  );
  return Buffer.from(bytes).toString('latin1');
}
