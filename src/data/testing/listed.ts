import type { ListedRecord } from "../../domain/data_source/kvel_data_source.ts";

/** A listed record, read: `listing.records.map(readListed)` gives the records themselves. */
export const readListed = <R>(record: ListedRecord<R>): R => record.read();
