/*
 * Drives the language page and the voice options page through the app menu and checks three things
 * about each setting: what is shown, what lands in localStorage and what happens when storing or
 * fetching fails. Failures are staged from outside the app, by an init script that makes setItem
 * throw for one key or by aborting the first request for a catalogue. Speech is observed by
 * replacing speechSynthesis.speak before the app loads, so tests read the recorded texts instead
 * of listening. Init scripts and routes therefore have to be set up before openShell.
 */
import { expect, type Page } from "@playwright/test";
import {
  messages as english,
  type MessageKey,
} from "../src/app/utils/translations/generated/catalogues/messages_en.ts";
import { messages as french } from "../src/app/utils/translations/generated/catalogues/messages_fr.ts";
import { messages as polish } from "../src/app/utils/translations/generated/catalogues/messages_pl.ts";
import { test } from "./support/own_files.ts";
import { expectTop, openShell, smallTargets, topPage } from "./support/shell.ts";

// The language page and the voice options page, reached from the app menu.

const names = [
  "English",
  "Polski",
  "Deutsch",
  "Español",
  "Français",
  "Italiano",
  "Português",
  "日本語",
  "한국어",
  "中文",
  "Filipino",
  "عربية",
];
const html = (page: Page) => page.locator("html");
/**
 * The label has to be given in the language the page currently shows. The exact match keeps
 * "Language" from also finding longer names such as "Language options".
 */
const dropdown = (page: Page, label = "Language") =>
  topPage(page).getByRole("button", { name: label, exact: true });

/** Opens a page from the app menu, opening the menu unless it is still open (as it is after going back). */
async function openFromMenu(page: Page, entry: string, route: string, menuName = "Menu") {
  const menu = page.getByRole("dialog", { name: menuName });
  // isVisible answers at once without waiting, so it tells whether the menu is open right now.
  // Tapping the menu button behind an open dialog would not get through.
  if (!(await menu.isVisible())) await topPage(page).getByRole("button", { name: menuName }).click();
  await menu.getByRole("button", { name: entry }).click();
  await expectTop(page, route);
}

/**
 * The list exists once refuseToStore has been called and the page loaded after it; a reload starts
 * it empty again.
 */
const refusals = (page: Page) => page.evaluate(() => (window as unknown as { refusals: string[] }).refusals);

/** Makes the preferences store refuse one key to the app (not to the tests' set-up) from the next load on. */
async function refuseToStore(page: Page, key: string) {
  // The function is sent to the browser as text and cannot see the test's variables, so the key
  // travels as its argument.
  await page.addInitScript((refused) => {
    (window as unknown as { refusals: string[] }).refusals = [];
    // The real method is kept so that the other keys, and writes during loading, still reach the
    // storage.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
      // Init scripts run while the document is still loading, so values they plant pass even under
      // the refused key. Writes after that point are turned down.
      if (name === refused && document.readyState !== "loading") {
        // The value is noted before the throw, so a test can tell that the app did try to store,
        // and what. The error carries the name browsers give to a full storage.
        (window as unknown as { refusals: string[] }).refusals.push(value);
        throw new DOMException("full", "QuotaExceededError");
      }
      setItem.call(this, name, value);
    };
  }, key);
}

