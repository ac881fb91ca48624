/*
 * Hands the chosen language to the text-to-speech repository and returns its promise as it is, so
 * a `Failure` reaches the caller as an outcome to fold.
 */
import type { LanguageType } from "../../../data/utils/enums/language_type.ts";
import type { TtsRepository } from "../../repository/tts_repository.ts";
import type { Outcome } from "../../utils/outcome.ts";
import type { Success } from "../../utils/success.ts";
import type { UseCase } from "../../utils/use_case.ts";

export class SetTTSLanguageUseCase implements UseCase<LanguageType, Success> {
  constructor(private readonly repository: TtsRepository) {}

  call(language: LanguageType): Promise<Outcome<Success>> {
    return this.repository.setLanguage(language);
  }
}
