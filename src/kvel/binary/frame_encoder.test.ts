/*
 * Checks that `encodeFrames` joins frames without gaps and sets their lengths, and that a refused
 * value leaves every frame of the batch untouched.
 */
import { describe, expect, it } from "vitest";
import { builtinRegistry, hex } from "../testing/codec.ts";
import { KvelError } from "../util/kvel_error.ts";
import { Frame } from "./frame.ts";
import { encodeFrames } from "./frame_encoder.ts";

describe("encodeFrames", () => {
  it("lays the frames end to end and gives each its length", () => {
    const frames = [Frame.put(1, true), Frame.deletion(1)];
    const bytes = encodeFrames(builtinRegistry(), frames);
    expect(hex(bytes)).toBe(
      "0F 00 00 00 00 01 00 00 00 03 01 DA F5 09 6F 0D 00 00 00 00 01 00 00 00 9C 94 FA AF",
    );
    expect(frames.map((f) => f.length)).toEqual([15, 13]);
  });

  // The bad value sits in the second frame, inside a list, so the first frame is already encoded
  // when the error comes. Its length must still be undefined, as lengths are assigned after the
  // whole batch has succeeded.
  it.each<[string, unknown]>([
    ["a big integer of 256 characters", 10n ** 255n],
    ["a value of no known type", new (class Unknown {})()],
  ])("refuses %s with a KvelError and sets no length", (_, value) => {
    const frames = [Frame.put(1, 1), Frame.put(2, [value])];
    expect(() => encodeFrames(builtinRegistry(), frames)).toThrow(KvelError);
    expect(frames.map((f) => f.length)).toEqual([undefined, undefined]);
  });
});
