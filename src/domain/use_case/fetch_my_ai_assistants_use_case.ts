/*
 * Gets the assistants synchronously from the repository. Neither order nor content is touched
 * here, so the sorting by time is the repository's duty, not this class's.
 */
import type { MyAIData } from "../entity/my_ai_data.ts";
import type { KvelRepository } from "../repository/kvel_repository.ts";
import type { Outcome } from "../utils/outcome.ts";
import type { NoParamUseCaseSync } from "../utils/use_case.ts";

/** Every stored assistant, oldest first. */
export class FetchMyAiAssistantsUseCase implements NoParamUseCaseSync<readonly MyAIData[]> {
  constructor(private readonly kvelRepository: KvelRepository) {}

  call(): Outcome<readonly MyAIData[]> {
    return this.kvelRepository.fetchMyAiAssistants();
  }
}
