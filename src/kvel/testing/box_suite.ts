/**
 * The behaviour every file system must give the boxes, as plain cases that any runner can drive: Vitest over
 * the in-memory and Node backends, a page in Chromium over the Origin Private File System.
 */
import type { Box } from "../box/box.ts";
import { Crc32 } from "../crypto/crc32.ts";
import { FileLockedError, type FileSystem } from "../io/file_system.ts";
import { KvelImpl } from "../kvel_impl.ts";
import { KvelError, UnreadableRecordError } from "../util/kvel_error.ts";
import { detachingWrites } from "./intercepted_file_system.ts";

/**
 * What a runner supplies for one case. Nearly every case opens a box named "box", so a home shared
 * between two cases would let the records of one show up in the other.
 */
export interface BoxSuiteEnvironment {
  readonly fileSystem: FileSystem;
  /** A fresh directory for this case. */
  readonly home: string;
}

/**
 * A case passes when `run` resolves and fails when it rejects, so a runner needs no assertion
 * library of its own: the checks below throw plain errors.
 */
export interface BoxSuiteCase {
  readonly name: string;
  run(environment: BoxSuiteEnvironment): Promise<void>;
}

/** A store over the case's directory, as a new process would make it. */
export function storeAt({ fileSystem, home }: BoxSuiteEnvironment): KvelImpl {
  // Each call builds a separate store object, so a case that closes a box and calls this again has
  // to get its values from the files and not from the earlier box object.
  const kvel = new KvelImpl();
  kvel.init(home, fileSystem);
  return kvel;
}

/**
 * The `asserts condition` return type lets the compiler narrow what was tested in the lines after
 * a call. `what` completes the sentence "Expected ...", so callers pass a noun phrase.
 */
function check(condition: boolean, what: string): asserts condition {
  if (!condition) throw new Error(`Expected ${what}`);
}

/**
 * Compares by JSON text, which covers nested arrays and maps without a deep-equality helper. Order
 * counts: the entries of a map must come in the same order on both sides.
 */
function checkEqual(actual: unknown, expected: unknown, what: string): void {
  // JSON would print a Map as {}, so the replacer hands back its entries. The result is walked
  // again, so a map inside a map is expanded too: Map{"list" => [1]} shows as [["list",[1]]].
  const shown = (value: unknown) =>
    JSON.stringify(value, (_key, item) => (item instanceof Map ? [...item] : item));
  if (shown(actual) !== shown(expected)) {
    throw new Error(`Expected ${what} to be ${shown(expected)}, got ${shown(actual)}`);
  }
}

/**
 * Turns an expected failure into a value that the caller can inspect.
 */
async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // This stands outside the `try`: thrown inside it, the error would be caught and returned as
  // though the promise had rejected with it.
  throw new Error("Expected a failure");
}

/**
 * Pairs each key with its value, an absent one giving null. Asking for [1, 2] after key 1 was
 * deleted gives [[1, null], [2, "two"]].
 */
function entriesOf<V>(box: Box<V>, keys: readonly (number | string)[]): unknown[] {
  return keys.map((key) => [key, box.get(key) ?? null]);
}

/**
 * Measures through a handle of its own, also while the box is open, so the file system must allow
 * a second handle on a box file. The `finally` closes it even when `size` fails, which keeps a
 * stray handle from disturbing later steps.
 */
async function fileLength({ fileSystem }: BoxSuiteEnvironment, path: string): Promise<number> {
  const file = await fileSystem.open(path);
  try {
    return await file.size();
  } finally {
    await file.close();
  }
}

/**
 * Counts from zero and leaves out `count` itself: range(3) is [0, 1, 2].
 */
const range = (count: number) => Array.from({ length: count }, (_, i) => i);

/**
 * Undefined means that there is no such file, which differs from an empty file, read as zero
 * bytes.
 */
async function readWhole({ fileSystem }: BoxSuiteEnvironment, path: string): Promise<Uint8Array | undefined> {
  if (!(await fileSystem.exists(path))) return undefined;
  const file = await fileSystem.open(path);
  try {
    return await file.read(0, await file.size());
  } finally {
    await file.close();
  }
}

