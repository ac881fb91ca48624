import type { KvelKey } from "../binary/key.ts";
import { kvelValueEquals } from "../util/value_equals.ts";

/** One change of a box: the key and its new value, absent for a deletion. */
export class BoxEvent {
  constructor(
    readonly key: KvelKey,
    readonly value: unknown,
  ) {}

  get deleted(): boolean {
    return this.value === null || this.value === undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof BoxEvent && other.key === this.key && kvelValueEquals(other.value, this.value);
  }

  toString(): string {
    return `BoxEvent(key: ${this.key}, value: ${String(this.value)})`;
  }
}
