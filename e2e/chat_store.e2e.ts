/*
 * Checks in a real browser that chats outlive a reload, and what the app says and does when they
 * cannot be kept. The first two tests call the store through a harness page's global; the others
 * click through the app itself, with settings seeded before its code runs. The click helpers start
 * and end on the home route, so they can follow one another in any order. Pages of one browser
 * context share storage, so a second page competes for the store, and closing the page that holds
 * it lets the other take over. Reloads tell what was kept on the device from what was only in
 * memory.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import type { ChatStoreHarness } from "./support/chat_store_harness.ts";
import { type Harness, startHarness } from "./support/harness.ts";
import { leaveRoom } from "./support/quota.ts";

let harness: Harness;

/** The page's global; each evaluated function names it itself, since it runs in the page. */
type Store = { chatStoreHarness: ChatStoreHarness };

// Playwright runs this once in each worker process, so tests in one worker share the harness. They
// stay apart because each opens a directory of its own.
test.beforeAll(async () => {
  harness = await startHarness("e2e/support/chat_store_harness.ts");
});

test.afterAll(() => harness.close());

/**
 * Opens the harness page and returns calls that run inside it. The global goes with the document,
 * so after a reload this has to be called again before the store can be opened and read.
 */
async function storePage(page: Page) {
  await page.goto(harness.url);
  // The page may have loaded before its script has set the global; without this wait the first
  // call could find it undefined.
  await page.waitForFunction(() => "chatStoreHarness" in globalThis);
  return {
    // An evaluated function is sent to the page as source and cannot see this scope, so the
    // directory travels as an argument.
    open: (directory: string) =>
      page.evaluate(([d]) => (globalThis as unknown as Store).chatStoreHarness.open(d), [directory] as const),
    saveOneOfEach: () =>
      page.evaluate(() => (globalThis as unknown as Store).chatStoreHarness.saveOneOfEach()),
    read: () => page.evaluate(() => (globalThis as unknown as Store).chatStoreHarness.read()),
  };
}

test("chats of every kind are there, equal, after a reload", async ({ page }) => {
  // The test's id keeps the directory apart from other tests' stores. The counters are expected to
  // start at 1, which holds only in an empty store, and the same name must be used again after the
  // reload.
  const directory = `/store-${test.info().testId}`;
  const tab = await storePage(page);
  expect(await tab.open(directory)).toBe("ready");
  expect((await tab.read()).nextIds).toEqual([1, 1, 1, 1]);
  expect(await tab.saveOneOfEach()).toEqual(Array(4).fill("Right(Success(message: null))"));
  const before = await tab.read();
  expect(
    [before.chats, before.roleChats, before.assistants, before.assistantChats].map((l) => l.length),
  ).toEqual([1, 1, 1, 1]);

  // A reload discards the page's memory, so what the second `read` returns has to come from
  // storage.
  await page.reload();
  const reloaded = await storePage(page);
  expect(await reloaded.open(directory)).toBe("ready");
  expect(await reloaded.read()).toEqual(before);
  // The comparison above covers `nextIds` too, so the counters survive along with the chats. One
  // save of each kind moves three counters from 1 to 2 and the third from 1 to 6, though each list
  // holds a single entry.
  expect(before.nextIds).toEqual([2, 2, 6, 2]);
});

test("a second tab is told the store is held elsewhere, and the first keeps working", async ({ context }) => {
  const directory = `/store-${test.info().testId}`;
  const first = await storePage(await context.newPage());
  const second = await storePage(await context.newPage());
  // The order matters: the first tab must have finished opening before the second tries the same
  // directory, or either of them could win the lock.
  expect(await first.open(directory)).toBe("ready");
  // A refused `open` resolves with the reason as text instead of rejecting, so it is matched like
  // any other result.
  expect(await second.open(directory)).toMatch(
    /^The chat store could not open its box "chats_key": .*locked by another process or tab/,
  );
  // Saving after the refusal shows that the second tab's attempt did not take the store from the
  // first. The counters match those of a tab working alone.
  await first.saveOneOfEach();
  expect((await first.read()).nextIds).toEqual([2, 2, 6, 2]);
});

