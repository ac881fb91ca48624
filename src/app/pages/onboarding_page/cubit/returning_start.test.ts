/*
 * Tests the synchronous choice between opening the shell and onboarding, together with its side
 * effect on the speech language. Each case passes a settings outcome and a language outcome to one
 * helper and compares both results at once.
 */
import { describe, expect, it } from "vitest";
import type { LanguageType } from "../../../../data/utils/enums/language_type.ts";
import { UserSettings } from "../../../../domain/entity/user_settings.ts";
import { Outcome } from "../../../../domain/utils/outcome.ts";
import { Success } from "../../../../domain/utils/success.ts";
import { startsAtShell } from "./returning_start.ts";

const stored = new UserSettings({ voiceMuted: false, questionsAsked: 7 });

function decide(settings: Outcome<UserSettings | undefined>, language: Outcome<LanguageType | undefined>) {
  const spoken: LanguageType[] = [];
  const atShell = startsAtShell({
    fetchUserSettings: { call: () => settings },
    fetchLanguage: { call: () => language },
    setTtsLanguage: {
      // An async function runs synchronously up to its first await, so the push has happened by
      // the time startsAtShell returns and no flush is needed.
      call: async (chosen) => {
        spoken.push(chosen);
        return Outcome.value(new Success());
      },
    },
    deviceSpeechLanguage: () => "french",
  });
  return { atShell, spoken };
}

describe("startsAtShell", () => {
  // Without readable, stored settings no language is set here: that start goes through onboarding,
  // whose cubit sets it.
  it.each([
    { name: "settings stored", settings: Outcome.value(stored), atShell: true, spoken: ["french"] },
    { name: "first run", settings: Outcome.value(undefined), atShell: false, spoken: [] },
    {
      name: "unreadable settings",
      settings: Outcome.failure<UserSettings | undefined>(),
      atShell: false,
      spoken: [],
    },
  ])("$name", ({ settings, atShell, spoken }) => {
    expect(decide(settings, Outcome.value(undefined))).toEqual({ atShell, spoken });
  });

  // A failed language read differs from an undefined one: undefined falls back to the device's
  // french, as in the cases above, while a failure makes no call at all. Neither changes the
  // answer, which depends on the settings alone.
  it.each([
    {
      name: "a stored language wins over the device's",
      language: Outcome.value<LanguageType>("korean"),
      spoken: ["korean"],
    },
    {
      name: "an unreadable language leaves the speech as it is",
      language: Outcome.failure<LanguageType | undefined>(),
      spoken: [],
    },
  ])("sets the speech language as onboarding does: $name", ({ language, spoken }) => {
    expect(decide(Outcome.value(stored), language)).toEqual({ atShell: true, spoken });
  });
});
