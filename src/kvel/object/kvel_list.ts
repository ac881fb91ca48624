import type { KvelKey } from "../binary/key.ts";

/**
 * A stored list of links into another box: that box's name and keys. It is kept
 * as read; this app never resolves the links.
 */
export class KvelListImpl {
  readonly keys: readonly KvelKey[];

  constructor(
    readonly boxName: string,
    keys: Iterable<KvelKey>,
  ) {
    this.keys = Object.freeze(Array.from(keys));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof KvelListImpl &&
      other.boxName === this.boxName &&
      other.keys.length === this.keys.length &&
      other.keys.every((key, i) => key === this.keys[i])
    );
  }

  toString(): string {
    return `KvelList(${this.boxName}: [${this.keys.join(", ")}])`;
  }
}