// The real app, past a finished onboarding.
const shellSettings = () => {
  // Init scripts run again at each navigation, reloads included. Writing only when the key is
  // absent keeps whatever the app has stored there since.
  if (localStorage.getItem("user_settings_key") === null)
    localStorage.setItem("user_settings_key", JSON.stringify({ voice_muted: true, questions_asked: 0 }));
};

/**
 * Routes underneath stay in the document but are inert, so this picks the one the user can act on.
 * The locator is resolved anew at each use and follows the navigation.
 */
const top = (page: Page) => page.locator("section[data-route]:not([inert])");

/**
 * The filter is the opening words shared by the notices for a store held elsewhere, missing
 * storage and code that did not load. Pass a route's locator to look in that route alone when
 * other routes may show a notice too.
 */
const notice = (within: Page | Locator) =>
  within.getByRole("status").filter({ hasText: "Your chats are not being kept on this device" });

async function openShell(page: Page) {
  await page.goto("/");
  await expect(top(page)).toHaveAttribute("data-route", "NavBarWrapperRoute");
}

/**
 * Needs the home route on top and leaves it there. Waiting for the echoed answer before going back
 * makes sure the exchange took place, not just that the message was sent.
 */
async function chatAndComeBack(page: Page, question: string) {
  await top(page).getByRole("button", { name: "Start chat" }).click();
  const chat = page.locator("[data-route='ChatRoute']");
  await chat.getByRole("textbox", { name: "Message" }).fill(question);
  await chat.getByRole("button", { name: "Send" }).click();
  await expect(chat.getByText(`Echo: ${question}`)).toBeVisible();
  await chat.getByRole("button", { name: "Back" }).click();
  await expect(top(page)).toHaveAttribute("data-route", "NavBarWrapperRoute");
}

/** The history list shows every question of `shown`, then none of `gone`. */
async function expectHistory(page: Page, shown: readonly string[], gone: readonly string[] = []) {
  // Expects the home route on top. The questions that should show are awaited first, because
  // `toBeHidden` also passes on a list that has not been filled yet.
  await top(page).getByRole("button", { name: "History" }).click();
  const list = page.locator("[data-route='HistoryRoute']");
  // Text filters match substrings, and the assertion fails when two items match. No question in a
  // test should therefore be contained in another.
  for (const question of shown)
    await expect(list.getByRole("listitem").filter({ hasText: question })).toBeVisible();
  for (const question of gone) await expect(list.getByText(question)).toBeHidden();
  await list.getByRole("button", { name: "Back" }).click();
  await expect(top(page)).toHaveAttribute("data-route", "NavBarWrapperRoute");
}

test("a chat the device has no room for says so and stays on screen, and is saved whole once there is room", async ({
  page,
}) => {
  await page.addInitScript(shellSettings);
  await openShell(page);
  await chatAndComeBack(page, "Asked with room");

  await top(page).getByRole("button", { name: "Start chat" }).click();
  const chat = page.locator("[data-route='ChatRoute']");
  // The chat is already open when the room is taken, so what fails is the saving of its message
  // and not the opening of the screen.
  const giveBack = await leaveRoom(page, 0);
  try {
    await chat.getByRole("textbox", { name: "Message" }).fill("Asked with no room");
    await chat.getByRole("button", { name: "Send" }).click();
    await expect(page.getByText("This chat could not be saved on the device.")).toBeVisible();
    await expect(chat.getByText("Echo: Asked with no room")).toBeVisible();
    await page.screenshot({ path: test.info().outputPath("chat-not-saved.png"), animations: "disabled" });
  } finally {
    // The room is given back even when an assertion above fails.
    await giveBack();
  }
  // This goes into the same open chat. Saving it has to write the whole conversation, including
  // the exchange that found no room.
  await chat.getByRole("textbox", { name: "Message" }).fill("Asked once there is room");
  await chat.getByRole("button", { name: "Send" }).click();
  await expect(chat.getByText("Echo: Asked once there is room")).toBeVisible();
  await chat.getByRole("button", { name: "Back" }).click();
  await expect(top(page)).toHaveAttribute("data-route", "NavBarWrapperRoute");

  await page.reload();
  await expect(top(page)).toHaveAttribute("data-route", "NavBarWrapperRoute");
  await expectHistory(page, ["Asked with room", "Asked once there is room"]);
  await top(page).getByRole("button", { name: "History" }).click();
  const history = page.locator("[data-route='HistoryRoute']");
  // Two entries, not three: the question asked without room and the one after it belong to one
  // chat, and the first chat is the other.
  await expect(history.getByRole("listitem")).toHaveCount(2);
  await history.getByRole("button", { name: /Asked once there is room/ }).click();
  const reopened = page.locator("[data-route='ChatRoute']");
  await expect(reopened.getByText("Echo: Asked with no room")).toBeVisible();
  await expect(reopened.getByText("Echo: Asked once there is room")).toBeVisible();
});

