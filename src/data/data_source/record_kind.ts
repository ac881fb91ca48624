import type { BinaryReader } from "../../kvel/binary/binary_io.ts";
import type { DateTime } from "../../kvel/object/date_time.ts";

/** How the records of one kind are boxed: the box, the name of its value type, a record's id and time. */
export interface RecordKind<R> {
  readonly boxName: string;
  readonly valueType: string;
  idOf(record: R): number;
  timeOf(record: R): DateTime;
  /**
   * The milliseconds of a record's time read from its stored bytes, as a reader at its start finds them
   * without decoding the record; none where it cannot tell them so.
   */
  storedTimeOf(reader: BinaryReader): number | undefined;
  /** The same record under another id. */
  withId(record: R, id: number): R;
  /**
   * A box beside the records that keeps the highest id ever given, for a kind whose deleted records are
   * still named by others: an id given again would make them name the new record.
   */
  readonly highestIdBoxName?: string;
}
