import type { BoxEntry } from "../binary/frame.ts";
import type { KvelKey } from "../binary/key.ts";

/** What every box offers, whatever its values. */
interface BoxBase {
  readonly name: string;
  readonly isOpen: boolean;
  readonly path: string;
  readonly length: number;
  /** The keys in order, read when iterated; no value is decoded for them. */
  readonly keys: Iterable<KvelKey>;
  containsKey(key: KvelKey): boolean;
  delete(key: KvelKey): Promise<void>;
  deleteAll(keys: Iterable<KvelKey>): Promise<void>;
  compact(): Promise<void>;
  close(): Promise<void>;
  /** Closes the box and removes its files. */
  deleteFromDisk(): Promise<void>;
}

/** A named map from keys to values of one type, kept whole in memory and mirrored by its box file. */
export interface Box<V> extends BoxBase {
  get(key: KvelKey): V | undefined;
  /** The values in key order, read when iterated; a stored value is decoded at each read. */
  readonly values: Iterable<V>;
  /** The live entries in key order, read when iterated; no value is decoded for them. */
  readonly entries: Iterable<BoxEntry<V>>;
  put(key: KvelKey, value: V): Promise<void>;
  putAll(entries: Iterable<readonly [KvelKey, V]>): Promise<void>;
}
