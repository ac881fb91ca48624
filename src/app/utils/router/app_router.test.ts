// @vitest-environment happy-dom
import { Window } from "happy-dom";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppRouter, type PageCode, pageCodeWaitMs } from "./app_router.ts";
import { windowHistory } from "./browser_history.ts";
import { ChatRoute, HistoryRoute, LanguageRoute, NavBarWrapperRoute, type RouteName } from "./routes.ts";

// Pop events arrive a task after the history moves.
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * Assigned by a test before it calls `start`, which reads it at that moment. Two routers started
 * without a new window between them share one history, as a reload needs.
 */
let browser: Window;
/**
 * Holds the started routers so that the cleanup can remove their pop listeners, also when a test
 * fails halfway.
 */
const routers: AppRouter[] = [];

/**
 * Passing `undefined` takes the router's defaults: `OnboardingRoute` as first page and, without
 * `pageCode`, no code to wait for, so pushes and replacements change the stack before the call
 * returns.
 */
function start(pageCode?: PageCode): AppRouter {
  const router = new AppRouter(
    windowHistory(browser as unknown as globalThis.Window, "/"),
    undefined,
    pageCode,
  );
  routers.push(router);
  return router;
}

function names(router: AppRouter): RouteName[] {
  return router.stack.map((entry) => entry.route.name);
}

function freshBrowser(): Window {
  const window = new Window({ url: "http://127.0.0.1/" });
  // an entry of the page the user came from
  window.history.replaceState({ elsewhere: true }, "", "/");
  // The router's constructor overwrites this entry with its mark for index 0. The entry below
  // keeps a state that is no mark.
  window.history.pushState(null, "", "/");
  return window;
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no router is disposed again
  // after the next test.
  for (const router of routers.splice(0)) router.dispose();
  // `settle` sleeps on `setTimeout` and would hang if a faked clock outlived its test.
  vi.useRealTimers();
});

/** A page's code that arrives when the test says. */
function awaitedCode() {
  // The `!` holds because a promise runs its executor synchronously: `arrive` is assigned before
  // the return.
  let arrive!: () => void;
  const arrival = new Promise<void>((resolve) => (arrive = resolve));
  return { arrival, arrive };
}

