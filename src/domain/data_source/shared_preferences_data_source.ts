import type { UserSettingsDto } from "../../data/dto/user_settings_dto.ts";
import type { LanguageType } from "../../data/utils/enums/language_type.ts";

/** The preferences store; every operation throws on error, reads answer at once. */
export interface SharedPreferencesDataSource {
  /** None when nothing is stored. */
  fetchUserSettings(): UserSettingsDto | undefined;
  saveUserSettings(settings: UserSettingsDto): Promise<void>;
  /**
   * Moves a stored settings text that can never be read under a key of its own, so that the app goes on as
   * if none were stored. A read the storage refuses is thrown, and nothing moves.
   */
  setAsideUnreadableUserSettings(): Promise<void>;
  /** None when nothing is stored. */
  fetchLanguage(): LanguageType | undefined;
  saveLanguage(language: LanguageType): Promise<void>;
}
