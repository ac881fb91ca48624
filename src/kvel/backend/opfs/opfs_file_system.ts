/**
 * The Origin Private File System seen from the main thread: every file operation goes to the Worker that holds
 * the sync access handles (`opfs_worker.ts`), while the key index stays here, so reads answer at once.
 * A lock is a Web Lock (so a second tab of the origin cannot open the same box) plus the lock file's handle.
 */
import {
  type BoxFiles,
  type FileHandle,
  type FileLock,
  FileLockedError,
  type FileSystem,
  type PreparedBox,
} from "../../io/file_system.ts";
import type { OpfsMessage, OpfsReply, OpfsRequest, OpfsResult, PreparedFiles } from "./opfs_protocol.ts";

/** The part of `Worker` the file system uses, so tests and harnesses may pass any message port. */
export interface OpfsWorkerPort {
  postMessage(message: OpfsMessage, transfer: Transferable[]): void;
  addEventListener(type: "message", listener: (event: MessageEvent<OpfsReply>) => void): void;
  addEventListener(type: "error", listener: (event: ErrorEvent) => void): void;
}

/** The part of the Web Locks API the lock uses. */
export interface WebLocks {
  request(
    name: string,
    options: { ifAvailable: true },
    callback: (lock: unknown) => Promise<void> | undefined,
  ): Promise<unknown>;
}

class WorkerChannel {
  private nextId = 1;
  private readonly waiting = new Map<
    number,
    { resolve(result: OpfsResult): void; reject(error: Error): void }
  >();

  /** Set once the Worker has failed: every call fails with it rather than wait for an answer forever. */
  private failure: Error | undefined;

  constructor(private readonly port: OpfsWorkerPort) {
    port.addEventListener("message", (event) => this.receive(event.data));
    port.addEventListener("error", (event) => this.fail(event.message));
  }

  /** `transfer` moves those buffers to the Worker instead of copying them. */
  call(request: OpfsRequest, transfer: Transferable[] = []): Promise<OpfsResult> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      if (this.failure) {
        reject(this.failure);
        return;
      }
      this.waiting.set(id, { resolve, reject });
      this.port.postMessage({ id, request }, transfer);
    });
  }

  private fail(reason: string): void {
    this.failure = new Error(`The box store's file worker failed: ${reason || "it could not start"}.`);
    for (const waiter of this.waiting.values()) waiter.reject(this.failure);
    this.waiting.clear();
  }

  private receive(reply: OpfsReply): void {
    const waiter = this.waiting.get(reply.id);
    if (!waiter) return;
    this.waiting.delete(reply.id);
    if (reply.ok) {
      waiter.resolve(reply.result);
      return;
    }
    const error = new Error(reply.message);
    error.name = reply.name;
    waiter.reject(error);
  }
}

class OpfsFileHandle implements FileHandle {
  constructor(
    private readonly channel: WorkerChannel,
    private readonly handle: number,
  ) {}

  async size(): Promise<number> {
    return (await this.channel.call({ op: "size", handle: this.handle })) as number;
  }

  async read(position: number, length: number): Promise<Uint8Array> {
    return (await this.channel.call({ op: "read", handle: this.handle, position, length })) as Uint8Array;
  }

  /**
   * A copy of the bytes goes to the Worker, moved rather than copied again: the caller keeps its own, and a
   * view of a larger buffer sends only what it shows.
   */
  async write(position: number, bytes: Uint8Array): Promise<void> {
    const copy = bytes.slice();
    await this.channel.call({ op: "write", handle: this.handle, position, bytes: copy }, [copy.buffer]);
  }

  async truncate(length: number): Promise<void> {
    await this.channel.call({ op: "truncate", handle: this.handle, length });
  }

  async flush(): Promise<void> {
    await this.channel.call({ op: "flush", handle: this.handle });
  }

  async close(): Promise<void> {
    await this.channel.call({ op: "close", handle: this.handle });
  }
}

/** Holds the Web Lock of `name` until `release` is called; none when another holder has it. */
async function holdWebLock(locks: WebLocks, name: string): Promise<(() => void) | undefined> {
  return new Promise((granted, failed) => {
    locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (!lock) {
          granted(undefined);
          return undefined;
        }
        return new Promise<void>((release) => granted(release));
      })
      .catch(failed);
  });
}

export class OpfsFileSystem implements FileSystem {
  private readonly channel: WorkerChannel;

  constructor(
    worker: OpfsWorkerPort,
    private readonly locks: WebLocks,
  ) {
    this.channel = new WorkerChannel(worker);
  }

  async createDirectory(path: string): Promise<void> {
    await this.channel.call({ op: "createDirectory", path });
  }

  async exists(path: string): Promise<boolean> {
    return (await this.channel.call({ op: "exists", path })) as boolean;
  }

  async open(path: string, options?: { readonly truncate?: boolean }): Promise<FileHandle> {
    const handle = (await this.channel.call({
      op: "open",
      path,
      truncate: options?.truncate ?? false,
    })) as number;
    return new OpfsFileHandle(this.channel, handle);
  }

  async rename(from: string, to: string): Promise<void> {
    await this.channel.call({ op: "rename", from, to });
  }

  async remove(path: string): Promise<void> {
    await this.channel.call({ op: "remove", path });
  }

  /** The browser makes directory entries durable on its own. */
  async syncDirectory(): Promise<void> {}

  lock(path: string): Promise<FileLock> {
    return this.holding(path, undefined, async (lock) => {
      await this.channel.call({ op: "lock", path });
      return lock;
    });
  }

  /** The box's Web Lock alone, which is what decides between tabs. */
  async reserve(path: string): Promise<FileLock> {
    const release = await this.webLock(path);
    return { release: async () => release() };
  }

  /** One round trip for the whole open, once this tab holds the box's Web Lock, or under its reservation. */
  prepareBox(files: BoxFiles, reserved?: FileLock): Promise<PreparedBox> {
    return this.holding(files.lock, reserved, async (lock) => {
      const prepared = (await this.channel.call({ op: "prepareBox", files })) as PreparedFiles;
      return {
        lock,
        readRaf: new OpfsFileHandle(this.channel, prepared.readHandle),
        writeRaf: new OpfsFileHandle(this.channel, prepared.writeHandle),
        bytes: prepared.bytes,
      };
    });
  }

  private async webLock(path: string): Promise<() => void> {
    const release = await holdWebLock(this.locks, `kvel:${path}`);
    if (!release) throw new FileLockedError(path);
    return release;
  }

  /**
   * Takes the Web Lock of `path`, unless `reserved` holds it already, then `take` takes the lock file in the
   * Worker; when that fails, the Worker holds nothing and the Web Lock is let go.
   */
  private async holding<T>(
    path: string,
    reserved: FileLock | undefined,
    take: (lock: FileLock) => Promise<T>,
  ): Promise<T> {
    const release = reserved === undefined ? await this.webLock(path) : () => void reserved.release();
    let held = true;
    const lock: FileLock = {
      release: async () => {
        if (!held) return;
        held = false;
        try {
          await this.channel.call({ op: "unlock", path });
        } finally {
          release();
        }
      },
    };
    try {
      return await take(lock);
    } catch (error) {
      held = false;
      release();
      if (error instanceof Error && error.name === "FileLockedError") throw new FileLockedError(path);
      throw error;
    }
  }
}
