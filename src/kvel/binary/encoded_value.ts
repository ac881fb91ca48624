import type { ValueDecoder } from "./frame.ts";

/** One tagged value kept as its stored bytes; each `decode` reads them afresh. */
export class EncodedValue {
  constructor(
    private readonly bytes: Uint8Array,
    private readonly decoder: ValueDecoder,
  ) {}

  /** The value's tag, its first byte. */
  get tag(): number {
    return this.bytes[0]!;
  }

  /** The stored bytes themselves, its tag first: for a reading made for one kind of value. */
  get storedBytes(): Uint8Array {
    return this.bytes;
  }

  decode(): unknown {
    return this.decoder.decode(this.bytes);
  }
}
