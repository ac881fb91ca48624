import type { Chat } from "../entity/chat.ts";
import type { StoredList } from "../entity/stored_list.ts";
import type { KvelRepository } from "../repository/kvel_repository.ts";
import type { Outcome } from "../utils/outcome.ts";
import type { NoParamUseCaseSync } from "../utils/use_case.ts";

/** Every readable stored free and question chat, oldest first, and the ids of those that cannot be read. */
export class FetchAllChatsUseCase implements NoParamUseCaseSync<StoredList<Chat>> {
  constructor(private readonly kvelRepository: KvelRepository) {}

  call(): Outcome<StoredList<Chat>> {
    return this.kvelRepository.fetchAllChats();
  }
}
