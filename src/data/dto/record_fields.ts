// The body of every stored record: a count byte, then (field index, tagged value)
// pairs. Reading keeps the last value of each index and checks each field's kind,
// so a damaged or foreign record fails clearly instead of yielding half a record;
// a field kept as its bytes is checked so each time it is read.

import { ChatMessage } from "../../domain/entity/chat_message.ts";
import type { FieldKinds, FieldsOf, InitOf } from "../../domain/utils/value_class.ts";
import type { BinaryReader, BinaryWriter } from "../../kvel/binary/binary_io.ts";
import { EncodedValue } from "../../kvel/binary/encoded_value.ts";
import { isTimeTag, RESERVED_TYPE_IDS, ValueTag } from "../../kvel/binary/value_tag.ts";
import { DateTime } from "../../kvel/object/date_time.ts";
import { KvelError } from "../../kvel/util/kvel_error.ts";
import { typeNameOf } from "../../kvel/util/type_name.ts";

interface Kind<T> {
  readonly name: string;
  is(value: unknown): value is T;
}

export const integer: Kind<number> = { name: "an integer", is: (v): v is number => Number.isInteger(v) };
export const text: Kind<string> = { name: "a text", is: (v): v is string => typeof v === "string" };
export const boolean: Kind<boolean> = { name: "a boolean", is: (v): v is boolean => typeof v === "boolean" };
export const bytes: Kind<Uint8Array> = { name: "bytes", is: (v): v is Uint8Array => v instanceof Uint8Array };
export const dateTime: Kind<DateTime> = {
  name: "a date-time",
  is: (v): v is DateTime => v instanceof DateTime,
};
export const date: Kind<Date> = { name: "a date-time", is: (v): v is Date => v instanceof Date };

function instanceKind<T>(type: abstract new (...args: never[]) => T): Kind<T> {
  return { name: `a ${type.name}`, is: (v): v is T => v instanceof type };
}

function listKind<T>(item: Kind<T>): Kind<readonly T[]> {
  return {
    name: `a list of ${item.name}`,
    is: (v): v is readonly T[] => {
      if (!Array.isArray(v)) return false;
      for (const element of v) if (!item.is(element)) return false;
      return true;
    },
  };
}

/** A chat record's messages: the general list of `ChatMessage` records. */
export const messageList = listKind(instanceKind(ChatMessage));

/** Fields read other than as plain values: a field kept as its bytes. */
export interface SpecialFields {
  readonly laterField?: number;
}

export class RecordFields {
  /** By field index; a hole is an absent field, as no stored value reads as undefined. */
  private constructor(
    private readonly record: string,
    private readonly values: readonly unknown[],
  ) {}

  static read(reader: BinaryReader, record: string, { laterField }: SpecialFields = {}): RecordFields {
    // The record is the stored value itself, its tag the first byte: nothing is read after its last pair.
    const outermost = reader.position === 1;
    const count = reader.readByte();
    const values: unknown[] = [];
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      values[index] =
        index !== laterField
          ? reader.read()
          : outermost && i === count - 1
            ? reader.readEncodedLast()
            : reader.readEncoded();
    }
    return new RecordFields(record, values);
  }

  /** Passes over a stored record without building it. */
  static skip(reader: BinaryReader): void {
    for (let count = reader.readByte(); count > 0; count--) {
      reader.readByte();
      reader.skip();
    }
  }

  int(index: number, name: string): number {
    return this.required(index, name, integer);
  }

  text(index: number, name: string): string {
    return this.required(index, name, text);
  }

  bool(index: number, name: string): boolean {
    return this.required(index, name, boolean);
  }

  dateTime(index: number, name: string): DateTime {
    return this.required(index, name, dateTime);
  }

  optionalText(index: number, name: string): string | undefined {
    return this.optional(index, name, text);
  }

  optionalBytes(index: number, name: string): Uint8Array | undefined {
    return this.optional(index, name, bytes);
  }

  required<T>(index: number, name: string, kind: Kind<T>): T {
    return requiredField(this.record, index, name, kind, this.values[index]);
  }

  /**
   * Only for the field `read` was given as its `laterField`: a reading of it that decodes and checks a stored
   * list each time it runs. Anything else is read and checked at once, so that only a list's inside can fail
   * later, and then on every reading alike. `usual` reads the list's bytes as they are most often written,
   * faster, or gives none for the general reading to give the values or the error.
   */
  later<T>(index: number, name: string, kind: Kind<T>, usual: (bytes: Uint8Array) => T | undefined): () => T {
    return laterField(this.record, index, name, kind, usual, this.values[index]);
  }

  /** Absent, or present with the null value: none. */
  optional<T>(index: number, name: string, kind: Kind<T>): T | undefined {
    return optionalField(this.record, index, name, kind, this.values[index]);
  }
}

/** As `RecordFields.later`, of the value `stored` read for the field. */
export function laterField<T>(
  record: string,
  index: number,
  name: string,
  kind: Kind<T>,
  usual: (bytes: Uint8Array) => T | undefined,
  stored: unknown,
): () => T {
  if (!(stored instanceof EncodedValue)) throw wrongKind(record, index, name, kind, stored);
  // The reading holds the stored list alone, not the record's other fields.
  if (stored.tag === ValueTag.list)
    return () => usual(stored.storedBytes) ?? requiredField(record, index, name, kind, stored.decode());
  const now = requiredField(record, index, name, kind, stored.decode());
  return () => now;
}

