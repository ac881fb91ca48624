import type { FileHandle } from "./file_system.ts";

/** Reads a file front to back through one buffer, which grows to hold a part longer than itself. */
export class BufferedFileReader {
  static readonly defaultBufferSize = 64000;

  private buffer: Uint8Array;
  private start = 0;
  private end = 0;
  /** Known once a skip needs it; the file does not change while it is read. */
  private fileLength: number | undefined;
  /** The file position just after the buffer's last byte. */
  private filePosition: number;

  constructor(
    private readonly handle: FileHandle,
    position = 0,
    bufferSize = BufferedFileReader.defaultBufferSize,
  ) {
    this.buffer = new Uint8Array(bufferSize);
    this.filePosition = position;
  }

  /** The file position of the next unread byte. */
  get position(): number {
    return this.filePosition - (this.end - this.start);
  }

  get remainingInBuffer(): number {
    return this.end - this.start;
  }

  /** Skips `count` bytes; returns how many could be skipped before the file ended. */
  async skip(count: number): Promise<number> {
    const buffered = Math.min(count, this.remainingInBuffer);
    this.start += buffered;
    if (buffered === count) return count;
    this.fileLength ??= await this.handle.size();
    const fileLength = this.fileLength;
    const target = Math.min(this.filePosition + (count - buffered), fileLength);
    const skipped = buffered + (target - this.filePosition);
    this.filePosition = target;
    this.start = this.end = 0;
    return skipped;
  }

  /** Makes sure `count` bytes are buffered; returns how many are, fewer when the file ends first. */
  async loadBytes(count: number): Promise<number> {
    if (this.remainingInBuffer >= count) return count;
    if (count > this.buffer.length) {
      const grown = new Uint8Array(count);
      grown.set(this.buffer.subarray(this.start, this.end));
      this.buffer = grown;
    } else {
      this.buffer.copyWithin(0, this.start, this.end);
    }
    this.end -= this.start;
    this.start = 0;
    const more = await this.handle.read(this.filePosition, this.buffer.length - this.end);
    this.buffer.set(more, this.end);
    this.end += more.length;
    this.filePosition += more.length;
    return Math.min(count, this.remainingInBuffer);
  }

  /** Takes `count` buffered bytes (after `loadBytes`); the view is valid until the next call. */
  viewBytes(count: number): Uint8Array {
    if (count > this.remainingInBuffer) throw new RangeError("Not enough bytes buffered.");
    const view = this.buffer.subarray(this.start, this.start + count);
    this.start += count;
    return view;
  }
}
