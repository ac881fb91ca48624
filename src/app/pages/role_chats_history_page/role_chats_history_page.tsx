import { useContainer } from "../../../container/container_context.tsx";
import { RoleChatsHistoryCubitToken } from "../../../container/tokens.ts";
import { CustomRole } from "../../../domain/entity/custom_role.ts";
import type { RoleChat } from "../../../domain/entity/role_chat.ts";
import { RoleChatData } from "../../../domain/entity/role_chat_data.ts";
import { useOwnedCubit } from "../../cubit/use_cubit.ts";
import { AIRoleExtension } from "../../utils/enums/roles_extension.ts";
import { ChatRoute } from "../../utils/router/routes.ts";
import { useTranslation } from "../../utils/translations/generated/l10n.ts";
import { HistoryList } from "../history_page/widgets/history_list.tsx";

/** The stored role chats, newest first, each under its role's label. */
export function RoleChatsHistoryPage() {
  const container = useContainer();
  const t = useTranslation();
  const cubit = useOwnedCubit(() => container.get(RoleChatsHistoryCubitToken));
  return (
    <HistoryList<RoleChat>
      title={t.history}
      emptyText={t.noHistoryFoundAskYourFirstQuestion}
      cubit={cubit}
      idOf={(chat) => chat.roleChatId}
      kindOf={(chat) => ({
        label: chat.role === undefined ? "" : AIRoleExtension.getRoleLabel(chat.role, t),
      })}
      routeOf={(chat) =>
        ChatRoute({
          chatType: "roleChat",
          isHistoryChat: true,
          roleChatData: new RoleChatData({
            role: chat.role,
            chat,
            // Only a custom-role chat carries one: a catalogue role's chat must not be stored as custom.
            customRole:
              chat.customRoleName === undefined
                ? undefined
                : new CustomRole({ roleName: "", roleDescription: chat.customRoleName }),
          }),
        })
      }
    />
  );
}
