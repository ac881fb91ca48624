import type { LanguageType } from "../../../../data/utils/enums/language_type.ts";

/** Each language by its own name, the same in every interface language. */
export const languageNames: Readonly<Record<LanguageType, string>> = Object.freeze({
  english: "English",
  polish: "Polski",
  german: "Deutsch",
  spanish: "Español",
  french: "Français",
  italian: "Italiano",
  portuguese: "Português",
  japanese: "日本語",
  korean: "한국어",
  chinese: "中文",
  filipino: "Filipino",
  arabic: "عربية",
});
