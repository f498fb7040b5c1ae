import type { UploadFile } from '@/global/apis/uploadFiles.types';

import type { Permissions } from './permissions.types';

/** Where a photo or video is picked from; documents have their own picker. */
export type MediaPickSource = 'camera' | 'gallery';
export type PickedMediaType = 'photo' | 'video';

/**
 * A picked file, ready for `ApiMethods.postWithFileAndToken`: on Android its file or content URI, in
 * the browser an object URL with the chosen File itself. The URI also shows or plays it.
 */
export interface PickedFile extends UploadFile {
  readonly uri: string;
  /** The file's own name, or the last part of its path. */
  readonly name: string;
  /** As the platform reports it; "" when it cannot tell. */
  readonly mimeType: string;
  /** Bytes, or null when the platform cannot tell. */
  readonly size: number | null;
  readonly file?: Blob;
}

export interface Pickers {
  /** One photo or one video; null when cancelled or when the permission was refused (already told). */
  pickMedia(source: MediaPickSource, type: PickedMediaType): Promise<PickedFile | null>;
  /** One PDF document; null when cancelled. */
  pickDocument(): Promise<PickedFile | null>;
}

export interface PickersServices {
  permissions: Permissions;
}

export type CreatePickers = (services: PickersServices) => Pickers;
