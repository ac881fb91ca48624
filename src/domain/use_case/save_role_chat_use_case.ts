import type { RoleChat } from "../entity/role_chat.ts";
import type { KvelRepository } from "../repository/kvel_repository.ts";
import type { Outcome } from "../utils/outcome.ts";
import type { Success } from "../utils/success.ts";
import type { UseCase } from "../utils/use_case.ts";

/** Stores a role chat under its own id, replacing one stored under it. */
export class SaveRoleChatUseCase implements UseCase<RoleChat, Success> {
  constructor(private readonly kvelRepository: KvelRepository) {}

  call(chat: RoleChat): Promise<Outcome<Success>> {
    return this.kvelRepository.saveRoleChat(chat);
  }
}
