/*
 * Keeps the language and the user settings as text in the preferences store, the settings as JSON.
 * A fetch gives `undefined` when nothing is stored and throws when the stored text cannot be
 * understood, so a caller can tell the two apart. Unreadable settings can then be moved to a key
 * of their own, after which a fetch finds none.
 */
import type { SharedPreferencesDataSource } from "../../domain/data_source/shared_preferences_data_source.ts";
import type { PreferencesStore } from "../../platform/preferences.ts";
import { UserSettingsDto } from "../dto/user_settings_dto.ts";
import { LanguageType } from "../utils/enums/language_type.ts";

export const languageKey = "language_key";
export const userSettingsKey = "user_settings_key";
/** Where settings that can never be read are kept, so that setting them aside destroys nothing. */
export const unreadableUserSettingsKey = "user_settings_key_unreadable";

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
    return text === undefined ? undefined : decodeUserSettings(text);
  }

  async setAsideUnreadableUserSettings(): Promise<void> {
    const text = this.store.getString(userSettingsKey);
    // Settings that decode are left alone, so a call made without need changes nothing.
    if (text === undefined || readable(text)) return;
    // The copy first: a copy that fails leaves the text where it was.
    await this.store.setString(unreadableUserSettingsKey, text);
    // If this fails, the text stands under both keys, and calling again repeats the same copy
    // before it tries the removal.
    await this.store.remove(userSettingsKey);
  }

  saveUserSettings(settings: UserSettingsDto): Promise<void> {
    return this.store.setString(userSettingsKey, JSON.stringify(settings.toJson()));
  }

  fetchLanguage(): LanguageType | undefined {
    const text = this.store.getString(languageKey);
    if (text === undefined) return undefined;
    const language = LanguageType.byNameIgnoringCase(text);
    // Thrown rather than answered with `undefined`, which would read as no language ever chosen.
    if (language === undefined) throw new UnknownLanguageError(text);
    return language;
  }

  saveLanguage(language: LanguageType): Promise<void> {
    return this.store.setString(languageKey, language);
  }
}

/**
 * Errors from parsing and from `fromJson` both pass to the caller; `readable` depends on that.
 */
function decodeUserSettings(text: string): UserSettingsDto {
  return UserSettingsDto.fromJson(JSON.parse(text));
}

/**
 * Runs the very decoding a fetch does, so text is set aside only if fetching it would throw.
 */
function readable(text: string): boolean {
  try {
    decodeUserSettings(text);
    return true;
  } catch {
    return false;
  }
}