async function writeWhole(
  { fileSystem }: BoxSuiteEnvironment,
  path: string,
  bytes: Uint8Array,
): Promise<void> {
  // Truncating first matters when the new bytes are fewer than the old: without it the end of the
  // old file would remain after them.
  const file = await fileSystem.open(path, { truncate: true });
  try {
    await file.write(0, bytes);
  } finally {
    await file.close();
  }
}

/** A sound frame of integer key `key` whose value is the raw `value` bytes. */
function frameOf(key: number, value: readonly number[]): Uint8Array {
  // The 13 extra bytes are a four-byte length, one byte for the kind of key, a four-byte key and a
  // four-byte checksum. A value of 3 bytes gives a frame of 16: length at 0, key at 5, value at 9
  // to 11, checksum at 12.
  const frame = new Uint8Array(value.length + 13);
  const view = new DataView(frame.buffer);
  view.setUint32(0, frame.length, true);
  // Byte 4 is not written and keeps the zero of a new array, which marks the key as an integer.
  view.setUint32(5, key, true);
  frame.set(value, 9);
  // The checksum covers everything before itself, the length included, so it has to be computed
  // after all other fields are set.
  view.setUint32(frame.length - 4, Crc32.compute(frame, 0, frame.length - 4), true);
  return frame;
}

/**
 * One way to damage a box file and what opening it must then give. `ends` holds the file length
 * after each of the five puts, so the frame of key k runs from ends[k - 1], or 0 for key 0, up to
 * ends[k].
 */
interface DamageKind {
  readonly what: string;
  /** The damaged file, from the file of keys 0 to 4 and where each of their frames ends. */
  damage(bytes: Uint8Array, ends: readonly number[]): Uint8Array;
  /**
   * The keys in the order the reopened box gives them, including those that are listed although
   * their value cannot be read.
   */
  readonly listed: readonly number[];
  /** The keys listed whose reads are refused. */
  readonly refused: readonly number[];
  /** The stretch of the damaged file kept beside the box; none when nothing is cut. */
  kept(ends: readonly number[]): readonly [number, number] | undefined;
}

/**
 * Takes the position as a function because the frame ends are known only once a case has written
 * its box. The XOR changes exactly one bit, for instance 0x76 to 0x66, and `map` builds a new
 * array, leaving the bytes passed in as they were.
 */
const flipped = (at: (ends: readonly number[]) => number) => (bytes: Uint8Array, ends: readonly number[]) =>
  bytes.map((byte, i) => (i === at(ends) ? byte ^ 0x10 : byte));

/**
 * Two groups. A flipped bit breaks a frame's checksum, so that frame is cut, its key vanishes and
 * its bytes are kept aside. An appended frame has a correct checksum, so it stays in the file and
 * its key is listed, but reading the value is refused.
 */
const damageKinds: readonly DamageKind[] = [
  {
    what: "a bit flipped in the first record",
    damage: flipped((ends) => ends[0]! - 6),
    listed: [1, 2, 3, 4],
    refused: [],
    // The first frame begins at the very start of the file. The flip lies six bytes before its
    // end, just ahead of the four checksum bytes, so it hits the value and not the checksum.
    kept: (ends) => [0, ends[0]!],
  },
  {
    what: "a bit flipped in a middle record",
    damage: flipped((ends) => ends[1]! + 12),
    listed: [0, 1, 3, 4],
    refused: [],
    // Offset 12 from ends[1] lies in the frame of key 2, three bytes into its value, which starts
    // at offset 9. Keys 3 and 4 come after the cut frame and must still be found.
    kept: (ends) => [ends[1]!, ends[2]!],
  },
  {
    what: "a bit flipped in the last record",
    damage: flipped((ends) => ends[3]! + 12),
    listed: [0, 1, 2, 3],
    refused: [],
    kept: (ends) => [ends[3]!, ends[4]!],
  },
  {
    // Key 5, a record of type 45, which no adapter reads.
    what: "a record of a type this build does not know",
    // The frame is added after ends[4] with a valid checksum, so loading accepts it and the
    // trouble shows only when the value is decoded.
    damage: (bytes) => Uint8Array.from([...bytes, ...frameOf(5, [45, 1, 2])]),
    listed: [0, 1, 2, 3, 4, 5],
    refused: [5],
    kept: () => undefined,
  },
  {
    // Key 5, a list of one element of tag 13, which nothing reads.
    what: "a record whose inside cannot be read",
    // The value is the list tag 10, the count 1 in four bytes with the lowest first, then the
    // element's tag 13. The outer type is known here, so the refusal has to come from inside the
    // decoding.
    damage: (bytes) => Uint8Array.from([...bytes, ...frameOf(5, [10, 1, 0, 0, 0, 13])]),
    listed: [0, 1, 2, 3, 4, 5],
    refused: [5],
    kept: () => undefined,
  },
];

