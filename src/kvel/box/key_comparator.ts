import type { KvelKey } from "../binary/key.ts";

export type KeyComparator = (a: KvelKey, b: KvelKey) => number;

/** Integers in numeric order before strings in UTF-16 code-unit order (a prefix first). */
export const defaultKeyComparator: KeyComparator = (a, b) => {
  if (typeof a === "number") return typeof b === "number" ? a - b : -1;
  if (typeof b === "number") return 1;
  return a < b ? -1 : a > b ? 1 : 0;
};
