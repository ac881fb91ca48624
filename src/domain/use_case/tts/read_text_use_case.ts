import type { TtsRepository } from "../../repository/tts_repository.ts";
import type { Outcome } from "../../utils/outcome.ts";
import type { Success } from "../../utils/success.ts";
import type { UseCase } from "../../utils/use_case.ts";

/** Reads the text aloud; completes when it has been spoken or the speaking was stopped. */
export class ReadTextUseCase implements UseCase<string, Success> {
  constructor(private readonly repository: TtsRepository) {}

  call(text: string): Promise<Outcome<Success>> {
    return this.repository.readText(text);
  }
}
