import { loadAsync } from 'expo-font';

import type { FontFiles } from './fontFiles.types';

// The faces are files inside the app; a text laid out before its face is registered keeps the system
// font, so every face is registered before the first text.
export const fontFiles: FontFiles = {
  redrawsLateFaces: false,
  declare: () => {},
  load: async (faces) => {
    const failed: string[] = [];
    await Promise.all(
      Object.entries(faces).map(([family, source]) =>
        loadAsync(family, source).catch(() => {
          failed.push(family);
        }),
      ),
    );
    return failed;
  },
};
