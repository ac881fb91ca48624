import type { RoleChat } from "../entity/role_chat.ts";
import type { StoredList } from "../entity/stored_list.ts";
import type { KvelRepository } from "../repository/kvel_repository.ts";
import type { Outcome } from "../utils/outcome.ts";
import type { NoParamUseCaseSync } from "../utils/use_case.ts";

/** Every readable stored role chat, oldest first, and the ids of those that cannot be read. */
export class FetchAllRoleChatsUseCase implements NoParamUseCaseSync<StoredList<RoleChat>> {
  constructor(private readonly kvelRepository: KvelRepository) {}

  call(): Outcome<StoredList<RoleChat>> {
    return this.kvelRepository.fetchAllRoleChats();
  }
}
