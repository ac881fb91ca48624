import { Crc32 } from "../crypto/crc32.ts";
import { checkedStoredMilliseconds } from "../object/date_time.ts";
import { KvelListImpl } from "../object/kvel_list.ts";
import { BoolList, DoubleList, IntList, StringList } from "../object/typed_list.ts";
import { KvelError, UnknownTypeIdError, UnreadableRecordError } from "../util/kvel_error.ts";
import type { BinaryReader } from "./binary_io.ts";
import { EncodedValue } from "./encoded_value.ts";
import { Frame, type StoredValueDecoder, type ValueDecoder } from "./frame.ts";
import type { KvelKey } from "./key.ts";
import type { TypeAdapter, TypeRegistry } from "./type_adapter.ts";
import { readUtf8 } from "./utf8.ts";
import { KeyTag, RESERVED_TYPE_IDS, ValueTag } from "./value_tag.ts";

const NOT_ENOUGH_BYTES = "Not enough bytes available.";

/** The shortest frame: its length, a string key of no bytes, no value, its checksum. */
const SHORTEST_FRAME = 10;

/** Tags 13 to 15 and 19 to 31 are never written. */
function isWrittenTag(tag: number): boolean {
  return (
    tag <= ValueTag.kvelList ||
    (tag >= ValueTag.dateTimeWithoutTz && tag <= ValueTag.dateTime) ||
    tag >= RESERVED_TYPE_IDS
  );
}

