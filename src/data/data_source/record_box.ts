// One record kind of the chat store: its box, opened once, and the ids in use in it.
// The ids are loaded in the same step that makes the box usable, so no caller ever
// sees an open box with ids still missing, and a next id is never a guess. A record
// is decoded at each read, so one that cannot be is refused then, on each read.

import type { ListedRecord, Listing, RefusedRecord } from "../../domain/data_source/kvel_data_source.ts";
import type { BoxEntry } from "../../kvel/binary/frame.ts";
import type { KvelKey } from "../../kvel/binary/key.ts";
import type { Box } from "../../kvel/box/box.ts";
import type { KvelImpl } from "../../kvel/kvel_impl.ts";
import type { RecordKind } from "./record_kind.ts";
import { byTime, listedAtHand } from "./record_order.ts";
import type { RecordSet } from "./record_sets.ts";

/** What the chat store needs of the box store. */
export type BoxOpener = Pick<KvelImpl, "openBox" | "reserveBox" | "releaseReservations">;

const highestIdKey = "highestId";

/** A box of the chat store that cannot be opened, e.g. because another tab holds it. */
export class StoreOpenError extends Error {
  constructor(
    readonly boxName: string,
    cause: unknown,
  ) {
    super(`The chat store could not open its box "${boxName}": ${messageOf(cause)}`, { cause });
    this.name = "StoreOpenError";
  }
}

/** A box of the chat store was used before it was open. */
export class StoreNotReadyError extends Error {
  constructor(boxName: string, openError?: StoreOpenError) {
    super(
      openError === undefined
        ? `The chat store is not ready: its box "${boxName}" is still opening.`
        : `The chat store is not ready: its box "${boxName}" could not be opened. ${openError.message}`,
    );
    this.name = "StoreNotReadyError";
  }
}

type State<R> =
  | { readonly kind: "opening" }
  | {
      readonly kind: "open";
      readonly box: Box<R>;
      readonly ids: Set<number>;
      /** The stored records by key with their times, beside the box's index: a listing only looks them up. */
      readonly timed: Map<KvelKey, StoredRecord<R>>;
      readonly highest: HighestId | undefined;
    }
  | { readonly kind: "failed"; readonly error: StoreOpenError };

export class RecordBox<R> implements RecordSet<R> {
  private state: State<R> = { kind: "opening" };

  constructor(private readonly kind: RecordKind<R>) {}

  get boxName(): string {
    return this.kind.boxName;
  }

  /** The boxes it opens, in the order it opens them. */
  get boxNames(): readonly string[] {
    return this.kind.highestIdBoxName === undefined
      ? [this.kind.boxName]
      : [this.kind.boxName, this.kind.highestIdBoxName];
  }

  /** Opens the box and loads its ids at once; throws a `StoreOpenError`. */
  async open(store: BoxOpener): Promise<void> {
    try {
      const [box, highestBox] = await Promise.all([
        store.openBox<R>(this.kind.boxName, this.kind.valueType),
        this.kind.highestIdBoxName === undefined
          ? undefined
          : store.openBox<number>(this.kind.highestIdBoxName),
      ]);
      // Each record is stored under its own id, so the keys are the ids and no value is decoded at open.
      const ids = new Set<number>();
      for (const key of box.keys) if (typeof key === "number") ids.add(key);
      const highest = highestBox === undefined ? undefined : new HighestId(highestBox, ids);
      // The times are read from the records' bytes here, as the box opens, rather than at each listing.
      const timed = new Map<KvelKey, StoredRecord<R>>();
      for (const entry of box.entries) {
        const milliseconds = storedTime(entry, this.kind);
        if (milliseconds !== undefined) timed.set(entry.key, new StoredRecord(entry, milliseconds));
      }
      this.state = { kind: "open", box, ids, highest, timed };
    } catch (error) {
      const openError = new StoreOpenError(this.kind.boxName, error);
      this.state = { kind: "failed", error: openError };
      throw openError;
    }
  }

