/*
 * Drives the assistant screens from the outside, with clicks, typing and a real file chooser, and
 * judges the result by what the page shows. Most steps go through the page on top, so a test first
 * waits for the expected route and then works in it. An assistant made in the builder appears as a
 * tile, and the tile leads to its chat, its editing form or its deletion. What the screen can't
 * show, the instruction sent with a chat, is read back from the fake upstream's record of
 * requests. Reloads separate what was stored from what was merely drawn.
 */
import { request as apiRequest, expect, type Locator, type Page } from "@playwright/test";
import { fakeUpstreamOrigin } from "./support/environment.ts";
import { test } from "./support/own_files.ts";
import { assistantPng, shot } from "./support/screens.ts";
import { expectAbove, holdPageTime } from "./support/settled_boxes.ts";
import { expectTop, openShell, topPage } from "./support/shell.ts";

// The user's own assistants: made with a picture through the real file input and
// cropper, chatted with, renamed, deleted; the history follows, and a reload keeps it.

/** A picture the user gave, drawn from its bytes (icons are files of the app). */
const assistantPicture = "img[src^='blob:']";

/**
 * Works only while the page carrying the bottom bar is on top. It is needed again after each
 * reload, because the app then starts on another tab.
 */
const myAiTab = async (page: Page) => {
  await topPage(page).getByRole("button", { name: "My AI" }).click();
};
/**
 * The text filter matches any part of a tile, ignoring case, so a name that is part of another
 * tile's text would find both. The locator is resolved anew at each use and survives redraws of
 * the list.
 */
const tileOf = (page: Page, name: string): Locator =>
  topPage(page).getByRole("listitem").filter({ hasText: name });

/**
 * The button is sought inside the given tile, since every tile may have one, but the entry is
 * sought in the whole page, where the opened menu is looked up. With several tiles listed, a wider
 * first search would match several buttons and Playwright would refuse the click.
 */
async function menuEntry(page: Page, within: Locator, entry: "Edit" | "Delete") {
  await within.getByRole("button", { name: "More options", exact: true }).click();
  await page.getByRole("menuitem", { name: entry }).click();
}

/** The system message of the completion request that carried `question`. */
async function systemMessageFor(question: string): Promise<string | undefined> {
  // This request context is separate from the page's and holds response bodies until disposed, so
  // the body is read inside the try and the context is released even when reading fails.
  const context = await apiRequest.newContext();
  try {
    const recorded = (await (await context.get(`${fakeUpstreamOrigin}/__requests`)).json()) as {
      body: { messages?: { role: string; content: unknown }[] };
    }[];
    // The first request containing the text wins, so the question must be unique among the
    // recorded ones. The search runs over JSON, where quotes and line breaks are escaped; a plain
    // question such as "Ahoy there" is found as typed.
    const asked = recorded.find((r) => JSON.stringify(r.body.messages ?? []).includes(question));
    const system = asked?.body.messages?.find((m) => m.role === "system")?.content;
    // Content made of parts becomes JSON text. With no matching request or no system message, the
    // result is undefined, which makes the caller's toContain fail.
    return typeof system === "string" ? system : JSON.stringify(system);
  } finally {
    await context.dispose();
  }
}

