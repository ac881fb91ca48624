import {
  AddNewAssistantRoute,
  HistoryRoute,
  LanguageRoute,
  VoiceOptionsRoute,
} from "../../utils/router/routes.ts";
import { useTranslation } from "../../utils/translations/generated/l10n.ts";
import { PlaceholderPage } from "../placeholder/placeholder_page.tsx";

export function NavBarWrapperPage() {
  const texts = useTranslation();
  return (
    <PlaceholderPage
      title="Talvyn"
      links={[
        { title: texts.history, route: HistoryRoute },
        { title: texts.language, route: LanguageRoute },
        { title: texts.voiceOptions, route: VoiceOptionsRoute },
        { title: texts.addNewAssistant, route: AddNewAssistantRoute() },
      ]}
    />
  );
}
