import { LanguageType, languageCodes } from "../../data/utils/enums/language_type.ts";
import { BoundedCache } from "./bounded_cache.ts";

// Dates and times follow the device's locale (the runtime's default locale),
// which may differ from the interface language.

// Building a format costs far more than using one, and history lists format a date per row on
// every render: each locale's formats are kept.
const dateFormats = new BoundedCache<string, Intl.DateTimeFormat>(8);
const timeFormats = new BoundedCache<string, Intl.DateTimeFormat>(8);

function keptFormat(
  formats: BoundedCache<string, Intl.DateTimeFormat>,
  localeName: string | undefined,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const key = localeName ?? "";
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(localeName, options);
    formats.set(key, format);
  }
  return format;
}

/** Numeric year, month and day in the locale's order (the "yMd" skeleton). */
export function formatDateBasedOnLocale(date: Date, localeName?: string): string {
  return keptFormat(dateFormats, localeName, { year: "numeric", month: "numeric", day: "numeric" }).format(
    date,
  );
}

/** Hour and minutes in the locale's 12- or 24-hour convention (the "jm" skeleton). */
export function formatTimeBasedOnLocale(date: Date, localeName?: string): string {
  return keptFormat(timeFormats, localeName, { hour: "numeric", minute: "2-digit" }).format(date);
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
