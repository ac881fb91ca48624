import { kvelValueEquals } from "../util/value_equals.ts";
import type { BinaryReader } from "./binary_io.ts";
import { assertValidKey, type KvelKey } from "./key.ts";

/** Decodes one tagged value from its stored bytes. */
export interface ValueDecoder {
  decode(bytes: Uint8Array): unknown;
}

/** Decodes the stored values of one box; a value that cannot be decoded is refused with its box and key. */
export interface StoredValueDecoder {
  decodeStored(key: KvelKey, bytes: Uint8Array): unknown;
  /** What `part` reads from the start of a stored value's bytes. */
  readStored<T>(bytes: Uint8Array, part: (reader: BinaryReader) => T): T;
}

/** One live entry of a box: the same object for as long as its key keeps its value. */
export interface BoxEntry<V> {
  readonly key: KvelKey;
  /** Decoded afresh at each read where the box holds it as its stored bytes. */
  readonly value: V;
  /**
   * What `part` reads from the start of the value's stored bytes, without decoding the rest; none where the
   * box holds the value itself (one written since the box was opened). Throws what `part` throws.
   */
  readStored<T>(part: (reader: BinaryReader) => T): T | undefined;
}

/**
 * One record of a box file and of a box's index: a key with its value, or the
 * deletion of a key. `length` and `offset` are bookkeeping of the file and are
 * set once the frame has been encoded or read, and written or moved.
 */
export class Frame implements BoxEntry<unknown> {
  /** The size of the encoded frame in bytes; unset until encoded or read. */
  length: number | undefined;
  /** The position of the frame in the box file; -1 while it is not there. */
  offset = -1;
  /**
   * A loaded value's bytes, decoded at each read and never kept decoded: what a reader drops dies young, and
   * the box holds no more than the file's bytes. A value that cannot be decoded throws at each read.
   */
  private encoded: Uint8Array | undefined;
  private decoder: StoredValueDecoder | undefined;

  private constructor(
    readonly key: KvelKey,
    private decoded: unknown,
    readonly deleted: boolean,
    length: number | undefined,
  ) {
    this.length = length;
  }

  get value(): unknown {
    if (this.encoded !== undefined) return this.decoder!.decodeStored(this.key, this.encoded) ?? null;
    return this.decoded;
  }

  readStored<T>(part: (reader: BinaryReader) => T): T | undefined {
    return this.encoded === undefined ? undefined : this.decoder!.readStored(this.encoded, part);
  }

  /** A loaded value's bytes; none for a value written since the box was opened. */
  get storedBytes(): Uint8Array | undefined {
    return this.encoded;
  }

  /** Moves a loaded value's bytes into `target` at `at`, to hold on to no other buffer; gives the offset after it. */
  moveBytes(target: Uint8Array, at: number): number {
    const encoded = this.encoded;
    if (encoded === undefined) return at;
    target.set(encoded, at);
    this.encoded = target.subarray(at, at + encoded.byteLength);
    return at + encoded.byteLength;
  }

  /** A frame loaded from a file whose value is decoded at each read. */
  static stored(key: KvelKey, encoded: Uint8Array, decoder: StoredValueDecoder, length: number): Frame {
    assertValidKey(key);
    const frame = new Frame(key, null, false, length);
    frame.encoded = encoded;
    frame.decoder = decoder;
    return frame;
  }

  /** Refuses a key the encoding cannot hold before anything is written or indexed. */
  static put(key: KvelKey, value: unknown, length?: number): Frame {
    assertValidKey(key);
    return new Frame(key, value ?? null, false, length);
  }

  static deletion(key: KvelKey, length?: number): Frame {
    assertValidKey(key);
    return new Frame(key, null, true, length);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Frame &&
      other.key === this.key &&
      other.deleted === this.deleted &&
      other.length === this.length &&
      kvelValueEquals(other.value, this.value)
    );
  }

  toString(): string {
    return this.deleted
      ? `Frame.deleted(key: ${this.key}, length: ${this.length})`
      : `Frame(key: ${this.key}, value: ${String(this.value)}, length: ${this.length}, offset: ${this.offset})`;
  }
}
