import type { KvelRepository } from "../repository/kvel_repository.ts";
import type { NoParamUseCaseSimple } from "../utils/use_case.ts";

/** The id for a new chat; throws until the store is ready. */
export class NextChatIdUseCase implements NoParamUseCaseSimple<number> {
  constructor(private readonly kvelRepository: KvelRepository) {}

  call(): number {
    return this.kvelRepository.nextChatId;
  }
}
