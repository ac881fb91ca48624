import type { FileHandle, FileSystem } from "../io/file_system.ts";

/** What a test puts around the file system's writes and opens. */
export interface Interception {
  /** Called for each file opened, before its handle is given out. */
  opened?(path: string): void;
  /** Called for each write in place of the file system's own, which `write` does. */
  write?(path: string, bytes: Uint8Array, write: (bytes: Uint8Array) => Promise<void>): Promise<void>;
}

/** The file system beneath, its writes and opens passed through `interception`. */
export function intercepted(fileSystem: FileSystem, interception: Interception): FileSystem {
  const prepareBox = fileSystem.prepareBox?.bind(fileSystem);
  return {
    createDirectory: (path) => fileSystem.createDirectory(path),
    exists: (path) => fileSystem.exists(path),
    open: async (path, options) => {
      interception.opened?.(path);
      return handleOn(path, await fileSystem.open(path, options), interception);
    },
    rename: (from, to) => fileSystem.rename(from, to),
    remove: (path) => fileSystem.remove(path),
    syncDirectory: (path) => fileSystem.syncDirectory(path),
    lock: (path) => fileSystem.lock(path),
    ...(prepareBox && {
      prepareBox: async (files) => {
        const prepared = await prepareBox(files);
        return {
          ...prepared,
          readRaf: handleOn(files.box, prepared.readRaf, interception),
          writeRaf: handleOn(files.box, prepared.writeRaf, interception),
        };
      },
    }),
  };
}

function handleOn(path: string, handle: FileHandle, { write }: Interception): FileHandle {
  const writeSync = handle.writeSync?.bind(handle);
  return {
    size: () => handle.size(),
    read: (position, length) => handle.read(position, length),
    write: (position, bytes) =>
      write === undefined
        ? handle.write(position, bytes)
        : write(path, bytes, (passed) => handle.write(position, passed)),
    // A write done at once cannot wait for an interception: only the asynchronous one is offered then.
    ...(writeSync && write === undefined && { writeSync }),
    truncate: (length) => handle.truncate(length),
    flush: () => handle.flush(),
    close: () => handle.close(),
  };
}

/**
 * The file system beneath, with every write taking the written bytes' buffer away from its caller, as a
 * transfer to a Worker does: a caller that reads its bytes after handing them to a write finds them empty.
 */
export function detachingWrites(fileSystem: FileSystem): FileSystem {
  return intercepted(fileSystem, {
    write: (_path, bytes, write) => {
      const copy = bytes.slice();
      structuredClone(bytes.buffer, { transfer: [bytes.buffer as ArrayBuffer] });
      return write(copy);
    },
  });
}
