/*
 * Writes a whole settings record through the preferences repository without reading the old one.
 * It can therefore create the first record, which `SaveUserSettingsUseCase` cannot: that one fails
 * while nothing is stored.
 */
import type { UserSettings } from "../../entity/user_settings.ts";
import type { SharedPreferencesRepository } from "../../repository/shared_preferences_repository.ts";
import type { Outcome } from "../../utils/outcome.ts";
import type { Success } from "../../utils/success.ts";
import type { UseCase } from "../../utils/use_case.ts";

/** Stores exactly the settings given, replacing what is stored. */
export class InitUserSettingsUseCase implements UseCase<UserSettings, Success> {
  constructor(private readonly repository: SharedPreferencesRepository) {}

  call(settings: UserSettings): Promise<Outcome<Success>> {
    return this.repository.saveUserSettings(settings);
  }
}
