import { AppButton } from "../../../common_widgets/app_button.tsx";
import { useHaptics } from "../../../utils/platform_services.ts";

/** A page's full-width button: a medium haptic tap, then its action. */
export function OnboardingButton({ title, onTap }: { title: string; onTap: () => void }) {
  const haptics = useHaptics();
  return (
    <AppButton
      title={title}
      onTap={() => {
        haptics.mediumImpact();
        onTap();
      }}
    />
  );
}
