import {
  AddNewAssistantRoute,
  HistoryRoute,
  LanguageRoute,
  VoiceOptionsRoute,
} from "../../utils/router/routes.ts";
import { PlaceholderPage } from "../placeholder/placeholder_page.tsx";

export function NavBarWrapperPage() {
  return (
    <PlaceholderPage
      title="Talvyn"
      links={[
        { title: "History", route: HistoryRoute },
        { title: "Language", route: LanguageRoute },
        { title: "Voice options", route: VoiceOptionsRoute },
        { title: "Add new assistant", route: AddNewAssistantRoute() },
      ]}
    />
  );
}
