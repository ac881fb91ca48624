import { expect, type Page, test } from "@playwright/test";
import { messages as german } from "../src/app/utils/translations/generated/catalogues/messages_de.ts";
import type { MessageKey } from "../src/app/utils/translations/generated/catalogues/messages_en.ts";
import { messages as spanish } from "../src/app/utils/translations/generated/catalogues/messages_es.ts";
import { messages as french } from "../src/app/utils/translations/generated/catalogues/messages_fr.ts";
import type { MessageLookup } from "../src/app/utils/translations/message_lookup.ts";
import { expectTop, openShell, topPage } from "./support/shell.ts";

const languages: readonly [string, string, MessageLookup][] = [
  ["german", "de", german],
  ["spanish", "es", spanish],
  ["french", "fr", french],
];

/**
 * Texts in the page that run past the screen's edge or past their own box
 * (cut or spilling), leaving out the rows that scroll sideways on purpose.
 */
function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    const scrollsSideways = (element: Element) =>
      ["auto", "scroll"].includes(getComputedStyle(element).overflowX);
    for (const element of document.querySelectorAll<HTMLElement>("body *")) {
      if (element.closest("[inert]") || element.getClientRects().length === 0) continue;
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? "")
        .join("")
        .trim();
      if (text === "") continue;
      let inScroller = false;
      for (let up = element.parentElement; up; up = up.parentElement)
        if (scrollsSideways(up)) inScroller = true;
      if (inScroller) continue;
      const box = element.getBoundingClientRect();
      if (box.left < -1 || box.right > width + 1) found.push(`${text}: off screen`);
      else if (element.scrollWidth > element.clientWidth + 1 && element.clientWidth > 0)
        found.push(`${text}: wider than its box`);
    }
    return found;
  });
}

for (const [member, code, catalogue] of languages) {
  const t = (key: MessageKey) => catalogue.messages.get(key)!();

  test.describe(`in ${member}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript((name) => localStorage.setItem("language_key", name), member);
      await openShell(page);
      await expect(page.locator("html")).toHaveAttribute("lang", code);
    });

    test("the shell, a chat and the menu show the language's texts and nothing runs over", async ({
      page,
    }) => {
      const shot = (name: string) => page.screenshot({ path: test.info().outputPath(`${code}-${name}.png`) });

      const bar = page.getByRole("navigation");
      for (const key of ["chat", "explore", "myAi"] as const)
        await expect(bar.getByRole("button", { name: t(key), exact: true })).toBeVisible();
      await expect(topPage(page).getByText(t("askMeAnything"))).toBeVisible();
      await expect(topPage(page).getByText(t("startConversationWithTheAI"))).toBeVisible();
      await shot("shell");
      expect(await overflowing(page)).toEqual([]);

      await topPage(page)
        .getByRole("button", { name: t("startChat") })
        .click();
      await expectTop(page, "ChatRoute");
      await expect(topPage(page).getByText(t("tryExample"))).toBeVisible();
      await expect(topPage(page).getByText(t("writeHttpRequest"))).toBeVisible();
      await shot("chat");
      expect(await overflowing(page)).toEqual([]);
      await topPage(page)
        .getByRole("button", { name: t("back"), exact: true })
        .click();

      await topPage(page)
        .getByRole("button", { name: t("menu"), exact: true })
        .click();
      const menu = page.getByRole("dialog", { name: t("menu") });
      for (const key of [
        "voiceOptions",
        "languageOptions",
        "rateApp",
        "contact",
        "privacyPolicy",
        "termsOfService",
        "done",
      ] as const)
        await expect(menu.getByRole("button", { name: t(key), exact: true })).toBeVisible();
      await page.waitForFunction(() =>
        document
          .querySelector("[data-vaul-drawer]")
          ?.getAnimations()
          .every((a) => a.playState !== "running"),
      );
      await shot("menu");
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
  await page.getByRole("option", { name: "german" }).click();
  await expect(page.locator("html")).toHaveAttribute("lang", "de");
  await topPage(page).getByRole("button", { name: "Zurück" }).click();
  const menu = page.getByRole("dialog", { name: "Menü" });
  await expect(menu.getByRole("button", { name: "Stimmoptionen", exact: true })).toBeVisible();
  await expect(menu.getByRole("button", { name: "Sprachoptionen", exact: true })).toBeVisible();
});
