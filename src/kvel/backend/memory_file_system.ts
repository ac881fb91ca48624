/**
 * An in-memory file system for tests that can fail any operation and simulate a crash after any byte.
 *
 * Each file keeps what was written (seen by every handle and by a process that restarts after a crash) and what
 * was flushed (what survives a power loss); the directory keeps its entries and the entries as of its last sync.
 */
import {
  type FileHandle,
  type FileLock,
  FileLockedError,
  type FileSystem,
  parentDirectory,
} from "../io/file_system.ts";

export type FileOperation =
  "open" | "read" | "write" | "truncate" | "flush" | "rename" | "remove" | "syncDirectory";

/** Thrown by every operation once the simulated crash has happened. */
export class SimulatedCrash extends Error {
  constructor() {
    super("Simulated crash");
    this.name = "SimulatedCrash";
  }
}

/** A failure injected by a test, such as a full disk. */
export class InjectedFault extends Error {
  constructor(
    readonly operation: FileOperation,
    readonly code: string,
  ) {
    super(`${code}: injected failure of ${operation}`);
    this.name = "InjectedFault";
  }
}

interface Fault {
  readonly operation: FileOperation;
  readonly path: string | undefined;
  readonly code: string;
  /** For a write: how many of its bytes reach the file before it fails. */
  readonly bytesBefore: number;
}

class FileNode {
  data: Uint8Array<ArrayBuffer> = new Uint8Array(0);
  durable: Uint8Array<ArrayBuffer> = new Uint8Array(0);
}

function copyOf(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return new Uint8Array(bytes);
}

export class MemoryFileSystem implements FileSystem {
  private readonly entries: Map<string, FileNode>;
  private readonly durableEntries: Map<string, FileNode>;
  private readonly directories = new Set<string>(["/"]);
  private readonly locks = new Set<string>();
  private readonly faults: Fault[] = [];
  /** Bytes and metadata steps left before the crash; none when no crash is armed. */
  private crashBudget: number | undefined;
  private crashed = false;

  /** `writesAtOnce`: handles also take a write at once (`writeSync`), as Node's do. */
  constructor(
    private readonly options: { readonly writesAtOnce?: boolean } = {},
    entries = new Map<string, FileNode>(),
    durableEntries = new Map<string, FileNode>(),
  ) {
    this.entries = entries;
    this.durableEntries = durableEntries;
    for (const path of entries.keys()) this.addParents(path);
  }

  /** Crashes after `steps` more written bytes or metadata changes (rename, remove, truncate, creation). */
  crashAfter(steps: number): void {
    this.crashBudget = steps;
  }

  /** Makes the next matching operation fail; a failing write first writes `bytesBefore` of its bytes. */
  failNext(
    operation: FileOperation,
    options: { path?: string; code?: string; bytesBefore?: number } = {},
  ): void {
    this.faults.push({
      operation,
      path: options.path,
      code: options.code ?? "EIO",
      bytesBefore: options.bytesBefore ?? 0,
    });
  }

  get hasCrashed(): boolean {
    return this.crashed;
  }

  /** The disk as the process finds it after being killed: every written byte, no locks held. */
  afterCrash(): MemoryFileSystem {
    const entries = new Map<string, FileNode>();
    const durable = new Map<string, FileNode>();
    const copies = new Map<FileNode, FileNode>();
    const copy = (node: FileNode): FileNode => {
      let made = copies.get(node);
      if (!made) {
        made = new FileNode();
        made.data = copyOf(node.data);
        made.durable = copyOf(node.durable);
        copies.set(node, made);
      }
      return made;
    };
    for (const [path, node] of this.entries) entries.set(path, copy(node));
    for (const [path, node] of this.durableEntries) durable.set(path, copy(node));
    return new MemoryFileSystem(this.options, entries, durable);
  }

  /** The disk after a power loss: only flushed bytes in files whose entries were synced. */
  afterPowerLoss(): MemoryFileSystem {
    const entries = new Map<string, FileNode>();
    for (const [path, node] of this.durableEntries) {
      const survivor = new FileNode();
      survivor.data = copyOf(node.durable);
      survivor.durable = copyOf(node.durable);
      entries.set(path, survivor);
    }
    return new MemoryFileSystem(this.options, entries, new Map(entries));
  }

  /** Makes everything written so far durable, as if the system had flushed it on its own. */
  settle(): void {
    for (const node of this.entries.values()) node.durable = copyOf(node.data);
    this.durableEntries.clear();
    for (const [path, node] of this.entries) this.durableEntries.set(path, node);
  }

  /** The bytes of a file as the running process sees them. */
  bytesOf(path: string): Uint8Array | undefined {
    const node = this.entries.get(path);
    return node && copyOf(node.data);
  }

  writeFile(path: string, bytes: Uint8Array): void {
    const node = new FileNode();
    node.data = copyOf(bytes);
    node.durable = copyOf(bytes);
    this.entries.set(path, node);
    this.durableEntries.set(path, node);
    this.addParents(path);
  }