test("an assistant is made with a picture, chats with its instruction, is renamed and deleted, and the history follows", async ({
  page,
}) => {
  await openShell(page);
  await myAiTab(page);
  const tab = topPage(page);
  // This heading marks a list without assistants; the same check later proves that a deletion
  // emptied it.
  await expect(tab.getByRole("heading", { name: "Create you AI Assistant" })).toBeVisible();
  await shot(page, "my_ai_empty");

  await tab.getByRole("button", { name: "Add new assistant" }).click();
  await expectTop(page, "AddNewAssistantRoute");
  const builder = topPage(page);
  await expect(builder.getByRole("heading", { name: "Add new assistant" })).toBeVisible();
  await shot(page, "builder_empty");

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent("filechooser");
  await builder.getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles({
    name: "pal.png",
    mimeType: "image/png",
    buffer: await assistantPng(page),
  });
  const cropper = page.getByRole("dialog", { name: "Crop Image" });
  await shot(page, "cropper");
  await cropper.getByRole("button", { name: "Crop Image" }).click();
  // The picture inside the button shows that the cropper handed its result back to the form.
  await expect(builder.getByRole("button", { name: "Gallery" }).locator(assistantPicture)).toBeVisible();

  await builder.getByRole("textbox", { name: "Assistant name" }).fill("Pixel Pal");
  await builder.getByRole("textbox", { name: "Assistant behavior" }).fill("Speaks like a pirate");
  await builder.getByRole("button", { name: "Additional options" }).click();
  // Brought to the top first: the dropdown's menu opens downward.
  await builder
    .getByRole("button", { name: "Reply tone" })
    .evaluate((e) => e.scrollIntoView({ block: "start" }));
  await builder.getByRole("button", { name: "Reply tone" }).click();
  await page.getByRole("option", { name: "Friendly" }).click();
  await expect(builder.getByRole("button", { name: "Reply tone" })).toHaveText("Friendly");
  await shot(page, "builder_filled");
  await builder.getByRole("button", { name: "Create Assistant" }).click();

  await expect(page.getByText("AI Assistant has been created!")).toBeVisible();
  await expectTop(page, "NavBarWrapperRoute");
  await expect(tileOf(page, "Pixel Pal")).toContainText("Speaks like a pirate");
  await expect(tileOf(page, "Pixel Pal").locator(assistantPicture)).toBeVisible();
  await shot(page, "my_ai_list");

  await tileOf(page, "Pixel Pal").getByText("Pixel Pal").click();
  await expectTop(page, "ChatRoute");
  const chat = topPage(page);
  await chat.getByRole("textbox", { name: "Message" }).fill("Ahoy there");
  await chat.getByRole("button", { name: "Send" }).click();
  await expect(chat.getByText("Echo: Ahoy there")).toBeVisible();
  // The echo seen above means the request has already been recorded. The expected text joins three
  // form fields: the name "Pixel Pal", the behavior, and the tone "Friendly", which is sent as
  // "Friendly and warm replies. " with its closing space. Other text may stand around it.
  expect(await systemMessageFor("Ahoy there")).toContain(
    "You are Pixel Pal. Speaks like a pirate. Your reply tone is: Friendly and warm replies. ",
  );
  await chat.getByRole("button", { name: "Back" }).click();

  await menuEntry(page, tileOf(page, "Pixel Pal"), "Edit");
  await expectTop(page, "AddNewAssistantRoute");
  const editor = topPage(page);
  await expect(editor.getByRole("heading", { name: "Edit Assistant" })).toBeVisible();
  // Only the name changes here, so the picture checked after saving must be the one kept from
  // before.
  await editor.getByRole("textbox", { name: "Assistant name" }).fill("Pixel Pirate");
  await editor.getByRole("button", { name: "Save Assistant" }).click();
  await expect(page.getByText("AI Assistant has been edited!")).toBeVisible();
  await expect(tileOf(page, "Pixel Pirate").locator(assistantPicture)).toBeVisible();

  // A reload keeps the assistant, its picture and its chat.
  await page.reload();
  await myAiTab(page);
  await expect(tileOf(page, "Pixel Pirate").locator(assistantPicture)).toBeVisible();
  await topPage(page).getByRole("button", { name: "History" }).click();
  await expectTop(page, "RecognitionChatsHistoryRoute");
  const history = topPage(page).getByRole("listitem");
  await expect(history).toHaveCount(1);
  // The chat was held under the name "Pixel Pal", yet its entry shows the new name while the
  // assistant exists.
  await expect(history).toContainText("Pixel Pirate");
  await expect(history).toContainText("Ahoy there");
  await expect(history).toContainText("Echo: Ahoy there");
  // An entry may draw the picture more than once, and a strict locator accepts a single match.
  await expect(history.locator(assistantPicture).first()).toBeVisible();
  await shot(page, "assistant_history");
  await topPage(page).getByRole("button", { name: "Back" }).click();

  await menuEntry(page, tileOf(page, "Pixel Pirate"), "Delete");
  await expect(topPage(page).getByRole("heading", { name: "Create you AI Assistant" })).toBeVisible();

  // A new assistant never takes the deleted one's id, so its chats keep the copy stored with them.
  await topPage(page).getByRole("button", { name: "Add new assistant" }).click();
  await topPage(page).getByRole("textbox", { name: "Assistant name" }).fill("Second");
  await topPage(page).getByRole("textbox", { name: "Assistant behavior" }).fill("Another");
  await topPage(page).getByRole("button", { name: "Create Assistant" }).click();
  await expect(tileOf(page, "Second")).toBeVisible();
  await shot(page, "my_ai_without_picture");
  await page.reload();
  await myAiTab(page);
  await expect(tileOf(page, "Second")).toBeVisible();
  await topPage(page).getByRole("button", { name: "History" }).click();
  // The name goes back from "Pixel Pirate" to "Pixel Pal": with the assistant gone, the entry
  // shows the copy stored with the chat, which the renaming did not touch. Had "Second" received
  // the old id, its name would appear here.
  await expect(topPage(page).getByRole("listitem")).toContainText("Pixel Pal");
  await expect(topPage(page).getByRole("listitem")).not.toContainText("Second");
});

test("the builder's message stands above the bottom bar of the tab it goes back to", async ({ page }) => {
  // The clock has to be installed before the app loads, or the app's timers would run on real
  // time.
  await page.clock.install();
  await openShell(page);
  await myAiTab(page);
  await topPage(page).getByRole("button", { name: "Add new assistant" }).click();
  await expectTop(page, "AddNewAssistantRoute");
  const builder = topPage(page);
  await builder.getByRole("textbox", { name: "Assistant name" }).fill("Anchored");
  await builder.getByRole("textbox", { name: "Assistant behavior" }).fill("Stays in view");
  // Comes after the form is filled and before the click that brings up the message, so the
  // message's whole showing falls under the held time.
  await holdPageTime(page);
  await builder.getByRole("button", { name: "Create Assistant" }).click();
  const snackBar = page.locator(".snack-bar");
  await expectAbove(page, snackBar, topPage(page).locator(".bottom-nav-bar"));
  await expect(snackBar).toContainText("AI Assistant has been created!");
  await expectTop(page, "NavBarWrapperRoute");
});

