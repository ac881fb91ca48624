/*
 * Checks the limits of box keys from both sides and that generated valid keys survive writing and
 * reading. The refused keys go through each entry point, since frames and the writer both rely on
 * `assertValidKey`.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { keyArbitrary } from "../testing/arbitraries.ts";
import { builtinRegistry } from "../testing/codec.ts";
import { KvelError } from "../util/kvel_error.ts";
import { BinaryReaderImpl } from "./binary_reader.ts";
import { BinaryWriterImpl } from "./binary_writer.ts";
import { Frame } from "./frame.ts";
import { assertValidKey } from "./key.ts";

describe("keys", () => {
  it("round-trip through the key encoding", () => {
    fc.assert(
      fc.property(keyArbitrary, (key) => {
        const writer = new BinaryWriterImpl(builtinRegistry());
        writer.writeKey(key);
        expect(new BinaryReaderImpl(writer.toBytes(), builtinRegistry()).readKey()).toBe(key);
      }),
      { seed: 7, numRuns: 300 },
    );
  });

  // The limit counts bytes, not characters: 128 times "é" is 128 characters but 256 bytes, one too
  // many.
  it.each<[string, unknown]>([
    ["a negative integer", -1],
    ["an integer above 32 bits", 2 ** 32],
    ["a fraction", 1.5],
    ["NaN", Number.NaN],
    ["a string of 256 UTF-8 bytes", "é".repeat(128)],
    ["a boolean", true],
    ["null", null],
  ])("refuses %s with a KvelError, before a frame exists", (_, key) => {
    expect(() => assertValidKey(key)).toThrow(KvelError);
    expect(() => Frame.put(key as never, 1)).toThrow(KvelError);
    expect(() => Frame.deletion(key as never)).toThrow(KvelError);
    // The writer is called without a frame, so its own check has to refuse the key.
    expect(() => new BinaryWriterImpl(builtinRegistry()).writeKey(key as never)).toThrow(KvelError);
  });

  // The longest string is 1 + 127 * 2 = 255 bytes, the most that its single length byte can hold.
  it.each<[string, unknown]>([
    ["0", 0],
    ["the largest integer", 0xffff_ffff],
    ["a string of 255 UTF-8 bytes", `a${"é".repeat(127)}`],
    ["an empty string", ""],
    ["a string with a leading byte order mark", "\uFEFFk"],
  ])("accepts %s", (_, key) => {
    expect(() => assertValidKey(key)).not.toThrow();
  });
});
