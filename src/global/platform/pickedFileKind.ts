export const PickedFileKinds = { image: 'image', video: 'video', pdf: 'pdf', other: 'other' } as const;
export type PickedFileKind = (typeof PickedFileKinds)[keyof typeof PickedFileKinds];

const EXTENSIONS: Readonly<Record<string, PickedFileKind>> = {
  jpg: 'image',
  jpeg: 'image',
  png: 'image',
  gif: 'image',
  webp: 'image',
  heic: 'image',
  heif: 'image',
  bmp: 'image',
  mp4: 'video',
  mov: 'video',
  m4v: 'video',
  webm: 'video',
  '3gp': 'video',
  mkv: 'video',
  pdf: 'pdf',
};

/**
 * What a picked file is, by its type and else by its name's extension. A browser's file chooser lets
 * the member pick any file whatever it offers, so callers check before they upload.
 */
export function pickedFileKind(file: { name: string; mimeType: string }): PickedFileKind {
  const type = file.mimeType.toLowerCase();
  if (type.startsWith('image/')) return 'image';
  if (type.startsWith('video/')) return 'video';
  if (type === 'application/pdf') return 'pdf';
  if (type !== '' && type !== 'application/octet-stream') return 'other';
  const extension = /\.([a-z0-9]+)$/i.exec(file.name)?.[1]?.toLowerCase() ?? '';
  return EXTENSIONS[extension] ?? 'other';
}
