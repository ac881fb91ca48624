// A conversation of thousands of messages on the real chat screen: it opens at its newest message,
// builds only what is near the view as the reader scrolls through it, and keeps every message in
// order, for the eye and for a screen reader.
import { expect, type Page, test } from "@playwright/test";
import { servedChatHarness } from "./support/chat_harness_served.ts";

declare global {
  interface Window {
    __release?: () => void;
    /** From now on the page's idle callbacks wait for `__idle`. */
    __holdIdle?: () => void;
    /** Runs the idle callbacks held so far, as one long idle time; gives how many there were. */
    __idle?: () => number;
    /** Idle callbacks asked for and not run yet. */
    __idlePending?: () => number;
  }
}

/** Lets the test hold the page's idle callbacks, so that it sees what waits for them. */
const holdableIdleTime = (page: Page) =>
  page.addInitScript(() => {
    const own = window.requestIdleCallback.bind(window);
    const held: IdleRequestCallback[] = [];
    let holding = false;
    let pending = 0;
    window.requestIdleCallback = (callback, options) => {
      pending++;
      const run: IdleRequestCallback = (deadline) => {
        pending--;
        callback(deadline);
      };
      if (holding) return held.push(run);
      return own(run, options);
    };
    window.__holdIdle = () => {
      holding = true;
    };
    window.__idlePending = () => pending;
    window.__idle = () => {
      const due = held.splice(0);
      for (const callback of due) callback({ didTimeout: false, timeRemaining: () => 50 });
      return due.length;
    };
  });

/** Answers whose formulas stand as outlines (struts without glyphs), or without their spoken form. */
const unfilled = (page: Page) =>
  list(page)
    .locator(".answer-tile")
    .evaluateAll(
      (tiles) =>
        tiles.filter(
          (tile) =>
            tile.querySelector(".katex-html .katex-base > :not(.katex-strut)") === null ||
            tile.querySelectorAll(".katex-mathml").length !== tile.querySelectorAll(".katex").length,
        ).length,
    );

const harness = servedChatHarness();
const messages = 2000;
const list = (page: Page) => page.getByTestId("chat-list");
const items = (page: Page) => list(page).locator(".chat-list-item");

/** The index of each message built, read from its text ("Question 12:" or "Answer 13."), in DOM order. */
const builtIndexes = (page: Page) =>
  items(page).evaluateAll((elements) =>
    elements.map((element) => Number(/^(?:Question|Answer) (\d+)/.exec(element.textContent ?? "")?.[1])),
  );

interface Passage {
  /** Every message built on the way, by index. */
  readonly seen: number[];
  /** The most messages built at once. */
  readonly mostBuilt: number;
  /** Whether the messages built always stood in order, oldest first. */
  readonly inOrder: boolean;
}

