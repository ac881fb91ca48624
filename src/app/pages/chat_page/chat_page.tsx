import type { ChatType } from "../../../data/utils/enums/chat_type.ts";
import type { ChatData } from "../../../domain/entity/chat_data.ts";
import type { MyAiChat } from "../../../domain/entity/my_ai_chat.ts";
import type { MyAIData } from "../../../domain/entity/my_ai_data.ts";
import type { RoleChatData } from "../../../domain/entity/role_chat_data.ts";
import { useTranslation } from "../../utils/translations/generated/l10n.ts";
import { PlaceholderPage } from "../placeholder/placeholder_page.tsx";

export interface ChatPageProps {
  readonly chatType: ChatType;
  readonly chatData: ChatData | undefined;
  readonly roleChatData: RoleChatData | undefined;
  readonly myAiChat: MyAiChat | undefined;
  readonly myAIData: MyAIData | undefined;
}

export function ChatPage({ chatType }: ChatPageProps) {
  const texts = useTranslation();
  return (
    <PlaceholderPage title={texts.chat}>
      <p className="t-bodyMedium">{chatType}</p>
    </PlaceholderPage>
  );
}
