/*
 * Checks that the budget serves takers strictly in order of arrival, even when a later, smaller
 * one would fit at once.
 */
import { describe, expect, it } from "vitest";
import { ByteBudget } from "./byte_budget.ts";

describe("a byte budget", () => {
  it("lets takers in while their bytes fit, and the waiting in turn as bytes come back", async () => {
    const budget = new ByteBudget(10);
    const entered: string[] = [];
    const take = (name: string, bytes: number) =>
      budget.take(bytes).then((release) => {
        entered.push(name);
        return release;
      });
    const first = await take("first", 6);
    const second = take("second", 6);
    const third = take("third", 1);
    await Promise.resolve();
    // The small one waits behind the larger one that came before it.
    expect(entered).toEqual(["first"]);
    // Free goes from 4 back to 10, which admits second (6) and third (1) and leaves 3; the
    // repeated call adds nothing.
    first();
    first();
    (await second)();
    await third;
    expect(entered).toEqual(["first", "second", "third"]);
  });
});
