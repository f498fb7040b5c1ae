import { Directory, File, FileMode, Paths } from 'expo-file-system';

import type { BoxFileSystem, PlatformBoxFileOptions } from './boxFiles.types';
import { createExpoBoxFileSystem } from './expoBoxFiles';

/** Box files in the app's documents folder on the device; there are no other tabs to wait for here. */
export function platformBoxFileSystem(_options: PlatformBoxFileOptions = {}): BoxFileSystem {
  return createExpoBoxFileSystem({
    documentsUri: Paths.document.uri,
    exists: (uri) => new File(uri).exists,
    empty: (uri) => new File(uri).write(new Uint8Array(0)),
    remove: (uri) => new File(uri).delete(),
    move: (from, to) => new File(from).move(new File(to), { overwrite: true }),
    makeDirectory: (uri) => {
      const dir = new Directory(uri);
      if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    },
    openReadWrite: (uri) => new File(uri).open(FileMode.ReadWrite),
  });
}
