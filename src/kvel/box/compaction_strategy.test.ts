/*
 * Runs the default strategy over states on both sides of each limit, so that a change from a
 * strict comparison to an inclusive one turns some row red.
 */
import { describe, expect, it } from "vitest";
import { defaultCompactionStrategy } from "./compaction_strategy.ts";

describe("defaultCompactionStrategy", () => {
  // 61 / 406 is about 0.1503 and passes 0.15, while 61 / 407 is about 0.1499. In the last row
  // 74,000 - 10,000 leaves exactly 64,000 dead bytes, not more.
  it.each([
    ["61 dead frames beside 406 live keys", 406, 61, 4_060, 5_000, true],
    ["61 dead frames beside 407 live keys", 407, 61, 4_070, 5_000, false],
    ["60 dead frames beside no live key", 0, 60, 0, 600, false],
    ["61 dead frames beside no live key", 0, 61, 0, 610, true],
    [
      "one big record written again, dead bytes past live ones and past a rewrite's worth",
      1,
      1,
      65_000,
      130_001,
      true,
    ],
    ["dead bytes as many as live ones", 1, 2, 100_000, 200_000, false],
    ["dead bytes past live ones, too few to be worth a rewrite", 1, 5, 10_000, 74_000, false],
  ])("%s", (_what, entries, deletedEntries, liveBytes, fileBytes, compacts) => {
    expect(defaultCompactionStrategy({ entries, deletedEntries, liveBytes, fileBytes })).toBe(compacts);
  });
});
