/** Where a picked picture, video or document comes from; the image source dialog answers with one. */
export const MediaSource = {
  /** A new photo or video taken with the camera. */
  camera: 'camera',
  /** One from the device's gallery. */
  gallery: 'gallery',
  /** A PDF document from the document picker. */
  file: 'file',
} as const;

// One name for the members and their type, as callers write `MediaSource.camera` and `MediaSource | null`.
export type MediaSource = (typeof MediaSource)[keyof typeof MediaSource];
