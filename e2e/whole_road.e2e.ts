import { expect, type Page, type TestInfo } from "@playwright/test";
import {
  englishTexts,
  type MessageKey,
} from "../src/app/utils/translations/generated/catalogues/messages_en.ts";
import type { MessageLookup } from "../src/app/utils/translations/message_lookup.ts";
import { LanguageType, languageCodes } from "../src/data/utils/enums/language_type.ts";
import { overflowing } from "./support/language_walk.ts";
import { test } from "./support/own_files.ts";
import { expectTop, topPage } from "./support/shell.ts";

// The whole road in every interface language, from a fresh profile: onboarding, a free chat, a role
// chat, an assistant chat, the three histories, the language and voice pages. On every screen the
// language's own texts are shown, no English text stands where the language has its own, and no
// text runs past the screen or its box.

const catalogue = async (code: string): Promise<MessageLookup> =>
  (await import(`../src/app/utils/translations/generated/catalogues/messages_${code}.ts`)).messages;

/** The My AI tab's app-bar title, a fixed text in every language (its bar item is translated). */
const fixedTexts = ["My AI"];

/** Shown texts that are English catalogue texts the language translates otherwise. */
function untranslated(page: Page, own: readonly string[]): Promise<string[]> {
  const english = new Set(
    Object.values(englishTexts).filter((text) => !own.includes(text) && !fixedTexts.includes(text)),
  );
  return topPage(page).evaluate(
    (root, english) => {
      const found: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? "";
        if (english.includes(text) && node.parentElement?.closest("[inert]") === null) found.push(text);
      }
      for (const element of root.querySelectorAll("[aria-label]")) {
        const label = element.getAttribute("aria-label") ?? "";
        if (english.includes(label)) found.push(`label: ${label}`);
      }
      return found;
    },
    [...english],
  );
}

// The motion is left out: the onboarding's animations have their own tests, and the screens are
// looked at once they have come to rest.
test.use({ reducedMotion: "reduce" });

for (const language of LanguageType.values) {
  const code = languageCodes[language];

  test(`the whole road in ${language}`, async ({ page }) => {
    test.setTimeout(60_000);
    const messages = await catalogue(code);
    const t = (key: MessageKey) => messages.messages.get(key)!();
    const own = (Object.keys(englishTexts) as MessageKey[]).map(t);
    const info: TestInfo = test.info();
    const look = async (name: string) => {
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
      await page.screenshot({ path: info.outputPath(`${code}-${name}.png`) });
      expect(await overflowing(page), name).toEqual([]);
      if (code !== "en") expect(await untranslated(page, own), name).toEqual([]);
    };
    const button = (key: MessageKey) => topPage(page).getByRole("button", { name: t(key), exact: true });
    const ask = async (question: string) => {
      await topPage(page)
        .getByRole("textbox", { name: t("message") })
        .fill(question);
      await button("send").click();
      await expect(topPage(page).getByText(`Echo: ${question}`)).toBeVisible();
    };
    const historyHas = async (route: string, question: string) => {
      await button("history").click();
      await expectTop(page, route);
      await expect(topPage(page).getByRole("listitem").first()).toContainText(question);
      await look(route);
      await button("back").click();
    };

    await page.addInitScript((name) => localStorage.setItem("language_key", name), language);
    await page.goto("/");
    await expect(page.locator("html")).toHaveAttribute("lang", code);

    // Onboarding, page by page.
    await look("onboarding-1");
    await page.getByRole("button", { name: t("startNow") }).click();
    for (let step = 2; step <= 5; step++) {
      const shown = page.locator("[data-onboarding-page]:not([aria-hidden='true'])");
      await expect(shown.getByRole("button", { name: t("continueText") })).toBeVisible();
      await look(`onboarding-${step}`);
      await shown.getByRole("button", { name: t("continueText") }).click();
    }
    await look("onboarding-6");
    await page.getByRole("button", { name: t("startUsing") }).click();
    await expectTop(page, "NavBarWrapperRoute");
    await look("home");

    // A free chat and its history.
    await button("startChat").click();
    await expectTop(page, "ChatRoute");
    await ask("1 + 1");
    await look("free-chat");
    await button("back").click();
    await historyHas("HistoryRoute", "1 + 1");

    // A role chat from Explore and its history.
    await button("explore").click();
    await look("explore");
    await topPage(page).locator(".role-list > li").first().click();
    await expectTop(page, "ChatRoute");
    await ask("2 + 2");
    await look("role-chat");
    await button("back").click();
    await historyHas("RoleChatsHistoryRoute", "2 + 2");

    // An assistant of the user's own, its chat and its history.
    await button("myAi").click();
    await look("my-ai");
    await button("addNewAssistant").click();
    await expectTop(page, "AddNewAssistantRoute");
    await topPage(page)
      .getByRole("textbox", { name: t("assistantName") })
      .fill("Pixel");
    await topPage(page)
      .getByRole("textbox", { name: t("assistantBehavior") })
      .fill("3 + 3");
    await look("builder");
    await button("createAssistant").click();
    await expect(page.getByText(t("aiAssistantHasBeenCreated"))).toBeVisible();
    await expectTop(page, "NavBarWrapperRoute");
    await topPage(page).getByRole("listitem").filter({ hasText: "Pixel" }).getByText("Pixel").click();
    await expectTop(page, "ChatRoute");
    await ask("4 + 4");
    await look("assistant-chat");
    await button("back").click();
    await historyHas("RecognitionChatsHistoryRoute", "4 + 4");

    // The language and voice pages, from the menu.
    for (const [entry, route] of [
      ["languageOptions", "LanguageRoute"],
      ["voiceOptions", "VoiceOptionsRoute"],
    ] as const) {
      const menu = page.getByRole("dialog", { name: t("menu") });
      if (!(await menu.isVisible())) await button("menu").click();
      await menu.getByRole("button", { name: t(entry), exact: true }).click();
      await expectTop(page, route);
      await look(route);
      await button("back").click();
    }
  });
}
