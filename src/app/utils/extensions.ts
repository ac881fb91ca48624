import { LanguageType, languageCodes } from "../../data/utils/enums/language_type.ts";

// Dates and times follow the device's locale (the runtime's default locale),
// which may differ from the interface language.

/** Numeric year, month and day in the locale's order (the "yMd" skeleton). */
export function formatDateBasedOnLocale(date: Date, localeName?: string): string {
  return new Intl.DateTimeFormat(localeName, { year: "numeric", month: "numeric", day: "numeric" }).format(
    date,
  );
}

/** Hour and minutes in the locale's 12- or 24-hour convention (the "jm" skeleton). */
export function formatTimeBasedOnLocale(date: Date, localeName?: string): string {
  return new Intl.DateTimeFormat(localeName, { hour: "numeric", minute: "2-digit" }).format(date);
}

let deviceLocale: string | undefined;

/**
 * The device's locale name, e.g. "fil-PH": the browser's language, read once,
 * since views ask for it while they render and building a date format there
 * costs a frame's worth of time.
 */
export function deviceLocaleName(): string {
  deviceLocale ??=
    (typeof navigator === "undefined" ? undefined : navigator.language) ||
    new Intl.DateTimeFormat().resolvedOptions().locale;
  return deviceLocale;
}

/**
 * The language subtag of a locale name ("fil" of "fil-PH", "zh" of "zh-Hant-TW"),
 * canonical (the old "tl" becomes "fil"); an invalid name gives "".
 */
export function languageSubtag(localeName: string): string {
  try {
    return new Intl.Locale(localeName).language;
  } catch {
    return "";
  }
}

const languageByCode: ReadonlyMap<string, LanguageType> = new Map(
  LanguageType.values.map((language) => [languageCodes[language], language]),
);

/** The language of a language code, compared exactly; any other code gives English. */
export function gettsLanguageFromLocale(code: string): LanguageType {
  return languageByCode.get(code) ?? "english";
}
