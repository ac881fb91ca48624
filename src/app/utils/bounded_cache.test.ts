/*
 * Checks which entries a small cache drops, first with a bound of two entries, then with a bound
 * of ten on the weight a function gives each key. The order of earlier reads matters, since a
 * `get`, even inside an expectation, makes its entry recent.
 */
import { describe, expect, it } from "vitest";
import { BoundedCache } from "./bounded_cache.ts";

describe("BoundedCache", () => {
  it("forgets the least recently used entry, counting reads as use", () => {
    const cache = new BoundedCache<string, number>(2);
    cache.set("a", 1);
    cache.set("b", 2);
    expect(cache.get("a")).toBe(1);
    cache.set("c", 3);
    expect([cache.get("a"), cache.get("b"), cache.get("c")]).toEqual([1, undefined, 3]);
  });

  it("replaces a value under the same key without growing", () => {
    const cache = new BoundedCache<string, number>(2);
    cache.set("a", 1);
    cache.set("b", 2);
    // Writing a again counts as use too, so b is the one that c pushes out.
    cache.set("a", 10);
    cache.set("c", 3);
    expect([cache.get("a"), cache.get("b"), cache.get("c")]).toEqual([10, undefined, 3]);
  });

  it("bounds the entries' total weight, forgetting the oldest first and never keeping one too heavy", () => {
    const cache = new BoundedCache<string, string>(10, (key) => key.length);
    cache.set("aaaa", "a");
    cache.set("bbbb", "b");
    cache.set("cc", "c");
    expect([cache.get("aaaa"), cache.get("bbbb"), cache.get("cc")]).toEqual(["a", "b", "c"]);
    // The weights 4 + 4 + 2 fill the bound of 10 exactly; 3 more make 13, so the oldest, aaaa,
    // goes and 9 remain.
    cache.set("ddd", "d");
    expect([cache.get("aaaa"), cache.get("bbbb"), cache.get("cc"), cache.get("ddd")]).toEqual([
      undefined,
      "b",
      "c",
      "d",
    ]);
    // Too heavy to keep, and it pushes nothing out.
    cache.set("eeeeeeeeeee", "e");
    expect(cache.get("eeeeeeeeeee")).toBeUndefined();
    // Replacing an entry takes its old weight away: nothing else has to go for it.
    cache.set("cc", "c2");
    expect([cache.get("bbbb"), cache.get("cc"), cache.get("ddd")]).toEqual(["b", "c2", "d"]);
  });
});