  /** Refuses as `error` says from now on, when it is not open already: a box before it could not be opened. */
  fail(error: StoreOpenError): void {
    if (this.state.kind === "opening") this.state = { kind: "failed", error };
  }

  /**
   * Stored under its own id. The id counts as in use from the moment the record is indexed, and stays so
   * when the write then fails: the caller still holds it and saves under it again.
   */
  async save(record: R): Promise<void> {
    const { box, ids, highest, timed } = this.opened();
    const id = this.kind.idOf(record);
    // Its time is at hand from now on, with the record.
    timed.delete(id);
    // Started before the record, so a record on disk never has an id above the stored highest.
    const marked = highest?.given(id);
    const written = box.put(id, record);
    if (box.containsKey(id)) ids.add(id);
    await Promise.all([marked, written]);
  }

  async remove(id: number): Promise<void> {
    const { box, ids, timed } = this.opened();
    await box.delete(id);
    ids.delete(id);
    timed.delete(id);
  }

  /**
   * Oldest first; records of one time keep the box's order, ascending id. A stored record's time was read
   * from its bytes as the box opened, and the record itself is read only when asked for, so a listing costs
   * what its keys and times do. A record whose time could not be read so is read whole now: one that cannot
   * be is refused alone, and the others still list.
   */
  all(): Listing<R> {
    const { box, timed } = this.opened();
    const records: ListedRecord<R>[] = [];
    const refused: RefusedRecord[] = [];
    for (const entry of box.entries) {
      const known = timed.get(entry.key);
      // A record's entry changes with its value: one written since is at hand, its time with it.
      if (known?.entry === entry) {
        records.push(known);
        continue;
      }
      try {
        records.push(listedAtHand(this.kind, entry.value));
      } catch (error) {
        refused.push({ boxName: this.kind.boxName, key: entry.key, error });
      }
    }
    return { boxName: this.kind.boxName, records: byTime(records), refused };
  }

  /** One more than the largest id in use, or than the highest ever given where the kind keeps it. */
  get nextId(): number {
    const { ids, highest } = this.opened();
    let largest = highest?.value ?? 0;
    for (const id of ids) if (id > largest) largest = id;
    return largest + 1;
  }

  private opened(): Extract<State<R>, { kind: "open" }> {
    const state = this.state;
    switch (state.kind) {
      case "open":
        return state;
      case "opening":
        throw new StoreNotReadyError(this.kind.boxName);
      case "failed":
        throw new StoreNotReadyError(this.kind.boxName, state.error);
    }
  }
}

/** The highest id ever given in a kind, read at open and written before each record of a higher id. */
class HighestId {
  value: number;

  constructor(
    private readonly box: Box<number>,
    ids: Iterable<number>,
  ) {
    // Records stored before the box kept its highest id count as given.
    this.value = Math.max(box.get(highestIdKey) ?? 0, ...ids);
  }

  given(id: number): Promise<void> | undefined {
    if (id <= this.value) return undefined;
    this.value = id;
    return this.box.put(highestIdKey, id);
  }
}

/** A stored record listed by its time, read from its entry each time it is asked for. */
class StoredRecord<R> implements ListedRecord<R> {
  readonly microsecond = 0;

  constructor(
    readonly entry: BoxEntry<R>,
    readonly milliseconds: number,
  ) {}

  get key(): number | string {
    return this.entry.key;
  }

  get stamp(): object {
    return this.entry;
  }

  read(): R {
    return this.entry.value;
  }
}

/** A stored record's time as its bytes give it (none for a record at hand, or one that does not tell it so). */
function storedTime<R>(entry: BoxEntry<R>, kind: RecordKind<R>): number | undefined {
  try {
    return entry.readStored(kind.storedTimeOf);
  } catch {
    // Read whole instead: it is refused then, as it would be when read.
    return undefined;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
