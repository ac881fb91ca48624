import type { MyAiChat } from "../entity/my_ai_chat.ts";
import type { StoredList } from "../entity/stored_list.ts";
import type { KvelRepository } from "../repository/kvel_repository.ts";
import type { Outcome } from "../utils/outcome.ts";
import type { NoParamUseCaseSync } from "../utils/use_case.ts";

/** Every readable stored assistant chat, oldest first, and the ids of those that cannot be read. */
export class FetchMyAiChatsUseCase implements NoParamUseCaseSync<StoredList<MyAiChat>> {
  constructor(private readonly kvelRepository: KvelRepository) {}

  call(): Outcome<StoredList<MyAiChat>> {
    return this.kvelRepository.fetchMyAiChats();
  }
}
