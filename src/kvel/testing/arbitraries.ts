/*
 * Generates random keys and values for property tests of the codec. Leaves cover scalars, text,
 * bytes, typed lists, links, dates and big integers; valueArbitrary nests them in arrays and maps,
 * whose keys may themselves be any value.
 */
import fc from "fast-check";
import { DateTime, DateTimeWithoutTZ, MAX_MILLISECONDS_SINCE_EPOCH } from "../object/date_time.ts";
import { KvelListImpl } from "../object/kvel_list.ts";
import { BoolList, DoubleList, IntList, StringList } from "../object/typed_list.ts";

/**
 * The fixed samples hit text edge cases: a TextDecoder drops a leading U+FEFF unless told not to,
 * and 50 é take 100 UTF-8 bytes, so character and byte counts differ.
 */
const text = fc.oneof(
  fc.string({ unit: "binary", maxLength: 40 }),
  fc.constantFrom("", "\uFEFFleading mark", "😀 astral 𝄞", "é".repeat(50)),
);

export const keyArbitrary = fc.oneof(
  fc.integer({ min: 0, max: 0xffff_ffff }),
  fc.string({ unit: "binary", maxLength: 60 }).filter((s) => new TextEncoder().encode(s).length <= 255),
);

const milliseconds = fc.integer({ min: -MAX_MILLISECONDS_SINCE_EPOCH, max: MAX_MILLISECONDS_SINCE_EPOCH });

/**
 * Compare round trips with Object.is semantics, as kvelValueEquals does: with === NaN would differ
 * from itself and -0 would pass for 0.
 */
const leaf = fc.oneof(
  fc.constant(null),
  fc.integer(),
  fc.maxSafeInteger(),
  fc.double(),
  fc.constantFrom(Number.NaN, -0, Number.POSITIVE_INFINITY, 2 ** 60, -(2 ** 63), 2 ** 70),
  fc.boolean(),
  text,
  fc.uint8Array({ maxLength: 20 }),
  fc.array(fc.maxSafeInteger(), { maxLength: 5 }).map((items) => new IntList(items)),
  fc.array(fc.double(), { maxLength: 5 }).map((items) => new DoubleList(items)),
  fc.array(fc.boolean(), { maxLength: 5 }).map((items) => new BoolList(items)),
  fc.array(text, { maxLength: 5 }).map((items) => new StringList(items)),
  fc
    .tuple(fc.string({ maxLength: 10 }), fc.array(keyArbitrary, { maxLength: 4 }))
    .map(([name, keys]) => new KvelListImpl(name, keys)),
  fc.tuple(milliseconds, fc.boolean()).map(([ms, utc]) => new DateTime(ms, utc)),
  milliseconds.map((ms) => new DateTimeWithoutTZ(ms)),
  fc.bigInt({ min: -(10n ** 200n), max: 10n ** 200n }),
);

/** Any value the codec stores, nested lists and maps included. */
export const valueArbitrary: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: "small", withCrossShrink: true },
    leaf,
    fc.array(tie("value"), { maxLength: 4 }),
    fc.array(fc.tuple(tie("value"), tie("value")), { maxLength: 4 }).map((entries) => new Map(entries)),
  ),
})).value;
