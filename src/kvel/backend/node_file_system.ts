/**
 * Node's `fs` under the box store (tests and tools). Never imported by the browser build: `BackendManager`
 * loads it only when no file system is given, which happens in Node alone.
 */
import { randomUUID } from "node:crypto";
import { constants, promises as fs, writeSync } from "node:fs";
import { type FileHandle, type FileLock, FileLockedError, type FileSystem } from "../io/file_system.ts";

class NodeFileHandle implements FileHandle {
  constructor(private readonly handle: fs.FileHandle) {}

  async size(): Promise<number> {
    return (await this.handle.stat()).size;
  }

  async read(position: number, length: number): Promise<Uint8Array> {
    const buffer = new Uint8Array(length);
    let filled = 0;
    while (filled < length) {
      const { bytesRead } = await this.handle.read(buffer, filled, length - filled, position + filled);
      if (bytesRead === 0) break;
      filled += bytesRead;
    }
    return filled === length ? buffer : buffer.subarray(0, filled);
  }

  async write(position: number, bytes: Uint8Array): Promise<void> {
    let written = 0;
    while (written < bytes.length) {
      const result = await this.handle.write(bytes, written, bytes.length - written, position + written);
      written += result.bytesWritten;
    }
  }

  writeSync(position: number, bytes: Uint8Array): void {
    let written = 0;
    while (written < bytes.length) {
      written += writeSync(this.handle.fd, bytes, written, bytes.length - written, position + written);
    }
  }

  truncate(length: number): Promise<void> {
    return this.handle.truncate(length);
  }

  flush(): Promise<void> {
    return this.handle.sync();
  }

  close(): Promise<void> {
    return this.handle.close();
  }
}

function errorCode(error: unknown): string | undefined {
  return (error as NodeJS.ErrnoException | undefined)?.code;
}

function processIsAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return errorCode(error) === "EPERM";
  }
}

/** Lock files held by this process: its pid alone cannot tell two stores of one process apart. */
const heldLocks = new Set<string>();

/**
 * Node has no exclusive file lock of its own, so the lock file is created exclusively and names its holder
 * (pid and a token). A lock file whose process is gone, or that this process wrote but no longer holds, is
 * left from a crash and is taken over.
 */
async function acquireLock(path: string): Promise<FileLock> {
  const token = `${process.pid} ${randomUUID()}`;
  for (let attempt = 0; attempt < 3; attempt++) {
    try {
      const handle = await fs.open(path, constants.O_CREAT | constants.O_EXCL | constants.O_WRONLY);
      try {
        await handle.writeFile(token);
      } finally {
        await handle.close();
      }
      heldLocks.add(path);
      return { release: () => releaseLock(path, token) };
    } catch (error) {
      if (errorCode(error) !== "EEXIST") throw error;
    }
    const holder = await readIfExists(path);
    if (holder === undefined) continue;
    const pid = Number.parseInt(holder, 10);
    const stale = Number.isNaN(pid) || (pid === process.pid ? !heldLocks.has(path) : !processIsAlive(pid));
    if (!stale) throw new FileLockedError(path);
    await takeOverStale(path, holder, token);
  }
  throw new FileLockedError(path);
}

/** Moves the stale lock aside first, so that of two processes taking it over only one removes it. */
async function takeOverStale(path: string, holder: string, token: string): Promise<void> {
  const aside = `${path}.${token.replace(/\W/g, "")}.stale`;
  try {
    await fs.rename(path, aside);
  } catch (error) {
    if (errorCode(error) === "ENOENT") return;
    throw error;
  }
  if ((await readIfExists(aside)) === holder) {
    await fs.rm(aside, { force: true });
    return;
  }
  // Another process took it over between the read and the move: give its lock back.
  await fs.rename(aside, path);
  throw new FileLockedError(path);
}

async function releaseLock(path: string, token: string): Promise<void> {
  if (!heldLocks.delete(path)) return;
  if ((await readIfExists(path)) === token) await fs.rm(path, { force: true });
}

async function readIfExists(path: string): Promise<string | undefined> {
  try {
    return await fs.readFile(path, "utf8");
  } catch (error) {
    if (errorCode(error) === "ENOENT") return undefined;
    throw error;
  }
}

export const nodeFileSystem: FileSystem = {
  async createDirectory(path) {
    await fs.mkdir(path, { recursive: true });
  },

  async exists(path) {
    try {
      await fs.access(path);
      return true;
    } catch {
      return false;
    }
  },

  async open(path, options) {
    const flags = constants.O_RDWR | constants.O_CREAT | (options?.truncate ? constants.O_TRUNC : 0);
    return new NodeFileHandle(await fs.open(path, flags));
  },

  rename(from, to) {
    return fs.rename(from, to);
  },

  remove(path) {
    return fs.rm(path, { force: true });
  },

  async syncDirectory(path) {
    const handle = await fs.open(path, constants.O_RDONLY);
    try {
      await handle.sync();
    } finally {
      await handle.close();
    }
  },

  lock: acquireLock,
};
