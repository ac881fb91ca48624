/*
 * Fixes the general stored-list holder to chats and offers deletion by chat id, which forwards to
 * the inherited removal.
 */
import type { Chat } from "../../../../domain/entity/chat.ts";
import { StoredChatsCubit } from "../../../cubit/stored_chats_cubit.ts";

export type { StoredChatsState as HistoryState } from "../../../cubit/stored_chats_cubit.ts";

/** The free and question chats, newest first. */
export class HistoryCubit extends StoredChatsCubit<Chat> {
  removeChat(chatId: number): Promise<void> {
    return this.remove(chatId);
  }
}
