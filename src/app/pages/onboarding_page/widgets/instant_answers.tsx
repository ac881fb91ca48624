import { SlideTransitionWidget } from "../../../common_widgets/slide_transition_widget.tsx";
import { continueButton } from "./continue_button.tsx";
import { OnboardingHeading } from "./onboarding_heading.tsx";
import type { OnboardingPageTable } from "./onboarding_page_frame.tsx";

interface OnboardingQuestionTileProps {
  readonly question: string;
  readonly tag: string;
  /** True: the tile stands at the left; false: at the right. */
  readonly left: boolean;
  /** Milliseconds before the question bubble enters. */
  readonly questionDelay: number;
  /** Milliseconds before the tag chip enters. */
  readonly tagDelay: number;
}

/** A sample question in a dark bubble with its tag in a green chip, both sliding in from the tile's side. */
function OnboardingQuestionTile({
  question,
  tag,
  left,
  questionDelay,
  tagDelay,
}: OnboardingQuestionTileProps) {
  const side = left ? "left" : "right";
  return (
    <div className="onboarding-question" data-side={side}>
      <SlideTransitionWidget fromLeft={left} delay={questionDelay}>
        <p className="onboarding-bubble">{question}</p>
      </SlideTransitionWidget>
      <SlideTransitionWidget fromLeft={left} delay={tagDelay}>
        <span className="onboarding-chip">{tag}</span>
      </SlideTransitionWidget>
    </div>
  );
}

/** The second page: a few of the questions one may ask. */
export const instantAnswers: OnboardingPageTable = {
  name: "instant-answers",
  rows: [
    2,
    {
      entrance: ["fromRight", 600],
      content: ({ t }) => (
        <OnboardingHeading lines={[[[t.instantAnswers]], [[t.to], [t.everything, true]]]} />
      ),
    },
    {
      entrance: ["fromLeft", 800],
      content: ({ t }) => <p className="onboarding-text">{t.simplyTypeInWhateverIsOnYourMind}</p>,
    },
    1,
    {
      // Each tile enters on its own delays.
      content: ({ t }) =>
        (
          [
            [t.howDoYouSayHowAreYouInSpanish, t.translate, false, 1000],
            [t.writeAnEssayAboutAI, t.writer, true, 1100],
            [t.writeAJokeAboutDad, t.jokes, false, 950],
            [t.explainQuantumPhysics, t.education, true, 1050],
          ] as const
        ).map(([question, tag, left, delay]) => (
          <OnboardingQuestionTile
            key={tag}
            question={question}
            tag={tag}
            left={left}
            questionDelay={delay}
            tagDelay={delay}
          />
        )),
    },
    1,
    continueButton,
  ],
};