/** Scrolls by `step` a frame to the list's far end, gathering every message built on the way. */
function scrollThrough(page: Page, step: number): Promise<Passage> {
  return list(page).evaluate(
    (element, by) =>
      new Promise<Passage>((done, failed) => {
        const seen = new Set<number>();
        let mostBuilt = 0;
        let inOrder = true;
        let frames = 0;
        const atEnd = () =>
          by < 0
            ? element.scrollTop <= 0
            : element.scrollHeight - element.clientHeight - element.scrollTop <= 1;
        const frame = () => {
          const built = [...element.querySelectorAll(".chat-list-item")].map((item) =>
            Number(/^(?:Question|Answer) (\d+)/.exec(item.textContent ?? "")?.[1]),
          );
          built.forEach((index, place) => {
            seen.add(index);
            if (place > 0 && index <= built[place - 1]!) inOrder = false;
          });
          mostBuilt = Math.max(mostBuilt, built.length);
          if (atEnd()) done({ seen: [...seen], mostBuilt, inOrder });
          else if (++frames > 20_000) failed(new Error("The end of the conversation was never reached"));
          else {
            element.scrollBy(0, by);
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
    step,
  );
}

const atBottom = (page: Page) =>
  list(page).evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop <= 1);

test.describe(`a conversation of ${messages} messages`, () => {
  test("opens at its newest message and builds only what is near the view", async ({ page }) => {
    // Two passes through every message, a frame at a time: a guard against a hang, not a measure.
    test.setTimeout(90_000);
    await page.goto(`${harness.url}?messages=${messages}&hold=1`);
    const newest = list(page).locator(".answer-tile", { hasText: `Answer ${messages - 1}.` });
    await expect(newest).toBeInViewport();
    await expect.poll(() => atBottom(page)).toBe(true);
    await expect(page.getByRole("textbox", { name: "Message" })).not.toBeFocused();
    const builtAtOpen = await items(page).count();
    expect(builtAtOpen).toBeLessThan(40);

    // Up to the oldest and back down, a screen at a time: every message is met, in order, and what
    // is built stays a few screens' worth wherever the reader is.
    const up = await scrollThrough(page, -600);
    await expect(list(page).getByText("Question 0:")).toBeInViewport();
    expect(up.inOrder).toBe(true);
    expect(new Set(up.seen).size).toBe(messages);
    expect(up.mostBuilt).toBeLessThan(3 * builtAtOpen);

    const down = await scrollThrough(page, 600);
    expect(down.inOrder).toBe(true);
    expect(down.mostBuilt).toBeLessThan(3 * builtAtOpen);
    await expect(newest).toBeInViewport();
  });

  test("a screen reader meets the built messages oldest first, halfway up as at the end", async ({
    page,
  }) => {
    await page.goto(`${harness.url}?messages=${messages}`);
    await expect(list(page).getByText(`Answer ${messages - 1}.`)).toBeInViewport();
    // Up by the wheel, as a reader scrolls.
    await list(page).hover();
    await expect(async () => {
      await page.mouse.wheel(0, -50_000);
      expect((await builtIndexes(page))[0]).toBeLessThan(messages / 2);
    }).toPass();
    // Read again until the list holds still between the two reads.
    await expect(async () => {
      const built = await builtIndexes(page);
      const tree = await list(page).ariaSnapshot();
      const places = built.map((index) =>
        tree.indexOf(index % 2 === 0 ? `Question ${index}:` : `Answer ${index}.`),
      );
      expect(places).not.toContain(-1);
      expect(places).toEqual([...places].sort((a, b) => a - b));
      expect(await builtIndexes(page)).toEqual(built);
    }).toPass();
    const tops = await items(page).evaluateAll((elements) =>
      elements.map((e) => e.getBoundingClientRect().top),
    );
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
  });

  for (const [formulas, query] of [
    ["that fit the column", ""],
    ["shrunk to the column", "&wideMath=1"],
  ] as const)
    test(`an answer met in a fling draws its formulas (${formulas}) and code colours a moment later, in the room they take, for the eye and a screen reader`, async ({
      page,
    }) => {
      await holdableIdleTime(page);
      await page.goto(`${harness.url}?messages=${messages}${query}`);
      const newest = list(page).locator(".answer-tile", { hasText: `Answer ${messages - 1}.` });
      await expect(newest).toBeInViewport();
      await expect.poll(() => atBottom(page)).toBe(true);
      // Opened whole: what the reader meets first waits for nothing.
      await expect(newest.getByRole("math")).toHaveCount(2);
      await expect(newest.locator("pre span[class]").first()).toBeVisible();
      // What the page left for its idle time after opening is done before the fling.
      await expect.poll(() => page.evaluate(() => window.__idlePending!())).toBe(0);
      await page.evaluate(() => window.__holdIdle!());

      // Flung up by the wheel until an answer built on the way stands wholly in view, before the
      // page had time for the rest of it.
      await list(page).hover();
      let inView: string | undefined;
      await expect(async () => {
        await page.mouse.wheel(0, -400);
        // Chosen once the wheel's own glide has come to rest.
        await list(page).evaluate(
          (element) =>
            new Promise<void>((still) => {
              let last = element.scrollTop;
              let quiet = 0;
              const frame = () => {
                quiet = element.scrollTop === last ? quiet + 1 : 0;
                last = element.scrollTop;
                if (quiet >= 3) still();
                else requestAnimationFrame(frame);
              };
              requestAnimationFrame(frame);
            }),
        );
        inView = await list(page).evaluate((element) => {
          const edge = element.getBoundingClientRect();
          const tile = [...element.querySelectorAll<HTMLElement>(".answer-tile")].find((each) => {
            const box = each.getBoundingClientRect();
            return (
              box.top >= edge.top && box.bottom <= edge.bottom && each.querySelector(".katex-mathml") === null
            );
          });
          return tile?.textContent?.match(/^Answer \d+\./)?.[0];
        });
        expect(inView).toBeDefined();
      }).toPass();
      const tile = list(page).locator(".answer-tile", { hasText: inView! });
      await expect(tile.locator(".katex-html .katex-base > :not(.katex-strut)")).toHaveCount(0);
      await expect(tile.locator("pre span[class]")).toHaveCount(0);
      const before = await tile.boundingBox();

      // Idle time fills it in: the formulas typeset and spoken, the code coloured, nothing moved.
      await expect
        .poll(async () => (await page.evaluate(() => window.__idle!())) + (await unfilled(page)))
        .toBe(0);
      await expect(tile.locator(".katex-html .katex-base > :not(.katex-strut)").first()).toBeVisible();
      await expect(tile.locator("pre span[class]").first()).toBeVisible();
      await expect(tile.getByRole("math")).toHaveCount(2);
      const after = (await tile.boundingBox())!;
      expect(after.height).toBe(before!.height);
      // Within the rounding of the list's own scroll position to whole device pixels.
      expect(Math.abs(after.y - before!.y)).toBeLessThan(1);
      const tree = await tile.ariaSnapshot();
      expect(tree).toContain("- math");
      expect(tree.indexOf(inView!)).toBeLessThan(tree.indexOf("- math"));
    });

  test("a new answer while the reader is far up brings the newest into view", async ({ page }) => {
    await page.goto(`${harness.url}?messages=${messages}&hold=1`);
    await expect(list(page).getByText(`Answer ${messages - 1}.`)).toBeInViewport();
    await page.getByRole("textbox", { name: "Message" }).fill("the newest question");
    await page.getByRole("button", { name: "Send" }).click();
    await expect(list(page).getByText("the newest question")).toBeInViewport();
    await list(page).hover();
    await expect(async () => {
      await page.mouse.wheel(0, -50_000);
      await expect(list(page).getByText("the newest question")).toHaveCount(0, { timeout: 500 });
    }).toPass();
    await page.evaluate(() => window.__release?.());
    await expect(list(page).getByText("Echo: the newest question")).toBeInViewport();
    await expect.poll(() => atBottom(page)).toBe(true);
  });
});
