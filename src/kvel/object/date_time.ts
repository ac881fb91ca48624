// A point in time as the store keeps it: whole milliseconds since the epoch, the
// microseconds within that millisecond, and whether the time is UTC. A JS `Date`
// has neither the flag nor the microseconds, so the store has a type of its own.

/** 100,000,000 days either side of the epoch, the range every stored time must keep. */
export const MAX_MILLISECONDS_SINCE_EPOCH = 8_640_000_000_000_000;

export class DateTime {
  readonly millisecondsSinceEpoch: number;
  /** The microseconds after `millisecondsSinceEpoch`, 0..999; never stored. */
  readonly microsecond: number;
  readonly isUtc: boolean;

  constructor(millisecondsSinceEpoch: number, isUtc = false, microsecond = 0) {
    const milliseconds = storableMilliseconds(millisecondsSinceEpoch);
    if (!Number.isInteger(microsecond) || microsecond < 0 || microsecond > 999) {
      throw new RangeError(`Microsecond out of range: ${microsecond}.`);
    }
    this.millisecondsSinceEpoch = milliseconds;
    this.microsecond = microsecond;
    this.isUtc = isUtc;
  }

  /** Rounds down to the millisecond, also before the epoch (-1 µs is -1 ms and 999 µs). */
  static fromMicrosecondsSinceEpoch(microseconds: number, isUtc = false): DateTime {
    const milliseconds = Math.floor(microseconds / 1000);
    return new DateTime(milliseconds, isUtc, microseconds - milliseconds * 1000);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(date.getTime(), isUtc);
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  /** Same instant, same flag and same kind of time. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.constructor === this.constructor &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  /** `2024-05-06 07:08:09.010` in local time, or with a trailing `Z` in UTC. */
  toString(): string {
    const d = this.toDate();
    const utc = this.isUtc;
    const year = utc ? d.getUTCFullYear() : d.getFullYear();
    const parts = utc
      ? [d.getUTCMonth() + 1, d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds()]
      : [d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];
    const [mo, da, h, mi, s] = parts.map((n) => String(n).padStart(2, "0"));
    const yearText = year < 0 ? `-${String(-year).padStart(4, "0")}` : String(year).padStart(4, "0");
    const ms = String(utc ? d.getUTCMilliseconds() : d.getMilliseconds()).padStart(3, "0");
    const us = this.microsecond === 0 ? "" : String(this.microsecond).padStart(3, "0");
    return `${yearText}-${mo}-${da} ${h}:${mi}:${s}.${ms}${us}${utc ? "Z" : ""}`;
  }
}

/** A local time read from an old-style stored time that carries no UTC flag; written back the same way. */
export class DateTimeWithoutTZ extends DateTime {
  constructor(millisecondsSinceEpoch: number, microsecond = 0) {
    super(millisecondsSinceEpoch, false, microsecond);
  }
}

export function isStorableMilliseconds(value: number): boolean {
  return Number.isInteger(value) && Math.abs(value) <= MAX_MILLISECONDS_SINCE_EPOCH;
}

/** A time to store, never -0; refused when out of range. */
export function storableMilliseconds(milliseconds: number): number {
  if (!isStorableMilliseconds(milliseconds)) {
    throw new RangeError(`Time out of range: ${milliseconds} milliseconds since the epoch.`);
  }
  return milliseconds + 0;
}

/** A time read from a file: refused when out of range, as damage or a foreign file. */
export function checkedStoredMilliseconds(milliseconds: number): number {
  if (!isStorableMilliseconds(milliseconds)) {
    throw new RangeError(`Stored time out of range: ${milliseconds} milliseconds since the epoch.`);
  }
  return milliseconds;
}
