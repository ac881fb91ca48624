import type { RoleChat } from "../../../../domain/entity/role_chat.ts";
import type { StoredList } from "../../../../domain/entity/stored_list.ts";
import type { Success } from "../../../../domain/utils/success.ts";
import type { NoParamUseCaseSync, UseCase } from "../../../../domain/utils/use_case.ts";
import { StoredChatsCubit } from "../../history_page/cubit/stored_chats_cubit.ts";

/** The chats with catalogue and custom roles, newest first. */
export class RoleChatsHistoryCubit extends StoredChatsCubit<RoleChat> {
  constructor(
    fetchAllRoleChats: NoParamUseCaseSync<StoredList<RoleChat>>,
    removeRoleChat: UseCase<number, Success>,
  ) {
    super({ fetchAll: fetchAllRoleChats, remove: removeRoleChat });
  }

  removeChat(roleChatId: number): Promise<void> {
    return this.remove(roleChatId);
  }
}
