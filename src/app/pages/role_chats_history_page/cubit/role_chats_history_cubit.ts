import type { RoleChat } from "../../../../domain/entity/role_chat.ts";
import { StoredChatsCubit } from "../../../cubit/stored_chats_cubit.ts";

/** The chats with catalogue and custom roles, newest first. */
export class RoleChatsHistoryCubit extends StoredChatsCubit<RoleChat> {
  /**
   * The number must be a chat's roleChatId, which the delete use case receives as its parameter.
   */
  removeChat(roleChatId: number): Promise<void> {
    return this.remove(roleChatId);
  }
}
