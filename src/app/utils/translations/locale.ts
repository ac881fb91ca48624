/**
 * A locale as the interface speaks of it: a language code with optional script
 * and country codes. An empty `countryCode` is not the same as an absent one:
 * the app lists its supported locales with an empty country, and loading such
 * a locale uses the bare language code as the name.
 */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string | undefined;
  readonly countryCode?: string | undefined;
}

/** Language, script and country joined by "_", leaving out absent and empty parts: "zh_Hans_CN". */
export function localeText(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part): part is string => part !== undefined && part !== "")
    .join("_");
}
