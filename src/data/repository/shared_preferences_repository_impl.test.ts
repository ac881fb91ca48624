/*
 * Runs the preferences repository over its real data source and a fake store, so a case covers the
 * whole path from stored text to Outcome and back. A case seeds raw strings through setUp, calls
 * the repository, then checks the returned Outcome and, where it matters, the texts left in the
 * store or the entries in the logger. Stores and loggers are built anew by setUp, so no state
 * passes between cases.
 */
import { describe, expect, it } from "vitest";
import { UserSettings } from "../../domain/entity/user_settings.ts";
import { Failure } from "../../domain/utils/failure.ts";
import { Outcome } from "../../domain/utils/outcome.ts";
import { Success } from "../../domain/utils/success.ts";
import { fakeLogger } from "../../platform/logger.ts";
import { fakePreferencesStore } from "../../platform/preferences.ts";
import {
  languageKey,
  SharedPreferencesDataImpl,
  unreadableUserSettingsKey,
  userSettingsKey,
} from "../data_source/shared_preferences_data_source_impl.ts";
import { SharedPreferencesRepositoryImpl } from "./shared_preferences_repository_impl.ts";

/**
 * Seeded texts are in place even with failWrites, which makes later writes fail; the write-failure
 * cases rely on this to compare the store before and after.
 */
function setUp(stored: Record<string, string> = {}, options: { failWrites?: boolean } = {}) {
  const store = fakePreferencesStore(stored, options);
  const logger = fakeLogger();
  return {
    store,
    logger,
    repository: new SharedPreferencesRepositoryImpl(new SharedPreferencesDataImpl(store), logger),
  };
}

/**
 * Compared by structure, so this one instance matches a failure built anew inside the repository.
 */
const failure = Outcome.failure(new Failure());

/**
 * Each text fails at a later step than the one before: the first does not parse, the second parses
 * to an array, and the third is an object with a number for the boolean and a boolean for the
 * number.
 */
const unreadableTexts = [
  ["not JSON", "{voice_muted:true"],
  ["not an object", "[true,1]"],
  ["wrong member types", '{"voice_muted":1,"questions_asked":true}'],
] as const;

describe("SharedPreferencesRepositoryImpl", () => {
  describe("user settings", () => {
    it("reads none when nothing is stored, and the settings when they are", () => {
      expect(setUp().repository.fetchUserSettings()).toStrictEqual(Outcome.value(undefined));
      const { repository } = setUp({ [userSettingsKey]: '{"voice_muted":true,"questions_asked":2}' });
      expect(repository.fetchUserSettings()).toStrictEqual(
        Outcome.value(new UserSettings({ voiceMuted: true, questionsAsked: 2 })),
      );
    });

    it.each(unreadableTexts)(
      "gives an empty Failure for a stored text that is %s, and logs it",
      (_case, text) => {
        const { repository, logger } = setUp({ [userSettingsKey]: text });
        expect(repository.fetchUserSettings()).toStrictEqual(failure);
        // Exactly one entry, so an error is not logged a second time on its way up.
        expect(logger.entries).toHaveLength(1);
        expect(logger.entries[0]!.level).toBe("error");
      },
    );

    it.each(unreadableTexts)(
      "keeps a stored text that is %s aside, after which none is read",
      async (_case, text) => {
        const { repository, store } = setUp({ [userSettingsKey]: text });
        expect(await repository.setAsideUnreadableUserSettings()).toStrictEqual(Outcome.value(new Success()));
        // Comparing the whole store proves both halves of the move: the text sits unchanged under
        // the new key and the old key is gone.
        expect(Object.fromEntries(store.values)).toStrictEqual({ [unreadableUserSettingsKey]: text });
        expect(repository.fetchUserSettings()).toStrictEqual(Outcome.value(undefined));
      },
    );

    it.each([
      ["readable settings", { [userSettingsKey]: '{"voice_muted":true,"questions_asked":2}' }],
      ["nothing", {}],
    ])("leaves %s where they are", async (_case, stored: Record<string, string>) => {
      const { repository, store } = setUp(stored);
      // Having nothing to move still counts as success, so a caller need not check first.
      expect(await repository.setAsideUnreadableUserSettings()).toStrictEqual(Outcome.value(new Success()));
      expect(Object.fromEntries(store.values)).toStrictEqual(stored);
    });

    // The original may go only once its copy is stored, or a failed write would lose the only
    // text.
    it("keeps an unreadable text in its place when its copy cannot be written, and logs it", async () => {
      const { repository, store, logger } = setUp({ [userSettingsKey]: "[" }, { failWrites: true });
      expect(await repository.setAsideUnreadableUserSettings()).toStrictEqual(failure);
      expect(Object.fromEntries(store.values)).toStrictEqual({ [userSettingsKey]: "[" });
      expect(logger.entries).toHaveLength(1);
    });

    it("stores the exact JSON", async () => {
      const { repository, store } = setUp();
      const saved = await repository.saveUserSettings(
        new UserSettings({ voiceMuted: false, questionsAsked: 0 }),
      );
      expect(saved).toStrictEqual(Outcome.value(new Success()));
      // Pins member names and their order, and shows that false and 0 are written out, not dropped
      // as defaults.
      expect(store.values.get(userSettingsKey)).toBe('{"voice_muted":false,"questions_asked":0}');
    });

    it("keeps the stored text when the write fails", async () => {
      const before = '{"voice_muted":true,"questions_asked":9}';
      const { repository, store } = setUp({ [userSettingsKey]: before }, { failWrites: true });
      expect(
        await repository.saveUserSettings(new UserSettings({ voiceMuted: false, questionsAsked: 10 })),
      ).toStrictEqual(failure);
      expect(store.values.get(userSettingsKey)).toBe(before);
    });
  });

  describe("language", () => {
    // Case is ignored on reading, and the result is the lower-case member name: "fiLIPino" gives
    // "filipino".
    it.each([
      ["german", "german"],
      ["German", "german"],
      ["PORTUGUESE", "portuguese"],
      ["fiLIPino", "filipino"],
    ])("reads %s as %s", (stored, language) => {
      expect(setUp({ [languageKey]: stored }).repository.fetchLanguage()).toStrictEqual(
        Outcome.value(language),
      );
    });

    it("reads none when nothing is stored", () => {
      expect(setUp().repository.fetchLanguage()).toStrictEqual(Outcome.value(undefined));
    });

    // Text that names no known language is a failure, while a missing entry reads as undefined. A
    // short code such as "en" is not a member name, so it fails too.
    it.each(["klingon", "", "en"])("gives a Failure for %j", (stored) => {
      const { repository, logger } = setUp({ [languageKey]: stored });
      expect(repository.fetchLanguage()).toStrictEqual(failure);
      expect(logger.entries[0]!.message).toMatch(/not one the app speaks/);
    });

    it("stores the member name", async () => {
      const { repository, store } = setUp();
      expect(await repository.saveLanguage("japanese")).toStrictEqual(Outcome.value(new Success()));
      expect(store.values.get(languageKey)).toBe("japanese");
    });
  });
});
