/*
 * Checks that the app's locale is settled while the holder is being built, and that a language
 * change reaches both the speech setter and the listeners. The tests feed a stubbed stored
 * language through one helper, which records what was spoken and emitted.
 */
import { describe, expect, it } from "vitest";
import type { LanguageType } from "../../data/utils/enums/language_type.ts";
import { Outcome } from "../../domain/utils/outcome.ts";
import { Success } from "../../domain/utils/success.ts";
import { AppLocale } from "../utils/app_locale.ts";
import { AppCubit } from "./app_cubit.ts";
import { AppState } from "./app_state.ts";

function cubitWith(stored: Outcome<LanguageType | undefined>) {
  const spoken: LanguageType[] = [];
  const cubit = new AppCubit(
    { call: () => stored },
    {
      call: async (language) => {
        // An async function runs synchronously up to its first await, so `spoken` is already
        // filled when `changeLanguage` returns and the tests need not wait.
        spoken.push(language);
        return Outcome.value(new Success());
      },
    },
  );
  // Subscribed after construction: the loaded state emitted by the constructor shows in
  // `cubit.state` but not in `states`.
  const states: AppState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, spoken, states };
}

describe("AppCubit", () => {
  it.each<[string, Outcome<LanguageType | undefined>, string]>([
    ["nothing stored", Outcome.value(undefined), "AppState.loaded(locale: null)"],
    ["a failed read", Outcome.failure(), "AppState.loaded(locale: null)"],
    ["filipino", Outcome.value("filipino"), "AppState.loaded(locale: fil)"],
    ["english", Outcome.value("english"), "AppState.loaded(locale: en)"],
  ])("is loaded from the start with %s", (_, stored, text) => {
    const { cubit } = cubitWith(stored);
    expect(cubit.state.kind).toBe("loaded");
    expect(cubit.state.toString()).toBe(text);
  });

  // The table above prints just `fil` for this locale, so the empty country code shows only when
  // the whole state is compared.
  it("gives Filipino a locale with an empty country code", () => {
    const { cubit } = cubitWith(Outcome.value("filipino"));
    expect(cubit.state).toEqual(AppState.loaded(new AppLocale("fil", "")));
  });

  it("switches the speech language and the locale together", () => {
    const { cubit, spoken, states } = cubitWith(Outcome.value(undefined));
    cubit.changeLanguage("arabic");
    expect(spoken).toEqual(["arabic"]);
    expect(states.map(String)).toEqual(["AppState.loaded(locale: ar)"]);
  });

  // Only the emit is dropped, because the new state equals the held one; the speech setter is
  // still called.
  it("emits nothing for the language already in force", () => {
    const { cubit, states } = cubitWith(Outcome.value("german"));
    cubit.changeLanguage("german");
    expect(states).toEqual([]);
  });

  it("reads only loaded states through whenOrNull", () => {
    expect(AppState.whenOrNull(AppState.initial(), { loaded: () => 1 })).toBeUndefined();
    expect(
      AppState.whenOrNull(AppState.loaded(new AppLocale("ko")), { loaded: (l) => l?.languageCode }),
    ).toBe("ko");
    expect(AppState.initial().toString()).toBe("AppState.initial()");
    expect(AppState.initial()).toEqual(AppState.initial());
  });
});
