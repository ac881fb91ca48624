/**
 * The file backend of a box: appends frames to the box file, loads it and cuts a damaged tail, and rewrites
 * it without its dead frames. File work of one box runs in one chain (`ReadWriteSync`).
 */
import type { Frame } from "../binary/frame.ts";
import type { TypeRegistry } from "../binary/type_adapter.ts";
import type { Keystore } from "../box/keystore.ts";
import { ReadWriteSync } from "../box/read_write_sync.ts";
import { Crc32 } from "../crypto/crc32.ts";
import { BufferedFileReader } from "../io/buffered_file_reader.ts";
import { BufferedFileWriter } from "../io/buffered_file_writer.ts";
import type { BoxFiles, FileHandle, FileLock, FileSystem, PreparedBox } from "../io/file_system.ts";
import { KvelError } from "../util/kvel_error.ts";
import { cleanUpBoxFiles } from "./box_files.ts";
import { type Damage, FrameHelper, FrameIoHelper } from "./frame_io_helper.ts";
import type { StorageBackend, WriteSettled } from "./storage_backend.ts";

/** Appends up to this size are written at once where the file can: a save then costs what its bytes cost. */
const SYNC_WRITE_LIMIT = 4 << 20;

interface MovedFrames {
  readonly frames: readonly Frame[];
  readonly offsets: readonly number[];
}

interface Handles {
  readonly readRaf: FileHandle;
  readonly writeRaf: FileHandle;
}

export class StorageBackendVm implements StorageBackend {
  readonly supportsCompaction = true;
  private readonly sync = new ReadWriteSync();
  /** None while a compaction has the box file closed, or after reopening it failed. */
  private handles: Handles | undefined;
  private writeOffset = 0;
  /** A failed write may have left bytes past the write offset; they are cut before anything else. */
  private tailDirty = false;
  private compaction: Promise<void> | undefined;
  /** The frames of a compaction whose rename has not yet been seen to succeed, with their new offsets. */
  private uncommitted: MovedFrames | undefined;
  /** The box file's bytes as a batched open read them, until they are loaded. */
  private preloaded: Uint8Array | undefined;

  constructor(
    private readonly fileSystem: FileSystem,
    private readonly files: BoxFiles,
    private readonly lock: FileLock,
  ) {}

  get path(): string {
    return this.files.box;
  }

  get fileBytes(): number {
    return this.writeOffset;
  }

  /** Takes the handles and bytes of a batched open instead of opening. */
  adopt({ readRaf, writeRaf, bytes }: PreparedBox): void {
    this.handles = { readRaf, writeRaf };
    this.writeOffset = bytes.length;
    this.preloaded = bytes;
  }

  /** Opens the read and the write handle; the next write begins at the file's end. */
  async open(): Promise<void> {
    const readRaf = await this.fileSystem.open(this.files.box);
    let writeRaf: FileHandle | undefined;
    try {
      writeRaf = await this.fileSystem.open(this.files.box);
      this.writeOffset = await writeRaf.size();
      this.handles = { readRaf, writeRaf };
    } catch (error) {
      await Promise.allSettled([readRaf.close(), writeRaf?.close()]);
      throw error;
    }
  }

  /**
   * Loads every sound frame, also those behind damage. The damaged bytes are kept in the side file before
   * anything is cut: a torn tail is cut off, and damage with sound frames behind it is left out by rewriting
   * the file. When they cannot be kept, the file stays as it is, and the next load finds the same frames.
   */
  async initialize(registry: TypeRegistry, keystore: Keystore): Promise<void> {
    const { writeRaf, readRaf } = await this.writable();
    const preloaded = this.preloaded;
    this.preloaded = undefined;
    const { bytes, damage } =
      preloaded === undefined
        ? await FrameIoHelper.framesFromFile(readRaf, keystore, registry, this.files.name)
        : {
            bytes: preloaded,
            damage: FrameHelper.framesFromBytes(preloaded, keystore, registry, this.files.name, {
              owned: true,
            }),
          };
    if (bytes === undefined || damage.length === 0) return;
    console.warn("Recovering corrupted box.");
    try {
      await this.keepDamaged(bytes, damage);
    } catch (error) {
      console.error(
        `The damaged bytes of box "${this.files.name}" could not be kept; its file is left as it is.`,
        error,
      );
      return;
    }
    const last = damage[damage.length - 1]!;
    const tail = last.end === bytes.length ? last : undefined;
    if (tail !== undefined) {
      await writeRaf.truncate(tail.start);
      this.writeOffset = tail.start;
    }
    if (damage.length === (tail === undefined ? 0 : 1)) return;
    try {
      await this.rewrite([...keystore.frames]);
      keystore.resetDeletedEntries();
    } catch (error) {
      console.error(`Box "${this.files.name}" could not be rewritten without its damage.`, error);
    }
  }

