/*
 * Checks how pushed pages, tabs and open overlays answer the browser's back button, the page's own
 * one, reloads and failed loads. Pages are sections marked with their route, and the tests act on
 * the top one after waiting for its route. Where leaving the app matters, the test first visits a
 * blank page, so a history entry too many shows up as a URL that is not yet blank. Brief
 * happenings are caught by probes stored on the window, which must be in place before the action
 * they watch and are lost on a reload.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectTop, openShell, recordVibrations, smallTargets, topPage } from "./support/shell.ts";

test("pushes, goes back by the browser and by the page, and leaves nothing under the shell", async ({
  page,
}) => {
  // Puts an entry below the app in the browser's history, for the last step of this test to land
  // on.
  await page.goto("about:blank");
  await openShell(page);

  await topPage(page).getByRole("button", { name: "Start chat" }).click();
  await expectTop(page, "ChatRoute");
  await page.goBack();
  await expectTop(page, "NavBarWrapperRoute");

  await topPage(page).getByRole("button", { name: "History" }).click();
  await expectTop(page, "HistoryRoute");
  // The page's own button is mixed with the browser's on purpose: if it left an entry behind, the
  // final step back would stay inside the app.
  await topPage(page).getByRole("button", { name: "Back" }).click();
  await expectTop(page, "NavBarWrapperRoute");

  await topPage(page).getByRole("button", { name: "My AI" }).click();
  await topPage(page).getByRole("button", { name: "Add new assistant" }).click();
  await expectTop(page, "AddNewAssistantRoute");
  await page.goBack();
  await expectTop(page, "NavBarWrapperRoute");

  // the first route was replaced by the shell: going back leaves the app instead of reaching it
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("a covered page is out of reach, unseen and without a caret once the push has settled, and back after Back", async ({
  page,
}) => {
  await openShell(page);
  await topPage(page).getByRole("button", { name: "Start chat" }).click();
  // Found by route and not as the top page, so the locator doesn't move to another section when
  // pages are pushed or popped.
  const chat = page.locator('section[data-route="ChatRoute"]');
  await chat.getByRole("textbox", { name: "Message" }).fill("Asked to be found again");
  await chat.getByRole("button", { name: "Send" }).click();
  await expect(chat.getByText("Echo: Asked to be found again")).toBeVisible();
  await chat.getByRole("button", { name: "Back" }).click();
  await topPage(page).getByRole("button", { name: "History" }).click();
  await expectTop(page, "HistoryRoute");

  const history = page.locator('section[data-route="HistoryRoute"]');
  // The text can occur twice in an entry, as the reply repeats it after "Echo: ", so the first
  // match is taken.
  const entry = history.getByText("Asked to be found again", { exact: false }).first();
  // A tap on the entry's text, which leaves a caret there in a browser.
  await entry.click();
  await expectTop(page, "ChatRoute");
  // The two attributes do different work: inert stops focus and clicks, while aria-hidden takes
  // the section out of the accessibility tree.
  await expect(history).toHaveAttribute("inert", "");
  await expect(history).toHaveAttribute("aria-hidden", "true");
  // Once the page has come in.
  await topPage(page).evaluate((section) =>
    Promise.all(section.getAnimations().map((each) => each.finished)),
  );
  // The option makes visibility: hidden count as unseen, which checkVisibility ignores by default.
  // The push has to be over first, since the covered page may still show while the new one moves
  // in.
  expect(await entry.evaluate((text) => text.checkVisibility({ visibilityProperty: true }))).toBe(false);
  // Without a selection the anchor is null, and contains(null) is false, so having no caret passes
  // as well as having one elsewhere.
  expect(await history.evaluate((section) => section.contains(document.getSelection()!.anchorNode))).toBe(
    false,
  );
  // Focus is checked after every press, so a stop inside the covered page on the way is caught
  // even if later presses move on.
  for (let press = 0; press < 8; press++) {
    await page.keyboard.press("Tab");
    expect(await history.evaluate((section) => section.contains(document.activeElement))).toBe(false);
  }

  await topPage(page).getByRole("button", { name: "Back" }).click();
  await expectTop(page, "HistoryRoute");
  // Passes when the attribute is gone as well as when it has another value.
  await expect(history).not.toHaveAttribute("aria-hidden", "true");
  await expect(entry).toBeVisible();
  const back = history.getByRole("button", { name: "Back" });
  // An inert element can't take focus, so success here proves that the section is usable again.
  await back.focus();
  await expect(back).toBeFocused();
});

test("every page comes drawn, from the first one on: no page waits behind the loading dots for its code", async ({
  page,
}) => {
  // Each route whose section ever holds the navigator's stand-in instead of its page.
  await page.addInitScript(() => {
    const waited = new Set<string>();
    (window as unknown as { waited: Set<string> }).waited = waited;
    new MutationObserver(() => {
      for (const stand of document.querySelectorAll("section[data-route] > .app-loading")) {
        waited.add(stand.parentElement!.getAttribute("data-route")!);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await openShell(page);
  await topPage(page).getByRole("button", { name: "Start chat" }).click();
  await expectTop(page, "ChatRoute");
  // Going back stays in the same document, so the set keeps filling; a reload would start an empty
  // one.
  await page.goBack();
  await topPage(page).getByRole("button", { name: "History" }).click();
  await expectTop(page, "HistoryRoute");
  await topPage(page).getByRole("button", { name: "Back" }).click();
  await topPage(page).getByRole("button", { name: "My AI" }).click();
  await topPage(page).getByRole("button", { name: "Add new assistant" }).click();
  await expectTop(page, "AddNewAssistantRoute");
  // Spread into an array so that it can be passed out of the page; on failure the message then
  // names the routes that waited.
  expect(await page.evaluate(() => [...(window as unknown as { waited: Set<string> }).waited])).toEqual([]);
});

test("a page whose code cannot be fetched shows its failure with a retry, and the way back stays", async ({
  page,
}) => {
  await openShell(page);
  // Set once the shell is open, so its own start is unaffected. The pattern leaves the middle of
  // the file name open, and abort makes the request fail as if the network were gone, not with an
  // error status.
  await page.route(/\/assets\/pushed_pages-[^/]+\.js$/, (route) => route.abort("internetdisconnected"));
  await topPage(page).getByRole("button", { name: "History" }).click();
  await expectTop(page, "HistoryRoute");
  const failure = topPage(page).getByRole("alert");
  await expect(failure).toContainText("This screen could not be shown.");
  await expect(failure.getByRole("button", { name: "Try again" })).toBeVisible();
  // The failed page still has its history entry, and one step back removes it.
  await page.goBack();
  await expectTop(page, "NavBarWrapperRoute");
  // once the code can be fetched, the next visit shows the page
  await page.unrouteAll();
  await topPage(page).getByRole("button", { name: "History" }).click();
  await expectTop(page, "HistoryRoute");
  // A failure remembered from the first attempt would show the alert again in place of this
  // heading.
  await expect(topPage(page).getByRole("heading", { name: "History" })).toBeVisible();
});

test("a reload of a deep page starts again at the first route", async ({ page }) => {
  await openShell(page);
  await topPage(page).getByRole("button", { name: "Start chat" }).click();
  await expectTop(page, "ChatRoute");
  await page.reload();
  await expectTop(page, "NavBarWrapperRoute");
  // A single section means that the chat was neither restored on top nor kept underneath.
  await expect(page.locator("section[data-route]")).toHaveCount(1);
  expect(new URL(page.url()).pathname).toBe("/");
});

test("Arabic lays the app out right to left and mirrors the back arrow", async ({ page }) => {
  await openShell(page);
  await topPage(page).getByRole("button", { name: "Menu" }).click();
  await page.getByRole("dialog", { name: "Menu" }).getByRole("button", { name: "Language" }).click();
  await expectTop(page, "LanguageRoute");
  // This is the button on the language page that opens the list of options, not the menu entry of
  // the same name used above.
  await topPage(page).getByRole("button", { name: "Language" }).click();
  await page.getByRole("option", { name: "عربية" }).click();
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(page.locator("html")).toHaveAttribute("lang", "ar");
  // Every text is Arabic now, the back button's name too.
  const back = topPage(page).getByRole("button", { name: "رجوع" });
  await expect(back.locator("[data-mirrored]")).toHaveAttribute("data-mirrored", "true");
  // the back button stands at the right, the start side of right-to-left text
  const box = await back.boundingBox();
  // The x of a box is its left edge, so a value over 207 puts the whole button in the right half
  // of a width of 414.
  expect(box!.x).toBeGreaterThan(414 / 2);
});

test.describe("on a desktop", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("the app is a centred column a tablet wide, scaled from that width", async ({ page }) => {
    await page.goto("/");
    await expect(topPage(page)).toBeVisible();
    const column = await page.locator("#root").boundingBox();
    expect(column!.width).toBe(768);
    // The space left over is split evenly: (1280 - 768) / 2 = 256 px on the left.
    expect(column!.x).toBe((1280 - 768) / 2);
    // A custom property is read as text, so the number is parsed from its start.
    const height56 = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue("--height56"),
    );
    // 56 × 768 / 414 is about 103.884, and 0.7 of that about 72.719. The column's 768 enters the
    // sum, not the window's 1280, which would give about 121.2. The comparison holds to three
    // decimals.
    expect(Number.parseFloat(height56)).toBeCloseTo(((56 * 768) / 414) * 0.7, 3);
  });
});

test.describe("the shell's bottom bar", () => {
  const bar = (page: Page) => topPage(page).locator("nav");
  // Tabs are counted from 0 in document order: 0 holds the chat tab and 1 Explore.
  const tab = (page: Page, index: number) => topPage(page).locator(".shell-tab").nth(index);
  const title = (page: Page) => topPage(page).locator("header h1");

  // Each row becomes its own test. The expected list is the full record of slides: one entry with
  // normal motion, none with reduced motion.
  for (const { motion, slides, way } of [
    { motion: "no-preference", slides: ["transform 0.3s ease-out"], way: "the tabs sliding over 300 ms" },
    { motion: "reduce", slides: [], way: "the tabs not sliding under reduced motion" },
  ] as const) {
    test(`shows the tapped tab, its title and its item at once, ${way}`, async ({ page }) => {
      // Set before the app opens, so the preference already holds when it starts.
      await page.emulateMedia({ reducedMotion: motion });
      await openShell(page);
      await topPage(page)
        .locator(".shell-tabs-row")
        .evaluate((row: HTMLElement) => {
          const seen: string[] = [];
          (window as unknown as { slides: string[] }).slides = seen;
          // The transitionrun event fires as soon as a transition is created, so even one later
          // cut short is recorded.
          row.addEventListener("transitionrun", (event) => {
            const style = getComputedStyle(row);
            // The event bubbles up from children, so transitions of elements inside the row are
            // left out.
            if (event.target === row) {
              seen.push(
                `${event.propertyName} ${style.transitionDuration} ${style.transitionTimingFunction}`,
              );
            }
          });
        });
      await bar(page).getByRole("button", { name: "Explore" }).click();
      await expect(title(page)).toHaveText("Explore");
      await expect(bar(page).getByRole("button", { name: "Explore" })).toHaveAttribute(
        "aria-current",
        "page",
      );
      // The tab's left edge travels to 0 during the slide, so the value is polled; a single
      // reading could catch it on the way.
      await expect.poll(() => tab(page, 1).evaluate((element) => element.getBoundingClientRect().x)).toBe(0);
      // Read after the tab has arrived, when any slide must have begun. Comparing the whole list
      // also catches a second, unwanted transition.
      expect(await page.evaluate(() => (window as unknown as { slides: string[] }).slides)).toEqual(slides);
      // the tab slid away is out of reach and out of the accessibility tree
      await expect(tab(page, 0)).toHaveAttribute("inert", "");
      // This check also passes when the role search finds no such button at all.
      await expect(topPage(page).getByRole("button", { name: "Start chat" })).toBeHidden();
    });
  }

  test("a sideways swipe (a trackpad's) over a tab leaves the tabs where they are", async ({ page }) => {
    await openShell(page);
    const tabs = topPage(page).locator(".shell-tabs");
    // What the strip shows a frame after the swipe reached the page: a scroll of it is done by then.
    await tabs.evaluate((strip) => {
      // The promise is stored and not returned, because evaluate would wait for a returned one,
      // and the swipe that settles it comes only later.
      (window as unknown as { afterSwipe: Promise<number[]> }).afterSwipe = new Promise((resolve) =>
        document.addEventListener(
          "wheel",
          () =>
            requestAnimationFrame(() =>
              resolve([strip.scrollLeft, strip.querySelector(".shell-tab")!.getBoundingClientRect().x]),
            ),
          { once: true },
        ),
      );
    });
    // The wheel acts where the pointer is, so the pointer is first moved over the tabs.
    await page.mouse.move(300, 400);
    await page.mouse.wheel(300, 0);
    // Two ways of moving are ruled out: the first 0 is the strip's scroll offset, the second the
    // left edge of the first tab on screen.
    expect(
      await page.evaluate(() => (window as unknown as { afterSwipe: Promise<number[]> }).afterSwipe),
    ).toEqual([0, 0]);
    await expect(title(page)).toHaveText("Chat");
  });

  test("a tap on the current item still gives the haptic tap, and closes the keyboard", async ({ page }) => {
    // The recorder is set up before the shell opens, so it is there before the app can vibrate.
    const vibrations = await recordVibrations(page);
    await openShell(page);
    // Something must hold the focus first; otherwise the body would be active from the start and
    // the later check would prove nothing.
    await topPage(page).getByRole("button", { name: "Start chat" }).focus();
    await bar(page).getByRole("button", { name: "Chat" }).click();
    expect(await vibrations.last()).toBe(20);
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
    await expect(title(page)).toHaveText("Chat");
  });

  test("every tab stays mounted while another is shown", async ({ page }) => {
    await openShell(page);
    // A mark on a tab's element lasts only as long as that element: a tab built again loses it.
    const button = (name: string) => topPage(page).getByRole("button", { name });
    const mark = (name: string) =>
      button(name).evaluate((element) => {
        // The mark is a property on the element object, not an attribute in the markup, so a
        // rebuilt copy of the button can't carry it.
        (element as HTMLElement & { kept?: boolean }).kept = true;
      });
    const kept = (name: string) =>
      button(name).evaluate((element) => (element as HTMLElement & { kept?: boolean }).kept === true);
    await mark("Start chat");
    await bar(page).getByRole("button", { name: "My AI" }).click();
    await mark("Add new assistant");
    // Both directions are tried: the first tab is checked after a visit to My AI, and My AI after
    // a return to the first.
    await bar(page).getByRole("button", { name: "Chat" }).click();
    expect(await kept("Start chat")).toBe(true);
    await bar(page).getByRole("button", { name: "My AI" }).click();
    expect(await kept("Add new assistant")).toBe(true);
  });

  test.describe("on a narrow phone", () => {
    test.use({ viewport: { width: 320, height: 640 } });

    test("the app bar's and the bottom bar's touch targets are 44 px at least", async ({ page }) => {
      await openShell(page);
      // The helper returns the names it found too small, so a failure says which ones.
      expect(await smallTargets(topPage(page), ["History", "Menu", "Chat", "Explore", "My AI"])).toEqual([]);
    });
  });
});

test.describe("the back button closes what is open over a page, and the page stays as it was", () => {
  test("the attach sheet and the website sheet above it, one at a time", async ({ page }) => {
    await openShell(page);
    await topPage(page).getByRole("button", { name: "Start chat" }).click();
    await expectTop(page, "ChatRoute");
    const field = topPage(page).getByRole("textbox", { name: "Message" });
    // Typed before any sheet opens, so that the later check can tell a kept page from one built
    // anew.
    await field.fill("Typed before");
    await topPage(page).getByRole("button", { name: "Attach" }).click();
    await page.getByRole("button", { name: "Website URL" }).click();
    await page.getByRole("dialog", { name: "Website URL" }).getByRole("textbox").fill("https://example.com");

    // The first press must close only the upper sheet; the one below it and the page stay.
    await page.goBack();
    await expect(page.getByRole("dialog", { name: "Website URL" })).toBeHidden();
    await expect(page.getByRole("dialog", { name: "Attach" })).toBeVisible();
    await expectTop(page, "ChatRoute");
    await page.goBack();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expectTop(page, "ChatRoute");
    await expect(field).toHaveValue("Typed before");

    // A choice closes the sheets and leaves nothing for the back button to go through.
    await topPage(page).getByRole("button", { name: "Attach" }).click();
    await page.getByRole("button", { name: "Website URL" }).click();
    await page.getByRole("dialog", { name: "Website URL" }).getByRole("textbox").fill("https://example.com");
    await page.getByRole("button", { name: "Add URL" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(topPage(page).locator(".chat-input .website-chip")).toBeVisible();
    // One press has to leave the chat. An entry left over from either closed sheet would use it
    // up, and the route would still be the chat's.
    await page.goBack();
    await expectTop(page, "NavBarWrapperRoute");
  });

  test("a dropdown and a tile's menu; a page the menu opens is left by one press", async ({ page }) => {
    await page.goto("about:blank");
    await openShell(page);
    await topPage(page).getByRole("button", { name: "My AI" }).click();
    await topPage(page).getByRole("button", { name: "Add new assistant" }).click();
    await expectTop(page, "AddNewAssistantRoute");
    const builder = topPage(page);
    await builder.getByRole("textbox", { name: "Assistant name" }).fill("Menu Pal");
    await builder.getByRole("textbox", { name: "Assistant behavior" }).fill("Stays");
    await builder.getByRole("button", { name: "Additional options" }).click();
    // Scrolled to the top so that the list has room to open below the button.
    await builder
      .getByRole("button", { name: "Reply tone" })
      .evaluate((e) => e.scrollIntoView({ block: "start" }));
    await builder.getByRole("button", { name: "Reply tone" }).click();
    await expect(page.getByRole("listbox")).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("listbox")).toBeHidden();
    await expectTop(page, "AddNewAssistantRoute");
    // The typed name shows that the press closed the list without rebuilding the form.
    await expect(builder.getByRole("textbox", { name: "Assistant name" })).toHaveValue("Menu Pal");
    await builder.getByRole("button", { name: "Create Assistant" }).click();
    await expectTop(page, "NavBarWrapperRoute");

    const tile = topPage(page).getByRole("listitem").filter({ hasText: "Menu Pal" });
    await tile.getByRole("button", { name: "More options", exact: true }).click();
    await expect(page.getByRole("menu")).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("menu")).toBeHidden();
    await expectTop(page, "NavBarWrapperRoute");
    await expect(tile).toBeVisible();

    // Unlike the round before, the menu is now left by choosing an entry that opens a page. The
    // menu's own step must not remain beneath that page, or going back would take two presses.
    await tile.getByRole("button", { name: "More options", exact: true }).click();
    await page.getByRole("menuitem", { name: "Edit" }).click();
    await expectTop(page, "AddNewAssistantRoute");
    await page.goBack();
    await expectTop(page, "NavBarWrapperRoute");
    await expect(tile).toBeVisible();
    // Nothing is left above the tab for a further press to go through: it leaves the app.
    await page.goBack();
    await expect(page).toHaveURL("about:blank");
  });
});
