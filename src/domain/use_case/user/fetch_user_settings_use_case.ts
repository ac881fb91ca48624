/*
 * Reads the settings from the preferences repository synchronously, with no promise in between.
 */
import type { UserSettings } from "../../entity/user_settings.ts";
import type { SharedPreferencesRepository } from "../../repository/shared_preferences_repository.ts";
import type { Outcome } from "../../utils/outcome.ts";
import type { NoParamUseCaseSync } from "../../utils/use_case.ts";

/** The stored settings, or none on the first run. */
export class FetchUserSettingsUseCase implements NoParamUseCaseSync<UserSettings | undefined> {
  constructor(private readonly repository: SharedPreferencesRepository) {}

  /**
   * The first run is a successful outcome holding `undefined`, so callers must check the value as
   * well as the failure side.
   */
  call(): Outcome<UserSettings | undefined> {
    return this.repository.fetchUserSettings();
  }
}
