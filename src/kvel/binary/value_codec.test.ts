/*
 * Pins the stored form of values and the ways of reading it back. Many checks go through
 * `encodeValue` and `decodeValue`; those that need a particular call drive a `BinaryWriterImpl`,
 * take its `toBytes`, and hand them to a `BinaryReaderImpl`. Reading, skipping and keeping a value
 * must all end at the same byte, which the tests show by placing something after the value. The
 * last two blocks add adapters of their own to the built-in registry to cover lists of records.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { classType, type TypeAdapter } from "../binary/type_adapter.ts";
import { DateTime, DateTimeWithoutTZ, MAX_MILLISECONDS_SINCE_EPOCH } from "../object/date_time.ts";
import { KvelListImpl } from "../object/kvel_list.ts";
import { BoolList, DoubleList, IntList, StringList } from "../object/typed_list.ts";
import { valueArbitrary } from "../testing/arbitraries.ts";
import { builtinRegistry, decodeValue, encodeValue, fromHex, hex } from "../testing/codec.ts";
import { KvelError } from "../util/kvel_error.ts";
import { kvelValueEquals } from "../util/value_equals.ts";
import { BinaryReaderImpl } from "./binary_reader.ts";
import { BinaryWriterImpl } from "./binary_writer.ts";
import { Frame } from "./frame.ts";
import { isTimeTag } from "./value_tag.ts";

const roundTrip = (value: unknown) => decodeValue(encodeValue(value));
/** Each decoding of kept bytes is a value of its own, equal to the one written. */
const bothEqual = (first: unknown, second: unknown, value: unknown) =>
  kvelValueEquals(first, value) && kvelValueEquals(second, value);

describe("value tags", () => {
  // The value decides the tag, not only its JavaScript type: 2 ** 62 gets 1, while 2 ** 63 and -0,
  // integers to `Number.isInteger` too, get 2. Lists go by their class, so a plain `[1, 2]` gets
  // 10 where an `IntList` gets 6.
  it.each<[string, unknown, number]>([
    ["null", null, 0],
    ["undefined", undefined, 0],
    ["an integer", -5, 1],
    ["a huge integral number", 2 ** 62, 1],
    ["a fraction", 1.5, 2],
    ["NaN", Number.NaN, 2],
    ["-0", -0, 2],
    ["a number beyond 64 bits", 2 ** 63, 2],
    ["a boolean", false, 3],
    ["a string", "x", 4],
    ["bytes", new Uint8Array([1]), 5],
    ["an integer list", new IntList([1, 2]), 6],
    ["a double list", new DoubleList([1]), 7],
    ["a boolean list", new BoolList([true]), 8],
    ["a string list", new StringList(["a"]), 9],
    ["a list of any values holding only integers", [1, 2], 10],
    ["a list holding an absent element", [1, null, 3], 10],
    ["a map", new Map([[1, 2]]), 11],
    ["a linked-object list", new KvelListImpl("box", [1]), 12],
    ["a date-time without zone", new DateTimeWithoutTZ(0), 16],
    ["a big integer", 12n, 17],
    ["a date-time", new DateTime(0, true), 18],
  ])("%s is written with tag %i", (_, value, tag) => {
    // `EncodedValue.tag` relies on the tag being the first byte.
    expect(encodeValue(value)[0]).toBe(tag);
  });

  // Stored files depend on these layouts, so a change here makes existing data unreadable. Numbers
  // are little-endian: 5 is tag 01 and the double 0x4014000000000000 from its low byte up. The
  // length of "é" is 2, counting UTF-8 bytes and not characters. A big integer is decimal text
  // behind a one-byte length, so -12 takes three characters.
  it.each<[string, unknown, string]>([
    ["true", true, "03 01"],
    ["integer 5", 5, "01 00 00 00 00 00 00 14 40"],
    ["string é", "é", "04 02 00 00 00 C3 A9"],
    ["big integer -12", -12n, "11 03 2D 31 32"],
    ["UTC epoch", new DateTime(0, true), "12 00 00 00 00 00 00 00 00 01"],
    ["local epoch without zone", new DateTimeWithoutTZ(0), "10 00 00 00 00 00 00 00 00"],
    ["linked list", new KvelListImpl("ab", [7, "c"]), "0C 02 00 00 00 02 61 62 00 07 00 00 00 01 01 63"],
    ["bool list", new BoolList([true, false]), "08 02 00 00 00 01 00"],
  ])("%s has its exact bytes", (_, value, expected) => {
    expect(hex(encodeValue(value))).toBe(expected);
  });
});