  /** Written at once, with no turn of the chain, when nothing else waits and the file takes it at once. */
  writeFrames(frames: readonly Frame[], bytes: Uint8Array, settled: WriteSettled): Promise<void> {
    const writeRaf = this.handles?.writeRaf;
    if (
      this.sync.idle &&
      !this.tailDirty &&
      writeRaf?.writeSync !== undefined &&
      bytes.length <= SYNC_WRITE_LIMIT
    ) {
      try {
        writeRaf.writeSync(this.writeOffset, bytes);
      } catch (error) {
        this.tailDirty = true;
        return this.sync.syncWrite(async () => {
          await this.cutTail(writeRaf).catch(() => undefined);
          settled(error);
          throw error;
        });
      }
      this.placeFrames(frames);
      settled(undefined);
      return Promise.resolve();
    }
    const kept = bytes.slice();
    return this.sync.syncWrite(async () => {
      try {
        await this.appendFrames(frames, kept);
      } catch (error) {
        settled(error);
        throw error;
      }
      settled(undefined);
    });
  }

  compact(liveFrames: () => readonly Frame[]): Promise<void> {
    if (this.compaction) return this.compaction;
    const compaction = this.sync
      .syncReadWrite(() => this.rewrite(liveFrames()))
      .finally(() => {
        this.compaction = undefined;
      });
    this.compaction = compaction;
    return compaction;
  }

  close(): Promise<void> {
    return this.sync.syncReadWrite(() => this.release(async () => undefined));
  }

  deleteFromDisk(): Promise<void> {
    return this.sync.syncReadWrite(() =>
      this.release(async () => {
        await this.fileSystem.remove(this.files.box);
        await this.fileSystem.remove(this.files.compaction);
      }),
    );
  }

  /** Closes the handles, runs `last` and releases the lock, also when a step before failed. */
  private async release(last: () => Promise<void>): Promise<void> {
    try {
      // Closing makes the writes durable where it can; a failed flush leaves them to the system.
      await this.handles?.writeRaf.flush().catch(() => undefined);
      await this.closeHandles();
      await last();
    } finally {
      await this.lock.release();
    }
  }

  private async appendFrames(frames: readonly Frame[], bytes: Uint8Array): Promise<void> {
    const { writeRaf } = await this.writable();
    try {
      if (writeRaf.writeSync !== undefined && bytes.length <= SYNC_WRITE_LIMIT) {
        writeRaf.writeSync(this.writeOffset, bytes);
      } else {
        await writeRaf.write(this.writeOffset, bytes);
      }
    } catch (error) {
      this.tailDirty = true;
      await this.cutTail(writeRaf).catch(() => undefined);
      throw error;
    }
    this.placeFrames(frames);
  }

  private placeFrames(frames: readonly Frame[]): void {
    for (const frame of frames) {
      frame.offset = this.writeOffset;
      this.writeOffset += frame.length ?? 0;
    }
  }

  /** The handles, reopened after a compaction that could not reopen them, with a failed write's bytes cut. */
  private async writable(): Promise<Handles> {
    if (!this.handles) await this.reopen();
    const handles = this.handles!;
    if (this.tailDirty) await this.cutTail(handles.writeRaf);
    return handles;
  }

  private async cutTail(writeRaf: FileHandle): Promise<void> {
    await writeRaf.truncate(this.writeOffset);
    this.tailDirty = false;
  }

