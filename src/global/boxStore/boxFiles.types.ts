/**
 * The few file operations the box store needs. Paths are the folder joined with "/" and a file name.
 * Every operation either completes or throws; a throw may leave a write partly done, and the store
 * repairs that itself.
 */
export interface BoxFileSystem {
  /** The app's documents folder, without a trailing "/". */
  readonly documentsFolder: string;
  /** Creates the folder and any missing parents; nothing happens when it exists. */
  makeDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Removes a file; nothing happens when it does not exist. */
  remove(path: string): Promise<void>;
  /** Renames a file, replacing `to` when it exists. */
  rename(from: string, to: string): Promise<void>;
  /** Opens a file for reading and appending, creating it when missing; `empty` cuts it to zero bytes first. */
  open(path: string, options?: { empty?: boolean }): Promise<BoxFileHandle>;
  /**
   * Creates or empties the lock file and holds it exclusively; throws when it is held elsewhere (in the
   * browser: waits until the other tab lets go).
   */
  lock(path: string): Promise<BoxFileLock>;
}

export interface BoxFileHandle {
  /** The file's length in bytes. */
  size(): Promise<number>;
  /** Up to `length` bytes from `offset`; fewer when the file ends first. */
  read(offset: number, length: number): Promise<Uint8Array>;
  /** Writes all of `bytes` at the end of the file. */
  append(bytes: Uint8Array): Promise<void>;
  /**
   * Cuts the file to `length` bytes, in place. Absent where the platform cannot: the store then rewrites
   * the kept bytes through the box's compaction file.
   */
  truncate?(length: number): Promise<void>;
  /** Waits until what was written has reached the storage device. */
  sync(): Promise<void>;
  close(): Promise<void>;
}

export interface BoxFileLock {
  /** Gives up the lock and deletes the lock file. */
  release(): Promise<void>;
}

/** What the platform's box files tell the app while they open. */
export interface PlatformBoxFileOptions {
  /** The browser build: a box is open in another tab, and opening waits until that tab closes. */
  onWaitingForOtherTab?: () => void;
}
