/*
 * Plays a first run of the app in a browser and checks the onboarding from the welcome page to the
 * shell: movement between pages, entrances, texts, links, contrast, layout and recovery from
 * storage failures. Control passes from page to page through one pair of helpers, which press a
 * button in the page that is not inert and wait until the next page has taken its place. State
 * shared with the app lives in localStorage and in flags on the window, so whatever must hold at
 * startup is put there by an init script before navigation. Reduced motion is switched on for
 * groups that judge a settled page, and left off where the animation itself is under test.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { messages as arabicCatalogue } from "../src/app/utils/translations/generated/catalogues/messages_ar.ts";
import {
  messages as englishCatalogue,
  type MessageKey,
} from "../src/app/utils/translations/generated/catalogues/messages_en.ts";
import { messages as chineseCatalogue } from "../src/app/utils/translations/generated/catalogues/messages_zh.ts";
import { buildSettings } from "../src/build_settings.ts";
import { textContrasts } from "./support/contrast.ts";
import { test } from "./support/own_files.ts";
import { shot } from "./support/screens.ts";

// The onboarding pages of a first run, in the real Chromium.

/** The page in view. */
const shown = (page: Page): Locator => page.locator("[data-onboarding-page]:not([inert]) .onboarding-step");

/**
 * Looks for the class `onboarding-<name>` on the step inside the page that is not inert. The
 * matcher retries, so this is also the wait for a page change. The `\b` lets further classes
 * follow, but a hyphen is a word boundary too: "rate" would match `onboarding-rate-us`, so pass
 * the full name.
 */
async function expectShown(page: Page, name: string): Promise<void> {
  await expect(shown(page)).toHaveClass(new RegExp(`onboarding-${name}\\b`));
}

/**
 * Presses the button inside the page in view and returns only when page `to` has replaced it. That
 * wait lets callers loop over page names without pressing the same page's button twice.
 * `continueText` has to be the button's label in the language of the run, as in "Dalej" for
 * Polish.
 */
async function moveOn(page: Page, to: string, continueText = "Continue"): Promise<void> {
  await shown(page).getByRole("button", { name: continueText }).click();
  await expectShown(page, to);
}

/** The horizontal places of a heading row's pieces, in reading order. */
const pieceBoxes = (row: Locator) =>
  row.locator("> *").evaluateAll((pieces) =>
    pieces.map((piece) => {
      // Measured inside the browser and handed back as plain data, since elements themselves
      // cannot be returned to the test. `textContent` keeps leading spaces, which the Arabic test
      // compares exactly.
      const box = piece.getBoundingClientRect();
      return { text: piece.textContent, left: box.left, right: box.right };
    }),
  );

/** Whether the entrance wrappers in view are all at rest, shown in full. */
const entrancesAtRest = (page: Page) =>
  shown(page)
    .locator(".slide-in, .scale-in, .fade-in")
    .evaluateAll((groups) =>
      groups.map((group) => {
        // A computed transform is "none" only when no transform applies. An identity matrix moves
        // nothing but still reads as `matrix(1, 0, 0, 1, 0, 0)`, so an entrance that leaves one
        // behind counts as not at rest.
        const style = getComputedStyle(group);
        return style.opacity === "1" && style.transform === "none";
      }),
    );

/**
 * The order matters: the quotes on the page are compared with this list position by position.
 */
const quoteKeys: readonly MessageKey[] = [
  "unbelievableHowSmartThatIs",
  "doingHomeworkHasNeverBeenEasier",
  "thisIsGameChanger",
];

