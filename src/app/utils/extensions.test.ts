/*
 * Checks the locale helpers: from a locale name to its language subtag, from that code to a
 * supported language, and the date and time formats of a locale. The helpers hold formats in
 * module-level caches, so the tests here share them, and one test walks through enough locales to
 * overfill the date cache.
 */
import { describe, expect, it } from "vitest";
import {
  formatDateBasedOnLocale,
  formatTimeBasedOnLocale,
  gettsLanguageFromLocale,
  languageSubtag,
} from "./extensions.ts";

describe("device language", () => {
  // The lookup is exact, so "EN" falls back, "fi" is not taken for "fil", and "toString" finds
  // nothing because a Map does not look at inherited object properties.
  it.each([
    ["en", "english"],
    ["ar", "arabic"],
    ["zh", "chinese"],
    ["fil", "filipino"],
    ["fi", "english"],
    ["EN", "english"],
    ["", "english"],
    ["toString", "english"],
  ])("%s gives %s", (code, language) => {
    expect(gettsLanguageFromLocale(code)).toBe(language);
  });

  it.each([
    ["fil-PH", "fil"],
    ["fil", "fil"],
    ["tl-PH", "fil"],
    ["zh-Hant-TW", "zh"],
    ["en-US", "en"],
    ["not a locale", ""],
  ])("the language subtag of %s is %s", (locale, subtag) => {
    expect(languageSubtag(locale)).toBe(subtag);
  });

  it("gives a Filipino device Filipino, not Finnish's fallback", () => {
    expect(gettsLanguageFromLocale(languageSubtag("fil-PH"))).toBe("filipino");
    expect(gettsLanguageFromLocale(languageSubtag("fi-FI"))).toBe("english");
  });
});

describe("date and time in the device locale", () => {
  // The month counts from zero, so 0 is January; the parts are local time, as are the formatted
  // ones.
  const moment = new Date(2024, 0, 5, 14, 3);

  it.each([
    ["en-US", "1/5/2024", "2:03 PM"],
    ["de-DE", "5.1.2024", "14:03"],
    ["ja-JP", "2024/1/5", "14:03"],
  ])("%s shows %s and %s", (locale, date, time) => {
    expect(formatDateBasedOnLocale(moment, locale)).toBe(date);
    // Newer locale data puts a narrow no-break space before "PM"; turning white space into a plain
    // blank makes the expectation hold for either.
    expect(formatTimeBasedOnLocale(moment, locale).replace(/\s/g, " ")).toBe(time);
  });

  it("keeps each locale's own format when locales take turns", () => {
    const locales = [
      "en-US",
      "de-DE",
      "ja-JP",
      "fr-FR",
      "ko-KR",
      "ar-EG",
      "pl-PL",
      "es-ES",
      "it-IT",
      "en-US",
    ];
    // The list has nine distinct locales against a cache size of 8. The first spread copies the
    // list before reverse() turns it round in place, so the walk goes forward and then back.
    for (const locale of [...locales, ...locales.reverse()])
      expect(formatDateBasedOnLocale(moment, locale)).toBe(
        new Intl.DateTimeFormat(locale, { year: "numeric", month: "numeric", day: "numeric" }).format(moment),
      );
  });
});
