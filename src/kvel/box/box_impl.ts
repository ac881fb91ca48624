import type { StorageBackend } from "../backend/storage_backend.ts";
import { type BoxEntry, Frame } from "../binary/frame.ts";
import { lendFrames } from "../binary/frame_encoder.ts";
import type { KvelKey } from "../binary/key.ts";
import type { TypeRegistry } from "../binary/type_adapter.ts";
import { KvelError } from "../util/kvel_error.ts";
import type { Box } from "./box.ts";
import { ChangeNotifier } from "./change_notifier.ts";
import { type CompactionStrategy, defaultCompactionStrategy } from "./compaction_strategy.ts";
import { Keystore } from "./keystore.ts";

/** What a box needs of its store. */
export interface BoxOwner {
  /** Forgets the box as it closes; `closed` settles once its files are released. */
  unregisterBox(name: string, closed: Promise<void>): void;
}

/** After a failed compaction, the box waits for this many more dead frames before it tries again. */
const compactionRetryDistance = 60;

export class BoxImpl<V> implements Box<V> {
  readonly keystore: Keystore;
  private readonly notifier = new ChangeNotifier();
  private open = true;
  /**
   * The frames that writes still waiting for the file replaced. Until those writes are stored they are what
   * the file holds for their keys, so a compaction copies them and moves their offsets.
   */
  private readonly replacedByPending = new Set<readonly Frame[]>();
  private compactionRetryAt = 0;

  constructor(
    private readonly owner: BoxOwner,
    readonly name: string,
    readonly valueType: string,
    private readonly registry: TypeRegistry,
    private readonly backend: StorageBackend,
    private readonly compactionStrategy: CompactionStrategy = defaultCompactionStrategy,
  ) {
    this.keystore = new Keystore(this.notifier);
  }

  get isOpen(): boolean {
    return this.open;
  }

  get path(): string {
    return this.backend.path;
  }

  get length(): number {
    this.checkOpen();
    return this.keystore.length;
  }

  get keys(): Iterable<KvelKey> {
    this.checkOpen();
    return this.keystore.keys;
  }

  get values(): Iterable<V> {
    this.checkOpen();
    return this.keystore.getValues() as Iterable<V>;
  }

  get entries(): Iterable<BoxEntry<V>> {
    this.checkOpen();
    return this.keystore.frames as Iterable<BoxEntry<V>>;
  }

  containsKey(key: KvelKey): boolean {
    this.checkOpen();
    return this.keystore.containsKey(key);
  }

  get(key: KvelKey): V | undefined {
    this.checkOpen();
    return this.keystore.get(key)?.value as V | undefined;
  }

  put(key: KvelKey, value: V): Promise<void> {
    return this.putAll([[key, value]]);
  }

  /** The index changes before this returns, so a read right after sees the new values. */
  putAll(entries: Iterable<readonly [KvelKey, V]>): Promise<void> {
    return this.write(() => Array.from(entries, ([key, value]) => Frame.put(key, value)));
  }

  delete(key: KvelKey): Promise<void> {
    return this.deleteAll([key]);
  }

  /** Keys without a live frame are passed over. */
  deleteAll(keys: Iterable<KvelKey>): Promise<void> {
    return this.write(() =>
      Array.from(keys)
        .filter((key) => this.keystore.containsKey(key))
        .map((key) => Frame.deletion(key)),
    );
  }

  async compact(): Promise<void> {
    this.checkOpen();
    if (!this.backend.supportsCompaction || this.keystore.deletedEntries === 0) return;
    try {
      await this.backend.compact(() => this.framesInFile());
    } catch (error) {
      this.compactionRetryAt = this.keystore.deletedEntries + compactionRetryDistance;
      throw error;
    }
    this.keystore.resetDeletedEntries();
    this.compactionRetryAt = 0;
  }

  async close(): Promise<void> {
    if (!this.open) return;
    await this.closeWith(this.backend.close());
  }

  /** Only while open: a closed box no longer holds the lock that guards its files. */
  async deleteFromDisk(): Promise<void> {
    this.checkOpen();
    await this.closeWith(this.backend.deleteFromDisk());
  }

  private async closeWith(released: Promise<void>): Promise<void> {
    this.open = false;
    this.keystore.close();
    this.owner.unregisterBox(this.name, released);
    await released;
  }

  /** A write that cannot be encoded fails before it changes the index, so it sends no events either. */
  private write(makeFrames: () => Frame[]): Promise<void> {
    let frames: Frame[];
    let bytes: Uint8Array;
    try {
      this.checkOpen();
      frames = makeFrames();
      bytes = lendFrames(this.registry, frames);
    } catch (error) {
      return Promise.reject(error);
    }
    const replaced = frames.flatMap((frame) => this.keystore.get(frame.key) ?? []);
    if (!this.keystore.beginTransaction(frames)) return Promise.resolve();
    this.replacedByPending.add(replaced);
    const written = this.backend.writeFrames(frames, bytes, (error) => {
      this.replacedByPending.delete(replaced);
      if (error === undefined) this.keystore.commitTransaction();
      else this.keystore.cancelTransaction();
    });
    return written.then(() => this.compactWhenDue());
  }

  /**
   * A compaction that fails does not fail the write that started it: that write is stored. The error is
   * logged and the compaction tried again later.
   */
  private async compactWhenDue(): Promise<void> {
    if (!this.open) return;
    const { deletedEntries, length, liveBytes } = this.keystore;
    if (deletedEntries < this.compactionRetryAt) return;
    const state = { entries: length, deletedEntries, liveBytes, fileBytes: this.backend.fileBytes };
    if (!this.compactionStrategy(state)) return;
    await this.compact().catch((error: unknown) => {
      console.error(`Compaction of box "${this.name}" failed; it is tried again later.`, error);
    });
  }

  /** The frames the box file holds for the live keys, as if every waiting write were cancelled. */
  private framesInFile(): Frame[] {
    const frames = new Set<Frame>();
    for (const frame of this.keystore.frames) if (frame.offset !== -1) frames.add(frame);
    for (const replaced of this.replacedByPending) {
      for (const frame of replaced) if (frame.offset !== -1) frames.add(frame);
    }
    return [...frames];
  }

  private checkOpen(): void {
    if (!this.open) throw new KvelError("Box has already been closed.");
  }
}