test("a deletion the disk refuses says so and keeps the assistant; the next one deletes it", async ({
  page,
}) => {
  // The store's file worker, with a disk that can be made full from the page.
  await page.route("**/assets/opfs_worker-*.js", async (route) => {
    // The route is set before the shell opens, so the worker's script is caught on its first load.
    const original = await route.fetch();
    // This text runs ahead of the worker script's own statements, so its writes go through the
    // replaced method. While the flag is set, a write reports 0 bytes written and throws nothing;
    // otherwise the original runs on the same handle. The flag is set before the answer is posted,
    // so an answer means the switch has happened.
    const disk = `
      const diskChannel = new BroadcastChannel("e2e-disk");
      let diskFull = false;
      diskChannel.onmessage = (event) => {
        diskFull = event.data;
        diskChannel.postMessage(diskFull);
      };
      const ownWrite = FileSystemSyncAccessHandle.prototype.write;
      FileSystemSyncAccessHandle.prototype.write = function (...args) {
        return diskFull ? 0 : ownWrite.apply(this, args);
      };
    `;
    // Status and headers stay those of the real response; only the body gets the addition in
    // front.
    await route.fulfill({ response: original, body: disk + (await original.text()) });
  });
  // Resolves once the worker has answered, so the next click can't overtake the switch. The worker
  // must already be running, or no answer comes; here the first call follows the creation of an
  // assistant.
  const diskFull = (full: boolean) =>
    page.evaluate(
      (full) =>
        new Promise<void>((resolve) => {
          const channel = new BroadcastChannel("e2e-disk");
          // A channel doesn't receive its own messages, so what arrives here is the worker's
          // answer. Listening begins before posting so that the answer isn't missed.
          channel.onmessage = () => {
            channel.close();
            resolve();
          };
          channel.postMessage(full);
        }),
      full,
    );
  await openShell(page);
  await myAiTab(page);
  await topPage(page).getByRole("button", { name: "Add new assistant" }).click();
  await topPage(page).getByRole("textbox", { name: "Assistant name" }).fill("Keeper");
  await topPage(page).getByRole("textbox", { name: "Assistant behavior" }).fill("Stays");
  await topPage(page).getByRole("button", { name: "Create Assistant" }).click();
  await expect(tileOf(page, "Keeper")).toBeVisible();

  await diskFull(true);
  await menuEntry(page, tileOf(page, "Keeper"), "Delete");
  await expect(page.getByText("The assistant could not be deleted. Try again.")).toBeVisible();
  await expect(tileOf(page, "Keeper")).toBeVisible();
  await shot(page, "my_ai_delete_failed");

  await diskFull(false);
  await menuEntry(page, tileOf(page, "Keeper"), "Delete");
  await expect(topPage(page).getByRole("heading", { name: "Create you AI Assistant" })).toBeVisible();
  // The emptied list could be a matter of the screen alone; after a reload it comes from storage.
  await page.reload();
  await myAiTab(page);
  await expect(topPage(page).getByRole("heading", { name: "Create you AI Assistant" })).toBeVisible();
});

test("a long name written right to left shows its first word in the chat's bar", async ({ page }) => {
  const name = "מסייע חכם ועוד מילים ארוכות מאוד";
  await openShell(page);
  await myAiTab(page);
  await topPage(page).getByRole("button", { name: "Add new assistant" }).click();
  const builder = topPage(page);
  await builder.getByRole("textbox", { name: "Assistant name" }).fill(name);
  await builder.getByRole("textbox", { name: "Assistant behavior" }).fill("Answers in Hebrew");
  await builder.getByRole("button", { name: "Create Assistant" }).click();
  await expectTop(page, "NavBarWrapperRoute");
  // The first word is enough, since the tile filter matches part of the text.
  await tileOf(page, "מסייע").click();
  await expectTop(page, "ChatRoute");

  const title = topPage(page).getByRole("heading", { level: 1 });
  // Text cut off by styling is still in the element, so this compares the full name even though
  // the bar can't show it.
  await expect(title).toHaveText(name);
  // The bar is too narrow for the whole name: what it cuts must be the name's end, not its start.
  const firstWordShown = await title.evaluate((element) => {
    // The heading's first child must be the text itself, as the range counts characters in it: 0
    // to 5 covers the five letters of the first word.
    const text = element.firstChild!;
    const range = document.createRange();
    range.setStart(text, 0);
    range.setEnd(text, "מסייע".length);
    const word = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    // The first condition requires a real overflow; a name that fits would make the other two hold
    // without proving anything. They then require both edges of the word to lie within the
    // heading's box.
    return element.scrollWidth > element.clientWidth && word.left >= box.left && word.right <= box.right;
  });
  expect(firstWordShown).toBe(true);
  await shot(page, "chat_bar_rtl_name_en");
});
