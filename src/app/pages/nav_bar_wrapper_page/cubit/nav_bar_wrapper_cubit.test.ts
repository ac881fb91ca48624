import { describe, expect, it } from "vitest";
import { MyAIData } from "../../../../domain/entity/my_ai_data.ts";
import { UserSettings } from "../../../../domain/entity/user_settings.ts";
import { Outcome } from "../../../../domain/utils/outcome.ts";
import { Success } from "../../../../domain/utils/success.ts";
import type { EnvironmentType } from "../../../../environment_manager.ts";
import { FakeClock } from "../../../utils/clock.ts";
import { firstTokenTimeoutMs, NavBarWrapperCubit } from "./nav_bar_wrapper_cubit.ts";

const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

function setup(options: {
  environment: EnvironmentType;
  settings: Outcome<UserSettings | undefined>;
  token?: () => Promise<Outcome<Success>>;
  storeReady?: () => Promise<Outcome<Success>>;
}) {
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
    waitForStore: { call: options.storeReady ?? (async () => Outcome.value(new Success())) },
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
      expect(setupResult.cubit.state).toEqual({ kind: state });
      expect(setupResult.calls).toEqual(calls);
    },
  );

  it("stops waiting for a first token that never comes", async () => {
    const { cubit, clock } = setup({
      environment: "prod",
      settings: Outcome.value(undefined),
      token: () => new Promise(() => undefined),
    });
    await flush();
    expect(cubit.state).toEqual({ kind: "loading" });
    clock.advance(firstTokenTimeoutMs);
    await flush();
    expect(cubit.state).toEqual({ kind: "loaded" });
  });

  it("shows the tabs only once the store is open, and an error when it cannot open", async () => {
    let open!: () => void;
    const waiting = setup({
      environment: "dev",
      settings: Outcome.value(undefined),
      storeReady: () => new Promise((resolve) => (open = () => resolve(Outcome.value(new Success())))),
    });
    await flush();
    expect(waiting.cubit.state).toEqual({ kind: "loading" });
    open();
    await flush();
    expect(waiting.cubit.state).toEqual({ kind: "loaded" });
    const broken = setup({
      environment: "dev",
      settings: Outcome.value(undefined),
      storeReady: async () => Outcome.failure(),
    });
    await flush();
    expect(broken.cubit.state).toEqual({ kind: "error" });
  });

  it("gives the stored assistants for the history", () => {
    const { cubit } = setup({ environment: "dev", settings: Outcome.value(undefined) });
    expect(cubit.fetchMyAiAssistants().map((a) => a.id)).toEqual([1]);
  });
});
