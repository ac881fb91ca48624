/*
 * Starts the built app as a new or a returning user and checks what is drawn first, what is
 * fetched and when, and how the server lets it be cached. Much of this is over before a test could
 * look, so recorders are installed by init scripts or request listeners ahead of the navigation
 * and read once the screen is there. A returning user is made by writing the settings key to
 * localStorage before the app starts.
 */
import { expect, type Page, test } from "@playwright/test";
import { storeKeptKey } from "../src/container/store/store_hint.ts";

test("the built app, served by the real server, boots to its first route in a portrait phone viewport", async ({
  page,
}) => {
  // Listening begins before the navigation and the list is checked last, so errors thrown while
  // the app boots are included.
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  const response = await page.goto("/");
  expect(response?.status()).toBe(200);
  // The page may be stored but must be checked with the server before reuse, so a new build's page
  // is picked up even though its hashed scripts are cached for good.
  expect(response?.headers()["cache-control"]).toBe("no-cache");
  expect(response?.headers()["content-security-policy"]).toContain("script-src 'self'");
  await expect(page.locator("[data-route='OnboardingRoute']")).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 414, height: 736 });
  expect(errors).toEqual([]);
});

/** Records what each frame showed, read just before it was drawn, until `selector`'s screen was there. */
async function recordFrames(page: Page, selector: string): Promise<void> {
  // The selector is passed as an argument because the function is sent to the page as text and
  // cannot reach the test's variables.
  await page.addInitScript((selector) => {
    const frames: string[] = [];
    (window as unknown as { frames: string[] }).frames = frames;
    // Frames with neither the screen nor the dots leave no entry, and watching ends with the first
    // frame that has the screen. Empty, dots, dots, screen gives two entries for the dots and one
    // for the screen; a start without dots gives the single entry the tests expect.
    const look = () => {
      const shown = document.querySelector(selector)
        ? "screen"
        : document.querySelector(".app-loading")
          ? "loading dots"
          : undefined;
      if (shown !== undefined) frames.push(shown);
      if (shown !== "screen") requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, selector);
}

const recordedFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { frames: string[] }).frames);

test("a first start's first frame with anything in it shows the onboarding page, not loading dots", async ({
  page,
}) => {
  // Must come before the navigation, since an init script takes effect only from the next load.
  await recordFrames(page, ".onboarding-step");
  await page.goto("/");
  await expect(page.locator(".onboarding-step").first()).toBeVisible();
  expect(await recordedFrames(page)).toEqual(["screen"]);
});

test("a returning user's first frame shows Home, the temporary files left before already cleared, not loading dots", async ({
  page,
}) => {
  // Files left in the temporary folder by an earlier session: clearing them takes the browser a while.
  await page.goto("/health");
  // The health address shares the app's origin, and so its storage, but does not start the app, so
  // nothing clears these files while they are being made.
  await page.evaluate(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle("tmp", { create: true });
    for (let file = 0; file < 30; file++) await folder.getFileHandle(`left-${file}.jpg`, { create: true });
    localStorage.setItem("user_settings_key", JSON.stringify({ voice_muted: false, questions_asked: 0 }));
  });
  await recordFrames(page, ".home-body");
  await page.goto("/");
  await expect(page.locator(".home-body")).toBeVisible();
  expect(await recordedFrames(page)).toEqual(["screen"]);
  // Read once, without polling, so the clearing has to be finished by the time Home shows. The
  // folder is opened without create, so it must still exist; only its files are to be gone.
  const left = await page.evaluate(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle("tmp");
    const names: string[] = [];
    for await (const name of folder.keys()) names.push(name);
    return names;
  });
  expect(left).toEqual([]);
});

test("a store opened here before starts its file Worker with the app, its engine after the first screen; a first start waits for it with both", async ({
  page,
}) => {
  // When the first route's section first held anything, and when the store's file Worker was started, on
  // the page's clock.
  await page.addInitScript(() => {
    const times = window as unknown as { firstDrawnAt: number; filesStartedAt?: number };
    // Fires on changes to the document and stops at the first route section with a child, so later
    // changes cannot overwrite the time.
    const observer = new MutationObserver(() => {
      if (!document.querySelector("section[data-route] > *")) return;
      times.firstDrawnAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
    const BrowserWorker = window.Worker;
    // Extending the browser's own class keeps the Workers working as before; the app only has to
    // find the replacement in place when it starts one.
    window.Worker = class extends BrowserWorker {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        // Keeps the time of the first such Worker; one started later under the same name does not
        // change it.
        if (options?.name === "kvel-files") times.filesStartedAt ??= performance.now();
      }
    };
  });
  // Waits until both the Worker and the engine have been seen, so it is called after the first
  // screen, when firstDrawnAt is set. An engine that was never asked for would keep it waiting
  // until the test times out.
  const storeStarts = () =>
    page.evaluate(async () => {
      const times = window as unknown as { firstDrawnAt: number; filesStartedAt?: number };
      const engineAsked = () =>
        performance.getEntriesByType("resource").find((entry) => entry.name.includes("/app_store-"));
      while (engineAsked() === undefined || times.filesStartedAt === undefined)
        await new Promise((resolve) => setTimeout(resolve, 20));
      // Resource start times and performance.now() count from the same origin, so they can be
      // compared directly.
      const when = (time: number) =>
        time < times.firstDrawnAt ? "before the first screen" : "after the first screen";
      return { files: when(times.filesStartedAt), engine: when(engineAsked()!.startTime) };
    });

  await page.goto("/");
  await expect(page.locator(".onboarding-step").first()).toBeVisible();
  expect(await storeStarts()).toEqual({ files: "after the first screen", engine: "after the first screen" });
  // once the store has been opened here, the next start starts its Worker at boot
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), storeKeptKey)).not.toBeNull();
  // The init script runs again on a reload and the times start afresh, while the key in
  // localStorage stays.
  await page.reload();
  await expect(page.locator(".onboarding-step").first()).toBeVisible();
  expect(await storeStarts()).toEqual({ files: "before the first screen", engine: "after the first screen" });
});

