/*
 * Passes the language to the preferences repository to be stored and returns its outcome.
 * `FetchLanguageUseCase` reads it back through the same interface, at start-up before the first
 * frame.
 */
import type { LanguageType } from "../../../data/utils/enums/language_type.ts";
import type { SharedPreferencesRepository } from "../../repository/shared_preferences_repository.ts";
import type { Outcome } from "../../utils/outcome.ts";
import type { Success } from "../../utils/success.ts";
import type { UseCase } from "../../utils/use_case.ts";

export class SaveLanguageUseCase implements UseCase<LanguageType, Success> {
  constructor(private readonly repository: SharedPreferencesRepository) {}

  call(language: LanguageType): Promise<Outcome<Success>> {
    return this.repository.saveLanguage(language);
  }
}