test.describe("the language page", () => {
  test("Arabic turns the whole app right to left, is stored and survives a reload", async ({ page }) => {
    await openShell(page);
    await openFromMenu(page, "Language options", "LanguageRoute");
    await expect(topPage(page).locator("h1")).toHaveText("Language options");
    await expect(dropdown(page)).toHaveText("English");
    expect(await smallTargets(topPage(page), ["Back", "Language"])).toEqual([]);
    await dropdown(page).click();
    // Given an array, toHaveText compares both the number of options and their order, so a new
    // language has to be added to names at its place in the list.
    await expect(page.getByRole("option")).toHaveText(names);
    await page.getByRole("option", { name: "عربية" }).click();

    await expect(html(page)).toHaveAttribute("dir", "rtl");
    await expect(html(page)).toHaveAttribute("lang", "ar");
    await expect(dropdown(page, "اللغة")).toHaveText("عربية");
    // The stored form is the member name, "arabic", while the html element carries the code "ar".
    expect(await page.evaluate(() => localStorage.getItem("language_key"))).toBe("arabic");

    // The reload keeps localStorage but drops everything in memory, so the direction and language
    // seen next must come from the stored value.
    await page.reload();
    await expectTop(page, "NavBarWrapperRoute");
    await expect(html(page)).toHaveAttribute("dir", "rtl");
    await expect(html(page)).toHaveAttribute("lang", "ar");
    // The menu is now found by its Arabic name; the default "Menu" would match nothing.
    await openFromMenu(page, "خيارات اللغة", "LanguageRoute", "القائمة");
    await expect(dropdown(page, "اللغة")).toHaveText("عربية");
    // the names stay the same whatever the interface language
    await dropdown(page, "اللغة").click();
    await expect(page.getByRole("option")).toHaveText(names);
  });

  // Each row is a browser locale, the language expected to be in force and its catalogue. Finnish
  // is not among the app's languages and stands for the fall back to English.
  for (const [locale, shown, catalogue] of [
    ["pl-PL", "Polski", polish],
    ["fr-FR", "Français", french],
    ["fi-FI", "English", english],
  ] as const) {
    test.describe(`on a ${locale} browser with nothing stored`, () => {
      // The locale is set for a whole describe block, because it has to be known before the test's
      // page is created. That is why each row has a block of its own.
      test.use({ locale });

      test(`shows ${shown}, the language in force, and stores nothing`, async ({ page }) => {
        // The menu reads in the language in force, English where its catalogue lacks a text.
        const t = (key: MessageKey) => catalogue.messages.get(key)?.() ?? english.messages.get(key)!();
        await openShell(page);
        await openFromMenu(page, t("languageOptions"), "LanguageRoute", t("menu"));
        await expect(dropdown(page, t("language"))).toHaveText(shown);
        // Showing the device's language must not count as choosing it, so the key stays absent.
        expect(await page.evaluate(() => localStorage.getItem("language_key"))).toBeNull();
      });
    });
  }

  test("a choice that cannot be stored does not stay in force", async ({ page }) => {
    // This has to come before openShell, since an init script takes effect at the next load.
    await refuseToStore(page, "language_key");
    await openShell(page);
    await openFromMenu(page, "Language options", "LanguageRoute");
    await dropdown(page).click();
    await page.getByRole("option", { name: "عربية" }).click();
    // The refusal is awaited first. The page is English before the choice as well, so checking for
    // English straight after the tap could pass before the app had tried anything.
    await expect.poll(() => refusals(page)).toEqual(["arabic"]);
    await expect(dropdown(page)).toHaveText("English");
    await expect(html(page)).toHaveAttribute("dir", "ltr");
    await expect(html(page)).toHaveAttribute("lang", "en");
    await expect(topPage(page).locator("h1")).toHaveText("Language options");
  });

  test("a chosen language whose texts could not be fetched at first shows them once they come", async ({
    page,
  }) => {
    // The counter is compared before it is raised: the first request sees 0 and is aborted, the
    // second sees 1 and goes through, leaving the counter at 2.
    let fetches = 0;
    await page.route("**/assets/messages_pl-*.js", (route) =>
      fetches++ === 0 ? route.abort("internetdisconnected") : route.continue(),
    );
    await openShell(page);
    await openFromMenu(page, "Language options", "LanguageRoute");
    await dropdown(page).click();
    await page.getByRole("option", { name: "Polski" }).click();
    await expect(topPage(page).locator("h1")).toHaveText(polish.messages.get("languageOptions")!());
    // Two requests mean one failure and one successful retry, with no further fetches after the
    // texts arrived.
    expect(fetches).toBe(2);
  });

  test("a stored language whose texts could not be fetched at the start shows them once they come", async ({
    page,
  }) => {
    // Planted before the app starts, so the French texts are wanted during the start itself and
    // not after a tap as in the test above.
    await page.addInitScript(() => localStorage.setItem("language_key", "french"));
    let fetches = 0;
    await page.route("**/assets/messages_fr-*.js", (route) =>
      fetches++ === 0 ? route.abort("internetdisconnected") : route.continue(),
    );
    await openShell(page);
    await expect(
      topPage(page).getByRole("button", { name: french.messages.get("menu")!(), exact: true }),
    ).toBeVisible();
    expect(fetches).toBe(2);
  });
});

