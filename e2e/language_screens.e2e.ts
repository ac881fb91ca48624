/*
 * Runs the app in eleven translated languages and checks that each one's texts appear and stay
 * inside their boxes, then checks the language page itself. One loop over the language table
 * registers a describe block per language, whose pages start in that language; expected texts come
 * from the same catalogues the table holds. Languages listed in the long role name table get a
 * further walk through Explore and My AI, and a test that chooses them by hand. Tests that choose
 * a language start from the English shell, so they look things up by English names up to the
 * choice and by translated names after it.
 */
import { expect, type Page, test } from "@playwright/test";
import { messages as arabic } from "../src/app/utils/translations/generated/catalogues/messages_ar.ts";
import { messages as german } from "../src/app/utils/translations/generated/catalogues/messages_de.ts";
import { messages as spanish } from "../src/app/utils/translations/generated/catalogues/messages_es.ts";
import { messages as filipino } from "../src/app/utils/translations/generated/catalogues/messages_fil.ts";
import { messages as french } from "../src/app/utils/translations/generated/catalogues/messages_fr.ts";
import { messages as italian } from "../src/app/utils/translations/generated/catalogues/messages_it.ts";
import { messages as japanese } from "../src/app/utils/translations/generated/catalogues/messages_ja.ts";
import { messages as korean } from "../src/app/utils/translations/generated/catalogues/messages_ko.ts";
import { messages as polish } from "../src/app/utils/translations/generated/catalogues/messages_pl.ts";
import { messages as portuguese } from "../src/app/utils/translations/generated/catalogues/messages_pt.ts";
import { messages as chinese } from "../src/app/utils/translations/generated/catalogues/messages_zh.ts";
import type { MessageLookup } from "../src/app/utils/translations/message_lookup.ts";
import { openShellIn, overflowing, walkShellChatAndMenu } from "./support/language_walk.ts";
import { expectTop, openShell, topPage } from "./support/shell.ts";

// The screens in each translated language: the language's texts where they belong, nothing running
// past its box, and the language page turning the app to the chosen language.

/** The language's member name, its code, its catalogue. */
const languages: readonly [string, string, MessageLookup][] = [
  ["arabic", "ar", arabic],
  ["german", "de", german],
  ["spanish", "es", spanish],
  ["filipino", "fil", filipino],
  ["french", "fr", french],
  ["italian", "it", italian],
  ["japanese", "ja", japanese],
  ["korean", "ko", korean],
  ["polish", "pl", polish],
  ["portuguese", "pt", portuguese],
  ["chinese", "zh", chinese],
];

/** The languages whose role names run longest, walked through Explore and My AI too, by their own names. */
const longRoleNames: Readonly<Record<string, string>> = { it: "Italiano", pl: "Polski", pt: "Português" };

