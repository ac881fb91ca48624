import type { Frame } from "../binary/frame.ts";
import type { TypeRegistry } from "../binary/type_adapter.ts";
import type { Keystore } from "../box/keystore.ts";

/**
 * Settles a write's transaction inside the write's own turn of the chain, so that transactions are committed
 * or cancelled strictly in the order their writes began.
 */
export type WriteSettled = (error: unknown | undefined) => void;

/** A box's storage. */
export interface StorageBackend {
  readonly path: string;
  readonly supportsCompaction: boolean;
  /** The bytes of the box file that its frames take, written ones only. */
  readonly fileBytes: number;
  /** Loads the box file into the index past any damage, keeping what it cuts beside the box. */
  initialize(registry: TypeRegistry, keystore: Keystore): Promise<void>;
  /**
   * Appends the frames, encoded already as `bytes`, in one write after every write begun before; sets their
   * `offset`. The bytes are lent for the call: a write that waits keeps a copy.
   */
  writeFrames(frames: readonly Frame[], bytes: Uint8Array, settled: WriteSettled): Promise<void>;
  /**
   * Rewrites the box file with the frames that `liveFrames` gives when the rewrite's turn comes; a second
   * request while one waits or runs shares it.
   */
  compact(liveFrames: () => readonly Frame[]): Promise<void>;
  /** Closes the handles and releases the lock. */
  close(): Promise<void>;
  /** Closes, then removes the box file and its compaction file while still holding the lock. */
  deleteFromDisk(): Promise<void>;
}
