/*
 * Tests what a box keeps when its storage fails: crashes, power losses, failed writes, renames and
 * opens, damaged bytes and records that cannot be read. A case usually fills a box on a
 * MemoryFileSystem, which holds the bytes and injects the faults, then provokes one and reads the
 * outcome back through a fresh store, so that the files are judged and not the memory of the first
 * box. A crash is armed only after the set-up, so that its steps count from the action under test.
 * A box has to be closed, or its file system replaced by afterCrash or afterPowerLoss, before
 * another store can open it, because an open box holds a lock. The last suite mixes these
 * operations at random and compares the box with a plain Map after each step.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { InjectedFault, MemoryFileSystem, SimulatedCrash } from "../backend/memory_file_system.ts";
import type { KvelKey } from "../binary/key.ts";
import { Crc32 } from "../crypto/crc32.ts";
import { FileLockedError } from "../io/file_system.ts";
import type { KvelImpl } from "../kvel_impl.ts";
import { storeAt } from "../testing/box_suite.ts";
import { seededRandom } from "../testing/seeded_random.ts";
import { UnreadableRecordError } from "../util/kvel_error.ts";
import type { Box } from "./box.ts";
import type { BoxImpl } from "./box_impl.ts";

const home = "/data/documents";
const boxPath = `${home}/box.kvel`;

// Silent spies keep the expected messages out of the test output and let cases check them: a
// recovery on loading warns, and a failed compaction that a write started logs an error.
beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

/**
 * Each call makes a new store, so opening the box has to load it from its file and cannot hand
 * back one that is already open.
 */
const storeOn = (fileSystem: MemoryFileSystem): KvelImpl => storeAt({ fileSystem, home });

/**
 * Reads the stored state through a new store and closes it again, so that the lock is free for the
 * next opening. It decodes each value, so it throws on a box that holds an unreadable record; such
 * cases use keysOf and single reads instead.
 */
async function contentOf(fileSystem: MemoryFileSystem): Promise<Map<KvelKey, unknown>> {
  const box = await storeOn(fileSystem).openBox<unknown>("box");
  const content = new Map<KvelKey, unknown>();
  for (const key of keysOf(box)) content.set(key, box.get(key));
  await box.close();
  return content;
}

/**
 * Hands back the error itself, so that a case can check both its class and its exact message. It
 * sees synchronous throws only, which suffices for get; a rejected promise would count as no
 * refusal.
 */
function thrownBy(action: () => unknown): unknown {
  try {
    action();
  } catch (error) {
    return error;
  }
  // This stands outside the try block, since inside it the catch would return this very error as
  // if the action had thrown it.
  throw new Error("Expected a refusal");
}

/** The frames of the box's index, in key order. */
const framesOf = (box: Box<unknown>) => [...(box as BoxImpl<unknown>).keystore.frames];

/**
 * Goes through the frames of the index and decodes no value, so keys can be listed even when the
 * record under one of them is unreadable.
 */
const keysOf = (box: Box<unknown>): KvelKey[] => framesOf(box).map((frame) => frame.key);

/**
 * The integers from 0 up to but not including count: range(3) gives 0, 1, 2.
 */
const range = (count: number) => Array.from({ length: count }, (_, i) => i);

/** Appends go through the file's asynchronous write, or, as in Node, are written at once. */
const writeModes = [
  ["in turn", {}],
  ["at once", { writesAtOnce: true }],
] as const;

/** A box with `keys` keys each written `rounds` times, everything on disk durable. */
async function boxWithDeadFrames(keys: number, rounds: number) {
  const fileSystem = new MemoryFileSystem();
  const box = await storeOn(fileSystem).openBox<string>("box");
  const expected = new Map<KvelKey, unknown>();
  for (const round of range(rounds)) {
    // Each round writes all the keys again, and only the last round stays live. With 12 keys and 4
    // rounds, 48 frames are written, of which the 12 reading "round 3 of ..." are live and 36 are
    // dead, which gives a compaction something to drop.
    await box.putAll(range(keys).map((key) => [key, `round ${round} of ${key}`] as const));
    for (const key of range(keys)) expected.set(key, `round ${round} of ${key}`);
  }
  // What was written so far counts as durable from here on, so a later power loss can take away
  // only what the action under test did.
  fileSystem.settle();
  return { fileSystem, box, expected };
}