test.describe("a first run", () => {
  // Sends touch, mouse, wheel and keyboard input one after another and judges the page once after
  // all of them, then walks the whole onboarding by its buttons to show that these do move it.
  test("moves on only by the buttons: a swipe, a wheel or the arrow keys stay on the page", async ({
    page,
  }) => {
    await page.goto("/");
    await expectShown(page, "welcome");
    await expect(shown(page).locator(".onboarding-heading > span")).toHaveText([
      "The power of AI in",
      "your Smartphone",
    ]);
    const pager = page.locator(".onboarding-pager");
    // `boundingBox` gives null for an element that is not visible, so the `!` leans on the checks
    // above having waited for the welcome page.
    const box = (await pager.boundingBox())!;
    // A finger's swipe to the left, as the browser's own touch input.
    const touch = await page.context().newCDPSession(page);
    const y = box.y + box.height / 2;
    // The finger goes down at x = 380 and then moves to 340, 300 and so on down to 20: nine moves
    // over 360 px, at half the pager's height. The closing touchEnd carries an empty list because
    // no finger is left on the screen.
    await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 380, y }] });
    for (let x = 340; x >= 20; x -= 40)
      await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    // The same gesture with a pressed mouse, from 20 px inside the right edge to 20 px inside the
    // left. The 8 steps make the page see a drag in progress instead of a single jump.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await page.mouse.wheel(600, 0);
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("PageDown");
    await expectShown(page, "welcome");
    // The class names the page in view but says nothing about a pager left partly scrolled, so the
    // offset is checked as well.
    expect(await pager.evaluate((element) => element.scrollLeft)).toBe(0);

    await shown(page).getByRole("button", { name: "Start now" }).click();
    await expectShown(page, "instant-answers");
    // Each name is the page a press leads to, not the one it is made on: four presses lead from
    // instant-answers to our-ratings.
    for (const next of ["chat-with-talvyn", "photo-recognize", "rate-us", "our-ratings"])
      await moveOn(page, next);
    await expect(shown(page).getByRole("button", { name: "Continue" })).toHaveCount(0);
    await shown(page).getByRole("button", { name: "Start using" }).click();
    await expect(page.locator("[data-route='NavBarWrapperRoute']")).toBeVisible();
  });

  test.describe("with reduced motion", () => {
    test.use({ reducedMotion: "reduce" });

    test("every page shows everything at once", async ({ page }) => {
      await page.goto("/");
      await expect(shown(page).locator(".onboarding-consent")).toBeVisible();
      // `undefined` stands for the step off the welcome page, whose button reads "Start now"
      // instead of "Continue". The loop therefore measures five pages, beginning with
      // instant-answers.
      for (const next of [undefined, "chat-with-talvyn", "photo-recognize", "rate-us", "our-ratings"]) {
        if (next === undefined) {
          await shown(page).getByRole("button", { name: "Start now" }).click();
          await expectShown(page, "instant-answers");
        } else await moveOn(page, next);
        // Read once, without polling, as soon as the page is in view: a retrying check would also
        // pass for an entrance that merely finished in time. The `toContain(true)` below keeps an
        // empty list from passing.
        const atRest = await entrancesAtRest(page);
        expect(atRest).toContain(true);
        expect(atRest).not.toContain(false);
      }
    });
  });

  test("without reduced motion every group of a page enters by its animation", async ({ page }) => {
    await page.goto("/");
    await expect(shown(page).locator(".onboarding-consent")).toBeVisible();
    // The computed animation name is there however far the animation has run, so the timing of
    // this read does not matter. A group without an animation would report "none".
    const animations = await shown(page)
      .locator(".slide-in, .scale-in, .fade-in")
      .evaluateAll((groups) => groups.map((group) => getComputedStyle(group).animationName));
    expect(animations).toContain("fade-in");
    expect(animations).not.toContain("none");
  });

  test("the first page's heading and button are there in its first frame and stay while the rest arrives", async ({
    page,
  }) => {
    // Runs before the page's own scripts, so the observer is in place when the first step is
    // inserted. It disconnects at that first sighting; otherwise later changes would overwrite the
    // record with newer elements.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        const step = document.querySelector(".onboarding-step");
        if (step === null) return;
        observer.disconnect();
        // Keeps the elements themselves and not just their texts. If a later render replaced the
        // heading with an identical one, the text would still match but `isConnected` would be
        // false for the stored node.
        (window as unknown as { firstFrame: Element[] }).firstFrame = [
          ...step.querySelectorAll("h1, button"),
        ];
      });
      // Observes the document itself, because the body need not exist yet when an init script
      // runs.
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto("/");
    await expect(shown(page).locator(".onboarding-consent")).toBeAttached();
    const kept = await page.evaluate(() =>
      (window as unknown as { firstFrame: Element[] }).firstFrame.map((element) => ({
        text: element.textContent,
        kept: element.isConnected,
      })),
    );
    // "inyour" is right here: the heading's two lines are separate spans, and `textContent` joins
    // them without a space.
    expect(kept).toEqual([
      { text: "The power of AI inyour Smartphone", kept: true },
      { text: "Start now", kept: true },
    ]);
  });

  test.describe("every quote stands between straight double quotes around its catalogue text", () => {
    for (const [language, catalogue] of [
      ["english", englishCatalogue],
      ["arabic", arabicCatalogue],
      ["chinese", chineseCatalogue],
    ] as const)
      test(language, async ({ page }) => {
        // The language has to be stored before the app starts. The name travels as an argument
        // because the function runs in the browser, where the test's variables are out of reach.
        await page.addInitScript((name) => localStorage.setItem("language_key", name), language);
        await page.goto("/");
        // Catalogue entries are functions, hence the call after `get`. Given an array, the matcher
        // demands as many paragraphs as there are keys, in the same order, so a missing or
        // repeated quote fails too.
        await expect(shown(page).locator(".onboarding-quote-track > p")).toHaveText(
          quoteKeys.map((key) => `"${catalogue.messages.get(key)!()}"`),
        );
      });
  });

  test.describe("the consent links", () => {
    test.use({ reducedMotion: "reduce" });

    for (const [name, address] of [
      ["Privacy Policy", buildSettings.privacyPolicyUrl],
      ["Terms of Service", buildSettings.termsOfUseUrl],
    ] as const) {
      test(`${name} opens its address beside the app, which stays on its page`, async ({ page, context }) => {
        // Routed on the context, not the page, because the link opens a second page that a
        // page-level route would not cover. The stub answers for the address's whole origin, so
        // the test does not depend on the real site.
        await context.route(`${new URL(address).origin}/**`, (route) =>
          route.fulfill({ contentType: "text/html", body: "<title>web page</title>" }),
        );
        await page.goto("/");
        // The wait starts before the click and is awaited after it; begun later, it could miss the
        // popup event.
        const opened = page.waitForEvent("popup");
        await shown(page).getByRole("link", { name }).click();
        expect((await opened).url()).toBe(address);
        await expectShown(page, "welcome");
      });
    }
  });
});

