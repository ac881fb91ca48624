// The order the records of every kind come back in, apart from the boxes: the records
// a tab keeps in memory while the store is away sort the same way.

import type { ListedRecord } from "../../domain/data_source/kvel_data_source.ts";
import type { RecordKind } from "./record_kind.ts";

/** Sorts `records` oldest first, in place; records of one time keep their order. */
export function byTime<R>(records: ListedRecord<R>[]): ListedRecord<R>[] {
  return records.sort((a, b) => a.milliseconds - b.milliseconds || a.microsecond - b.microsecond);
}

/** A record at hand as a listing gives it: itself its stamp. */
export function listedAtHand<R>(kind: Pick<RecordKind<R>, "idOf" | "timeOf">, record: R): ListedRecord<R> {
  const time = kind.timeOf(record);
  return {
    key: kind.idOf(record),
    milliseconds: time.millisecondsSinceEpoch,
    microsecond: time.microsecond,
    stamp: record as object,
    read: () => record,
  };
}
