import { readOnlyList } from "./value.ts";
import { keptAs } from "./value_class.ts";

/** A list, or a reading that gives a list of its own the first time it is needed. */
export type ListOrReading<T> = readonly T[] | (() => readonly T[]);

/**
 * A list read on first access and kept: most stored chats listed are never drawn, let alone opened. A
 * reading that fails runs once: each access throws its error again. Its state is private and it iterates as
 * its items, so a value compares, field by field, as the items it holds, read or not.
 */
class LazyList<T> implements Iterable<T> {
  #list: readonly T[] | undefined;
  #reading: (() => readonly T[]) | undefined;
  #failure: { readonly error: unknown } | undefined;

  constructor(items: ListOrReading<T>) {
    if (typeof items === "function") this.#reading = items;
    else this.#list = readOnlyList(items);
  }

  get items(): readonly T[] {
    if (this.#list !== undefined) return this.#list;
    if (this.#failure !== undefined) throw this.#failure.error;
    try {
      // A reading gives a list of its own, or one already kept read-only: frozen as it is, not copied.
      this.#list = Object.freeze(this.#reading!());
    } catch (error) {
      this.#failure = { error };
      throw error;
    } finally {
      this.#reading = undefined;
    }
    return this.#list;
  }

  [Symbol.iterator](): Iterator<T> {
    return this.items[Symbol.iterator]();
  }
}

/** A list field taken as a list or a reading, given as the list; the reading runs at the first access. */
export function lazyList<T>() {
  return keptAs(
    (items: ListOrReading<T>) => new LazyList(items),
    (list: LazyList<T>) => list.items,
  );
}

/** A list, or a reading run afresh at each access, whose list nobody keeps. As `LazyList`, it compares as its items. */
class ReadingList<T> implements Iterable<T> {
  readonly #items: ListOrReading<T>;

  constructor(items: ListOrReading<T>) {
    this.#items = typeof items === "function" ? items : readOnlyList(items);
  }

  get items(): readonly T[] {
    const items = this.#items;
    return typeof items === "function" ? Object.freeze(items()) : items;
  }

  [Symbol.iterator](): Iterator<T> {
    return this.items[Symbol.iterator]();
  }
}

/**
 * A list field taken as a list or a reading, given as the list; a reading runs at each access: a record whose
 * store reads it afresh each time holds nothing that a reader drops.
 */
export function readingList<T>() {
  return keptAs(
    (items: ListOrReading<T>) => new ReadingList(items),
    (list: ReadingList<T>) => list.items,
  );
}