/** Waits for the tabs to finish sliding: a page on its way in is not where it rests. */
function settled(page: Page): Promise<unknown> {
  // The condition is tried again in the page until it holds. An animation that repeats forever,
  // such as a spinner, is let through, because waiting for it would run into the timeout. A
  // running animation with no effect counts as unfinished: its iterations read as undefined, which
  // is not Infinity.
  return page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== "running" || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

// The loop runs while the tests are being collected, so a new row in the table brings its own
// tests: eleven walks, and three more for it, pl and pt, make fourteen.
for (const [member, code, catalogue] of languages) {
  // A catalogue entry is a function that returns the text. A key the catalogue lacks throws here,
  // and since t is called inside the test bodies, that fails the one test and not the collection.
  const t = (key: string) => catalogue.messages.get(key)!();

  test.describe(`in ${member}`, () => {
    // Both tests below rely on this hook: the page is already in the language when their bodies
    // start, so they can search by translated names at once.
    test.beforeEach(({ page }) => openShellIn(page, member, code));

    // test.info() has to be called while the test runs, which is why it is passed from inside the
    // body and not read once outside.
    test("the shell, a chat and the menu show the language's texts and nothing runs over", ({ page }) =>
      walkShellChatAndMenu(page, code, catalogue, test.info()));

    // The table's keys are language codes, so "pl" registers the test and "de" does not.
    if (code in longRoleNames)
      test("the Explore tab shows the categories and the long role names whole, and the third tab keeps its title", async ({
        page,
      }) => {
        const bar = page.getByRole("navigation");
        await bar.getByRole("button", { name: t("explore"), exact: true }).click();
        await expect(topPage(page).getByText(t("categoryAll"), { exact: true })).toBeVisible();
        await expect(topPage(page).getByText(t("languageTutor"))).toBeVisible();
        // Measuring or taking the picture while the tab still slides would catch boxes away from
        // where they rest, and report overflow that is not there afterwards.
        await settled(page);
        await page.screenshot({ path: test.info().outputPath(`${code}-explore.png`) });
        expect(await overflowing(page)).toEqual([]);

        await bar.getByRole("button", { name: t("myAi"), exact: true }).click();
        // The title is compared with the English words in all three languages, although the button
        // that leads here is found by its translated name.
        await expect(page.locator(".main-app-bar").getByRole("heading")).toHaveText("My AI");
        await settled(page);
        await page.screenshot({ path: test.info().outputPath(`${code}-my-ai.png`) });
        expect(await overflowing(page)).toEqual([]);
      });
  });
}

test("choosing German on the language page turns the app German", async ({ page }) => {
  await openShell(page);
  await topPage(page).getByRole("button", { name: "Menu" }).click();
  await page.getByRole("dialog", { name: "Menu" }).getByRole("button", { name: "Language options" }).click();
  await expectTop(page, "LanguageRoute");
  await topPage(page).getByRole("button", { name: "Language" }).click();
  await page.getByRole("option", { name: "Deutsch" }).click();
  // The lang attribute tells that the choice has taken hold; from here on the page is searched by
  // German names.
  await expect(page.locator("html")).toHaveAttribute("lang", "de");
  await topPage(page).getByRole("button", { name: "Zurück" }).click();
  // Nothing taps the menu button again: going back has to uncover the menu left open, now under
  // its German name.
  const menu = page.getByRole("dialog", { name: "Menü" });
  await expect(menu.getByRole("button", { name: "Stimmoptionen", exact: true })).toBeVisible();
  await expect(menu.getByRole("button", { name: "Sprachoptionen", exact: true })).toBeVisible();
});

test("a stored language the app does not speak still lets the page choose one, which is then stored", async ({
  page,
}) => {
  // An init script runs at each load of the page. The null check lets it plant the unknown value
  // once without writing over a later choice.
  await page.addInitScript(() => {
    if (localStorage.getItem("language_key") === null) localStorage.setItem("language_key", "klingon");
  });
  await openShell(page);
  await topPage(page).getByRole("button", { name: "Menu" }).click();
  await page.getByRole("dialog", { name: "Menu" }).getByRole("button", { name: "Language options" }).click();
  await expectTop(page, "LanguageRoute");
  // A stored value that matches no language leaves English in force, and the dropdown has to show
  // that rather than the stored word.
  await expect(topPage(page).getByRole("button", { name: "Language" })).toHaveText("English");
  await topPage(page).getByRole("button", { name: "Language" }).click();
  await page.getByRole("option", { name: "Deutsch" }).click();
  await expect(page.locator("html")).toHaveAttribute("lang", "de");
  // What is stored is the member name "german", not the code "de" that the html element carries.
  // It is polled because the write may finish after the page has turned.
  await expect.poll(() => page.evaluate(() => localStorage.getItem("language_key"))).toBe("german");
});

// These are the languages whose own names longRoleNames holds, so the lookup of ownName below
// cannot come back empty.
for (const [member, code, catalogue] of languages.filter(([, code]) => code in longRoleNames)) {
  const t = (key: string) => catalogue.messages.get(key)!();
  const ownName = longRoleNames[code]!;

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
    await expect(page.locator("html")).toHaveAttribute("lang", code);
    // The translated heading is awaited before the back button is looked up by its translated
    // name, so the catalogue's texts are known to be on the page.
    await expect(topPage(page).locator("h1")).toHaveText(t("languageOptions"));
    await topPage(page)
      .getByRole("button", { name: t("back"), exact: true })
      .click();
    const menu = page.getByRole("dialog", { name: t("menu") });
    await expect(menu.getByRole("button", { name: t("voiceOptions"), exact: true })).toBeVisible();
    await expect(menu.getByRole("button", { name: t("done"), exact: true })).toBeVisible();
  });
}
