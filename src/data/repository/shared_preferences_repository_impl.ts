/*
 * Turns calls on the preferences data source into Outcomes, so callers get a Failure where the
 * source would throw or reject. Settings cross as DTOs and are mapped here, while the language
 * passes through as it is. Reads answer at once; writes are awaited and give a Success in place of
 * the source's own result.
 */
import type { SharedPreferencesDataSource } from "../../domain/data_source/shared_preferences_data_source.ts";
import type { UserSettings } from "../../domain/entity/user_settings.ts";
import type { SharedPreferencesRepository } from "../../domain/repository/shared_preferences_repository.ts";
import { Outcome } from "../../domain/utils/outcome.ts";
import { Success } from "../../domain/utils/success.ts";
import { UserSettingsDto } from "../dto/user_settings_dto.ts";
import type { LanguageType } from "../utils/enums/language_type.ts";
import type { ErrorLogger } from "../utils/error_logger.ts";
import { logErrorTo } from "../utils/log_error.ts";

export class SharedPreferencesRepositoryImpl implements SharedPreferencesRepository {
  /**
   * Built once from the logger and handed to each guard, so reads and writes log errors the same
   * way.
   */
  private readonly onError: (error: unknown) => void;

  constructor(
    private readonly dataSource: SharedPreferencesDataSource,
    logger: ErrorLogger,
  ) {
    this.onError = logErrorTo(logger);
  }

  fetchUserSettings(): Outcome<UserSettings | undefined> {
    // With nothing stored the optional call gives undefined, which is a successful Outcome and not
    // a Failure. Mapping runs inside the guard, so its errors are caught as well.
    return Outcome.guardSync(() => this.dataSource.fetchUserSettings()?.toEntity(), this.onError);
  }

  saveUserSettings(settings: UserSettings): Promise<Outcome<Success>> {
    // The store takes the new text before the first wait, so a read right after sees it.
    return Outcome.guard(
      () => this.dataSource.saveUserSettings(UserSettingsDto.toDto(settings)).then(() => new Success()),
      this.onError,
    );
  }

  /**
   * Succeeds also when the stored settings are readable or absent, and then leaves them in place.
   */
  setAsideUnreadableUserSettings(): Promise<Outcome<Success>> {
    return Outcome.guard(
      () => this.dataSource.setAsideUnreadableUserSettings().then(() => new Success()),
      this.onError,
    );
  }

  fetchLanguage(): Outcome<LanguageType | undefined> {
    return Outcome.guardSync(() => this.dataSource.fetchLanguage(), this.onError);
  }

  saveLanguage(language: LanguageType): Promise<Outcome<Success>> {
    return Outcome.guard(
      () => this.dataSource.saveLanguage(language).then(() => new Success()),
      this.onError,
    );
  }
}
