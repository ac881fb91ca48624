/*
 * Runs the box store in a real browser over the origin's private file system and puts it through
 * locking, reloads, an interrupted compaction, a full disk and damage. The store lives in a
 * harness page that sets kvelHarness on its global object, and tests reach it through
 * page.evaluate, with tabOf wrapping the common calls. Loading the harness again with harnessPage
 * drops the boxes the page had open, so the next open has to read the files. Tests that limit
 * space call leaveRoom and give the room back in a finally block, even when a check fails.
 */
import { expect, type Page, test } from "@playwright/test";
import { type Harness, startHarness } from "./support/harness.ts";
import type { KvelHarness } from "./support/kvel_harness.ts";
import { acknowledgedKey, type Saves, savedKey, savedValue } from "./support/kvel_saves.ts";
import { leaveRoom } from "./support/quota.ts";

let harness: Harness;

test.beforeAll(async () => {
  harness = await startHarness("e2e/support/kvel_harness.ts");
});

test.afterAll(() => harness.close());

async function harnessPage(page: Page): Promise<Page> {
  await page.goto(harness.url);
  // The global is set by the page's script, and a call made before it exists would throw. Used on
  // a page already open, this function acts as a reload.
  await page.waitForFunction(() => "kvelHarness" in globalThis);
  return page;
}

/**
 * Holds nothing but the page, so it stays valid after a reload, though the box must then be opened
 * again. The callbacks run in the browser and cannot see variables of the test, so values are
 * passed as arguments. open answers with "opened" or the text of the error.
 */
const tabOf = (page: Page) =>
  ({
    open: (directory: string, name: string) =>
      page.evaluate(
        ([d, n]) => (globalThis as unknown as { kvelHarness: KvelHarness }).kvelHarness.open(d, n),
        [directory, name] as const,
      ),
    put: (key: number, value: string) =>
      page.evaluate(
        ([k, v]) => (globalThis as unknown as { kvelHarness: KvelHarness }).kvelHarness.put(k, v),
        [key, value] as const,
      ),
    values: () =>
      page.evaluate(() => (globalThis as unknown as { kvelHarness: KvelHarness }).kvelHarness.values()),
  }) as const;

test("the shared box suite passes over the Origin Private File System", async ({ page }) => {
  await harnessPage(page);
  const results = await page.evaluate(() =>
    (globalThis as unknown as { kvelHarness: KvelHarness }).kvelHarness.runSuite(),
  );
  // Keeps the failed results and compares them with an empty list, so a failure prints what went
  // wrong and not just a count.
  expect(results.filter((result) => result.error !== undefined)).toEqual([]);
});

test("a second tab of the origin gets a clear error for an open box", async ({ context }) => {
  // Both pages come from one context and so share the storage of the origin; pages of separate
  // contexts would not meet at the lock.
  const first = tabOf(await harnessPage(await context.newPage()));
  const second = tabOf(await harnessPage(await context.newPage()));
  expect(await first.open("/tabs", "chats_key")).toBe("opened");
  await first.put(1, "from the first tab");
  expect(await second.open("/tabs", "chats_key")).toBe(
    'FileLockedError: The file "/tabs/chats_key.lock" is locked by another process or tab; close it there first.',
  );
  // The refused opening must leave the first tab's box working.
  expect(await first.values()).toEqual(["from the first tab"]);
});

test("what was written is there after a reload", async ({ page }) => {
  const tab = tabOf(await harnessPage(page));
  expect(await tab.open("/", "chats_key")).toBe("opened");
  await tab.put(1, "kept");
  await tab.put(2, "kept too");
  // The box is not closed first, so the values must already have been stored when put resolved,
  // and the lock must go with the old page or the next open would be refused.
  await page.reload();
  await page.waitForFunction(() => "kvelHarness" in globalThis);
  expect(await tab.open("/", "chats_key")).toBe("opened");
  expect(await tab.values()).toEqual(["kept", "kept too"]);
});

