import type { KvelRepository } from "../repository/kvel_repository.ts";
import type { Outcome } from "../utils/outcome.ts";
import type { Success } from "../utils/success.ts";
import type { UseCase } from "../utils/use_case.ts";

/** Deletes the role chat of that id; `Success` also when there is none. */
export class RemoveRoleChatUseCase implements UseCase<number, Success> {
  constructor(private readonly kvelRepository: KvelRepository) {}

  call(id: number): Promise<Outcome<Success>> {
    return this.kvelRepository.removeRoleChat(id);
  }
}