/** Runs `action` with a crash armed after each number of steps in turn, until it gets through uncrashed. */
async function everyCrashPoint(
  setUp: () => Promise<{ fileSystem: MemoryFileSystem; action: () => Promise<unknown> }>,
  verify: (after: MemoryFileSystem, acknowledged: boolean, crashPoint: number) => Promise<void>,
): Promise<number> {
  // The loop has no upper bound of its own: it ends with the first run that completes without
  // reaching its crash. Each pass sets up afresh, because a crashed file system cannot serve for
  // the next crash point.
  for (let steps = 0; ; steps++) {
    const { fileSystem, action } = await setUp();
    fileSystem.crashAfter(steps);
    const acknowledged = await action().then(
      () => true,
      (error: unknown) => {
        // Only the simulated crash counts as an unacknowledged action. Another error is rethrown
        // and fails the test, or a real defect would pass for a crash.
        if (!(error instanceof SimulatedCrash)) throw error;
        return false;
      },
    );
    // The uncrashed run is not verified; its step count is returned, which equals the number of
    // crash points tried, from 0 to steps - 1.
    if (!fileSystem.hasCrashed) return steps;
    await verify(fileSystem.afterCrash(), acknowledged, steps);
  }
}

/** A box of key 1 with a sound frame of `body` (key and value) appended; gives the file's bytes before. */
async function withFrameAppended(fileSystem: MemoryFileSystem, body: readonly number[]): Promise<number> {
  const box = await storeOn(fileSystem).openBox<string>("box");
  await box.put(1, "one");
  await box.close();
  const bytes = fileSystem.bytesOf(boxPath)!;
  // The 8 extra bytes are the length in front and the checksum behind, 4 each. A body of 11 bytes
  // makes a frame of 19.
  const frame = new Uint8Array(body.length + 8);
  const view = new DataView(frame.buffer);
  // The stored length is little-endian and counts the whole frame, itself and the checksum
  // included.
  view.setUint32(0, frame.length, true);
  frame.set(body, 4);
  // The checksum covers the length and the body, for an 11-byte body the bytes 0 to 14, and is
  // stored at offset 15. As it is right, loading takes the frame as sound even when its value
  // makes no sense, which separates an unreadable record from a damaged file.
  view.setUint32(body.length + 4, Crc32.compute(frame, 0, body.length + 4), true);
  fileSystem.writeFile(boxPath, Uint8Array.from([...bytes, ...frame]));
  return bytes.length;
}