  /**
   * Copies the frames into the compaction file, checking each against the index, flushes it and renames it
   * over the box file: the rename is the commit point. Before it, any failure keeps the old file as it was;
   * after it, the frames get their new offsets. Either way the box goes on with what is at its path.
   */
  private async rewrite(frames: readonly Frame[]): Promise<void> {
    const { readRaf } = await this.writable();
    const written = frames.filter((frame) => frame.offset !== -1).sort((a, b) => a.offset - b.offset);
    const offsets = await this.copyFrames(readRaf, written);
    this.uncommitted = { frames: written, offsets };
    try {
      await this.closeHandles();
      await this.fileSystem.rename(this.files.compaction, this.files.box);
    } catch (error) {
      await this.reopen().catch(() => undefined);
      throw error;
    }
    moveFrames(this.uncommitted);
    this.uncommitted = undefined;
    await this.fileSystem
      .syncDirectory(this.files.directory)
      .catch((error: unknown) => console.error("Could not sync the box directory.", error));
    // A failed reopen is retried by the next write.
    await this.reopen().catch((error: unknown) => console.error("Could not reopen a compacted box.", error));
  }

  /**
   * Opens whatever is at the box path after the box file was closed. When a compaction's rename did happen
   * although it reported a failure, or happened half-way, the box file is the compacted one and the frames
   * take their offsets in it.
   */
  private async reopen(): Promise<void> {
    const found = await cleanUpBoxFiles(this.fileSystem, this.files);
    if (this.uncommitted && (found === "box" || found === "restored")) moveFrames(this.uncommitted);
    this.uncommitted = undefined;
    await this.open();
  }

  /** Writes and flushes the compaction file; gives the frames' offsets in it. */
  private async copyFrames(readRaf: FileHandle, frames: readonly Frame[]): Promise<number[]> {
    const target = await this.fileSystem.open(this.files.compaction, { truncate: true });
    try {
      const reader = new BufferedFileReader(readRaf);
      const writer = new BufferedFileWriter(target);
      const offsets: number[] = [];
      for (const frame of frames) {
        const length = frame.length ?? 0;
        const gap = frame.offset - reader.position;
        if (gap < 0 || (await reader.skip(gap)) < gap || (await reader.loadBytes(length)) < length) {
          throw new KvelError("Could not compact box: Unexpected EOF.");
        }
        const bytes = reader.viewBytes(length);
        if (!isSoundFrame(bytes)) {
          throw new KvelError(
            `Could not compact box: the frame at ${frame.offset} does not match the index.`,
          );
        }
        offsets.push(writer.length);
        await writer.write(bytes);
      }
      await writer.writeOut();
      await target.flush();
      await target.close();
      return offsets;
    } catch (error) {
      await target.close().catch(() => undefined);
      await this.fileSystem.remove(this.files.compaction).catch(() => undefined);
      throw error;
    }
  }

  /**
   * Appends the damaged stretches of the file's bytes to the side file, and makes them durable. A failed
   * append is cut off again, so the side file holds each stretch whole, once, when a later load keeps it.
   */
  private async keepDamaged(bytes: Uint8Array, damage: readonly Damage[]): Promise<void> {
    const side = await this.fileSystem.open(this.files.damaged);
    try {
      const before = await side.size();
      let at = before;
      try {
        for (const { start, end } of damage) {
          await side.write(at, bytes.subarray(start, end));
          at += end - start;
        }
        await side.flush();
      } catch (error) {
        await side.truncate(before).catch(() => undefined);
        throw error;
      }
    } finally {
      await side.close();
    }
    await this.fileSystem.syncDirectory(this.files.directory);
  }

  private async closeHandles(): Promise<void> {
    const handles = this.handles;
    this.handles = undefined;
    if (!handles) return;
    const results = await Promise.allSettled([handles.readRaf.close(), handles.writeRaf.close()]);
    const failure = results.find((result) => result.status === "rejected");
    if (failure) throw failure.reason;
  }
}

/** The bytes hold one whole frame: its length field is their count and its checksum matches. */
function isSoundFrame(bytes: Uint8Array): boolean {
  if (bytes.length < 8) return false;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.length);
  return (
    view.getUint32(0, true) === bytes.length &&
    view.getUint32(bytes.length - 4, true) === Crc32.compute(bytes, 0, bytes.length - 4)
  );
}

function moveFrames({ frames, offsets }: MovedFrames): void {
  frames.forEach((frame, index) => {
    frame.offset = offsets[index]!;
  });
}