export class BinaryReaderImpl implements BinaryReader, ValueDecoder {
  private readonly view: DataView;
  private offset = 0;
  /** The end of what may be read: the buffer's end, or the end of the frame body being read. */
  private limit: number;
  /** Where position 0 is: the start of the bytes, or of the value read alone within them. */
  private base = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: TypeRegistry,
  ) {
    // The view starts at the array's own byte offset, so one `offset` addresses the same byte
    // through `view` and through `bytes`, even when the array is a slice of a larger buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.limit = bytes.length;
  }

  get position(): number {
    return this.offset - this.base;
  }

  /** Moves the read position, as a load does to go on past damage. */
  set position(position: number) {
    this.offset = this.base + position;
  }

  /**
   * Reads `value`, a view of the same buffer as its bytes, alone: from its position 0 to its end. A reader is
   * made once for many values of one buffer so.
   */
  readAlone(value: Uint8Array): this {
    this.base = value.byteOffset - this.bytes.byteOffset;
    this.offset = this.base;
    this.limit = this.base + value.byteLength;
    return this;
  }

  /** Whether `value` is a view of the buffer this reads, within its bytes. */
  holds(value: Uint8Array): boolean {
    return (
      value.buffer === this.bytes.buffer &&
      value.byteOffset >= this.bytes.byteOffset &&
      value.byteOffset + value.byteLength <= this.bytes.byteOffset + this.bytes.byteLength
    );
  }

  /**
   * Inside a frame body this counts up to the body's end, not to the end of the buffer.
   */
  get availableBytes(): number {
    return this.limit - this.offset;
  }

  readByte(): number {
    this.require(1);
    return this.bytes[this.offset++]!;
  }

  /**
   * Integers are stored as 64-bit floats, so they take 8 bytes like a double and are exact up to
   * 2^53.
   */
  readInt(): number {
    return Math.trunc(this.readDouble());
  }

  readDouble(): number {
    this.require(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  readBool(): boolean {
    return this.readByte() !== 0;
  }

  /**
   * The default argument runs before the body, so the count's 4 bytes are already passed when the
   * text's own bounds are checked.
   */
  readString(byteCount: number = this.readUint32()): string {
    this.require(byteCount);
    const text = readUtf8(this.bytes, this.offset, this.offset + byteCount);
    this.offset += byteCount;
    return text;
  }

  readByteList(): Uint8Array {
    const length = this.readUint32();
    this.require(length);
    const copy = this.bytes.slice(this.offset, this.offset + length);
    this.offset += length;
    return copy;
  }

  readIntList(): number[] {
    return this.readDoubleList().map(Math.trunc);
  }

  readDoubleList(): number[] {
    const length = this.readUint32();
    // Checked before allocating, so a damaged count fails here instead of reserving a huge array.
    // A count of 3 needs 24 bytes.
    this.require(length * 8);
    const list = new Array<number>(length);
    for (let i = 0; i < length; i++) {
      list[i] = this.view.getFloat64(this.offset, true);
      this.offset += 8;
    }
    return list;
  }

  readBoolList(): boolean[] {
    const length = this.readUint32();
    this.require(length);
    const list = new Array<boolean>(length);
    for (let i = 0; i < length; i++) list[i] = this.bytes[this.offset++] !== 0;
    return list;
  }

  readStringList(): string[] {
    const length = this.readUint32();
    const list: string[] = [];
    // Strings vary in size, so the count cannot be checked up front. The list grows by pushing,
    // and a count that is too large fails at the first string that runs past the limit.
    for (let i = 0; i < length; i++) list.push(this.readString());
    return list;
  }

  readList(): unknown[] {
    const length = this.readUint32();
    const list: unknown[] = [];
    for (let i = 0; i < length; i++) list.push(this.read());
    return list;
  }

  readMap(): Map<unknown, unknown> {
    const size = this.readUint32();
    const map = new Map<unknown, unknown>();
    for (let i = 0; i < size; i++) {
      const key = this.read();
      // The key has to be read before the value, as they lie in that order. If a key repeats, the
      // later value replaces the earlier one.
      map.set(key, this.read());
    }
    return map;
  }

  readKvelList(): KvelListImpl {
    const length = this.readUint32();
    const nameLength = this.readByte();
    this.require(nameLength);
    let name = "";
    // The name holds one byte per character, giving code units 0 to 255; it is not UTF-8 like the
    // other strings.
    for (let i = 0; i < nameLength; i++) name += String.fromCharCode(this.bytes[this.offset++]!);
    const keys: KvelKey[] = [];
    for (let i = 0; i < length; i++) keys.push(this.readKey());
    return new KvelListImpl(name, keys);
  }

  readKey(): KvelKey {
    const kind = this.readByte();
    if (kind === KeyTag.int) return this.readUint32();
    // A string key's byte count is a single byte, so it spans at most 255 bytes of UTF-8, against
    // the u32 count of a string value.
    if (kind === KeyTag.string) return this.readString(this.readByte());
    throw new KvelError("Unsupported key type. Frame might be corrupted.");
  }

  read(): unknown {
    return this.readAfterTag(this.readByte());
  }

  readTimeMilliseconds(tag: number): number {
    const milliseconds = checkedStoredMilliseconds(this.readInt());
    // The UTC flag: a time given as milliseconds has none.
    if (tag === ValueTag.dateTime) this.pass(1);
    return milliseconds;
  }

  skip(): void {
    this.skipAfterTag(this.readByte());
  }

  private skipAfterTag(tag: number): void {
    switch (tag) {
      case ValueTag.null:
        break;
      case ValueTag.int:
      case ValueTag.double:
        this.pass(8);
        break;
      case ValueTag.bool:
        this.pass(1);
        break;
      case ValueTag.string:
      case ValueTag.byteList:
      case ValueTag.boolList:
        this.pass(this.readUint32());
        break;
      case ValueTag.intList:
      case ValueTag.doubleList:
        this.pass(this.readUint32() * 8);
        break;
      case ValueTag.stringList:
        for (let i = this.readUint32(); i > 0; i--) this.pass(this.readUint32());
        break;
      case ValueTag.list:
        this.skipList();
        break;
      case ValueTag.map:
        for (let i = this.readUint32() * 2; i > 0; i--) this.skip();
        break;
      default: {
        const resolved = tag === ValueTag.kvelList ? undefined : this.registry.findAdapterForTypeId(tag);
        if (resolved?.adapter.skip !== undefined) resolved.adapter.skip(this);
        // What has no faster way past it is read.
        else this.readAfterTag(tag);
      }
    }
  }

  /**
   * A list's items are mostly records of one type, passed over by the thousand to find where a list kept as
   * its bytes ends: their adapter is looked up once, and called from here rather than from the passing over
   * of any value, where it meets every adapter and runs slower.
   */
  private skipList(): void {
    let recordTag = -1;
    let adapter: TypeAdapter<unknown> | undefined;
    for (let i = this.readUint32(); i > 0; i--) {
      const tag = this.readByte();
      if (tag !== recordTag && tag >= RESERVED_TYPE_IDS) {
        adapter = this.registry.findAdapterForTypeId(tag)?.adapter;
        recordTag = adapter?.skip === undefined ? -1 : tag;
      }
      if (tag === recordTag) adapter!.skip!(this);
      else this.skipAfterTag(tag);
    }
  }

  readEncoded(): EncodedValue {
    const start = this.offset;
    this.skip();
    // The subarray shares the buffer rather than copying it, so the bytes must stay unchanged
    // until the value is decoded.
    return new EncodedValue(this.bytes.subarray(start, this.offset), this);
  }

  readEncodedLast(): EncodedValue {
    const start = this.offset;
    this.offset = this.limit;
    return new EncodedValue(this.bytes.subarray(start, this.limit), this);
  }

  readAfterTag(tag: number): unknown {
    switch (tag) {
      case ValueTag.null:
        return null;
      case ValueTag.int:
        return this.readInt();
      case ValueTag.double:
        return this.readDouble();
      case ValueTag.bool:
        return this.readBool();
      case ValueTag.string:
        return this.readString();
      case ValueTag.byteList:
        return this.readByteList();
      case ValueTag.intList:
        return new IntList(this.readIntList());
      case ValueTag.doubleList:
        return new DoubleList(this.readDoubleList());
      case ValueTag.boolList:
        return new BoolList(this.readBoolList());
      case ValueTag.stringList:
        return new StringList(this.readStringList());
      case ValueTag.list:
        return this.readList();
      case ValueTag.map:
        return this.readMap();
      case ValueTag.kvelList:
        return this.readKvelList();
      default: {
        const resolved = this.registry.findAdapterForTypeId(tag);
        if (resolved === undefined) throw new UnknownTypeIdError(tag);
        return resolved.adapter.read(this);
      }
    }
  }

  /**
   * Damage (a short or impossible length, a checksum mismatch) gives none, so the
   * caller can cut the file there. A frame that is sound but cannot be decoded
   * throws: that is not damage, and cutting would lose good data.
   */
  readFrame(frameOffset: number): Frame | undefined {
    // The limit is the body's end here, so nothing left after the key means a deletion. A stored
    // null still has its tag byte and gives a put.
    return this.readFrameWith(frameOffset, (key, length) =>
      this.offset === this.limit ? Frame.deletion(key, length) : Frame.put(key, this.read(), length),
    );
  }

  /**
   * As `readFrame`, but the value is kept as its bytes and decoded at each read: a value that cannot be
   * decoded, of a type no adapter reads among them, is refused then, and the rest of the box is read.
   */
  readStoredFrame(frameOffset: number, values: StoredValueDecoder): Frame | undefined {
    return this.readFrameWith(frameOffset, (key, length) =>
      this.offset === this.limit
        ? Frame.deletion(key, length)
        : Frame.stored(key, this.bytes.subarray(this.offset, this.limit), values, length),
    );
  }

  /**
   * Whether a sound frame begins at `frameOffset`, its checksum included. Its length, its key and the extent
   * of its value are looked at first, mostly without decoding, so that a search past damage, which asks at
   * every offset, seldom decodes or computes a checksum. A value no adapter reads may still be a sound frame's.
   */
  soundFrameAt(frameOffset: number): boolean {
    const { bytes, view } = this;
    const outerLimit = this.limit;
    if (outerLimit - frameOffset < SHORTEST_FRAME) return false;
    const length = view.getUint32(frameOffset, true);
    if (length < SHORTEST_FRAME || length > outerLimit - frameOffset) return false;
    const end = frameOffset + length - 4;
    const keyKind = bytes[frameOffset + 4];
    const valueAt =
      keyKind === KeyTag.int
        ? frameOffset + 9
        : keyKind === KeyTag.string
          ? frameOffset + 6 + bytes[frameOffset + 5]!
          : end + 1;
    if (valueAt > end) return false;
    if (valueAt < end && !this.valueMayFill(valueAt, end)) return false;
    // Nothing tells how a value no adapter reads ends: such a frame must at least end where another may begin.
    if (valueAt < end && this.isUnknownRecord(valueAt) && !this.frameMayBeginAt(end + 4)) return false;
    return view.getUint32(end, true) === Crc32.compute(bytes, frameOffset, length - 4);
  }

  private isUnknownRecord(valueAt: number): boolean {
    const tag = this.bytes[valueAt]!;
    return tag >= RESERVED_TYPE_IDS && this.registry.findAdapterForTypeId(tag) === undefined;
  }

  /** At the end of the bytes, or where a length that fits is followed by a key's first byte. */
  private frameMayBeginAt(offset: number): boolean {
    if (offset === this.limit) return true;
    if (this.limit - offset < SHORTEST_FRAME) return false;
    const length = this.view.getUint32(offset, true);
    return (
      length >= SHORTEST_FRAME && length <= this.limit - offset && this.bytes[offset + 4]! <= KeyTag.string
    );
  }

  /**
   * Whether a value beginning at `start` may be one that ends at `end`: its tag is one that is written and
   * its body fills the rest of the frame, as every writer leaves it.
   */
  private valueMayFill(start: number, end: number): boolean {
    const tag = this.bytes[start]!;
    const room = end - start - 1;
    const count = () => (room >= 4 ? this.view.getUint32(start + 1, true) : -1);
    switch (tag) {
      case ValueTag.null:
        return room === 0;
      case ValueTag.int:
      case ValueTag.double:
      case ValueTag.dateTimeWithoutTz:
        return room === 8;
      case ValueTag.bool:
        return room === 1;
      case ValueTag.dateTime:
        return room === 9;
      case ValueTag.string:
      case ValueTag.byteList:
      case ValueTag.boolList:
        return count() === room - 4;
      case ValueTag.intList:
      case ValueTag.doubleList:
        return count() * 8 === room - 4;
      default:
        if (tag < RESERVED_TYPE_IDS && !isWrittenTag(tag)) return false;
        return this.skipsTo(start, end);
    }
  }

  /** Whether the value at `start` is passed over exactly to `end`; one that cannot be decoded may still be. */
  private skipsTo(start: number, end: number): boolean {
    const outerLimit = this.limit;
    this.offset = start;
    this.limit = end;
    try {
      if (this.isUnknownRecord(start)) return true;
      this.skip();
      return this.offset === end;
    } catch (error) {
      // A value that overruns its frame was never written so.
      return !(error instanceof RangeError);
    } finally {
      this.limit = outerLimit;
    }
  }

  /**
   * Uses a fresh reader, so decoding can happen while this one is in the middle of other bytes.
   */
  decode(bytes: Uint8Array): unknown {
    return new BinaryReaderImpl(bytes, this.registry).read();
  }

  private readFrameWith(
    frameOffset: number,
    body: (key: KvelKey, length: number) => Frame,
  ): Frame | undefined {
    const start = this.offset;
    if (this.limit - start < 4) return undefined;
    // The length counts the whole frame, including its own 4 bytes and the 4 of the checksum. With
    // length 20, the checksum sits at start + 16 and covers the 16 bytes before it, the body is
    // the 12 bytes from start + 4, and the next frame begins at start + 20. Returning none leaves
    // the position at the frame's start.
    const length = this.view.getUint32(start, true);
    if (length < 8 || this.limit - start - 4 < length - 4) return undefined;
    const bodyEnd = start + length - 4;
    if (this.view.getUint32(bodyEnd, true) !== Crc32.compute(this.bytes, start, length - 4)) return undefined;

    this.offset = start + 4;
    const outerLimit = this.limit;
    this.limit = bodyEnd;
    try {
      const frame = body(this.readKey(), length);
      frame.offset = frameOffset;
      // Set from the length rather than from what was read, since a stored value's bytes are not
      // consumed by `body`.
      this.offset = bodyEnd + 4;
      return frame;
    } finally {
      // Runs also when the body throws; otherwise later reads would stay confined to this frame.
      this.limit = outerLimit;
    }
  }

  private readUint32(): number {
    this.require(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  private pass(size: number): void {
    this.require(size);
    this.offset += size;
  }

  /**
   * Must come before the position moves, so a failed check leaves it where it was. A size of 0
   * passes even at the limit.
   */
  private require(size: number): void {
    if (this.limit - this.offset < size) throw new RangeError(NOT_ENOUGH_BYTES);
  }
}

/** The values of one box's file, each decoded on its own, at each read; holds nothing of the file's bytes. */
export class StoredValues implements StoredValueDecoder {
  constructor(
    private readonly registry: TypeRegistry,
    private readonly box: string,
  ) {}

  decodeStored(key: KvelKey, bytes: Uint8Array): unknown {
    try {
      return new BinaryReaderImpl(bytes, this.registry).read();
    } catch (error) {
      throw new UnreadableRecordError(this.box, key, error);
    }
  }

  /** One reader for the values of one buffer: most of a box's values are views of a few buffers. */
  private partReader: BinaryReaderImpl | undefined;

  readStored<T>(bytes: Uint8Array, part: (reader: BinaryReader) => T): T {
    let reader = this.partReader;
    if (reader === undefined || !reader.holds(bytes)) {
      reader = new BinaryReaderImpl(new Uint8Array(bytes.buffer), this.registry);
      this.partReader = reader;
    }
    return part(reader.readAlone(bytes));
  }
}
