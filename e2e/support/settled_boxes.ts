import { expect, type Locator, type Page } from "@playwright/test";

// Boxes compared only once the page has settled: a snack bar that times out or an animation that
// has not yet run would make a comparison pass or fail by the machine's speed.

const held = new WeakSet<Page>();

/**
 * Stops the page's clock (installed with `page.clock.install()` before the page loads): a snack bar
 * shown from now on stays for as long as the test looks at it, however slowly the machine runs.
 * From here the page's time moves only a frame at a time, as `expectAbove` lets it.
 */
export async function holdPageTime(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      // A little ahead, as the page's time runs on while the call travels.
      await page.clock.pauseAt(now + 1000);
      break;
    } catch (error) {
      // A machine so slow that the page's time passed it: the clock stopped all the same, so the
      // next reading stands still and the next pause lands.
      if (attempt === 3 || !String(error).includes("past")) throw error;
    }
  }
  held.add(page);
}

/** The box around every element `locator` matches, or none while it matches nothing drawn. */
function unionBox(locator: Locator) {
  return locator.evaluateAll((elements) => {
    const boxes = elements.map((element) => element.getBoundingClientRect()).filter((box) => box.height > 0);
    if (boxes.length === 0) return undefined;
    return {
      top: Math.min(...boxes.map((box) => box.top)),
      bottom: Math.max(...boxes.map((box) => box.bottom)),
    };
  });
}

/** Until every animation of the page that ends has ended (endless ones, such as the loading dots, turn on). */
function animationsEnded(page: Page) {
  return page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter(
          (animation) =>
            animation.timeline === document.timeline &&
            Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)),
        )
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Waits until everything `upper` matches stands wholly above everything `lower` matches, both drawn,
 * reading their boxes only after the page's animations have ended and, when its time is held, after
 * its clock has let a frame pass (what the page places in a frame is placed).
 */
export async function expectAbove(page: Page, upper: Locator, lower: Locator, message?: string) {
  await expect
    .poll(
      async () => {
        if (held.has(page)) await page.clock.runFor(16);
        await animationsEnded(page);
        const [a, b] = [await unionBox(upper), await unionBox(lower)];
        if (a === undefined || b === undefined) return "not both shown";
        return a.bottom <= b.top ? "above" : `bottom ${a.bottom} below top ${b.top}`;
      },
      { message },
    )
    .toBe("above");
}
