import type { Frame } from "../binary/frame.ts";
import type { KvelKey } from "../binary/key.ts";
import { kvelValueEquals } from "../util/value_equals.ts";

/** One change of a box: the key and its new value, absent for a deletion. */
export class BoxEvent {
  /** With `frame`, the value is the frame's, read when asked for. */
  constructor(
    readonly key: KvelKey,
    private readonly given: unknown,
    private readonly frame?: Frame,
  ) {}

  /**
   * The change a frame makes. Its value is read from the frame only when a listener asks for it, so that
   * announcing a change never decodes a stored value, nor fails on one that cannot be decoded.
   */
  static of(frame: Frame): BoxEvent {
    return new BoxEvent(frame.key, null, frame);
  }

  get value(): unknown {
    if (this.frame === undefined) return this.given;
    return this.frame.deleted ? null : this.frame.value;
  }

  get deleted(): boolean {
    return this.frame === undefined ? this.given === null || this.given === undefined : this.frame.deleted;
  }

  equals(other: unknown): boolean {
    return other instanceof BoxEvent && other.key === this.key && kvelValueEquals(other.value, this.value);
  }

  toString(): string {
    return `BoxEvent(key: ${this.key}, value: ${String(this.value)})`;
  }
}
