import {
  dynamicType,
  type ResolvedAdapter,
  type TypeAdapter,
  type TypeRegistry,
} from "../binary/type_adapter.ts";
import { RESERVED_TYPE_IDS } from "../binary/value_tag.ts";
import { KvelError } from "../util/kvel_error.ts";

const MAX_TYPE_ID = 255 - RESERVED_TYPE_IDS;

export const DYNAMIC_ADAPTER_WARNING =
  "Registering type adapters for dynamic type is must be avoided, otherwise all the write requests to Kvel will be handled by given adapter. Please explicitly provide adapter type on registerAdapter method to avoid this kind of issues. For example if you want to register MyTypeAdapter for MyType class you can call like this: registerAdapter<MyType>(MyTypeAdapter())";

export class TypeRegistryImpl implements TypeRegistry {
  private readonly adapters = new Map<number, ResolvedAdapter>();
  /** The same entries by stored id: a reader looks one up for every record it reads. */
  private readonly byStoredId: (ResolvedAdapter | undefined)[] = new Array(256).fill(undefined);

  /**
   * Adds an adapter at the end of the lookup order. A record adapter (not
   * `internal`) is stored under its type id + 32 and may not take an id twice;
   * an internal one keeps its id and replaces an earlier entry in place.
   */
  registerAdapter<T>(adapter: TypeAdapter<T>, internal = false): void {
    if (adapter.valueType === dynamicType) console.warn(DYNAMIC_ADAPTER_WARNING);
    let storedId = adapter.typeId;
    if (!internal) {
      if (!Number.isInteger(adapter.typeId) || adapter.typeId < 0 || adapter.typeId > MAX_TYPE_ID) {
        throw new KvelError(`TypeId ${adapter.typeId} not allowed.`);
      }
      storedId = adapter.typeId + RESERVED_TYPE_IDS;
      if (this.adapters.has(storedId)) {
        throw new KvelError(`There is already a TypeAdapter for typeId ${adapter.typeId}.`);
      }
    }
    const resolved = { adapter: adapter as TypeAdapter<unknown>, typeId: storedId };
    this.adapters.set(storedId, resolved);
    this.byStoredId[storedId] = resolved;
  }

  /** The adapter of exactly the value's type, else the first registered one that the value belongs to. */
  findAdapterForValue(value: unknown): ResolvedAdapter | undefined {
    let fallback: ResolvedAdapter | undefined;
    for (const resolved of this.adapters.values()) {
      const type = resolved.adapter.valueType;
      if (type.isExactTypeOf(value)) return resolved;
      if (fallback === undefined && type.includes(value)) fallback = resolved;
    }
    return fallback;
  }

  findAdapterForTypeId(storedId: number): ResolvedAdapter | undefined {
    return this.byStoredId[storedId];
  }
}
