import type { KvelRepository } from "../repository/kvel_repository.ts";
import type { NoParamUseCaseSimple } from "../utils/use_case.ts";

/** The id for a new role chat; throws until the store is ready. */
export class NextRoleChatIdUseCase implements NoParamUseCaseSimple<number> {
  constructor(private readonly kvelRepository: KvelRepository) {}

  call(): number {
    return this.kvelRepository.nextRoleChatId;
  }
}
