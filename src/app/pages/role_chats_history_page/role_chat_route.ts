import { CustomRole } from "../../../domain/entity/custom_role.ts";
import type { RoleChat } from "../../../domain/entity/role_chat.ts";
import { RoleChatData } from "../../../domain/entity/role_chat_data.ts";
import { ChatRoute } from "../../utils/router/routes.ts";

/** The chat route that continues a stored role chat. */
export function roleChatRoute(chat: RoleChat) {
  return ChatRoute({
    chatType: "roleChat",
    isHistoryChat: true,
    roleChatData: new RoleChatData({
      role: chat.role,
      chat,
      // Only a custom-role chat carries one: a catalogue role's chat must not be stored again as a custom one.
      customRole:
        chat.customRoleName === undefined
          ? undefined
          : new CustomRole({ roleName: "", roleDescription: chat.customRoleName }),
    }),
  });
}
