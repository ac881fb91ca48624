import type { Listing } from "../../domain/data_source/kvel_data_source.ts";
import type { StoreAccess } from "../../domain/entity/store_access.ts";
import type { RecordKind } from "./record_kind.ts";
import { byTime } from "./record_order.ts";
import { type RecordSet, type RecordSets, RecordSetsDataSource, recordKinds } from "./record_sets.ts";
import { isSessionId, SessionRecordSet } from "./session_record_set.ts";

export class StoreLoadingError extends Error {
  constructor() {
    super("The chat store is still loading");
    this.name = "StoreLoadingError";
  }
}

/**
 * Brings the store's records once this tab has the store, calling `heldElsewhere` first when another tab has
 * it; rejects when the device gives the app no store, with `StoreCodeNotLoadedError` when its code never came.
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
 * One kind's records: the store's once it has arrived, with those of the session beside them. A record begun
 * while the store was away lives in memory until the store comes; then it moves into the store under an id
 * of the store's, and every later save or remove under its first id follows it there, so the screen that
 * still holds it under that id goes on saving it.
 */
class SwitchingSet<R> implements RecordSet<R> {
  private readonly session: SessionRecordSet<R>;
  /** From the id a record was begun under to its id in the store, once it has been given one. */
  private readonly moved = new Map<number, number>();

  constructor(
    private readonly kind: RecordKind<R>,
    private readonly place: StorePlace,
    private readonly ofStore: (store: RecordSets) => RecordSet<R>,
    /** The record as the store must hold it, once the records it names have moved too. */
    private readonly relink: (record: R) => R = (record) => record,
  ) {
    this.session = new SessionRecordSet(kind);
  }

  async save(record: R): Promise<void> {
    const id = this.kind.idOf(record);
    if (!isSessionId(id)) return (await this.storeSet()).save(record);
    const store = this.place.store;
    if (store === undefined) return this.session.save(record);
    await this.moveIn(this.ofStore(store), record);
  }

  async remove(id: number): Promise<void> {
    if (!isSessionId(id)) return (await this.storeSet()).remove(id);
    const movedTo = this.moved.get(id);
    if (movedTo !== undefined && this.place.store) await this.ofStore(this.place.store).remove(movedTo);
    await this.session.remove(id);
  }

  all(): Listing<R> {
    const current = this.current();
    const session = this.session.all();
    if (current === this.session) return session;
    const stored = current.all();
    if (session.records.length === 0) return stored;
    // A record on its way into the store is there already; until its write has landed, it is also here.
    const inStore = new Set(stored.records.map((record) => record.key));
    const away = session.records.filter((record) => {
      const movedTo = this.moved.get(record.key as number);
      return movedTo === undefined || !inStore.has(movedTo);
    });
    return { ...stored, records: byTime([...stored.records, ...away]) };
  }

  get nextId(): number {
    return this.current().nextId;
  }

  /** The store's id of the record begun under `id`, if it has moved. */
  storeIdOf(id: number): number | undefined {
    return this.moved.get(id);
  }

  /** Every record begun while the store was away, into the store that has just come. */
  moveAll(store: RecordSets): Promise<unknown> {
    const into = this.ofStore(store);
    const waiting = this.session.all().records.filter((record) => !this.moved.has(record.key as number));
    return Promise.allSettled(waiting.map((record) => this.moveIn(into, record.read())));
  }

  /**
   * Saved under the store's id for it, taken on its first move. The id is taken and the write begun in one
   * step, which indexes it, so no other record is given it. The copy in memory goes once the write has
   * landed; a failed write leaves it listed, and its next save tries again under the same id.
   */
  private async moveIn(into: RecordSet<R>, record: R): Promise<void> {
    const sessionId = this.kind.idOf(record);
    let id = this.moved.get(sessionId);
    if (id === undefined) {
      id = into.nextId;
      this.moved.set(sessionId, id);
    }
    await into.save(this.relink(this.kind.withId(record, id)));
    await this.session.remove(sessionId);
  }

  private async storeSet(): Promise<RecordSet<R>> {
    return this.ofStore(await this.place.arrived);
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
 * in memory, under ids that no stored record can have, and move into the store when it comes.
 */
export class DeferredKvelDataSource extends RecordSetsDataSource {
  private readonly place: StorePlace;

  private readonly moving: Promise<unknown>;

  constructor(open: StoreArrival) {
    const place = new StorePlace(open);
    const assistants = new SwitchingSet(recordKinds.myAIModels, place, (store) => store.myAIModels);
    const sets = {
      chats: new SwitchingSet(recordKinds.chats, place, (store) => store.chats),
      roleChats: new SwitchingSet(recordKinds.roleChats, place, (store) => store.roleChats),
      myAIModels: assistants,
      // A chat begun with an assistant begun while away names it by its first id, the store by its new one.
      myAIChats: new SwitchingSet(
        recordKinds.myAIChats,
        place,
        (store) => store.myAIChats,
        (chat) => {
          const assistantId = assistants.storeIdOf(chat.myAIData.id);
          return assistantId === undefined
            ? chat
            : chat.withAssistant(recordKinds.myAIModels.withId(chat.myAIData, assistantId));
        },
      ),
    } as const;
    super(sets);
    this.place = place;
    // The assistants first, so that the chats held with them find their new ids.
    this.moving = place.arrived.then(
      (store) =>
        Promise.all([
          sets.myAIModels.moveAll(store),
          sets.chats.moveAll(store),
          sets.roleChats.moveAll(store),
          sets.myAIChats.moveAll(store),
        ]),
      () => undefined,
    );
  }

  /** "heldElsewhere" as soon as another tab is known to have the store; rejects when the device has none. */
  ready(): Promise<StoreAccess> {
    return this.place.settled;
  }

  /** Once the records begun while the store was away have been written into it, too. */
  async opened(): Promise<void> {
    await this.place.arrived;
    await this.moving;
  }
}
