// UTF-8 for the codec. Short ASCII strings, the bulk of keys and field names,
// skip the TextEncoder/TextDecoder call overhead; everything else uses them.
// Decoding is strict (malformed bytes throw the platform's TypeError) and keeps
// a leading byte order mark, which is part of the stored text.

const encoder = new TextEncoder();
const decoder = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });
const SHORT = 32;

/** The UTF-8 size of `text`; a lone surrogate counts as the 3 bytes of U+FFFD, as TextEncoder writes it. */
export function utf8ByteLength(text: string): number {
  let bytes = 0;
  const n = text.length;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < n) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i++;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

/** Writes `text` at `offset`; `byteLength` is its `utf8ByteLength` and the room is there. */
export function writeUtf8(target: Uint8Array, offset: number, text: string, byteLength: number): void {
  if (byteLength === text.length && byteLength <= SHORT) {
    for (let i = 0; i < byteLength; i++) target[offset + i] = text.charCodeAt(i);
    return;
  }
  encoder.encodeInto(text, target.subarray(offset, offset + byteLength));
}

/**
 * Encodes `text` at `offset` when the room up to `end` is enough; the bytes written, or -1 when it was not
 * (and the room holds some of them). Short ASCII text is copied unit by unit, with no view made for it.
 */
export function tryWriteUtf8(target: Uint8Array, offset: number, end: number, text: string): number {
  const length = text.length;
  if (length <= SHORT && end - offset >= length) {
    let i = 0;
    while (i < length) {
      const unit = text.charCodeAt(i);
      if (unit >= 0x80) break;
      target[offset + i++] = unit;
    }
    if (i === length) return length;
  }
  const { read, written } = encoder.encodeInto(text, target.subarray(offset, end));
  return read === length ? written : -1;
}

/** One plain array per short length: `fromCharCode.apply` reads those far faster than a typed array. */
const codes = Array.from({ length: SHORT + 1 }, (_, n) => new Array<number>(n).fill(0));

export function readUtf8(source: Uint8Array, start: number, end: number): string {
  const length = end - start;
  if (length <= SHORT) {
    const units = codes[length]!;
    let i = 0;
    while (i < length) {
      const byte = source[start + i]!;
      if (byte >= 0x80) break;
      units[i++] = byte;
    }
    // One call makes one flat string; adding characters one by one leaves chains
    // of small pieces that cost memory for every stored text.
    if (i === length) return String.fromCharCode.apply(null, units);
  }
  return decoder.decode(source.subarray(start, end));
}

/** Past this a stretch of texts is decoded text by text rather than copied to be read in one call. */
const LONGEST_STRETCH = 1 << 16;

/**
 * A copy of stored bytes whose texts are decoded by one call rather than one each: a reading holds the bytes
 * (touching each once, in order), finds its texts, then reads them all. One reading at a time.
 */
export class TextStretch {
  private held = new Uint8Array(1 << 12);
  private heldView = new DataView(this.held.buffer);

  /** The bytes held, at their offsets in the source; past its length, an earlier reading's. */
  get bytes(): Uint8Array {
    return this.held;
  }

  /** A view of `bytes`, made once rather than at each reading. */
  get view(): DataView {
    return this.heldView;
  }

  /** Copies `source` to read from `bytes`; false when it is too long to be worth it. */
  hold(source: Uint8Array): boolean {
    const length = source.length;
    if (length > LONGEST_STRETCH) return false;
    if (this.held.length < length) {
      this.held = new Uint8Array(Math.max(length, 2 * this.held.length));
      this.heldView = new DataView(this.held.buffer);
    }
    this.held.set(source);
    return true;
  }

  /**
   * The held texts at `spans` (`count` pairs of start and end, in order, apart) as one string from the first
   * start to the last end, the bytes between texts read as spaces: each text sits at its offset from the first
   * start. None unless every text is ASCII.
   */
  readAscii(spans: Int32Array, count: number): string | undefined {
    const bytes = this.held;
    const first = spans[0]!;
    for (let i = 1; i < count; i++) bytes.fill(0x20, spans[2 * i - 1]!, spans[2 * i]!);
    const length = spans[2 * count - 1]! - first;
    let text: string;
    try {
      text = decoder.decode(bytes.subarray(first, first + length));
    } catch {
      // Bytes that do not decode: each text on its own gives its own error.
      return undefined;
    }
    // A character of more than one byte moves every later text off its offset.
    return text.length === length ? text : undefined;
  }
}