describe("round trip", () => {
  it("keeps every kind of value, nested ones included", () => {
    fc.assert(
      fc.property(valueArbitrary, (value) => {
        const back = roundTrip(value);
        // The message names both values, since a bare true or false would not show which value
        // failed.
        expect(kvelValueEquals(back, value), `${String(value)} came back as ${String(back)}`).toBe(true);
      }),
      { seed: 3101, numRuns: 1000 },
    );
  });

  // -(10n ** 253n) has 254 digits and a sign, 255 characters in all, the most a big integer may
  // take. The refused values further down include one with a digit more.
  it.each<[string, unknown]>([
    ["NaN", Number.NaN],
    ["-0", -0],
    ["an empty list", []],
    ["an empty typed list", new StringList([])],
    ["an empty map", new Map()],
    ["nested maps", new Map<unknown, unknown>([["a", new Map([[1, [null, new Map()]]])]])],
    ["an astral-plane string", "𝄞 😀"],
    ["a leading byte order mark", "\uFEFFtext"],
    ["a big integer of 255 characters", -(10n ** 253n)],
  ])("keeps %s", (_, value) => {
    expect(kvelValueEquals(roundTrip(value), value)).toBe(true);
  });

  it("passes over exactly one value's bytes, or keeps them to decode as the same value", () => {
    fc.assert(
      fc.property(valueArbitrary, (value) => {
        // The extra 0xee marks the end of the value: exactly one byte left means the reader
        // stopped neither short of it nor beyond.
        const bytes = Uint8Array.from([...encodeValue(value), 0xee]);
        const skipping = new BinaryReaderImpl(bytes, builtinRegistry());
        skipping.skip();
        expect(skipping.availableBytes).toBe(1);
        const keeping = new BinaryReaderImpl(bytes, builtinRegistry());
        const kept = keeping.readEncoded();
        expect(keeping.availableBytes).toBe(1);
        // Decoded twice because a decoding that altered the kept bytes would show only at the
        // second one.
        expect(bothEqual(kept.decode(), kept.decode(), value)).toBe(true);
      }),
      { seed: 3102, numRuns: 500 },
    );
  });

  // Each input promises more than it holds: five bytes of text but one present, two list values
  // but one present, a map entry without its value, and a double with two of its eight bytes.
  it.each<[string, string]>([
    ["a string longer than its bytes", "04 05 00 00 00 61"],
    ["a list with fewer values than its count", "0A 02 00 00 00 03 01"],
    ["a map with a key and no value", "0B 01 00 00 00 03 01"],
    ["a double list cut short", "07 01 00 00 00 00 00"],
  ])("refuses to pass over %s", (_, bytes) => {
    // A skip that merely added the stated size to its position would run past the end unnoticed,
    // so it has to check the bounds as a read does.
    expect(() => new BinaryReaderImpl(fromHex(bytes), builtinRegistry()).skip()).toThrow(
      "Not enough bytes available.",
    );
  });

  it.each([
    ["empty", ""],
    ["short", "hi"],
    ["short two-byte", "héllo"],
    ["short, ending in a lone surrogate,", "a\uDC00"],
    ["long ASCII", "a".repeat(300)],
    ["two-byte", "é".repeat(300)],
    ["astral-plane", "😀".repeat(200)],
    ["a lone surrogate", `${"x".repeat(40)}\uD800`],
  ])("writes %s text whole wherever the buffer runs out", (_, text) => {
    const utf8 = new TextEncoder().encode(text);
    // The writer starts with 4096 bytes, so these fillers end the room at varied points of the
    // length and text. At 4091 the four length bytes leave room for one more, and "hi" needs two.
    // The odd step also puts the boundary inside two-byte characters as well as between them.
    for (let filler = 4000; filler < 4100; filler += 7) {
      const writer = new BinaryWriterImpl(builtinRegistry());
      for (let i = 0; i < filler; i++) writer.writeByte(0);
      writer.writeString(text);
      const bytes = writer.toBytes().subarray(filler);
      // The view needs `byteOffset` because `bytes` begins at the filler's end within a larger
      // buffer. The length counts encoded bytes: 6 for "héllo", and 4 for "a" with a lone
      // surrogate, which becomes the three bytes of U+FFFD.
      expect(new DataView(bytes.buffer, bytes.byteOffset).getUint32(0, true)).toBe(utf8.length);
      expect(hex(bytes.subarray(4))).toBe(hex(utf8));
    }
  });

  it("reads an integer above 2^53 as the nearest double", () => {
    const writer = new BinaryWriterImpl(builtinRegistry());
    writer.writeByte(1);
    // 2 ** 53 + 1 has no double of its own and rounds to 2 ** 53 before it is written. The same
    // number as a bigint is stored as text and loses nothing.
    writer.writeDouble(Number(2n ** 53n + 1n));
    expect(decodeValue(writer.toBytes())).toBe(2 ** 53);
    expect(roundTrip(2n ** 53n + 1n)).toBe(2n ** 53n + 1n);
  });

  it("reads tag 1 truncated toward zero", () => {
    // The two values rule out other roundings: flooring would turn -2.5 into -3, and rounding to
    // nearest would turn 3.5 into 4.
    expect(decodeValue(fromHex("01 00 00 00 00 00 00 04 C0"))).toBe(-2); // -2.5
    expect(decodeValue(fromHex("06 01 00 00 00 00 00 00 00 00 00 0C 40"))).toEqual(new IntList([3])); // 3.5
  });

  it("keeps the order of a map's entries", () => {
    // The keys are of mixed types and in no sorted order, so neither sorting nor a plain object,
    // which puts integer keys first, would pass.
    const map = new Map<unknown, unknown>([
      ["z", 1],
      [3, 2],
      ["a", 3],
      [null, 4],
    ]);
    expect([...(roundTrip(map) as Map<unknown, unknown>).keys()]).toEqual(["z", 3, "a", null]);
  });

  it("gives byte arrays as copies, never views of the buffer", () => {
    const bytes = encodeValue(new Uint8Array([1, 2, 3]));
    const read = decodeValue(bytes) as Uint8Array;
    // Index 5 is the first content byte, after the tag and the four-byte count. Overwriting it
    // would change `read` if the two shared memory.
    bytes[5] = 99;
    expect([...read]).toEqual([1, 2, 3]);
    expect(read.buffer).not.toBe(bytes.buffer);
  });

  it("treats any nonzero boolean byte as true", () => {
    expect(decodeValue(fromHex("03 07"))).toBe(true);
  });
});

