/*
 * Describes the photo page as a table of rows: a heading, a text, a sample picture and a short
 * exchange about it, closed by the continue button imported from its own module. The page is plain
 * data; strings reach it through the argument of each content function.
 */
import { assetUrl } from "../../../common_widgets/app_svg_icon.tsx";
import { continueButton } from "./continue_button.tsx";
import { ConversationTile } from "./conversation_tile.tsx";
import { OnboardingHeading } from "./onboarding_heading.tsx";
import type { OnboardingPageTable } from "./onboarding_page_frame.tsx";

/** The fourth page: a sample photo and what the assistant says about it. */
export const photoRecognize: OnboardingPageTable = {
  name: "photo-recognize",
  rows: [
    2,
    {
      entrance: ["fromRight", 600],
      // One line of two parts; only the part with true is highlighted, and a part without a flag
      // is left plain.
      content: ({ t }) => <OnboardingHeading lines={[[[t.whatIsInThis], [t.photo, true]]]} />,
    },
    {
      entrance: ["fromLeft", 800],
      content: ({ t }) => <p className="onboarding-text">{t.simplyUploadAPhotoAndTalvyn}</p>,
    },
    1,
    {
      entrance: ["scale", 1200],
      content: () => (
        <img
          className="onboarding-photo"
          src={assetUrl("assets/img/statue_of_liberty.png")}
          alt=""
          decoding="async"
        />
      ),
    },
    {
      // This group has no entrance of its own; the tile is given separate delays for question and
      // answer instead.
      content: ({ t }) => (
        <ConversationTile
          question={t.whatIsInThisPhoto}
          answer={t.thePictureShowsTheStatueOfLiberty}
          questionDelay={1100}
          answerDelay={1200}
        />
      ),
    },
    2,
    continueButton,
  ],
};
