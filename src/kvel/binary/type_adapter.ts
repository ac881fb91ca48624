import type { BinaryReader, BinaryWriter } from "./binary_io.ts";

/**
 * The runtime side of an adapter's value type. TypeScript types vanish at run
 * time, so each adapter names the values it writes: whether a value is exactly
 * of its type, and whether it belongs to it (its type or a subtype).
 */
export interface ValueType<T> {
  readonly name: string;
  isExactTypeOf(value: unknown): boolean;
  includes(value: unknown): value is T;
}

/** The values of a class and of its subclasses. */
export function classType<T extends object>(type: abstract new (...args: never[]) => T): ValueType<T> {
  return {
    name: type.name,
    isExactTypeOf: (value) =>
      typeof value === "object" && value !== null && Object.getPrototypeOf(value) === type.prototype,
    includes: (value): value is T => value instanceof type,
  };
}

export const bigIntType: ValueType<bigint> = {
  name: "BigInt",
  isExactTypeOf: (value) => typeof value === "bigint",
  includes: (value): value is bigint => typeof value === "bigint",
};

/** The catch-all type: an adapter for it would take every value no other rule writes. */
export const dynamicType: ValueType<unknown> = {
  name: "dynamic",
  isExactTypeOf: () => false,
  includes: (value): value is unknown => value !== undefined,
};

/** Reads and writes the values of one type under a fixed type id. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  readonly valueType: ValueType<T>;
  read(reader: BinaryReader): T;
  /** Passes over one stored value without building it; an adapter without it is read to be passed over. */
  skip?(reader: BinaryReader): void;
  write(writer: BinaryWriter, value: T): void;
}

/** A registry entry: the adapter and the tag its values are stored under. */
export interface ResolvedAdapter<T = unknown> {
  readonly adapter: TypeAdapter<T>;
  readonly typeId: number;
}

/** What the writer and the reader need of the registry. */
export interface TypeRegistry {
  findAdapterForValue(value: unknown): ResolvedAdapter | undefined;
  findAdapterForTypeId(storedId: number): ResolvedAdapter | undefined;
}