describe("crash at any byte", () => {
  it.each(writeModes)(
    "keeps every acknowledged write written %s and shows the write in flight whole or not at all",
    async (_, options) => {
      const before = new Map<KvelKey, unknown>([
        [1, "one"],
        ["two", "zwei"],
      ]);
      const crashPoints = await everyCrashPoint(
        async () => {
          const fileSystem = new MemoryFileSystem(options);
          const box = await storeOn(fileSystem).openBox<unknown>("box");
          await box.putAll(before);
          // Overwriting an existing key makes both outcomes visible: the old value "one" has to
          // survive until the new frame is whole.
          return { fileSystem, action: () => box.put(1, "x".repeat(300)) };
        },
        async (after, acknowledged) => {
          const content = await contentOf(after);
          const written = new Map(before).set(1, "x".repeat(300));
          // An acknowledged write must be there. One cut off by the crash may be missing or
          // complete, as the crash can fall after its last byte but before the promise resolves; a
          // partial value or a lost older key matches neither map.
          if (acknowledged) expect(content).toEqual(written);
          else expect([before, written]).toContainEqual(content);
        },
      );
      // The value alone takes 300 bytes, so more than 300 crash points show that crashes fell
      // between the bytes of the write and not just between whole operations.
      expect(crashPoints).toBeGreaterThan(300);
    },
  );

  it("keeps every key through a compaction, after a crash and after a power loss", async () => {
    let expected = new Map<KvelKey, unknown>();
    await everyCrashPoint(
      async () => {
        const made = await boxWithDeadFrames(12, 4);
        expected = made.expected;
        return { fileSystem: made.fileSystem, action: () => made.box.compact() };
      },
      async (after, _acknowledged, crashPoint) => {
        expect(await contentOf(after), `crash at step ${crashPoint}`).toEqual(expected);
      },
    );
    // Made only for its expected map, which is the same for each box built with these arguments.
    const made = await boxWithDeadFrames(12, 4);
    for (let steps = 0; ; steps++) {
      const { fileSystem, box } = await boxWithDeadFrames(12, 4);
      fileSystem.crashAfter(steps);
      await box.compact().catch(() => undefined);
      expect(await contentOf(fileSystem.afterPowerLoss()), `power loss at step ${steps}`).toEqual(
        made.expected,
      );
      // The check comes after the expectation, so the run in which the compaction completes is
      // also put through a power loss. A finished compaction has to be durable too.
      if (!fileSystem.hasCrashed) break;
    }
  });

  it("keeps acknowledged writes made alongside a compaction", async () => {
    await everyCrashPoint(
      async () => {
        const { fileSystem, box } = await boxWithDeadFrames(8, 3);
        const action = async () => {
          // The compaction is not awaited before the writes are issued, so that they overlap with
          // it. Promise.all takes up all three promises, so a crash that rejects several of them
          // leaves no rejection unhandled.
          const compaction = box.compact();
          const writes = [box.put(0, "during"), box.delete(1)];
          await Promise.all([compaction, ...writes]);
        };
        return { fileSystem, action };
      },
      async (after) => {
        const content = await contentOf(after);
        expect(content.get(2)).toBe("round 2 of 2");
        // The crash can fall on either side of the two writes, so key 0 may hold its old or its
        // new value and key 1 may be present or gone. Key 2 is not written to and must be
        // unchanged. Of the 8 keys only key 1 can go, hence at least 7.
        expect(["round 2 of 0", "during"]).toContain(content.get(0));
        expect([undefined, "round 2 of 1"]).toContain(content.get(1));
        expect(content.size).toBeGreaterThanOrEqual(7);
      },
    );
  });
});

describe.each(writeModes)("writes that wait, written %s", (_, options) => {
  it("store each its own bytes while the ones after them are encoded", async () => {
    const fileSystem = new MemoryFileSystem(options);
    const box = await storeOn(fileSystem).openBox<string>("box");
    for (const round of range(2))
      await box.putAll(range(8).map((key) => [key, `${round} of ${key}`] as const));
    const compaction = box.compact();
    // The values grow by 40 characters each, from 6 to 166, so bytes shared or overwritten between
    // waiting writes would show up as wrong content. Keys 5 to 7 are not written again and keep
    // their text from round 1.
    const later = range(5).map((key) => `later ${"x".repeat(key * 40)}`);
    await Promise.all([compaction, ...later.map((value, key) => box.put(key, value))]);
    await box.close();
    const content = await contentOf(fileSystem);
    expect(range(8).map((key) => content.get(key))).toEqual([...later, "1 of 5", "1 of 6", "1 of 7"]);
  });
});

