import type { Listing } from "../../domain/data_source/kvel_data_source.ts";
import type { RecordKind } from "./record_kind.ts";
import { byTime, listedAtHand } from "./record_order.ts";
import type { RecordSet } from "./record_sets.ts";

/**
 * Whether a record was begun while the chat store was away. Its ids count down from -1 while the store's
 * count up from 1, so such a record can never be taken for a stored one, nor overwrite it.
 */
export const isSessionId = (id: number): boolean => id < 0;

/** Records of one kind that live only as long as the page: those begun while the store was away. */
export class SessionRecordSet<R> implements RecordSet<R> {
  private readonly records = new Map<number, R>();
  /** The lowest id ever saved: a freed id is not given again, since other records may still name it. */
  private lowest = 0;

  constructor(private readonly kind: RecordKind<R>) {}

  async save(record: R): Promise<void> {
    const id = this.kind.idOf(record);
    this.lowest = Math.min(this.lowest, id);
    this.records.set(id, record);
  }

  async remove(id: number): Promise<void> {
    this.records.delete(id);
  }

  all(): Listing<R> {
    return {
      boxName: this.kind.boxName,
      records: byTime(Array.from(this.records.values(), (record) => listedAtHand(this.kind, record))),
      refused: [],
    };
  }

  /** One below the lowest id ever saved, -1 for none. */
  get nextId(): number {
    return this.lowest - 1;
  }
}
