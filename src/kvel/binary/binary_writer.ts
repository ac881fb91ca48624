import { Crc32 } from "../crypto/crc32.ts";
import { storableMilliseconds } from "../object/date_time.ts";
import { KvelListImpl } from "../object/kvel_list.ts";
import { BoolList, DoubleList, IntList, StringList } from "../object/typed_list.ts";
import { KvelError } from "../util/kvel_error.ts";
import { typeNameOf } from "../util/type_name.ts";
import type { BinaryWriter } from "./binary_io.ts";
import type { Frame } from "./frame.ts";
import { assertValidKey, type KvelKey } from "./key.ts";
import type { TypeRegistry } from "./type_adapter.ts";
import { tryWriteUtf8, utf8ByteLength, writeUtf8 } from "./utf8.ts";
import { KeyTag, RESERVED_TYPE_IDS, ValueTag } from "./value_tag.ts";

const INITIAL_SIZE = 4096;
const MAX_BOX_NAME = 255;
const INT64_LIMIT = 2 ** 63;

/** A number that is stored as an integer: integral, within 64 bits, and not -0 (kept as a double). */
function isStoredInteger(value: number): boolean {
  return Number.isInteger(value) && value >= -INT64_LIMIT && value < INT64_LIMIT && !Object.is(value, -0);
}

/**
 * Encodes into one growing buffer. Any error leaves the buffer in an unspecified
 * state; the caller makes a new writer per write and drops a failed one.
 */
export class BinaryWriterImpl implements BinaryWriter {
  private buffer = new Uint8Array(INITIAL_SIZE);
  private view = new DataView(this.buffer.buffer);
  private offset = 0;

  constructor(private readonly registry: TypeRegistry) {}

  toBytes(): Uint8Array {
    return this.buffer.subarray(0, this.offset);
  }

  /** The size of the buffer, grown or not. */
  get capacity(): number {
    return this.buffer.length;
  }

  /** Starts again at the beginning of the same buffer: what was written is dropped. */
  clear(): void {
    this.offset = 0;
  }

  writeByte(byte: number): void {
    this.ensure(1);
    this.buffer[this.offset++] = byte;
  }

  writeInt(value: number): void {
    this.writeDouble(value);
  }

  writeDouble(value: number): void {
    this.ensure(8);
    this.view.setFloat64(this.offset, value, true);
    this.offset += 8;
  }

  writeBool(value: boolean): void {
    this.writeByte(value ? 1 : 0);
  }

  /**
   * Encoded at once into the room there is and the count filled in after, so nothing counts the bytes first;
   * only text that does not fit is counted, for room made to its size, and encoded again.
   */
  writeString(text: string, writeByteCount = true): void {
    const countBytes = writeByteCount ? 4 : 0;
    this.ensure(countBytes);
    let written = tryWriteUtf8(this.buffer, this.offset + countBytes, this.buffer.length, text);
    if (written < 0) {
      this.ensure(countBytes + utf8ByteLength(text));
      written = tryWriteUtf8(this.buffer, this.offset + countBytes, this.buffer.length, text);
    }
    if (writeByteCount) this.view.setUint32(this.offset, written, true);
    this.offset += countBytes + written;
  }

  writeByteList(bytes: Uint8Array): void {
    this.writeUint32(bytes.length);
    this.ensure(bytes.length);
    this.buffer.set(bytes, this.offset);
    this.offset += bytes.length;
  }

  writeIntList(list: readonly number[]): void {
    this.writeDoubleList(list);
  }

  writeDoubleList(list: readonly number[]): void {
    this.writeUint32(list.length);
    this.ensure(list.length * 8);
    for (const item of list) {
      this.view.setFloat64(this.offset, item, true);
      this.offset += 8;
    }
  }

  writeBoolList(list: readonly boolean[]): void {
    this.writeUint32(list.length);
    this.ensure(list.length);
    for (const item of list) this.buffer[this.offset++] = item ? 1 : 0;
  }

  writeStringList(list: readonly string[]): void {
    this.writeUint32(list.length);
    for (const item of list) this.writeString(item);
  }

  writeList(list: readonly unknown[]): void {
    this.writeUint32(list.length);
    for (const item of list) this.write(item);
  }

  writeListOf(list: readonly unknown[], typeId: number): void {
    const resolved = this.registry.findAdapterForTypeId(typeId + RESERVED_TYPE_IDS);
    if (resolved === undefined) {
      this.write(list);
      return;
    }
    const { adapter, typeId: tag } = resolved;
    this.writeByte(ValueTag.list);
    this.writeUint32(list.length);
    for (const item of list) {
      if (adapter.valueType.isExactTypeOf(item)) {
        this.writeByte(tag);
        adapter.write(this, item);
      } else {
        this.write(item);
      }
    }
  }

