import type { LanguageType } from "../../data/utils/enums/language_type.ts";

/** The device's speech; every operation throws on error. */
export interface TtsDataSource {
  /** Completes when the text has been spoken (or the speaking was stopped). */
  readText(text: string): Promise<void>;
  stopReading(): Promise<void>;
  setLanguage(language: LanguageType): Promise<void>;
}