test("a file worker that cannot start fails the open with a clear error", async ({ page }) => {
  await harnessPage(page);
  const message = await page.evaluate(() =>
    (globalThis as unknown as { kvelHarness: KvelHarness }).kvelHarness.openWithMissingWorker(),
  );
  // The prefix is fixed, while the reason after it is left open.
  expect(message).toMatch(/^The box store's file worker failed: /);
});

test("a page closed while a compaction of more than 64 KB is written keeps every acknowledged save", async ({
  context,
}) => {
  // 160 KB written once, then a few keys over and over: a compaction copies the keys saved once each time.
  const saves: Saves = { keys: 20, hotKeys: 3, size: 8_000 };
  const saving = await harnessPage(await context.newPage());
  // The wait is set up before the saving starts, so the message cannot be missed, and it is
  // awaited further down.
  const secondCompaction = saving.waitForEvent("console", {
    predicate: (message) => message.text() === "compaction 2",
    timeout: 20_000,
  });
  // This call has to return while the saves go on, because the page is closed further down.
  await saving.evaluate(
    (s) => (globalThis as unknown as { kvelHarness: KvelHarness }).kvelHarness.saveUntilClosed("/closed", s),
    saves,
  );
  // Closing right after this message is meant to cut the compaction off halfway; whether it did is
  // checked below.
  await secondCompaction;
  await saving.close();

  const reader = await harnessPage(await context.newPage());
  const left = await reader.evaluate(() =>
    (globalThis as unknown as { kvelHarness: KvelHarness }).kvelHarness.exists("/closed/box.kvelc"),
  );
  // Guards the test itself: with no compaction file left behind, the page was not closed in the
  // middle of one and the checks below would not cover that case.
  expect(left, "a compaction file left unfinished").toBe(true);
  // The saving page noted its last acknowledged save in localStorage, which belongs to the origin
  // and so outlives that page.
  const acknowledged = Number(await reader.evaluate((key) => localStorage.getItem(key), acknowledgedKey));
  const stored = await reader.evaluate(() =>
    (globalThis as unknown as { kvelHarness: KvelHarness }).kvelHarness.storedValues("/closed"),
  );
  expect(Object.keys(stored)).toHaveLength(saves.keys);
  for (let key = 0; key < saves.keys; key++) {
    // The last save acknowledged for the key, or the save in flight, which may have reached the file.
    let last = acknowledged;
    // Steps back from the last acknowledged save to the nearest one made for this key. It ends
    // because each key has been saved at least once by then.
    while (savedKey(last, saves) !== key) last--;
    // If 500 was acknowledged last, save 501 may have reached the file too, but its value is
    // accepted for the key of 501 and for no other.
    const allowed = [last, ...(savedKey(acknowledged + 1, saves) === key ? [acknowledged + 1] : [])];
    expect(
      allowed.map((i) => savedValue(i, saves)),
      `key ${key}`,
    ).toContain(stored[String(key)]);
  }
});

test("a save the origin has no room for fails, keeps what was saved before, and saving works once there is room", async ({
  page,
}) => {
  const tab = tabOf(await harnessPage(page));
  expect(await tab.open("/full", "chats_key")).toBe("opened");
  await tab.put(1, "kept");
  const giveBack = await leaveRoom(page, 5_000);
  try {
    // 20,000 characters cannot fit in the 5,000 bytes left. The value must not show up in the open
    // box either, as the next line checks.
    await expect(tab.put(2, "x".repeat(20_000))).rejects.toThrow("The disk is full.");
    expect(await tab.values()).toEqual(["kept"]);
  } finally {
    await giveBack();
  }
  await tab.put(3, "saved once there is room");

  await harnessPage(page);
  expect(await tab.open("/full", "chats_key")).toBe("opened");
  expect(await tab.values()).toEqual(["kept", "saved once there is room"]);
  // Opening a box moves damaged bytes into a file of this name, so its absence shows that the
  // failed save left no broken record behind.
  const damaged = await page.evaluate(() =>
    (globalThis as unknown as { kvelHarness: KvelHarness }).kvelHarness.exists("/full/chats_key.damaged"),
  );
  expect(damaged, "damage found in the box file").toBe(false);
});

test("a compaction the origin has no room for leaves the box file as it was", async ({ page }) => {
  const tab = tabOf(await harnessPage(page));
  expect(await tab.open("/compact-full", "chats_key")).toBe("opened");
  // A big record saved again: its third copy makes the dead bytes worth a rewrite, which needs a fourth's room.
  const copy = (n: number) => `${n}:${"c".repeat(40_000)}`;
  // Puts a short label in place of the expected text and a length in place of any other, so a
  // failure prints a few characters and not 40,000. An older copy would show as 40002.
  const stored = async () =>
    (await tab.values()).map((value) => (value === copy(3) ? "the third copy" : value.length));
  await tab.put(1, copy(1));
  await tab.put(1, copy(2));
  // The third copy takes about 40,000 of these 60,000 bytes, and the 20,000 left are too few for
  // the rewrite.
  const giveBack = await leaveRoom(page, 60_000);
  try {
    // The save waits for the compaction it starts.
    await tab.put(1, copy(3));
  } finally {
    await giveBack();
  }
  // The put did not reject, so a compaction that fails does not fail the save that started it. The
  // same value is read from the file after the reload below.
  expect(await stored()).toEqual(["the third copy"]);

  await harnessPage(page);
  expect(await tab.open("/compact-full", "chats_key")).toBe("opened");
  expect(await stored()).toEqual(["the third copy"]);
});

/** The sizes of the files in `folder` of the origin's private file system, by name. */
const fileSizes = (page: Page, folder: string) =>
  page.evaluate(async (name) => {
    // getDirectoryHandle takes a single name and not a path, so callers pass "damaged" for the box
    // folder "/damaged".
    const directory = await (await navigator.storage.getDirectory()).getDirectoryHandle(name);
    const sizes: Record<string, number> = {};
    for await (const [entry, handle] of (
      directory as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
    ).entries()) {
      if (handle instanceof FileSystemFileHandle) sizes[entry] = (await handle.getFile()).size;
    }
    return sizes;
  }, folder);

test("a damaged box file opened with no room to keep its damage aside is left as it was, and set right once there is room", async ({
  page,
}) => {
  const tab = tabOf(await harnessPage(page));
  expect(await tab.open("/damaged", "chats_key")).toBe("opened");
  // Each value is 9 characters repeated 60 times, 540 in all, so the three records are equally
  // long. Half the file size then falls in the second one: with records of 600 bytes, 900 lies
  // between 600 and 1,200.
  const values = [1, 2, 3].map((n) => `record ${n} `.repeat(60));
  for (const [index, value] of values.entries()) await tab.put(index + 1, value);
  await harnessPage(page);
  const { "chats_key.kvel": size = 0 } = await fileSizes(page, "damaged");
  // Three bytes changed in the middle of the second record, as the disk might.
  await page.evaluate(
    async (at) => {
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle("damaged");
      const file = await folder.getFileHandle("chats_key.kvel");
      // Without keepExistingData the writable would start empty, and the three bytes would replace
      // the whole file.
      const writable = await file.createWritable({ keepExistingData: true });
      await writable.write({ type: "write", position: at, data: Uint8Array.of(1, 2, 3) });
      await writable.close();
    },
    Math.floor(size / 2),
  );

  // Room for a part of the damaged record, not for all of it.
  const giveBack = await leaveRoom(page, 400);
  try {
    expect(await tab.open("/damaged", "chats_key")).toBe("opened");
    // The box opens although the damage cannot be kept aside, and the records on both sides of it
    // are read.
    expect(await tab.values()).toEqual([values[0], values[2]]);
  } finally {
    await giveBack();
  }
  await harnessPage(page);
  const untouched = await fileSizes(page, "damaged");
  expect(untouched["chats_key.kvel"]).toBe(size);
  // A missing file and an empty one both count as nothing kept.
  expect(untouched["chats_key.damaged"] ?? 0, "a part of the damage kept aside").toBe(0);

  expect(await tab.open("/damaged", "chats_key")).toBe("opened");
  expect(await tab.values()).toEqual([values[0], values[2]]);
  const record = size / 3;
  // The damaged record moves whole from one file to the other: 1,800 bytes become 1,200 and 600.
  // Comparing the complete listing also shows that no other file is left over.
  expect(await fileSizes(page, "damaged")).toEqual({
    "chats_key.kvel": size - record,
    "chats_key.damaged": record,
    "chats_key.lock": 0,
  });
});

test("a box whose lock file went, as an opening that failed leaves it, opens with its records when the origin has no room", async ({
  page,
}) => {
  const tab = tabOf(await harnessPage(page));
  expect(await tab.open("/no-lock", "chats_key")).toBe("opened");
  await tab.put(1, "kept");
  // The reload lets go of the box, so its lock file is not in use when it is removed.
  await harnessPage(page);
  await page.evaluate(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle("no-lock");
    await folder.removeEntry("chats_key.lock");
  });

  // With no room at all, the opening has to manage although the lock file is missing and storage
  // is full.
  const giveBack = await leaveRoom(page, 0);
  try {
    expect(await tab.open("/no-lock", "chats_key")).toBe("opened");
    expect(await tab.values()).toEqual(["kept"]);
  } finally {
    await giveBack();
  }
  // The box opened without room is still the one in use, so it must accept saves later without
  // being opened again.
  await tab.put(2, "saved once there is room");
  expect(await tab.values()).toEqual(["kept", "saved once there is room"]);
});
