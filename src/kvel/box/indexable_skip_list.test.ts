/*
 * Checks the key order and the skip list under it. Random inserts and deletes run side by side
 * with a plain Map, whose sorted entries are what the list must yield, and two further tests watch
 * the height as the list grows and shrinks. Random sources are passed in, so the levels drawn do
 * not depend on Math.random.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { seededRandom } from "../testing/seeded_random.ts";
import { IndexableSkipList, MAX_LEVEL } from "./indexable_skip_list.ts";
import { defaultKeyComparator } from "./key_comparator.ts";

describe("defaultKeyComparator", () => {
  it("orders integers numerically, then strings by UTF-16 code units", () => {
    const keys = [10, "b", 2, "a", 7, "B", "ab", "\u{1F600}", "\uFFFF"];
    expect(keys.sort(defaultKeyComparator)).toEqual([2, 7, 10, "B", "a", "ab", "b", "\u{1F600}", "\uFFFF"]);
  });
});

describe("IndexableSkipList", () => {
  it("behaves as an ordered map", () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.boolean(), fc.integer({ min: 0, max: 40 }), fc.nat()), { maxLength: 200 }),
        fc.integer(),
        (ops, seed) => {
          const list = new IndexableSkipList<number, number>((a, b) => a - b, seededRandom(seed));
          const model = new Map<number, number>();
          for (const [isInsert, key, value] of ops) {
            if (isInsert) {
              // insert returns the value it replaced, so the model must be read before it is
              // updated.
              expect(list.insert(key, value)).toBe(model.get(key));
              model.set(key, value);
            } else {
              expect(list.delete(key)).toBe(model.get(key));
              model.delete(key);
            }
            expect(list.get(key)).toBe(model.get(key));
          }
          const sorted = [...model].sort(([a], [b]) => a - b);
          expect([...list.keys()]).toEqual(sorted.map(([k]) => k));
          expect([...list.values()]).toEqual(sorted.map(([, v]) => v));
          expect(list.length).toBe(model.size);
        },
      ),
      { seed: 3102, numRuns: 300 },
    );
  });

  it("keeps its height at most 12, growing by at most one per insert", () => {
    const list = new IndexableSkipList<number, number>((a, b) => a - b, seededRandom(1));
    let height = list.height;
    for (let i = 0; i < 10_000; i++) {
      list.insert(i, i);
      expect(list.height - height).toBeLessThanOrEqual(1);
      height = list.height;
    }
    expect(height).toBeLessThanOrEqual(MAX_LEVEL);
    expect(height).toBeGreaterThan(8);
  });

  it("shrinks its height when the top level empties", () => {
    // The first key draws 2, is cut to one new level and makes the height 2. The second draws 0.9
    // and stays on level 0, so deleting key 1 leaves level 1 empty.
    const coins = [0.1, 0.1, 0.9]; // the first key draws level 2
    const list = new IndexableSkipList<number, string>(
      (a, b) => a - b,
      () => coins.shift() ?? 0.9,
    );
    list.insert(1, "a");
    list.insert(2, "b");
    expect(list.height).toBe(2);
    list.delete(1);
    expect(list.height).toBe(1);
    expect(list.get(2)).toBe("b");
  });
});
