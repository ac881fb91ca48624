// Lists whose element kind is fixed. A plain array is a list of any values, so
// these wrappers carry the declared kind that decides the stored tag. Each holds
// a frozen copy of its items, checked once when it is made.

abstract class TypedList<T> implements Iterable<T> {
  readonly items: readonly T[];

  protected constructor(items: Iterable<T>, isElement: (item: unknown) => boolean, kind: string) {
    const copy = Array.from(items);
    for (const item of copy) {
      if (!isElement(item)) throw new TypeError(`${kind} cannot hold ${String(item)}.`);
    }
    this.items = Object.freeze(copy);
  }

  get length(): number {
    return this.items.length;
  }

  [Symbol.iterator](): Iterator<T> {
    return this.items[Symbol.iterator]();
  }

  equals(other: unknown): boolean {
    if (!(other instanceof TypedList) || other.constructor !== this.constructor) return false;
    const theirs = other.items as readonly unknown[];
    return theirs.length === this.items.length && this.items.every((item, i) => Object.is(item, theirs[i]));
  }

  toString(): string {
    return `[${this.items.join(", ")}]`;
  }
}

/** Integers; stored as doubles, so a magnitude above 2^53 comes back rounded. */
export class IntList extends TypedList<number> {
  constructor(items: Iterable<number>) {
    super(items, Number.isInteger, "IntList");
  }
}

export class DoubleList extends TypedList<number> {
  constructor(items: Iterable<number>) {
    super(items, (item) => typeof item === "number", "DoubleList");
  }
}

export class BoolList extends TypedList<boolean> {
  constructor(items: Iterable<boolean>) {
    super(items, (item) => typeof item === "boolean", "BoolList");
  }
}

export class StringList extends TypedList<string> {
  constructor(items: Iterable<string>) {
    super(items, (item) => typeof item === "string", "StringList");
  }
}
