/*
 * Shows the stored role chats as a history list. The page takes a cubit out of the container and
 * hands it to the list with two functions: one turns a chat into its label, the other into the
 * route that continues it. A chat without a role gets an empty label.
 */
import { useContainer } from "../../../container/container_context.tsx";
import { RoleChatsHistoryCubitToken } from "../../../container/tokens.ts";
import type { RoleChat } from "../../../domain/entity/role_chat.ts";
import { HistoryList } from "../../common_widgets/history_list.tsx";
import { useOwnedCubit } from "../../cubit/use_cubit.ts";
import { AIRoleExtension } from "../../utils/enums/roles_extension.ts";
import { useTranslation } from "../../utils/translations/generated/l10n.ts";
import { roleChatRoute } from "./role_chat_route.ts";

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
      kindOf={(chat) => ({
        label: chat.role === undefined ? "" : AIRoleExtension.getRoleLabel(chat.role, t),
      })}
      routeOf={roleChatRoute}
    />
  );
}
