// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { FakeHaptics } from "../../../platform/haptics.ts";
import { AppScaffold } from "../../common_widgets/app_scaffold.tsx";
import { type Rendered, render } from "../../testing/render.tsx";
import { fixDimensionScale } from "../dimensions.ts";
import { browserPlatformServices, PlatformServicesContext } from "../platform_services.ts";
import { AppNavigator } from "./app_navigator.tsx";
import { AppRouter } from "./app_router.ts";
import { buildPage } from "./route_pages.tsx";
import { usePageOverlays } from "./router_context.ts";
import { AddNewAssistantRoute, AppMenuRoute, type AppRoute, HistoryRoute, LanguageRoute } from "./routes.ts";

// Runs once for the whole module: a second call throws, so it cannot move into a `beforeEach`, and
// reading a constant before it throws as well.
fixDimensionScale(1);

let view: Rendered | undefined;
let router: AppRouter | undefined;
// The view goes first, so that it has dropped its subscription before the router is disposed. A
// case that draws nothing, when run alone, leaves both undefined.
afterEach(() => {
  view?.unmount();
  router?.dispose();
});

/**
 * Writes what `usePageOverlays` gives into attributes, so that the cases can read each page's
 * overlays and covered state from the DOM.
 */
function OverlaysSeen() {
  const { overlays, covered } = usePageOverlays();
  return (
    <output data-overlays={overlays.map((entry) => entry.route.name).join(" ")} data-covered={covered} />
  );
}

/**
 * The input is uncontrolled: its text lives in the DOM node alone, so it survives only if the page
 * stays mounted.
 */
function plainPage(route: AppRoute) {
  return (
    <AppScaffold title={route.name} backgroundColor="transparent">
      <input aria-label={`${route.name} field`} />
      <OverlaysSeen />
    </AppScaffold>
  );
}

/**
 * Draws a new router's stack, which begins with `OnboardingRoute`, and keeps view and router for
 * the clean-up. Just the haptics are replaced; the other services stay the browser's.
 */
function show(haptics = new FakeHaptics()): AppRouter {
  const shown = new AppRouter();
  view = render(
    <PlatformServicesContext value={{ ...browserPlatformServices, haptics }}>
      <AppNavigator router={shown} buildPage={plainPage} />
    </PlatformServicesContext>,
  );
  router = shown;
  return shown;
}

/**
 * `AppNavigator` makes each page but the top one inert, so this selector finds the title of the
 * top page.
 */
const topTitle = () => document.querySelector("section:not([inert]) h1")?.textContent;

it("draws the top page and keeps the pages under it mounted, with their state, but out of reach", () => {
  const navigator = show();
  const field = document.querySelector<HTMLInputElement>("section input")!;
  field.value = "kept";
  // `void` keeps the push's promise from `act`, which would otherwise wait for it, and that
  // promise settles when the page is popped.
  act(() => void navigator.push(HistoryRoute));
  expect(topTitle()).toBe("HistoryRoute");
  const sections = [...document.querySelectorAll("section[data-route]")];
  expect(sections.map((s) => [s.getAttribute("data-route"), s.hasAttribute("inert")])).toEqual([
    ["OnboardingRoute", true],
    ["HistoryRoute", false],
  ]);
  act(() => void navigator.pop());
  expect(topTitle()).toBe("OnboardingRoute");
  // The same node, not an equal one: a page mounted anew would have another input, and the typed
  // text would be gone.
  expect(document.querySelector<HTMLInputElement>("section input")).toBe(field);
  expect(field.value).toBe("kept");
});

