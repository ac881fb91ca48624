/**
 * The Worker that owns the box files in the Origin Private File System. Sync access handles exist only in a
 * dedicated Worker and are exclusive per file, so the one handle of a file serves every open of it here, and
 * the handle held on a lock file keeps every other tab out of that box.
 */
import type { BoxFiles } from "../../io/file_system.ts";
import { type CleanUpFileSystem, cleanUpBoxFiles } from "../box_files.ts";
import {
  type OpfsMessage,
  type OpfsReply,
  type OpfsRequest,
  type OpfsResult,
  type PreparedFiles,
  pathParts,
} from "./opfs_protocol.ts";

interface SyncAccessHandle {
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}

interface WorkerFileHandle extends FileSystemFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
  move(destination: FileSystemDirectoryHandle, name: string): Promise<void>;
}

interface OpenFile {
  readonly access: SyncAccessHandle;
  users: number;
}

const openFiles = new Map<string, OpenFile>();
const handles = new Map<number, string>();
const lockHandles = new Map<string, SyncAccessHandle>();
let nextHandle = 1;

// Chromium can lose the answer to a storage call that comes while this Worker is inside a call on an access
// handle of a private file system kept in memory (a private window's): the call then never settles and its box
// never opens. So no access handle is used while a storage call of this Worker is unanswered.
let unanswered = 0;
let onceQuiet: (() => void)[] = [];

/** `call`, counted among the storage calls unanswered until it settles. */
function asked<T>(call: Promise<T>): Promise<T> {
  unanswered += 1;
  return call.finally(() => {
    unanswered -= 1;
    if (unanswered > 0) return;
    const waiting = onceQuiet;
    onceQuiet = [];
    for (const go of waiting) go();
  });
}

/** Runs `use` of access handles once no storage call is unanswered. */
async function quietly<T>(use: () => T): Promise<T> {
  while (unanswered > 0) await new Promise<void>((go) => onceQuiet.push(go));
  return use();
}

let root: Promise<FileSystemDirectoryHandle> | undefined;

/**
 * The origin's root folder, asked for once: every step of a box's opening starts from it, and each ask is a
 * turn of the browser's storage, which answers one request at a time.
 */
function rootDirectory(): Promise<FileSystemDirectoryHandle> {
  root ??= asked(navigator.storage.getDirectory()).catch((error: unknown) => {
    root = undefined;
    throw error;
  });
  return root;
}

async function directoryOf(parts: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let directory = await rootDirectory();
  for (const part of parts) directory = await asked(directory.getDirectoryHandle(part, { create }));
  return directory;
}

async function fileHandle(path: string, create: boolean): Promise<WorkerFileHandle> {
  const parts = pathParts(path);
  const name = parts.pop();
  if (name === undefined) throw new TypeError(`Not a file path: ${path}`);
  const directory = await directoryOf(parts, false);
  return (await asked(directory.getFileHandle(name, { create }))) as WorkerFileHandle;
}

function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === "NotFoundError" || error.name === "TypeMismatchError")
  );
}

function fileOf(handle: number): OpenFile {
  const path = handles.get(handle);
  const file = path === undefined ? undefined : openFiles.get(path);
  if (!file) throw new DOMException("The file handle is closed.", "InvalidStateError");
  return file;
}

async function open(path: string, truncate: boolean): Promise<number> {
  let file = openFiles.get(path);
  if (!file) {
    const access = await asked((await fileHandle(path, true)).createSyncAccessHandle());
    file = { access, users: 0 };
    openFiles.set(path, file);
  }
  file.users += 1;
  if (truncate) {
    const { access } = file;
    await quietly(() => access.truncate(0));
  }
  const handle = nextHandle++;
  handles.set(handle, path);
  return handle;
}

