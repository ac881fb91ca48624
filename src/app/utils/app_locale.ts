import { type LanguageType, languageCodes } from "../../data/utils/enums/language_type.ts";
import { Value, type ValueField } from "../../domain/utils/value.ts";
import { languageSubtag } from "./extensions.ts";
import type { Locale } from "./translations/locale.ts";

/** An interface locale: a language code and a country code, empty in this app. */
export class AppLocale extends Value implements Locale {
  protected readonly typeName = "Locale";

  constructor(
    readonly languageCode: string,
    readonly countryCode = "",
  ) {
    super();
  }

  protected fields(): readonly ValueField[] {
    return [
      ["languageCode", this.languageCode],
      ["countryCode", this.countryCode],
    ];
  }

  override toString(): string {
    return this.countryCode === "" ? this.languageCode : `${this.languageCode}_${this.countryCode}`;
  }
}

export function localeOf(language: LanguageType): AppLocale {
  return new AppLocale(languageCodes[language]);
}

/** The supported locales in the order the root view lists them, the device locale matched in this order. */
const supportedLocales: readonly AppLocale[] = Object.values(languageCodes).map(
  (code) => new AppLocale(code),
);

/**
 * The locale the interface shows: the chosen one, else the device's language
 * when it is supported, else the first supported one (English).
 */
export function resolveLocale(chosen: AppLocale | undefined, deviceLocaleName: string): AppLocale {
  if (chosen !== undefined) return chosen;
  // Browsers name locales "pl-PL", some platforms "pl_PL".
  const device = languageSubtag(deviceLocaleName.replaceAll("_", "-"));
  return supportedLocales.find((locale) => locale.languageCode === device) ?? supportedLocales[0]!;
}
