import { appendFile, rename, stat } from "node:fs/promises";

/**
 * Crash reports as lines of a file kept, with the one before it, within a size budget:
 * when the current file would pass half the budget it replaces the previous one, so the
 * newest reports are kept and the oldest dropped.
 */
export class CrashReportLog {
  private size: number | undefined;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly file: string,
    private readonly previousFile: string,
    private readonly maxBytes: number,
  ) {}

  /** Appends one line; writes are queued, so a rotation never meets a write under way. */
  append(line: string): Promise<void> {
    const written = this.queue.then(() => this.write(line));
    this.queue = written.catch(() => {});
    return written;
  }

  private async write(line: string): Promise<void> {
    const bytes = Buffer.byteLength(line);
    this.size ??= await stat(this.file).then(
      (found) => found.size,
      () => 0,
    );
    if (this.size > 0 && this.size + bytes > this.maxBytes / 2) {
      await rename(this.file, this.previousFile);
      this.size = 0;
    }
    await appendFile(this.file, line, "utf8");
    this.size += bytes;
  }
}
