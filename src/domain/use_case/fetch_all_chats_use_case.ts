/*
 * Reads the chat list from the repository and returns its `Outcome` unchanged. The call is
 * synchronous, so the caller gets the list or the failure at once.
 */
import type { Chat } from "../entity/chat.ts";
import type { KvelRepository } from "../repository/kvel_repository.ts";
import type { Outcome } from "../utils/outcome.ts";
import type { NoParamUseCaseSync } from "../utils/use_case.ts";

/** Every stored free and question chat, oldest first. */
export class FetchAllChatsUseCase implements NoParamUseCaseSync<readonly Chat[]> {
  constructor(private readonly kvelRepository: KvelRepository) {}

  call(): Outcome<readonly Chat[]> {
    return this.kvelRepository.fetchAllChats();
  }
}