test.describe("the welcome page's texts over its picture", () => {
  test.use({ reducedMotion: "reduce" });

  for (const language of ["english", "arabic"])
    test(`reach WCAG AA contrast against what is drawn behind them, in ${language}`, async ({ page }) => {
      await page.addInitScript((name) => localStorage.setItem("language_key", name), language);
      await page.goto("/");
      await expect(shown(page).locator(".onboarding-consent")).toBeVisible();
      // Text drawn in a fallback font would cover other parts of the picture, so contrast is
      // measured only once the fonts have loaded.
      await page.evaluate(() => document.fonts.ready);
      const texts = shown(page).locator(
        ":is(.onboarding-title > span:first-child, .onboarding-heading > span > *, .onboarding-text)",
      );
      // Keeps the texts whose worst contrast falls below what they need: with 4.5 needed, a worst
      // of 4.2 stays in the list and 4.5 drops out. Comparing with an empty list makes a failure
      // print the offending texts.
      const short = (await textContrasts(page, texts)).filter(({ needed, worst }) => worst < needed);
      expect(short).toEqual([]);
    });
});

test.describe("moving on", () => {
  /** Slows every animation of the page tenfold, so a 400 ms slide can be looked at while it runs. */
  async function slowMotion(page: Page) {
    // Works through the browser's protocol, leaving the app's own styles and timings as they are.
    // Call it after the page has loaded and before the press whose slide is to be watched.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Animation.enable");
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 0.1 });
  }
  // Finds a page by its index whether it is inert or not, so the page being left stays reachable
  // once `shown` has moved on to the next.
  const slot = (page: Page, index: number) => page.locator(`[data-onboarding-page="${index}"]`);

  test("keeps the page being left while the next one slides in, and only until then", async ({ page }) => {
    await page.goto("/");
    await expect(shown(page).locator(".onboarding-consent")).toBeAttached();
    await slowMotion(page);
    await shown(page).getByRole("button", { name: "Start now" }).click();
    await expectShown(page, "instant-answers");
    await expect(slot(page, 0).locator(".onboarding-welcome")).toBeVisible();
    // During the slide the old page is still drawn, yet inert, so it takes no clicks or focus.
    // `shown` relies on this mark to find a single page while two are on screen.
    await expect(slot(page, 0)).toHaveAttribute("inert");
    // the groups of the new page that wait for their entrance are not seen at its edges
    const waiting = await shown(page)
      .locator(".slide-in")
      .evaluateAll((groups) => groups.map((group) => getComputedStyle(group).visibility));
    expect(waiting).toContain("hidden");
    expect(waiting).not.toContain("visible");
    // At a tenth of the speed a 400 ms slide takes 4 s, so the wait for the old page's removal
    // gets a generous limit.
    await expect(slot(page, 0).locator(".onboarding-step")).toHaveCount(0, { timeout: 15_000 });
  });

  test.describe("with reduced motion", () => {
    test.use({ reducedMotion: "reduce" });

    test("the page left goes at once, with no slide to wait for", async ({ page }) => {
      await page.goto("/");
      await shown(page).getByRole("button", { name: "Start now" }).click();
      await expectShown(page, "instant-answers");
      await expect(slot(page, 0).locator(".onboarding-step")).toHaveCount(0);
    });

    test("Start using says when the settings cannot be stored, and stores them on the next tap", async ({
      page,
    }) => {
      await page.addInitScript(() => {
        // The original method is kept and called with the same `this`, so other keys are really
        // stored. The flag is read at each call, which lets the test lift the refusal on the
        // running page; a reload would start with a new window and refuse again.
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key: string, value: string) {
          if (key === "user_settings_key" && !(window as unknown as { storable?: boolean }).storable)
            throw new DOMException("full", "QuotaExceededError");
          setItem.call(this, key, value);
        };
      });
      await page.goto("/");
      await shown(page).getByRole("button", { name: "Start now" }).click();
      for (const next of ["chat-with-talvyn", "photo-recognize", "rate-us", "our-ratings"])
        await moveOn(page, next);
      await shown(page).getByRole("button", { name: "Start using" }).click();
      await expect(
        page.getByText("Your settings could not be saved on the device. Try again."),
      ).toBeVisible();
      // The failed save must leave the user on the last page, since the second tap needs the same
      // button.
      await expectShown(page, "our-ratings");
      await page.evaluate(() => {
        (window as unknown as { storable?: boolean }).storable = true;
      });
      await shown(page).getByRole("button", { name: "Start using" }).click();
      await expect(page.locator("[data-route='NavBarWrapperRoute']")).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem("user_settings_key"))).not.toBeNull();
    });

    test.describe("over stored settings that cannot be read", () => {
      // Unreadable on two counts: the closing brace is missing, and `voice_muted` is a string
      // where stored settings hold a boolean.
      const damaged = '{"voice_muted":"yes"';

      test("keeps the damaged text aside and runs the onboarding again, which stores good settings", async ({
        page,
      }) => {
        await page.goto("/");
        await expectShown(page, "welcome");
        // Written once on a loaded page and followed by a reload. An init script would run at each
        // load and put the damage back at the last reload, which has to find the good settings.
        await page.evaluate((damaged) => localStorage.setItem("user_settings_key", damaged), damaged);
        await page.reload();
        await shown(page).getByRole("button", { name: "Start now" }).click();
        for (const next of ["chat-with-talvyn", "photo-recognize", "rate-us", "our-ratings"])
          await moveOn(page, next);
        await shot(page, "onboarding-after-unreadable-settings");
        await shown(page).getByRole("button", { name: "Start using" }).click();
        await expect(page.locator(".home-body")).toBeVisible();
        // Both keys are compared together: the settings key holds fresh defaults, and the damaged
        // text survives unchanged under its own key.
        expect(
          await page.evaluate(() => [
            localStorage.getItem("user_settings_key"),
            localStorage.getItem("user_settings_key_unreadable"),
          ]),
        ).toEqual(['{"voice_muted":false,"questions_asked":0}', damaged]);
        // The next start is a returning user's.
        await page.reload();
        await expect(page.locator(".home-body")).toBeVisible();
      });

      test("leaves them where they are when even the copy cannot be kept, still offering a retry", async ({
        page,
      }) => {
        // The damaged text is stored before `setItem` is replaced, and only the copy's key is
        // refused. The app therefore meets unreadable settings that it cannot set aside.
        await page.addInitScript((damaged) => {
          localStorage.setItem("user_settings_key", damaged);
          const setItem = Storage.prototype.setItem;
          Storage.prototype.setItem = function (key: string, value: string) {
            if (key === "user_settings_key_unreadable") throw new DOMException("full", "QuotaExceededError");
            setItem.call(this, key, value);
          };
        }, damaged);
        await page.goto("/");
        await expect(page.getByRole("button", { name: "Try again" })).toBeVisible();
        // With no copy made, this is the sole record of the user's settings, so it must not be
        // overwritten.
        expect(await page.evaluate(() => localStorage.getItem("user_settings_key"))).toBe(damaged);
      });
    });

    test("a settings read the storage refuses for a moment stays on its retry, which then opens the shell", async ({
      page,
    }) => {
      await page.addInitScript(() => {
        localStorage.setItem("user_settings_key", '{"voice_muted":false,"questions_asked":3}');
        const getItem = Storage.prototype.getItem;
        // Refuses reads of the settings key until the flag is set, while other keys stay readable.
        // The stored text is sound; only access to it fails.
        Storage.prototype.getItem = function (key: string) {
          if (key === "user_settings_key" && !(window as unknown as { readable?: boolean }).readable)
            throw new DOMException("refused", "SecurityError");
          return getItem.call(this, key);
        };
      });
      await page.goto("/");
      const retry = page.getByRole("button", { name: "Try again" });
      await expect(retry).toBeVisible();
      await shot(page, "onboarding-settings-refused");
      await page.evaluate(() => {
        (window as unknown as { readable?: boolean }).readable = true;
      });
      await retry.click();
      await expect(page.locator(".home-body")).toBeVisible();
      // The count of 3 is what proves the point: had the app fallen back to defaults, it would
      // read 0.
      expect(await page.evaluate(() => localStorage.getItem("user_settings_key"))).toBe(
        '{"voice_muted":false,"questions_asked":3}',
      );
    });

    test.describe("on a narrow phone with a long line under the figure", () => {
      test.use({ viewport: { width: 280, height: 600 } });

      test("the line stays one line, shrunk to the room between the laurels", async ({ page }) => {
        await page.addInitScript(() => localStorage.setItem("language_key", "polish"));
        await page.goto("/");
        await shown(page).getByRole("button", { name: "Zacznij" }).click();
        for (const next of ["chat-with-talvyn", "photo-recognize", "rate-us", "our-ratings"])
          await moveOn(page, next, "Dalej");
        const line = shown(page).locator(".onboarding-users");
        await expect(line).toHaveText("Szczęśliwych użytkowników");
        // Polled because the line may still be shrinking to its room when its text is already
        // there.
        await expect
          .poll(() =>
            line.evaluate((element) => {
              const box = element.getBoundingClientRect();
              const laurels = [...element.closest(".onboarding-figure")!.querySelectorAll(":scope > img")];
              const [start, end] = laurels.map((laurel) => laurel.getBoundingClientRect());
              // An inline element has one client rectangle per line, so a wrapped text would count
              // 2. Min and max make the check independent of which laurel comes first: with
              // laurels at 20–60 and 220–260, the line must lie between 60 and 220 either way
              // round.
              return {
                lines: element.getClientRects().length,
                clear:
                  box.left >= Math.min(start!.right, end!.right) &&
                  box.right <= Math.max(start!.left, end!.left),
              };
            }),
          )
          .toEqual({ lines: 1, clear: true });
      });
    });
  });
});