describe("date-times", () => {
  it.each([0, -1, 1_700_000_000_123, -MAX_MILLISECONDS_SINCE_EPOCH])(
    "write a Date of %i ms as the bytes of its local DateTime",
    (ms) => {
      const writer = new BinaryWriterImpl(builtinRegistry());
      writer.writeDateAsTime(new Date(ms));
      // A Date written directly and one converted to a local `DateTime` first must be
      // indistinguishable in the file.
      expect(hex(writer.toBytes())).toBe(hex(encodeValue(DateTime.fromDate(new Date(ms), false))));
    },
  );

  it("refuse to write an invalid Date as a DateTime refuses it", () => {
    const writer = new BinaryWriterImpl(builtinRegistry());
    const error = "Time out of range: NaN milliseconds since the epoch.";
    // `new Date(NaN)` itself does not throw, so the refusal has to come from the writer.
    expect(() => writer.writeDateAsTime(new Date(Number.NaN))).toThrow(error);
    expect(() => DateTime.fromDate(new Date(Number.NaN))).toThrow(error);
  });

  // Microseconds are floored, not truncated: -1500 is -1.5 ms and becomes -2, and even -1 becomes
  // a whole millisecond before the epoch.
  it.each([
    [-1, -1],
    [1500, 1],
    [-1500, -2],
  ])("%i microseconds after the epoch are stored as %i milliseconds", (micros, millis) => {
    const stored = roundTrip(DateTime.fromMicrosecondsSinceEpoch(micros, true)) as DateTime;
    expect(stored.millisecondsSinceEpoch).toBe(millis);
    expect(stored.isUtc).toBe(true);
  });

  it("writes a time read with tag 16 back with tag 16, and keeps the UTC flag of others", () => {
    // Tag 16 has eight bytes of time and no UTC flag after them. Writing the value back under tag
    // 18 would need a flag that was never stored, hence the separate class.
    const read = decodeValue(fromHex("10 00 00 00 00 00 00 F0 3F"));
    expect(read).toBeInstanceOf(DateTimeWithoutTZ);
    expect(encodeValue(read)[0]).toBe(16);
    expect((roundTrip(new DateTime(5, false)) as DateTime).isUtc).toBe(false);
  });

  it.each([
    [18, MAX_MILLISECONDS_SINCE_EPOCH + 86_400_000],
    [18, Number.POSITIVE_INFINITY],
    [16, -MAX_MILLISECONDS_SINCE_EPOCH - 1],
    [16, Number.NaN],
  ])("tag %i rejects the millisecond count %d", (tag, milliseconds) => {
    const writer = new BinaryWriterImpl(builtinRegistry());
    writer.writeByte(tag);
    writer.writeDouble(milliseconds);
    // Completes the layout of tag 18, so that the throw comes from the range and not from missing
    // bytes. For tag 16 it lies beyond the value.
    writer.writeByte(1);
    expect(() => decodeValue(writer.toBytes())).toThrow(RangeError);
    const reader = new BinaryReaderImpl(writer.toBytes(), builtinRegistry());
    // The argument is evaluated first, which takes the tag off the reader and leaves it at the
    // milliseconds. This shorter way of reading has to keep the same range as a full decoding.
    expect(() => reader.readTimeMilliseconds(reader.readByte())).toThrow(RangeError);
  });

  it.each<[string, DateTime, number]>([
    ["a UTC time", new DateTime(-1500, true), -1500],
    ["a local time", new DateTime(7, false), 7],
    ["a time without zone", new DateTimeWithoutTZ(9), 9],
  ])("read %s as its milliseconds where asked, and the next value after it", (_, value, expected) => {
    const writer = new BinaryWriterImpl(builtinRegistry());
    writer.write(value);
    writer.write(1);
    const reader = new BinaryReaderImpl(writer.toBytes(), builtinRegistry());
    const tag = reader.readByte();
    expect(isTimeTag(tag)).toBe(true);
    expect(reader.readTimeMilliseconds(tag)).toBe(expected);
    // Reading 1 here shows that the UTC flag of tag 18 was consumed too, although only the
    // milliseconds were returned.
    expect(reader.read()).toBe(1);
  });

  it("read any other value after its tag, and the next value after it", () => {
    const writer = new BinaryWriterImpl(builtinRegistry());
    writer.write("x");
    writer.write(1);
    const reader = new BinaryReaderImpl(writer.toBytes(), builtinRegistry());
    const tag = reader.readByte();
    expect(isTimeTag(tag)).toBe(false);
    // The tag is already consumed, so it is handed back for the reader to choose how to read the
    // rest.
    expect(reader.readAfterTag(tag)).toBe("x");
    expect(reader.read()).toBe(1);
  });
});

