import type { FileLock, FileSystem } from "../io/file_system.ts";
import { KvelError } from "../util/kvel_error.ts";
import { boxFiles, cleanUpBoxFiles } from "./box_files.ts";
import { StorageBackendVm } from "./storage_backend_vm.ts";

// A name in a variable, so that bundlers leave Node's file system out of the browser build; in a browser
// the store is always given its file system (`KvelX.initForApp`).
const nodeFileSystemModule = "./node_file_system.ts";

async function loadNodeFileSystem(): Promise<FileSystem> {
  const module = (await import(
    /* @vite-ignore */ nodeFileSystemModule
  )) as typeof import("./node_file_system.ts");
  return module.nodeFileSystem;
}

/** Opens the backends of boxes: locks, cleans up and opens the box file. */
export class BackendManager {
  static readonly delimiter = "/";

  private fileSystem: Promise<FileSystem> | undefined;
  /** Locks taken ahead of their boxes' opens, by lock file. */
  private readonly reservations = new Map<string, FileLock>();

  /** Without a file system, Node's `fs` is loaded at the first open. */
  constructor(fileSystem?: FileSystem) {
    this.fileSystem = fileSystem && Promise.resolve(fileSystem);
  }

  /**
   * The lock comes first: a store that does not get it touches none of the box's files, and its failure
   * leaves the holder's lock file alone.
   */
  async open(name: string, path: string | undefined): Promise<StorageBackendVm> {
    if (!path) throw new KvelError("You need to initialize Kvel or provide a path to store the box.");
    const fileSystem = await this.files();
    const files = boxFiles(name, path);
    const reserved = this.reservations.get(files.lock);
    this.reservations.delete(files.lock);
    if (fileSystem.prepareBox !== undefined) {
      const prepared = await fileSystem.prepareBox(files, reserved);
      const backend = new StorageBackendVm(fileSystem, files, prepared.lock);
      backend.adopt(prepared);
      return backend;
    }
    await fileSystem.createDirectory(files.directory);
    const lock = reserved ?? (await fileSystem.lock(files.lock));
    try {
      await cleanUpBoxFiles(fileSystem, files);
      const backend = new StorageBackendVm(fileSystem, files, lock);
      await backend.open();
      return backend;
    } catch (error) {
      await lock.release().catch(() => undefined);
      throw error;
    }
  }

  /**
   * Takes the lock of box `name` ahead of its open, as much of it as decides between holders, so that boxes
   * reserved one after another are held in that order and can then be opened side by side.
   */
  async reserve(name: string, path: string | undefined): Promise<void> {
    if (!path) throw new KvelError("You need to initialize Kvel or provide a path to store the box.");
    const fileSystem = await this.files();
    const files = boxFiles(name, path);
    if (this.reservations.has(files.lock)) return;
    let lock: FileLock;
    if (fileSystem.reserve !== undefined) {
      lock = await fileSystem.reserve(files.lock);
    } else {
      await fileSystem.createDirectory(files.directory);
      lock = await fileSystem.lock(files.lock);
    }
    this.reservations.set(files.lock, lock);
  }

  /** Lets go of every reservation no open has taken. */
  async releaseReservations(): Promise<void> {
    const left = [...this.reservations.values()];
    this.reservations.clear();
    await Promise.allSettled(left.map((lock) => lock.release()));
  }

  private files(): Promise<FileSystem> {
    this.fileSystem ??= loadNodeFileSystem();
    return this.fileSystem;
  }
}
