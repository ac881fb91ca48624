/**
 * The file system under the box store. Paths are absolute, "/"-separated. Three implementations: Node's `fs`
 * (tests and tools), the Origin Private File System in a Worker (the app in a browser) and an in-memory one that
 * injects failures and crashes (tests).
 */

/** A handle on one file. Reads and writes are positional, so one handle never moves another's position. */
export interface FileHandle {
  size(): Promise<number>;
  /** Up to `length` bytes from `position`; fewer at the end of the file. */
  read(position: number, length: number): Promise<Uint8Array>;
  /**
   * Writes all of `bytes` at `position`, or throws; a failed write may have written a part of them. The bytes
   * stay the caller's: a file system that moves what it writes to another thread moves a copy.
   */
  write(position: number, bytes: Uint8Array): Promise<void>;
  /** The same write done at once, where the platform has it: no hop to a thread pool and back. */
  writeSync?(position: number, bytes: Uint8Array): void;
  truncate(length: number): Promise<void>;
  /** Makes what was written durable. */
  flush(): Promise<void>;
  close(): Promise<void>;
}

/** An exclusive hold on a lock file; only its holder removes that file. */
export interface FileLock {
  release(): Promise<void>;
}

/** The files of one box in its home directory. */
export interface BoxFiles {
  readonly name: string;
  readonly directory: string;
  readonly box: string;
  readonly lock: string;
  readonly compaction: string;
  /** Where the bytes that loading the box found damaged are kept, each loss appended. */
  readonly damaged: string;
}

/** A box's files made ready: its lock held, its files cleaned up, two handles on the box file, its bytes. */
export interface PreparedBox {
  readonly lock: FileLock;
  readonly readRaf: FileHandle;
  readonly writeRaf: FileHandle;
  readonly bytes: Uint8Array;
}

export interface FileSystem {
  /** Creates the directory and its parents when missing. */
  createDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Opens the file, creating it when missing; `truncate` empties it. */
  open(path: string, options?: { readonly truncate?: boolean }): Promise<FileHandle>;
  /** Moves `from` over `to`, replacing it; the commit point of a compaction. */
  rename(from: string, to: string): Promise<void>;
  /** Removes the file; nothing when it is missing. */
  remove(path: string): Promise<void>;
  /** Makes the directory's entries (creations, renames, removals) durable where the platform needs it. */
  syncDirectory(path: string): Promise<void>;
  /** Takes the exclusive lock at `path` without waiting; `FileLockedError` when another holder has it. */
  lock(path: string): Promise<FileLock>;
  /**
   * Where every call is a round trip: creates the directory, locks, cleans up, opens and reads the box in
   * one, with the same outcome as those steps one by one. Given a reservation of the box's lock, it takes the
   * rest of the lock under it.
   */
  prepareBox?(files: BoxFiles, reserved?: FileLock): Promise<PreparedBox>;
  /**
   * Where a lock is the part that decides between holders, taken at once, and a part that `prepareBox`
   * completes: takes the first part of the lock at `path` without waiting; `FileLockedError` when another
   * holder has it.
   */
  reserve?(path: string): Promise<FileLock>;
}

/** The lock of a box file is held by another process, tab or store. */
export class FileLockedError extends Error {
  constructor(readonly path: string) {
    super(`The file "${path}" is locked by another process or tab; close it there first.`);
    this.name = "FileLockedError";
  }
}

export function parentDirectory(path: string): string {
  const cut = path.lastIndexOf("/");
  return cut <= 0 ? "/" : path.slice(0, cut);
}
