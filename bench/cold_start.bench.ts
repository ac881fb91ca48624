// Cold start in Chromium beside a floor, a bare React 19 page drawing one text, measured in the same run:
// a first start to the onboarding page's first frame, and a returning user with 200 stored chats to the
// shell's Home tab, at 1x and 4x CPU, in an off-the-record context and in a persistent profile. The page
// is never asked anything while it starts: it marks the frame that shows the screen and says so on its
// console, and the mark is read afterwards. The 200 chats are written by the app's own store in Node and
// laid into the origin's private file system before the start.
import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import type { Browser, BrowserContext, Page } from "@playwright/test";
import { build } from "vite";
import { storeKeptKey } from "../src/container/store_hint.ts";
import { KvelDataSourceImpl } from "../src/data/data_source/kvel_data_source_impl.ts";
import { registerAppAdapters } from "../src/data/dto/register_app_adapters.ts";
import { KvelImpl } from "../src/kvel/kvel_impl.ts";
import { chat, chatAsDto } from "./kvel_chat_workload.ts";
import {
  buildApp,
  launchChromium,
  launchPersistentChromium,
  projectRoot,
  startServer,
} from "./support/browser.ts";

const port = 8392;
const origin = `http://127.0.0.1:${port}`;
/** Starts of each kind per setting; the median is reported. */
const samples = 3;
const storedChats = 200;
const shownMark = "cold-start-shown";

interface Screen {
  readonly path: string;
  readonly selector: string;
}

const floor: Screen = { path: "/bench-floor.html", selector: ".floor-text" };
const onboarding: Screen = { path: "/", selector: ".onboarding-step" };
const home: Screen = { path: "/", selector: ".home-body" };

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

/** Builds the floor into the app's dist/, so the same server sends it with the same headers. */
async function buildFloor(): Promise<void> {
  const root = path.join(projectRoot, "node_modules/.cache/cold-start-floor");
  await mkdir(root, { recursive: true });
  await writeFile(
    path.join(root, "bench-floor.html"),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8" /><title>Floor</title></head>' +
      '<body><div id="root"></div><script type="module" src="./floor.ts"></script></body></html>',
  );
  await writeFile(
    path.join(root, "floor.ts"),
    'import { createElement } from "react";\nimport { createRoot } from "react-dom/client";\n' +
      'createRoot(document.getElementById("root")!).render(createElement("p", { className: "floor-text" }, "Talvyn"));\n',
  );
  await build({
    configFile: false,
    root,
    logLevel: "warn",
    build: {
      outDir: path.join(projectRoot, "dist"),
      emptyOutDir: false,
      rollupOptions: { input: path.join(root, "bench-floor.html") },
    },
  });
}

