/*
 * Drives the assistant builder's state holder with in-memory answers in place of its picker,
 * cropper, store, id source and clock. `setUp` builds one holder per test and collects two lists,
 * the assistants handed to the store and the states emitted after subscribing, which most tests
 * then compare in full and in order. The state held at subscription is not replayed, so an action
 * that emits nothing leaves an empty list. Tests of overlapping actions leave a crop or save
 * pending, act again meanwhile, and then let it finish.
 */
import { describe, expect, it } from "vitest";
import { ImageFile } from "../../../../domain/entity/image_file.ts";
import { MyAIData } from "../../../../domain/entity/my_ai_data.ts";
import { Outcome } from "../../../../domain/utils/outcome.ts";
import { Success } from "../../../../domain/utils/success.ts";
import { AddNewAssistantCubit, type ChosenOptions } from "./add_new_assistant_cubit.ts";
import type { AddNewAssistantState } from "./add_new_assistant_state.ts";

const now = new Date(2026, 5, 1, 9, 30);
const picked = new ImageFile({ bytes: new Uint8Array([1, 2, 3]), mimeType: "image/png" });
const cropped = new ImageFile({ bytes: new Uint8Array([9]), mimeType: "image/webp" });
const options: ChosenOptions = {
  replyTone: "friendly",
  responseLength: "none",
  personality: "none",
  formality: "informal",
  complexityLevel: "none",
  contextualAwareness: "none",
  interactiveBehavior: "proactive",
};
const stored = new MyAIData({
  id: 4,
  assistantName: "Old",
  assistantDescription: "Was",
  dateTime: new Date(2025, 0, 1),
  assistantImage: new Uint8Array([7, 7]),
});

/**
 * `pick`, `crop` and `save` are read when the matching call is made, so a test may change them
 * between two actions. `nextId` is read once, while the holder is built.
 */
interface Answers {
  pick?: Outcome<ImageFile | undefined>;
  /** Without one, a crop stays open until it is cancelled. */
  crop?: Outcome<ImageFile | undefined> | "open";
  save?: () => Promise<Outcome<Success>>;
  nextId?: () => number;
}

function setUp(editing: MyAIData | undefined, answers: Answers = {}) {
  const saved: MyAIData[] = [];
  const cubit = new AddNewAssistantCubit(
    {
      pickImage: { call: async () => answers.pick ?? Outcome.value(picked) },
      cropImage: {
        // With "open" the promise settles only through the abort signal, and then with the same
        // empty value as a crop the user cancelled.
        call: ({ cancel }) =>
          answers.crop === "open"
            ? new Promise((resolve) =>
                cancel?.addEventListener("abort", () => resolve(Outcome.value(undefined))),
              )
            : Promise.resolve(answers.crop ?? Outcome.value(cropped)),
      },
      saveMyAiAssistant: {
        call: async (assistant) => {
          // Recorded before the answer is known, so a save that fails is counted too.
          saved.push(assistant);
          return answers.save ? answers.save() : Outcome.value(new Success());
        },
      },
      nextMyAiAssistantId: { call: answers.nextId ?? (() => 8) },
      clock: { now: () => now },
    },
    editing,
  );
  const states: AddNewAssistantState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, saved, states };
}

/**
 * Both flags default to false, so a bare `loaded(x)` is the form at rest showing `x`.
 */
const loaded = (
  pickedImage: ImageFile | undefined,
  { cropping = false, saving = false } = {},
): AddNewAssistantState => ({ kind: "loaded", pickedImage, cropping, saving });

describe("AddNewAssistantCubit picking", () => {
  it("shows the cropped picture", async () => {
    const { cubit, states } = setUp(undefined);
    await cubit.pickAndCropImage();
    // The picked file itself never appears in a state: while cropping, the form still shows the
    // earlier picture, here none.
    expect(states).toEqual([loaded(undefined, { cropping: true }), loaded(cropped)]);
  });

  it.each<[string, Answers]>([
    ["a cancelled pick", { pick: Outcome.value(undefined) }],
    ["a failed pick", { pick: Outcome.failure() }],
  ])("changes nothing after %s", async (_, answers) => {
    const { cubit, states } = setUp(undefined, answers);
    await cubit.pickAndCropImage();
    expect(states).toEqual([]);
  });

  it.each<[string, Outcome<ImageFile | undefined>]>([
    ["a cancelled crop", Outcome.value(undefined)],
    ["a failed crop", Outcome.failure()],
  ])("keeps the picture cropped before after %s", async (_, second) => {
    // This same object is held by `setUp`, so setting `crop` below changes only the second round.
    // The first yields `cropped`, which the second must fall back to.
    const answers: Answers = {};
    const { cubit, states } = setUp(stored, answers);
    await cubit.pickAndCropImage();
    answers.crop = second;
    await cubit.pickAndCropImage();
    // Only the last state is compared, because a failed crop emits `pictureCannotBeOpened` before
    // it and a cancelled one does not.
    expect(states.at(-1)).toEqual(loaded(cropped));
  });

  it.each<[string, Outcome<ImageFile | undefined>, AddNewAssistantState[]]>([
    ["a cancelled crop", Outcome.value(undefined), []],
    ["a failed crop", Outcome.failure(), [{ kind: "pictureCannotBeOpened" }]],
  ])("after %s tells only a failure, before the form", async (_, crop, told) => {
    const { cubit, states } = setUp(undefined, { crop });
    await cubit.pickAndCropImage();
    expect(states).toEqual([loaded(undefined, { cropping: true }), ...told, loaded(undefined)]);
  });

  it("closes the open cropper when it is closed with its page, and opens no second one meanwhile", async () => {
    const { cubit, states } = setUp(undefined, { crop: "open" });
    const picking = cubit.pickAndCropImage();
    // The pick is awaited before cropping starts, so the state is not there yet when the call
    // returns. Without this wait the next pick would not find the holder busy, and closing would
    // have no cropper to abort.
    await expect.poll(() => cubit.state).toEqual(loaded(undefined, { cropping: true }));
    await cubit.pickAndCropImage();
    cubit.close();
    // The crop ends only when its cropper is closed.
    await picking;
    // The aborted crop still runs to its end, but the closing `loaded` state no longer reaches the
    // listener.
    expect(states).toEqual([loaded(undefined, { cropping: true })]);
  });

  it("leaves the form again once the open cropper is cancelled", async () => {
    const { cubit, states } = setUp(undefined, { crop: "open" });
    const picking = cubit.pickAndCropImage();
    await expect.poll(() => cubit.state).toEqual(loaded(undefined, { cropping: true }));
    cubit.cancelCrop();
    await picking;
    expect(states).toEqual([loaded(undefined, { cropping: true }), loaded(undefined)]);
  });
});

