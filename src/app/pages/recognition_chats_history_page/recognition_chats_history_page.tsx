import type { MyAIData } from "../../../domain/entity/my_ai_data.ts";
import { useTranslation } from "../../utils/translations/generated/l10n.ts";
import { PlaceholderPage } from "../placeholder/placeholder_page.tsx";

export function RecognitionChatsHistoryPage(_: { readonly myAssistants: readonly MyAIData[] }) {
  return <PlaceholderPage title={useTranslation().history} />;
}
