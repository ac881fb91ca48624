import { Value, type ValueField, valueEquals } from "../utils/value.ts";

/**
 * One stored record of a list: its id, and its entity, made when it is first asked for, once. A record that
 * cannot be read throws at each asking (the store has said why). Two entries of one unchanged stored record
 * are equal at a glance, so a list read again compares without reading the records it holds.
 */
export class StoredEntry<T> extends Value {
  protected readonly typeName = "StoredEntry";
  #make: (() => T) | undefined;
  #made: { readonly entity: T } | { readonly error: unknown } | undefined;

  constructor(
    readonly id: number,
    /** The same object for as long as the stored record is unchanged. */
    private readonly stamp: object,
    make: () => T,
  ) {
    super();
    this.#make = make;
  }

  /** An entry of a record at hand, as a list made in memory holds it. */
  static of<T>(id: number, entity: T): StoredEntry<T> {
    return new StoredEntry(id, entity as object, () => entity);
  }

  get entity(): T {
    if (this.#made === undefined) {
      try {
        this.#made = { entity: this.#make!() };
      } catch (error) {
        this.#made = { error };
      }
      this.#make = undefined;
    }
    if ("error" in this.#made) throw this.#made.error;
    return this.#made.entity;
  }

  /** Its entity, or none where it cannot be read. */
  get readable(): T | undefined {
    try {
      return this.entity;
    } catch {
      return undefined;
    }
  }

  override equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof StoredEntry) || other.id !== this.id) return false;
    if (other.stamp === this.stamp) return true;
    const mine = this.readable;
    const theirs = other.readable;
    return mine !== undefined && theirs !== undefined && valueEquals(mine, theirs);
  }

  protected fields(): readonly ValueField[] {
    return [["id", this.id]];
  }
}

/** The stored records of a kind as listed, oldest first, and the ids of those that cannot be read at all. */
export interface StoredList<T> {
  readonly readable: readonly StoredEntry<T>[];
  readonly unreadable: readonly number[];
}
