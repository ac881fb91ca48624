/*
 * Compares the UTF-8 helpers with the platform's TextEncoder and TextDecoder, then checks the
 * reading of several texts in one call. For the latter, `laidOut` places texts among other bytes
 * and notes their spans, and `readTogether` passes them through `hold` and `readAscii` and cuts
 * the one string back into texts. Its result tells three outcomes apart: the texts, undefined when
 * they cannot be read together, and "not held" when the source is too long.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { readUtf8, TextStretch, utf8ByteLength, writeUtf8 } from "./utf8.ts";

/**
 * The second source draws code units just around the surrogate block 0xd800-0xdfff, so sound
 * pairs, lone halves and ordinary three-byte characters often land side by side.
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
        expect(readUtf8(target, 1, length + 1)).toBe(new TextDecoder().decode(expected));
      }),
      { seed: 42, numRuns: 500 },
    );
  });

  it("keeps a leading byte order mark and rejects malformed bytes", () => {
    const bom = new Uint8Array([0xef, 0xbb, 0xbf, 0x61]);
    expect(readUtf8(bom, 0, 4)).toBe("\uFEFFa");
    // 0xc3 opens a two-byte character that never ends. The ASCII loop stops at it, and the strict
    // decoder then throws.
    expect(() => readUtf8(new Uint8Array([0x61, 0xc3]), 0, 2)).toThrow(TypeError);
  });
});

/** `texts` laid out as stored, each after a few bytes that are no text; with the spans they sit at. */
function laidOut(texts: readonly (readonly number[])[], between: readonly number[]) {
  const bytes: number[] = [];
  // Start and end of each text, in pairs: "a" and "b" with seven bytes around each give 7, 8, 15,
  // 16.
  const spans = new Int32Array(2 * texts.length);
  texts.forEach((text, i) => {
    bytes.push(...between);
    spans[2 * i] = bytes.length;
    bytes.push(...text);
    spans[2 * i + 1] = bytes.length;
  });
  bytes.push(...between);
  return { source: new Uint8Array(bytes), spans };
}

/** What reading the texts together gives of each, or none. */
function readTogether(
  stretch: TextStretch,
  texts: readonly (readonly number[])[],
  between: readonly number[],
) {
  const { source, spans } = laidOut(texts, between);
  if (!stretch.hold(source)) return "not held";
  const together = stretch.readAscii(spans, texts.length);
  // The joined string begins at the first text, so offsets in the source are shifted back by this
  // much before slicing.
  const first = spans[0]!;
  return together === undefined
    ? undefined
    : texts.map((_, i) => together.slice(spans[2 * i]! - first, spans[2 * i + 1]! - first));
}

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
const encoded = (text: string) => [...new TextEncoder().encode(text)];
/** Bytes around the texts as a stored record has them: tags, lengths, times, anything at all. */
const notText = [0x00, 0x7f, 0x80, 0xc3, 0xff, 0xed, 0xa0];

describe("texts read together", () => {
  it.each([
    ["empty ones", ["", "", "a", ""]],
    ["the ends of ASCII", ["\u0000", "\u007f", "\u0000\u007f~ "]],
    [
      "the lengths short texts are read at, and past them",
      ["a".repeat(12), "b".repeat(13), "c".repeat(32), "d".repeat(33)],
    ],
    ["long ones", ["Here is a fairly ordinary answer. ".repeat(40), "Question 3?"]],
  ])("gives every ASCII text exactly, %s", (_, texts) => {
    expect(readTogether(new TextStretch(), texts.map(ascii), notText)).toEqual(texts);
  });

  it.each([
    ["a byte just past ASCII", [ascii("abc"), [0x61, 0x80, 0x62]]],
    ["a sound two-byte character", [ascii("abc"), encoded("é")]],
    ["a character of four bytes", [encoded("😀"), ascii("abc")]],
    ["a leading byte order mark", [ascii("abc"), [0xef, 0xbb, 0xbf, 0x61]]],
    ["an encoded surrogate", [ascii("abc"), [0xed, 0xa0, 0x80]]],
    ["a byte that never starts a character", [ascii("abc"), [0xff]]],
    ["a character cut short", [[0x61, 0xc3], ascii("abc")]],
    // Each text unsound alone, the two sound if read as one run of bytes.
    [
      "a character split between two texts",
      [
        [0x61, 0xc3],
        [0xa9, 0x62],
      ],
    ],
  ])("gives none with %s", (_, texts) => {
    // With no bytes between, the split character 0xc3 0xa9 decodes as one "é", and four bytes
    // giving three characters betray it by length. With bytes between, 0xc3 is followed by a space
    // and the decoding itself throws. Both ways have to end in undefined.
    expect(readTogether(new TextStretch(), texts, [])).toBeUndefined();
    expect(readTogether(new TextStretch(), texts, notText)).toBeUndefined();
  });

  it("gives ASCII texts exactly, whatever lies between them, and none as soon as one is not", () => {
    // Shared by all runs, so bytes left by a longer reading lie behind a shorter one and must not
    // leak into it.
    const stretch = new TextStretch();
    fc.assert(
      fc.property(
        fc.array(fc.oneof(fc.string({ unit: "binary-ascii", maxLength: 40 }), anyText), {
          minLength: 1,
          maxLength: 12,
        }),
        fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 30 }),
        (texts, between) => {
          const isAscii = texts.every((text) => /^[\0-\x7f]*$/.test(text));
          expect(readTogether(stretch, texts.map(encoded), between)).toEqual(isAscii ? texts : undefined);
        },
      ),
      { seed: 7, numRuns: 500 },
    );
  });

  // The first source outgrows the initial 4096 bytes, and the next fills only five bytes of that
  // larger buffer. The 70,000 bytes exceed the limit of 65,536, so `hold` returns before copying
  // anything and the stretch stays usable for the last reading.
  it("reads a short stretch after a longer one from its own bytes, and holds none too long to copy", () => {
    const stretch = new TextStretch();
    expect(readTogether(stretch, [ascii("x".repeat(9000)), ascii("y")], notText)).toEqual([
      "x".repeat(9000),
      "y",
    ]);
    expect(readTogether(stretch, [ascii("a"), ascii("b")], [0x20])).toEqual(["a", "b"]);
    expect(readTogether(stretch, [ascii("z".repeat(70_000))], [])).toBe("not held");
    expect(readTogether(stretch, [ascii("c"), ascii("d")], notText)).toEqual(["c", "d"]);
  });
});