  async createDirectory(path: string): Promise<void> {
    this.check("open", path);
    this.addParents(`${path}/x`);
  }

  async exists(path: string): Promise<boolean> {
    this.check("open", path);
    return this.entries.has(path) || this.directories.has(path);
  }

  async open(path: string, options?: { readonly truncate?: boolean }): Promise<FileHandle> {
    this.check("open", path);
    if (!this.directories.has(parentDirectory(path))) throw new InjectedFault("open", "ENOENT");
    let node = this.entries.get(path);
    if (!node) {
      this.step();
      node = new FileNode();
      this.entries.set(path, node);
    }
    if (options?.truncate && node.data.length > 0) {
      this.step();
      node.data = new Uint8Array(0);
    }
    return this.handleOn(path, node);
  }

  async rename(from: string, to: string): Promise<void> {
    this.check("rename", from);
    const node = this.entries.get(from);
    if (!node) throw new InjectedFault("rename", "ENOENT");
    this.step();
    this.entries.delete(from);
    this.entries.set(to, node);
  }

  async remove(path: string): Promise<void> {
    this.check("remove", path);
    if (!this.entries.has(path)) return;
    this.step();
    this.entries.delete(path);
  }

  async syncDirectory(path: string): Promise<void> {
    this.check("syncDirectory", path);
    for (const entry of [...this.durableEntries.keys()]) {
      if (parentDirectory(entry) === path) this.durableEntries.delete(entry);
    }
    for (const [entry, node] of this.entries) {
      if (parentDirectory(entry) === path) this.durableEntries.set(entry, node);
    }
  }

  async lock(path: string): Promise<FileLock> {
    this.check("open", path);
    if (this.locks.has(path)) throw new FileLockedError(path);
    this.locks.add(path);
    await this.open(path);
    return {
      release: async () => {
        if (!this.locks.delete(path)) return;
        await this.remove(path);
      },
    };
  }

  private handleOn(path: string, node: FileNode): FileHandle {
    let closed = false;
    const live = (operation: FileOperation): void => {
      this.check(operation, path);
      if (closed) throw new InjectedFault(operation, "EBADF");
    };
    const write = (position: number, bytes: Uint8Array): void => {
      const fault = this.takeFault("write", path);
      live("write");
      let count = fault ? Math.min(bytes.length, fault.bytesBefore) : bytes.length;
      const crashing = this.crashBudget !== undefined && this.crashBudget < count;
      if (crashing) count = this.crashBudget ?? 0;
      writeInto(node, position, bytes.subarray(0, count));
      if (this.crashBudget !== undefined) this.crashBudget -= count;
      if (crashing) this.crash();
      if (fault) throw new InjectedFault("write", fault.code);
    };
    return {
      size: async () => {
        live("read");
        return node.data.length;
      },
      read: async (position, length) => {
        live("read");
        return copyOf(node.data.subarray(position, position + length));
      },
      write: async (position, bytes) => write(position, bytes),
      ...(this.options.writesAtOnce && { writeSync: write }),
      truncate: async (length) => {
        live("truncate");
        this.step();
        node.data = copyOf(node.data.subarray(0, length));
        if (node.data.length < length) writeInto(node, length - 1, new Uint8Array(1));
      },
      flush: async () => {
        live("flush");
        node.durable = copyOf(node.data);
      },
      close: async () => {
        closed = true;
      },
    };
  }

  private check(operation: FileOperation, path: string): void {
    if (this.crashed) throw new SimulatedCrash();
    if (operation === "write") return;
    const fault = this.takeFault(operation, path);
    if (fault) throw new InjectedFault(operation, fault.code);
  }

  private takeFault(operation: FileOperation, path: string): Fault | undefined {
    if (this.crashed) throw new SimulatedCrash();
    const index = this.faults.findIndex(
      (fault) => fault.operation === operation && (fault.path === undefined || fault.path === path),
    );
    if (index < 0) return undefined;
    return this.faults.splice(index, 1)[0];
  }

  /** One metadata change: the crash may fall before it. */
  private step(): void {
    if (this.crashBudget === undefined) return;
    if (this.crashBudget === 0) this.crash();
    this.crashBudget -= 1;
  }

  private crash(): never {
    this.crashed = true;
    this.locks.clear();
    throw new SimulatedCrash();
  }

  private addParents(path: string): void {
    for (let dir = parentDirectory(path); !this.directories.has(dir); dir = parentDirectory(dir))
      this.directories.add(dir);
  }
}

function writeInto(node: FileNode, position: number, bytes: Uint8Array): void {
  const end = position + bytes.length;
  if (end > node.data.length) {
    const grown = new Uint8Array(end);
    grown.set(node.data);
    node.data = grown;
  }
  node.data.set(bytes, position);
}