describe.each(writeModes)("failed writes, written %s", (_, options) => {
  it("undoes a failed write over a record that cannot be read, failing with the write's own error", async () => {
    const fileSystem = new MemoryFileSystem(options);
    // Key 2, a string whose one byte is not UTF-8.
    await withFrameAppended(fileSystem, [0, 2, 0, 0, 0, 4, 1, 0, 0, 0, 0xff]);
    const box = await storeOn(fileSystem).openBox<string>("box");
    const length = fileSystem.bytesOf(boxPath)?.length;
    fileSystem.failNext("write", { path: boxPath, code: "ENOSPC" });
    // The batch replaces the unreadable key 2 and adds key 3, so undoing it has to put one old
    // frame back and remove one new key. An undo that decoded the old value would fail with
    // UnreadableRecordError and hide the ENOSPC.
    await expect(
      box.putAll([
        [2, "over it"],
        [3, "new"],
      ]),
    ).rejects.toThrow(new InjectedFault("write", "ENOSPC"));
    expect(keysOf(box)).toEqual([1, 2]);
    expect(thrownBy(() => box.get(2))).toBeInstanceOf(UnreadableRecordError);
    expect(fileSystem.bytesOf(boxPath)?.length).toBe(length);
    await box.put(3, "after");
    await box.close();
    // Opened by hand instead of through contentOf, which would throw on reading key 2.
    const again = await storeOn(fileSystem).openBox<string>("box");
    expect([keysOf(again), again.get(1), again.get(3)]).toEqual([[1, 2, 3], "one", "after"]);
    await again.close();
  });

  it("cuts the bytes of a write that failed part-way, as on a full disk", async () => {
    const fileSystem = new MemoryFileSystem(options);
    const box = await storeOn(fileSystem).openBox<string>("box");
    await box.put(1, "kept");
    const length = fileSystem.bytesOf(boxPath)?.length;
    // Seven bytes reach the file before the error. They have to be cut off again, or the next
    // frame would be appended behind a fragment; the length check below shows that the file ends
    // where it did before.
    fileSystem.failNext("write", { path: boxPath, code: "ENOSPC", bytesBefore: 7 });
    await expect(
      box.putAll([
        [1, "lost"],
        [2, "lost too"],
      ]),
    ).rejects.toThrow("ENOSPC");
    expect(box.get(1)).toBe("kept");
    expect(box.containsKey(2)).toBe(false);
    expect(fileSystem.bytesOf(boxPath)?.length).toBe(length);
    await box.put(3, "after");
    await box.close();
    expect(await contentOf(fileSystem)).toEqual(
      new Map<KvelKey, unknown>([
        [1, "kept"],
        [3, "after"],
      ]),
    );
  });

  it("cuts them before the next write when cutting failed too", async () => {
    const fileSystem = new MemoryFileSystem(options);
    const box = await storeOn(fileSystem).openBox<string>("box");
    await box.put(1, "kept");
    fileSystem.failNext("write", { path: boxPath, bytesBefore: 40 });
    // With the truncate failing as well, the 40 stray bytes stay in the file after the rejection.
    // The next put has to remove them first, since its short frame could not even cover them if it
    // were written over them.
    fileSystem.failNext("truncate");
    await expect(
      box.putAll([
        [1, "lost"],
        [2, "lost too"],
      ]),
    ).rejects.toBeInstanceOf(InjectedFault);
    await box.put(3, "x");
    await box.close();
    expect(await contentOf(fileSystem)).toEqual(
      new Map<KvelKey, unknown>([
        [1, "kept"],
        [3, "x"],
      ]),
    );
  });
});