/** A required field's value (undefined when absent) checked to be of its kind. */
export function requiredField<T>(
  record: string,
  index: number,
  name: string,
  kind: Kind<T>,
  value: unknown,
): T {
  if (kind.is(value)) return value;
  throw wrongKind(record, index, name, kind, value);
}

/** An optional field's value: absent, or present with the null value, is none. */
export function optionalField<T>(
  record: string,
  index: number,
  name: string,
  kind: Kind<T>,
  value: unknown,
): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (kind.is(value)) return value;
  throw wrongKind(record, index, name, kind, value);
}

function wrongKind(
  record: string,
  index: number,
  name: string,
  kind: Kind<unknown>,
  value: unknown,
): KvelError {
  const found = value !== undefined ? typeNameOf(value) : "nothing";
  return new KvelError(
    `Cannot read ${record}: ${name} (field ${index}) must be ${kind.name}, found ${found}.`,
  );
}

/** One stored field of a record: its index and how it is read; written as its tagged value unless `write` says. */
export interface StoredField<In, Out = In> {
  readonly index: number;
  readonly read: (fields: RecordFields, name: string) => In;
  readonly write?: ((writer: BinaryWriter, value: Out) => void) | undefined;
  /** How `RecordFields.read` takes the field, when not as a plain value. */
  readonly special?: keyof SpecialFields | undefined;
}

const row =
  <T>(read: (fields: RecordFields, index: number, name: string) => T) =>
  (index: number): StoredField<T> => ({ index, read: (fields, name) => read(fields, index, name) });

/** The stored kinds of a field, by index. */
export const stored = {
  int: row((fields, index, name) => fields.int(index, name)),
  text: row((fields, index, name) => fields.text(index, name)),
  dateTime: row((fields, index, name) => fields.dateTime(index, name)),
  optionalText: row((fields, index, name) => fields.optionalText(index, name)),
  optionalBytes: row((fields, index, name) => fields.optionalBytes(index, name)),
  instance: <T>(index: number, type: abstract new (...args: never[]) => T): StoredField<T> => {
    const kind = instanceKind(type);
    return { index, read: (fields, name) => fields.required(index, name, kind) };
  },
};

/** Every field of the record `S` by its stored field, listed in the order the record writes them. */
export type StoredRows<S extends FieldKinds> = {
  readonly [K in keyof S & string]: StoredField<
    K extends keyof InitOf<S> ? InitOf<S>[K] : never,
    FieldsOf<S>[K]
  >;
};

/**
 * A record's layout: its fields' indexes and kinds, from which both its reading and its writing come. The
 * rows' order is the order of the stored pairs, which the stored bytes keep.
 */
export class StoredLayout<S extends FieldKinds> {
  private readonly rows: readonly (readonly [string, StoredField<unknown, unknown>])[];
  private readonly special: SpecialFields;

  constructor(
    private readonly record: string,
    rows: StoredRows<S>,
  ) {
    this.rows = Object.entries(rows as Record<string, StoredField<unknown, unknown>>);
    const special: Record<string, number> = {};
    for (const [, field] of this.rows) if (field.special !== undefined) special[field.special] = field.index;
    this.special = special;
  }

  /**
   * How the milliseconds of the time in the field `name` are read from the stored bytes of a record of the
   * adapter of `typeId`, without building it: the pairs are passed over but for a last one kept as its bytes,
   * which holds no time, and a later pair of the index counts, as in a reading. None where the bytes hold
   * no such record, or no time there.
   */
  storedTime(typeId: number, name: keyof S & string): (reader: BinaryReader) => number | undefined {
    const timeIndex = (this.rows.find(([row]) => row === name) ?? [])[1]?.index;
    const kept = this.special.laterField;
    const tag = typeId + RESERVED_TYPE_IDS;
    return (reader) => {
      if (reader.readByte() !== tag) return undefined;
      let time: number | undefined;
      for (let count = reader.readByte(); count > 0; count--) {
        const index = reader.readByte();
        if (index === timeIndex) {
          const valueTag = reader.readByte();
          if (!isTimeTag(valueTag)) return undefined;
          time = reader.readTimeMilliseconds(valueTag);
        } else if (count === 1 && index === kept) break;
        else reader.skip();
      }
      return time;
    };
  }

  read(reader: BinaryReader): InitOf<S> {
    const fields = RecordFields.read(reader, this.record, this.special);
    const init: Record<string, unknown> = {};
    for (const [name, field] of this.rows) init[name] = field.read(fields, name);
    return init as InitOf<S>;
  }

  /** Every field is written, an empty optional one as the null value. */
  write(writer: BinaryWriter, value: FieldsOf<S>): void {
    const values = value as Readonly<Record<string, unknown>>;
    writer.writeByte(this.rows.length);
    for (const [name, field] of this.rows) {
      writer.writeByte(field.index);
      if (field.write === undefined) writer.write(values[name] ?? null);
      else field.write(writer, values[name]);
    }
  }
}
