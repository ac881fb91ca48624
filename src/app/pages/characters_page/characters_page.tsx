import { useTranslation } from "../../utils/translations/generated/l10n.ts";
import { PlaceholderPage } from "../placeholder/placeholder_page.tsx";

export function CharactersPage() {
  return <PlaceholderPage title={useTranslation().explore} />;
}
