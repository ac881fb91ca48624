// The order the records of every kind come back in, apart from the boxes: the records
// a tab keeps in memory while the store is away sort the same way.

import type { DateTime } from "../../kvel/object/date_time.ts";
import type { RecordKind } from "./record_kind.ts";

/** Sorts `records` oldest first, in place; records of one time keep their order. */
export function byTime<R>(kind: Pick<RecordKind<R>, "timeOf">, records: R[]): R[] {
  return records.sort((a, b) => compareTimes(kind.timeOf(a), kind.timeOf(b)));
}

function compareTimes(a: DateTime, b: DateTime): number {
  return a.millisecondsSinceEpoch - b.millisecondsSinceEpoch || a.microsecond - b.microsecond;
}
