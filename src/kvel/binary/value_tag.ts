/** The tag byte in front of every stored value; 32..255 are record adapters. */
export const ValueTag = {
  null: 0,
  int: 1,
  double: 2,
  bool: 3,
  string: 4,
  byteList: 5,
  intList: 6,
  doubleList: 7,
  boolList: 8,
  stringList: 9,
  list: 10,
  map: 11,
  kvelList: 12,
  dateTimeWithoutTz: 16,
  bigInt: 17,
  dateTime: 18,
} as const;

export const KeyTag = { int: 0, string: 1 } as const;

/** Tags below this are the codec's own; a record adapter's type id is stored above it. */
export const RESERVED_TYPE_IDS = 32;

/** A stored time of either layout: with its UTC flag, or the older one without. */
export function isTimeTag(tag: number): boolean {
  return tag === ValueTag.dateTime || tag === ValueTag.dateTimeWithoutTz;
}
