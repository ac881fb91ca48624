import type { MyAiChat } from "../entity/my_ai_chat.ts";
import type { KvelRepository } from "../repository/kvel_repository.ts";
import type { Outcome } from "../utils/outcome.ts";
import type { Success } from "../utils/success.ts";
import type { UseCase } from "../utils/use_case.ts";

/** Stores an assistant chat, with its copy of the assistant, under its own id. */
export class SaveMyAiChatUseCase implements UseCase<MyAiChat, Success> {
  constructor(private readonly kvelRepository: KvelRepository) {}

  call(chat: MyAiChat): Promise<Outcome<Success>> {
    return this.kvelRepository.saveMyAIChat(chat);
  }
}
