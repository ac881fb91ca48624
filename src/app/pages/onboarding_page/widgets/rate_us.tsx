import { assetUrl } from "../../../common_widgets/app_svg_icon.tsx";
import { showAppReviewAlert } from "../../../utils/app_review.ts";
import { useInAppReview } from "../../../utils/platform_services.ts";
import { OnboardingButton } from "./onboarding_button.tsx";
import { OnboardingHeading } from "./onboarding_heading.tsx";
import type { OnboardingPageTable } from "./onboarding_page_frame.tsx";
import { productName } from "./product_name.ts";

/** Continue: asks for the review prompt without waiting for it, and moves on at once. */
function RateButton({ title, next }: { title: string; next: () => void }) {
  const review = useInAppReview();
  return (
    <OnboardingButton
      title={title}
      onTap={() => {
        // An unavailable or failing prompt shows nothing.
        void showAppReviewAlert(review).catch(() => undefined);
        next();
      }}
    />
  );
}

/** The fifth page: asks for a review in the store, and moves on without waiting for it. */
export const rateUs: OnboardingPageTable = {
  name: "rate-us",
  rows: [
    1,
    {
      entrance: ["fromRight", 600],
      content: ({ t }) => <OnboardingHeading lines={[[[t.help], [productName, true], [t.grow]]]} />,
    },
    {
      entrance: ["fromLeft", 800],
      content: ({ t }) => <p className="onboarding-text">{t.pleaseRateOurApp}</p>,
    },
    1,
    {
      entrance: ["scale", 1000],
      content: () => (
        <img
          className="onboarding-illustration"
          src={assetUrl("assets/svg/illustrations/rate_us_illustration.svg")}
          alt=""
        />
      ),
    },
    2,
    {
      entrance: ["fade", 1200],
      content: ({ t, next }) => <RateButton title={t.continueText} next={next} />,
    },
  ],
};
