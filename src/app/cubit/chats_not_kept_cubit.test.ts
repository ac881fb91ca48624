/*
 * Follows the cubit through its two waits, the store settling and then the store opening, with
 * promises that each test row resolves by hand. Between the steps the emitted states are compared
 * with the row's `states`, whose first entry belongs to the first wait and whose second to the
 * other.
 */
import { describe, expect, it } from "vitest";
import type { StoreAccess } from "../../domain/entity/store_access.ts";
import { Failure } from "../../domain/utils/failure.ts";
import { Outcome } from "../../domain/utils/outcome.ts";
import { Success } from "../../domain/utils/success.ts";
import { type ChatsNotKept, ChatsNotKeptCubit, type ChatsNotKeptState } from "./chats_not_kept_cubit.ts";

/**
 * Lets several timer turns pass, so that the promise continuations inside the cubit have run
 * before the next check.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const because = (reason?: ChatsNotKept): ChatsNotKeptState =>
  reason === undefined ? { kind: "kept" } : { kind: "notKept", reason };

describe("ChatsNotKeptCubit", () => {
  it.each([
    { store: "open", ready: Outcome.value<StoreAccess>("open"), opened: undefined, states: [] },
    {
      store: "held by another tab, then let go",
      ready: Outcome.value<StoreAccess>("heldElsewhere"),
      opened: Outcome.value(new Success()),
      states: [because("heldElsewhere"), because()],
    },
    {
      store: "held by another tab, then failing",
      ready: Outcome.value<StoreAccess>("heldElsewhere"),
      opened: Outcome.failure<Success>(),
      states: [because("heldElsewhere"), because("unavailable")],
    },
    {
      store: "unavailable",
      ready: Outcome.failure<StoreAccess>(),
      opened: undefined,
      states: [because("unavailable")],
    },
    {
      store: "whose code could not be fetched",
      ready: Outcome.failure<StoreAccess>(new Failure({ errors: "noConnection" })),
      opened: undefined,
      states: [because("codeNotLoaded")],
    },
  ])(
    "says nothing until the store has settled, then why chats are not kept: $store",
    async ({ ready, opened, states }) => {
      // Assigned while the cubit is being constructed, since its constructor calls `waitForStore`
      // at once; `open` stays undefined until the second wait is asked for.
      let settle!: () => void;
      let open: (() => void) | undefined;
      const cubit = new ChatsNotKeptCubit({
        waitForStore: { call: () => new Promise((resolve) => (settle = () => resolve(ready))) },
        waitForStoreOpen: { call: () => new Promise((resolve) => (open = () => resolve(opened!))) },
      });
      const emitted: unknown[] = [];
      cubit.subscribe((state) => emitted.push(state));
      await flush();
      // "kept" also stands for "not known yet", so nothing is emitted before the store settles.
      expect([cubit.state, emitted]).toEqual([because(), []]);
      settle();
      await flush();
      expect(emitted).toEqual(states.slice(0, 1));
      // Only a store held elsewhere leads to the second wait; the other rows end here.
      expect(open !== undefined).toBe(opened !== undefined);
      open?.();
      await flush();
      expect(emitted).toEqual(states);
    },
  );
});
