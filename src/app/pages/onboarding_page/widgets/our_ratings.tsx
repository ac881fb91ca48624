/*
 * Describes the closing onboarding page as data: a table of rows, each pairing an entrance with a
 * function that builds its content. The content functions receive the translations and the
 * callbacks as arguments, so the table itself holds no state and calls no hooks.
 */
import { assetUrl } from "../../../common_widgets/app_svg_icon.tsx";
import { InfiniteScrollListWithHooks } from "./infinite_scroll_list_with_hooks.tsx";
import { OnboardingButton } from "./onboarding_button.tsx";
import type { OnboardingPageTable } from "./onboarding_page_frame.tsx";

/** The users counted on the last page, the same in every language. */
const usersFigure = "500 000+";

/** The last page: reviews without end, and the button that ends onboarding. */
export const ourRatings: OnboardingPageTable = {
  name: "our-ratings",
  rows: [
    { entrance: ["scale", 600], content: () => <InfiniteScrollListWithHooks /> },
    {
      entrance: ["fade", 1400],
      // Takes finish rather than next: this tap ends onboarding instead of turning a page.
      content: ({ t, finish }) => <OnboardingButton title={t.startUsing} onTap={finish} />,
    },
    {
      entrance: ["scale", 800],
      content: ({ t }) => <p className="onboarding-invitation">{t.tapStartUsingAndJoinTo}</p>,
    },
    {
      entrance: ["scale", 1200],
      // The figure is marked left-to-right because in right-to-left text its two digit groups
      // would swap and the plus sign would change sides. The images carry an empty alt, so screen
      // readers pass over them.
      content: ({ t }) => (
        <div className="onboarding-figure">
          <img src={assetUrl("assets/svg/icon_grain_left.svg")} alt="" />
          <div>
            <strong dir="ltr">{usersFigure}</strong>
            <span className="onboarding-users">{t.happyUsersGenitive}</span>
            <img src={assetUrl("assets/svg/icon_stars.svg")} alt="" />
          </div>
          <img src={assetUrl("assets/svg/icon_grain_right.svg")} alt="" />
        </div>
      ),
    },
  ],
};
