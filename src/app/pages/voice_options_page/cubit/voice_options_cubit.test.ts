/*
 * Runs the voice switch's cubit against a fake store that the test answers by hand. A store call
 * leaves its request and a resolver behind; `answer` releases the oldest resolver, so the test
 * decides when and how a store ends and then compares the states seen. The settings are read in
 * the constructor, before the subscription, so the recorded states begin with the first move.
 */
import { describe, expect, it } from "vitest";
import type { SaveUserSettingsRequest } from "../../../../domain/entity/save_user_settings_request.ts";
import { UserSettings } from "../../../../domain/entity/user_settings.ts";
import { Outcome } from "../../../../domain/utils/outcome.ts";
import { Success } from "../../../../domain/utils/success.ts";
import { VoiceOptionsCubit, type VoiceOptionsState } from "./voice_options_cubit.ts";

/**
 * The count of 7 is part of each loaded state expected below, so a move that changed more than the
 * mute flag would fail the comparison.
 */
const settings = (voiceMuted: boolean) => new UserSettings({ voiceMuted, questionsAsked: 7 });
const loaded = (voiceMuted: boolean): VoiceOptionsState => ({
  kind: "loaded",
  userSettings: settings(voiceMuted),
});
/**
 * A timer callback runs after the promise callbacks already pending, so the cubit's chained steps
 * are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A holder over settings whose stores wait until the test answers them, in order. */
function holder(read: Outcome<UserSettings | undefined>) {
  const requests: SaveUserSettingsRequest[] = [];
  const answers: ((ok: boolean) => void)[] = [];
  const cubit = new VoiceOptionsCubit({
    fetchUserSettings: { call: () => read },
    saveUserSettings: {
      call: (request) => {
        requests.push(request);
        return new Promise((resolve) =>
          answers.push((ok) => resolve(ok ? Outcome.value(new Success()) : Outcome.failure())),
        );
      },
    },
  });
  const states: VoiceOptionsState[] = [];
  cubit.subscribe((state) => states.push(state));
  const answer = async (ok: boolean) => {
    // The cubit calls the store from a `then` callback, so right after a move no resolver exists
    // yet; without this wait `shift()` would give undefined.
    await settle();
    answers.shift()!(ok);
    await settle();
  };
  return { cubit, requests, states, answer };
}

describe("VoiceOptionsCubit", () => {
  it.each<[string, Outcome<UserSettings | undefined>, VoiceOptionsState]>([
    ["shows the stored settings", Outcome.value(settings(true)), loaded(true)],
    ["stays empty when the settings cannot be read", Outcome.failure(), { kind: "initial" }],
    ["stays empty when no settings are stored", Outcome.value(undefined), { kind: "initial" }],
  ])("%s", (_, read, state) => {
    expect(holder(read).cubit.state).toEqual(state);
  });

  it.each<[string, boolean, boolean, VoiceOptionsState[]]>([
    ["voice on, a stored move mutes it", false, true, [loaded(true)]],
    ["voice off, a stored move unmutes it", true, true, [loaded(false)]],
    ["a failed store puts the switch back", false, false, [loaded(true), loaded(false)]],
  ])("%s", async (_, muted, ok, states) => {
    const voice = holder(Outcome.value(settings(muted)));
    // Awaiting here would never end: the promise settles only after `answer` below.
    void voice.cubit.switchVoice();
    await voice.answer(ok);
    expect(voice.requests.map((r) => [r.voiceMuted, r.increaseQuestionsAsked])).toEqual([
      [!muted, undefined],
    ]);
    // A successful store ends in a state equal to the one already shown, and the list holds it
    // once.
    expect(voice.states).toEqual(states);
  });

  it("stores quick moves one at a time and ends on what is stored", async () => {
    const voice = holder(Outcome.value(settings(false)));
    void voice.cubit.switchVoice();
    void voice.cubit.switchVoice();
    void voice.cubit.switchVoice();
    expect(voice.states).toEqual([loaded(true), loaded(false), loaded(true)]);
    await voice.answer(true);
    // The second store starts only after the first has answered; the third is still waiting.
    expect(voice.requests.map((r) => r.voiceMuted)).toEqual([true, false]);
    await voice.answer(false);
    await voice.answer(true);
    expect(voice.requests.map((r) => r.voiceMuted)).toEqual([true, false, true]);
    expect(voice.states.at(-1)).toEqual(loaded(true));
  });

  it("after a failed last store shows the value stored before it", async () => {
    const voice = holder(Outcome.value(settings(false)));
    void voice.cubit.switchVoice();
    void voice.cubit.switchVoice();
    await voice.answer(true);
    await voice.answer(false);
    // The first store kept true and the second failed, so the last state goes back from false to
    // true.
    expect(voice.states).toEqual([loaded(true), loaded(false), loaded(true)]);
  });

  it("does nothing without settings", async () => {
    const voice = holder(Outcome.failure());
    await voice.cubit.switchVoice();
    expect(voice.requests).toEqual([]);
    expect(voice.states).toEqual([]);
  });
});
