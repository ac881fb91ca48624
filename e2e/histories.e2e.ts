/*
 * Checks the history page in two settings. Most tests load a harness page whose query string sets
 * how its store behaves: reads that fail, an unreadable chat, a store held elsewhere, the number
 * of chats, the language. The last test runs the real app over a box file that
 * chatsWithOneUnreadable builds in memory with the app's own store code, and which is put into the
 * browser's private file system before the app opens. Screenshots are saved to the test's output
 * folder and not compared with anything.
 */
import { fileURLToPath } from "node:url";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { KvelDataSourceImpl } from "../src/data/data_source/kvel_data_source_impl.ts";
import { ChatDto } from "../src/data/dto/chat_dto.ts";
import { registerAppAdapters } from "../src/data/dto/register_app_adapters.ts";
import { ChatMessage } from "../src/domain/entity/chat_message.ts";
import { MemoryFileSystem } from "../src/kvel/backend/memory_file_system.ts";
import { KvelImpl } from "../src/kvel/kvel_impl.ts";
import { DateTime } from "../src/kvel/object/date_time.ts";
import { type Harness, startHarness } from "./support/harness.ts";
import type { HistoryStore } from "./support/history_harness.tsx";

let harness: Harness;

test.beforeAll(async () => {
  // Called inside the hook, this extends the time limit of the hook itself, giving the harness two
  // minutes to start; the tests keep their own limit.
  test.setTimeout(120_000);
  harness = await startHarness(fileURLToPath(new URL("./support/history_harness.tsx", import.meta.url)));
});

test.afterAll(() => harness.close());

const history = (page: Page) => page.locator("[data-route='HistoryRoute']");
/**
 * A part of the text is enough and case is ignored, but it must fit a single tile wherever the
 * result is clicked or checked as one element.
 */
const tileOf = (page: Page, text: string) => history(page).getByRole("listitem").filter({ hasText: text });
/**
 * With animations disabled, Playwright brings finite ones to their end first, so a picture does
 * not catch a transition halfway.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: "disabled" });

async function openHarness(page: Page, query = "") {
  // The query is passed without its question mark. Left out, the address ends in a bare one, which
  // means no parameters.
  await page.goto(`${harness.url}?${query}`);
  await expect(history(page)).toBeVisible();
}

/**
 * The button is looked for inside the tile but the menu in the whole page, so this works wherever
 * the menu is attached. It does not wait for the outcome, because callers expect either a removed
 * tile or an error message.
 */
async function deleteFrom(page: Page, tile: Locator) {
  await tile.getByRole("button", { name: "More options", exact: true }).click();
  await page.getByRole("menu").getByRole("menuitem", { name: "Delete" }).click();
}

test("a first read that fails offers a retry, and the retry shows the list", async ({ page }) => {
  // The read at opening and the first retry use up the two failures, so the second retry gets the
  // list.
  await openHarness(page, "failingReads=2");
  const failed = history(page).getByRole("alert");
  await expect(failed).toHaveText(/This screen could not be shown\./);
  await shot(page, "history-retry-en");
  // Still failing: the retry view stays.
  await failed.getByRole("button", { name: "Try again" }).click();
  await expect(failed).toBeVisible();
  await failed.getByRole("button", { name: "Try again" }).click();
  await expect(tileOf(page, "capital of Australia")).toBeVisible();
  await expect(history(page).getByRole("alert")).toBeHidden();
});

test("a deletion that fails says so and keeps the entry; the next one deletes it", async ({ page }) => {
  await openHarness(page);
  const tile = tileOf(page, "capital of Australia");
  // The harness page keeps its store on window, so the failure can be set after the list is drawn.
  // With 1, the first deletion fails and the second goes through.
  await page.evaluate(() => {
    (window as unknown as { historyStore: HistoryStore }).historyStore.failingRemovals = 1;
  });
  await deleteFrom(page, tile);
  await expect(page.getByText("The chat could not be deleted. Try again.")).toBeVisible();
  await shot(page, "history-delete-failed-en");
  await expect(tile).toBeVisible();
  await deleteFrom(page, tile);
  await expect(tile).toBeHidden();
  // Another chat is still listed, so the deletion took no more than its own entry.
  await expect(tileOf(page, "sum a list")).toBeVisible();
});

