import type { KvelRepository } from "../repository/kvel_repository.ts";
import type { NoParamUseCaseSimple } from "../utils/use_case.ts";

/** The id for a new assistant; throws until the store is ready. */
export class NextMyAiAssistantIDUseCase implements NoParamUseCaseSimple<number> {
  constructor(private readonly kvelRepository: KvelRepository) {}

  call(): number {
    return this.kvelRepository.nextAssistantId;
  }
}
