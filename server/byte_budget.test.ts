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

  it("lets a waiter give up, and the ones behind it in as soon as they fit", async () => {
    const budget = new ByteBudget(10);
    const held = await budget.take(6);
    const givingUp = new AbortController();
    const large = budget.take(6, givingUp.signal);
    const small = budget.take(4);
    givingUp.abort(new Error("no longer wanted"));
    await expect(large).rejects.toThrow("no longer wanted");
    // It came in only because the large one left: 6 + 4 fits, 6 + 6 would not have.
    (await small)();
    held();
    await expect(budget.take(10, AbortSignal.abort())).resolves.toBeTypeOf("function");
  });

  it("lets a taker that will not wait in only when its bytes are free and nobody waits before it", async () => {
    const budget = new ByteBudget(10);
    const held = budget.tryTake(8);
    expect(held).toBeDefined();
    expect(budget.tryTake(3)).toBeUndefined();
    const waiting = budget.take(5);
    // Two bytes are free, but a taker waits before it.
    expect(budget.tryTake(1)).toBeUndefined();
    held?.();
    held?.();
    const waiter = await waiting;
    // The waiter holds its five; five are left.
    expect(budget.tryTake(6)).toBeUndefined();
    const small = budget.tryTake(5);
    expect(small).toBeDefined();
    small?.();
    waiter();
    expect(budget.tryTake(10)).toBeDefined();
  });
});
