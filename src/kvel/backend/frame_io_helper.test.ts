/*
 * Checks that loading encoded box frames fills a `Keystore` correctly, both from bytes in memory
 * and from a file read in pieces. The fixed cases look at which buffer the loaded values end up
 * in, by comparing buffers or by zeroing the source and reading the values again. The property
 * test takes the in-memory loader as its reference: it damages random frame sequences, loads them
 * both ways and expects the same index and the same damage.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Frame } from "../binary/frame.ts";
import { encodeFrames } from "../binary/frame_encoder.ts";
import { ChangeNotifier } from "../box/change_notifier.ts";
import { Keystore } from "../box/keystore.ts";
import type { FileHandle } from "../io/file_system.ts";
import { KvelImpl } from "../kvel_impl.ts";
import { FrameHelper, FrameIoHelper } from "./frame_io_helper.ts";

describe("FrameHelper.framesFromBytes", () => {
  it("leaves no value it loads bound to the bytes it loaded them from", () => {
    const registry = new KvelImpl();
    const values = new Map<number, unknown>([
      [
        1,
        new Map<string, unknown>([
          ["text", "kept"],
          ["list", [1, null, "x"]],
        ]),
      ],
      [2, Uint8Array.of(1, 2, 3)],
      [3, "the last of two"],
    ]);
    const bytes = encodeFrames(registry, [
      Frame.put(3, "the first of two"),
      ...[...values].map(([key, value]) => Frame.put(key, value)),
      Frame.put(4, "deleted"),
      Frame.deletion(4),
    ]).slice();
    const keystore = new Keystore(new ChangeNotifier());
    expect(FrameHelper.framesFromBytes(bytes, keystore, registry, "box")).toEqual([]);
    // Values are decoded at each read, so zeroing the source before the first read exposes any
    // value that is still a view of it.
    bytes.fill(0);
    expect(new Map([...keystore.frames].map((frame) => [frame.key, frame.value]))).toEqual(values);
    // Six frames go in and three stay live, yet the dead count is 2: the overwritten put of key 3
    // and the deleted put of key 4.
    expect([keystore.deletedEntries, keystore.liveBytes]).toEqual([
      2,
      [...keystore.frames].reduce((sum, frame) => sum + (frame.length ?? 0), 0),
    ]);
  });

  // With 0 rewrites all four frames are live and their text fills nearly the whole file, above the
  // 0.75 share. With 3 rewrites only 4 of 16 equally long frames are live, about a quarter, so the
  // values move out.
  it.each<[string, number, boolean]>([
    ["mostly live", 0, true],
    ["mostly dead", 3, false],
  ])(
    "of a %s file it owns, leaves the values views of its bytes where they hold most of them",
    (_, rewrites, views) => {
      const registry = new KvelImpl();
      const text = (key: number, version: number) => `${key}.${version} ${"x".repeat(200)}`;
      const frames = [];
      for (let version = 0; version <= rewrites; version++)
        for (let key = 1; key <= 4; key++) frames.push(Frame.put(key, text(key, version)));
      const bytes = encodeFrames(registry, frames).slice();
      const keystore = new Keystore(new ChangeNotifier());
      FrameHelper.framesFromBytes(bytes, keystore, registry, "box", { owned: true });
      const buffers = new Set([...keystore.frames].map((frame) => frame.storedBytes?.buffer));
      // One buffer either way: the file's own, or the single one the live values are gathered
      // into.
      expect(buffers.size).toBe(1);
      expect(buffers.has(bytes.buffer)).toBe(views);
      // Only moved values can survive this; views would be wiped with the file.
      if (!views) bytes.fill(0);
      expect([...keystore.frames].map((frame) => frame.value)).toEqual(
        [1, 2, 3, 4].map((key) => text(key, rewrites)),
      );
    },
  );
});

/** A file of these bytes, read as a file system reads it: at most what is there from the position. */
const fileOf = (bytes: Uint8Array) =>
  ({
    size: async () => bytes.length,
    // `slice` gives each piece a buffer of its own, which the loader relies on when it weighs live
    // bytes per buffer.
    read: async (position: number, length: number) => bytes.slice(position, position + length),
  }) as FileHandle;

/** What a load left in the index: every live frame as it was read, and the count of dead ones. */
const loadedIndex = (keystore: Keystore) => ({
  frames: [...keystore.frames].map(({ key, value, length, offset }) => ({ key, value, length, offset })),
  dead: keystore.deletedEntries,
});

describe("FrameIoHelper.framesFromFile", () => {
  const registry = new KvelImpl();
  // Six keys over up to 24 frames make overwrites and deletions of live keys common.
  const frame = fc
    .tuple(fc.integer({ min: 1, max: 6 }), fc.oneof(fc.constant(undefined), fc.string({ maxLength: 300 })))
    .map(([key, text]) => (text === undefined ? Frame.deletion(key) : Frame.put(key, text)));
  const harm = fc.oneof(
    fc.constant({ kind: "none" as const }),
    fc.record({ kind: fc.constant("flip" as const), at: fc.nat(), byte: fc.integer({ min: 1, max: 255 }) }),
    fc.record({ kind: fc.constant("cut" as const), at: fc.nat() }),
    fc.record({
      kind: fc.constant("garbage" as const),
      at: fc.nat(),
      bytes: fc.uint8Array({ minLength: 1, maxLength: 12 }),
    }),
  );
  const harmed = (bytes: Uint8Array, how: typeof harm extends fc.Arbitrary<infer H> ? H : never) => {
    if (how.kind === "none" || bytes.length === 0) return bytes;
    // Wraps any natural number into the file: 250 in 100 bytes becomes 50. Empty input has
    // returned already, as the remainder would be NaN.
    const at = how.at % bytes.length;
    if (how.kind === "flip") {
      const copy = bytes.slice();
      // `byte` is at least 1, so the XOR always changes the value.
      copy[at] = copy[at]! ^ how.byte;
      return copy;
    }
    if (how.kind === "cut") return bytes.slice(0, at);
    return Uint8Array.from([...bytes.subarray(0, at), ...how.bytes, ...bytes.subarray(at)]);
  };

  it("loads in pieces, across them and past damage in any of them, what loading the whole file loads", async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(frame, { maxLength: 24 }),
        harm,
        fc.integer({ min: 1, max: 400 }),
        async (frames, how, pieceBytes) => {
          const bytes = harmed(encodeFrames(registry, frames).slice(), how);
          const whole = new Keystore(new ChangeNotifier());
          const damage = FrameHelper.framesFromBytes(bytes, whole, registry, "box");
          const pieces = new Keystore(new ChangeNotifier());
          // With a piece size of 1 and a first frame of 40 bytes, the reads ask for 1, then 4 for
          // the length, then 40.
          const loaded = await FrameIoHelper.framesFromFile(
            fileOf(bytes),
            pieces,
            registry,
            "box",
            pieceBytes,
          );
          expect(loaded.damage).toEqual(damage);
          expect(loaded.bytes === undefined).toBe(damage.length === 0);
          if (loaded.bytes !== undefined) expect(loaded.bytes).toEqual(bytes);
          // Offsets must count from the start of the file, not of the piece, for these to match.
          expect(loadedIndex(pieces)).toEqual(loadedIndex(whole));
        },
      ),
      { seed: 3103, numRuns: 400 },
    );
  });
});
