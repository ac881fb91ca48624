import { OnboardingButton } from "./onboarding_button.tsx";
import { OnboardingHeading } from "./onboarding_heading.tsx";
import type { OnboardingPageTable, PageGroup } from "./onboarding_page_frame.tsx";

// What the first page shows in the app's first frame: its heading and its
// button. The rest of the page arrives with the later pages, before any of its
// groups has entered.

export const welcomeHeading: PageGroup = {
  entrance: ["fromRight", 800],
  content: ({ t }) => (
    <OnboardingHeading
      lines={[
        [[t.thePowerOf], [t.ai, true], [t.inString]],
        [[t.your], [t.smartphone, true]],
      ]}
    />
  ),
};

export const startNowButton: PageGroup = {
  entrance: ["fade", 1600],
  content: ({ t, next }) => <OnboardingButton title={t.startNow} onTap={next} />,
};

/**
 * The whole page's rows with empty places where its other groups will stand:
 * when they arrive, the heading and the button keep their places in the page,
 * and so their running entrances.
 */
export const welcomeFirstFrame: OnboardingPageTable = {
  name: "welcome",
  rows: [2, 0, 0, 1, welcomeHeading, 0, 1, 0, 1, startNowButton],
};
