// Value semantics shared by entities, transfer objects and states: equality
// field by field in declaration order, a hash consistent with it, and the text
// form `Name(field: value, ...)`.

/** One field of a value: its name, its value and, for an enumeration member, the enumeration's name. */
export type ValueField = readonly [name: string, value: unknown, enumName?: string];

/**
 * Equality, hash and text all come from the list `fields()` returns, so a field left out of it
 * counts for none of them. Its order must be the same for every instance of a class, because
 * `equals` pairs fields by index.
 */
export abstract class Value {
  protected abstract readonly typeName: string;
  protected abstract fields(): readonly ValueField[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    // Comparing constructors, not just `instanceof Value`, lets the loop below pair fields by
    // index and keeps a class and its subclass unequal in both directions.
    if (!(other instanceof Value) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = other.fields();
    for (let i = 0; i < mine.length; i++) {
      if (!valueEquals(mine[i]![1], theirs[i]![1])) return false;
    }
    return true;
  }

  hashCode(): number {
    let hash = stringHash(this.typeName);
    for (const [, value] of this.fields()) hash = combine(hash, valueHash(value));
    return hash;
  }

  toString(): string {
    const parts = this.fields().map(([name, value, enumName]) => `${name}: ${valueText(value, enumName)}`);
    return `${this.typeName}(${parts.join(", ")})`;
  }
}

/** Structural equality for the kinds of data the domain holds. */
export function valueEquals(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to itself, where `===` would not, and keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (a === null || b === null || typeof a !== "object" || typeof b !== "object") {
    // `undefined` and `null` both mean absent.
    return a == null && b == null;
  }
  if (a instanceof Value) return a.equals(b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (a instanceof Uint8Array) {
    if (!(b instanceof Uint8Array) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b) || b instanceof Value || b instanceof Date || b instanceof Uint8Array) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordB = b as Record<string, unknown>;
  for (const key of keysA) {
    // The `in` test matters because undefined values compare as equal: without it `{ x: undefined
    // }` would equal `{ y: undefined }`.
    if (!(key in recordB) || !valueEquals((a as Record<string, unknown>)[key], recordB[key])) return false;
  }
  return true;
}

function valueHash(value: unknown): number {
  // Null and undefined share a hash because `valueEquals` treats them as equal.
  if (value == null) return 0;
  if (value instanceof Value) return value.hashCode();
  if (value instanceof Date) return numberHash(value.getTime());
  if (value instanceof Uint8Array || Array.isArray(value)) {
    // Starting at 1 tells an empty list, hash 1, from an absent value, hash 0; `[null]` gives 1 *
    // 31 + 0 = 31.
    let hash = 1;
    for (const item of value as Iterable<unknown>) hash = combine(hash, valueHash(item));
    return hash;
  }
  switch (typeof value) {
    case "string":
      return stringHash(value);
    case "number":
      return numberHash(value);
    case "boolean":
      return value ? 1231 : 1237;
    case "bigint":
      return stringHash(value.toString());
    default:
      return stringHash(JSON.stringify(value) ?? "");
  }
}

function valueText(value: unknown, enumName?: string): string {
  // Tested before the enumeration prefix, so an absent member prints as `null` without the prefix.
  if (value == null) return "null";
  if (enumName !== undefined) return `${enumName}.${String(value)}`;
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Uint8Array || Array.isArray(value)) {
    return `[${Array.from(value as ArrayLike<unknown>, (item) => valueText(item)).join(", ")}]`;
  }
  return String(value);
}

/** A read-only view of a list; a list that already is one is kept as it is. */
export function readOnlyList<T>(list: readonly T[]): readonly T[] {
  // The copy keeps the caller's later changes out and leaves the caller's own array unfrozen.
  // Freezing is shallow: the elements stay as they are.
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}

function combine(hash: number, value: number): number {
  // Wraps to a signed 32-bit integer at each step. The order of the parts counts: "ab" gives 97 *
  // 31 + 98 = 3105, "ba" gives 98 * 31 + 97 = 3135.
  return (Math.imul(hash, 31) + value) | 0;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

function numberHash(value: number): number {
  // Integers wrap to 32 bits, so 2 ** 32 + 5 hashes like 5. Fractions go through their text, since
  // `| 0` would give 1.5 and 1.25 the same hash.
  return Number.isInteger(value) ? value | 0 : stringHash(String(value));
}
