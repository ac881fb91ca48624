/*
 * Compares the hand-written UTF-8 measuring, writing and reading with the platform's encoder and
 * decoder on generated text, then pins two decoding rules.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { readUtf8, utf8ByteLength, writeUtf8 } from "./utf8.ts";

/**
 * Lengths fall on both sides of the 32-unit limit of the short ASCII path. The integer range
 * straddles the surrogates, giving paired and lone ones.
 */
const anyText = fc.oneof(
  fc.string({ unit: "binary", maxLength: 80 }),
  // Lone surrogates are encoded as U+FFFD, as TextEncoder does.
  fc.array(fc.integer({ min: 0xd7f0, max: 0xe010 }), { maxLength: 10 }).map((c) => String.fromCharCode(...c)),
);

describe("utf8", () => {
  it("encodes and measures exactly as TextEncoder", () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const expected = new TextEncoder().encode(text);
        const length = utf8ByteLength(text);
        expect(length).toBe(expected.length);
        const target = new Uint8Array(length + 2);
        writeUtf8(target, 1, text, length);
        expect(target.subarray(1, length + 1)).toEqual(expected);
        // Compared with the decoded bytes, not with `text`, because a lone surrogate comes back as
        // U+FFFD.
        expect(readUtf8(target, 1, length + 1)).toBe(new TextDecoder().decode(expected));
      }),
      { seed: 42, numRuns: 500 },
    );
  });

  it("keeps a leading byte order mark and rejects malformed bytes", () => {
    const bom = new Uint8Array([0xef, 0xbb, 0xbf, 0x61]);
    expect(readUtf8(bom, 0, 4)).toBe("\uFEFFa");
    // 0xc3 opens a two-byte sequence that is cut off here.
    expect(() => readUtf8(new Uint8Array([0x61, 0xc3]), 0, 2)).toThrow(TypeError);
  });
});
