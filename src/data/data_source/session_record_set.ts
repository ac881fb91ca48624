import { byTime, type RecordKind } from "./record_box.ts";
import type { RecordSet } from "./record_sets.ts";

/**
 * Whether a record was begun while the chat store was away. Its ids count down from -1 while the store's
 * count up from 1, so such a record can never be taken for a stored one, nor overwrite it.
 */
export const isSessionId = (id: number): boolean => id < 0;

/** Records of one kind that live only as long as the page: those begun while the store was away. */
export class SessionRecordSet<R> implements RecordSet<R> {
  private readonly records = new Map<number, R>();

  constructor(private readonly kind: RecordKind<R>) {}

  async save(record: R): Promise<void> {
    this.records.set(this.kind.idOf(record), record);
  }

  async remove(id: number): Promise<void> {
    this.records.delete(id);
  }

  all(): R[] {
    return byTime(this.kind, [...this.records.values()]);
  }

  /** One below the smallest id in use, -1 for none. */
  get nextId(): number {
    return Math.min(0, ...this.records.keys()) - 1;
  }
}
