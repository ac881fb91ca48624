/*
 * Checks the interface in Italian, Polish and Portuguese, both when the app starts in the language
 * and when the user switches to it. The loop makes three tests for each language: the shared walk,
 * a look at the Explore and My AI tabs, and the switch from English on the language page. Expected
 * texts come from the language's catalogue through t, so a reworded translation needs no change
 * here. Where a tab is measured, settled must come after the tab's content is visible and before
 * the screenshot and the overflow check.
 */
import { expect, type Page, test } from "@playwright/test";
import { messages as italian } from "../src/app/utils/translations/generated/catalogues/messages_it.ts";
import { messages as polish } from "../src/app/utils/translations/generated/catalogues/messages_pl.ts";
import { messages as portuguese } from "../src/app/utils/translations/generated/catalogues/messages_pt.ts";
import type { MessageLookup } from "../src/app/utils/translations/message_lookup.ts";
import { openShellIn, overflowing, walkShellChatAndMenu } from "./support/language_walk.ts";
import { expectTop, openShell, topPage } from "./support/shell.ts";

/** The language's member name, its code, its own name on the language page, its catalogue. */
const languages: readonly [string, string, string, MessageLookup][] = [
  ["italian", "it", "Italiano", italian],
  ["polish", "pl", "Polski", polish],
  ["portuguese", "pt", "Português", portuguese],
];

/** Waits for the tabs to finish sliding: a page on its way in is not where it rests. */
function settled(page: Page): Promise<unknown> {
  // An endless animation is always running and would keep this waiting until the timeout, so it is
  // left out. With no animations at all, every is true and the wait ends at once.
  return page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== "running" || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

for (const [member, code, ownName, catalogue] of languages) {
  // Catalogue entries are functions, called here without arguments. The exclamation mark only
  // quiets the type checker: a key the catalogue lacks throws a TypeError where t is called.
  const t = (key: string) => catalogue.messages.get(key)!();

  test.describe(`in ${member}`, () => {
    test("the shell, a chat and the menu show the language's texts and nothing runs over", async ({
      page,
    }) => {
      await openShellIn(page, member, code);
      await walkShellChatAndMenu(page, code, catalogue, test.info());
    });

    test("the Explore tab shows the categories and the long role names whole, and the third tab keeps its title", async ({
      page,
    }) => {
      await openShellIn(page, member, code);
      const bar = page.getByRole("navigation");
      // The bar is looked up on the whole page and kept for both tab changes, while the tab's
      // content is looked up in the top page.
      await bar.getByRole("button", { name: t("explore"), exact: true }).click();
      await expect(topPage(page).getByText(t("categoryAll"), { exact: true })).toBeVisible();
      await expect(topPage(page).getByText(t("languageTutor"))).toBeVisible();
      // Visible does not mean at rest: a page still sliding in can already count as visible, and
      // its boxes would be measured at passing positions.
      await settled(page);
      await page.screenshot({ path: test.info().outputPath(`${code}-explore.png`) });
      // Comparing with an empty list, rather than checking a length, makes a failure print what
      // runs over.
      expect(await overflowing(page)).toEqual([]);

      await bar.getByRole("button", { name: t("myAi"), exact: true }).click();
      // The bar item is found by its translated name, yet the title is expected to stay "My AI" in
      // each of these languages.
      await expect(page.locator(".main-app-bar").getByRole("heading")).toHaveText("My AI");
      // Changing the tab starts a new slide, so the earlier wait does not cover this one.
      await settled(page);
      await page.screenshot({ path: test.info().outputPath(`${code}-my-ai.png`) });
      expect(await overflowing(page)).toEqual([]);
    });
  });

  // Starts without a chosen language, so the way to the language page uses English labels; from
  // the choice on, labels come from the catalogue.
  test(`choosing ${ownName} on the language page turns the menu ${member}`, async ({ page }) => {
    await openShell(page);
    await topPage(page).getByRole("button", { name: "Menu" }).click();
    await page
      .getByRole("dialog", { name: "Menu" })
      .getByRole("button", { name: "Language options" })
      .click();
    await expectTop(page, "LanguageRoute");
    await topPage(page).getByRole("button", { name: "Language" }).click();
    await page.getByRole("option", { name: ownName }).click();
    // Waits until the document carries the new language code before the translated texts are
    // looked for.
    await expect(page.locator("html")).toHaveAttribute("lang", code);
    // The language page itself must change its heading in place, without a reload or a new visit.
    await expect(topPage(page).locator("h1")).toHaveText(t("languageOptions"));
    await topPage(page)
      .getByRole("button", { name: t("back"), exact: true })
      .click();
    // The menu is expected to be open still after going back, so its translated name and buttons
    // show that a page already opened follows the switch too.
    const menu = page.getByRole("dialog", { name: t("menu") });
    await expect(menu.getByRole("button", { name: t("voiceOptions"), exact: true })).toBeVisible();
    await expect(menu.getByRole("button", { name: t("done"), exact: true })).toBeVisible();
  });
}
