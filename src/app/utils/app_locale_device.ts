import { LanguageType, languageCodes } from "../../data/utils/enums/language_type.ts";
import { resolveLocale } from "./app_locale.ts";

/** The language the interface shows on a device while none is chosen. */
export function deviceLanguage(deviceLocaleName: string): LanguageType {
  const code = resolveLocale(undefined, deviceLocaleName).languageCode;
  return LanguageType.values.find((language) => languageCodes[language] === code)!;
}