describe("compaction failures", () => {
  it("does not fail the write that started a compaction, and tries again later", async () => {
    const fileSystem = new MemoryFileSystem();
    const box = await storeOn(fileSystem).openBox<number>("box");
    await box.putAll(range(100).map((i) => [i, i] as const));
    fileSystem.failNext("rename");
    // No compaction is asked for here, so the logged error shows that the deletes started one
    // themselves. The failed rename must not reject the delete that set it off, and the 39 keys
    // from 61 to 99 remain.
    for (const key of range(61)) await box.delete(key);
    expect(console.error).toHaveBeenCalledOnce();
    await box.put(500, 500);
    await box.compact();
    await box.close();
    expect(await contentOf(fileSystem)).toEqual(
      new Map(range(39).map((i) => [i + 61, i + 61])).set(500, 500),
    );
  });

  it("gives a frame whose write failed while a compaction waited its offset in the new file", async () => {
    const { fileSystem, box, expected } = await boxWithDeadFrames(10, 3);
    const compaction = box.compact();
    // The fault is bound to the path of the box file, so the compaction's own writes pass and the
    // waiting put takes it.
    fileSystem.failNext("write", { path: boxPath });
    const failed = box.put(4, "never stored");
    await compaction;
    await expect(failed).rejects.toBeInstanceOf(InjectedFault);
    expect(box.get(4)).toBe("round 2 of 4");
    // The further rounds leave dead frames for a second compaction, which has to find each live
    // frame at its recorded offset. Had the undo restored key 4 with its offset in the old file,
    // this is where it would come to light, as get alone reads from memory.
    for (const round of range(8)) await box.put(9, `again ${round}`);
    await box.compact();
    await box.close();
    expect(await contentOf(fileSystem)).toEqual(new Map(expected).set(9, "again 7"));
  });

  it("lays the live frames end to end from offset 0", async () => {
    const { fileSystem, box } = await boxWithDeadFrames(10, 3);
    await box.compact();
    // The index lists frames in key order, so they are sorted by offset before checking that each
    // starts where the one before it ends. The sort works on the array framesOf built and leaves
    // the index alone. The final sum must equal the file size, so no dead bytes remain.
    const frames = framesOf(box).sort((a, b) => a.offset - b.offset);
    let end = 0;
    for (const frame of frames) {
      expect(frame.offset).toBe(end);
      end += frame.length ?? 0;
    }
    expect(fileSystem.bytesOf(boxPath)?.length).toBe(end);
  });

  it("keeps the old file when a frame does not match the index", async () => {
    const { fileSystem, box } = await boxWithDeadFrames(5, 3);
    const damaged = await fileSystem.open(boxPath);
    const original = fileSystem.bytesOf(boxPath)!;
    // Inverts a byte in the checksum of the last frame, the live one of key 4, while the box is
    // open. The index in memory still describes the frame as it was written, so the compaction can
    // notice the difference and must refuse to replace the file.
    await damaged.write(original.length - 2, Uint8Array.of(original.at(-2)! ^ 0xff));
    await damaged.close();
    const before = fileSystem.bytesOf(boxPath);
    await expect(box.compact()).rejects.toThrow("does not match the index");
    expect(fileSystem.bytesOf(boxPath)).toEqual(before);
    expect(await fileSystem.exists(`${home}/box.kvelc`)).toBe(false);
    await box.put(0, "still writable");
    expect(box.get(0)).toBe("still writable");
  });

  it.each([
    ["the rename", "rename", undefined],
    ["reopening the compacted file", "open", boxPath],
  ] as const)("goes on with the box after %s fails", async (_what, operation, path) => {
    const { fileSystem, box, expected } = await boxWithDeadFrames(10, 3);
    fileSystem.failNext(operation, path === undefined ? {} : { path });
    // Whether compact itself rejects is left open here; what counts is that the box can still be
    // written. Reading through a new store then shows that the put reached the file now found
    // under the box's path.
    await box.compact().catch(() => undefined);
    await box.put(0, "after");
    await box.close();
    expect(await contentOf(fileSystem)).toEqual(new Map(expected).set(0, "after"));
  });
});

