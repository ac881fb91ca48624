/*
 * Checks that the cubit has its locale as soon as it is constructed, and that a language change
 * reaches both the speech engine and the listeners. Each test builds its cubit over a stored
 * outcome through one helper, which records the languages spoken and the states emitted.
 */
import { describe, expect, it } from "vitest";
import type { LanguageType } from "../../data/utils/enums/language_type.ts";
import { Outcome } from "../../domain/utils/outcome.ts";
import { Success } from "../../domain/utils/success.ts";
import { AppLocale } from "../utils/app_locale.ts";
import { AppCubit } from "./app_cubit.ts";
import type { AppState } from "./app_state.ts";

function cubitWith(stored: Outcome<LanguageType | undefined>) {
  const spoken: LanguageType[] = [];
  const cubit = new AppCubit({
    fetchLanguage: { call: () => stored },
    setTTSLanguage: {
      call: async (language) => {
        // Runs before the async function first yields, so a test can read `spoken` right after
        // `changeLanguage`, which does not await the call.
        spoken.push(language);
        return Outcome.value(new Success());
      },
    },
  });
  const states: AppState[] = [];
  // The constructor has already emitted the loaded state by now, so `states` holds only later
  // changes.
  cubit.subscribe((state) => states.push(state));
  return { cubit, spoken, states };
}

describe("AppCubit", () => {
  // A failed read ends like an empty store: loaded, with no locale.
  it.each<[string, Outcome<LanguageType | undefined>, AppLocale | undefined]>([
    ["nothing stored", Outcome.value(undefined), undefined],
    ["a failed read", Outcome.failure(), undefined],
    ["filipino", Outcome.value("filipino"), new AppLocale("fil", "")],
    ["english", Outcome.value("english"), new AppLocale("en")],
  ])("is loaded from the start with %s", (_, stored, locale) => {
    const { cubit } = cubitWith(stored);
    expect(cubit.state).toEqual({ kind: "loaded", locale });
  });

  it("gives Filipino a locale with an empty country code", () => {
    const { cubit } = cubitWith(Outcome.value("filipino"));
    expect(cubit.state).toMatchObject({ kind: "loaded", locale: { languageCode: "fil", countryCode: "" } });
  });

  it("switches the speech language and the locale together", () => {
    const { cubit, spoken, states } = cubitWith(Outcome.value(undefined));
    cubit.changeLanguage("arabic");
    expect(spoken).toEqual(["arabic"]);
    expect(states).toEqual([{ kind: "loaded", locale: new AppLocale("ar") }]);
  });

  it("emits nothing for the language already in force", () => {
    const { cubit, states } = cubitWith(Outcome.value("german"));
    cubit.changeLanguage("german");
    // `emit` drops a state equal in value to the current one.
    expect(states).toEqual([]);
  });
});