  writeMap(map: ReadonlyMap<unknown, unknown>): void {
    this.writeUint32(map.size);
    for (const [key, value] of map) {
      this.write(key);
      this.write(value);
    }
  }

  writeKvelList(list: KvelListImpl): void {
    const name = list.boxName;
    // One byte per character and one byte of length: refuse what would not come back.
    if (name.length > MAX_BOX_NAME || Array.from(name).some((c) => c.charCodeAt(0) > 0xff)) {
      throw new KvelError(`Box name "${name}" cannot be stored in a linked list.`);
    }
    this.writeUint32(list.keys.length);
    this.writeByte(name.length);
    this.ensure(name.length);
    for (let i = 0; i < name.length; i++) this.buffer[this.offset++] = name.charCodeAt(i);
    for (const key of list.keys) this.writeKey(key);
  }

  writeKey(key: KvelKey): void {
    assertValidKey(key);
    if (typeof key === "number") {
      this.writeByte(KeyTag.int);
      this.writeUint32(key);
    } else {
      this.writeByte(KeyTag.string);
      const byteLength = utf8ByteLength(key);
      this.writeByte(byteLength);
      this.ensure(byteLength);
      writeUtf8(this.buffer, this.offset, key, byteLength);
      this.offset += byteLength;
    }
  }

  write(value: unknown): void {
    switch (typeof value) {
      case "undefined":
        this.writeByte(ValueTag.null);
        return;
      case "number":
        this.writeByte(isStoredInteger(value) ? ValueTag.int : ValueTag.double);
        this.writeDouble(value);
        return;
      case "boolean":
        this.writeByte(ValueTag.bool);
        this.writeBool(value);
        return;
      case "string":
        this.writeByte(ValueTag.string);
        this.writeString(value);
        return;
    }
    if (value === null) {
      this.writeByte(ValueTag.null);
    } else if (value instanceof KvelListImpl) {
      this.writeByte(ValueTag.kvelList);
      this.writeKvelList(value);
    } else if (Array.isArray(value)) {
      this.writeByte(ValueTag.list);
      this.writeList(value);
    } else if (value instanceof Uint8Array) {
      this.writeByte(ValueTag.byteList);
      this.writeByteList(value);
    } else if (value instanceof IntList) {
      this.writeByte(ValueTag.intList);
      this.writeIntList(value.items);
    } else if (value instanceof DoubleList) {
      this.writeByte(ValueTag.doubleList);
      this.writeDoubleList(value.items);
    } else if (value instanceof BoolList) {
      this.writeByte(ValueTag.boolList);
      this.writeBoolList(value.items);
    } else if (value instanceof StringList) {
      this.writeByte(ValueTag.stringList);
      this.writeStringList(value.items);
    } else if (value instanceof Map) {
      this.writeByte(ValueTag.map);
      this.writeMap(value);
    } else {
      const resolved = this.registry.findAdapterForValue(value);
      if (resolved === undefined) {
        throw new KvelError(
          `Cannot write, unknown type: ${typeNameOf(value)}. Did you forget to register an adapter?`,
        );
      }
      this.writeByte(resolved.typeId);
      resolved.adapter.write(this, value);
    }
  }

  writeDateAsTime(date: Date): void {
    this.writeByte(ValueTag.dateTime);
    this.writeDouble(storableMilliseconds(date.getTime()));
    this.writeByte(0);
  }

  /**
   * A frame, its numbers little-endian:
   *
   *   u32 length    of the whole frame, these four bytes and the checksum included
   *   key           KeyTag.int then a u32, or KeyTag.string then a u8 byte count and the UTF-8 bytes
   *   value         a ValueTag byte (a record: 32 + its adapter's type id) then its body; none for a deletion
   *   u32 checksum  CRC-32 of every byte of the frame before it
   *
   * A deletion is told apart by its length alone, which ends after the key. The length is filled in last,
   * once the value's size is known.
   */
  writeFrame(frame: Frame): number {
    const start = this.offset;
    this.ensure(4);
    this.offset += 4;
    this.writeKey(frame.key);
    if (!frame.deleted) this.write(frame.value);
    const length = this.offset - start + 4;
    this.view.setUint32(start, length, true);
    const crc = Crc32.compute(this.buffer, start, this.offset - start);
    this.writeUint32(crc);
    return length;
  }

  private writeUint32(value: number): void {
    this.ensure(4);
    this.view.setUint32(this.offset, value, true);
    this.offset += 4;
  }

  /** Grows to the smallest power of two not below twice what is needed, so growth is amortised. */
  private ensure(size: number): void {
    const needed = this.offset + size;
    if (needed <= this.buffer.length) return;
    let capacity = 1;
    while (capacity < needed * 2) capacity *= 2;
    const grown = new Uint8Array(capacity);
    grown.set(this.buffer.subarray(0, this.offset));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }
}