test("a tile is a button named by its chat, with its menu button beside it, and the menu holds menu items", async ({
  page,
}) => {
  await openHarness(page);
  const tile = tileOf(page, "capital of Australia");
  const open = tile.getByRole("button", { name: /capital of Australia/ });
  await expect(open).toHaveAccessibleName(/Question \| .*What is the capital of Australia\?.*Canberra/);
  // The name of a button is built from its content, so a menu button nested inside would add its
  // own label here. The two have to stand side by side in the tile.
  await expect(open).not.toHaveAccessibleName(/More options/);
  await expect(open.getByRole("button")).toHaveCount(0);
  const more = tile.getByRole("button", { name: "More options", exact: true });
  await expect(more).toHaveAttribute("aria-haspopup", "menu");
  // boundingBox gives null for an element that is not visible, hence the assertions below. Both
  // boxes are in the same viewport coordinates and can be compared directly.
  const [openBox, moreBox] = [await open.boundingBox(), await more.boundingBox()];
  // Where the menu button stood inside the head row: at the tile's top end, within it, 44 px square.
  expect(moreBox!.width).toBeGreaterThanOrEqual(44);
  expect(moreBox!.height).toBeGreaterThanOrEqual(44);
  // Compares right edges: a menu button at 300 that is 44 wide ends at 344, which fits a tile
  // ending at 360.
  expect(moreBox!.x + moreBox!.width).toBeLessThanOrEqual(openBox!.x + openBox!.width);
  expect(moreBox!.y).toBeGreaterThanOrEqual(openBox!.y);
  await more.click();
  // An array of one text also requires that there is exactly one item.
  await expect(page.getByRole("menu").getByRole("menuitem")).toHaveText(["Delete"]);
  await expect(page.getByRole("listbox")).toHaveCount(0);
  await page.keyboard.press("Escape");
  // The tile still opens its chat, and its menu button does not.
  await expect(page.getByRole("menu")).toBeHidden();
});

test("a history opened while another tab holds the store says so, not that there is no history", async ({
  page,
}) => {
  // Held and empty together is the case that matters, since with no chats to list the usual empty
  // text is what could wrongly appear.
  await openHarness(page, "held=1&empty=1");
  await expect(history(page).getByRole("status")).toHaveText(
    "Your chats are not being kept on this device while the app is open in another tab. Close it there and they will be kept again.",
  );
  await expect(history(page).getByText("No history found. Ask your first question")).toBeHidden();
  await shot(page, "history-held-elsewhere-en");
});

test.describe("in Arabic", () => {
  // The loop registers one test per row, and the row's name goes into both the title and the
  // picture. For "retry" one failing read is enough, as the view is drawn after the first and no
  // retry is pressed.
  for (const [name, query] of [
    ["list", "unreadable=1"],
    ["retry", "failingReads=1"],
    ["held-elsewhere", "held=1&unreadable=1"],
  ] as const) {
    test(`the history's ${name} view is drawn right to left`, async ({ page }) => {
      await openHarness(page, `lang=ar&${query}`);
      await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
      await expect(history(page).getByRole("heading")).toHaveText("التاريخ");
      await shot(page, `history-${name}-ar`);
    });
  }
});

test("the English list with a chat that cannot be read", async ({ page }) => {
  await openHarness(page, "unreadable=1");
  await expect(tileOf(page, "This chat cannot be read")).toBeVisible();
  await shot(page, "history-list-en");
});

test("a history of thousands of chats builds only the tiles near the view, and scrolls to its oldest", async ({
  page,
}) => {
  const chats = 3000;
  // Newest first, chat 3000 stands at the top, while chat 1 and then the unreadable one lie at the
  // far end.
  await openHarness(page, `chats=${chats}&unreadable=1`);
  const tiles = history(page).getByRole("listitem");
  await expect(tileOf(page, `Question of chat ${chats}?`)).toBeInViewport();
  // count does not retry, so it is read after the first tile is known to be in view.
  const builtAtOpen = await tiles.count();
  expect(builtAtOpen).toBeLessThan(20);

  // To the far end by the wheel: the oldest chat, then the one that cannot be read, in order.
  await history(page).locator(".history-scroller").hover();
  // The wheel acts on what is under the pointer, hence the hover before it. Playwright does not
  // wait for the scrolling to finish, so the turn is repeated until the last tile is in view, and
  // the short inner timeout keeps a failed attempt brief.
  await expect(async () => {
    await page.mouse.wheel(0, 200_000);
    await expect(tileOf(page, "This chat cannot be read")).toBeInViewport({ timeout: 500 });
  }).toPass();
  await expect(tileOf(page, "Question of chat 1?")).toBeInViewport();
  // Tiles scrolled past are dropped again: with at most 19 built at opening, at most 37 may stand
  // here, where keeping them would lead to thousands.
  expect(await tiles.count()).toBeLessThan(2 * builtAtOpen);
  const built = await tiles.allTextContents();
  expect(built.at(-1)).toContain("This chat cannot be read");
  expect(built.at(-2)).toContain("Question of chat 1?");
});

// The real app, over a store written before it opens.