test.describe("the voice options page", () => {
  const voiceSwitch = (page: Page) => topPage(page).getByRole("switch", { name: "AI Voice" });
  // With nothing stored this gives null instead of throwing, because JSON.parse turns null into
  // null, so a poll can begin before the first write.
  const storedSettings = (page: Page) =>
    page.evaluate(() => JSON.parse(localStorage.getItem("user_settings_key")!) as unknown);

  test("the switch off is stored and silences the next answer", async ({ page }) => {
    await page.addInitScript(() => {
      const spoken: string[] = [];
      (window as unknown as { spoken: string[] }).spoken = spoken;
      // The replacement calls the onend property from a timer, after speak has returned, as an
      // engine would. Listeners added with addEventListener would not hear it.
      speechSynthesis.speak = (utterance) => {
        spoken.push(utterance.text);
        setTimeout(() => utterance.onend?.(new SpeechSynthesisEvent("end", { utterance })), 0);
      };
    });
    await openShell(page);
    await openFromMenu(page, "Voice Options", "VoiceOptionsRoute");
    await expect(topPage(page).locator("h1")).toHaveText("Voice Options");
    await expect(topPage(page).getByText("AI Voice", { exact: true })).toBeVisible();
    await expect(voiceSwitch(page)).toHaveAttribute("aria-checked", "true");
    // the switch is drawn 28 px high; a tap beside it, within the 44 px target, moves it
    const box = (await voiceSwitch(page).boundingBox())!;
    // This guards the tap below. At 28 px the target reaches (44 - 28) / 2 = 8 px above the
    // switch, and the tap lands 6 px above its edge. At 44 px the same sum would land 2 px inside
    // the switch and prove nothing about the margin.
    expect(box.height).toBeLessThan(44);
    await page.mouse.click(box.x + box.width / 2, box.y - (44 - box.height) / 2 + 2);
    await expect(voiceSwitch(page)).toHaveAttribute("aria-checked", "false");
    await expect(voiceSwitch(page)).toBeFocused();
    await expect.poll(() => storedSettings(page)).toEqual({ voice_muted: true, questions_asked: 0 });

    // The page is left and opened again to see that the setting outlives it; the menu is still
    // open at that point, so openFromMenu goes straight to the entry.
    await topPage(page).getByRole("button", { name: "Back" }).click();
    await openFromMenu(page, "Voice Options", "VoiceOptionsRoute");
    await expect(voiceSwitch(page)).toHaveAttribute("aria-checked", "false");
    await topPage(page).getByRole("button", { name: "Back" }).click();
    // The menu has to be closed before the shell's "Start chat" underneath can be tapped.
    await page.getByRole("dialog", { name: "Menu" }).getByRole("button", { name: "Done" }).click();

    await topPage(page).getByRole("button", { name: "Start chat" }).click();
    const chat = page.locator("[data-route='ChatRoute']");
    // The button is named after what a tap would do, so "Unmute voice" means that the voice is
    // off.
    await expect(chat.getByRole("button", { name: "Unmute voice" })).toBeVisible();
    await chat.getByRole("textbox", { name: "Message" }).fill("Quiet please");
    await chat.getByRole("button", { name: "Send" }).click();
    await expect(chat.getByText("Echo: Quiet please")).toBeVisible();
    // An empty list means something here because the answer is already on the page when it is
    // read.
    expect(await page.evaluate(() => (window as unknown as { spoken: string[] }).spoken)).toEqual([]);
  });

  test("quick moves end on the stored setting", async ({ page }) => {
    await openShell(page);
    await openFromMenu(page, "Voice Options", "VoiceOptionsRoute");
    // Starting from on, three taps give off, on, off. An odd number is needed for the end to
    // differ from the start, so that a lost tap or a late write of an earlier state would show.
    for (let move = 0; move < 3; move++) await voiceSwitch(page).click();
    await expect(voiceSwitch(page)).toHaveAttribute("aria-checked", "false");
    await expect.poll(() => storedSettings(page)).toEqual({ voice_muted: true, questions_asked: 0 });
  });

  test("a move that cannot be stored puts the switch back", async ({ page }) => {
    await refuseToStore(page, "user_settings_key");
    await openShell(page);
    await openFromMenu(page, "Voice Options", "VoiceOptionsRoute");
    await voiceSwitch(page).click();
    // The refused value is compared as text, so the order of the two fields counts as well as
    // their values.
    await expect
      .poll(() => refusals(page))
      .toEqual([JSON.stringify({ voice_muted: true, questions_asked: 0 })]);
    await expect(voiceSwitch(page)).toHaveAttribute("aria-checked", "true");
    // The settings written while the page was loading are still there, as the refusal left them
    // untouched.
    expect(await storedSettings(page)).toEqual({ voice_muted: false, questions_asked: 0 });
  });
});