/** Runs in the page before its own scripts: marks the frame that first shows `selector`, then says so. */
function markShown({ selector, mark }: { selector: string; mark: string }): void {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      performance.mark(mark);
      console.debug(mark);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Milliseconds from the navigation to the frame that shows `screen`. */
async function timeStart(context: BrowserContext, page: Page, screen: Screen, slowdown: number) {
  await page.addInitScript(markShown, { selector: screen.selector, mark: shownMark });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  const shown = page.waitForEvent("console", { predicate: (m) => m.text() === shownMark, timeout: 60_000 });
  await page.goto(`${origin}${screen.path}`);
  await shown;
  return page.evaluate((mark) => performance.getEntriesByName(mark)[0]!.startTime, shownMark);
}

/** What a returning user's device holds: the chats, the settings onboarding wrote, the store's mark. */
async function seedReturningUser(page: Page, box: Buffer): Promise<void> {
  // Any page of the origin reaches its private file system and storage.
  await page.goto(`${origin}/health`);
  await page.evaluate(
    async ({ bytes, hintKey }) => {
      const root = await navigator.storage.getDirectory();
      const file = await (await root.getFileHandle("chats_key.kvel", { create: true })).createWritable();
      await file.write(new Uint8Array(bytes));
      await file.close();
      localStorage.setItem("user_settings_key", JSON.stringify({ voice_muted: false, questions_asked: 200 }));
      localStorage.setItem(hintKey, "1");
    },
    { bytes: [...box], hintKey: storeKeptKey },
  );
}

async function offTheRecord(browser: Browser, screen: Screen, slowdown: number, box?: Buffer) {
  const context = await browser.newContext({
    viewport: { width: 414, height: 736 },
    serviceWorkers: "block",
  });
  try {
    const page = await context.newPage();
    if (box) await seedReturningUser(page, box);
    return await timeStart(context, page, screen, slowdown);
  } finally {
    await context.close();
  }
}

const firstPage = async (context: BrowserContext) => context.pages()[0] ?? (await context.newPage());

/** A start in a fresh profile, after an earlier browser session on it has run `before` when given. */
async function persistent(screen: Screen, slowdown: number, before?: (page: Page) => Promise<void>) {
  const profile = await mkdtemp(path.join(tmpdir(), "cold-start-profile-"));
  try {
    if (before) {
      const earlier = await launchPersistentChromium(profile);
      try {
        await before(await firstPage(earlier));
      } finally {
        await earlier.close();
      }
    }
    const context = await launchPersistentChromium(profile);
    try {
      return await timeStart(context, await firstPage(context), screen, slowdown);
    } finally {
      await context.close();
    }
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
}

/** An earlier session that showed `screen`: its code is in the profile's cache. */
const visited = (screen: Screen) => async (page: Page) => {
  await page.goto(`${origin}${screen.path}`);
  await page.locator(screen.selector).first().waitFor({ timeout: 60_000 });
};

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** One round of starts, in milliseconds. */
interface Starts {
  readonly floor: number;
  /** The floor a returning user is held against: in a persistent profile, one seen before. */
  readonly floorSeenBefore: number;
  readonly firstStart: number;
  readonly returning: number;
}

async function measure(label: string, round: () => Promise<Starts>): Promise<void> {
  const rounds: Starts[] = [];
  for (let run = 0; run < samples; run++) rounds.push(await round());
  const of = (kind: keyof Starts) => median(rounds.map((starts) => starts[kind]));
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const ratio = (value: number, peer: number) => `${(value / peer).toFixed(2)}x`;
  console.log(
    `${label.padEnd(26)} floor ${ms(of("floor"))}, seen before ${ms(of("floorSeenBefore"))} | ` +
      `first start ${ms(of("firstStart"))} = ${ratio(of("firstStart"), of("floor"))} | ` +
      `returning ${ms(of("returning"))} = ${ratio(of("returning"), of("floorSeenBefore"))}`,
  );
}

buildApp();
await buildFloor();
const box = await chatsBoxFile();
const stop = await startServer(port);
const browser = await launchChromium();
try {
  console.log(
    `median of ${samples} starts, ms from navigation to the frame that shows the screen; ` +
      `goals at x4: first start <= 1.5x the floor, returning (${storedChats} chats, to Home) <= 2x`,
  );
  for (const slowdown of [1, 4]) {
    await measure(`off the record, CPU x${slowdown}`, async () => {
      const floorMs = await offTheRecord(browser, floor, slowdown);
      return {
        floor: floorMs,
        firstStart: await offTheRecord(browser, onboarding, slowdown),
        returning: await offTheRecord(browser, home, slowdown, box),
        floorSeenBefore: floorMs,
      };
    });
  }
  for (const slowdown of [1, 4]) {
    await measure(`persistent, CPU x${slowdown}`, async () => ({
      floor: await persistent(floor, slowdown),
      firstStart: await persistent(onboarding, slowdown),
      floorSeenBefore: await persistent(floor, slowdown, visited(floor)),
      returning: await persistent(home, slowdown, async (page) => {
        await seedReturningUser(page, box);
        await visited(home)(page);
      }),
    }));
  }
} finally {
  await browser.close();
  stop();
}