/** The box file of chats 1 and 3, readable, chat 2, whose chat type names no member, and chat 4. */
async function chatsWithOneUnreadable(): Promise<Uint8Array> {
  // The store writes its box file into memory, so its bytes can be made in the test process
  // without touching a disk.
  const files = new MemoryFileSystem();
  const kvel = new KvelImpl();
  kvel.init("/documents", files);
  registerAppAdapters(kvel);
  const store = new KvelDataSourceImpl(kvel);
  await store.opened();
  // The id also serves as the day of the month, so chat 3 is dated two days after chat 1 and date
  // order equals id order.
  const talk = (chatId: number, chatType: string) =>
    new ChatDto({
      chatId,
      chatType,
      dateTime: new DateTime(Date.UTC(2026, 0, chatId), false),
      chatMessages: [
        new ChatMessage({ message: `Question ${chatId}`, dateTime: new Date(0), isMe: true }),
        new ChatMessage({ message: `Answer ${chatId}`, dateTime: new Date(0), isMe: false }),
      ],
    });
  await store.saveChat(talk(1, "chat"));
  // The type is stored as plain text, so an unknown name can be saved, and the trouble shows when
  // the chat is read.
  await store.saveChat(talk(2, "noSuchChatType"));
  await store.saveChat(talk(3, "questionAndAnswer"));
  // Its messages hold a picture stored as text: listed, then refused when its tile reads them.
  const pictureAsText = new ChatMessage({
    message: "Hi",
    dateTime: new Date(0),
    isMe: true,
    image: "x" as never,
  });
  // Takes the fields of an ordinary chat 4 and replaces its messages; chatMessages has to come
  // after the spread, or the readable ones would win.
  await store.saveChat(new ChatDto({ ...talk(4, "chat").fieldValues(), chatMessages: [pictureAsText] }));
  // The path joins the folder given to init and the name of the box file. Each save was awaited,
  // so the bytes are complete although the box is not closed.
  return files.bytesOf("/documents/chats_key.kvel")!;
}

test("the app lists every chat in its date place, a tile for each one it cannot read, which can be deleted", async ({
  page,
}) => {
  // Spread into a plain array of numbers, which passes through the serialisation of evaluate and
  // is made into bytes again in the page.
  const bytes = [...(await chatsWithOneUnreadable())];
  // A page of the app's origin that does not open the store, to write its file first.
  await page.route("**/before-the-app", (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>before</title>" }),
  );
  await page.goto("/before-the-app");
  await page.evaluate(async (content) => {
    const root = await navigator.storage.getDirectory();
    const file = await (await root.getFileHandle("chats_key.kvel", { create: true })).createWritable();
    await file.write(new Uint8Array(content));
    // What is written goes to a temporary copy, and the file takes on the new content at close, so
    // the app must not be opened before this.
    await file.close();
    localStorage.setItem("user_settings_key", JSON.stringify({ voice_muted: true, questions_asked: 0 }));
  }, bytes);

  await page.goto("/");
  // Pages under the top one are inert, so this finds the one that can be used.
  const top = page.locator("section[data-route]:not([inert])");
  await expect(top).toHaveAttribute("data-route", "NavBarWrapperRoute");
  await top.getByRole("button", { name: "History" }).click();
  const list = history(page).getByRole("listitem");
  const unreadable = "This chat cannot be read: its stored data is damaged. You can delete it.";
  // Newest first, places 0 to 3 are chats 4, 3, 2 and 1. Chat 4 has the bad picture and chat 2 the
  // unknown type, so both kinds of damage get the same tile.
  await expect(list).toHaveCount(4);
  // Each chat is read only as its tile is drawn: one found unreadable then stays in its date place.
  await expect(list.nth(0)).toHaveText(unreadable);
  await expect(list.nth(1)).toContainText("Question 3");
  await expect(list.nth(2)).toHaveText(unreadable);
  await expect(list.nth(3)).toContainText("Question 1");
  await shot(page, "app-history-unreadable-en");

  // The list read again after a deletion still holds the chat whose messages cannot be read.
  await deleteFrom(page, list.nth(2));
  // With chat 2 gone, chat 1 moves from place 3 to 2 and chat 4 stays at 0.
  await expect(list).toHaveCount(3);
  await expect(list.nth(0)).toHaveText(unreadable);
  await expect(list.nth(2)).toContainText("Question 1");
  await deleteFrom(page, list.nth(0));
  await expect(list).toHaveCount(2);
  // A reload makes the app read its file again, which shows that the deletions reached storage and
  // not just the drawn list.
  await page.reload();
  await expect(top).toHaveAttribute("data-route", "NavBarWrapperRoute");
  await top.getByRole("button", { name: "History" }).click();
  await expect(list).toHaveCount(2);
  await expect(history(page).getByText("This chat cannot be read")).toBeHidden();
});
