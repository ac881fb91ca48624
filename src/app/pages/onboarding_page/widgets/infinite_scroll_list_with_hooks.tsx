import { useEffect, useRef } from "react";
import { assetUrl } from "../../../common_widgets/app_svg_icon.tsx";
import { useTranslation } from "../../../utils/translations/generated/l10n.ts";
import { useOnboardingClock } from "./onboarding_clock.ts";
import { periodicTimer } from "./periodic_timer.ts";

/** Each step glides this far (logical pixels, not scaled) over one period. */
const stepDistance = 200;
const period = 6000;
/** Items drawn: enough whole rounds of the five reviews to fill the list while one round scrolls past. */
const drawnRounds = 3;

function ReviewTile({ title, review }: { title: string; review: string }) {
  return (
    <li className="onboarding-review">
      <strong>{title}</strong>
      <img src={assetUrl("assets/svg/icon_stars.svg")} alt="" />
      <p>{review}</p>
    </li>
  );
}

/**
 * Glides the list up by one step; the reviews repeat, so a whole round scrolled
 * past is taken back unseen and the list never grows. A scroll of the user's
 * own carries the glide along from where it left the list. Returns the stop.
 */
function glide(list: HTMLElement): () => void {
  const round = (list.children[5] as HTMLElement).offsetTop - (list.children[0] as HTMLElement).offsetTop;
  let from = list.scrollTop;
  let written = from;
  let start: number | undefined;
  let frame = 0;
  const move = (now: number) => {
    start ??= now;
    const done = Math.min(1, (now - start) / period);
    from += list.scrollTop - written;
    if (from + stepDistance * done >= round) from -= round;
    list.scrollTop = from + stepDistance * done;
    written = list.scrollTop;
    if (done < 1) frame = requestAnimationFrame(move);
  };
  frame = requestAnimationFrame(move);
  return () => cancelAnimationFrame(frame);
}

/** The sample reviews, gliding upward without end; the user may drag them too. */
export function InfiniteScrollListWithHooks() {
  const t = useTranslation();
  const clock = useOnboardingClock();
  const list = useRef<HTMLUListElement>(null);
  useEffect(() => {
    const element = list.current!;
    let stop = () => {};
    const step = () => {
      stop();
      // Motion that the user asked to be spared: the list moves only when dragged.
      if (!matchMedia("(prefers-reduced-motion: reduce)").matches) stop = glide(element);
    };
    const first = requestAnimationFrame(step);
    const timer = periodicTimer(clock, period, period, step);
    return () => {
      cancelAnimationFrame(first);
      timer.cancel();
      stop();
    };
  }, [clock]);
  const reviews = [
    [t.perfectApp, t.theApplicationIsVeryGoodItHelp],
    [t.awesomeAiChat, t.honestlyThisAppIsReallyAwesome],
    [t.amazingApp, t.thisAppIsTrulyAmazing],
    [t.veryGood, t.thisApplicationIsVeryGood],
    [t.fantasticExperience, t.imHavingTheMostFantastic],
  ] as const;
  return (
    <ul ref={list} className="onboarding-reviews">
      {Array.from({ length: drawnRounds * reviews.length }, (_, item) => {
        const [title, review] = reviews[item % reviews.length]!;
        // The sequence is fixed: an item's place is its identity.
        const key = `review${item}`;
        return <ReviewTile key={key} title={title} review={review} />;
      })}
    </ul>
  );
}
