import type { FileHandle, FileSystem } from "../io/file_system.ts";

/**
 * The file system beneath, with every write taking the written bytes' buffer away from its caller, as a
 * transfer to a Worker does: a caller that reads its bytes after handing them to a write finds them empty.
 */
export function detachingWrites(fileSystem: FileSystem): FileSystem {
  const prepareBox = fileSystem.prepareBox?.bind(fileSystem);
  return {
    createDirectory: (path) => fileSystem.createDirectory(path),
    exists: (path) => fileSystem.exists(path),
    open: async (path, options) => detaching(await fileSystem.open(path, options)),
    rename: (from, to) => fileSystem.rename(from, to),
    remove: (path) => fileSystem.remove(path),
    syncDirectory: (path) => fileSystem.syncDirectory(path),
    lock: (path) => fileSystem.lock(path),
    ...(prepareBox && {
      prepareBox: async (files) => {
        const prepared = await prepareBox(files);
        return { ...prepared, readRaf: detaching(prepared.readRaf), writeRaf: detaching(prepared.writeRaf) };
      },
    }),
  };
}

function detaching(handle: FileHandle): FileHandle {
  const writeSync = handle.writeSync?.bind(handle);
  return {
    size: () => handle.size(),
    read: (position, length) => handle.read(position, length),
    write: (position, bytes) => handle.write(position, takenAway(bytes)),
    ...(writeSync && { writeSync: (position, bytes) => writeSync(position, takenAway(bytes)) }),
    truncate: (length) => handle.truncate(length),
    flush: () => handle.flush(),
    close: () => handle.close(),
  };
}

/** A copy of the bytes for the file, their own buffer detached. */
function takenAway(bytes: Uint8Array): Uint8Array {
  const copy = bytes.slice();
  structuredClone(bytes.buffer, { transfer: [bytes.buffer as ArrayBuffer] });
  return copy;
}
