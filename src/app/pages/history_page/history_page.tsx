import { ChatData } from "../../../domain/entity/chat_data.ts";
import { ChatRoute } from "../../utils/router/routes.ts";
import { PlaceholderPage } from "../placeholder/placeholder_page.tsx";

export function HistoryPage() {
  return (
    <PlaceholderPage
      title="History"
      links={[
        {
          title: "Chat",
          route: ChatRoute({ chatType: "chat", chatData: new ChatData({ chatType: "chat" }) }),
        },
      ]}
    />
  );
}
