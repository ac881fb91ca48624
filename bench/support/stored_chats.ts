// Stored chats for benches that start the real app with a history: the chats box file written
// by the app's own store in Node, then laid into an origin's private file system.
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import type { Browser, BrowserContext, Page } from "@playwright/test";
import { storeKeptKey } from "../../src/container/store/store_hint.ts";
import { KvelDataSourceImpl } from "../../src/data/data_source/kvel_data_source_impl.ts";
import { recordKinds } from "../../src/data/data_source/record_sets.ts";
import type { ChatDto } from "../../src/data/dto/chat_dto.ts";
import { registerAppAdapters } from "../../src/data/dto/register_app_adapters.ts";
import { KvelImpl } from "../../src/kvel/kvel_impl.ts";
import { allowNamedFunctions } from "./frames.ts";

const chatsBox = recordKinds.chats.boxName;

/**
 * Runs `use` on the app's own store in Node, in a folder of its own that is gone afterwards, and
 * hands back its result and the chats box file once the store is closed.
 */
export async function withNodeStore<T>(
  use: (store: KvelDataSourceImpl) => Promise<T>,
): Promise<{ readonly value: T; readonly box: Buffer }> {
  const folder = await mkdtemp(path.join(tmpdir(), "stored-chats-"));
  try {
    const kvel = new KvelImpl();
    kvel.init(folder);
    registerAppAdapters(kvel);
    const store = new KvelDataSourceImpl(kvel);
    await store.ready();
    const value = await use(store);
    await kvel.close();
    return { value, box: await readFile(path.join(folder, `${chatsBox}.kvel`)) };
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

/** The chats box file holding `chats`, as the app would have written it. */
export async function storedChatsBox(chats: readonly ChatDto[]): Promise<Buffer> {
  const { box } = await withNodeStore(async (store) => {
    for (const chat of chats) await store.saveChat(chat);
  });
  return box;
}

/**
 * Makes `page`'s origin a returning user's: the chats box in its private file system, onboarding
 * done and the mark the store leaves once opened. Any page of the origin will do (its health
 * address is the lightest).
 */
export async function layStoredChats(page: Page, origin: string, box: Buffer): Promise<void> {
  // Handed over as downloads of its own, a piece at a time: a box of thousands of chats is too
  // big to pass as an argument, or as one answer through the browser's debugging pipe.
  const address = `${origin}/bench-stored-chats.kvel`;
  const piece = 4 * 2 ** 20;
  await page.route(`${address}?*`, (route) => {
    const start = Number(new URL(route.request().url()).searchParams.get("from"));
    return route.fulfill({ body: box.subarray(start, start + piece) });
  });
  await page.goto(`${origin}/health`);
  await page.evaluate(
    async ({ address, size, piece, name, kept }) => {
      const root = await navigator.storage.getDirectory();
      const file = await (await root.getFileHandle(`${name}.kvel`, { create: true })).createWritable();
      for (let from = 0; from < size; from += piece)
        await file.write(new Uint8Array(await (await fetch(`${address}?from=${from}`)).arrayBuffer()));
      await file.close();
      localStorage.setItem("user_settings_key", JSON.stringify({ voice_muted: true, questions_asked: 100 }));
      localStorage.setItem(kept, "1");
    },
    { address, size: box.length, piece, name: chatsBox, kept: storeKeptKey },
  );
  await page.unroute(`${address}?*`);
}

/**
 * A page of a phone's size, its service worker blocked and its CPU slowed `slowdown` times, in a context of
 * its own whose origin is a returning user's with `box`.
 */
export async function returningUserPage(
  browser: Browser,
  origin: string,
  box: Buffer,
  slowdown: number,
): Promise<{ readonly context: BrowserContext; readonly page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 414, height: 736 },
    serviceWorkers: "block",
  });
  try {
    await allowNamedFunctions(context);
    const page = await context.newPage();
    await layStoredChats(page, origin, box);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
    return { context, page };
  } catch (error) {
    await context.close();
    throw error;
  }
}
