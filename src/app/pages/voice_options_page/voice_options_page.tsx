import { AppSwitchButton } from "../../common_widgets/app_switch_button.tsx";
import { PlaceholderPage } from "../placeholder/placeholder_page.tsx";

export function VoiceOptionsPage() {
  return (
    <PlaceholderPage title="Voice options">
      <AppSwitchButton label="AI Voice" initialValue onChanged={() => {}} />
    </PlaceholderPage>
  );
}
