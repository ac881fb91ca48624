import { SeparatedLines } from "../../../common_widgets/separated_lines.tsx";
import { SlideTransitionWidget } from "../../../common_widgets/slide_transition_widget.tsx";

export interface ConversationTileProps {
  readonly question: string;
  readonly answer: string;
  /** Milliseconds before the question enters. */
  readonly questionDelay: number;
  /** Milliseconds before the answer enters. */
  readonly answerDelay: number;
}

/** A sample exchange: the user's dark bubble at the right, the assistant's green answer at the left. */
export function ConversationTile({ question, answer, questionDelay, answerDelay }: ConversationTileProps) {
  return (
    <div className="onboarding-exchange">
      <SlideTransitionWidget fromLeft={false} delay={questionDelay}>
        <p className="onboarding-bubble" data-side="right">
          <SeparatedLines text={question} />
        </p>
      </SlideTransitionWidget>
      <SlideTransitionWidget fromLeft delay={answerDelay}>
        <p className="onboarding-bubble onboarding-answer" data-side="left">
          <SeparatedLines text={answer} />
        </p>
      </SlideTransitionWidget>
    </div>
  );
}
