/*
 * Describes the third onboarding page as data for `rowsView`. The heading, text and conversation
 * form an inner table drawn inside one scrolling row, while the Continue button is a row of the
 * outer table, so it stays outside the scrolling area.
 */
import { continueButton } from "./continue_button.tsx";
import { ConversationTile } from "./conversation_tile.tsx";
import { OnboardingHeading } from "./onboarding_heading.tsx";
import { type OnboardingPageTable, type PageRow, rowsView } from "./onboarding_page_frame.tsx";
import { productName } from "./product_name.ts";

/** The heading, the text and the conversation of the third page. */
const scrolled: readonly PageRow[] = [
  {
    entrance: ["fromRight", 600],
    // Each inner array is one line of fragments; `true` marks the stressed one, and the heading
    // adds the blank between fragments.
    content: ({ t }) => (
      <OnboardingHeading lines={[[[t.chatWithThe], [productName, true]], [[t.onAnyTopic]]]} />
    ),
  },
  {
    entrance: ["fromLeft", 800],
    content: ({ t }) => <p className="onboarding-text">{t.justBeginChatting}</p>,
  },
  {
    // No entrance here, since each bubble brings its own delay in milliseconds: the first question
    // enters at 900 and its answer at 1000. The question text is also the React key, so the three
    // must differ in every language.
    content: ({ t }) =>
      (
        [
          [t.hiIHadAHardDayAtWork, t.hiThereImSorryToHear, 900, 1000],
          [t.iveHadALotOfMeetings, t.iCanUnderstandHowExhausting, 950, 870],
          [t.doYouKnowAnyRelaxation, t.certainlyHereAreARelaxation, 1100, 980],
        ] as const
      ).map(([question, answer, questionDelay, answerDelay]) => (
        <ConversationTile
          key={question}
          question={question}
          answer={answer}
          questionDelay={questionDelay}
          answerDelay={answerDelay}
        />
      )),
  },
];

/** The third page: a sample conversation, in an area that scrolls when it is taller than the page. */
export const chatWithTalvyn: OnboardingPageTable = {
  name: "chat-with-talvyn",
  rows: [
    { content: (page) => <div className="onboarding-scroll">{rowsView(scrolled, page)}</div> },
    continueButton,
  ],
};
