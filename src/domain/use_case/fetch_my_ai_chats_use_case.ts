/*
 * Fetches the chats held with the user's assistants in one synchronous step. The repository gives
 * the whole list or a `Failure`, and that answer is returned as it is.
 */
import type { MyAiChat } from "../entity/my_ai_chat.ts";
import type { KvelRepository } from "../repository/kvel_repository.ts";
import type { Outcome } from "../utils/outcome.ts";
import type { NoParamUseCaseSync } from "../utils/use_case.ts";

/** Every stored assistant chat, oldest first. */
export class FetchMyAiChatsUseCase implements NoParamUseCaseSync<readonly MyAiChat[]> {
  constructor(private readonly kvelRepository: KvelRepository) {}

  call(): Outcome<readonly MyAiChat[]> {
    return this.kvelRepository.fetchMyAiChats();
  }
}
