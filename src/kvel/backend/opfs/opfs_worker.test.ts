/*
 * Runs the file worker's module in the test's own thread over an in-memory file system, then
 * checks its replies, the files it leaves and how its storage calls overlap. Requests go straight
 * to the `onmessage` the module installs, and its `postMessage` replies are matched back to them
 * by id. The stubbed globals must be in place before the module is imported, because it asks for
 * the root folder while loading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { boxFiles } from "../box_files.ts";
import type { OpfsMessage, OpfsReply, OpfsRequest, PreparedFiles } from "./opfs_protocol.ts";

/**
 * A private file system of one folder whose calls answer after uneven delays, so calls made side by side
 * overlap, and which notes every use of an access handle made while one of its calls is unanswered.
 */
class UnevenStorage {
  readonly files = new Map<string, Uint8Array>();
  readonly misuses: string[] = [];
  /**
   * The bytes a file may grow to; past them a write lands in part and answers as Chromium's does. With none,
   * no file can be made.
   */
  room = Number.POSITIVE_INFINITY;
  /** Reads fail, answering as Chromium's do. */
  unreadable = false;
  /**
   * Names with an open access handle. A second one for the same name is refused until the first
   * closes, which is the exclusiveness the worker's shared handles have to respect.
   */
  private readonly held = new Set<string>();
  private unanswered = 0;
  private calls = 0;

  readonly root = {
    getFileHandle: (name: string, options?: { create?: boolean }) =>
      this.later(() => {
        if (!this.files.has(name)) {
          if (!options?.create) throw new DOMException(`${name} is not there.`, "NotFoundError");
          if (this.room <= 0) throw new DOMException("No room for a file.", "QuotaExceededError");
          this.files.set(name, new Uint8Array());
        }
        return this.fileHandle(name);
      }),
    // Any folder name leads back to the root, so files are keyed by their bare name whatever
    // directory a path has.
    getDirectoryHandle: () => this.later(() => this.root),
    removeEntry: (name: string) =>
      this.later(() => {
        if (!this.files.delete(name)) throw new DOMException(`${name} is not there.`, "NotFoundError");
      }),
  };

  private later<T>(answer: () => T): Promise<T> {
    this.unanswered += 1;
    // Successive calls wait 0, 2, 4, 1, 3 ms and then repeat, so a later call can be answered
    // before an earlier one, in the same way on each run.
    const delay = (this.calls++ * 7) % 5;
    return new Promise<void>((resolve) => setTimeout(resolve, delay)).then(() => {
      // Lowered before `answer` runs, so a call that fails counts as answered too. The work itself
      // happens after the delay, against the files as they are by then.
      this.unanswered -= 1;
      return answer();
    });
  }

  private fileHandle(name: string) {
    return {
      createSyncAccessHandle: () =>
        this.later(() => {
          if (this.held.has(name)) throw new DOMException(`${name} is open.`, "NoModificationAllowedError");
          this.held.add(name);
          return this.accessHandle(name);
        }),
      move: (_folder: unknown, to: string) =>
        this.later(() => {
          this.files.set(to, this.files.get(name) ?? new Uint8Array());
          this.files.delete(name);
        }),
    };
  }

