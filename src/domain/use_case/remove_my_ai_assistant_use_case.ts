import type { KvelRepository } from "../repository/kvel_repository.ts";
import type { Outcome } from "../utils/outcome.ts";
import type { Success } from "../utils/success.ts";
import type { UseCase } from "../utils/use_case.ts";

/** Deletes the assistant of that id; the chats held with it keep their copies. */
export class RemoveMyAiAssistantUseCase implements UseCase<number, Success> {
  constructor(private readonly kvelRepository: KvelRepository) {}

  call(id: number): Promise<Outcome<Success>> {
    return this.kvelRepository.removeMyAiAssistant(id);
  }
}
