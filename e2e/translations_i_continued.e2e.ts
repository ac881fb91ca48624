import { expect, type Locator, type Page, test } from "@playwright/test";
import { messages as italian } from "../src/app/utils/translations/generated/catalogues/messages_it.ts";
import { messages as polish } from "../src/app/utils/translations/generated/catalogues/messages_pl.ts";
import { messages as portuguese } from "../src/app/utils/translations/generated/catalogues/messages_pt.ts";
import type { MessageLookup } from "../src/app/utils/translations/message_lookup.ts";
import { expectTop, openShell, topPage } from "./support/shell.ts";

type Texts = (key: string) => string;

function textsOf(catalogue: MessageLookup): Texts {
  return (key) => {
    const message = catalogue.messages.get(key);
    if (message === undefined) throw new Error(`${catalogue.localeName} has no text for ${key}`);
    return message();
  };
}

/**
 * The texts in `within` that stand outside the screen's width, outside their
 * own box, or cut by a box that hides what overflows; a row that scrolls
 * sideways may run past the edge.
 */
async function unfitTexts(within: Locator): Promise<string[]> {
  // A title sliding in between tabs is not yet where it rests.
  await within
    .page()
    .waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== "running" || animation.effect?.getTiming().iterations === Infinity,
        ),
    );
  return within.evaluate((root) => {
    const width = document.documentElement.clientWidth;
    const faults: string[] = [];
    const scrollsSideways = (element: Element) => {
      for (let up = element.parentElement; up !== null; up = up.parentElement) {
        const overflow = getComputedStyle(up).overflowX;
        if (overflow === "auto" || overflow === "scroll") return true;
      }
      return false;
    };
    for (const element of root.querySelectorAll("*")) {
      if (element.closest("[inert]") !== null) continue;
      const textNodes = [...element.childNodes].filter(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== "",
      );
      if (textNodes.length === 0) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const name = `${element.tagName.toLowerCase()} "${element.textContent!.trim().slice(0, 48)}"`;
      const style = getComputedStyle(element);
      if (!scrollsSideways(element) && (box.left < -1 || box.right > width + 1))
        faults.push(`off screen: ${name}`);
      if (element.scrollWidth > element.clientWidth + 1 && style.overflowX !== "visible") {
        faults.push(`cut: ${name}`);
      }
      for (const node of textNodes) {
        const range = document.createRange();
        range.selectNodeContents(node);
        const text = range.getBoundingClientRect();
        if (text.left < box.left - 1 || text.right > box.right + 1) faults.push(`outside its box: ${name}`);
      }
    }
    return faults;
  });
}

async function look(page: Page, what: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${what}.png`) });
}

const languages = [
  { name: "italian", code: "it", texts: textsOf(italian) },
  { name: "polish", code: "pl", texts: textsOf(polish) },
  { name: "portuguese", code: "pt", texts: textsOf(portuguese) },
] as const;

const menuEntries = [
  "voiceOptions",
  "languageOptions",
  "rateApp",
  "contact",
  "privacyPolicy",
  "termsOfService",
];

for (const { name, code, texts } of languages) {
  test.describe(`in ${name}`, () => {
    test.beforeEach(async ({ page }) => {
      // The preference the language page stores: the language's member name.
      await page.addInitScript((language) => localStorage.setItem("language_key", language), name);
      await openShell(page);
      await expect(page.locator("html")).toHaveAttribute("lang", code);
    });

    test("the shell's three tabs show their texts whole", async ({ page }) => {
      const shell = topPage(page);
      const bar = page.locator(".bottom-nav-bar");
      for (const tab of ["chat", "explore", "myAi"])
        await expect(bar.getByText(texts(tab), { exact: true })).toBeVisible();
      await expect(shell.getByRole("button", { name: texts("startChat") })).toBeVisible();
      await expect(shell.getByText(texts("askMeAnything"))).toBeVisible();
      expect(await unfitTexts(shell)).toEqual([]);
      await look(page, "home");

      await bar.getByText(texts("explore"), { exact: true }).click();
      await expect(
        page.locator(".main-app-bar").getByRole("heading", { name: texts("explore") }),
      ).toBeVisible();
      expect(await unfitTexts(shell)).toEqual([]);
      await look(page, "explore");

      await bar.getByText(texts("myAi"), { exact: true }).click();
      // The third tab's title is the one text no language changes.
      await expect(page.locator(".main-app-bar").getByRole("heading", { name: "My AI" })).toBeVisible();
      expect(await unfitTexts(shell)).toEqual([]);
      await look(page, "my-ai");
    });

    test("a free chat shows its example prompts whole", async ({ page }) => {
      await topPage(page)
        .getByRole("button", { name: texts("startChat") })
        .click();
      await expectTop(page, "ChatRoute");
      const chat = topPage(page);
      await expect(chat.getByText(texts("tryExample"))).toBeVisible();
      await expect(chat.getByText(texts("writeAnEmailToDecline"))).toBeVisible();
      expect(await unfitTexts(chat)).toEqual([]);
      await look(page, "chat");
    });

    test("the menu shows its six entries and its button whole", async ({ page }) => {
      await topPage(page)
        .getByRole("button", { name: texts("menu") })
        .click();
      const sheet = page.getByRole("dialog", { name: texts("menu") });
      await expect(sheet.getByRole("button", { name: texts("done") })).toBeVisible();
      for (const entry of menuEntries)
        await expect(sheet.getByRole("button", { name: texts(entry) })).toBeVisible();
      expect(await unfitTexts(sheet)).toEqual([]);
      await look(page, "menu");
    });
  });
}
