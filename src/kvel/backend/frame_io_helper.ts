import { BinaryReaderImpl, StoredValues } from "../binary/binary_reader.ts";
import type { TypeRegistry } from "../binary/type_adapter.ts";
import type { Keystore } from "../box/keystore.ts";
import type { FileHandle } from "../io/file_system.ts";

/** A stretch of a box file, from `start` up to `end`, that holds no sound frame. */
export interface Damage {
  readonly start: number;
  readonly end: number;
}

/** The bytes of a box file and its damage in file order; damage that runs to the end is a torn tail. */
export interface LoadedFile {
  readonly bytes: Uint8Array;
  readonly damage: readonly Damage[];
}

/** The share of a file's bytes its live values must hold to be left as views of them. */
const LIVE_SHARE = 0.75;

export const FrameHelper = {
  /**
   * Inserts the frames of a box file's bytes into the index without events, going on past damage at the
   * next offset where a sound frame begins; gives the damage. Each value stays as its bytes until it is first
   * read: bytes of their own, so that the file's bytes are let go of once loaded, unless the bytes are
   * `owned` (the loader's alone) and the live values hold most of them. A key that cannot be read is not
   * damage: its error passes on.
   */
  framesFromBytes(
    bytes: Uint8Array,
    keystore: Keystore,
    registry: TypeRegistry,
    box: string,
    owned = false,
  ): Damage[] {
    const reader = new BinaryReaderImpl(bytes, registry);
    const values = new StoredValues(registry, box);
    const damage: Damage[] = [];
    let offset = 0;
    while (offset < bytes.length) {
      reader.position = offset;
      const frame = reader.readStoredFrame(offset, values);
      if (frame?.length !== undefined) {
        keystore.insert(frame, false);
        offset += frame.length;
        continue;
      }
      const end = nextSoundFrame(reader, bytes, offset);
      damage.push({ start: offset, end });
      offset = end;
    }
    keepLiveValues(keystore, bytes, owned);
    return damage;
  },
};

/**
 * Gathers the values not yet read into one buffer of their own, unless the bytes they were loaded from are
 * the loader's to keep and the values hold most of them: then they stay views of those bytes, with no copy.
 */
function keepLiveValues(keystore: Keystore, bytes: Uint8Array, owned: boolean): void {
  let live = 0;
  for (const frame of keystore.frames) live += frame.unread?.byteLength ?? 0;
  if (owned && live >= bytes.byteLength * LIVE_SHARE) return;
  const target = new Uint8Array(live);
  let at = 0;
  for (const frame of keystore.frames) at = frame.moveBytes(target, at);
}

/**
 * Where loading goes on after the unsound frame at `start`: the first offset after it where a sound frame
 * begins, or the end of the bytes. Where only the frame's inside was damaged, its length still leads to the
 * next frame, so that is tried first.
 */
function nextSoundFrame(reader: BinaryReaderImpl, bytes: Uint8Array, start: number): number {
  if (bytes.length - start >= 4) {
    const next =
      start + new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(start, true);
    if (next > start + 1 && next < bytes.length && reader.soundFrameAt(next)) return next;
  }
  for (let offset = start + 1; offset < bytes.length; offset++)
    if (reader.soundFrameAt(offset)) return offset;
  return bytes.length;
}

export const FrameIoHelper = {
  /** Reads the whole box file in one piece and loads it; its values may stay views of those bytes. */
  async framesFromFile(
    file: FileHandle,
    keystore: Keystore,
    registry: TypeRegistry,
    box: string,
  ): Promise<LoadedFile> {
    const bytes = await file.read(0, await file.size());
    return { bytes, damage: FrameHelper.framesFromBytes(bytes, keystore, registry, box, true) };
  },
};
