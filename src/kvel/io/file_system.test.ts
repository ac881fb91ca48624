/*
 * Runs one set of tests over the in-memory and the Node file system, so that both are held to the
 * same FileSystem behaviour. Two further groups cover what only one of them has: taking over a
 * stale lock file on disk, and the failures, crashes and power losses that the in-memory one can
 * simulate.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { MemoryFileSystem } from "../backend/memory_file_system.ts";
import { nodeFileSystem } from "../backend/node_file_system.ts";
import { FileLockedError, type FileSystem } from "./file_system.ts";

/**
 * One backend made ready for a test: the file system, a directory to work under, and the cleanup
 * to run afterwards.
 */
interface Setup {
  readonly fileSystem: FileSystem;
  readonly home: string;
  done(): Promise<void>;
}

const backends: ReadonlyArray<readonly [string, () => Promise<Setup>]> = [
  ["memory", async () => ({ fileSystem: new MemoryFileSystem(), home: "/home/app", done: async () => {} })],
  [
    "node fs",
    async () => {
      // A fresh directory for each setup, so files and locks of one test cannot be met by another.
      const home = await mkdtemp(join(tmpdir(), "kvel-fs-"));
      return { fileSystem: nodeFileSystem, home, done: () => rm(home, { recursive: true, force: true }) };
    },
  ],
];

const bytes = (...values: number[]) => Uint8Array.from(values);

describe.each(backends)("file system over %s", (name, make) => {
  let setup: Setup;
  // Relies on start() having assigned setup, so each test in this block calls it first.
  afterEach(() => setup.done());

  const start = async () => {
    setup = await make();
    await setup.fileSystem.createDirectory(`${setup.home}/boxes`);
    return { fs: setup.fileSystem, dir: `${setup.home}/boxes` };
  };

  // writeSync is optional on a file handle; this case runs only for the Node backend.
  it.runIf(name === "node fs")("writes at once, at positions, seen by the next read", async () => {
    const { fs, dir } = await start();
    const file = await fs.open(`${dir}/a.kvel`);
    // Bound because the method is called apart from its handle and would otherwise lose its
    // `this`.
    const writeSync = file.writeSync!.bind(file);
    writeSync(0, bytes(1, 2, 3, 4));
    // Overwrites the bytes at 2 and 3 and adds one at 4, so the file grows from 4 bytes to 5; the
    // read of 10 below returns just those 5.
    writeSync(2, bytes(9, 9, 9));
    expect(await file.read(0, 10)).toEqual(bytes(1, 2, 9, 9, 9));
    await file.close();
  });

  it("writes and reads at positions, cuts and reports the size", async () => {
    const { fs, dir } = await start();
    const file = await fs.open(`${dir}/a.kvel`);
    await file.write(0, bytes(1, 2, 3, 4));
    await file.write(2, bytes(9, 9, 9));
    expect(await file.read(0, 10)).toEqual(bytes(1, 2, 9, 9, 9));
    expect(await file.read(3, 1)).toEqual(bytes(9));
    await file.truncate(2);
    await file.flush();
    expect(await file.size()).toBe(2);
    await file.close();
    // Opening without `truncate` must keep the content, here the 2 bytes left by the cut; the
    // later open with it must empty the file.
    const again = await fs.open(`${dir}/a.kvel`);
    expect(await again.read(0, 10)).toEqual(bytes(1, 2));
    await again.close();
    const emptied = await fs.open(`${dir}/a.kvel`, { truncate: true });
    expect(await emptied.size()).toBe(0);
    await emptied.close();
  });

  it("renames over an existing file, removes, and knows what exists", async () => {
    const { fs, dir } = await start();
    // The contents differ in value and in length, so the read after the rename tells which file
    // survived and that no byte of the longer, replaced one remains.
    for (const [name, content] of [
      ["a.kvelc", bytes(7)],
      ["a.kvel", bytes(1, 1)],
    ] as const) {
      const file = await fs.open(`${dir}/${name}`);
      await file.write(0, content);
      await file.close();
    }
    await fs.rename(`${dir}/a.kvelc`, `${dir}/a.kvel`);
    await fs.syncDirectory(dir);
    expect(await fs.exists(`${dir}/a.kvelc`)).toBe(false);
    const file = await fs.open(`${dir}/a.kvel`);
    expect(await file.read(0, 4)).toEqual(bytes(7));
    await file.close();
    await fs.remove(`${dir}/a.kvel`);
    // Removing a file that does not exist must resolve; a rejection here would fail the test.
    await fs.remove(`${dir}/missing.kvel`);
    expect(await fs.exists(`${dir}/a.kvel`)).toBe(false);
  });

  it("holds a lock exclusively until its holder releases it", async () => {
    const { fs, dir } = await start();
    const lock = await fs.lock(`${dir}/a.lock`);
    // The second request has to fail at once. If it waited for the lock, the test would hang,
    // since the release comes only after it.
    await expect(fs.lock(`${dir}/a.lock`)).rejects.toBeInstanceOf(FileLockedError);
    expect(await fs.exists(`${dir}/a.lock`)).toBe(true);
    await lock.release();
    expect(await fs.exists(`${dir}/a.lock`)).toBe(false);
    // Shows that a release frees the path for a new holder as well as removing the file.
    const next = await fs.lock(`${dir}/a.lock`);
    await next.release();
  });
});

