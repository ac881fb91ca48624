import type { Frame } from "../binary/frame.ts";
import type { KvelKey } from "../binary/key.ts";

/** One write in flight: what it added, and what it replaced or deleted, so it can be undone. */
export class KeyTransaction {
  /** The keys of the write's non-deletion frames, in frame order. */
  readonly added = new Set<KvelKey>();
  /** Per key, the frame that was live before this write touched the key. */
  readonly deleted = new Map<KvelKey, Frame>();

  get isEmpty(): boolean {
    return this.added.size === 0 && this.deleted.size === 0;
  }
}