describe("refused values", () => {
  class Unregistered {}

  it.each<[string, unknown, string]>([
    ["an object without adapter", new Unregistered(), "Cannot write, unknown type: Unregistered."],
    ["a plain object", { a: 1 }, "Cannot write, unknown type: Object."],
    ["a big integer of 256 characters", -(10n ** 254n), "at most 255 characters"],
    ["a linked list of a box name beyond one byte per character", new KvelListImpl("ĉ", []), "Box name"],
  ])("%s", (_, value, message) => {
    // Encodes twice because one assertion checks the error's class and the other its text.
    expect(() => encodeValue(value)).toThrow(KvelError);
    expect(() => encodeValue(value)).toThrow(message);
  });

  // JavaScript's `BigInt` accepts all three texts, giving 1n for " 1" and "0x1" and 0n for an
  // empty one. The decoder must therefore check the text before converting it.
  it.each([
    ["blank", "11 02 20 31"],
    ["hexadecimal", "11 03 30 78 31"],
    ["empty", "11 00"],
  ])("rejects a %s big integer text", (_, bytes) => {
    expect(() => decodeValue(fromHex(bytes))).toThrow(SyntaxError);
  });

  it("stops a read that runs past the end", () => {
    // The count says two doubles, but only the eight bytes of one follow.
    expect(() => decodeValue(fromHex("07 02 00 00 00 00 00 00 00 00 00 00 00"))).toThrow(
      "Not enough bytes available.",
    );
    expect(() => new BinaryReaderImpl(new Uint8Array(), builtinRegistry()).read()).toThrow(RangeError);
  });
});

describe("writer buffer", () => {
  it("grows to the smallest power of two not below twice what is needed", () => {
    const writer = new BinaryWriterImpl(builtinRegistry());
    for (let i = 0; i < 4000; i++) writer.writeByte(0);
    // `toBytes` gives a view, so its underlying buffer shows the capacity and not the 4000 bytes
    // in use.
    expect(writer.toBytes().buffer.byteLength).toBe(4096);
    writer.writeString("x".repeat(200), false);
    // 4000 and 200 bytes make 4200; twice that is 8400, and the next power of two is 16384.
    expect(writer.toBytes().buffer.byteLength).toBe(16384);
  });

  it("grows a fresh buffer once for a frame of a 100,000-byte string", () => {
    const writer = new BinaryWriterImpl(builtinRegistry());
    writer.writeFrame(Frame.put(1, "é".repeat(50_000)));
    // The string takes 100,000 bytes and the frame a little more. Twice that lies between 131,072
    // and 262,144, so a single growth lands on the latter.
    expect(writer.toBytes().buffer.byteLength).toBe(262_144);
  });
});

