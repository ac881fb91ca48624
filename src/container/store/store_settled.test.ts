/*
 * Checks that a module waits for both its code and the store's answer. The answer is held in
 * module state shared by the tests, so each test sets its own first.
 */
import { describe, expect, it } from "vitest";
import { afterStoreAnswer, awaitStoreAnswer } from "./store_settled.ts";

/**
 * Five timer turns let the chained promises run before the result is checked.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe("a module that waits for the store's answer", () => {
  it.each([
    ["opens", (answer: { resolve: () => void; reject: () => void }) => answer.resolve()],
    ["fails", (answer: { resolve: () => void; reject: () => void }) => answer.reject()],
  ])("arrives once its code is here and the store %s", async (_, give) => {
    const answer = { resolve: () => {}, reject: () => {} };
    awaitStoreAnswer(
      new Promise<void>((resolve, reject) => {
        answer.resolve = resolve;
        answer.reject = () => reject(new Error("no store"));
      }),
    );
    let arrived: string | undefined;
    void afterStoreAnswer(async () => "code").then((module) => (arrived = module));
    await flush();
    // The code has resolved by now, so only the open answer is holding the module back.
    expect(arrived).toBeUndefined();
    give(answer);
    await flush();
    expect(arrived).toBe("code");
  });

  it("fails with its code, whatever the store answers", async () => {
    awaitStoreAnswer(Promise.resolve("open"));
    await expect(afterStoreAnswer(() => Promise.reject(new Error("offline")))).rejects.toThrow("offline");
  });
});