test("a list open in a second tab takes in what the first kept once the first has gone: My AI, and a history", async ({
  context,
}) => {
  await context.addInitScript(shellSettings);
  const first = await context.newPage();
  await openShell(first);
  await chatAndComeBack(first, "Asked in the first tab");
  await top(first).getByRole("button", { name: "My AI" }).click();
  await top(first).getByRole("button", { name: "Add new assistant" }).click();
  const builder = first.locator("[data-route='AddNewAssistantRoute']");
  await builder.getByRole("textbox", { name: "Assistant name" }).fill("Kept first");
  await builder.getByRole("textbox", { name: "Assistant behavior" }).fill("Made in the first tab");
  await builder.getByRole("button", { name: "Create Assistant" }).click();
  await expect(top(first).getByRole("listitem").filter({ hasText: "Kept first" })).toBeVisible();

  // Each round's second tab has the store at its end, and holds it for the next.
  let holder = first;
  // In the first round the opening tab holds the store and a new one waits on My AI. In the
  // second, that tab has become the holder and another new one waits on the history, so both lists
  // are tried against a real handover.
  for (const list of ["My AI", "History"] as const) {
    const second = await context.newPage();
    await openShell(second);
    await expect(notice(second)).toBeVisible();
    // The list is opened before the holder closes. The item must then appear in a list already on
    // screen, with no navigation to load it afresh.
    if (list === "My AI") {
      await top(second).getByRole("button", { name: "My AI" }).click();
      await expect(top(second).getByRole("heading", { name: "Create you AI Assistant" })).toBeVisible();
    } else {
      await top(second).getByRole("button", { name: "History" }).click();
      await expect(top(second)).toHaveAttribute("data-route", "HistoryRoute");
    }
    await holder.close();
    // Taking over begins only after the other page is gone, so this gets 15 seconds instead of the
    // usual assertion timeout.
    await expect(notice(second)).toBeHidden({ timeout: 15_000 });
    const kept = list === "My AI" ? "Kept first" : "Asked in the first tab";
    await expect(top(second).getByRole("listitem").filter({ hasText: kept })).toBeVisible();
    holder = second;
  }
});

