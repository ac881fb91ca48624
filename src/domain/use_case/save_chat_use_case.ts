import type { Chat } from "../entity/chat.ts";
import type { KvelRepository } from "../repository/kvel_repository.ts";
import type { Outcome } from "../utils/outcome.ts";
import type { Success } from "../utils/success.ts";
import type { UseCase } from "../utils/use_case.ts";

/** Stores a free or question chat under its own id, replacing one stored under it. */
export class SaveChatUseCase implements UseCase<Chat, Success> {
  constructor(private readonly kvelRepository: KvelRepository) {}

  call(chat: Chat): Promise<Outcome<Success>> {
    return this.kvelRepository.saveChat(chat);
  }
}
