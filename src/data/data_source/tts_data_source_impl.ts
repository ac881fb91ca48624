import type { TtsDataSource } from "../../domain/data_source/tts_data_source.ts";
import type { Speech } from "../../platform/speech.ts";
import { type LanguageType, languageCodes } from "../utils/enums/language_type.ts";

/** The speech engine's language code of each interface language: its locale code, but "en-US" for English. */
const speechCodes: Readonly<Record<LanguageType, string>> = Object.freeze({
  ...languageCodes,
  english: "en-US",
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
