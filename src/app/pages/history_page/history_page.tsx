/*
 * Fills a generic history list with what is particular to chats: the texts, an icon and label for
 * each kind, and the route that opens an entry. A chat of any type other than "chat" is shown as a
 * question and opens with isHistoryChat false. The stored chat itself travels to the chat screen
 * inside ChatData.
 */
import { useContainer } from "../../../container/container_context.tsx";
import { HistoryCubitToken } from "../../../container/tokens.ts";
import type { Chat } from "../../../domain/entity/chat.ts";
import { ChatData } from "../../../domain/entity/chat_data.ts";
import { HistoryList } from "../../common_widgets/history_list.tsx";
import { useOwnedCubit } from "../../cubit/use_cubit.ts";
import { ChatRoute } from "../../utils/router/routes.ts";
import { useTranslation } from "../../utils/translations/generated/l10n.ts";

/** The stored free and question chats, newest first. */
export function HistoryPage() {
  const container = useContainer();
  const t = useTranslation();
  // The container is asked inside a callback, which leaves the moment of the request to
  // useOwnedCubit.
  const cubit = useOwnedCubit(() => container.get(HistoryCubitToken));
  return (
    <HistoryList<Chat>
      title={t.history}
      emptyText={t.noHistoryFoundAskYourFirstQuestion}
      cubit={cubit}
      kindOf={(chat) =>
        chat.chatType === "chat"
          ? { icon: "assets/svg/icon_chat.svg", label: t.chat }
          : { icon: "assets/svg/icon_question.svg", label: t.question }
      }
      routeOf={(chat) =>
        ChatRoute({
          chatType: chat.chatType,
          chatData: new ChatData({ chatType: chat.chatType, chat }),
          isHistoryChat: chat.chatType === "chat",
        })
      }
    />
  );
}
