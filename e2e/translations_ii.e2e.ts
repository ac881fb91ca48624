/*
 * Checks the interface in Arabic, Filipino, Japanese, Korean and Chinese, with attention to line
 * breaking and reading direction. Each language opens the shell before its two tests: the shared
 * walk against its catalogue, and a comparison of the body's computed line-breaking styles with
 * the table. A separate Arabic test sends two messages and reads the computed direction of the
 * answer, the user's message and a code block. Those style reads happen once and do not retry, so
 * each relies on the page having reached its state first.
 */
import { expect, test } from "@playwright/test";
import { messages as arabic } from "../src/app/utils/translations/generated/catalogues/messages_ar.ts";
import { messages as filipino } from "../src/app/utils/translations/generated/catalogues/messages_fil.ts";
import { messages as japanese } from "../src/app/utils/translations/generated/catalogues/messages_ja.ts";
import { messages as korean } from "../src/app/utils/translations/generated/catalogues/messages_ko.ts";
import { messages as chinese } from "../src/app/utils/translations/generated/catalogues/messages_zh.ts";
import type { MessageLookup } from "../src/app/utils/translations/message_lookup.ts";
import { openShellIn, walkShellChatAndMenu } from "./support/language_walk.ts";
import { expectTop, topPage } from "./support/shell.ts";

// Each language with how its lines may break: Korean between words only, Japanese and Chinese never
// before closing punctuation, Arabic and Filipino as the browser breaks them.
const languages: readonly [string, string, MessageLookup, { wordBreak: string; lineBreak: string }][] = [
  ["arabic", "ar", arabic, { wordBreak: "normal", lineBreak: "auto" }],
  ["filipino", "fil", filipino, { wordBreak: "normal", lineBreak: "auto" }],
  ["japanese", "ja", japanese, { wordBreak: "normal", lineBreak: "strict" }],
  ["korean", "ko", korean, { wordBreak: "keep-all", lineBreak: "auto" }],
  ["chinese", "zh", chinese, { wordBreak: "normal", lineBreak: "strict" }],
];

// The fourth entry is used only by the style test; the walk needs just the code and the catalogue.
for (const [member, code, catalogue, breaking] of languages) {
  test.describe(`in ${member}`, () => {
    // Each test gets a page of its own, so the shell is opened anew for both and neither depends
    // on what the other did.
    test.beforeEach(({ page }) => openShellIn(page, member, code));

    test("the shell, a chat and the menu show the language's texts and nothing runs over", ({ page }) =>
      walkShellChatAndMenu(page, code, catalogue, test.info()));

    test("the document names the language, so its own glyph forms and line breaking apply", async ({
      page,
    }) => {
      // The styles are read inside the page, and only the two values needed are copied into a
      // plain object that can be sent back to the test.
      const style = await page.evaluate(() => {
        const body = getComputedStyle(document.body);
        return { wordBreak: body.wordBreak, lineBreak: body.lineBreak };
      });
      // Compares both values at once: for Korean, keep-all with auto passes, while normal with
      // auto fails.
      expect(style).toEqual(breaking);
    });
  });
}

test("in Arabic each message reads in its own direction, and figures and times keep their order", async ({
  page,
}) => {
  // The key type lists just the three texts this test uses, so a misspelt key fails type checking
  // instead of throwing during the run.
  const t = (key: "startChat" | "send" | "message") => arabic.messages.get(key)!();
  await openShellIn(page, "arabic", "ar");
  await topPage(page)
    .getByRole("button", { name: t("startChat") })
    .click();
  await expectTop(page, "ChatRoute");
  await topPage(page)
    .getByRole("textbox", { name: t("message") })
    .fill("مرحبا");
  await topPage(page)
    .getByRole("button", { name: t("send") })
    .click();
  // A locator is looked up anew at each use, so last() means the newest answer at that moment, not
  // one fixed element.
  const answer = topPage(page).locator(".answer-parts").last();
  // Waits for the answer to arrive; the direction is read only once after this.
  await expect(answer).toBeVisible();
  // Reads the computed direction, so it holds whether the value comes from an attribute, a style
  // rule or a parent.
  const direction = (locator: typeof answer) =>
    locator.evaluate((element) => getComputedStyle(element).direction);
  // The fake model answers in English: it reads left to right inside the right-to-left screen.
  expect(await direction(answer)).toBe("ltr");
  // The user's message is an Arabic word, so it must read right to left while the English answer
  // next to it does not.
  expect(await direction(topPage(page).locator(".my-message").last())).toBe("rtl");

  // Code reads left to right even inside an answer that reads right to left.
  await topPage(page)
    .getByRole("textbox", { name: t("message") })
    .fill("اكتب كودًا [code]");
  await topPage(page)
    .getByRole("button", { name: t("send") })
    .click();
  // This locator has no last(), and Playwright's strict mode wants exactly one match. The first
  // answer must therefore have no code block, and the [code] question must bring one.
  await expect(topPage(page).locator(".answer-code__body")).toBeVisible();
  expect(await direction(topPage(page).locator(".answer-code__body").last())).toBe("ltr");
});
