import type { TtsDataSource } from "../../domain/data_source/tts_data_source.ts";
import type { Speech } from "../../platform/speech.ts";
import type { LanguageType } from "../utils/enums/language_type.ts";

/** The speech engine's language code of each interface language. */
export const speechCodes: Readonly<Record<LanguageType, string>> = Object.freeze({
  english: "en-US",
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

export class TtsDatSourceImpl implements TtsDataSource {
  constructor(private readonly engine: Speech) {}

  readText(text: string): Promise<void> {
    return this.engine.speak(text);
  }

  stopReading(): Promise<void> {
    return this.engine.stop();
  }

  setLanguage(language: LanguageType): Promise<void> {
    return this.engine.setLanguage(speechCodes[language]);
  }
}
