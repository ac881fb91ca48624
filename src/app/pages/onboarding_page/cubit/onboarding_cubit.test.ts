/*
 * Tests the onboarding cubit against hand-made use cases that return fixed outcomes and record
 * what they are given. The cubit starts deciding in its constructor but puts the decision off by a
 * microtask, so each test builds it, flushes, and only then looks at the state, the emitted
 * changes or the recorded calls.
 */
import { describe, expect, it } from "vitest";
import type { LanguageType } from "../../../../data/utils/enums/language_type.ts";
import { UserSettings } from "../../../../domain/entity/user_settings.ts";
import { Outcome } from "../../../../domain/utils/outcome.ts";
import { Success } from "../../../../domain/utils/success.ts";
import { OnboardingCubit } from "./onboarding_cubit.ts";
import type { OnboardingState } from "./onboarding_state.ts";

/**
 * A zero timer fires only after the pending microtasks have run, so the await inside init, and the
 * decision after it, are over when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = new UserSettings({ voiceMuted: true, questionsAsked: 3 });

/**
 * Subscribes only after construction, so the loading state emitted inside the constructor is not
 * in states: the list starts with the decision.
 */
function setup(options: {
  settings: Outcome<UserSettings | undefined>;
  language?: Outcome<LanguageType | undefined>;
  initFails?: boolean;
}) {
  const spoken: LanguageType[] = [];
  const inits: UserSettings[] = [];
  const cubit = new OnboardingCubit({
    fetchUserSettings: { call: () => options.settings },
    initUserSettings: {
      call: async (settings) => {
        // Recorded before the outcome is chosen, so a failing store is listed too.
        inits.push(settings);
        return options.initFails ? Outcome.failure() : Outcome.value(new Success());
      },
    },
    setTtsLanguage: {
      call: async (language) => {
        spoken.push(language);
        return Outcome.value(new Success());
      },
    },
    fetchLanguage: { call: () => options.language ?? Outcome.value(undefined) },
    deviceSpeechLanguage: () => "french",
  });
  const states: OnboardingState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, spoken, inits };
}

describe("OnboardingCubit", () => {
  // Undefined settings mean a first run, while a failed read is an error. The speech language is
  // set in the first two cases alone, since the cubit sets it only when the read succeeds; with no
  // stored language it falls back to the device's french.
  it.each([
    { name: "first run", settings: Outcome.value(undefined), decision: "loaded", spoken: ["french"] },
    {
      name: "returning user",
      settings: Outcome.value(stored),
      decision: "onboardingCompleted",
      spoken: ["french"],
    },
    {
      name: "unreadable settings",
      settings: Outcome.failure<UserSettings | undefined>(),
      decision: "error",
      spoken: [],
    },
  ])("decides after the page listens: $name", async ({ settings, decision, spoken }) => {
    const setupResult = setup({ settings });
    // Read before any await: it would fail if the decision were made inside the constructor.
    expect(setupResult.cubit.state).toEqual({ kind: "loading" });
    await flush();
    expect(setupResult.states).toEqual([{ kind: decision }]);
    expect(setupResult.spoken).toEqual(spoken);
  });

  it("prefers the stored language for speech", async () => {
    const { spoken } = setup({ settings: Outcome.value(undefined), language: Outcome.value("german") });
    await flush();
    expect(spoken).toEqual(["german"]);
  });

  it("stores the first settings at the end, and stays on the pages, saying so, when that fails", async () => {
    const good = setup({ settings: Outcome.value(undefined) });
    await flush();
    await expect(good.cubit.finishOnboarding()).resolves.toBe(true);
    expect(good.inits).toEqual([new UserSettings({ voiceMuted: false, questionsAsked: 0 })]);
    expect(good.cubit.state).toEqual({ kind: "onboardingCompleted" });
    const bad = setup({ settings: Outcome.value(undefined), initFails: true });
    await flush();
    await expect(bad.cubit.finishOnboarding()).resolves.toBe(false);
    // A failed store emits nothing, so the state is still the loaded one that init reached, and
    // the user can try to finish again.
    expect(bad.cubit.state).toEqual({ kind: "loaded" });
  });

  it("can retry after an error", async () => {
    // The fake use case reads this variable at each call, so assigning it later changes what the
    // retry finds.
    let settings: Outcome<UserSettings | undefined> = Outcome.failure();
    const cubit = new OnboardingCubit({
      fetchUserSettings: { call: () => settings },
      initUserSettings: { call: async () => Outcome.value(new Success()) },
      setTtsLanguage: { call: async () => Outcome.value(new Success()) },
      fetchLanguage: { call: () => Outcome.value(undefined) },
      deviceSpeechLanguage: () => "english",
    });
    await flush();
    expect(cubit.state).toEqual({ kind: "error" });
    settings = Outcome.value(stored);
    cubit.retry();
    await flush();
    expect(cubit.state).toEqual({ kind: "onboardingCompleted" });
  });
});
