/*
 * Checks the frame format against fixed bytes, sizes and a checksum computed apart from the codec,
 * then checks how reading reacts to bad input. Frames go through one writer into a byte array, and
 * a reader walks that array from its start until it is used up or a frame is damaged. Two kinds of
 * failure are kept apart: damage makes `readFrame` return undefined, while a frame with a sound
 * checksum but undecodable content makes it throw.
 */
import zlib from "node:zlib";
import { describe, expect, it } from "vitest";
import { builtinRegistry, fromHex, hex } from "../testing/codec.ts";
import { KvelError } from "../util/kvel_error.ts";
import { BinaryReaderImpl } from "./binary_reader.ts";
import { BinaryWriterImpl } from "./binary_writer.ts";
import { Frame } from "./frame.ts";

function encodeFrames(...frames: Frame[]): Uint8Array {
  const writer = new BinaryWriterImpl(builtinRegistry());
  // The length is stored back on the frame because `equals` compares it with that of the frame
  // read.
  for (const frame of frames) frame.length = writer.writeFrame(frame);
  // `toBytes` is a view of the writer's larger buffer; the copy has a buffer of its own, holding
  // just these frames.
  return writer.toBytes().slice();
}

/**
 * Collects frames up to the first damaged one and gives its offset, or -1 when the input ends
 * cleanly; an error thrown by `readFrame` passes through.
 */
function readAll(bytes: Uint8Array): { frames: Frame[]; damageAt: number } {
  const reader = new BinaryReaderImpl(bytes, builtinRegistry());
  const frames: Frame[] = [];
  while (reader.availableBytes > 0) {
    const offset = reader.position;
    const frame = reader.readFrame(offset);
    if (frame === undefined) return { frames, damageAt: offset };
    frames.push(frame);
  }
  return { frames, damageAt: -1 };
}

/** A frame around `body` (key and value bytes) with a correct length and checksum. */
function frameOf(body: string): Uint8Array {
  const bytes = fromHex(body);
  // The 8 extra bytes are the length field in front and the checksum behind, 4 each.
  const frame = new Uint8Array(bytes.length + 8);
  const view = new DataView(frame.buffer);
  view.setUint32(0, frame.length, true);
  frame.set(bytes, 4);
  // The checksum covers the length field and the body but not itself, so it has to be computed
  // after both are in place.
  view.setUint32(frame.length - 4, zlib.crc32(frame.subarray(0, frame.length - 4)), true);
  return frame;
}

describe("frame encoding", () => {
  // The first length, 0F, is 15: 4 for the length field, 5 for the key, 2 for the value and 4 for
  // the checksum. A deletion has no value bytes, not even a null tag, which makes it 13.
  it.each([
    ["key 1, value true", Frame.put(1, true), "0F 00 00 00 | 00 01 00 00 00 | 03 01 | DA F5 09 6F"],
    ["deletion of key 1", Frame.deletion(1), "0D 00 00 00 | 00 01 00 00 00 | 9C 94 FA AF"],
    [
      "string key abc, integer 5",
      Frame.put("abc", 5),
      "16 00 00 00 | 01 03 61 62 63 | 01 00 00 00 00 00 00 14 40 | 03 90 97 A9",
    ],
  ])("%s is written and read byte for byte", (_, frame, expected) => {
    const bytes = encodeFrames(frame);
    expect(hex(bytes)).toBe(hex(fromHex(expected)));
    const [read] = readAll(bytes).frames;
    expect(read?.equals(frame)).toBe(true);
    expect(read?.offset).toBe(0);
  });

  // A string key takes a kind byte, a length byte and its UTF-8 bytes, so "é" gives 4 + 2 + 2 + 4
  // = 12.
  it.each([
    [Frame.deletion(7), 13],
    [Frame.deletion("abcd"), 14],
    [Frame.deletion("é"), 12],
  ])("a deletion %s is %i bytes", (frame, length) => {
    expect(encodeFrames(frame).length).toBe(length);
  });

  it("reads consecutive frames with their offsets", () => {
    const { frames, damageAt } = readAll(
      encodeFrames(Frame.put(1, "a"), Frame.deletion(1), Frame.put("k", null)),
    );
    expect(damageAt).toBe(-1);
    // Each offset is the sum of the lengths before it: 19, then 19 + 13 = 32.
    expect(frames.map((f) => [f.key, f.deleted, f.offset, f.length])).toEqual([
      [1, false, 0, 19],
      [1, true, 19, 13],
      ["k", false, 32, 12],
    ]);
  });
});

