import { ChatData } from "../../../domain/entity/chat_data.ts";
import { ChatRoute } from "../../utils/router/routes.ts";
import { useTranslation } from "../../utils/translations/generated/l10n.ts";
import { PlaceholderPage } from "../placeholder/placeholder_page.tsx";

export function HistoryPage() {
  const texts = useTranslation();
  return (
    <PlaceholderPage
      title={texts.history}
      links={[
        {
          title: texts.chat,
          route: ChatRoute({ chatType: "chat", chatData: new ChatData({ chatType: "chat" }) }),
        },
      ]}
    />
  );
}
