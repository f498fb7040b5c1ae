/**
 * Why a box operation failed:
 * - `damaged`: a frame whose checksum holds carries content that cannot be read; the box stays closed.
 * - `usage`: the caller asked for something the store refuses (bad key, unknown type, box not open...).
 * - `locked`: another process (or store) holds the box.
 * - `io`: the file system failed.
 */
export const BoxErrorCodes = {
  damaged: 'damaged',
  usage: 'usage',
  locked: 'locked',
  io: 'io',
} as const;
export type BoxErrorCode = (typeof BoxErrorCodes)[keyof typeof BoxErrorCodes];

export class BoxStoreError extends Error {
  override readonly name = 'BoxStoreError';
  readonly code: BoxErrorCode;

  constructor(code: BoxErrorCode, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.code = code;
  }
}

export function damaged(message: string, cause?: unknown): BoxStoreError {
  return new BoxStoreError(BoxErrorCodes.damaged, message, cause === undefined ? undefined : { cause });
}

export function usage(message: string): BoxStoreError {
  return new BoxStoreError(BoxErrorCodes.usage, message);
}