test("chats made in a second tab while the first holds the store are kept once the first has gone, and after a reload", async ({
  context,
}) => {
  await context.addInitScript(shellSettings);
  const first = await context.newPage();
  await openShell(first);
  await expect(notice(first)).toBeHidden();
  await chatAndComeBack(first, "Asked in the first tab");

  const second = await context.newPage();
  await openShell(second);
  const heldElsewhere =
    "Your chats are not being kept on this device while the app is open in another tab. Close it there and they will be kept again.";
  await expect(notice(second)).toHaveText(heldElsewhere);
  await second.screenshot({ path: test.info().outputPath("store-held-elsewhere.png") });

  // A history opened before any chat says where the chats are, not that there are none.
  await top(second).getByRole("button", { name: "History" }).click();
  const history = second.locator("[data-route='HistoryRoute']");
  // Scoped to the history route, so a notice on the home route beneath cannot satisfy the check.
  await expect(notice(history)).toHaveText(heldElsewhere);
  await second.screenshot({
    path: test.info().outputPath("history-held-elsewhere.png"),
    animations: "disabled",
  });
  await expect(history.getByText("No history found. Ask your first question")).toBeHidden();
  await history.getByRole("button", { name: "Back" }).click();
  await expect(top(second)).toHaveAttribute("data-route", "NavBarWrapperRoute");
  // So does a chat.
  await top(second).getByRole("button", { name: "Start chat" }).click();
  const chat = second.locator("[data-route='ChatRoute']");
  await expect(notice(chat)).toHaveText(heldElsewhere);
  await second.screenshot({
    path: test.info().outputPath("chat-held-elsewhere.png"),
    animations: "disabled",
  });
  await chat.getByRole("button", { name: "Back" }).click();
  await expect(top(second)).toHaveAttribute("data-route", "NavBarWrapperRoute");

  for (const question of ["Asked while away", "Asked again while away"])
    await chatAndComeBack(second, question);
  await expectHistory(second, ["Asked while away", "Asked again while away"]);
  // The mark lives on this document's `window` and a reload would wipe it. Finding it after the
  // handover shows that the tab took the store over without reloading itself.
  await second.evaluate(() => Object.assign(window, { sameDocument: true }));

  await first.close();
  await expect(notice(second)).toBeHidden({ timeout: 15_000 });
  expect(await second.evaluate(() => "sameDocument" in window)).toBe(true);
  await chatAndComeBack(second, "Asked once kept");
  // One chat from the closed tab, two made while it held the store, and one made after the
  // handover: the stored chats and the waiting ones are joined, neither replacing the other.
  const all = ["Asked in the first tab", "Asked while away", "Asked again while away", "Asked once kept"];
  await expectHistory(second, all);

  await second.reload();
  await expect(top(second)).toHaveAttribute("data-route", "NavBarWrapperRoute");
  await expect(notice(second)).toBeHidden();
  await expectHistory(second, all);
  await top(second).getByRole("button", { name: "History" }).click();
  // Exactly four entries means that the handover saved no chat twice, which the visibility checks
  // would not show by themselves.
  await expect(second.locator("[data-route='HistoryRoute']").getByRole("listitem")).toHaveCount(all.length);
});

test("the app chats in a browser that gives it no private file system, and says its chats are not kept", async ({
  page,
}) => {
  await page.addInitScript(shellSettings);
  // Runs before the app's own scripts, so the app finds no `getDirectory` from its very first
  // look.
  await page.addInitScript(() =>
    Object.defineProperty(StorageManager.prototype, "getDirectory", { value: undefined, configurable: true }),
  );
  await openShell(page);
  await expect(notice(page)).toHaveText(
    "Your chats are not being kept on this device: this browser gives the app no storage for them.",
  );
  await chatAndComeBack(page, "Asked without storage");
  await expectHistory(page, ["Asked without storage"]);
  // Before the reload the history lists the chat from memory. Afterwards the empty message has to
  // appear, in line with the notice that nothing is kept.
  await page.reload();
  await expect(top(page)).toHaveAttribute("data-route", "NavBarWrapperRoute");
  await top(page).getByRole("button", { name: "History" }).click();
  await expect(page.getByText("No history found. Ask your first question")).toBeVisible();
});

