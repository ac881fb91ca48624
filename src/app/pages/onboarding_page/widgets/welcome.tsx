import { type CSSProperties, useEffect, useState } from "react";
import { buildSettings } from "../../../../build_settings.ts";
import { assetUrl } from "../../../common_widgets/app_svg_icon.tsx";
import { useUrlLauncher } from "../../../utils/platform_services.ts";
import { useTranslation } from "../../../utils/translations/generated/l10n.ts";
import { useOnboardingClock } from "./onboarding_clock.ts";
import type { OnboardingPageTable } from "./onboarding_page_frame.tsx";
import { periodicTimer } from "./periodic_timer.ts";
import { productName } from "./product_name.ts";
import { startNowButton, welcomeHeading } from "./welcome_first_frame.tsx";

/** A quote between straight double quotes, whatever marks its text carries of its own. */
export function quoted(text: string): string {
  return `"${text}"`;
}

/**
 * The quotes turn 0, 1, 2, 0, ...: a wait of 2.3 s, then a turn every 4 s, so
 * the first change comes 6.3 s after the page was built.
 */
function useQuoteIndex(): number {
  const clock = useOnboardingClock();
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const timer = periodicTimer(clock, 2300 + 4000, 4000, () => setIndex((shown) => (shown + 1) % 3));
    return () => timer.cancel();
  }, [clock]);
  return index;
}

function Logo() {
  return (
    <div className="onboarding-logo">
      <img src={assetUrl("assets/svg/logo.svg")} alt="" />
      <span>{productName}</span>
    </div>
  );
}

function Title() {
  const t = useTranslation();
  return (
    <div className="onboarding-title">
      <span>{t.aiChatAssistant}</span>
      <span className="onboarding-badge">{t.poweredByChatgpt}</span>
    </div>
  );
}

function Text() {
  return <p className="onboarding-text">{useTranslation().stepIntoAnExpansiveRealm}</p>;
}

/** The stars over one quote at a time; the line moves only by its rotation. */
function Quotes() {
  const t = useTranslation();
  const index = useQuoteIndex();
  const quotes = [t.unbelievableHowSmartThatIs, t.doingHomeworkHasNeverBeenEasier, t.thisIsGameChanger];
  return (
    <div className="onboarding-quotes">
      <img src={assetUrl("assets/svg/icon_stars.svg")} alt="" className="onboarding-stars" />
      <div className="onboarding-quote-line">
        <div className="onboarding-quote-track" style={{ "--quote": index } as CSSProperties}>
          {quotes.map((quote, place) => (
            <p key={quote} aria-hidden={place !== index}>
              {quoted(quote)}
            </p>
          ))}
        </div>
      </div>
    </div>
  );
}

function ConsentLink({ text, url }: { text: string; url: string }) {
  const launcher = useUrlLauncher();
  return (
    <a
      href={url}
      onClick={(event) => {
        event.preventDefault();
        void launcher.launch(url);
      }}
    >
      {text}
    </a>
  );
}

/** The two lines under "Start now", with the links to the privacy policy and the terms of service. */
function Consent() {
  const t = useTranslation();
  return (
    <p className="onboarding-consent">
      {t.byClickingStartNowYouAgreeTo}
      <ConsentLink text={` ${t.privacyPolicy} `} url={buildSettings.privacyPolicyUrl} />
      <br />
      {t.and}
      <ConsentLink text={` ${t.termsOfService}`} url={buildSettings.termsOfUseUrl} />
    </p>
  );
}

/**
 * The first page: what the app is, quotes of its users, and the consent to its
 * policies. Its heading and its button stand in the places of its first frame.
 */
export const welcome: OnboardingPageTable = {
  name: "welcome",
  rows: [
    2,
    { entrance: ["scale", 400], content: () => <Logo /> },
    { entrance: ["scale", 700], content: () => <Title /> },
    1,
    welcomeHeading,
    { entrance: ["fromLeft", 1000], content: () => <Text /> },
    1,
    { entrance: ["fromRight", 1200], content: () => <Quotes /> },
    1,
    startNowButton,
    // Under the button, entering with it.
    { entrance: ["fade", 1600], content: () => <Consent /> },
  ],
};