test.describe("in Arabic", () => {
  // Calls each message once to get plain texts by key, so that buttons can be found by their
  // Arabic labels.
  const arabic = Object.fromEntries(
    [...arabicCatalogue.messages.entries()].map(([key, text]) => [key, text()]),
  ) as Record<MessageKey, string>;

  test.use({ reducedMotion: "reduce" });

  test("every heading row puts its first piece rightmost, and the photo stays at the right edge", async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem("language_key", "arabic"));
    await page.goto("/");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    // Checks the heading rows of whichever page is in view, so it is called again after each move.
    const rightToLeft = async () => {
      for (const row of await shown(page).locator(".onboarding-heading > span").all()) {
        const pieces = await pieceBoxes(row);
        for (const [place, piece] of pieces.entries()) {
          // Each piece must end where the one before it in reading order begins, with 1 px allowed
          // for rounding: if the previous piece starts at 200, this one's right edge may reach
          // 201. The first piece has nothing to be compared with.
          if (place > 0)
            expect(piece.right, `${piece.text} left of ${pieces[place - 1]!.text}`).toBeLessThanOrEqual(
              pieces[place - 1]!.left + 1,
            );
        }
      }
    };
    await rightToLeft();
    await shown(page).getByRole("button", { name: arabic.startNow }).click();
    await expectShown(page, "instant-answers");
    await rightToLeft();
    await moveOn(page, "chat-with-talvyn", arabic.continueText);
    await rightToLeft();
    await moveOn(page, "photo-recognize", arabic.continueText);
    await rightToLeft();
    const photo = (await shown(page).locator(".onboarding-photo").boundingBox())!;
    const frame = (await shown(page).boundingBox())!;
    // The gap between the photo and the page's right edge must stay under a tenth of the width,
    // for example under 39 px on a page 390 px wide.
    expect(frame.x + frame.width - (photo.x + photo.width)).toBeLessThan(frame.width / 10);
    await moveOn(page, "rate-us", arabic.continueText);
    await rightToLeft();
    // The pieces come in document order, which is the reading order; their places were checked
    // just above. The leading spaces belong to the expected texts.
    const rateUs = await pieceBoxes(shown(page).locator(".onboarding-heading > span"));
    expect(rateUs.map((piece) => piece.text)).toEqual([arabic.help, " Talvyn", ` ${arabic.grow}`]);
  });
});
