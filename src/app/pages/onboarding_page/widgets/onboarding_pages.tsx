/*
 * Draws onboarding as pages that share one layout: a heading, a paragraph and a single button.
 * Each page component takes its strings from the translations and hands them to OnboardingStep,
 * which draws the heading through Heading and adds haptic feedback to the tap. No current page is
 * kept here: a tap only calls one of the two callbacks, so whoever renders the exported list
 * decides what follows.
 */
import type { ComponentType } from "react";
import { AppButton } from "../../../common_widgets/app_button.tsx";
import { useHaptics } from "../../../utils/haptic_feedback.ts";
import { useTranslation } from "../../../utils/translations/generated/l10n.ts";

/**
 * Every page accepts both callbacks so that the list can hold them under one type. Only OurRatings
 * calls onFinish; the five before it call onNext.
 */
export interface OnboardingPageProps {
  readonly onNext: () => void;
  readonly onFinish: () => void;
}

/**
 * The nesting is lines, then parts of a line, then a pair of text and highlight flag. From the
 * second part on, a space is put inside the span, so ["a", false], ["b", true] reads "a b" with "
 * b" highlighted. The texts also serve as React keys, so parts within a line must differ, and so
 * must the joined texts of the lines.
 */
function Heading({ lines }: { readonly lines: readonly (readonly (readonly [string, boolean])[])[] }) {
  return (
    <h1 className="onboarding-heading">
      {lines.map((line) => (
        <span key={line.map(([text]) => text).join("")} className="onboarding-heading-line">
          {line.map(([text, highlighted], index) => (
            <span key={text} className={highlighted ? "onboarding-highlight" : undefined}>
              {index > 0 ? ` ${text}` : text}
            </span>
          ))}
        </span>
      ))}
    </h1>
  );
}

function OnboardingStep({
  heading,
  text,
  button,
  onTap,
}: {
  readonly heading: readonly (readonly (readonly [string, boolean])[])[];
  readonly text: string;
  readonly button: string;
  readonly onTap: () => void;
}) {
  const haptics = useHaptics();
  return (
    <div className="onboarding-step">
      <Heading lines={heading} />
      <p className="onboarding-text">{text}</p>
      <div className="onboarding-actions">
        <AppButton
          title={button}
          onTap={() => {
            // The haptic call is not awaited, so the page's own action runs within the same tap.
            haptics.mediumImpact();
            onTap();
          }}
        />
      </div>
    </div>
  );
}

function Welcome({ onNext }: OnboardingPageProps) {
  const t = useTranslation();
  return (
    <OnboardingStep
      heading={[
        [[t.aiChatAssistant, false]],
        [
          [t.thePowerOf, false],
          [t.ai, true],
          [t.inString, false],
        ],
        [
          [t.your, false],
          [t.smartphone, true],
        ],
      ]}
      text={t.stepIntoAnExpansiveRealm}
      button={t.startNow}
      onTap={onNext}
    />
  );
}

function InstantAnswers({ onNext }: OnboardingPageProps) {
  const t = useTranslation();
  return (
    <OnboardingStep
      heading={[
        [[t.instantAnswers, false]],
        [
          [t.to, false],
          [t.everything, true],
        ],
      ]}
      text={t.simplyTypeInWhateverIsOnYourMind}
      button={t.continueText}
      onTap={onNext}
    />
  );
}

/**
 * The product name is written out here and in RateUs instead of coming from the translations, so
 * it reads the same in every language.
 */
function ChatWithTalvyn({ onNext }: OnboardingPageProps) {
  const t = useTranslation();
  return (
    <OnboardingStep
      heading={[
        [
          [t.chatWithThe, false],
          ["Talvyn", true],
        ],
        [[t.onAnyTopic, false]],
      ]}
      text={t.justBeginChatting}
      button={t.continueText}
      onTap={onNext}
    />
  );
}

function PhotoRecognize({ onNext }: OnboardingPageProps) {
  const t = useTranslation();
  return (
    <OnboardingStep
      heading={[
        [
          [t.whatIsInThis, false],
          [t.photo, true],
        ],
      ]}
      text={t.simplyUploadAPhotoAndTalvyn}
      button={t.continueText}
      onTap={onNext}
    />
  );
}

function RateUs({ onNext }: OnboardingPageProps) {
  const t = useTranslation();
  return (
    <OnboardingStep
      heading={[
        [
          [t.help, false],
          ["Talvyn", true],
          [t.grow, false],
        ],
      ]}
      text={t.pleaseRateOurApp}
      button={t.continueText}
      onTap={onNext}
    />
  );
}

/**
 * The one page wired to onFinish. It has to stay last in the list, since it offers no way on to a
 * further page.
 */
function OurRatings({ onFinish }: OnboardingPageProps) {
  const t = useTranslation();
  return (
    <OnboardingStep
      heading={[
        [[t.tapStartUsingAndJoinTo, false]],
        [
          ["500 000+", true],
          [t.happyUsersGenitive, false],
        ],
      ]}
      text=""
      button={t.startUsing}
      onTap={onFinish}
    />
  );
}

/** The six pages in their order. */
export const onboardingPages: readonly ComponentType<OnboardingPageProps>[] = [
  Welcome,
  InstantAnswers,
  ChatWithTalvyn,
  PhotoRecognize,
  RateUs,
  OurRatings,
];
