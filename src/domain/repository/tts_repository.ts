/*
 * Declares speech output: reading a text aloud, stopping it and choosing the language, each
 * answered by a promised `Outcome`.
 */
import type { LanguageType } from "../../data/utils/enums/language_type.ts";
import type { Outcome } from "../utils/outcome.ts";
import type { Success } from "../utils/success.ts";

export interface TtsRepository {
  readText(text: string): Promise<Outcome<Success>>;
  stopReading(): Promise<Outcome<Success>>;
  setLanguage(language: LanguageType): Promise<Outcome<Success>>;
}
