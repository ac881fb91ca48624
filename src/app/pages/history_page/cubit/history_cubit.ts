import type { Chat } from "../../../../domain/entity/chat.ts";
import type { StoredList } from "../../../../domain/entity/stored_list.ts";
import type { Success } from "../../../../domain/utils/success.ts";
import type { NoParamUseCaseSync, UseCase } from "../../../../domain/utils/use_case.ts";
import { StoredChatsCubit } from "./stored_chats_cubit.ts";

export type { StoredChatsState as HistoryState } from "./stored_chats_cubit.ts";

/** The free and question chats, newest first. */
export class HistoryCubit extends StoredChatsCubit<Chat> {
  constructor(fetchAllChats: NoParamUseCaseSync<StoredList<Chat>>, removeChat: UseCase<number, Success>) {
    super({ fetchAll: fetchAllChats, remove: removeChat });
  }

  removeChat(chatId: number): Promise<void> {
    return this.remove(chatId);
  }
}
