// The app in one interface language, walked as a user would: the shell, a chat and the menu, each
// looked at for the language's texts and for text that runs past the screen or its box.
import { expect, type Page, type TestInfo } from "@playwright/test";
import type { MessageKey } from "../../src/app/utils/translations/generated/catalogues/messages_en.ts";
import type { MessageLookup } from "../../src/app/utils/translations/message_lookup.ts";
import { expectTop, openShell, topPage } from "./shell.ts";

export /**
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
      // A carousel's other slides lie wholly outside the frame that clips them: not shown.
      let clipped = false;
      for (let up = element.parentElement; up && !clipped; up = up.parentElement) {
        if (!["hidden", "clip"].includes(getComputedStyle(up).overflowX)) continue;
        const frame = up.getBoundingClientRect();
        clipped = box.right <= frame.left + 1 || box.left >= frame.right - 1;
      }
      if (clipped) continue;
      if (box.left < -1 || box.right > width + 1) found.push(`${text}: off screen`);
      // Texts kept for screen readers only are one pixel wide on purpose.
      else if (element.scrollWidth > element.clientWidth + 1 && element.clientWidth > 1)
        found.push(`${text}: wider than its box`);
    }
    return found;
  });
}

/** Opens the shell in the language stored under "language_key", as the app stores it. */
export async function openShellIn(page: Page, member: string, code: string): Promise<void> {
  await page.addInitScript((name) => localStorage.setItem("language_key", name), member);
  await openShell(page);
  await expect(page.locator("html")).toHaveAttribute("lang", code);
}

/** The shell, a chat and the menu in the catalogue's language, a screenshot of each in the test's output. */
export async function walkShellChatAndMenu(
  page: Page,
  code: string,
  catalogue: MessageLookup,
  info: TestInfo,
): Promise<void> {
  const t = (key: MessageKey) => catalogue.messages.get(key)!();
  const shot = (name: string) => page.screenshot({ path: info.outputPath(`${code}-${name}.png`) });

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
}
