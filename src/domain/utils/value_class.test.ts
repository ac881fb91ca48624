/*
 * Checks that classes built by `valueClass` take their text, equality, hash and field values from
 * one field list. Small sample classes cover enumeration members, optional fields, lists, and a
 * field whose property computes its value from what was kept. The last case builds one field list
 * twice, through the generic loop and through a hand-written assignment, and expects the same
 * results. The `reads` counter is shared by the module, so the case that uses it resets it first.
 */
import { describe, expect, it } from "vitest";
import { enumeration } from "./enumeration.ts";
import { field, keptAs, list, member, optional, valueClass } from "./value_class.ts";

const Colour = enumeration("Colour", ["red", "blue"]);

class Swatch extends valueClass("Swatch", {
  id: field<number>(),
  colour: member(Colour),
  shade: optional(member(Colour)),
  tags: list<string>(),
  note: optional<string>(),
}) {}

/** The same fields under another name, one of them kept differently. */
class StoredSwatch extends valueClass("StoredSwatch", {
  ...Swatch.fieldKinds,
  colour: field<string>(),
}) {}

let reads = 0;
class Lazy extends valueClass("Lazy", {
  id: field<number>(),
  items: keptAs(
    (given: readonly number[] | (() => readonly number[])) => given,
    (kept) => {
      // A plain array is returned before the counter moves, so `reads` counts calls of a kept
      // function only.
      if (typeof kept !== "function") return kept;
      reads++;
      return kept();
    },
  ),
}) {}

/**
 * Each call makes a new instance, so equality between two results never rests on identity. `shade`
 * and `note` stay absent unless given.
 */
const swatch = (changes: Partial<ConstructorParameters<typeof Swatch>[0]> = {}) =>
  new Swatch({ id: 1, colour: "red", tags: ["a", "b"], ...changes });

describe("a value class from its field list", () => {
  it.each<[string, { toString(): string }, string]>([
    [
      "required and absent",
      swatch(),
      "Swatch(id: 1, colour: Colour.red, shade: null, tags: [a, b], note: null)",
    ],
    [
      "every field set",
      swatch({ shade: "blue", note: "n" }),
      "Swatch(id: 1, colour: Colour.red, shade: Colour.blue, tags: [a, b], note: n)",
    ],
    [
      "a field restated keeps its place",
      new StoredSwatch({ ...swatch().fieldValues(), colour: "RED" }),
      "StoredSwatch(id: 1, colour: RED, shade: null, tags: [a, b], note: null)",
    ],
  ])("prints its fields in their order: %s", (_, value, text) => {
    // In the restated case, overriding a spread key keeps its position, so `colour` stays second;
    // its new kind has no enumeration name, so it prints as `RED` without a prefix.
    expect(String(value)).toBe(text);
  });

  it.each<[string, Swatch, boolean]>([
    ["the same fields", swatch(), true],
    ["an equal list", swatch({ tags: ["a", "b"] }), true],
    ["a set optional field", swatch({ note: "" }), false],
    ["another member", swatch({ colour: "blue" }), false],
    ["another list", swatch({ tags: ["b", "a"] }), false],
  ])("compares field by field: %s", (_, other, equal) => {
    expect(swatch().equals(other)).toBe(equal);
    // The hash is compared for equal values only, because unequal ones may share a hash.
    if (equal) expect(other.hashCode()).toBe(swatch().hashCode());
  });

  it("is not equal to another class with the same fields", () => {
    const stored = new StoredSwatch(swatch().fieldValues());
    expect(stored.colour).toBe("red");
    expect(stored.equals(swatch())).toBe(false);
    // Asked from both sides, since equality must be symmetric.
    expect(swatch().equals(stored)).toBe(false);
  });

  it("keeps a list read-only and rebuilds an equal value from its field values", () => {
    const tags = ["a"];
    const value = swatch({ tags });
    tags.push("z");
    expect(value.tags).toEqual(["a"]);
    expect(Object.isFrozen(value.tags)).toBe(true);
    // The rebuilt value receives the list already frozen, which `readOnlyList` keeps without
    // another copy.
    expect(new Swatch(value.fieldValues()).equals(value)).toBe(true);
  });

  it("reads a field kept otherwise through its reading, on each access", () => {
    reads = 0;
    const lazy = new Lazy({ id: 2, items: () => [1, 2] });
    // The constructor stores the function without calling it.
    expect(reads).toBe(0);
    expect(lazy.items).toEqual([1, 2]);
    expect(lazy.equals(new Lazy({ id: 2, items: [1, 2] }))).toBe(true);
    expect(String(lazy)).toBe("Lazy(id: 2, items: [1, 2])");
    // The property, `equals` and the text each call the function once, so nothing caches the first
    // answer.
    expect(reads).toBeGreaterThan(1);
  });

  it("takes no argument when every field is optional", () => {
    class Options extends valueClass("Options", {
      a: optional<boolean>(),
      b: optional<number>(),
      c: optional(list<string>()),
    }) {}
    expect(String(new Options())).toBe("Options(a: null, b: null, c: null)");
    expect(Object.isFrozen(new Options({ c: ["x"] }).c)).toBe(true);
    expect(new Options().equals(new Options({}))).toBe(true);
  });

  it("set by hand, behaves as when set by its list", () => {
    const kinds = {
      id: field<number>(),
      shade: optional(member(Colour)),
      tags: keptAs(
        (given: readonly string[]) => given.join(","),
        (kept) => kept.split(","),
      ),
    };
    class ByList extends valueClass("Pick", kinds) {}
    class ByHand extends valueClass("Pick", kinds, (self, init, slots) => {
      self.id = init.id;
      self.shade = init.shade;
      // The kept form goes under the slot, a symbol here because the kind has a `read`. Assigning
      // to `self.tags` would throw, as that property has only a getter.
      self[slots.tags] = init.tags.join(",");
    }) {}
    const init = { id: 4, tags: ["a", "b"] };
    const [byList, byHand] = [new ByList(init), new ByHand(init)];
    expect(String(byHand)).toBe(String(byList));
    expect(byHand.fieldValues()).toEqual(byList.fieldValues());
    expect(byHand.hashCode()).toBe(byList.hashCode());
    // Each `valueClass` call makes its own symbols, so the keys are compared by their text. The
    // absent `shade` must still be assigned, or its key would be missing here.
    expect(Reflect.ownKeys(byHand).map(String)).toEqual(Reflect.ownKeys(byList).map(String));
    expect(byHand.equals(new ByHand({ ...init, shade: "red" }))).toBe(false);
  });
});