describe("damaged frames", () => {
  const sound = encodeFrames(Frame.put(1, true));

  // All of these are below 8, the size of the length field and checksum together.
  it.each([0, 1, 4, 7])("a frame length of %i is damage", (length) => {
    const bytes = sound.slice();
    new DataView(bytes.buffer).setUint32(0, length, true);
    expect(readAll(bytes)).toEqual({ frames: [], damageAt: 0 });
  });

  // Too few bytes for even a length field, yet enough to keep the loop in `readAll` going for
  // another `readFrame`.
  it.each([1, 2, 3])("%i stray bytes after a sound frame are damage", (count) => {
    const bytes = new Uint8Array(sound.length + count);
    bytes.set(sound);
    const { frames, damageAt } = readAll(bytes);
    expect(frames).toHaveLength(1);
    expect(damageAt).toBe(sound.length);
  });

  it("a frame that runs past the end is damage", () => {
    expect(readAll(sound.subarray(0, sound.length - 1)).damageAt).toBe(0);
  });

  it("a wrong checksum is damage, and frames after it are not read", () => {
    const bytes = encodeFrames(Frame.put(1, 1), Frame.put(2, 2), Frame.put(3, 3));
    // The first frame is 22 bytes long. Byte 10 of the second lies just past its length field, key
    // and value tag, so one bit of the number changes while the length stays right.
    bytes[22 + 10]! ^= 0x01;
    const { frames, damageAt } = readAll(bytes);
    expect(frames.map((f) => f.key)).toEqual([1]);
    expect(damageAt).toBe(22);
  });

  it("skips surplus bytes between a value and the checksum", () => {
    // The value ends at 01, and FF is surplus that the checksum covers; the 8 body bytes make a
    // frame of 16.
    const bytes = frameOf("00 01 00 00 00 03 01 FF");
    const { frames, damageAt } = readAll(bytes);
    expect(damageAt).toBe(-1);
    expect(frames[0]?.equals(Frame.put(1, true, 16))).toBe(true);
  });

  // The checksums are right here, so the fault lies in the content and must not pass for damage.
  // The overrunning value announces 5 bytes of text with none left in the body. Malformed UTF-8
  // has no expected message, since its TypeError comes from the platform's decoder.
  it.each([
    [
      "an unknown tag",
      "00 01 00 00 00 0D 01",
      KvelError,
      "Cannot read, unknown typeId: 13. Did you forget to register an adapter?",
    ],
    [
      "an unknown key kind",
      "02 01 00 00 00 03 01",
      KvelError,
      "Unsupported key type. Frame might be corrupted.",
    ],
    [
      "a value that overruns the frame",
      "00 01 00 00 00 04 05 00 00 00",
      RangeError,
      "Not enough bytes available.",
    ],
    ["malformed UTF-8", "00 01 00 00 00 04 01 00 00 00 FF", TypeError, undefined],
    ["a frame of length 8", "", RangeError, "Not enough bytes available."],
  ])("%s in a sound frame is an error, not damage", (_, body, type, message) => {
    const read = () => new BinaryReaderImpl(frameOf(body), builtinRegistry()).readFrame(0);
    expect(read).toThrow(type);
    if (message !== undefined) expect(read).toThrow(message);
  });
});

describe("Frame", () => {
  it("has the text forms of a value and of a deletion", () => {
    const frame = Frame.put(1, "x", 20);
    frame.offset = 40;
    expect(String(frame)).toBe("Frame(key: 1, value: x, length: 20, offset: 40)");
    expect(String(Frame.deletion("k", 11))).toBe("Frame.deleted(key: k, length: 11)");
  });

  it("is equal by key, value, length and deletion, not by offset", () => {
    // The lists and byte arrays are separate objects, so equality has to come from their contents.
    const a = Frame.put(1, [1, new Uint8Array([2])], 9);
    const b = Frame.put(1, [1, new Uint8Array([2])], 9);
    b.offset = 5;
    expect(a.equals(b)).toBe(true);
    expect(a.equals(Frame.put(1, [1, new Uint8Array([3])], 9))).toBe(false);
    // Both frames hold null and have no length, so the deletion flag alone tells them apart.
    expect(Frame.deletion(1).equals(Frame.put(1, null))).toBe(false);
  });
});
