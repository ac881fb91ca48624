/*
 * Pins down which entry a full two-entry cache gives up: reading or rewriting an entry renews it,
 * so the one left untouched longest goes.
 */
import { describe, expect, it } from "vitest";
import { BoundedCache } from "./bounded_cache.ts";

describe("BoundedCache", () => {
  it("forgets the least recently used entry, counting reads as use", () => {
    const cache = new BoundedCache<string, number>(2);
    cache.set("a", 1);
    cache.set("b", 2);
    // This read leaves "b" as the oldest entry, so adding "c" pushes out "b" and not "a".
    expect(cache.get("a")).toBe(1);
    cache.set("c", 3);
    expect([cache.get("a"), cache.get("b"), cache.get("c")]).toEqual([1, undefined, 3]);
  });

  it("replaces a value under the same key without growing", () => {
    const cache = new BoundedCache<string, number>(2);
    cache.set("a", 1);
    cache.set("b", 2);
    // Rewriting "a" renews it too, which is why "c" displaces "b".
    cache.set("a", 10);
    cache.set("c", 3);
    expect([cache.get("a"), cache.get("b"), cache.get("c")]).toEqual([10, undefined, 3]);
  });
});
