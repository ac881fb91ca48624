import { AppButton } from "../../common_widgets/app_button.tsx";
import { useRouter } from "../../utils/router/app_navigator.tsx";
import { NavBarWrapperRoute } from "../../utils/router/routes.ts";
import { useTranslation } from "../../utils/translations/generated/l10n.ts";
import { PlaceholderPage } from "../placeholder/placeholder_page.tsx";

export function OnboardingPage() {
  const router = useRouter();
  const texts = useTranslation();
  return (
    <PlaceholderPage title="Welcome">
      <AppButton title={texts.continueText} onTap={() => router.replaceAll([NavBarWrapperRoute])} />
    </PlaceholderPage>
  );
}
