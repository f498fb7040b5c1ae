import type { Page } from '@playwright/test';

import { BOX_FILE_EXTENSION } from '../src/global/boxStore/BoxStore';
import { webBoxFileLayout } from '../src/global/boxStore/boxFiles.web';
import {
  AdapterRegistry,
  BoxWriter,
  encodeFrame,
  type BoxKey,
  type TypeAdapter,
} from '../src/global/boxStore/codec';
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
    adapters.register(adapter as TypeAdapter<unknown>);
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
