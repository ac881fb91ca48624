/*
 * Checks the images holder against an in-memory store with switches that make reading or removing
 * fail. The holder reads while it is built, so first results are checked on cubit.state and later
 * ones on the recorded states. Settings decide first whether a list can be shown at all; after
 * that the assistants are read and shown in reverse store order.
 */
import { describe, expect, it } from "vitest";
import { MyAIData } from "../../../../domain/entity/my_ai_data.ts";
import { UserSettings } from "../../../../domain/entity/user_settings.ts";
import { Failure } from "../../../../domain/utils/failure.ts";
import { Outcome } from "../../../../domain/utils/outcome.ts";
import { Success } from "../../../../domain/utils/success.ts";
import { ImagesCubit } from "./images_cubit.ts";
import type { ImagesState } from "./images_state.ts";

/**
 * The id also sets the day in January 2026, so a higher id means a newer assistant.
 */
const assistant = (id: number) =>
  new MyAIData({ id, assistantName: `a${id}`, assistantDescription: "", dateTime: new Date(2026, 0, id) });
const settings = new UserSettings({ voiceMuted: false, questionsAsked: 0 });
/**
 * Shared by the fakes and the expected states, so a test can check that the failure is passed on
 * in the state.
 */
const readFailure = new Failure({ content: "unreadable" });

/** A holder over a store of `stored`, with the states it emits after its first. */
function setUp(options: { stored?: MyAIData[]; settings?: Outcome<UserSettings | undefined> } = {}) {
  // Returned to the test and consulted at each call, so flipping a flag changes the next read or
  // removal without rebuilding the cubit.
  const store = { assistants: options.stored ?? [], failRead: false, failRemove: false };
  const cubit = new ImagesCubit({
    fetchUserSettings: { call: () => options.settings ?? Outcome.value(settings) },
    fetchMyAiAssistants: {
      call: () => (store.failRead ? Outcome.failure(readFailure) : Outcome.value(store.assistants)),
    },
    removeMyAiAssistant: {
      call: async (id) => {
        // Returns before the filter, so a failed removal leaves the stored list as it was.
        if (store.failRemove) return Outcome.failure(new Failure());
        // Builds a new array, leaving the one the test passed in unchanged.
        store.assistants = store.assistants.filter((a) => a.id !== id);
        return Outcome.value(new Success());
      },
    },
  });
  const states: ImagesState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, store, states };
}

describe("ImagesCubit", () => {
  it("lists the assistants newest first", () => {
    const { cubit } = setUp({ stored: [assistant(1), assistant(2), assistant(3)] });
    expect(cubit.state).toEqual({ kind: "loaded", myAssistants: [assistant(3), assistant(2), assistant(1)] });
  });

  // Outcome.value(undefined) is itself an object, so the ?? in setUp keeps it and does not fall
  // back to the default settings.
  it.each<[string, Outcome<UserSettings | undefined>, ImagesState]>([
    ["stays loading before onboarding has stored settings", Outcome.value(undefined), { kind: "loading" }],
    ["reports unreadable settings", Outcome.failure(readFailure), { kind: "error", failure: readFailure }],
  ])("%s", (_, stored, state) => {
    // A readable assistant is stored in both rows, which shows that the settings alone keep the
    // list from appearing.
    expect(setUp({ stored: [assistant(1)], settings: stored }).cubit.state).toEqual(state);
  });

  it("reports an unreadable list, and a retry that reads it shows it", () => {
    const { cubit, store } = setUp({ stored: [assistant(1)] });
    store.failRead = true;
    cubit.init();
    // A failed read replaces a list already shown, where the history holder would keep it.
    expect(cubit.state).toEqual({ kind: "error", failure: readFailure });
    store.failRead = false;
    cubit.init();
    expect(cubit.state).toEqual({ kind: "loaded", myAssistants: [assistant(1)] });
  });

  it("passes through assistantRemoved to the fresh list, and to the empty list after the last", async () => {
    const { cubit, states } = setUp({ stored: [assistant(1), assistant(2)] });
    await cubit.removeAssistant(2);
    await cubit.removeAssistant(1);
    // The whole sequence is compared, so an extra or swapped state fails the test. Removing 2 and
    // then 1 also covers the empty list, which is still "loaded".
    expect(states).toEqual([
      { kind: "assistantRemoved" },
      { kind: "loaded", myAssistants: [assistant(1)] },
      { kind: "assistantRemoved" },
      { kind: "loaded", myAssistants: [] },
    ]);
  });

  it("keeps the assistant when its deletion fails, after saying so once", async () => {
    const { cubit, store, states } = setUp({ stored: [assistant(1)] });
    store.failRemove = true;
    await cubit.removeAssistant(1);
    // The list follows the announcement at once, so removeFailed is passed through and not stayed
    // in.
    expect(states).toEqual([{ kind: "removeFailed" }, { kind: "loaded", myAssistants: [assistant(1)] }]);
  });
});
