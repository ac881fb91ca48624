/*
 * Names the twelve supported languages as a type and a runtime enumeration, and maps each one to
 * its locale code.
 */
import { enumeration } from "../../../domain/utils/enumeration.ts";

/**
 * A member added here also needs an entry in languageCodes, whose Record type otherwise fails the
 * type check, and one in the runtime list.
 */
export type LanguageType =
  | "english"
  | "polish"
  | "german"
  | "spanish"
  | "french"
  | "italian"
  | "portuguese"
  | "japanese"
  | "korean"
  | "chinese"
  | "filipino"
  | "arabic";

export const LanguageType = enumeration<LanguageType>("LanguageType", [
  "english",
  "polish",
  "german",
  "spanish",
  "french",
  "italian",
  "portuguese",
  "japanese",
  "korean",
  "chinese",
  "filipino",
  "arabic",
]);

/** The locale code of each language, always without a region. */
export const languageCodes: Readonly<Record<LanguageType, string>> = Object.freeze({
  english: "en",
  polish: "pl",
  german: "de",
  spanish: "es",
  french: "fr",
  italian: "it",
  portuguese: "pt",
  japanese: "ja",
  korean: "ko",
  chinese: "zh",
  filipino: "fil",
  arabic: "ar",
});
