/*
 * Drives the app's menu sheet in the browser and checks where it rests, what closes it, where the
 * focus goes and what the history holds afterwards. The setup visits about:blank and then the
 * shell, so a single step back after the menu has closed must land on about:blank; an entry left
 * behind by the menu would keep the app on screen. Heights are compared as shares of the shell's
 * height, so they do not depend on the window. The tests that drag measure first, because
 * measuring also waits for the sheet to come to rest.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  expectTop,
  openShell,
  recordVibrations,
  smallTargets,
  topPage,
  type Vibrations,
} from "./support/shell.ts";

const sheet = (page: Page) => page.getByRole("dialog", { name: "Menu" });
const menuButton = (page: Page) => topPage(page).getByRole("button", { name: "Menu" });

async function openMenu(page: Page) {
  await menuButton(page).click();
  await expect(sheet(page)).toBeVisible();
}

/** How much of the shell's height the sheet shows, once it has stopped moving. */
function restingHeight(page: Page): Promise<number> {
  // The loop runs inside the page, so its readings fall in successive animation frames with no
  // round trip to the test between them.
  return page.evaluate(async () => {
    const drawer = document.querySelector("[data-vaul-drawer]")!;
    const shell = document.querySelector(".shell")!.getBoundingClientRect();
    // NaN equals nothing, itself included, so the first frame can never count as still.
    let top = Number.NaN;
    // Still means three frames in a row with an unchanged top and no running animation; one move
    // starts the count again. Tops of 300, 250, 250, 250, 250 count 0, 0, 1, 2, 3. A sheet that
    // never settles keeps this waiting until the test times out.
    for (let still = 0; still < 3; ) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = drawer.getBoundingClientRect().top;
      still = now === top && drawer.getAnimations().length === 0 ? still + 1 : 0;
      top = now;
    }
    // With a shell 736 px high ending at 736 and the sheet's top at 363.4, this gives 372.6 / 736
    // = 0.50625.
    return (shell.bottom - top) / shell.height;
  });
}

/**
 * Drags the sheet down for a part of the shell's height, from its handle
 * unless told, held still before the release so the sheet goes by where it
 * was let go, not by the speed of a flick.
 */
async function dragDown(page: Page, part: number, from = sheet(page).locator("[data-vaul-handle]")) {
  // boundingBox gives null for an element that is not visible, so the sheet must be open before a
  // drag.
  const shell = (await page.locator(".shell").boundingBox())!;
  const start = (await from.boundingBox())!;
  const x = start.x + start.width / 2;
  const y = start.y + start.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into 12 moves so the sheet sees a drag in progress rather than one jump. A
  // part of 0.15 in a 736 px shell is 110.4 px.
  await page.mouse.move(x, y + part * shell.height, { steps: 12 });
  await page.waitForTimeout(1000);
  await page.mouse.up();
}

/** A modal sheet takes at most 9/16 of the screen's height; the menu opens at 0.9 of that, rests at 0.6. */
const highest = 0.9 * (9 / 16);
/**
 * That is 0.3375 of the shell, against 0.50625 for the highest place. The 0.16875 between them is
 * a little more than the 0.15 drag used to get from one to the other.
 */
const lowest = 0.6 * (9 / 16);

let vibrations: Vibrations;

test.beforeEach(async ({ page }) => {
  // An entry before the app's own, to see the menu's entry go when the menu closes.
  await page.goto("about:blank");
  vibrations = await recordVibrations(page);
  await openShell(page);
});

test("opens over the app bar and the bottom bar at 0.9 of a modal sheet's height, with the focus inside", async ({
  page,
}) => {
  await openMenu(page);
  expect(await restingHeight(page)).toBeCloseTo(highest, 2);
  await expect(sheet(page).getByRole("button", { name: "Done" })).toBeFocused();
  // The hit test at the middle of each bar returns the element lying on top there, and closest
  // climbs from it to the overlay or the dialog. Mere visibility would not show that the bars are
  // covered.
  const onTop = await page.evaluate(() => {
    const at = (element: Element) => {
      const box = element.getBoundingClientRect();
      return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    };
    return {
      appBar: at(document.querySelector(".main-app-bar")!)?.closest("[data-vaul-overlay]") !== null,
      bottomBar: at(document.querySelector(".bottom-nav-bar")!)?.closest("[role=dialog]") !== null,
    };
  });
  expect(onTop).toEqual({ appBar: true, bottomBar: true });
});