test("the onboarding's later pages are fetched on a first start, never on a returning user's", async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on("request", (request) => fetched.push(new URL(request.url()).pathname));
  const laterPagesFetched = () => fetched.some((path) => path.includes("/later_onboarding_pages-"));
  await page.goto("/");
  await expect(page.locator(".onboarding-step").first()).toBeVisible();
  // Polled, because the first page may be visible before the later ones are asked for.
  await expect.poll(laterPagesFetched).toBe(true);

  await page.evaluate(() =>
    localStorage.setItem("user_settings_key", JSON.stringify({ voice_muted: false, questions_asked: 0 })),
  );
  // Emptied in place, since the listener goes on adding to this same array; requests of the first
  // start must not count for the second.
  fetched.length = 0;
  await page.reload();
  await expect(page.locator(".home-body")).toBeVisible();
  expect(laterPagesFetched()).toBe(false);
});

test("a returning user's start draws the shell as its first route, never the onboarding's", async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem("user_settings_key", JSON.stringify({ voice_muted: false, questions_asked: 0 }));
    // Every route that had a section in the document, in the order they came.
    const routes: string[] = [];
    (window as unknown as { routes: string[] }).routes = routes;
    // Looks through all the route sections on each batch of changes and notes a name once, at its
    // first appearance. A section removed again before the observer is called would not be seen.
    new MutationObserver(() => {
      for (const section of document.querySelectorAll("section[data-route]")) {
        const name = section.getAttribute("data-route")!;
        if (!routes.includes(name)) routes.push(name);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto("/");
  await expect(page.locator(".home-body")).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { routes: string[] }).routes)).toEqual([
    "NavBarWrapperRoute",
  ]);
});

test("a returning user's Home draws its icons and the bars' in the page, fetching no picture for them", async ({
  page,
}) => {
  await page.addInitScript(() =>
    localStorage.setItem("user_settings_key", JSON.stringify({ voice_muted: false, questions_asked: 0 })),
  );
  const pictures: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith(".svg")) pictures.push(new URL(request.url()).pathname);
  });
  await page.goto("/");
  const home = page.locator(".home-body");
  await expect(home).toBeVisible();
  await expect(home.locator("svg")).toHaveCount(4);
  // Three of the five belong to the bottom bar, as the list of strokes below shows, which leaves
  // two for the app bar.
  await expect(page.locator(".main-app-bar svg, .bottom-nav-bar svg")).toHaveCount(5);
  // A bar item's colour paints every line of its icon: the current tab's green, the others' grey.
  const strokes = await page
    .locator(".bottom-nav-bar svg")
    .evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon.querySelector("path, rect")!).stroke));
  expect(strokes).toEqual(["rgb(27, 173, 120)", "rgb(185, 185, 185)", "rgb(185, 185, 185)"]);
  // Lets late requests arrive before the list is found empty; a picture fetched after Home was
  // drawn would otherwise be missed.
  await page.waitForLoadState("networkidle");
  expect(pictures).toEqual([]);
});

test("hashed assets are cached for good, the manifest describes an installable portrait app", async ({
  request,
}) => {
  const html = await (await request.get("/")).text();
  // The script's address is taken from the page itself because its name changes with the build.
  // Without a match the result is undefined, and the next check fails.
  const script = html.match(/src="(\/assets\/[^"]+\.js)"/)?.[1];
  expect(script).toBeDefined();
  const asset = await request.get(script!);
  expect(asset.headers()["cache-control"]).toContain("immutable");
  const manifest = await (await request.get("/manifest.webmanifest")).json();
  expect(manifest).toMatchObject({ orientation: "portrait", display: "standalone" });
  expect((await request.get("/health")).status()).toBe(200);
});
