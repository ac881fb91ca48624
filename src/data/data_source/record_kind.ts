import type { DateTime } from "../../kvel/object/date_time.ts";

/** How the records of one kind are boxed: the box, the name of its value type, a record's id and time. */
export interface RecordKind<R> {
  readonly boxName: string;
  readonly valueType: string;
  idOf(record: R): number;
  timeOf(record: R): DateTime;
  /** The same record under another id. */
  withId(record: R, id: number): R;
  /**
   * A box beside the records that keeps the highest id ever given, for a kind whose deleted records are
   * still named by others: an id given again would make them name the new record.
   */
  readonly highestIdBoxName?: string;
}
