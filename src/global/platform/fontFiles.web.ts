import { Asset } from 'expo-asset';

import type { FontFiles } from './fontFiles.types';

const declared = new Map<string, FontFace>();

/**
 * The face as the document knows it, added once. "block" keeps a text invisible for the moment its face
 * is still arriving, so it never shows in a fallback first and then jumps to its own font.
 */
function documentFace(family: string, source: number): FontFace | null {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return null;
  let face = declared.get(family);
  if (!face) {
    face = new FontFace(family, `url("${Asset.fromModule(source).uri}")`, { display: 'block' });
    document.fonts.add(face);
    declared.set(family, face);
  }
  return face;
}

export const fontFiles: FontFiles = {
  redrawsLateFaces: true,
  declare: (faces) => {
    for (const [family, source] of Object.entries(faces)) documentFace(family, source);
  },
  load: async (faces) => {
    const failed: string[] = [];
    await Promise.all(
      Object.entries(faces).map(async ([family, source]) => {
        const face = documentFace(family, source);
        if (!face) return;
        try {
          await face.load();
        } catch {
          failed.push(family);
        }
      }),
    );
    return failed;
  },
};