describe("opening", () => {
  /** Five frames of one key each; `damage` changes the file's bytes, given each frame's end. */
  async function fiveFramesDamaged(damage: (bytes: Uint8Array, ends: readonly number[]) => Uint8Array) {
    const fileSystem = new MemoryFileSystem();
    const box = await storeOn(fileSystem).openBox<string>("box");
    const ends: number[] = [];
    for (const key of range(5)) {
      await box.put(key, `value ${key}`);
      // Each put is awaited, so the frames lie in key order and ends[k] is the offset just behind
      // frame k, which starts at ends[k - 1], or at 0 for the first.
      ends.push(fileSystem.bytesOf(boxPath)!.length);
    }
    await box.close();
    fileSystem.writeFile(boxPath, damage(fileSystem.bytesOf(boxPath)!, ends));
    return { fileSystem, ends };
  }

  const damagedPath = `${home}/box.damaged`;
  // Builds a damage function that flips one bit of the byte at the offset computed from the frame
  // ends. The last 4 bytes of a frame are its checksum, so ends[0] - 6 falls in the text of the
  // first value, while ends[2] - 1 hits the third checksum. Flipping bit 0x10 of byte 1 adds 4096
  // to the first length, which then points far beyond this short file, so the next frame has to be
  // searched for.
  const flipped = (at: (ends: readonly number[]) => number) => (bytes: Uint8Array, ends: readonly number[]) =>
    bytes.map((byte, i) => (i === at(ends) ? byte ^ 0x10 : byte));

  it.each<
    [
      string,
      (bytes: Uint8Array, ends: readonly number[]) => Uint8Array,
      readonly number[],
      (ends: readonly number[]) => readonly [number, number],
    ]
  >([
    ["a bit flipped in the first frame's value", flipped((e) => e[0]! - 6), [1, 2, 3, 4], (e) => [0, e[0]!]],
    ["a bit flipped in the first frame's length", flipped(() => 1), [1, 2, 3, 4], (e) => [0, e[0]!]],
    ["a bit flipped in a middle frame", flipped((e) => e[1]! + 7), [0, 1, 3, 4], (e) => [e[1]!, e[2]!]],
    ["a wrong checksum in the third frame", flipped((e) => e[2]! - 1), [0, 1, 3, 4], (e) => [e[1]!, e[2]!]],
    ["a bit flipped in the last frame", flipped((e) => e[3]! + 9), [0, 1, 2, 3], (e) => [e[3]!, e[4]!]],
    ["the last frame cut in half", (b, e) => b.slice(0, e[3]! + 5), [0, 1, 2, 3], (e) => [e[3]!, e[3]! + 5]],
    [
      "three stray bytes at the end",
      (b) => Uint8Array.from([...b, 1, 2, 3]),
      [0, 1, 2, 3, 4],
      (e) => [e[4]!, e[4]! + 3],
    ],
  ])(
    "recovers a box with %s: lists every sound frame, behind the damage too, and keeps the damaged bytes beside it",
    async (_what, damage, listed, cut) => {
      const { fileSystem, ends } = await fiveFramesDamaged(damage);
      const damaged = fileSystem.bytesOf(boxPath)!;
      const box = await storeOn(fileSystem).openBox<string>("box");
      expect(console.warn).toHaveBeenCalledWith("Recovering corrupted box.");
      expect(keysOf(box)).toEqual(listed);
      expect(listed.map((key) => box.get(key))).toEqual(listed.map((key) => `value ${key}`));
      const [from, to] = cut(ends);
      expect(fileSystem.bytesOf(damagedPath)).toEqual(damaged.slice(from, to));
      // The ends are running totals, so a frame's length is the difference of two of them; key 0
      // has none before it and uses 0. The box file must have shrunk to exactly its sound frames.
      const frameLength = (key: number) => ends[key]! - (ends[key - 1] ?? 0);
      expect(fileSystem.bytesOf(boxPath)?.length).toBe(
        listed.reduce((sum, key) => sum + frameLength(key), 0),
      );
      await box.put(9, "next");
      await box.close();
      // Forgets the warning of the first opening, so that the check below proves the second one
      // found nothing left to recover.
      vi.mocked(console.warn).mockClear();
      expect([...(await contentOf(fileSystem)).keys()]).toEqual([...listed, 9]);
      expect(console.warn).not.toHaveBeenCalled();
      expect(fileSystem.bytesOf(damagedPath)).toEqual(damaged.slice(from, to));
    },
  );

  it("appends each later loss to the damaged bytes kept before", async () => {
    const { fileSystem, ends } = await fiveFramesDamaged(flipped((e) => e[0]! - 6));
    const first = fileSystem.bytesOf(boxPath)!.slice(0, ends[0]);
    await (await storeOn(fileSystem).openBox<string>("box")).close();
    const sound = fileSystem.bytesOf(boxPath)!;
    // The first opening has already removed the damaged frame, so the two stray bytes are a new,
    // separate loss. They must end up behind the bytes kept earlier and not replace them.
    fileSystem.writeFile(boxPath, Uint8Array.from([...sound, 7, 7]));
    expect([...(await contentOf(fileSystem)).keys()]).toEqual([1, 2, 3, 4]);
    expect(fileSystem.bytesOf(damagedPath)).toEqual(Uint8Array.from([...first, 7, 7]));
  });

  it("keeps a damaged file as it is, and opens it with its sound frames, when the damaged bytes cannot be kept; a later load keeps them whole", async () => {
    const { fileSystem, ends } = await fiveFramesDamaged(flipped((e) => e[1]! + 7));
    const damaged = fileSystem.bytesOf(boxPath)!;
    // Five bytes of the damaged range get written before the disk is full. That partial copy has
    // to be emptied again and the box file left untouched, because it still holds the only whole
    // copy of the damaged bytes.
    fileSystem.failNext("write", { path: damagedPath, code: "ENOSPC", bytesBefore: 5 });
    const box = await storeOn(fileSystem).openBox<string>("box");
    expect(keysOf(box)).toEqual([0, 1, 3, 4]);
    expect(fileSystem.bytesOf(boxPath)).toEqual(damaged);
    expect(fileSystem.bytesOf(damagedPath)).toEqual(new Uint8Array());
    await box.put(9, "next");
    await box.close();
    // Key 9 was appended behind the damage, which still sits between ends[1] and ends[2]. This
    // opening can write the copy, so it recovers the box and keeps the full range.
    expect([...(await contentOf(fileSystem)).keys()]).toEqual([0, 1, 3, 4, 9]);
    expect(fileSystem.bytesOf(damagedPath)).toEqual(damaged.slice(ends[1], ends[2]));
  });

  it("opens an empty box file with no message", async () => {
    const fileSystem = new MemoryFileSystem();
    fileSystem.writeFile(boxPath, new Uint8Array(0));
    expect((await storeOn(fileSystem).openBox("box")).length).toBe(0);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it("touches nothing of a box whose lock another store holds", async () => {
    const fileSystem = new MemoryFileSystem();
    const first = await storeOn(fileSystem).openBox<string>("box");
    await first.put(1, "one");
    // Stands for a compaction file of the store that holds the lock. The second store must not
    // clear it away as a leftover before it has the lock itself.
    fileSystem.writeFile(`${home}/box.kvelc`, Uint8Array.of(1, 2, 3));
    await expect(storeOn(fileSystem).openBox("box")).rejects.toBeInstanceOf(FileLockedError);
    expect(await fileSystem.exists(`${home}/box.lock`)).toBe(true);
    expect(fileSystem.bytesOf(`${home}/box.kvelc`)).toEqual(Uint8Array.of(1, 2, 3));
    await first.put(2, "two");
    expect([...first.values]).toEqual(["one", "two"]);
  });

  it.each([
    ["a box file beside a compaction file uses the box file", true],
    ["a compaction file alone becomes the box file", false],
  ])("%s", async (_case, withBoxFile) => {
    const { fileSystem, box } = await boxWithDeadFrames(3, 1);
    await box.close();
    const frames = fileSystem.bytesOf(boxPath)!;
    // Beside a box file, the two bytes stand for an incomplete compaction file, which must be
    // dropped. On its own, the compaction file holds all three frames and is the only copy, so it
    // has to be taken over.
    fileSystem.writeFile(`${home}/box.kvelc`, withBoxFile ? Uint8Array.of(9, 9) : frames);
    if (!withBoxFile) await fileSystem.remove(boxPath);
    const content = await contentOf(fileSystem);
    expect(content.size).toBe(3);
    expect(await fileSystem.exists(`${home}/box.kvelc`)).toBe(false);
  });

  it.each<[string, readonly number[], string]>([
    // Key 2, a record of type 45, which no adapter reads.
    [
      "a record type this build does not know",
      [0, 2, 0, 0, 0, 45, 1, 2],
      "its value has the unknown type 45.",
    ],
    // Key 2, a value of tag 13, which nothing reads.
    ["a value of a tag nothing reads", [0, 2, 0, 0, 0, 13], "its value has the unknown type 13."],
    // Key 2, a list of one element of tag 13.
    [
      "an inside that cannot be read",
      [0, 2, 0, 0, 0, 10, 1, 0, 0, 0, 13],
      "its value has the unknown type 13.",
    ],
    // Key 2, a string of 9 bytes that holds one.
    ["a value that ends early", [0, 2, 0, 0, 0, 4, 9, 0, 0, 0, 65], "Not enough bytes available."],
  ])(
    "opens a box holding %s and refuses that record on each read, naming it",
    async (_what, body, reason) => {
      const fileSystem = new MemoryFileSystem();
      const before = await withFrameAppended(fileSystem, body);
      const box = await storeOn(fileSystem).openBox<unknown>("box");
      expect(keysOf(box)).toEqual([1, 2]);
      expect(box.get(1)).toBe("one");
      // Reading twice shows that the first refusal neither removes the record nor changes the
      // answer.
      for (let read = 0; read < 2; read++) {
        const refusal = thrownBy(() => box.get(2));
        expect(refusal).toBeInstanceOf(UnreadableRecordError);
        expect((refusal as Error).message).toBe(`The record under key 2 in box "box" is damaged: ${reason}`);
      }
      // The checksum is right, so the record is no damage: it stays in the box file, nothing is
      // set aside and no warning appears.
      expect(fileSystem.bytesOf(boxPath)?.length).toBe(before + body.length + 8);
      expect(await fileSystem.exists(`${home}/box.damaged`)).toBe(false);
      expect(console.warn).not.toHaveBeenCalled();
      await box.close();
    },
  );

  it("finds a record of a type it does not know right behind damage, and refuses it", async () => {
    const fileSystem = new MemoryFileSystem();
    const first = await withFrameAppended(fileSystem, [0, 2, 0, 0, 0, 45, 1, 2]);
    // The first frame's length made wrong: loading must search for the next frame.
    const bytes = fileSystem.bytesOf(boxPath)!;
    // Changes the length of the first frame, which makes that frame unsound and hides where the
    // next one starts. The search has to accept the second frame by its checksum, without needing
    // to know its record type.
    bytes[1]! ^= 0x10;
    fileSystem.writeFile(boxPath, bytes);
    const box = await storeOn(fileSystem).openBox<unknown>("box");
    expect(keysOf(box)).toEqual([2]);
    expect(thrownBy(() => box.get(2))).toBeInstanceOf(UnreadableRecordError);
    expect(fileSystem.bytesOf(`${home}/box.damaged`)).toEqual(bytes.slice(0, first));
    await box.close();
  });

  it("names a string key in quotes when it refuses its record", async () => {
    const fileSystem = new MemoryFileSystem();
    // The body is a string key: tag 1, the length 3 and the bytes of "key", followed by the bare
    // type 45. Only the start of the message is matched, so the reason behind the colon is left
    // open.
    await withFrameAppended(fileSystem, [1, 3, 107, 101, 121, 45]);
    const box = await storeOn(fileSystem).openBox<unknown>("box");
    expect(() => box.get("key")).toThrow('The record under key "key" in box "box" is damaged: ');
    await box.close();
  });
});

describe("model", () => {
  it.each(
    writeModes.flatMap(([mode, options]) => [1, 2, 3, 4, 5].map((seed) => [seed, mode, options] as const)),
  )(
    "matches a map through puts, deletes, compactions, crashes and reopens (seed %i, written %s)",
    async (seed, _mode, options) => {
      const random = seededRandom(seed);
      const pick = (count: number) => Math.floor(random() * count);
      let fileSystem = new MemoryFileSystem(options);
      let box = await storeOn(fileSystem).openBox<unknown>("box");
      const model = new Map<KvelKey, unknown>();
      for (let step = 0; step < 400; step++) {
        // Keys come from 30 integers and 30 strings, few enough for 400 steps to overwrite and
        // delete existing ones often.
        const key: KvelKey = pick(2) === 0 ? pick(30) : `k${pick(30)}`;
        const roll = pick(100);
        if (roll < 55) {
          const value = pick(3) === 0 ? [step, `v${step}`] : `value ${step}`;
          await box.put(key, value);
          model.set(key, value);
        } else if (roll < 85) {
          await box.delete(key);
          model.delete(key);
        } else if (roll < 90) {
          await box.compact();
        } else if (roll < 95) {
          // Between 0 and 59 steps are allowed, so the crash may hit this put early, late or not
          // at all.
          fileSystem.crashAfter(pick(60));
          const value = `crashing ${step}`;
          const stored = await box.put(key, value).then(
            () => true,
            () => false,
          );
          if (stored) model.set(key, value);
          // If the put got through, the crash is moved to the very next step, so the following put
          // cannot be stored and the model need not record it.
          if (!fileSystem.hasCrashed) fileSystem.crashAfter(0);
          await box.put(key, "after the crash").catch(() => undefined);
          fileSystem = fileSystem.afterCrash();
          box = await storeOn(fileSystem).openBox<unknown>("box");
          // An unacknowledged put may still have reached the file whole. The value contains the
          // step number, so finding it can only mean this write survived, and the model follows.
          if (!stored && box.get(key) === value) model.set(key, value);
        } else {
          await box.close();
          box = await storeOn(fileSystem).openBox<unknown>("box");
        }
        // The whole content is compared after each step, so a failure names the step that caused
        // it. Comparing as maps ignores the order of the entries, which is by key in the box and
        // by insertion in the model.
        expect(new Map(keysOf(box).map((k) => [k, box.get(k)])), `step ${step}`).toEqual(model);
      }
    },
  );
});
