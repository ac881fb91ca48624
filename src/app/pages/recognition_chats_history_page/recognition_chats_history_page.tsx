/*
 * Shows the history of chats with the user's own assistants, in two stages. The page component
 * first loads the lazy chunk and shows nothing while it waits; the inner component then takes its
 * cubit from the container and gives the shared history list the functions that describe a chat.
 * Picture, label and route all go through the same lookup of the assistant, so a row and the chat
 * it opens agree on who is meant.
 */
import { useContainer } from "../../../container/container_context.tsx";
import { myAiChunk } from "../../../container/modules/chunks.ts";
import { RecognitionChatsHistoryCubitToken } from "../../../container/tokens.ts";
import type { ChatMessage } from "../../../domain/entity/chat_message.ts";
import type { MyAiChat } from "../../../domain/entity/my_ai_chat.ts";
import type { MyAIData } from "../../../domain/entity/my_ai_data.ts";
import { AssistantPicture } from "../../common_widgets/assistant_picture.tsx";
import { HistoryList } from "../../common_widgets/history_list.tsx";
import { useLazyLoad } from "../../common_widgets/lazy_module.ts";
import { LazyScreen } from "../../common_widgets/lazy_screen.tsx";
import { useOwnedCubit } from "../../cubit/use_cubit.ts";
import { ChatRoute } from "../../utils/router/routes.ts";
import { useTranslation } from "../../utils/translations/generated/l10n.ts";

export interface RecognitionChatsHistoryPageProps {
  /** The assistants as they were when the page was opened. */
  readonly myAssistants: readonly MyAIData[];
}

/** The stored chats with the user's own assistants, newest first. */
export function RecognitionChatsHistoryPage({ myAssistants }: RecognitionChatsHistoryPageProps) {
  // The cubit is requested only below the lazy screen, after this load; asking the container for
  // it here would come before the chunk has arrived.
  const load = useLazyLoad(myAiChunk);
  return (
    <LazyScreen load={load} waiting={null}>
      {() => <AssistantChats myAssistants={myAssistants} />}
    </LazyScreen>
  );
}

/**
 * Question and answer are searched separately and may belong to different exchanges: for question
 * A, answer B, question C the row gets C with B. A side that has not written yet gives an empty
 * text.
 */
const lastOf = (messages: readonly ChatMessage[], isMe: boolean) =>
  messages.findLast((message) => message.isMe === isMe)?.message ?? "";

function AssistantChats({ myAssistants }: RecognitionChatsHistoryPageProps) {
  const container = useContainer();
  const t = useTranslation();
  const cubit = useOwnedCubit(() => container.get(RecognitionChatsHistoryCubitToken));
  // The assistant as it is now; the copy kept with the chat once it has been deleted. Ids are never given twice.
  const assistantOf = (chat: MyAiChat) =>
    myAssistants.find((assistant) => assistant.id === chat.myAIData.id) ?? chat.myAIData;
  return (
    <HistoryList<MyAiChat>
      title={t.history}
      emptyText={t.noHistoryFoundAskYourFirstQuestion}
      cubit={cubit}
      kindOf={(chat) => {
        // An assistant without a picture falls back to the one kept with the chat, while the name
        // has no such fallback.
        const assistant = assistantOf(chat);
        return {
          picture: (
            <AssistantPicture
              image={assistant.assistantImage ?? chat.myAIData.assistantImage}
              size="var(--width24)"
            />
          ),
          label: assistant.assistantName,
        };
      }}
      lastExchangeOf={(chat) => ({
        question: lastOf(chat.chatMessages, true),
        answer: lastOf(chat.chatMessages, false),
      })}
      routeOf={(chat) => ChatRoute({ chatType: "myAI", myAiChat: chat, myAIData: assistantOf(chat) })}
    />
  );
}