describe("AddNewAssistantCubit saving", () => {
  it("creates an assistant under the next id, at the current time, with the options as chosen", async () => {
    const { cubit, saved, states } = setUp(undefined);
    // The surrounding spaces are deliberate input: the name must reach the store exactly as given,
    // untrimmed.
    await cubit.saveMyAssistant(" Max ", "Helps", cropped, options);
    expect(saved).toEqual([
      new MyAIData({
        ...options,
        id: 8,
        assistantName: " Max ",
        assistantDescription: "Helps",
        dateTime: now,
        assistantImage: cropped.bytes,
      }),
    ]);
    expect(states).toEqual([loaded(cropped, { saving: true }), { kind: "assistantCreated" }]);
  });

  it.each<[string, ImageFile | undefined, Uint8Array | undefined]>([
    ["keeps the stored picture when none is picked", undefined, stored.assistantImage],
    ["takes a newly picked picture", cropped, cropped.bytes],
  ])("an edit keeps the id and time and %s", async (_, pickedImage, image) => {
    // The edited assistant has id 4, so the id source, which would give 8, is not asked. Without a
    // pick the image stays [7, 7]; with one it becomes [9].
    const { cubit, saved, states } = setUp(stored);
    await cubit.saveMyAssistant("New", "Is", pickedImage, options);
    expect(saved.map((a) => [a.id, a.dateTime, a.assistantName, a.assistantImage])).toEqual([
      [4, stored.dateTime, "New", image],
    ]);
    expect(states.at(-1)).toEqual({ kind: "assistantEdited" });
  });

  it("keeps the picked picture after a failed save, and a retry stores it", async () => {
    // Read on each save, so flipping it between the two calls makes the first fail and the second
    // succeed.
    let fail = true;
    const { cubit, saved, states } = setUp(undefined, {
      save: async () => (fail ? Outcome.failure() : Outcome.value(new Success())),
    });
    await cubit.saveMyAssistant("Max", "Helps", cropped, options);
    expect(cubit.state).toEqual({ kind: "error", pickedImage: cropped });
    fail = false;
    await cubit.saveMyAssistant("Max", "Helps", cropped, options);
    expect(saved.map((a) => a.assistantImage)).toEqual([cropped.bytes, cropped.bytes]);
    expect(states.at(-1)).toEqual({ kind: "assistantCreated" });
  });

  it("reports an error when the store has no id to give yet", async () => {
    const { cubit, saved } = setUp(undefined, {
      // The throw comes while the assistant is being put together, before the store is called,
      // which is why `saved` stays empty although the state is an error.
      nextId: () => {
        throw new Error("not ready");
      },
    });
    await cubit.saveMyAssistant("Max", "Helps", cropped, options);
    expect(saved).toEqual([]);
    expect(cubit.state).toEqual({ kind: "error", pickedImage: cropped });
  });

  it("stores once when save is tapped again while saving, and picks nothing meanwhile", async () => {
    // Assigned inside the save call. `saveMyAssistant` runs without a pause up to that call, so
    // `finish` is set by the time the first call returns its promise.
    let finish!: () => void;
    const { cubit, saved, states } = setUp(undefined, {
      save: () =>
        new Promise((resolve) => {
          finish = () => resolve(Outcome.value(new Success()));
        }),
    });
    // Not awaited, since it cannot end before `finish` runs. The second save and the pick both
    // return at once because the holder is busy.
    const first = cubit.saveMyAssistant("Max", "Helps", undefined, options);
    await cubit.saveMyAssistant("Max", "Helps", undefined, options);
    await cubit.pickAndCropImage();
    finish();
    await first;
    expect(saved.map((a) => a.id)).toEqual([8]);
    expect(states).toEqual([loaded(undefined, { saving: true }), { kind: "assistantCreated" }]);
  });
});
