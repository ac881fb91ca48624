import type { LanguageType } from "../../data/utils/enums/language_type.ts";
import type { UserSettings } from "../entity/user_settings.ts";
import type { Outcome } from "../utils/outcome.ts";
import type { Success } from "../utils/success.ts";

export interface SharedPreferencesRepository {
  /** None when nothing is stored (the first run). */
  fetchUserSettings(): Outcome<UserSettings | undefined>;
  saveUserSettings(settings: UserSettings): Promise<Outcome<Success>>;
  /** Keeps settings that can never be read under a key of their own, so the next reads find none. */
  setAsideUnreadableUserSettings(): Promise<Outcome<Success>>;
  /** None when nothing is stored. */
  fetchLanguage(): Outcome<LanguageType | undefined>;
  saveLanguage(language: LanguageType): Promise<Outcome<Success>>;
}
