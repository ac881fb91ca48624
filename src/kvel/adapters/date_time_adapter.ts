/*
 * Stores date-times as a millisecond count, in one layout with a UTC flag byte after it and one
 * without. Both readers pass the count through `checkedStoredMilliseconds` before building the
 * object. In each adapter `read`, `skip` and `write` must cover the same bytes in the same order,
 * or the value that follows would be read from the wrong place.
 */
import type { BinaryReader, BinaryWriter } from "../binary/binary_io.ts";
import { classType, type TypeAdapter } from "../binary/type_adapter.ts";
import { ValueTag } from "../binary/value_tag.ts";
import { checkedStoredMilliseconds, DateTime, DateTimeWithoutTZ } from "../object/date_time.ts";

function readMilliseconds(reader: BinaryReader): number {
  return checkedStoredMilliseconds(reader.readInt());
}

/** A date-time with its UTC flag; microseconds are dropped. */
export const dateTimeWithTimezoneAdapter: TypeAdapter<DateTime> = {
  typeId: ValueTag.dateTime,
  valueType: classType(DateTime),
  read(reader) {
    const milliseconds = readMilliseconds(reader);
    // Any flag other than 0 reads as UTC, though `write` stores only 1 or 0.
    return new DateTime(milliseconds, reader.readByte() !== 0);
  },
  skip(reader) {
    // Steps over the count without checking it or building an object.
    reader.readDouble();
    reader.readByte();
  },
  write(writer: BinaryWriter, value) {
    writer.writeInt(value.millisecondsSinceEpoch);
    writer.writeByte(value.isUtc ? 1 : 0);
  },
};

/** The older layout without the flag: always read as local time, and written back so. */
export const dateTimeAdapter: TypeAdapter<DateTimeWithoutTZ> = {
  typeId: ValueTag.dateTimeWithoutTz,
  valueType: classType(DateTimeWithoutTZ),
  read: (reader) => new DateTimeWithoutTZ(readMilliseconds(reader)),
  skip(reader) {
    reader.readDouble();
  },
  write(writer, value) {
    writer.writeInt(value.millisecondsSinceEpoch);
  },
};
