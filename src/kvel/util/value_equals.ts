/**
 * Structural equality of stored values: byte arrays, lists and maps (in entry
 * order) element by element, objects with an `equals` method by it, numbers by
 * `Object.is` so that NaN equals NaN and -0 differs from 0.
 */
export function kvelValueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === undefined || a === null) return b === undefined || b === null;
  if (typeof a !== "object" || typeof b !== "object" || b === null) return false;
  if (a instanceof Uint8Array) {
    return b instanceof Uint8Array && a.length === b.length && a.every((byte, i) => byte === b[i]);
  }
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => kvelValueEquals(item, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    const theirs = [...b];
    let i = 0;
    for (const [key, value] of a) {
      const [otherKey, otherValue] = theirs[i++]!;
      if (!kvelValueEquals(key, otherKey) || !kvelValueEquals(value, otherValue)) return false;
    }
    return true;
  }
  const equals = (a as { equals?: unknown }).equals;
  return typeof equals === "function" && (equals as (other: unknown) => boolean).call(a, b) === true;
}
