import { BinaryReaderImpl, StoredValues } from "../binary/binary_reader.ts";
import type { Frame } from "../binary/frame.ts";
import type { TypeRegistry } from "../binary/type_adapter.ts";
import type { Keystore } from "../box/keystore.ts";
import type { FileHandle } from "../io/file_system.ts";

/** A stretch of a box file, from `start` up to `end`, that holds no sound frame. */
export interface Damage {
  readonly start: number;
  readonly end: number;
}

/** A box file's damage in file order, with the file's bytes where it has any; damage that runs to the end is a torn tail. */
export interface LoadedFile {
  readonly bytes: Uint8Array | undefined;
  readonly damage: readonly Damage[];
}

/** How `framesFromBytes` takes the bytes. */
export interface BytesLoad {
  /** The bytes are the loader's alone: its values may stay views of them. */
  readonly owned?: boolean;
  /** Where loading begins: the frames before it are loaded already. */
  readonly from?: number;
}

/** A box file is read in pieces of this size, or of one frame where that is longer, until damage is met. */
const PIECE_BYTES = 1 << 20;

/** The share of a buffer its live values must hold to be left as views of it; otherwise they move out. */
const LIVE_SHARE = 0.75;

export const FrameHelper = {
  /**
   * Inserts the frames of a box file's bytes into the index without events, going on past damage at the
   * next offset where a sound frame begins; gives the damage. Each value stays as its bytes, decoded at each
   * read: bytes of their own, so that the file's bytes are let go of once loaded, unless the bytes are
   * `owned` and the live values hold most of them. A key that cannot be read is not damage: its error passes
   * on.
   */
  framesFromBytes(
    bytes: Uint8Array,
    keystore: Keystore,
    registry: TypeRegistry,
    box: string,
    { owned = false, from = 0 }: BytesLoad = {},
  ): Damage[] {
    const reader = new BinaryReaderImpl(bytes, registry);
    const values = new StoredValues(registry, box);
    const damage: Damage[] = [];
    let offset = from;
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
    keepLiveValues(
      keystore,
      (buffer, live) => buffer !== bytes.buffer || (owned && live >= bytes.byteLength * LIVE_SHARE),
    );
    return damage;
  },
};

/**
 * Gathers the stored values whose buffer `stays` does not keep, given the bytes its live values hold,
 * into one buffer of their own, so that those buffers are let go of.
 */
function keepLiveValues(keystore: Keystore, stays: (buffer: ArrayBufferLike, live: number) => boolean): void {
  const live = new Map<ArrayBufferLike, number>();
  for (const { storedBytes: stored } of keystore.frames)
    if (stored !== undefined) live.set(stored.buffer, (live.get(stored.buffer) ?? 0) + stored.byteLength);
  const moving: Frame[] = [];
  let total = 0;
  for (const frame of keystore.frames) {
    const stored = frame.storedBytes;
    if (stored === undefined || stays(stored.buffer, live.get(stored.buffer)!)) continue;
    moving.push(frame);
    total += stored.byteLength;
  }
  if (moving.length === 0) return;
  const target = new Uint8Array(total);
  let at = 0;
  for (const frame of moving) at = frame.moveBytes(target, at);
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
  /**
   * Loads a box file piece by piece, its values views of their piece, so that no more of the file is held
   * than its values need and a piece goes once its values are read. At the first frame that is not sound
   * the whole file is read, and loading goes on from there as `framesFromBytes` does, the damaged bytes to
   * hand. A piece whose live values hold little of it is let go of at once, its values moved out.
   */
  async framesFromFile(
    file: FileHandle,
    keystore: Keystore,
    registry: TypeRegistry,
    box: string,
    pieceBytes = PIECE_BYTES,
  ): Promise<LoadedFile> {
    const size = await file.size();
    const values = new StoredValues(registry, box);
    const pieces = new Set<ArrayBufferLike>();
    let loaded: LoadedFile = { bytes: undefined, damage: [] };
    let offset = 0;
    let wanted = pieceBytes;
    while (offset < size) {
      const asked = Math.min(wanted, size - offset);
      const piece = await file.read(offset, asked);
      pieces.add(piece.buffer);
      const reader = new BinaryReaderImpl(piece, registry);
      let at = 0;
      for (let frame = reader.readStoredFrame(offset, values); frame !== undefined; ) {
        keystore.insert(frame, false);
        at += frame.length!;
        if (at === piece.length) break;
        reader.position = at;
        frame = reader.readStoredFrame(offset + at, values);
      }
      const rest = piece.length - at;
      const length = rest >= 4 ? new DataView(piece.buffer, piece.byteOffset + at, 4).getUint32(0, true) : 0;
      offset += at;
      // Enough for the frame at the cut, or for its length where the piece ended before that.
      wanted = Math.max(pieceBytes, length, 4);
      // A frame that goes on past its piece is read whole with the next piece, unless the file ends first. A
      // piece shorter than asked for (the file cut meanwhile) is left to the reading of the whole file.
      const full = asked > 0 && piece.length === asked;
      if (full && (rest === 0 || (offset + rest < size && (rest < 4 || length > rest)))) continue;
      const bytes = await file.read(0, size);
      loaded = {
        bytes,
        damage: FrameHelper.framesFromBytes(bytes, keystore, registry, box, { owned: true, from: offset }),
      };
      break;
    }
    keepLiveValues(keystore, (buffer, live) => !pieces.has(buffer) || live >= buffer.byteLength * LIVE_SHARE);
    return loaded;
  },
};
