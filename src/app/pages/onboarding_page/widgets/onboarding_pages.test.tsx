// @vitest-environment happy-dom
import { act, type ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { buildSettings } from "../../../../build_settings.ts";
import { FakeHaptics } from "../../../../platform/haptics.ts";
import { FakeInAppReview, type InAppReview } from "../../../../platform/in_app_review.ts";
import { FakeUrlLauncher } from "../../../../platform/url_launcher.ts";
import { click, type Rendered, render } from "../../../testing/render.tsx";
import { FakeClock } from "../../../utils/clock.ts";
import { fixDimensionScale } from "../../../utils/dimensions.ts";
import { browserPlatformServices, PlatformServicesContext } from "../../../utils/platform_services.ts";
import { laterOnboardingPages } from "./later_onboarding_pages.ts";
import { OnboardingClockContext } from "./onboarding_clock.ts";
import { OnboardingPageFrame, type OnboardingPageTable } from "./onboarding_page_frame.tsx";
import { periodicTimer } from "./periodic_timer.ts";
import { quoted, welcome } from "./welcome.tsx";

// Runs once, before the first page is rendered, so that every test sees the same fixed scale and a
// media query that never matches.
beforeAll(() => {
  fixDimensionScale(1);
  // happy-dom lays nothing out and has no media queries of its own.
  globalThis.matchMedia ??= ((query: string) => ({ matches: false, media: query })) as typeof matchMedia;
});

/**
 * Views that are still mounted. A test that ends early, on a failed expectation for example, still
 * has its page removed by the hook below, so its effects cannot run on into the next test.
 */
let shown: Rendered[] = [];
afterEach(() => {
  for (const view of shown) view.unmount();
  shown = [];
});

/**
 * Mounts one page table in its frame, without the pager around it. The defaults are evaluated at
 * each call, so two tests never share a clock, a review prompt or a launcher unless they pass one
 * in.
 */
function showPage(
  table: OnboardingPageTable,
  {
    clock = new FakeClock(),
    review = new FakeInAppReview(false) as InAppReview,
    launcher = new FakeUrlLauncher(),
  } = {},
) {
  // The names of the actions called, in order: a button that fired twice or called the wrong
  // action would show in the list.
  const moves: string[] = [];
  const haptics = new FakeHaptics();
  // The fakes come after the spread, since a later key wins; the other way round the browser's own
  // services would replace them.
  const view = (page: ReactNode) => (
    <PlatformServicesContext
      value={{ ...browserPlatformServices, haptics, urlLauncher: launcher, inAppReview: review }}
    >
      <OnboardingClockContext.Provider value={clock}>{page}</OnboardingClockContext.Provider>
    </PlatformServicesContext>
  );
  const rendered = render(
    view(
      <OnboardingPageFrame
        table={table}
        actions={{ next: () => moves.push("next"), finish: () => moves.push("finish") }}
      />,
    ),
  );
  shown.push(rendered);
  // The view leaves the list before it is unmounted, so that the hook after the test does not
  // unmount it a second time.
  const unmount = () => {
    shown = shown.filter((other) => other !== rendered);
    rendered.unmount();
  };
  return { rendered, clock, moves, launcher, haptics, unmount };
}

/**
 * Finds the later pages only; welcome is not in that list and is passed to showPage directly. A
 * misspelt name gives undefined, which the assertion hides from the compiler.
 */
const page = (name: string) => laterOnboardingPages.find((table) => table.name === name)!;
/**
 * Timer callbacks set React state, and act has the resulting renders and effects done before the
 * test reads the page again.
 */
const advance = (clock: FakeClock, ms: number) => act(() => clock.advance(ms));

describe("periodicTimer", () => {
  it("ticks after the first wait, then every period, and not after it is cancelled", () => {
    const clock = new FakeClock();
    const ticks: number[] = [];
    const start = clock.now().getTime();
    // Ticks are recorded as time since the start: 2300, then 2300 + 4000 = 6300, then 6300 + 4000
    // = 10300. The advance ends exactly on the third, so a timer due at the final instant has to
    // run too.
    const timer = periodicTimer(clock, 2300, 4000, () => ticks.push(clock.now().getTime() - start));
    clock.advance(10_300);
    expect(ticks).toEqual([2300, 6300, 10300]);
    timer.cancel();
    clock.advance(20_000);
    expect(ticks).toEqual([2300, 6300, 10300]);
    // The timer arms its successor before it ticks, so one is pending until the cancel, which has
    // to reach the latest one and not the first.
    expect(clock.pendingTimers).toBe(0);
  });

  it("cancelled in its first wait never ticks", () => {
    const clock = new FakeClock();
    const ticks: number[] = [];
    periodicTimer(clock, 2300, 4000, () => ticks.push(1)).cancel();
    clock.advance(20_000);
    expect(ticks).toEqual([]);
  });
});

describe("the welcome quotes", () => {
  // All three quotes are in the page at once, and React writes aria-hidden="false" on the one in
  // view. The selector therefore excludes the value "true" and does not look for a missing
  // attribute.
  const current = (view: Rendered) =>
    view.container.querySelector(".onboarding-quote-track p:not([aria-hidden='true'])")?.textContent;

  it("turn 1, 2, 3, 1: the first change 6.3 s after the page was built, then every 4 s", () => {
    const { rendered, clock } = showPage(welcome);
    const seen: [number, string | null | undefined][] = [[0, current(rendered)]];
    for (const at of [6299, 6300, 10299, 10300, 14300, 18300]) {
      // The list holds absolute times while the clock takes steps: from 6299 to 6300 it moves by
      // 1, from 6300 to 10299 by 3999. Each change is thus read one millisecond before it is due
      // and again when it is.
      advance(clock, at - (seen.at(-1)![0] as number));
      seen.push([at, current(rendered)]);
    }
    expect(seen).toEqual([
      [0, `"'Unbelievable how smart that is'"`],
      [6299, `"'Unbelievable how smart that is'"`],
      [6300, '"Doing homework has never been easier😁"'],
      [10299, '"Doing homework has never been easier😁"'],
      [10300, '"This is game changer!"'],
      [14300, `"'Unbelievable how smart that is'"`],
      [18300, '"Doing homework has never been easier😁"'],
    ]);
  });

  // The first change comes at 6300 ms. Leaving at 2000 has to cancel the timer armed on mount,
  // leaving at 7000 the one armed again by the first tick.
  it.each([
    { name: "in its first wait", after: 2000 },
    { name: "while it turns", after: 7000 },
  ])("leave no timer running when the page goes $name", ({ after }) => {
    const { clock, unmount } = showPage(welcome);
    advance(clock, after);
    unmount();
    expect(clock.pendingTimers).toBe(0);
  });

  // The outer pair is added without looking at the text, so a text with marks of its own keeps
  // them inside the new ones.
  it.each([
    ["'Unbelievable how smart that is'", `"'Unbelievable how smart that is'"`],
    ['"Already quoted"', '""Already quoted""'],
    ["\u201C难以置信的聪明\u201D", '"\u201C难以置信的聪明\u201D"'],
    ["This is game changer!", '"This is game changer!"'],
    ["'Half quoted", `"'Half quoted"`],
    ["It's fine", `"It's fine"`],
  ])("show %s as %s", (text, shownText) => {
    expect(quoted(text)).toBe(shownText);
  });
});

describe("the review list", () => {
  it("leaves no timer running when its page goes", () => {
    const { clock, unmount } = showPage(page("our-ratings"));
    advance(clock, 13_000);
    unmount();
    expect(clock.pendingTimers).toBe(0);
  });

  it("shows the five reviews in turn, the sixth item being the first again", () => {
    const { rendered } = showPage(page("our-ratings"));
    const titles = [...rendered.container.querySelectorAll(".onboarding-review strong")].map(
      (title) => title.textContent,
    );
    // Only the first six titles are compared: five different ones and the repeat that proves the
    // turn. How many items the list renders beyond that is left open.
    expect(titles.slice(0, 6)).toEqual([
      "Perfect app",
      "Awesome AI Chat",
      "Amazing app",
      "Very good",
      "Fantastic experience",
      "Perfect app",
    ]);
  });
});

describe("the page buttons", () => {
  // Page, button text and expected action; only the last page finishes onboarding, the others ask
  // for the next page.
  it.each([
    ["instant-answers", "Continue", "next"],
    ["chat-with-talvyn", "Continue", "next"],
    ["photo-recognize", "Continue", "next"],
    ["rate-us", "Continue", "next"],
    ["our-ratings", "Start using", "finish"],
  ])("%s: %s taps and moves on", (name, title, move) => {
    const { rendered, moves, haptics } = showPage(page(name));
    const button = [...rendered.container.querySelectorAll("button")].find((b) => b.textContent === title);
    click(button ?? null);
    expect(moves).toEqual([move]);
    // The haptic comes from OnboardingButton, just before the page's own action, so one click must
    // count exactly one.
    expect(haptics.mediumImpacts).toBe(1);
  });

  it("Rate us asks for the review prompt and moves on without waiting for it", async () => {
    const review = new FakeInAppReview(true);
    const { rendered, moves } = showPage(page("rate-us"), { review });
    click(rendered.container.querySelector("button"));
    // Checked right after the click, with nothing awaited in between: moving on must not depend on
    // how the review prompt ends.
    expect(moves).toEqual(["next"]);
    // An empty async act lets the promise work started by the click run on before the requests are
    // counted.
    await act(async () => {});
    expect(review.requests).toBe(1);
  });

  it("Start now moves on; the consent links open their addresses", () => {
    const { rendered, moves, launcher } = showPage(welcome);
    click(
      [...rendered.container.querySelectorAll("button")].find((b) => b.textContent === "Start now") ?? null,
    );
    // The links stand in page order, the privacy policy before the terms, and the launcher must
    // receive them so. They add nothing to the moves, which hold the button's "next" alone.
    for (const link of rendered.container.querySelectorAll(".onboarding-consent a")) click(link);
    expect(moves).toEqual(["next"]);
    expect(launcher.launched).toEqual([buildSettings.privacyPolicyUrl, buildSettings.termsOfUseUrl]);
  });
});
