import type { MyAIData } from "../../../domain/entity/my_ai_data.ts";
import { PlaceholderPage } from "../placeholder/placeholder_page.tsx";

export function RecognitionChatsHistoryPage({
  myAssistants,
}: {
  readonly myAssistants: readonly MyAIData[];
}) {
  return (
    <PlaceholderPage title="Assistant chats">
      <p className="t-bodyMedium">{myAssistants.length}</p>
    </PlaceholderPage>
  );
}
