import type { SaveUserSettingsRequest } from "../../entity/save_user_settings_request.ts";
import type { UserSettings } from "../../entity/user_settings.ts";
import type { SharedPreferencesRepository } from "../../repository/shared_preferences_repository.ts";
import { Outcome } from "../../utils/outcome.ts";
import type { Success } from "../../utils/success.ts";
import type { UseCase } from "../../utils/use_case.ts";

/** The stored settings with the request applied: a given `voiceMuted` replaces, `increaseQuestionsAsked` adds one. */
function mergeUserSettings(stored: UserSettings, request: SaveUserSettingsRequest): UserSettings {
  return stored.copyWith({
    voiceMuted: request.voiceMuted ?? stored.voiceMuted,
    questionsAsked: stored.questionsAsked + (request.increaseQuestionsAsked === true ? 1 : 0),
  });
}

/**
 * Merges the request into the stored settings and stores the result. Read,
 * merge and the start of the write happen with no wait in between, so merges in
 * quick succession each build on the one before.
 */
export class SaveUserSettingsUseCase implements UseCase<SaveUserSettingsRequest, Success> {
  constructor(private readonly repository: SharedPreferencesRepository) {}

  call(request: SaveUserSettingsRequest): Promise<Outcome<Success>> {
    return this.repository.fetchUserSettings().fold(
      (failure) => Promise.resolve(Outcome.failure<Success>(failure)),
      (stored) =>
        stored === undefined
          ? Promise.resolve(Outcome.failure<Success>())
          : this.repository.saveUserSettings(mergeUserSettings(stored, request)),
    );
  }
}
