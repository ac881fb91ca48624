/*
 * Checks the interface in German, Spanish and French, then the switch from English to German
 * through the app itself. For each language a fresh page is opened in it and handed to the shared
 * walk, with the generated catalogue as the source of the expected texts. The switch test starts
 * in English instead and spells its labels out, so it does not lean on the catalogue.
 */
import { expect, test } from "@playwright/test";
import { messages as german } from "../src/app/utils/translations/generated/catalogues/messages_de.ts";
import { messages as spanish } from "../src/app/utils/translations/generated/catalogues/messages_es.ts";
import { messages as french } from "../src/app/utils/translations/generated/catalogues/messages_fr.ts";
import type { MessageLookup } from "../src/app/utils/translations/message_lookup.ts";
import { openShellIn, walkShellChatAndMenu } from "./support/language_walk.ts";
import { expectTop, openShell, topPage } from "./support/shell.ts";

/**
 * The member name and the code both go to openShellIn; the walk takes the code and the catalogue.
 */
const languages: readonly [string, string, MessageLookup][] = [
  ["german", "de", german],
  ["spanish", "es", spanish],
  ["french", "fr", french],
];

for (const [member, code, catalogue] of languages) {
  test.describe(`in ${member}`, () => {
    // Runs before the walk in each group and returns its promise, so Playwright waits for the
    // shell before the test body begins.
    test.beforeEach(({ page }) => openShellIn(page, member, code));

    test("the shell, a chat and the menu show the language's texts and nothing runs over", ({ page }) =>
      walkShellChatAndMenu(page, code, catalogue, test.info()));
  });
}

test("choosing German on the language page turns the app German", async ({ page }) => {
  await openShell(page);
  await topPage(page).getByRole("button", { name: "Menu" }).click();
  await page.getByRole("dialog", { name: "Menu" }).getByRole("button", { name: "Language options" }).click();
  await expectTop(page, "LanguageRoute");
  // Labels up to this step are English; once Deutsch is chosen, the Back button and the menu are
  // looked up by their German names.
  await topPage(page).getByRole("button", { name: "Language" }).click();
  await page.getByRole("option", { name: "Deutsch" }).click();
  await expect(page.locator("html")).toHaveAttribute("lang", "de");
  await topPage(page).getByRole("button", { name: "Zurück" }).click();
  // The menu is not opened again: it is expected to be there still after going back, now under its
  // German name.
  const menu = page.getByRole("dialog", { name: "Menü" });
  await expect(menu.getByRole("button", { name: "Stimmoptionen", exact: true })).toBeVisible();
  await expect(menu.getByRole("button", { name: "Sprachoptionen", exact: true })).toBeVisible();
});
