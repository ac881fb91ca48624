// The reader's and the writer's interfaces, kept apart from their implementations: adapters are handed them
// and the implementations call adapters, so in one file with either the two would import each other.

import type { KvelListImpl } from "../object/kvel_list.ts";
import type { EncodedValue } from "./encoded_value.ts";
import type { Frame, StoredValueDecoder } from "./frame.ts";
import type { KvelKey } from "./key.ts";

export interface BinaryReader {
  readByte(): number;
  /** One tagged value. */
  read(): unknown;
  /** One tagged value whose tag, `tag`, has just been read. */
  readAfterTag(tag: number): unknown;
  /**
   * The milliseconds since the epoch of a stored time (either layout) whose tag, `tag`, has just been read,
   * with no `DateTime` made for them; refused when out of range.
   */
  readTimeMilliseconds(tag: number): number;
  /** Passes over one tagged value without building it: only its extent is read. */
  skip(): void;
  /** One tagged value kept as its bytes, to be decoded when asked. */
  readEncoded(): EncodedValue;
  /**
   * As `readEncoded`, for the last value of a stored value read alone, whose end nothing needs: the bytes up to
   * the end of what may be read, with no pass over them.
   */
  readEncodedLast(): EncodedValue;
  /** The read position: a stored value read alone begins at 0. */
  readonly position: number;
  readInt(): number;
  readDouble(): number;
  readBool(): boolean;
  /** With no count given, a u32 byte count is read first. */
  readString(byteCount?: number): string;
  /** A copy of the bytes, never a view of the buffer. */
  readByteList(): Uint8Array;
  readIntList(): number[];
  readDoubleList(): number[];
  readBoolList(): boolean[];
  readStringList(): string[];
  readList(): unknown[];
  readMap(): Map<unknown, unknown>;
  readKvelList(): KvelListImpl;
  readKey(): KvelKey;
  /** The next frame, or none when the bytes at the read position are not a sound frame. */
  readFrame(frameOffset: number): Frame | undefined;
  /** As `readFrame`, with the value kept as its bytes and decoded by `values` at each read. */
  readStoredFrame(frameOffset: number, values: StoredValueDecoder): Frame | undefined;
}

export interface BinaryWriter {
  writeByte(byte: number): void;
  /** The value's tag and body. */
  write(value: unknown): void;
  /** A `Date` as `write` stores its `DateTime` without zone: the tag of a zoned time, the flag unset. */
  writeDateAsTime(date: Date): void;
  writeInt(value: number): void;
  writeDouble(value: number): void;
  writeBool(value: boolean): void;
  writeString(text: string, writeByteCount?: boolean): void;
  writeByteList(bytes: Uint8Array): void;
  writeIntList(list: readonly number[]): void;
  writeDoubleList(list: readonly number[]): void;
  writeBoolList(list: readonly boolean[]): void;
  writeStringList(list: readonly string[]): void;
  writeList(list: readonly unknown[]): void;
  /**
   * A tagged list whose elements of exactly the type of the record adapter of `typeId` that adapter writes
   * without a search: the bytes `write` gives for the list where no adapter before it takes them too.
   */
  writeListOf(list: readonly unknown[], typeId: number): void;
  writeMap(map: ReadonlyMap<unknown, unknown>): void;
  writeKvelList(list: KvelListImpl): void;
  writeKey(key: KvelKey): void;
  /** Appends the whole frame and returns its length. */
  writeFrame(frame: Frame): number;
  /** The bytes written so far: a view of the buffer, not a copy. */
  toBytes(): Uint8Array;
}
