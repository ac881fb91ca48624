import type { SharedPreferencesDataSource } from "../../domain/data_source/shared_preferences_data_source.ts";
import type { PreferencesStore } from "../../platform/preferences.ts";
import { UserSettingsDto } from "../dto/user_settings_dto.ts";
import { LanguageType } from "../utils/enums/language_type.ts";

export const languageKey = "language_key";
export const userSettingsKey = "user_settings_key";

class UnknownLanguageError extends Error {
  constructor(stored: string) {
    super(`The stored language "${stored}" is not one the app speaks`);
    this.name = "UnknownLanguageError";
  }
}

export class SharedPreferencesDataImpl implements SharedPreferencesDataSource {
  constructor(private readonly store: PreferencesStore) {}

  fetchUserSettings(): UserSettingsDto | undefined {
    const text = this.store.getString(userSettingsKey);
    return text === undefined ? undefined : UserSettingsDto.fromJson(JSON.parse(text));
  }

  saveUserSettings(settings: UserSettingsDto): Promise<void> {
    return this.store.setString(userSettingsKey, JSON.stringify(settings.toJson()));
  }

  fetchLanguage(): LanguageType | undefined {
    const text = this.store.getString(languageKey);
    if (text === undefined) return undefined;
    const language = LanguageType.byNameIgnoringCase(text);
    if (language === undefined) throw new UnknownLanguageError(text);
    return language;
  }

  saveLanguage(language: LanguageType): Promise<void> {
    return this.store.setString(languageKey, language);
  }
}
