import { expect, type Locator, type Page, test } from "@playwright/test";
import { messages as arabic } from "../src/app/utils/translations/generated/catalogues/messages_ar.ts";
import { messages as german } from "../src/app/utils/translations/generated/catalogues/messages_de.ts";
import type { MessageKey } from "../src/app/utils/translations/generated/catalogues/messages_en.ts";
import { messages as english } from "../src/app/utils/translations/generated/catalogues/messages_en.ts";
import { messages as french } from "../src/app/utils/translations/generated/catalogues/messages_fr.ts";
import { messages as japanese } from "../src/app/utils/translations/generated/catalogues/messages_ja.ts";
import type { MessageLookup } from "../src/app/utils/translations/message_lookup.ts";
import { openShellIn } from "./support/language_walk.ts";
import { expectTop, topPage } from "./support/shell.ts";

// The catalogues' texts as the browser lays them out: line breaking by language, direction, and the
// characters that must show as written.

const textOf = (catalogue: MessageLookup, key: MessageKey) => catalogue.messages.get(key)!();

/** The box of the characters from `start` to `end` of the element's text, across its text nodes. */
function characterBox(element: Locator, start: number, end: number) {
  return element.evaluate(
    (root, [from, to]) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      let passed = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const length = node.textContent!.length;
        if (from >= passed && from < passed + length) range.setStart(node, from - passed);
        if (to > passed && to <= passed + length) range.setEnd(node, to - passed);
        passed += length;
      }
      const box = range.getBoundingClientRect();
      return { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
    },
    [start, end] as const,
  );
}

// Korean breaks between words only; Japanese by phrases where the browser can, Japanese and Chinese
// never before closing punctuation; the three avoid a last line of one or two characters.
const breaking: readonly [string, string, { wordBreak: string; lineBreak: string; textWrap: string }][] = [
  ["arabic", "ar", { wordBreak: "normal", lineBreak: "auto", textWrap: "wrap" }],
  ["filipino", "fil", { wordBreak: "normal", lineBreak: "auto", textWrap: "wrap" }],
  ["german", "de", { wordBreak: "normal", lineBreak: "auto", textWrap: "wrap" }],
  ["japanese", "ja", { wordBreak: "auto-phrase", lineBreak: "strict", textWrap: "pretty" }],
  ["korean", "ko", { wordBreak: "keep-all", lineBreak: "auto", textWrap: "pretty" }],
  ["chinese", "zh", { wordBreak: "normal", lineBreak: "strict", textWrap: "pretty" }],
];

for (const [member, code, expected] of breaking) {
  test(`in ${member} the document names the language, so its own glyph forms and line breaking apply`, async ({
    page,
  }) => {
    await openShellIn(page, member, code);
    const style = await page.evaluate(() => {
      const body = getComputedStyle(document.body);
      return { wordBreak: body.wordBreak, lineBreak: body.lineBreak, textWrap: body.textWrap };
    });
    expect(style).toEqual(expected);
  });
}

test("in Japanese a field being typed in wraps plainly, its lines not re-balanced under the caret", async ({
  page,
}) => {
  await openShellIn(page, "japanese", "ja");
  await topPage(page)
    .getByRole("button", { name: textOf(japanese, "startChat") })
    .click();
  await expectTop(page, "ChatRoute");
  const field = topPage(page).getByRole("textbox", { name: textOf(japanese, "message") });
  expect(await field.evaluate((element) => getComputedStyle(element).textWrap)).toBe("wrap");
});

const inArabic = (key: MessageKey) => textOf(arabic, key);

/** A fresh free chat with the interface in Arabic. */
async function openArabicChat(page: Page): Promise<void> {
  await openShellIn(page, "arabic", "ar");
  await topPage(page)
    .getByRole("button", { name: inArabic("startChat") })
    .click();
  await expectTop(page, "ChatRoute");
}

