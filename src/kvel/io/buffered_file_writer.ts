import type { FileHandle } from "./file_system.ts";

/** Collects bytes and writes them out in pieces of at least `threshold` bytes, from position 0 on. */
export class BufferedFileWriter {
  static readonly defaultThreshold = 64000;

  private pending: Uint8Array[] = [];
  private pendingLength = 0;
  private written = 0;

  constructor(
    private readonly handle: FileHandle,
    private readonly threshold = BufferedFileWriter.defaultThreshold,
  ) {}

  /** Every byte given so far, written out or not. */
  get length(): number {
    return this.written + this.pendingLength;
  }

  /** Copies `bytes` (a view the caller may reuse) and writes out once enough are collected. */
  async write(bytes: Uint8Array): Promise<void> {
    this.pending.push(bytes.slice());
    this.pendingLength += bytes.length;
    if (this.pendingLength >= this.threshold) await this.writeOut();
  }

  async writeOut(): Promise<void> {
    if (this.pendingLength === 0) return;
    const joined = new Uint8Array(this.pendingLength);
    let at = 0;
    for (const part of this.pending) {
      joined.set(part, at);
      at += part.length;
    }
    const length = this.pendingLength;
    this.pending = [];
    this.pendingLength = 0;
    await this.handle.write(this.written, joined);
    this.written += length;
  }
}
