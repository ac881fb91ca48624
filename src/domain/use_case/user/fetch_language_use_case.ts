/*
 * Reads the language from the preferences repository synchronously, so a caller can fold the
 * outcome without awaiting.
 */
import type { LanguageType } from "../../../data/utils/enums/language_type.ts";
import type { SharedPreferencesRepository } from "../../repository/shared_preferences_repository.ts";
import type { Outcome } from "../../utils/outcome.ts";
import type { NoParamUseCaseSync } from "../../utils/use_case.ts";

/** The stored interface language, or none when none is stored. */
export class FetchLanguageUseCase implements NoParamUseCaseSync<LanguageType | undefined> {
  constructor(private readonly repository: SharedPreferencesRepository) {}

  /**
   * Nothing stored is a successful `undefined`, not a `Failure`; `getOrElse(undefined)` treats
   * both alike.
   */
  call(): Outcome<LanguageType | undefined> {
    return this.repository.fetchLanguage();
  }
}
