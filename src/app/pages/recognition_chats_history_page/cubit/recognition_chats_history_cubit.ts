import type { MyAiChat } from "../../../../domain/entity/my_ai_chat.ts";
import { StoredChatsCubit } from "../../../cubit/stored_chats_cubit.ts";

/** The chats with the user's own assistants, newest first. */
export class RecognitionChatsHistoryCubit extends StoredChatsCubit<MyAiChat> {
  fetchAllChats(): void {
    this.init();
  }

  /**
   * Expects the chat's own id, not the id of its assistant.
   */
  deleteRecognitionChat(chatId: number): Promise<void> {
    return this.remove(chatId);
  }
}
