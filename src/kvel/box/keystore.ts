import type { Frame } from "../binary/frame.ts";
import type { KvelKey } from "../binary/key.ts";
import { BoxEvent } from "./box_event.ts";
import type { ChangeNotifier } from "./change_notifier.ts";
import { IndexableSkipList } from "./indexable_skip_list.ts";
import { defaultKeyComparator, type KeyComparator } from "./key_comparator.ts";
import { KeyTransaction } from "./key_transaction.ts";

/**
 * A box's live frames in key order. A write changes the index at once, before
 * its bytes reach the file, as a transaction; the file writes finish oldest
 * first, so transactions are committed or cancelled oldest first, and a
 * cancelled one puts back what it replaced even while later ones are pending.
 */
export class Keystore {
  private readonly index: IndexableSkipList<KvelKey, Frame>;
  private readonly transactions: KeyTransaction[] = [];
  private deleted = 0;
  private live = 0;

  constructor(
    private readonly notifier: ChangeNotifier,
    comparator: KeyComparator = defaultKeyComparator,
    random?: () => number,
  ) {
    this.index = new IndexableSkipList(comparator, random);
  }

  /** Frames replaced or deleted since the box was opened or last compacted. */
  get deletedEntries(): number {
    return this.deleted;
  }

  resetDeletedEntries(): void {
    this.deleted = 0;
  }

  get length(): number {
    return this.index.length;
  }

  /** The encoded length of the live frames together. */
  get liveBytes(): number {
    return this.live;
  }

  /** The number of writes whose file write has not finished. */
  get pendingTransactions(): number {
    return this.transactions.length;
  }

  get(key: KvelKey): Frame | undefined {
    return this.index.get(key);
  }

  containsKey(key: KvelKey): boolean {
    return this.index.get(key) !== undefined;
  }

  get keys(): Iterable<KvelKey> {
    return { [Symbol.iterator]: () => this.index.keys() };
  }

  /** The live frames in key order, read when iterated. */
  get frames(): Iterable<Frame> {
    return { [Symbol.iterator]: () => this.index.values() };
  }

  /** The live values in key order, read when iterated. */
  getValues(): Iterable<unknown> {
    const index = this.index;
    return {
      *[Symbol.iterator]() {
        for (const frame of index.values()) yield frame.value;
      },
    };
  }

  /** Applies one frame; returns the frame it replaced or removed. Loading passes `notify` false. */
  insert(frame: Frame, notify = true): Frame | undefined {
    const replaced = frame.deleted ? this.remove(frame.key) : this.put(frame.key, frame);
    if (replaced !== undefined) this.deleted++;
    if (notify && (!frame.deleted || replaced !== undefined)) this.notifier.notify(frame);
    return replaced;
  }

  /** Applies the frames as one pending write; false (and nothing queued) when they changed nothing. */
  beginTransaction(frames: Iterable<Frame>): boolean {
    const transaction = new KeyTransaction();
    for (const frame of frames) {
      // Only the first touch of a key records what to put back: a later frame of
      // the same write replaces this write's own value, which never reached the file.
      const firstTouch = !transaction.added.has(frame.key) && !transaction.deleted.has(frame.key);
      if (!frame.deleted) transaction.added.add(frame.key);
      const replaced = this.insert(frame);
      if (replaced !== undefined && firstTouch) transaction.deleted.set(frame.key, replaced);
    }
    if (transaction.isEmpty) return false;
    this.transactions.push(transaction);
    return true;
  }

  commitTransaction(): void {
    if (this.transactions.shift() === undefined) throw new Error("No pending transaction to commit.");
  }

  /**
   * Undoes the oldest pending write. Where a later pending write touched the
   * same key, the index already shows that write's value, so what the cancelled
   * write must put back is handed to the later write instead.
   */
  cancelTransaction(): void {
    const cancelled = this.transactions.shift();
    if (cancelled === undefined) throw new Error("No pending transaction to cancel.");
    const later = this.transactions;

    for (const [key, frame] of cancelled.deleted) {
      const heir = later.find((t) => t.deleted.has(key) || t.added.has(key));
      if (heir !== undefined) {
        heir.deleted.set(key, frame);
      } else {
        this.put(key, frame);
        this.notifier.notify(frame);
      }
    }

    for (const key of cancelled.added) {
      const isOverride = cancelled.deleted.has(key);
      const next = later.find((t) => t.deleted.has(key) || t.added.has(key));
      if (next !== undefined) {
        if (next.deleted.has(key) && !isOverride) next.deleted.delete(key);
      } else if (!isOverride) {
        this.remove(key);
        this.notifier.send(new BoxEvent(key, null));
      }
    }
  }

  close(): void {
    this.notifier.close();
  }

  private put(key: KvelKey, frame: Frame): Frame | undefined {
    const replaced = this.index.insert(key, frame);
    this.live += (frame.length ?? 0) - (replaced?.length ?? 0);
    return replaced;
  }

  private remove(key: KvelKey): Frame | undefined {
    const removed = this.index.delete(key);
    this.live -= removed?.length ?? 0;
    return removed;
  }
}
