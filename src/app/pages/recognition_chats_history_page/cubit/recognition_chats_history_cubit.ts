import type { MyAiChat } from "../../../../domain/entity/my_ai_chat.ts";
import type { StoredList } from "../../../../domain/entity/stored_list.ts";
import type { Success } from "../../../../domain/utils/success.ts";
import type { NoParamUseCaseSync, UseCase } from "../../../../domain/utils/use_case.ts";
import { StoredChatsCubit } from "../../history_page/cubit/stored_chats_cubit.ts";

/** The chats with the user's own assistants, newest first. */
export class RecognitionChatsHistoryCubit extends StoredChatsCubit<MyAiChat> {
  constructor(
    fetchMyAiChats: NoParamUseCaseSync<StoredList<MyAiChat>>,
    removeMyAiChat: UseCase<number, Success>,
  ) {
    super({ fetchAll: fetchMyAiChats, remove: removeMyAiChat });
  }

  fetchAllChats(): void {
    this.init();
  }

  deleteRecognitionChat(chatId: number): Promise<void> {
    return this.remove(chatId);
  }
}