test("rests at 0.6 of a modal sheet's height after a drag down, and closes after a further drag down", async ({
  page,
}) => {
  await openMenu(page);
  // Also waits out the opening movement; otherwise the drag would start where the sheet was, not
  // where it is.
  expect(await restingHeight(page)).toBeCloseTo(highest, 2);
  // from an entry: a press that ends a drag is no tap, the entry stays shut
  await dragDown(page, 0.15, sheet(page).getByRole("button", { name: "Voice Options" }));
  // The release came at 0.50625 - 0.15 = 0.35625, near the lower resting place of 0.3375, and the
  // sheet settles there.
  expect(await restingHeight(page)).toBeCloseTo(lowest, 2);
  await expect(sheet(page)).toBeVisible();
  await expectTop(page, "NavBarWrapperRoute");

  // From 0.3375 a drag of 0.3 leaves 0.0375 of the shell, much nearer to closed than to a resting
  // place.
  await dragDown(page, 0.3);
  await expect(sheet(page)).toBeHidden();
  await expect(menuButton(page)).toBeFocused();
  // the menu's history entry went with it: back leaves the app
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

// Here tap is the vibration expected from closing, undefined where there must be none. The
// backdrop is clicked at 207, 20, halfway across a 414 px window and well above the sheet, which
// covers only about its lower half.
for (const { way, close, tap } of [
  {
    way: "Done",
    close: (page: Page) => sheet(page).getByRole("button", { name: "Done" }).click(),
    tap: 20,
  },
  { way: "a tap on the backdrop", close: (page: Page) => page.mouse.click(207, 20), tap: undefined },
  { way: "Escape", close: (page: Page) => page.keyboard.press("Escape"), tap: undefined },
]) {
  test(`closes on ${way}, giving the focus back to the menu button`, async ({ page }) => {
    await openMenu(page);
    // Drops what opening the menu may have recorded, so last() can only report the close.
    await vibrations.forget();
    await close(page);
    await expect(sheet(page)).toBeHidden();
    expect(await vibrations.last()).toBe(tap);
    await expect(menuButton(page)).toBeFocused();
    await page.goBack();
    await expect(page).toHaveURL("about:blank");
  });
}

test("the browser's back closes the menu and only it", async ({ page }) => {
  await openMenu(page);
  await page.goBack();
  await expect(sheet(page)).toBeHidden();
  await expectTop(page, "NavBarWrapperRoute");
  await expect(menuButton(page)).toBeFocused();
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("a page opened from the menu covers it; back from it finds the menu open where it rested", async ({
  page,
}) => {
  await openMenu(page);
  expect(await restingHeight(page)).toBeCloseTo(highest, 2);
  await dragDown(page, 0.15);
  expect(await restingHeight(page)).toBeCloseTo(lowest, 2);
  await sheet(page).getByRole("button", { name: "Language options" }).click();
  await expectTop(page, "LanguageRoute");
  // The sheet is out of sight but its place in the history remains, which is why the first step
  // back below shows it again and the second one closes it.
  await expect(sheet(page)).toBeHidden();
  // the page under the menu is reachable: its choices open
  await topPage(page).getByRole("button", { name: "Language" }).click();
  await expect(page.getByRole("option", { name: "English" })).toBeVisible();
  await page.keyboard.press("Escape");

  await page.goBack();
  await expectTop(page, "NavBarWrapperRoute");
  await expect(sheet(page)).toBeVisible();
  expect(await restingHeight(page)).toBeCloseTo(lowest, 2);
  await page.goBack();
  await expect(sheet(page)).toBeHidden();
  await expectTop(page, "NavBarWrapperRoute");
});

test.describe("on a narrow phone", () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test("the menu's touch targets are 44 px at least", async ({ page }) => {
    await openMenu(page);
    expect(await restingHeight(page)).toBeCloseTo(highest, 2);
    const entries = [
      "Voice Options",
      "Language options",
      "Rate App",
      "Contact",
      "Privacy Policy",
      "Terms of Service",
    ];
    expect(await smallTargets(sheet(page), ["Done", ...entries])).toEqual([]);
  });
});

test.describe("on a desktop", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("the sheet stays inside the app's column", async ({ page }) => {
    await openMenu(page);
    const column = (await page.locator("#root").boundingBox())!;
    // Only the left edge and the width are compared, so the sheet's slide upwards need not be
    // waited out.
    const box = (await sheet(page).boundingBox())!;
    expect([box.x, box.width]).toEqual([column.x, column.width]);
  });
});
