/*
 * Runs the two settings use cases against the real repository and data source, with only the
 * preferences store and the logger faked. Each test seeds the store with JSON text, makes its
 * calls and compares the exact text left behind, so merging, parsing and serialising are checked
 * together.
 */
import { describe, expect, it } from "vitest";
import {
  SharedPreferencesDataImpl,
  userSettingsKey,
} from "../../../data/data_source/shared_preferences_data_source_impl.ts";
import { SharedPreferencesRepositoryImpl } from "../../../data/repository/shared_preferences_repository_impl.ts";
import { fakeLogger } from "../../../platform/logger.ts";
import { fakePreferencesStore } from "../../../platform/preferences.ts";
import { SaveUserSettingsRequest } from "../../entity/save_user_settings_request.ts";
import { UserSettings } from "../../entity/user_settings.ts";
import { Failure } from "../../utils/failure.ts";
import { Outcome } from "../../utils/outcome.ts";
import { Success } from "../../utils/success.ts";
import { InitUserSettingsUseCase } from "./init_user_settings_use_case.ts";
import { SaveUserSettingsUseCase } from "./save_user_settings_use_case.ts";

/**
 * Leaving out `stored` starts with an empty store, as on a first run. Both use cases share one
 * repository, so a test can initialise through one and merge through the other.
 */
function setUp(stored?: string, options: { failWrites?: boolean } = {}) {
  const store = fakePreferencesStore(stored === undefined ? {} : { [userSettingsKey]: stored }, options);
  const repository = new SharedPreferencesRepositoryImpl(new SharedPreferencesDataImpl(store), fakeLogger());
  return {
    // A function rather than a value, so each call looks at the store as it is after the writes.
    stored: () => store.values.get(userSettingsKey),
    save: new SaveUserSettingsUseCase(repository),
    init: new InitUserSettingsUseCase(repository),
  };
}

/**
 * The key order matters: results are compared as text, not as parsed objects.
 */
const settings = (voiceMuted: boolean, questionsAsked: number) =>
  `{"voice_muted":${voiceMuted},"questions_asked":${questionsAsked}}`;

describe("SaveUserSettingsUseCase", () => {
  // Columns are the case name, the text stored before, the request's fields and the text expected
  // after. In the fraction case 3.7 plus one question is stored as 4, which rules out rounding 3.7
  // up to 4 before adding.
  it.each<[string, string, ConstructorParameters<typeof SaveUserSettingsRequest>[0], string]>([
    [
      "one more question keeps the voice",
      settings(true, 4),
      { increaseQuestionsAsked: true },
      settings(true, 5),
    ],
    ["an explicit false unmutes", settings(true, 4), { voiceMuted: false }, settings(false, 4)],
    ["muting keeps the count", settings(false, 7), { voiceMuted: true }, settings(true, 7)],
    [
      "both at once",
      settings(false, 0),
      { voiceMuted: true, increaseQuestionsAsked: true },
      settings(true, 1),
    ],
    [
      "increase false keeps the count",
      settings(false, 2),
      { increaseQuestionsAsked: false },
      settings(false, 2),
    ],
    ["an empty request stores the same", settings(true, 3), {}, settings(true, 3)],
    [
      "a fraction stored is dropped",
      settings(false, 3.7),
      { increaseQuestionsAsked: true },
      settings(false, 4),
    ],
  ])("%s", async (_case, before, request, after) => {
    const { save, stored } = setUp(before);
    expect(await save.call(new SaveUserSettingsRequest(request))).toStrictEqual(Outcome.value(new Success()));
    expect(stored()).toBe(after);
  });

  // A merge needs a readable record to start from. Neither case falls back to defaults, and the
  // damaged text stays in place instead of being overwritten.
  it.each([
    ["nothing is stored", undefined],
    ["the stored text is damaged", '{"voice_muted":"yes"}'],
  ])("gives a Failure and writes nothing when %s", async (_case, before) => {
    const { save, stored } = setUp(before);
    const result = await save.call(new SaveUserSettingsRequest({ voiceMuted: true }));
    expect(result).toStrictEqual(Outcome.failure(new Failure()));
    expect(stored()).toBe(before);
  });

  it("builds each quick merge on the one before", async () => {
    const { save, stored } = setUp(settings(false, 0));
    const increase = new SaveUserSettingsRequest({ increaseQuestionsAsked: true });
    // The calls start one after another without awaiting. The count goes 0, 1, 2 and the mute
    // request then keeps the 2; if a call read before the previous merge was visible, an increase
    // would be lost.
    await Promise.all([
      save.call(increase),
      save.call(increase),
      save.call(new SaveUserSettingsRequest({ voiceMuted: true })),
    ]);
    expect(stored()).toBe(settings(true, 2));
  });

  it("keeps the stored text when the write fails", async () => {
    const { save, stored } = setUp(settings(false, 1), { failWrites: true });
    const result = await save.call(new SaveUserSettingsRequest({ increaseQuestionsAsked: true }));
    // A rejected write comes back as an empty `Failure`, not as a rejected promise.
    expect(result).toStrictEqual(Outcome.failure(new Failure()));
    expect(stored()).toBe(settings(false, 1));
  });
});

describe("InitUserSettingsUseCase", () => {
  it("stores exactly the settings given, after which merges work", async () => {
    // Starting from muted and 40 shows that nothing is carried over: the count becomes 0, and the
    // next merge gives 1, not 41.
    const { init, save, stored } = setUp('{"voice_muted":true,"questions_asked":40}');
    await init.call(new UserSettings({ voiceMuted: false, questionsAsked: 0 }));
    expect(stored()).toBe('{"voice_muted":false,"questions_asked":0}');
    await save.call(new SaveUserSettingsRequest({ increaseQuestionsAsked: true }));
    expect(stored()).toBe('{"voice_muted":false,"questions_asked":1}');
  });
});
