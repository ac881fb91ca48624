// Opening the chat history in the running app at 4x CPU, with 100, 2,000 and 20,000 stored chats
// of 20 messages: the time from the tap on History until the list's first tiles are drawn, the
// page's element count then, and the page's script heap; and the ratio of each size to 100 chats
// in the same run. Given the dist/ folder of another build (`npx tsx bench/history_open.bench.ts
// <dist folder>`), each run opens the histories on both builds, one after the other.
import type { Browser } from "@playwright/test";
import { chat, chatAsDto } from "./kvel_chat_workload.ts";
import { benchPort, buildApp, buildsBeside, launchChromium, startServer } from "./support/browser.ts";
import { returningUserPage, storedChatsBox } from "./support/stored_chats.ts";
import { watchTapToDrawn } from "./support/tap_to_drawn.ts";

const sizes = [100, 2000, 20_000] as const;
const runs = 3;
const slowdown = 4;
const port = benchPort(8394);
const origin = `http://127.0.0.1:${port}`;
/** A history that takes longer than this is reported as such, not waited for. */
const patienceMs = 120_000;

interface Opened {
  readonly ms: number | undefined;
  readonly elements: number;
  readonly heapMb: number;
}

async function openHistory(browser: Browser, box: Buffer): Promise<Opened> {
  const { context, page } = await returningUserPage(browser, origin, box, slowdown);
  try {
    // The first tap after the start is the one on History.
    await watchTapToDrawn(page, { drawn: ".history-list li" });
    await page.goto(`${origin}/`);
    await page.locator(".home-body").waitFor({ timeout: 60_000 });
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(1000);
    const drawn = page.evaluate(() => window.__tapToDrawn!());
    drawn.catch(() => undefined);
    // A history that holds the page's main thread past the patience holds the tap too.
    const tapped = await page
      .getByRole("button", { name: "History" })
      .click({ timeout: patienceMs })
      .then(() => true)
      .catch(() => false);
    if (!tapped) return { ms: undefined, elements: 0, heapMb: 0 };
    const ms = await Promise.race([
      drawn,
      new Promise<undefined>((late) => setTimeout(() => late(undefined), patienceMs)),
    ]);
    if (ms === undefined) return { ms, elements: 0, heapMb: 0 };
    const elements = await page.evaluate(() => document.getElementsByTagName("*").length);
    const { usedSize } = await (await context.newCDPSession(page)).send("Runtime.getHeapUsage");
    return { ms, elements, heapMb: usedSize / 2 ** 20 };
  } finally {
    await context.close();
  }
}

const peerDist = process.argv[2];
const builds = buildsBeside(peerDist);
buildApp();
const boxes = new Map<number, Buffer>();
for (const size of sizes)
  boxes.set(size, await storedChatsBox(Array.from({ length: size }, (_, id) => chatAsDto(chat(id + 1)))));
const browser = await launchChromium();
const results = new Map<string, Opened[]>();
try {
  for (let run = 0; run < runs; run++) {
    for (const build of builds) {
      const stop = await startServer(port, { DIST_DIR: build.dist });
      try {
        for (const size of sizes) {
          const opened = await openHistory(browser, boxes.get(size)!);
          const key = `${build.name} ${size}`;
          results.set(key, [...(results.get(key) ?? []), opened]);
          console.error(`run ${run + 1}, ${key} chats: ${opened.ms?.toFixed(0) ?? "over the patience"} ms`);
        }
      } finally {
        stop();
      }
    }
  }
} finally {
  await browser.close();
}

const ms = (value: number | undefined) =>
  value === undefined ? `over ${patienceMs / 1000} s` : `${value.toFixed(0)} ms`;
console.log(`the history opened at ${slowdown}x CPU, tap to its tiles drawn, ${runs} runs (run 1 | 2 | 3)`);
for (const build of builds) {
  console.log(build.name);
  const base = results.get(`${build.name} ${sizes[0]}`)!;
  for (const size of sizes) {
    const all = results.get(`${build.name} ${size}`)!;
    const ratios = all.map((opened, run) =>
      opened.ms === undefined ? "-" : (opened.ms / base[run]!.ms!).toFixed(2),
    );
    console.log(
      `  ${size} chats: ${all.map((o) => `${ms(o.ms)}, ${o.elements} elements, heap ${o.heapMb.toFixed(0)} MB`).join(" | ")}; to ${sizes[0]}: ${ratios.join(", ")}`,
    );
  }
}