describe("node fs lock", () => {
  it("takes over a lock file left by a process that is gone, never one that is held", async () => {
    const home = await mkdtemp(join(tmpdir(), "kvel-lock-"));
    try {
      const path = `${home}/a.lock`;
      // The lock file is written as an ordinary file, so it exists although no lock was taken on
      // it.
      const stale = await nodeFileSystem.open(path);
      await stale.write(0, new TextEncoder().encode("999999999 left-by-a-crash"));
      await stale.close();
      const lock = await nodeFileSystem.lock(path);
      // Once taken over, the lock counts as held, even against a second request from the same
      // process.
      await expect(nodeFileSystem.lock(path)).rejects.toBeInstanceOf(FileLockedError);
      await lock.release();
    } finally {
      await rm(home, { recursive: true, force: true });
    }
  });
});

describe("memory file system faults", () => {
  it("crashes after the given number of bytes and keeps what was written", async () => {
    const fs = new MemoryFileSystem();
    const file = await fs.open("/a");
    // The crash falls inside the next write: 3 of its 5 bytes land, then the write rejects. From
    // there on the file system refuses other work too, such as opening another path, and
    // afterCrash() gives the state that a restart would find.
    fs.crashAfter(3);
    await expect(file.write(0, bytes(1, 2, 3, 4, 5))).rejects.toThrow("Simulated crash");
    await expect(fs.open("/b")).rejects.toThrow("Simulated crash");
    expect(fs.afterCrash().bytesOf("/a")).toEqual(bytes(1, 2, 3));
  });

  it("fails a write after a part of its bytes, as a full disk does", async () => {
    const fs = new MemoryFileSystem();
    const file = await fs.open("/a");
    // Unlike a crash, this fails a single write. The 2 bytes before the failure stay in the file,
    // and the same handle can go on at position 2.
    fs.failNext("write", { code: "ENOSPC", bytesBefore: 2 });
    await expect(file.write(0, bytes(1, 2, 3))).rejects.toThrow("ENOSPC");
    expect(fs.bytesOf("/a")).toEqual(bytes(1, 2));
    await file.write(2, bytes(3));
    expect(fs.bytesOf("/a")).toEqual(bytes(1, 2, 3));
  });

  it("loses unflushed bytes and unsynced entries on a power loss", async () => {
    const fs = new MemoryFileSystem();
    await fs.createDirectory("/d");
    const kept = await fs.open("/d/kept");
    await kept.write(0, bytes(1));
    await kept.flush();
    // Makes the entry of "kept" durable. It has to come before "lost" is created, or that entry
    // would be synced as well.
    await fs.syncDirectory("/d");
    // Written after the flush, so the power loss takes this byte and leaves the first.
    await kept.write(1, bytes(2));
    const lost = await fs.open("/d/lost");
    await lost.write(0, bytes(3));
    // Flushing covers the file's bytes but not its entry in the directory, which is not synced
    // again; the whole file is therefore gone afterwards, not just empty.
    await lost.flush();
    const after = fs.afterPowerLoss();
    expect(after.bytesOf("/d/kept")).toEqual(bytes(1));
    expect(after.bytesOf("/d/lost")).toBeUndefined();
  });
});
