/*
 * Checks both lookups of the type registry: by stored type id, and by value. An adapter registered
 * without the internal flag is stored under its id plus 32, and a value goes to its exact type's
 * adapter before one for a supertype.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { classType, dynamicType, type TypeAdapter } from "../binary/type_adapter.ts";
import { DateTime, DateTimeWithoutTZ } from "../object/date_time.ts";
import { builtinRegistry } from "../testing/codec.ts";
import { KvelError } from "../util/kvel_error.ts";
import { DYNAMIC_ADAPTER_WARNING, TypeRegistryImpl } from "./type_registry.ts";

class Animal {}
class Dog extends Animal {}

/**
 * Reading and writing do nothing, because these cases only look adapters up; the value type is
 * `Animal` unless given.
 */
function adapterFor<T>(typeId: number, valueType = classType(Animal) as never): TypeAdapter<T> {
  return { typeId, valueType, read: () => undefined as T, write: () => {} };
}

describe("TypeRegistryImpl", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [0, 32],
    [2, 34],
    [223, 255],
  ])("stores type id %i under %i", (typeId, storedId) => {
    const registry = new TypeRegistryImpl();
    const adapter = adapterFor(typeId);
    registry.registerAdapter(adapter);
    expect(registry.findAdapterForTypeId(storedId)).toEqual({ adapter, typeId: storedId });
    // Lookup expects the stored id, so the id as registered finds nothing in a registry without
    // built-in adapters.
    expect(registry.findAdapterForTypeId(typeId)).toBeUndefined();
  });

  // 224 plus 32 would be 256, one past the 255 that the highest allowed id, 223, is stored under.
  it.each([224, -1, 1.5])("refuses type id %d and stays unchanged", (typeId) => {
    const registry = new TypeRegistryImpl();
    expect(() => registry.registerAdapter(adapterFor(typeId))).toThrow(
      new KvelError(`TypeId ${typeId} not allowed.`),
    );
    // The refused adapter was for `Animal`, so a half-done registration would show up here.
    expect(registry.findAdapterForValue(new Animal())).toBeUndefined();
  });

  it("refuses a type id twice, naming the type id, and keeps the first", () => {
    const registry = new TypeRegistryImpl();
    const first = adapterFor(2);
    registry.registerAdapter(first);
    expect(() => registry.registerAdapter(adapterFor(2))).toThrow(
      "There is already a TypeAdapter for typeId 2.",
    );
    expect(registry.findAdapterForTypeId(34)?.adapter).toBe(first);
  });

  it("replaces an internal adapter in its place", () => {
    const registry = builtinRegistry();
    const replacement = { ...adapterFor<DateTime>(18), valueType: classType(DateTime) };
    registry.registerAdapter(replacement, true);
    expect(registry.findAdapterForValue(new DateTime(0))?.adapter).toBe(replacement);
    // `DateTimeWithoutTZ` extends `DateTime`, so the replacement fits it too; its own adapter must
    // still win as the exact match.
    expect(registry.findAdapterForValue(new DateTimeWithoutTZ(0))?.typeId).toBe(16);
  });

  it("prefers the exact type, else the first registered supertype", () => {
    const registry = new TypeRegistryImpl();
    registry.registerAdapter(adapterFor(1, classType(Animal) as never));
    registry.registerAdapter(adapterFor(2, classType(Dog) as never));
    expect(registry.findAdapterForValue(new Dog())?.typeId).toBe(34);
    class Puppy extends Dog {}
    // `Puppy` has no adapter and both others fit: `Animal`, registered first, wins with 1 + 32 =
    // 33, although `Dog` is the nearer supertype.
    expect(registry.findAdapterForValue(new Puppy())?.typeId).toBe(33);
    expect(registry.findAdapterForValue("text")).toBeUndefined();
  });

  it("warns about, but registers, a catch-all adapter", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const registry = new TypeRegistryImpl();
    registry.registerAdapter(adapterFor(9, dynamicType as never));
    expect(warn).toHaveBeenCalledWith(DYNAMIC_ADAPTER_WARNING);
    expect(registry.findAdapterForValue({})?.typeId).toBe(41);
  });
});
