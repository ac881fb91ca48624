import { AppSwitchButton } from "../../common_widgets/app_switch_button.tsx";
import { useTranslation } from "../../utils/translations/generated/l10n.ts";
import { PlaceholderPage } from "../placeholder/placeholder_page.tsx";

export function VoiceOptionsPage() {
  const texts = useTranslation();
  return (
    <PlaceholderPage title={texts.voiceOptions}>
      <AppSwitchButton label={texts.aIVoice} initialValue onChanged={() => {}} />
    </PlaceholderPage>
  );
}
