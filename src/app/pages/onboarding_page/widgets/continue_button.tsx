import { OnboardingButton } from "./onboarding_button.tsx";
import type { PageGroup } from "./onboarding_page_frame.tsx";

/** The Continue button of the middle pages: it fades in last and moves on. */
export const continueButton: PageGroup = {
  entrance: ["fade", 1400],
  content: ({ t, next }) => <OnboardingButton title={t.continueText} onTap={next} />,
};
