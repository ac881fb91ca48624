/*
 * Asks the text-to-speech repository to stop speaking and returns its outcome untouched; a
 * `ReadTextUseCase` call still pending there completes as well.
 */
import type { TtsRepository } from "../../repository/tts_repository.ts";
import type { Outcome } from "../../utils/outcome.ts";
import type { Success } from "../../utils/success.ts";
import type { NoParamUseCase } from "../../utils/use_case.ts";

export class StopReadingUseCase implements NoParamUseCase<Success> {
  constructor(private readonly repository: TtsRepository) {}

  call(): Promise<Outcome<Success>> {
    return this.repository.stopReading();
  }
}
