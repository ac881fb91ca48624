import type { MyAIData } from "../entity/my_ai_data.ts";
import type { KvelRepository } from "../repository/kvel_repository.ts";
import type { Outcome } from "../utils/outcome.ts";
import type { Success } from "../utils/success.ts";
import type { UseCase } from "../utils/use_case.ts";

/** Stores an assistant under its own id, replacing one stored under it. */
export class SaveMyAiAssistantUseCase implements UseCase<MyAIData, Success> {
  constructor(private readonly kvelRepository: KvelRepository) {}

  call(assistant: MyAIData): Promise<Outcome<Success>> {
    return this.kvelRepository.saveMyAI(assistant);
  }
}