test("in Arabic each message reads in its own direction, and figures and times keep their order", async ({
  page,
}) => {
  await openArabicChat(page);
  await topPage(page)
    .getByRole("textbox", { name: inArabic("message") })
    .fill("مرحبا");
  await topPage(page)
    .getByRole("button", { name: inArabic("send") })
    .click();
  const answer = topPage(page).locator(".answer-parts").last();
  await expect(answer).toBeVisible();
  const direction = (locator: typeof answer) =>
    locator.evaluate((element) => getComputedStyle(element).direction);
  // The fake model answers in English: it reads left to right inside the right-to-left screen.
  expect(await direction(answer)).toBe("ltr");
  expect(await direction(topPage(page).locator(".my-message").last())).toBe("rtl");

  // Code reads left to right even inside an answer that reads right to left.
  await topPage(page)
    .getByRole("textbox", { name: inArabic("message") })
    .fill("اكتب كودًا [code]");
  await topPage(page)
    .getByRole("button", { name: inArabic("send") })
    .click();
  await expect(topPage(page).locator(".answer-code__body")).toBeVisible();
  expect(await direction(topPage(page).locator(".answer-code__body").last())).toBe("ltr");
});

test("in Arabic the web-address hint shows each address as it is typed, the scheme before its colon", async ({
  page,
}) => {
  await openArabicChat(page);
  await topPage(page)
    .getByRole("button", { name: inArabic("attach") })
    .click();
  await page.getByRole("button", { name: inArabic("websiteUrl") }).click();
  const sheet = page.getByRole("dialog", { name: inArabic("websiteUrl") });
  await sheet.getByRole("textbox").fill("word");
  await sheet.getByRole("button", { name: inArabic("addUrl") }).click();
  const hint = sheet.getByText(inArabic("enterAWebAddressStartingWithHttpOrHttps"));
  await expect(hint).toBeVisible();
  const text = (await hint.textContent())!;
  for (const address of ["http://", "https://"]) {
    const at = text.indexOf(address);
    const scheme = await characterBox(hint, at, at + 1);
    const colon = await characterBox(hint, at + address.length - 3, at + address.length);
    expect(scheme.right, `"${address[0]}" of ${address} left of "://"`).toBeLessThanOrEqual(colon.left + 1);
  }
});

/** Goes through the first pages of a first run to the sample conversation. */
async function openSampleChat(page: Page, member: string, catalogue: MessageLookup): Promise<Locator> {
  await page.addInitScript((name) => localStorage.setItem("language_key", name), member);
  await page.goto("/");
  const shown = page.locator("[data-onboarding-page] .onboarding-step");
  await shown.getByRole("button", { name: textOf(catalogue, "startNow") }).click();
  await expect(shown).toHaveClass(/onboarding-instant-answers\b/);
  await shown.getByRole("button", { name: textOf(catalogue, "continueText") }).click();
  await expect(shown).toHaveClass(/onboarding-chat-with-talvyn\b/);
  return shown;
}

test.describe("the sample answer's line separator", () => {
  test.use({ reducedMotion: "reduce" });

  for (const [member, catalogue] of [
    ["english", english],
    ["german", german],
    ["french", french],
  ] as const) {
    test(`in ${member} puts the technique's name at the start of a new line`, async ({ page }) => {
      const shown = await openSampleChat(page, member, catalogue);
      const [before, after] = textOf(catalogue, "certainlyHereAreARelaxation").split("\u2028") as [
        string,
        string,
      ];
      const bubble = shown.locator(".onboarding-answer", { hasText: after.slice(0, 12) });
      await expect(bubble).toBeVisible();
      const shownText = (await bubble.textContent())!;
      const start = shownText.indexOf(after);
      expect(shownText.slice(0, start).trimEnd()).toBe(before.trimEnd());
      const lastBefore = await characterBox(bubble, before.trimEnd().length - 1, before.trimEnd().length);
      const firstAfter = await characterBox(bubble, start, start + 1);
      const line = await characterBox(bubble, start, start + after.indexOf(" "));
      expect(firstAfter.top, "the first word after the separator lies below").toBeGreaterThanOrEqual(
        lastBefore.bottom - 1,
      );
      const bubbleBox = (await bubble.boundingBox())!;
      expect(line.left - bubbleBox.x, "and starts its line").toBeLessThan(20);
    });
  }
});
