// @vitest-environment happy-dom
import { Window } from "happy-dom";
import { afterEach, describe, expect, it } from "vitest";
import { AppRouter } from "./app_router.ts";
import { windowHistory } from "./browser_history.ts";
import { HistoryRoute, type RouteName } from "./routes.ts";
import { type BackHold, routerBackHold } from "./use_back_hold.ts";

// Pop events arrive a task after the history moves.
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * Routers made by the running test; each is disposed afterwards, so none is left over for the next
 * test.
 */
const routers: AppRouter[] = [];
afterEach(() => {
  // splice(0) empties the shared list as it hands over its routers, so no router is disposed
  // twice.
  for (const router of routers.splice(0)) router.dispose();
});

/** A router with a page pushed over the first one, and that page's hold. */
async function holdingPage() {
  const browser = new Window({ url: "http://127.0.0.1/" });
  const router = new AppRouter(windowHistory(browser as unknown as globalThis.Window, "/"));
  routers.push(router);
  // Not awaited: a push's promise settles when its entry is popped, which is how the hold learns
  // of a back press.
  void router.push(HistoryRoute);
  await settle();
  let backs = 0;
  let moves = 0;
  // Added once the page's push has settled, so the count covers just the moves a test makes
  // itself.
  browser.addEventListener("popstate", () => moves++);
  const hold = routerBackHold(router, { current: () => backs++ });
  const names = (): RouteName[] => router.stack.map((entry) => entry.route.name);
  return { browser, router, hold, names, backs: () => backs, moves: () => moves };
}

describe("the back button held by a page", () => {
  it("pops the hold instead of the page, and tells the page once", async () => {
    const { browser, hold, names, backs } = await holdingPage();
    hold.hold();
    // The second call finds the button already held and returns, so a single BackHoldRoute is
    // stacked.
    hold.hold();
    expect(names()).toEqual(["OnboardingRoute", "HistoryRoute", "BackHoldRoute"]);
    browser.history.back();
    await settle();
    expect(names()).toEqual(["OnboardingRoute", "HistoryRoute"]);
    expect(backs()).toBe(1);
  });

  it.each<[string, (hold: BackHold) => void, RouteName[]]>([
    ["let go of", (hold) => hold.release(), ["OnboardingRoute", "HistoryRoute"]],
    ["left with its page", (hold) => hold.leave(), ["OnboardingRoute"]],
  ])("is no back press when %s, and goes in one move through the history", async (_, end, left) => {
    const { browser, hold, names, backs, moves } = await holdingPage();
    hold.hold();
    end(hold);
    await settle();
    expect(names()).toEqual(left);
    expect(backs()).toBe(0);
    // Leaving drops two entries, the hold and the page, yet must fire one popstate; two separate
    // pops could show the page in between.
    expect(moves()).toBe(1);
    // The index stored in the browser's history must agree with the router's stack: two entries
    // left means index 1, one means 0.
    expect(browser.history.state).toMatchObject({ index: left.length - 1 });
  });

  it("a release without a hold pops nothing", async () => {
    const { hold, names } = await holdingPage();
    hold.release();
    await settle();
    expect(names()).toEqual(["OnboardingRoute", "HistoryRoute"]);
  });
});
