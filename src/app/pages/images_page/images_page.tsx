import { AddNewAssistantRoute } from "../../utils/router/routes.ts";
import { useTranslation } from "../../utils/translations/generated/l10n.ts";
import { PlaceholderPage } from "../placeholder/placeholder_page.tsx";

export function ImagesPage() {
  const texts = useTranslation();
  return (
    <PlaceholderPage
      title={texts.myAi}
      links={[{ title: texts.addNewAssistant, route: AddNewAssistantRoute() }]}
    />
  );
}