test("a returning user's Home comes before the store; the history and My AI wait for it, then show what is kept", async ({
  page,
}) => {
  await page.addInitScript(shellSettings);
  await openShell(page);
  await chatAndComeBack(page, "Kept before the reload");
  await top(page).getByRole("button", { name: "My AI", exact: true }).click();
  await top(page).getByRole("button", { name: "Add new assistant" }).click();
  const builder = page.locator("[data-route='AddNewAssistantRoute']");
  await builder.getByRole("textbox", { name: "Assistant name" }).fill("Kept Pal");
  await builder.getByRole("textbox", { name: "Assistant behavior" }).fill("Remembers everything");
  await builder.getByRole("button", { name: "Create Assistant" }).click();
  await expect(top(page).getByRole("listitem").filter({ hasText: "Kept Pal" })).toBeVisible();
  // The app writes this key in its own time, so it is polled. Reloading before it is there could
  // test something other than a returning user's start.
  await expect.poll(() => page.evaluate(() => localStorage.getItem("chat_store_kept"))).not.toBeNull();

  // The store's engine is held back until the checks below have seen the app without it.
  let release!: () => void;
  // A promise runs its executor at once, so `release` is assigned before anything can call it.
  // Until then, requests for the engine wait on `released`.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/assets/app_store-*.js", async (route) => {
    await released;
    await route.continue();
  });
  await page.reload();
  await expect(page.locator(".home-body")).toBeVisible();
  await top(page).getByRole("button", { name: "My AI", exact: true }).click();
  const myAi = top(page).locator(".shell-tab:not([inert])");
  await expect(myAi.getByRole("progressbar", { name: "Loading" })).toBeVisible();
  await top(page).getByRole("button", { name: "Chat", exact: true }).click();
  await top(page).getByRole("button", { name: "History" }).click();
  // History has been tapped, yet the home route stays on top while the engine is held back. The
  // notice stays away as well, since waiting for the store is not the same as having none.
  await expect(top(page)).toHaveAttribute("data-route", "NavBarWrapperRoute");
  await expect(notice(page)).toBeHidden();

  // Nothing taps History again: the earlier tap has to be carried out once the engine arrives.
  release();
  const history = page.locator("[data-route='HistoryRoute']");
  await expect(history.getByRole("listitem").filter({ hasText: "Kept before the reload" })).toBeVisible();
  await history.getByRole("button", { name: "Back" }).click();
  await top(page).getByRole("button", { name: "My AI", exact: true }).click();
  await expect(myAi.getByRole("listitem").filter({ hasText: "Kept Pal" })).toBeVisible();
  await expect(notice(page)).toBeHidden();
});

test.describe("the store's code fetched in vain once", () => {
  const scripts = [
    { script: "engine", pattern: "**/assets/app_store-*.js" },
    { script: "file worker", pattern: "**/assets/opfs_worker-*.js" },
  ];
  // Two scripts, each at a first and at a returning start, make four tests.
  for (const { script, pattern } of scripts)
    for (const returning of [false, true])
      test(`the ${script}'s, ${returning ? "at a returning user's start" : "at a first start"}: the chat is kept`, async ({
        page,
      }) => {
        await page.addInitScript(shellSettings);
        if (returning) {
          await openShell(page);
          await chatAndComeBack(page, "Kept before");
          await expect
            .poll(() => page.evaluate(() => localStorage.getItem("chat_store_kept")))
            .not.toBeNull();
        }
        let fetches = 0;
        // The count is read before it is raised, so request one is aborted and later ones go
        // through. The route is set after the earlier visit, which therefore loads normally.
        await page.route(pattern, (route) => (fetches++ === 0 ? route.abort() : route.continue()));
        await openShell(page);
        await chatAndComeBack(page, "Asked after the failed fetch");
        // More than one request shows that the app tried again by itself; a chat answered from
        // memory would pass the steps before this.
        expect(fetches).toBeGreaterThan(1);
        await expect(notice(page)).toBeHidden();

        await page.unroute(pattern);
        await page.reload();
        await expect(top(page)).toHaveAttribute("data-route", "NavBarWrapperRoute");
        await expectHistory(
          page,
          returning ? ["Kept before", "Asked after the failed fetch"] : ["Asked after the failed fetch"],
        );
      });

  for (const { script, pattern } of scripts)
    test(`never, the ${script}'s: the chat still answers, saying its chats are not kept for want of the app's code`, async ({
      page,
    }) => {
      await page.addInitScript(shellSettings);
      // Here each request fails, so retrying cannot help. The chat must still answer, and the
      // notice must blame the loading and not the browser's storage.
      await page.route(pattern, (route) => route.abort());
      await openShell(page);
      await chatAndComeBack(page, `Asked without the ${script}`);
      await expect(notice(page)).toHaveText(
        "Your chats are not being kept on this device right now: part of the app could not be loaded. Check your connection and reload the page.",
      );
    });
});
