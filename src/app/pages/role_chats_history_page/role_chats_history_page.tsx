import { useTranslation } from "../../utils/translations/generated/l10n.ts";
import { PlaceholderPage } from "../placeholder/placeholder_page.tsx";

export function RoleChatsHistoryPage() {
  return <PlaceholderPage title={useTranslation().history} />;
}