/**
 * Builds one case from each kind. All follow the same path: write five records, damage the closed
 * file, reopen it, check the keys, the reads and the kept bytes, then write once more and reopen
 * again.
 */
const damageCases: BoxSuiteCase[] = damageKinds.map((kind) => ({
  name: `opens a box with ${kind.what}, lists its sound records and keeps what it cuts beside it`,
  async run(environment) {
    const box = await storeAt(environment).openBox<string>("box");
    const ends: number[] = [];
    for (const key of range(5)) {
      await box.put(key, `value ${key} ${"v".repeat(40)}`);
      // The puts are awaited one at a time so that each length marks the end of exactly one frame.
      ends.push(await fileLength(environment, box.path));
    }
    const path = box.path;
    const damagedPath = path.replace(/\.kvel$/, ".damaged");
    // The box must be closed before its file is rewritten: closing releases the lock that the next
    // store needs.
    await box.close();
    const damaged = kind.damage((await readWhole(environment, path))!, ends);
    await writeWhole(environment, path, damaged);
    const again = await storeAt(environment).openBox<string>("box");
    checkEqual([...again.keys], kind.listed, "the keys listed");
    for (const key of kind.listed) {
      if (!kind.refused.includes(key)) {
        checkEqual(again.get(key), `value ${key} ${"v".repeat(40)}`, `the value of ${key}`);
        continue;
      }
      // When `get` returns normally this yields undefined, which fails the `instanceof` check
      // below, so a value handed out for a refused key does not pass unnoticed.
      const error = (() => {
        try {
          again.get(key);
        } catch (thrown) {
          return thrown;
        }
      })();
      check(
        error instanceof UnreadableRecordError &&
          error.message.startsWith(`The record under key ${key} in box "box" is damaged: `),
        `a refusal of ${key}, got ${String(error)}`,
      );
    }
    const kept = kind.kept(ends);
    // The expected bytes are taken from the damaged file, flipped bit included, since the box must
    // keep what it found. A file that does not exist counts as no bytes, which is what the kinds
    // that cut nothing expect.
    checkEqual(
      [...((await readWhole(environment, damagedPath)) ?? [])],
      kept === undefined ? [] : [...damaged.slice(...kept)],
      "the bytes kept beside the box",
    );
    // Key 9 is greater than every key used before, so it must come last. Reopening shows that the
    // write landed where the sound frames end and that the cut did not harm later appends.
    await again.put(9, "after");
    await again.close();
    const last = await storeAt(environment).openBox<string>("box");
    checkEqual([...last.keys], [...kind.listed, 9], "the keys after a write and reopening");
    await last.close();
  },
}));

/**
 * Every case makes its own stores and boxes in its own home, so none relies on another having run
 * before it.
 */
