import { AppButton } from "../../common_widgets/app_button.tsx";
import { useRouter } from "../../utils/router/app_navigator.tsx";
import { NavBarWrapperRoute } from "../../utils/router/routes.ts";
import { PlaceholderPage } from "../placeholder/placeholder_page.tsx";

export function OnboardingPage() {
  const router = useRouter();
  return (
    <PlaceholderPage title="Welcome">
      <AppButton title="Continue" onTap={() => router.replaceAll([NavBarWrapperRoute])} />
    </PlaceholderPage>
  );
}
