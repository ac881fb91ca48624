/*
 * Runs the shell's start-up with stubbed use cases and checks which states come out, and in what
 * order the steps are called. The first tests cover the part before the tabs: cache, token in
 * production, settings. The later ones hold back the store's answer to show that the tabs do not
 * wait for it, while the assistants do. Real timers drive the promises through `flush`, and a
 * FakeClock drives the token timeout.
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
 * Start-up is a chain of awaits, so several rounds are given for it to come to rest. The cubit's
 * own timer is on the fake clock and is not moved by this.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

function setup(options: {
  environment: EnvironmentType;
  settings: Outcome<UserSettings | undefined>;
  token?: () => Promise<Outcome<Success>>;
  storeReady?: () => Promise<Outcome<StoreAccess>>;
  storeOpen?: () => Promise<Outcome<Success>>;
}) {
  // Names the steps in the order they are called. Waiting for the store and reading the assistants
  // leave no entry.
  const calls: string[] = [];
  const clock = new FakeClock();
  // The constructor begins the start-up by itself, so whatever a test wants to observe from the
  // first emission must be subscribed before its first flush.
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
    waitForStoreOpen: {
      call: () => {
        calls.push("storeOpen");
        return options.storeOpen ? options.storeOpen() : Promise.resolve(Outcome.value(new Success()));
      },
    },
    clock,
  });
  return { cubit, calls, clock };
}

describe("NavBarWrapperCubit", () => {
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
      expect(setupResult.cubit.state).toEqual({ kind: "loading" });
      await flush();
      // `toEqual` ignores properties that are undefined, so this also matches a loaded state whose
      // `chatsNotKept` is undefined.
      expect(setupResult.cubit.state).toEqual({ kind: state });
      expect(setupResult.calls).toEqual(calls);
    },
  );

  it("stops waiting for a first token that never comes", async () => {
    const { cubit, clock } = setup({
      environment: "prod",
      settings: Outcome.value(undefined),
      // Never settles, which leaves the timer as the only way on.
      token: () => new Promise(() => undefined),
    });
    await flush();
    expect(cubit.state).toEqual({ kind: "loading" });
    // Moves the clock by exactly the limit, 10,000 ms; the start-up then reads the settings as if
    // the token had come.
    clock.advance(firstTokenTimeoutMs);
    await flush();
    expect(cubit.state).toEqual({ kind: "loaded" });
  });

  const loaded = (chatsNotKept?: string) => ({ kind: "loaded", chatsNotKept });

  it.each([
    { store: "open", ready: Outcome.value<StoreAccess>("open"), opened: undefined, states: [] },
    {
      store: "held by another tab, then let go",
      ready: Outcome.value<StoreAccess>("heldElsewhere"),
      opened: Outcome.value(new Success()),
      states: [loaded("heldElsewhere"), loaded()],
    },
    {
      store: "held by another tab, then failing",
      ready: Outcome.value<StoreAccess>("heldElsewhere"),
      opened: Outcome.failure<Success>(),
      states: [loaded("heldElsewhere"), loaded("unavailable")],
    },
    {
      store: "unavailable",
      ready: Outcome.failure<StoreAccess>(),
      opened: undefined,
      states: [loaded("unavailable")],
    },
  ])(
    "shows the tabs before the store has settled, then says why chats are not kept: $store",
    async ({ ready, opened, states }) => {
      let settle!: () => void;
      // Stays undefined when the cubit does not ask to wait for the opening, hence the optional
      // call further down.
      let open: (() => void) | undefined;
      const { cubit, calls } = setup({
        environment: "dev",
        settings: Outcome.value(undefined),
        // `settle` gets its value only when the cubit asks for the store, which it does after
        // emitting the loaded state; the first flush must therefore come before `settle()`.
        storeReady: () => new Promise((resolve) => (settle = () => resolve(ready))),
        storeOpen: () => new Promise((resolve) => (open = () => resolve(opened!))),
      });
      const emitted: unknown[] = [];
      cubit.subscribe((state) => emitted.push(state));
      await flush();
      expect(emitted).toEqual([loaded()]);
      settle();
      await flush();
      // At most one reason can be out by now. For a store held by another tab and then let go, the
      // list is loaded, heldElsewhere here, and gains a last loaded without a reason after `open`.
      expect(emitted).toEqual([loaded(), ...states.slice(0, 1)]);
      // Only a store held elsewhere is waited for again; an open or unavailable one ends the
      // start-up here.
      expect(calls.includes("storeOpen")).toBe(opened !== undefined);
      open?.();
      await flush();
      expect(emitted).toEqual([loaded(), ...states]);
    },
  );

  it("gives the stored assistants for the history once the store has settled", async () => {
    let settle!: () => void;
    const { cubit } = setup({
      environment: "dev",
      settings: Outcome.value(undefined),
      storeReady: () =>
        new Promise((resolve) => (settle = () => resolve(Outcome.value<StoreAccess>("open")))),
    });
    const given: number[][] = [];
    // Asks before the start-up has reached the store, so this call is the one that starts the
    // wait; `storeSettled` and the start-up share its promise. Were the store asked again,
    // `settle` would belong to the latest request and this one would hang.
    void cubit.fetchMyAiAssistants().then((assistants) => given.push(assistants.map((a) => a.id)));
    let settled = false;
    void cubit.storeSettled().then(() => (settled = true));
    await flush();
    expect([given, settled]).toEqual([[], false]);
    settle();
    await flush();
    // The 1 is the id of the single assistant that `setup` stubs.
    expect([given, settled]).toEqual([[[1]], true]);
  });
});
