import { expect, type Page, test } from "@playwright/test";
import type { ChatStoreHarness } from "./support/chat_store_harness.ts";
import { type Harness, startHarness } from "./support/harness.ts";

let harness: Harness;

/** The page's global; each evaluated function names it itself, since it runs in the page. */
type Store = { chatStoreHarness: ChatStoreHarness };

test.beforeAll(async () => {
  harness = await startHarness("e2e/support/chat_store_harness.ts");
});

test.afterAll(() => harness.close());

async function storePage(page: Page) {
  await page.goto(harness.url);
  await page.waitForFunction(() => "chatStoreHarness" in globalThis);
  return {
    open: (directory: string) =>
      page.evaluate(([d]) => (globalThis as unknown as Store).chatStoreHarness.open(d), [directory] as const),
    saveOneOfEach: () =>
      page.evaluate(() => (globalThis as unknown as Store).chatStoreHarness.saveOneOfEach()),
    read: () => page.evaluate(() => (globalThis as unknown as Store).chatStoreHarness.read()),
  };
}

test("chats of every kind are there, equal, after a reload", async ({ page }) => {
  const directory = `/store-${test.info().testId}`;
  const tab = await storePage(page);
  expect(await tab.open(directory)).toBe("ready");
  expect((await tab.read()).nextIds).toEqual([1, 1, 1, 1]);
  expect(await tab.saveOneOfEach()).toEqual(Array(4).fill("Right(Success(message: null))"));
  const before = await tab.read();
  expect(
    [before.chats, before.roleChats, before.assistants, before.assistantChats].map((l) => l.length),
  ).toEqual([1, 1, 1, 1]);

  await page.reload();
  const reloaded = await storePage(page);
  expect(await reloaded.open(directory)).toBe("ready");
  expect(await reloaded.read()).toEqual(before);
  expect(before.nextIds).toEqual([2, 2, 6, 2]);
});

test("a second tab is told the store is held elsewhere, and the first keeps working", async ({ context }) => {
  const directory = `/store-${test.info().testId}`;
  const first = await storePage(await context.newPage());
  const second = await storePage(await context.newPage());
  expect(await first.open(directory)).toBe("ready");
  expect(await second.open(directory)).toMatch(
    /^The chat store could not open its box "chats_key": .*locked by another process or tab/,
  );
  await first.saveOneOfEach();
  expect((await first.read()).nextIds).toEqual([2, 2, 6, 2]);
});