  private accessHandle(name: string) {
    const use = <T>(what: string, work: () => T): T => {
      // Noted rather than thrown: the worker would turn an exception into a failed reply, while
      // the note stays for the test to check at its end.
      if (this.unanswered > 0) this.misuses.push(`${what} ${name} with ${this.unanswered} calls unanswered`);
      return work();
    };
    // Looked up on each use, since writes and truncations put a new array in the map and a
    // captured one would go stale.
    const bytes = () => this.files.get(name) ?? new Uint8Array();
    return {
      getSize: () => use("getSize", () => bytes().length),
      read: (buffer: Uint8Array, { at }: { at: number }) =>
        use("read", () => {
          // Gives 4294967294 and leaves the buffer untouched, so a caller that trusted the count
          // would pass on zeros as file content.
          if (this.unreadable) return 2 ** 32 - 2;
          const part = bytes().subarray(at, at + buffer.length);
          buffer.set(part);
          return part.length;
        }),
      write: (buffer: Uint8Array, { at }: { at: number }) =>
        use("write", () => {
          // With room for 2 bytes, a write of 3 at position 0 lands 2 and answers 4294967288. The
          // lower bound of 0 covers a write that starts past the room.
          const landed = buffer.subarray(0, Math.max(0, Math.min(buffer.length, this.room - at)));
          const grown = new Uint8Array(Math.max(bytes().length, at + landed.length));
          grown.set(bytes());
          grown.set(landed, at);
          this.files.set(name, grown);
          return landed.length === buffer.length ? buffer.length : 2 ** 32 - 8;
        }),
      truncate: (size: number) => use("truncate", () => this.files.set(name, bytes().slice(0, size))),
      flush: () => use("flush", () => undefined),
      close: () => use("close", () => this.held.delete(name)),
    };
  }
}

let storage: UnevenStorage;
let replies: Map<number, (reply: OpfsReply) => void>;
let nextId: number;

/** Sends `request` to the worker module and waits for its answer. */
function ask(request: OpfsRequest): Promise<OpfsReply> {
  const id = nextId++;
  // The resolver is stored under the id before the message goes out, so the reply finds it.
  const answered = new Promise<OpfsReply>((resolve) => replies.set(id, resolve));
  const worker = globalThis as unknown as { onmessage(event: { data: OpfsMessage }): void };
  worker.onmessage({ data: { id, request } });
  return answered;
}

function result<T>(reply: OpfsReply): T {
  // A failed reply becomes an exception, so an unexpected failure shows the worker's own error
  // name and message.
  if (!reply.ok) throw new Error(`${reply.name}: ${reply.message}`);
  return reply.result as T;
}

beforeEach(async () => {
  storage = new UnevenStorage();
  replies = new Map();
  nextId = 1;
  // The worker keeps its handles, queue and root folder in module variables. Without the reset,
  // the import would give back the loaded module, still bound to the previous test's storage.
  vi.resetModules();
  vi.stubGlobal("navigator", { storage: { getDirectory: async () => storage.root } });
  vi.stubGlobal("postMessage", (reply: OpfsReply) => replies.get(reply.id)?.(reply));
  await import("./opfs_worker.ts");
});

afterEach(() => vi.unstubAllGlobals());