async function close(handle: number): Promise<void> {
  const path = handles.get(handle);
  if (path === undefined) return;
  handles.delete(handle);
  const file = openFiles.get(path);
  if (!file) return;
  file.users -= 1;
  if (file.users === 0) {
    openFiles.delete(path);
    await quietly(() => file.access.close());
  }
}

async function remove(path: string): Promise<void> {
  const parts = pathParts(path);
  const name = parts.pop();
  if (name === undefined) return;
  try {
    await asked((await directoryOf(parts, false)).removeEntry(name));
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
}

async function rename(from: string, to: string): Promise<void> {
  if (openFiles.has(from) || openFiles.has(to)) {
    throw new DOMException("A renamed file must be closed first.", "InvalidStateError");
  }
  const source = await fileHandle(from, false);
  const parts = pathParts(to);
  const name = parts.pop() ?? "";
  const directory = await directoryOf(parts, false);
  // Moving onto an existing entry fails in some engines; the box file goes first then, and a crash in
  // between leaves the compaction file alone, which the next open restores.
  try {
    await asked(source.move(directory, name));
  } catch {
    await remove(to);
    await asked(source.move(directory, name));
  }
}

/**
 * Holds the lock file's handle. An origin with no room left for a new lock file still opens its boxes without
 * one, so their records are not kept from it: the box's Web Lock keeps the other tabs out, and the box file's
 * own handle, held while it is open, is exclusive too.
 */
async function lock(path: string): Promise<void> {
  try {
    const access = await asked((await fileHandle(path, true)).createSyncAccessHandle());
    await quietly(() => access.truncate(0));
    lockHandles.set(path, access);
  } catch (error) {
    if (error instanceof DOMException && error.name === "NoModificationAllowedError") {
      throw new DOMException(`The file "${path}" is locked.`, "FileLockedError");
    }
    if (error instanceof DOMException && error.name === "QuotaExceededError") return;
    throw error;
  }
}

async function unlock(path: string): Promise<void> {
  const access = lockHandles.get(path);
  if (!access) return;
  lockHandles.delete(path);
  await quietly(() => access.close());
  await remove(path);
}

/** Asks for the entry itself: listing the folder costs a step per entry. */
async function exists(path: string): Promise<boolean> {
  const parts = pathParts(path);
  const name = parts.pop();
  if (name === undefined) return true;
  try {
    await asked((await directoryOf(parts, false)).getFileHandle(name));
    return true;
  } catch (error) {
    if (error instanceof DOMException && error.name === "TypeMismatchError") return true;
    if (isNotFound(error)) return false;
    throw error;
  }
}

/**
 * Chromium answers a read or write that failed (a write past the origin's quota, say) with an error code
 * wrapped to a huge count rather than an exception, after a part of the bytes may have landed.
 */
function withinAsked(count: number, asked: number): boolean {
  return count > 0 && count <= asked;
}

function read(handle: number, position: number, length: number): Uint8Array {
  const { access } = fileOf(handle);
  const available = Math.max(0, Math.min(length, access.getSize() - position));
  const buffer = new Uint8Array(available);
  let filled = 0;
  while (filled < available) {
    const count = access.read(buffer.subarray(filled), { at: position + filled });
    if (count === 0) break;
    if (!withinAsked(count, available - filled)) {
      throw new DOMException("The file could not be read.", "NotReadableError");
    }
    filled += count;
  }
  return filled === available ? buffer : buffer.subarray(0, filled);
}

function write(handle: number, position: number, bytes: Uint8Array): void {
  const { access } = fileOf(handle);
  let written = 0;
  while (written < bytes.length) {
    const count = access.write(bytes.subarray(written), { at: position + written });
    if (!withinAsked(count, bytes.length - written)) {
      throw new DOMException("The disk is full.", "QuotaExceededError");
    }
    written += count;
  }
}

/** The clean-up run here, over this Worker's own handles. */
const workerFiles: CleanUpFileSystem = {
  exists,
  remove,
  rename,
  syncDirectory: async () => undefined,
  async open(path) {
    const handle = await open(path, false);
    return { close: () => close(handle) };
  },
};

/** The steps of opening a box in one request; a failure after the lock gives back what it took. */
async function prepareBox(files: BoxFiles): Promise<PreparedFiles> {
  await directoryOf(pathParts(files.directory), true);
  await lock(files.lock);
  const opened: number[] = [];
  try {
    await cleanUpBoxFiles(workerFiles, files);
    const readHandle = await open(files.box, false);
    opened.push(readHandle);
    const writeHandle = await open(files.box, false);
    opened.push(writeHandle);
    const bytes = await quietly(() => read(readHandle, 0, fileOf(readHandle).access.getSize()));
    return { readHandle, writeHandle, bytes };
  } catch (error) {
    for (const handle of opened) await close(handle);
    await unlock(files.lock);
    throw error;
  }
}

/** The buffers a reply moves to the page instead of copying. */
function transferOf(result: OpfsResult): ArrayBuffer[] {
  if (result instanceof Uint8Array) return [result.buffer as ArrayBuffer];
  if (typeof result === "object") return [result.bytes.buffer as ArrayBuffer];
  return [];
}

async function handle(request: OpfsRequest): Promise<OpfsResult> {
  switch (request.op) {
    case "createDirectory":
      await directoryOf(pathParts(request.path), true);
      return undefined;
    case "exists":
      return exists(request.path);
    case "open":
      return open(request.path, request.truncate);
    case "rename":
      await rename(request.from, request.to);
      return undefined;
    case "remove":
      await remove(request.path);
      return undefined;
    case "lock":
      await lock(request.path);
      return undefined;
    case "unlock":
      await unlock(request.path);
      return undefined;
    case "prepareBox":
      return prepareBox(request.files);
    case "size":
      return quietly(() => fileOf(request.handle).access.getSize());
    case "read":
      return quietly(() => read(request.handle, request.position, request.length));
    case "write":
      await quietly(() => write(request.handle, request.position, request.bytes));
      return undefined;
    case "truncate":
      await quietly(() => fileOf(request.handle).access.truncate(request.length));
      return undefined;
    case "flush":
      await quietly(() => fileOf(request.handle).access.flush());
      return undefined;
    case "close":
      await close(request.handle);
      return undefined;
  }
}

const scope = globalThis as unknown as {
  onmessage: ((event: MessageEvent<OpfsMessage>) => void) | null;
  postMessage(message: OpfsReply, transfer?: Transferable[]): void;
};

async function answer(id: number, request: OpfsRequest): Promise<void> {
  try {
    const result = await handle(request);
    scope.postMessage({ id, ok: true, result }, transferOf(result));
  } catch (error) {
    const name = error instanceof Error ? error.name : "Error";
    const message = error instanceof Error ? error.message : String(error);
    scope.postMessage({ id, ok: false, name, message });
  }
}

// Requests are handled in order, each once those before it are done, so a write never overtakes the one sent
// before it. Boxes opened one after another are the exception: they share no file (each holds its own lock),
// so they are prepared side by side, once what came before them is done, and what comes after them waits for
// all of them. Each step of an opening waits on the browser's storage; side by side, those waits overlap.
let queue: Promise<void> = Promise.resolve();
/** What the boxes being prepared at the end of the queue wait for; none when the queue ends otherwise. */
let beforePreparing: Promise<void> | undefined;

scope.onmessage = (event) => {
  const { id, request } = event.data;
  if (request.op !== "prepareBox") {
    beforePreparing = undefined;
    queue = queue.then(() => answer(id, request));
    return;
  }
  beforePreparing ??= queue;
  const prepared = beforePreparing.then(() => answer(id, request));
  queue = Promise.all([queue, prepared]).then(() => undefined);
};

// The root folder is asked for before the first request comes: the page is still busy getting ready to ask.
rootDirectory().catch(() => undefined);
