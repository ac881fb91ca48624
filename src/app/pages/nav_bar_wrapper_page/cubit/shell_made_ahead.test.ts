/*
 * Checks that a shell cubit made before its page can be waited for and then taken over. One fake
 * clock serves both the cubit's token timer and the wait of makeShellAhead, so moving it affects
 * both. The holder is kept between makeShellAhead and takeShellMadeAhead, which is why each test
 * takes it back out.
 */
import { describe, expect, it } from "vitest";
import { UserSettings } from "../../../../domain/entity/user_settings.ts";
import { Outcome } from "../../../../domain/utils/outcome.ts";
import { Success } from "../../../../domain/utils/success.ts";
import type { EnvironmentType } from "../../../../environment_manager.ts";
import { FakeClock } from "../../../utils/clock.ts";
import { NavBarWrapperCubit } from "./nav_bar_wrapper_cubit.ts";
import { makeShellAhead, shellAnswerWaitMs, takeShellMadeAhead } from "./shell_made_ahead.ts";

/**
 * The environment decides whether the token matters: dev skips it, prod waits for it.
 */
function shell(environment: EnvironmentType, token: Promise<Outcome<Success>>) {
  const clock = new FakeClock();
  const cubit = new NavBarWrapperCubit({
    clearCache: { call: async () => Outcome.value(new Success()) },
    fetchUserSettings: {
      call: () => Outcome.value(new UserSettings({ voiceMuted: false, questionsAsked: 0 })),
    },
    fetchInitialAppCheckToken: { call: () => token },
    fetchMyAiAssistants: { call: () => Outcome.value([]) },
    environment: () => environment,
    waitForStore: { call: async () => Outcome.value("open" as const) },
    clock,
  });
  return { cubit, clock };
}

describe("makeShellAhead", () => {
  it("settles once the shell has answered, and hands its holder over once", async () => {
    const { cubit, clock } = shell("dev", Promise.resolve(Outcome.value(new Success())));
    await makeShellAhead(cubit, clock);
    expect(cubit.state).toEqual({ kind: "loaded" });
    expect(takeShellMadeAhead()).toBe(cubit);
    // The first take emptied the place, so a second page would have to make its own cubit.
    expect(takeShellMadeAhead()).toBeUndefined();
  });

  it("settles after its wait while the shell still waits for a first token, the holder still loading", async () => {
    const { cubit, clock } = shell("prod", new Promise(() => {}));
    let settled = false;
    const made = makeShellAhead(cubit, clock).then(() => (settled = true));
    // One real turn lets the cubit get past its cache step and wait for the token.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    clock.advance(shellAnswerWaitMs);
    await made;
    // Still loading after the move, which holds only while shellAnswerWaitMs is shorter than the
    // cubit's own 10,000 ms token limit.
    expect(cubit.state).toEqual({ kind: "loading" });
    expect(takeShellMadeAhead()).toBe(cubit);
  });
});