export const boxSuite: readonly BoxSuiteCase[] = [
  {
    name: "stores keys and values that a new store reads back after close, under the lower-cased name",
    async run(environment) {
      const box = await storeAt(environment).openBox<unknown>("Chats_Key");
      await box.putAll([
        [10, "ten"],
        ["b", new Map([["list", [1, 2, 3]]])],
        [2, [true, null, 3.5]],
        ["a", new Map([["x", 1]])],
      ]);
      // Overwrites a key already stored, so reading the file again must give the later of its two
      // values.
      await box.put(10, "TEN");
      checkEqual(box.path, `${environment.home.replace(/\/$/, "")}/chats_key.kvel`, "the box file");
      await box.close();
      const again = await storeAt(environment).openBox<unknown>("chats_key");
      // Integer keys come first in numeric order, then strings: 2 stands before 10, although as
      // text "10" would sort before "2".
      checkEqual([...again.keys], [2, 10, "a", "b"], "the keys");
      checkEqual(
        [...again.values],
        [[true, null, 3.5], "TEN", new Map([["x", 1]]), new Map([["list", [1, 2, 3]]])],
        "the values",
      );
      await again.close();
    },
  },
  {
    name: "deletes keys and writes nothing for keys that are absent",
    async run(environment) {
      const box = await storeAt(environment).openBox<string>("box");
      await box.putAll([
        [1, "one"],
        [2, "two"],
      ]);
      await box.delete(1);
      // Measured after the first delete, which may itself add to the file. Of the keys deleted
      // next, 1 is already gone and 7 and "x" never existed, so the length must not move.
      const length = await fileLength(environment, box.path);
      await box.deleteAll([1, 7, "x"]);
      checkEqual(
        await fileLength(environment, box.path),
        length,
        "the file length after deleting absent keys",
      );
      await box.close();
      const again = await storeAt(environment).openBox<string>("box");
      checkEqual(
        entriesOf(again, [1, 2]),
        [
          [1, null],
          [2, "two"],
        ],
        "the entries",
      );
      await again.close();
    },
  },
  {
    name: "orders writes begun together as they began",
    async run(environment) {
      const box = await storeAt(environment).openBox<number>("box");
      // Nothing is awaited between the puts. Key 4 receives 4, 9, 14 and so on up to 49, and `get`
      // must give 49 before any write has reached the file.
      const writes = range(50).map((i) => box.put(i % 5, i));
      checkEqual(box.get(4), 49, "the value seen at once");
      await Promise.all(writes);
      await box.close();
      const again = await storeAt(environment).openBox<number>("box");
      checkEqual([...again.values], [45, 46, 47, 48, 49], "the last value of each key");
      await again.close();
    },
  },
  {
    name: "compacts once enough frames are dead, keeping the live ones",
    async run(environment) {
      const store = storeAt(environment);
      const box = await store.openBox<string>("box");
      await box.putAll(range(100).map((i) => [i, `value ${i}`] as const));
      await box.close();
      const loaded = await storeAt(environment).openBox<string>("box");
      const full = await fileLength(environment, loaded.path);
      // Sixty deletes make the file longer than at the start, since a delete is appended and
      // nothing is removed yet. The delete of key 60 is the 61st and sets off the rewrite, which
      // must be finished when that delete resolves. Keys 61 to 99 remain, 39 in all.
      for (const key of range(60)) await loaded.delete(key);
      check((await fileLength(environment, loaded.path)) > full, "no compaction before 61 dead frames");
      await loaded.delete(60);
      const compacted = await fileLength(environment, loaded.path);
      check(compacted < full, "a compaction at the 61st dead frame");
      await loaded.close();
      const again = await storeAt(environment).openBox<string>("box");
      checkEqual(again.length, 39, "the live keys");
      checkEqual(again.get(61), "value 61", "a kept value");
      checkEqual(await fileLength(environment, again.path), compacted, "the file length after reopening");
      await again.close();
    },
  },
  {
    name: "compacts live data of several writer pieces, one frame longer than a piece, over writes that take their buffers",
    async run(environment) {
      // A photo's frame alone is longer than the 64,000 bytes the compaction writes at a time.
      const photoKey = 7;
      // Makes the value from key and round, so a reader can tell which round survived. The last
      // round is 2, which fills the photo with the byte 3.
      const written = (key: number, round: number): unknown =>
        key === photoKey
          ? new Uint8Array(150_000).fill(round + 1)
          : `round ${round} of ${key} ${"x".repeat(3_000)}`;
      // Only the writing store gets the detaching file system. A compaction that reused a buffer
      // after passing it to a write would find it empty, and the plain reopening below would then
      // show missing or wrong records.
      const taking = { ...environment, fileSystem: detachingWrites(environment.fileSystem) };
      const box = await storeAt(taking).openBox<unknown>("box");
      // Three rounds over 80 keys leave one live frame per key: 79 texts of a little over 3,000
      // bytes and one photo of 150,000, about 387,000 bytes, or more than six pieces of 64,000.
      for (const round of range(3))
        await box.putAll(range(80).map((key) => [key, written(key, round)] as const));
      await box.compact();
      const compacted = await fileLength(environment, box.path);
      await box.close();
      const again = await storeAt(environment).openBox<unknown>("box");
      checkEqual(again.length, 80, "the live keys");
      checkEqual(await fileLength(environment, again.path), compacted, "the file length after reopening");
      for (const key of range(80)) {
        const value = again.get(key);
        if (key === photoKey) {
          check(
            value instanceof Uint8Array && value.length === 150_000 && value.every((byte) => byte === 3),
            "the photo's bytes",
          );
        } else {
          checkEqual(value, written(key, 2), `the value of ${key}`);
        }
      }
      await again.close();
    },
  },
  {
    name: "reads a loaded value first after a compaction, after a cut tail and reopen, and refuses it once closed",
    async run(environment) {
      const stored = (i: number) =>
        new Map<string, unknown>([
          ["text", `value ${i}`],
          ["list", [i, null]],
        ]);
      const box = await storeAt(environment).openBox<unknown>("box");
      await box.putAll(range(100).map((i) => [i, stored(i)] as const));
      await box.close();
      const loaded = await storeAt(environment).openBox<unknown>("box");
      const compacted = await fileLength(environment, loaded.path);
      for (const key of range(61)) await loaded.delete(key);
      check((await fileLength(environment, loaded.path)) < compacted, "a compaction");
      // Key 70 has not been read since loading, so its value must be found at its place in the
      // compacted file, not where it lay before.
      const first = loaded.get(70);
      checkEqual(first, stored(70), "a value first read after the compaction");
      const again70 = loaded.get(70);
      // Decoded afresh at each read: the box keeps the bytes, never what a reader made of them.
      check(again70 !== first, "a value decoded at each read");
      checkEqual(again70, first, "the same value at each read");
      const path = loaded.path;
      await loaded.close();
      const sound = await fileLength(environment, path);
      const file = await environment.fileSystem.open(path);
      // Written at the end of the file, these eight bytes announce a frame of 40 but stop within
      // its key, as an append broken off midway would leave them.
      await file.write(sound, Uint8Array.from([40, 0, 0, 0, 0, 9, 0, 0]));
      await file.close();
      const again = await storeAt(environment).openBox<unknown>("box");
      checkEqual(await fileLength(environment, path), sound, "the file cut to its sound frames");
      checkEqual(
        entriesOf(again, [60, 61, 99]),
        [
          [60, null],
          [61, stored(61)],
          [99, stored(99)],
        ],
        "the values",
      );
      await again.close();
      const error = (() => {
        try {
          // Key 98 was not read before the close, so the refusal must come from the closed state
          // and not depend on an earlier read.
          again.get(98);
        } catch (thrown) {
          return thrown;
        }
      })();
      check(
        error instanceof KvelError && error.message === "Box has already been closed.",
        "a closed-box error for a value never read",
      );
    },
  },
  {
    name: "opens a compaction file left alone as the box, and drops one left beside the box file",
    async run(environment) {
      const { fileSystem } = environment;
      const box = await storeAt(environment).openBox<string>("box");
      await box.putAll(range(3).map((i) => [i, `value ${i}`] as const));
      const path = box.path;
      const compaction = path.replace(/\.kvel$/, ".kvelc");
      await box.close();
      // Leaves the directory with a compaction file and no box file, so opening has to take the
      // compaction file as the box.
      await fileSystem.rename(path, compaction);
      const restored = await storeAt(environment).openBox<string>("box");
      checkEqual([...restored.values], ["value 0", "value 1", "value 2"], "the values of the restored file");
      await restored.close();
      const left = await fileSystem.open(compaction);
      // Two bytes cannot even hold a frame's length. Were this file preferred to the box file, the
      // three values would be lost.
      await left.write(0, Uint8Array.from([9, 9]));
      await left.close();
      const again = await storeAt(environment).openBox<string>("box");
      checkEqual([...again.values], ["value 0", "value 1", "value 2"], "the values beside a dropped file");
      check(!(await fileSystem.exists(compaction)), "no compaction file");
      await again.close();
    },
  },
  {
    name: "keeps every write made while a compaction runs",
    async run(environment) {
      const box = await storeAt(environment).openBox<string>("box");
      for (const round of range(3)) await box.putAll(range(50).map((i) => [i, `round ${round}`] as const));
      // Deliberately not awaited, so that the put, the delete and the new key arrive while the
      // compaction is under way. Fifty keys less key 2 plus key 99 makes 50 again.
      const compaction = box.compact();
      const writes = [box.put(1, "during"), box.delete(2), box.put(99, "new")];
      await Promise.all([compaction, ...writes]);
      await box.put(3, "after");
      await box.close();
      const again = await storeAt(environment).openBox<string>("box");
      checkEqual(
        entriesOf(again, [0, 1, 2, 3, 99]),
        [
          [0, "round 2"],
          [1, "during"],
          [2, null],
          [3, "after"],
          [99, "new"],
        ],
        "the entries",
      );
      checkEqual(again.length, 50, "the live keys");
      await again.close();
    },
  },
  {
    name: "refuses a second opener of a box until the first closes it",
    async run(environment) {
      const first = await storeAt(environment).openBox<string>("box");
      await first.put(1, "mine");
      const second = storeAt(environment);
      const error = await rejection(second.openBox<string>("box"));
      check(error instanceof FileLockedError, `a FileLockedError, got ${String(error)}`);
      await first.put(2, "still mine");
      checkEqual(first.get(2), "still mine", "the first opener's box");
      await first.close();
      // The store that was refused tries again, so a failed open must leave nothing behind in it
      // that blocks a later one.
      const box = await second.openBox<string>("box");
      checkEqual([...box.values], ["mine", "still mine"], "the values");
      await box.close();
    },
  },
  {
    name: "cuts a damaged tail and writes on from its end",
    async run(environment) {
      const box = await storeAt(environment).openBox<string>("box");
      await box.putAll(range(3).map((i) => [i, `value ${i}`] as const));
      const path = box.path;
      const sound = await fileLength(environment, path);
      await box.close();
      const file = await environment.fileSystem.open(path);
      await file.write(sound, Uint8Array.from([40, 0, 0, 0, 0, 9, 0, 0]));
      await file.close();
      const again = await storeAt(environment).openBox<string>("box");
      checkEqual(await fileLength(environment, path), sound, "the file cut to its sound frames");
      // The new frame must start exactly at the cut. If the broken bytes stayed in front of it,
      // their announced length of 40 would reach into the new record.
      await again.put(9, "nine");
      await again.close();
      const last = await storeAt(environment).openBox<string>("box");
      checkEqual([...last.values], ["value 0", "value 1", "value 2", "nine"], "the values");
      await last.close();
    },
  },
  {
    name: "holds a reserved box's lock against another store until it is opened and closed, or let go",
    async run(environment) {
      const first = storeAt(environment);
      await first.reserveBox("a");
      await first.reserveBox("b");
      const second = storeAt(environment);
      for (const name of ["a", "b"]) {
        const error = await rejection(second.reserveBox(name));
        check(error instanceof FileLockedError, `a FileLockedError for ${name}, got ${String(error)}`);
      }
      const box = await first.openBox<string>("a");
      await box.put(1, "one");
      // Lets go only of "b": the reservation of "a" passed to the open box, whose lock has to last
      // until that box is closed.
      await first.releaseReservations();
      const b = await second.openBox<string>("b");
      await b.close();
      check((await rejection(second.openBox<string>("a"))) instanceof FileLockedError, "a still open");
      await box.close();
      const again = await second.openBox<string>("a");
      checkEqual([...again.values], ["one"], "the values");
      await again.close();
    },
  },
  {
    name: "refuses work on a closed box and removes its lock file",
    async run(environment) {
      const box = await storeAt(environment).openBox<string>("box");
      const lockFile = box.path.replace(/\.kvel$/, ".lock");
      check(await environment.fileSystem.exists(lockFile), "a lock file while open");
      await box.close();
      check(!(await environment.fileSystem.exists(lockFile)), "no lock file after close");
      // The put must return a rejected promise. If it threw at once, the error would escape before
      // `rejection` was called and the case would fail.
      const error = await rejection(box.put(1, "late"));
      check(
        error instanceof KvelError && error.message === "Box has already been closed.",
        "a closed-box error",
      );
    },
  },
  {
    name: "fails a put of an unknown type and keeps the old value and the file",
    async run(environment) {
      const box = await storeAt(environment).openBox<unknown>("box");
      await box.put(1, "old");
      const length = await fileLength(environment, box.path);
      // An instance of a class without an adapter cannot be encoded. The failure must come before
      // the new value replaces the old one and before anything is appended.
      const error = await rejection(box.put(1, new (class Unknown {})()));
      check(
        error instanceof KvelError && error.message.startsWith("Cannot write, unknown type: "),
        `an unknown-type error, got ${String(error)}`,
      );
      checkEqual(box.get(1), "old", "the old value");
      checkEqual(await fileLength(environment, box.path), length, "the file length");
      await box.close();
    },
  },
  {
    name: "shares one open between two callers, and the same box afterwards",
    async run(environment) {
      const store = storeAt(environment);
      // Both calls start before either is finished and differ only in letter case, so they must
      // meet in one pending open and not compete for the lock.
      const [a, b] = await Promise.all([store.openBox<string>("box"), store.openBox<string>("BOX")]);
      check(a === b && a === store.box<string>("box"), "one box");
      // The box was opened without a type name, hence the `dynamic` in the message. Asking for it
      // under another type is refused even though it is open.
      const error = await rejection(store.openBox<string>("box", "ChatDto"));
      check(
        error instanceof KvelError &&
          error.message === 'The box "box" is already open and of type Box<dynamic>.',
        "a type error",
      );
      await a.close();
      check(!store.isBoxOpen("box"), "the box closed");
    },
  },
  {
    name: "deletes a box from disk, open or not, and opens it empty afterwards",
    async run(environment) {
      const store = storeAt(environment);
      const box = await store.openBox<string>("box");
      await box.put(1, "one");
      await box.deleteFromDisk();
      check(!(await environment.fileSystem.exists(box.path)), "no box file");
      check(!store.isBoxOpen("box"), "the box closed");
      const again = await store.openBox<string>("box");
      checkEqual(again.length, 0, "the keys of the box opened again");
      await again.put(2, "two");
      await again.close();
      // Once closed, the box no longer holds its lock and another opener could be using the files,
      // so deletion through it is refused. Deleting by name through the store still works.
      const error = await rejection(again.deleteFromDisk());
      check(error instanceof KvelError, "a closed box refusing to delete files it no longer guards");
      await store.deleteBoxFromDisk("BOX");
      check(!(await environment.fileSystem.exists(again.path)), "no box file after deleting a closed box");
      check(!(await environment.fileSystem.exists(again.path.replace(/kvel$/, "lock"))), "no lock file");
    },
  },
  {
    name: "opens a box again right after close, without waiting for the close",
    async run(environment) {
      const store = storeAt(environment);
      const box = await store.openBox<string>("box");
      await box.put(1, "one");
      // The close is left running, so the open that follows has to wait for the lock's release
      // itself and then return a new box, not the closing one.
      const closed = box.close();
      const again = await store.openBox<string>("box");
      await closed;
      check(again !== box && again.isOpen, "a new open box");
      checkEqual(again.get(1), "one", "the value");
      await again.close();
    },
  },
  ...damageCases,
];
