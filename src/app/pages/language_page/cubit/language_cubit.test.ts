/*
 * Checks how the language cubit picks its first state and how it queues its stores. The fake store
 * leaves each save pending until the test answers it, so a test can look at the cubit before,
 * between and after the answers. The started list tells when a save reached the store, the stored
 * list what succeeded, and states what subscribers were told.
 */
import { describe, expect, it } from "vitest";
import type { LanguageType } from "../../../../data/utils/enums/language_type.ts";
import { Outcome } from "../../../../domain/utils/outcome.ts";
import { Success } from "../../../../domain/utils/success.ts";
import { LanguageCubit, type LanguageState } from "./language_cubit.ts";

const shows = (languageType: LanguageType): LanguageState => ({ kind: "loaded", languageType });

/**
 * A zero timeout runs after the promise callbacks already queued, so the cubit's pending steps are
 * done when it settles.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Store {
  readonly stored: LanguageType[];
  /** Answers the oldest store still waiting, as a success or a failure. */
  answer(ok: boolean): Promise<void>;
}

/**
 * Builds a cubit over a fixed read result and a store answered by hand; inForce matters only when
 * the read gives no language.
 */
function cubitWith(read: Outcome<LanguageType | undefined>, inForce: LanguageType = "english") {
  const waiting: { language: LanguageType; resolve: (ok: boolean) => void }[] = [];
  const started: LanguageType[] = [];
  const store: Store & { started: LanguageType[] } = {
    stored: [],
    started,
    async answer(ok) {
      // The cubit calls the store from a then callback, so without this turn the waiting list
      // could still be empty and shift would give undefined.
      await tick();
      const next = waiting.shift()!;
      if (ok) store.stored.push(next.language);
      next.resolve(ok);
      // Lets the cubit emit and start the next queued save before the test looks.
      await tick();
    },
  };
  const cubit = new LanguageCubit({
    fetchLanguage: { call: () => read },
    saveLanguage: {
      call: (language) => {
        started.push(language);
        return new Promise((resolve) =>
          waiting.push({
            language,
            // A failed store resolves with a failure instead of rejecting, so the cubit's chain of
            // saves stays usable for the next choice.
            resolve: (ok) => resolve(ok ? Outcome.value(new Success()) : Outcome.failure()),
          }),
        );
      },
    },
    languageInForce: () => inForce,
  });
  const states: LanguageState[] = [];
  // Subscribed after construction, so the list holds only later changes and not the first state.
  cubit.subscribe((state) => states.push(state));
  return { cubit, store, states };
}

describe("LanguageCubit", () => {
  it.each<[string, Outcome<LanguageType | undefined>, LanguageType, LanguageState]>([
    ["a stored language wins over the one in force", Outcome.value("german"), "polish", shows("german")],
    ["with none stored, the language in force", Outcome.value(undefined), "filipino", shows("filipino")],
    ["an unreadable language, the language in force", Outcome.failure(), "korean", shows("korean")],
  ])("%s", (_, read, inForce, shown) => {
    const { cubit, store } = cubitWith(read, inForce);
    expect(cubit.state).toEqual(shown);
    // Merely showing a language, even the one in force, must not store it.
    expect(store.started).toEqual([]);
  });

  it("shows a choice once it is stored, and keeps the stored one when the store fails", async () => {
    const { cubit, store, states } = cubitWith(Outcome.value("english"));
    const arabic = cubit.saveLanguage("arabic");
    expect(cubit.state).toEqual(shows("english"));
    await store.answer(true);
    expect(await arabic).toBe(true);
    const korean = cubit.saveLanguage("korean");
    await store.answer(false);
    expect(await korean).toBe(false);
    // Two saves but one state: the failed korean emitted nothing, so arabic remains.
    expect(states).toEqual([shows("arabic")]);
    expect(cubit.state).toEqual(shows("arabic"));
  });

  it("stores quick choices one after another, so the last one wins", async () => {
    const { cubit, store, states } = cubitWith(Outcome.value("english"));
    void cubit.saveLanguage("polish");
    void cubit.saveLanguage("japanese");
    await tick();
    // The second save hangs on the first one's promise, so japanese has not reached the store yet.
    expect(store.started).toEqual(["polish"]);
    await store.answer(true);
    expect(store.started).toEqual(["polish", "japanese"]);
    await store.answer(true);
    expect(store.stored).toEqual(["polish", "japanese"]);
    expect(states).toEqual([shows("polish"), shows("japanese")]);
  });

  it("stores the language already chosen again without a new state", async () => {
    const { cubit, store, states } = cubitWith(Outcome.value("french"));
    void cubit.saveLanguage("french");
    await tick();
    await store.answer(true);
    expect(store.stored).toEqual(["french"]);
    // The save succeeds and the cubit emits french again, but a state equal to the current one is
    // not passed on to subscribers.
    expect(states).toEqual([]);
  });

  it("emits nothing once closed", async () => {
    const { cubit, store, states } = cubitWith(Outcome.value("english"));
    void cubit.saveLanguage("german");
    // Closed before the queued save has even begun; the store is still asked and answers, and only
    // the state is held back.
    cubit.close();
    await tick();
    await store.answer(true);
    expect(states).toEqual([]);
  });
});
