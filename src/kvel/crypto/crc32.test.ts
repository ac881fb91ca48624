/*
 * Checks both ways of computing the CRC, Crc32.compute and the table loop crc32Sliced, against
 * known values and against Node's zlib as the reference.
 */
import zlib from "node:zlib";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Crc32, crc32Sliced } from "./crc32.ts";

describe("Crc32", () => {
  it.each([
    ["123456789", 0xcbf43926],
    ["", 0],
    ["a", 0xe8b7be43],
  ])("of %j is the IEEE check value", (text, expected) => {
    expect(Crc32.compute(new TextEncoder().encode(text))).toBe(expected);
  });

  it.each([
    [
      "the store's",
      (bytes: Uint8Array, offset: number, length: number) => Crc32.compute(bytes, offset, length),
    ],
    [
      "the browser's",
      (bytes: Uint8Array, offset: number, length: number) => crc32Sliced(bytes, offset, offset + length),
    ],
  ])("%s agrees with zlib on any slice of any bytes", (_, crc) => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), fc.nat(), fc.nat(), (bytes, a, b) => {
        // Both remainders keep the slice inside the bytes, empty ones included: with 10 bytes, a =
        // 25 and b = 9 give offset 3 and length 9 % 8 = 1.
        const offset = a % (bytes.length + 1);
        const length = b % (bytes.length - offset + 1);
        const expected = zlib.crc32(bytes.subarray(offset, offset + length));
        expect(crc(bytes, offset, length)).toBe(expected);
      }),
      { seed: 101, numRuns: 500 },
    );
  });

  it("refuses a range outside the bytes", () => {
    expect(() => Crc32.compute(new Uint8Array(4), 2, 3)).toThrow(RangeError);
  });
});