describe("AppRouter", () => {
  it("starts at the first route with one history entry of its own", () => {
    browser = freshBrowser();
    const router = start();
    expect(names(router)).toEqual(["OnboardingRoute"]);
    expect(router.canPop()).toBe(false);
    expect(router.pop()).toBe(false);
  });

  it("settles a push with the result the page pops with, one history entry per page", async () => {
    browser = freshBrowser();
    const router = start();
    // Read after `start`, whose constructor replaces an entry and adds none, so later differences
    // count pushes alone.
    const length = browser.history.length;
    // Kept rather than awaited: the promise stays open until the page is popped, so awaiting it
    // here would block the test.
    const returned = router.push<string>(HistoryRoute);
    void router.push(LanguageRoute);
    expect(browser.history.length).toBe(length + 2);
    expect(router.pop()).toBe(true);
    await settle();
    expect(router.pop("done")).toBe(true);
    await expect(returned).resolves.toBe("done");
    await settle();
    expect(names(router)).toEqual(["OnboardingRoute"]);
    // Two pushes went to index 2, and the pops stepped back 2 → 1 → 0.
    expect(browser.history.state).toMatchObject({ index: 0 });
  });

  it("pops the top page on the browser's back and settles its push with none", async () => {
    browser = freshBrowser();
    const router = start();
    void router.push(HistoryRoute);
    const chat = router.push(ChatRoute({ chatType: "chat" }));
    // No move of the router's own is in flight, so the pop event for index 1 under a top of 2
    // removes one page, with no result.
    browser.history.back();
    await settle();
    await expect(chat).resolves.toBeUndefined();
    expect(names(router)).toEqual(["OnboardingRoute", "HistoryRoute"]);
    browser.history.go(-1);
    await settle();
    expect(names(router)).toEqual(["OnboardingRoute"]);
  });

  it("keeps stack and history together through quick pops and a forward press", async () => {
    browser = freshBrowser();
    const router = start();
    void router.push(HistoryRoute);
    void router.push(LanguageRoute);
    void router.push(ChatRoute({ chatType: "questionAndAnswer" }));
    // The stack drops to two pages at once, but the history moves 3 → 2 first. The second pop's
    // step stays queued until that pop event arrives, hence the two waits below.
    router.pop();
    router.pop();
    await settle();
    await settle();
    expect(browser.history.state).toMatchObject({ index: 1 });
    // Forward reaches index 2 while the top page is 1. The router restores no page but steps back
    // to 1, a second move that needs its own wait.
    browser.history.forward();
    await settle();
    await settle();
    expect(names(router)).toEqual(["OnboardingRoute", "HistoryRoute"]);
    expect(browser.history.state).toMatchObject({ index: 1 });
    browser.history.back();
    await settle();
    expect(names(router)).toEqual(["OnboardingRoute"]);
  });

  it("replaces the whole stack so that nothing is left to go back to", async () => {
    browser = freshBrowser();
    const router = start();
    const history = router.push(HistoryRoute);
    void router.push(LanguageRoute);
    await settle();
    // From index 2 the router goes back by 2, and writes the new mark 0 once that move's pop event
    // has arrived.
    router.replaceAll([NavBarWrapperRoute]);
    await expect(history).resolves.toBeUndefined();
    await settle();
    expect(names(router)).toEqual(["NavBarWrapperRoute"]);
    expect(router.canPop()).toBe(false);
    expect(browser.history.state).toMatchObject({ index: 0 });
    // a push after the replacement still gets its own entry above the shell
    void router.push(HistoryRoute);
    browser.history.back();
    await settle();
    expect(names(router)).toEqual(["NavBarWrapperRoute"]);
  });

  it("starts again at the first route on a reload of a deep page", async () => {
    browser = freshBrowser();
    const before = start();
    void before.push(HistoryRoute);
    void before.push(LanguageRoute);
    // Without this the earlier router would still hear the window's pop events and rewrite entries
    // it takes for foreign.
    before.dispose();
    // Overwrites the current entry, the earlier router's index 2, with index 0 of a new session.
    // The entry below still carries the earlier session's index 1.
    const after = start();
    expect(names(after)).toEqual(["OnboardingRoute"]);
    // back into an entry of the earlier load: the first page stays, as the first page's entry
    browser.history.back();
    await settle();
    expect(names(after)).toEqual(["OnboardingRoute"]);
    // Shows that the adopted entry works as index 0: this push gets index 1, and going back pops
    // one page.
    void after.push(HistoryRoute);
    browser.history.back();
    await settle();
    expect(names(after)).toEqual(["OnboardingRoute"]);
  });

  describe("with pages whose code arrives later", () => {
    it("shows a pushed page once its code is here, and the navigations asked meanwhile after it", async () => {
      browser = freshBrowser();
      const history = awaitedCode();
      // Just `HistoryRoute` has code to wait for; other names return `undefined`, as if their code
      // were here.
      const router = start((name) => (name === HistoryRoute.name ? history.arrival : undefined));
      const length = browser.history.length;
      void router.push(HistoryRoute);
      // Has no code to fetch, yet queues behind the waiting push; shown at once, it would end up
      // below `HistoryRoute`.
      void router.push(LanguageRoute);
      expect(names(router)).toEqual(["OnboardingRoute"]);
      expect(browser.history.length).toBe(length);
      history.arrive();
      await settle();
      expect(names(router)).toEqual(["OnboardingRoute", "HistoryRoute", "LanguageRoute"]);
      expect(browser.history.length).toBe(length + 2);
      // the code is here from now on: nothing waits
      router.pop();
      void router.push(LanguageRoute);
      // Checked without a wait: the stack changes synchronously, while the new history entry is
      // queued behind the pop's move.
      expect(names(router)).toEqual(["OnboardingRoute", "HistoryRoute", "LanguageRoute"]);
    });

    it("shows one page for a second push of a route still waiting for its code, and settles both with it", async () => {
      browser = freshBrowser();
      const history = awaitedCode();
      const router = start((name) => (name === HistoryRoute.name ? history.arrival : undefined));
      const length = browser.history.length;
      const first = router.push<string>(HistoryRoute);
      // Finds the first push under the same route name and gets its promise, so one pop settles
      // both.
      const second = router.push<string>(HistoryRoute);
      history.arrive();
      await settle();
      expect(names(router)).toEqual(["OnboardingRoute", "HistoryRoute"]);
      expect(browser.history.length).toBe(length + 1);
      router.pop("done");
      await expect(first).resolves.toBe("done");
      await expect(second).resolves.toBe("done");
      // once shown, the page may be pushed again
      void router.push(HistoryRoute);
      // The arrival is resolved but still a promise, so this push is shown a few microtasks later,
      // not at once.
      await settle();
      expect(names(router)).toEqual(["OnboardingRoute", "HistoryRoute"]);
    });

    it("replaces the stack once the new pages' code is here", async () => {
      browser = freshBrowser();
      const shell = awaitedCode();
      const router = start((name) => (name === NavBarWrapperRoute.name ? shell.arrival : undefined));
      // One missing page holds back the whole replacement, including `HistoryRoute`, which has
      // nothing to fetch.
      router.replaceAll([NavBarWrapperRoute, HistoryRoute]);
      expect(names(router)).toEqual(["OnboardingRoute"]);
      shell.arrive();
      await settle();
      expect(names(router)).toEqual(["NavBarWrapperRoute", "HistoryRoute"]);
    });

    // `arrival` is a function so that the rejection is created when the router asks for it; made
    // in the table, it would go unhandled before the test runs.
    it.each([
      { code: "fails to arrive", arrival: () => Promise.reject(new Error("offline")) },
      { code: "is slow", arrival: () => new Promise<never>(() => {}) },
    ])(
      "shows the page all the same when its code $code: the page then draws its wait or its failure",
      async ({ arrival }) => {
        // Must precede the push, which sets the timer that ends the wait.
        vi.useFakeTimers({ toFake: ["setTimeout"] });
        browser = freshBrowser();
        const router = start((name) => (name === HistoryRoute.name ? arrival() : undefined));
        void router.push(HistoryRoute);
        // The async form also runs promise callbacks, through which the page is shown. For the
        // code that stays away, the 1000 ms timer wins the race; the rejection ends the wait
        // sooner.
        await vi.advanceTimersByTimeAsync(pageCodeWaitMs);
        expect(names(router)).toEqual(["OnboardingRoute", "HistoryRoute"]);
      },
    );
  });
});