test("the chat's voice button that cannot store its move says so, and the voice stays as it was", async ({
  page,
}) => {
  await refuseToStore(page, "user_settings_key");
  await openShell(page);
  await topPage(page).getByRole("button", { name: "Start chat" }).click();
  const chat = page.locator("[data-route='ChatRoute']");
  await chat.getByRole("button", { name: "Mute voice" }).click();
  await expect(page.getByText("Your settings could not be saved on the device. Try again.")).toBeVisible();
  // The name is still "Mute voice", which means the voice is still on: the refused move has been
  // taken back.
  await expect(chat.getByRole("button", { name: "Mute voice" })).toBeVisible();
  expect(await refusals(page)).toEqual([JSON.stringify({ voice_muted: true, questions_asked: 0 })]);
});

test("a long answer is read whole, in short pieces one after another", async ({ page }) => {
  await page.addInitScript(() => {
    const spoken: string[] = [];
    const overlaps: string[] = [];
    (window as unknown as { spoken: string[]; overlaps: string[] }).spoken = spoken;
    (window as unknown as { spoken: string[]; overlaps: string[] }).overlaps = overlaps;
    let saying: SpeechSynthesisUtterance | undefined;
    Object.defineProperty(speechSynthesis, "speaking", { get: () => saying !== undefined });
    Object.defineProperty(speechSynthesis, "pending", { get: () => false });
    speechSynthesis.cancel = () => {
      saying = undefined;
    };
    speechSynthesis.speak = (utterance) => {
      // An utterance that arrives while another is in progress is noted as an overlap, and the
      // test expects none.
      if (saying !== undefined) overlaps.push(utterance.text);
      saying = utterance;
      spoken.push(utterance.text);
      setTimeout(() => {
        // After a cancel, or once a newer utterance has taken over, the old timer must not end
        // anything; otherwise it would clear the state of the piece now being spoken.
        if (saying !== utterance) return;
        saying = undefined;
        utterance.onend?.(new SpeechSynthesisEvent("end", { utterance }));
      }, 0);
    };
  });
  await openShell(page);
  await topPage(page).getByRole("button", { name: "Start chat" }).click();
  const chat = page.locator("[data-route='ChatRoute']");
  const sentence = "Tell me how the tides follow the moon around the earth, slowly";
  // The sentence has 62 characters; with their numbers, full stops and the spaces between, fifteen
  // of them make 995, and the answer with "Echo: " in front 1001. Pieces of at most 200 characters
  // therefore have to number at least five.
  const question = Array.from({ length: 15 }, (_, index) => `${sentence} ${index + 1}.`).join(" ");
  await chat.getByRole("textbox", { name: "Message" }).fill(question);
  await chat.getByRole("button", { name: "Send" }).click();
  await expect(chat.getByText(`Echo: ${question}`)).toBeVisible();
  // Joining with a space gives back the answer exactly when the pieces were cut at spaces, in
  // order, with nothing lost or said twice.
  const heard = () => page.evaluate(() => (window as unknown as { spoken: string[] }).spoken.join(" "));
  await expect.poll(heard).toBe(`Echo: ${question}`);
  // The pieces are read after the poll has seen the whole answer, so the last one is included in
  // the length check.
  const pieces = await page.evaluate(() => (window as unknown as { spoken: string[] }).spoken);
  expect(pieces.length).toBeGreaterThan(1);
  for (const piece of pieces) expect(piece.length).toBeLessThanOrEqual(200);
  expect(await page.evaluate(() => (window as unknown as { overlaps: string[] }).overlaps)).toEqual([]);
});