describe("a list written through its elements' adapter", () => {
  class Point {
    constructor(readonly x: number) {}
  }
  // Has no adapter of its own: it belongs to `classType(Point)` but is not exactly of that type,
  // as its prototype differs.
  class NamedPoint extends Point {}
  const pointAdapter: TypeAdapter<Point> = {
    typeId: 1,
    valueType: classType(Point),
    read: (reader) => new Point(reader.readInt()),
    write: (writer, value) => writer.writeInt(value.x),
  };
  const registry = () => {
    const withPoints = builtinRegistry();
    withPoints.registerAdapter(pointAdapter);
    return withPoints;
  };
  const written = (write: (writer: BinaryWriterImpl) => void) => {
    const writer = new BinaryWriterImpl(registry());
    write(writer);
    return hex(writer.toBytes());
  };

  // `writeListOf` is told which adapter to expect, yet elements that do not fit it must still get
  // the form `write` gives them. A type id without an adapter must not fail either, but lead to
  // the same bytes.
  it.each<[string, unknown[], number]>([
    ["of its own type", [new Point(1), new Point(-2)], 1],
    ["of another type or a subtype beside it", [new Point(1), 5, new NamedPoint(3), null], 1],
    ["empty", [], 1],
    ["of a type id no adapter has", [new Point(1)], 9],
  ])("has the bytes of the list written by value when %s", (_, list, typeId) => {
    expect(written((writer) => writer.writeListOf(list, typeId))).toBe(
      written((writer) => writer.write(list)),
    );
  });
});

describe("a list of records", () => {
  class Point {
    constructor(readonly x: number) {}
  }
  class Label {
    constructor(readonly text: string) {}
  }
  const registry = () => {
    const withRecords = builtinRegistry();
    withRecords.registerAdapter<Point>({
      typeId: 1,
      valueType: classType(Point),
      read: (reader) => new Point(reader.readInt()),
      // Takes the bytes `writeInt` wrote as one double and drops it, so no `Point` is built.
      skip: (reader) => void reader.readDouble(),
      write: (writer, value) => writer.writeInt(value.x),
    });
    // No way past it but reading it.
    withRecords.registerAdapter<Label>({
      typeId: 2,
      valueType: classType(Label),
      read: (reader) => new Label(reader.readString()),
      write: (writer, value) => writer.writeString(value.text),
    });
    return withRecords;
  };

  // Alternating types matter: a reader that went on with the previous record's adapter would
  // misread the `Label` between two points.
  it.each<[string, unknown[]]>([
    ["of one type", [new Point(1), new Point(2), new Point(3)]],
    [
      "of two types among other values",
      [
        new Point(1),
        new Label("a"),
        new Point(2),
        5,
        null,
        new Point(3),
        "x",
        new Label("b"),
        new DateTime(7, true),
      ],
    ],
    ["nested", [new Point(1), [new Point(2), new Label("c")], new Point(3)]],
  ])("reads back, and is passed over exactly, %s", (_, list) => {
    const bytes = Uint8Array.from([...encodeValue(list, registry()), 0xee]);
    expect(decodeValue(bytes, registry())).toEqual(list);
    const reader = new BinaryReaderImpl(bytes, registry());
    reader.skip();
    expect(reader.availableBytes).toBe(1);
  });

  it("refuses a record with no adapter after ones it has read", () => {
    // A list of two: the first record, tag 0x21 with the double 1.0, is read by the `Point`
    // adapter; the second has tag 0x29, which is 41, and no adapter answers to it.
    const bytes = fromHex("0A 02 00 00 00 21 00 00 00 00 00 00 F0 3F 29");
    expect(() => decodeValue(bytes, registry())).toThrow("Cannot read, unknown typeId: 41.");
    // Skipping fails as well, because a record stores no size of its own and only its adapter
    // knows where it ends.
    expect(() => new BinaryReaderImpl(bytes, registry()).skip()).toThrow("Cannot read, unknown typeId: 41.");
  });
});
