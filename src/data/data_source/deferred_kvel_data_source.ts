import type { StoreAccess } from "../../domain/entity/store_access.ts";
import type { RecordKind } from "./record_box.ts";
import { byTime } from "./record_order.ts";
import {
  type RecordSet,
  type RecordSets,
  RecordSetsDataSource,
  recordKinds,
  recordSets,
} from "./record_sets.ts";
import { isSessionId, SessionRecordSet } from "./session_record_set.ts";

export class StoreLoadingError extends Error {
  constructor() {
    super("The chat store is still loading");
    this.name = "StoreLoadingError";
  }
}

/**
 * Brings the store's records once this tab has the store, calling `heldElsewhere` first when another tab has
 * it; rejects when the device gives the app no store.
 */
export type StoreArrival = (heldElsewhere: () => void) => Promise<RecordSets>;

/** Whether the store has arrived, or is known to be away for now. */
class StorePlace {
  store: RecordSets | undefined;
  away = false;
  readonly arrived: Promise<RecordSets>;
  readonly settled: Promise<StoreAccess>;

  constructor(open: StoreArrival) {
    let heldElsewhere!: () => void;
    const held = new Promise<StoreAccess>((resolve) => {
      heldElsewhere = () => resolve("heldElsewhere");
    });
    this.arrived = open(() => {
      this.away = true;
      heldElsewhere();
    }).then(
      (store) => {
        this.store = store;
        return store;
      },
      (error: unknown) => {
        this.away = true;
        throw error;
      },
    );
    this.settled = Promise.race([held, this.arrived.then((): StoreAccess => "open")]);
    // Reported to whoever awaits `ready()` or `opened()`.
    this.arrived.catch(() => undefined);
    this.settled.catch(() => undefined);
  }
}

/**
 * One kind's records: the store's once it has arrived, with those of the session beside them. A record goes
 * where its id says it was begun, so a record begun while the store was away stays in memory for good, and
 * one of the store waits for it.
 */
class SwitchingSet<R> implements RecordSet<R> {
  private readonly session: SessionRecordSet<R>;

  constructor(
    private readonly kind: RecordKind<R>,
    private readonly place: StorePlace,
    private readonly ofStore: (store: RecordSets) => RecordSet<R>,
  ) {
    this.session = new SessionRecordSet(kind);
  }

  async save(record: R): Promise<void> {
    await (await this.setOf(this.kind.idOf(record))).save(record);
  }

  async remove(id: number): Promise<void> {
    await (await this.setOf(id)).remove(id);
  }

  all(): R[] {
    const current = this.current();
    if (current === this.session) return this.session.all();
    return byTime(this.kind, [...current.all(), ...this.session.all()]);
  }

  get nextId(): number {
    return this.current().nextId;
  }

  private async setOf(id: number): Promise<RecordSet<R>> {
    return isSessionId(id) ? this.session : this.ofStore(await this.place.arrived);
  }

  /** Where new records go: the store once it has arrived, the session while it is away. */
  private current(): RecordSet<R> {
    if (this.place.store) return this.ofStore(this.place.store);
    if (!this.place.away) throw new StoreLoadingError();
    return this.session;
  }
}

/**
 * The chat store behind a module that arrives after the first screen: the engine is not needed to show
 * onboarding, so it is not part of the first download. Until the store has arrived or is known to be away,
 * reads and ids refuse, as they would while its boxes open. While it is away, records begun meanwhile live
 * in memory only, under ids that no stored record can have.
 */
export class DeferredKvelDataSource extends RecordSetsDataSource {
  private readonly place: StorePlace;

  constructor(open: StoreArrival) {
    const place = new StorePlace(open);
    super(recordSets((name) => new SwitchingSet(recordKinds[name], place, (store) => store[name])));
    this.place = place;
  }

  /** "heldElsewhere" as soon as another tab is known to have the store; rejects when the device has none. */
  ready(): Promise<StoreAccess> {
    return this.place.settled;
  }

  async opened(): Promise<void> {
    await this.place.arrived;
  }
}