describe("the store's file worker", () => {
  const names = [
    "chats_key",
    "role_chats_key",
    "recognition_chats_key",
    "my_ai_models_key",
    "my_ai_chats_key",
  ];

  it("opens boxes side by side, using no access handle while a storage call is unanswered", async () => {
    // The values repeat every 251 bytes, so content displaced by a power-of-two block would not
    // compare equal: index 256 holds 5, not 0.
    const big = new Uint8Array(65_536).map((_, index) => index % 251);
    storage.files.set("chats_key.kvel", big);
    storage.files.set("role_chats_key.kvel", Uint8Array.of(1, 2, 3));
    // Only the compaction file exists for this box, so opening it has to restore the box file from
    // it.
    storage.files.set("recognition_chats_key.kvelc", Uint8Array.of(4, 5));

    const prepared = (
      await Promise.all(names.map((name) => ask({ op: "prepareBox", files: boxFiles(name, "") })))
    )
      .map(result<PreparedFiles>)
      .map(({ bytes }) => bytes);

    expect(prepared).toEqual([
      big,
      Uint8Array.of(1, 2, 3),
      Uint8Array.of(4, 5),
      new Uint8Array(),
      new Uint8Array(),
    ]);
    expect(storage.misuses).toEqual([]);
  });

  it("answers what comes after the boxes in order, over the handles they gave", async () => {
    const prepare = async (name: string) =>
      result<PreparedFiles>(await ask({ op: "prepareBox", files: boxFiles(name, "") }));
    const [chats, roles] = await Promise.all([prepare("chats_key"), prepare("role_chats_key")]);
    // Sent without waiting for one another, so only the worker's queue keeps the truncation behind
    // the write and the read behind both.
    const writes = [
      ask({ op: "write", handle: chats.writeHandle, position: 0, bytes: Uint8Array.of(9, 9, 9) }),
      ask({ op: "truncate", handle: chats.writeHandle, length: 2 }),
      ask({ op: "flush", handle: chats.writeHandle }),
      ask({ op: "write", handle: roles.writeHandle, position: 0, bytes: Uint8Array.of(7) }),
    ];
    // Asks for 10 bytes where 2 remain; the worker shortens the read to what the file holds.
    const read = ask({ op: "read", handle: chats.readHandle, position: 0, length: 10 });
    const size = ask({ op: "size", handle: roles.readHandle });
    await Promise.all(writes.map(async (write) => result(await write)));

    expect(result(await read)).toEqual(Uint8Array.of(9, 9));
    expect(result(await size)).toBe(1);
    result(await ask({ op: "close", handle: chats.readHandle }));
    // Both opens share one access handle, which is released with the second close. The open that
    // follows must take a new one, and the storage would refuse it if the old one were still held.
    result(await ask({ op: "close", handle: chats.writeHandle }));
    expect(result(await ask({ op: "open", path: "/chats_key.kvel", truncate: true }))).toEqual(
      expect.any(Number),
    );
    expect(storage.files.get("chats_key.kvel")).toEqual(new Uint8Array());
    expect(storage.misuses).toEqual([]);
  });

  it.each([
    ["in part", 2],
    ["not at all", 0],
  ])("fails a write that lands %s, whatever count the storage answers with", async (_, room) => {
    const { writeHandle } = result<PreparedFiles>(
      await ask({ op: "prepareBox", files: boxFiles("chats_key", "") }),
    );
    // Set only after the box is open, because preparing it creates the lock and box files, which
    // fails with no room.
    storage.room = room;

    const reply = await ask({ op: "write", handle: writeHandle, position: 0, bytes: Uint8Array.of(1, 2, 3) });

    expect(reply.ok ? "written" : `${reply.name}: ${reply.message}`).toBe(
      "QuotaExceededError: The disk is full.",
    );
  });

  it("fails a read that the storage fails, rather than give the bytes it did not fill", async () => {
    storage.files.set("chats_key.kvel", Uint8Array.of(1, 2, 3));
    const { readHandle } = result<PreparedFiles>(
      await ask({ op: "prepareBox", files: boxFiles("chats_key", "") }),
    );
    // Set after preparing, which reads the whole file itself and would fail first.
    storage.unreadable = true;

    const reply = await ask({ op: "read", handle: readHandle, position: 0, length: 3 });

    expect(reply.ok ? reply.result : `${reply.name}: ${reply.message}`).toBe(
      "NotReadableError: The file could not be read.",
    );
  });

  it("opens a box whose lock file went on an origin with no room for a new one, and lets go of it", async () => {
    storage.files.set("chats_key.kvel", Uint8Array.of(1, 2, 3));
    storage.room = 0;

    const prepared = result<PreparedFiles>(await ask({ op: "prepareBox", files: boxFiles("chats_key", "") }));
    expect(prepared.bytes).toEqual(Uint8Array.of(1, 2, 3));
    for (const handle of [prepared.readHandle, prepared.writeHandle])
      result(await ask({ op: "close", handle }));
    // No lock handle was kept, so this has nothing to close or remove and must still succeed.
    result(await ask({ op: "unlock", path: "/chats_key.lock" }));

    expect([...storage.files.keys()]).toEqual(["chats_key.kvel"]);
  });
});
