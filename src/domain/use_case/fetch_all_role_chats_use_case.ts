/*
 * Passes the repository's list of role chats straight on, without waiting or copying. A `Failure`
 * comes back as a value too, so callers must check the `Outcome`.
 */
import type { RoleChat } from "../entity/role_chat.ts";
import type { KvelRepository } from "../repository/kvel_repository.ts";
import type { Outcome } from "../utils/outcome.ts";
import type { NoParamUseCaseSync } from "../utils/use_case.ts";

/** Every stored role chat, oldest first. */
export class FetchAllRoleChatsUseCase implements NoParamUseCaseSync<readonly RoleChat[]> {
  constructor(private readonly kvelRepository: KvelRepository) {}

  call(): Outcome<readonly RoleChat[]> {
    return this.kvelRepository.fetchAllRoleChats();
  }
}