it("pops the page from its back button after a haptic tap, settling the push", async () => {
  const haptics = new FakeHaptics();
  const navigator = show(haptics);
  // The starting value differs from the expected `undefined`, so the check below cannot pass if
  // the push never ran.
  let returned: Promise<unknown> = Promise.resolve("not pushed");
  act(() => {
    returned = navigator.push(HistoryRoute);
  });
  act(() => document.querySelector<HTMLElement>('section:not([inert]) button[aria-label="Back"]')!.click());
  expect(haptics.mediumImpacts).toBe(1);
  await expect(returned).resolves.toBeUndefined();
  expect(navigator.stack.map((entry) => entry.route.name)).toEqual(["OnboardingRoute"]);
  // on the first page the back button pops nothing
  act(() => document.querySelector<HTMLElement>('button[aria-label="Back"]')!.click());
  expect(navigator.stack).toHaveLength(1);
});

it("opens the assistant builder for a new assistant when its route carries no arguments", () => {
  // The page is built but not drawn; the check reads the props of the returned element, one of
  // which is itself named `props`.
  const page = buildPage(AddNewAssistantRoute());
  expect(page.props).toMatchObject({ props: { myAIData: undefined } });
});

it("leaves an overlay route to the page under it, which stays on top until a page covers both", () => {
  const navigator = show();
  const pages = () =>
    [...document.querySelectorAll("section[data-route]")].map((section) => {
      const seen = section.querySelector("output")!;
      return [
        section.getAttribute("data-route"),
        section.hasAttribute("inert"),
        seen.getAttribute("data-overlays"),
        seen.getAttribute("data-covered"),
      ];
    });
  act(() => void navigator.push(AppMenuRoute));
  // An overlay gets no section of its own: `stackPages` adds it to the page before it, which
  // therefore stays last and reachable.
  expect(pages()).toEqual([["OnboardingRoute", false, "AppMenuRoute", "false"]]);
  act(() => void navigator.push(LanguageRoute));
  // The covered page keeps its overlay in the list and learns from `covered` that it is out of
  // reach, so the pop below brings back page and menu together.
  expect(pages()).toEqual([
    ["OnboardingRoute", true, "AppMenuRoute", "true"],
    ["LanguageRoute", false, "", "false"],
  ]);
  act(() => void navigator.pop());
  expect(pages()).toEqual([["OnboardingRoute", false, "AppMenuRoute", "false"]]);
  act(() => void navigator.pop());
  expect(pages()).toEqual([["OnboardingRoute", false, "", "false"]]);
});

describe("the caret a tap leaves in the top page", () => {
  /** Puts the selection in the top page's title: collapsed (a caret) or over two letters. */
  function select(collapsed: boolean): Selection {
    // The range needs the text node inside the heading: there offsets count letters, while in the
    // element they would count child nodes. Offsets 1 to 3 select two letters, 1 to 1 gives a
    // caret.
    const text = document.querySelector("section:not([inert]) h1")!.firstChild!;
    const range = document.createRange();
    range.setStart(text, 1);
    range.setEnd(text, collapsed ? 1 : 3);
    const selection = document.getSelection()!;
    selection.removeAllRanges();
    selection.addRange(range);
    return selection;
  }

  // A selection is dropped only when both hold: it is a caret, and a page covers the one it stands
  // in. Each of the last two rows changes one of these conditions.
  it.each([
    { when: "a page covers it, a caret", collapsed: true, route: LanguageRoute, kept: false },
    { when: "a page covers it, a selection of text", collapsed: false, route: LanguageRoute, kept: true },
    { when: "an overlay opens over it", collapsed: true, route: AppMenuRoute, kept: true },
  ])("$when: kept $kept", ({ collapsed, route, kept }) => {
    const navigator = show();
    const selection = select(collapsed);
    act(() => void navigator.push(route));
    // Dropping the selection removes its range, so the count falls from 1 to 0.
    expect(selection.rangeCount).toBe(kept ? 1 : 0);
  });

  it("stays when the top page is popped and so not covered", () => {
    const navigator = show();
    act(() => void navigator.push(HistoryRoute));
    // Set after the push, so the caret stands in the title of `HistoryRoute`, the page the pop
    // takes away. The stack changes here too, but no page gets covered.
    const selection = select(true);
    act(() => void navigator.pop());
    expect(selection.rangeCount).toBe(1);
  });
});
