/*
 * Checks the shell's start-up and its waiting for the store, with each dependency replaced by a
 * small fake. The cubit starts by itself when it is made, so each test prepares its answers first,
 * then flushes and looks at the state. Time for the token's limit comes from a fake clock that the
 * test moves, while promises run on real zero timeouts.
 */
import { describe, expect, it } from "vitest";
import { MyAIData } from "../../../../domain/entity/my_ai_data.ts";
import type { StoreAccess } from "../../../../domain/entity/store_access.ts";
import { UserSettings } from "../../../../domain/entity/user_settings.ts";
import { Outcome } from "../../../../domain/utils/outcome.ts";
import { Success } from "../../../../domain/utils/success.ts";
import type { EnvironmentType } from "../../../../environment_manager.ts";
import { FakeClock } from "../../../utils/clock.ts";
import { firstTokenTimeoutMs, NavBarWrapperCubit } from "./nav_bar_wrapper_cubit.ts";

/**
 * Start-up passes through several awaits in a row; five turns leave room for all of them to
 * finish.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * A token or a store answer that is not given succeeds at once, so a test names only what it wants
 * to hold back.
 */
function setup(options: {
  environment: EnvironmentType;
  settings: Outcome<UserSettings | undefined>;
  token?: () => Promise<Outcome<Success>>;
  storeReady?: () => Promise<Outcome<StoreAccess>>;
}) {
  // Records the order of the start-up steps; the store and assistant reads are not logged.
  const calls: string[] = [];
  const clock = new FakeClock();
  const cubit = new NavBarWrapperCubit({
    clearCache: {
      call: async () => {
        calls.push("clearCache");
        return Outcome.value(new Success());
      },
    },
    fetchUserSettings: {
      call: () => {
        calls.push("settings");
        return options.settings;
      },
    },
    fetchInitialAppCheckToken: {
      call: () => {
        calls.push("token");
        return options.token ? options.token() : Promise.resolve(Outcome.value(new Success()));
      },
    },
    fetchMyAiAssistants: {
      call: () =>
        Outcome.value([
          new MyAIData({ id: 1, assistantName: "A", assistantDescription: "", dateTime: new Date() }),
        ]),
    },
    environment: () => options.environment,
    waitForStore: { call: options.storeReady ?? (async () => Outcome.value<StoreAccess>("open")) },
    clock,
  });
  return { cubit, calls, clock };
}

describe("NavBarWrapperCubit", () => {
  // The token step appears in prod alone, and it comes between the cache and the settings.
  // Settings read as undefined still count as read, so only a failure leads to error.
  it.each([
    {
      environment: "dev",
      settings: Outcome.value(undefined),
      state: "loaded",
      calls: ["clearCache", "settings"],
    },
    {
      environment: "prod",
      settings: Outcome.value(new UserSettings({ voiceMuted: false, questionsAsked: 1 })),
      state: "loaded",
      calls: ["clearCache", "token", "settings"],
    },
    { environment: "dev", settings: Outcome.failure(), state: "error", calls: ["clearCache", "settings"] },
    {
      environment: "prod",
      settings: Outcome.failure(),
      state: "error",
      calls: ["clearCache", "token", "settings"],
    },
  ] as const)(
    "in $environment with settings $settings shows $state",
    async ({ environment, settings, state, calls }) => {
      const setupResult = setup({ environment, settings });
      // The constructor has already begun the start-up, but its first await keeps the state at
      // loading until the flush.
      expect(setupResult.cubit.state).toEqual({ kind: "loading" });
      await flush();
      expect(setupResult.cubit.state).toEqual({ kind: state });
      expect(setupResult.calls).toEqual(calls);
    },
  );

  it("stops waiting for a first token that never comes", async () => {
    const { cubit, clock } = setup({
      environment: "prod",
      settings: Outcome.value(undefined),
      // A promise that never settles leaves the timer as the only way on.
      token: () => new Promise(() => undefined),
    });
    // The timer is set only after the cache has been cleared, so the clock must not be moved
    // before this flush.
    await flush();
    expect(cubit.state).toEqual({ kind: "loading" });
    // Exactly the limit, 10,000 ms, is enough for the timer to fire.
    clock.advance(firstTokenTimeoutMs);
    await flush();
    expect(cubit.state).toEqual({ kind: "loaded" });
  });

  it("gives the stored assistants for the history once the store has settled", async () => {
    // Assigned inside the promise made by storeReady, which runs as soon as fetchMyAiAssistants is
    // called below.
    let settle!: () => void;
    const { cubit } = setup({
      environment: "dev",
      settings: Outcome.value(undefined),
      storeReady: () =>
        new Promise((resolve) => (settle = () => resolve(Outcome.value<StoreAccess>("open")))),
    });
    const given: number[][] = [];
    void cubit.fetchMyAiAssistants().then((assistants) => given.push(assistants.map((a) => a.id)));
    let settled = false;
    // Shares the answer the first call asked for. Were the store asked twice, settle would be
    // replaced and the first caller would wait forever.
    void cubit.storeSettled().then(() => (settled = true));
    await flush();
    expect([given, settled]).toEqual([[], false]);
    settle();
    await flush();
    // One answer releases both waiters: the list holds the id 1 of the fake assistant, and the
    // settled flag is true.
    expect([given, settled]).toEqual([[[1]], true]);
  });
});
