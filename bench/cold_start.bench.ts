// Cold start in Chromium: a first run to the onboarding page's first frame, and
// a returning user with 200 stored chats to the shell's Home tab, each with and
// without a 4x CPU slow-down. The 200 chats are written by the app's own store
// in Node and laid into the origin's private file system before the start.
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import type { Browser } from "@playwright/test";
import { KvelDataSourceImpl } from "../src/data/data_source/kvel_data_source_impl.ts";
import { registerAppAdapters } from "../src/data/dto/register_app_adapters.ts";
import { KvelImpl } from "../src/kvel/kvel_impl.ts";
import { chat, chatAsDto } from "./kvel_chat_workload.ts";
import { buildApp, launchChromium, startServer } from "./support/browser.ts";

const port = 8392;
const origin = `http://127.0.0.1:${port}`;
const runs = 5;
const storedChats = 200;

/** The box file of the chats as the app would have written it. */
async function chatsBoxFile(): Promise<Buffer> {
  const folder = await mkdtemp(path.join(tmpdir(), "cold-start-"));
  try {
    const kvel = new KvelImpl();
    kvel.init(folder);
    registerAppAdapters(kvel);
    const store = new KvelDataSourceImpl(kvel);
    await store.ready();
    for (let id = 1; id <= storedChats; id++) await store.saveChat(chatAsDto(chat(id)));
    for (const [name, type] of [
      ["chats_key", "ChatDto"],
      ["role_chats_key", "RoleChatDto"],
      ["recognition_chats_key", "RecognitionDataDto"],
      ["my_ai_models_key", "MyAIDataDto"],
      ["my_ai_chats_key", "MyAiChatDto"],
    ] as const) {
      await kvel.box(name, type).close();
    }
    return await readFile(path.join(folder, "chats_key.kvel"));
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

type Scenario = "first run" | "returning user";

async function coldStart(
  browser: Browser,
  scenario: Scenario,
  slowdown: number,
  box: Buffer,
): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 414, height: 736 },
    serviceWorkers: "block",
  });
  try {
    const page = await context.newPage();
    if (scenario === "returning user") {
      // Any page of the origin reaches its private file system and storage.
      await page.goto(`${origin}/health`);
      await page.evaluate(
        async (bytes) => {
          const root = await navigator.storage.getDirectory();
          const file = await (await root.getFileHandle("chats_key.kvel", { create: true })).createWritable();
          await file.write(new Uint8Array(bytes));
          await file.close();
          localStorage.setItem(
            "user_settings_key",
            JSON.stringify({ voice_muted: false, questions_asked: 200 }),
          );
        },
        [...box],
      );
    }
    const target = scenario === "first run" ? ".onboarding-step" : ".home-body";
    await page.addInitScript((selector) => {
      const observer = new MutationObserver(() => {
        if (document.querySelector(selector)) {
          (window as unknown as { shownAt: number }).shownAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    }, target);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
    await page.goto(`${origin}/`);
    await page.locator(target).first().waitFor({ timeout: 60_000 });
    return await page.evaluate(() => (window as unknown as { shownAt: number }).shownAt);
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

buildApp();
const box = await chatsBoxFile();
const stop = await startServer(port);
const browser = await launchChromium();
try {
  console.log(`${runs} cold starts each, median ms from navigation to the screen's first frame`);
  for (const scenario of ["first run", "returning user"] as const) {
    for (const slowdown of [1, 4]) {
      const times: number[] = [];
      for (let run = 0; run < runs; run++) times.push(await coldStart(browser, scenario, slowdown, box));
      const label =
        scenario === "first run" ? "first run -> onboarding" : `returning, ${storedChats} chats -> shell`;
      console.log(`${label.padEnd(34)} CPU x${slowdown}: ${median(times).toFixed(0)} ms`);
    }
  }
} finally {
  await browser.close();
  stop();
}
