// Opening a long conversation: a chat of 500 messages with code and formulas, in Chromium.
// 1. On the real chat screen alone (its state holder on fake use cases): the time from the
//    page's start until the newest message is drawn with its formula typeset, until the oldest
//    is reached by scrolling up, and the latency of a keystroke in the input field.
// 2. In the running app, chats of 20, 500, 2,000 and 5,000 such messages stored with 20 ordinary
//    ones, at 1x and 4x CPU: the time from the tap on its history entry until its newest answer is
//    drawn with its formula typeset; for the 500-message chat the frame times of a fling back to
//    the oldest message and back and of typing a message; for the 2,000-message one the page's
//    element count at open and at the oldest message.
// Given the dist/ folder of another build (`npx tsx bench/chat_open.bench.ts <dist folder>`),
// part 2 runs each time on both builds, one after the other, and prints their ratios.
// BENCH_ONLY=typing skips part 1 and prints only part 2's typing (the chat is still opened and
// flung back first, so the typing finds the page as it does in the whole run).
// The picture of such a conversation has its own bench (conversation_picture.bench.ts).
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "@playwright/test";
import { startHarness } from "../e2e/support/harness.ts";
import { chat, chatAsDto } from "./kvel_chat_workload.ts";
import { benchPort, buildApp, buildsBeside, launchChromium, startServer } from "./support/browser.ts";
import { describeFrames, type FrameSummary, startFrames, stopFrames, summarise } from "./support/frames.ts";
import { longChat, newestFormula } from "./support/long_chat.ts";
import { returningUserPage, storedChatsBox } from "./support/stored_chats.ts";
import { watchTapToDrawn } from "./support/tap_to_drawn.ts";

const messages = 500;
/** The chats opened in the app, by their number of messages. */
const lengths = [20, 500, 2000, 5000] as const;
/** The chat whose element count is taken at open and at its oldest message. */
const countedLength = 2000;
const runs = 3;
const keystrokes = 60;
const port = benchPort(8393);
const origin = `http://127.0.0.1:${port}`;
/** Pixels scrolled up per frame: a brisk fling. */
const flingStep = 150;
const typed = "How would the closed form change if the sum started at zero instead? ";
const slowdowns = [1, 4];
const typingOnly = process.env.BENCH_ONLY === "typing";

const quantile = (values: readonly number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
};
const ms = (value: number) => `${value.toFixed(0)} ms`;

/** Measures the latency of each keystroke: to the next frame drawn, as the user sees the character appear. */
function watchKeystrokes(page: Page): Promise<void> {
  return page.evaluate(() => {
    const samples: number[] = [];
    (window as unknown as { __typing: number[] }).__typing = samples;
    document.addEventListener(
      "keydown",
      () => {
        const start = performance.now();
        requestAnimationFrame(() => setTimeout(() => samples.push(performance.now() - start), 0));
      },
      true,
    );
  });
}

const keystrokeLatencies = (page: Page) =>
  page.evaluate(() => (window as unknown as { __typing: number[] }).__typing);

async function onTheScreenAlone(browser: Browser): Promise<void> {
  const harness = await startHarness(
    fileURLToPath(new URL("../e2e/support/chat_harness.tsx", import.meta.url)),
  );
  try {
    const firstShown: number[] = [];
    const lastShown: number[] = [];
    const typing: number[] = [];
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({
        viewport: { width: 414, height: 736 },
        serviceWorkers: "block",
      });
      const page = await context.newPage();
      await page.goto(`${harness.url}?messages=${messages}`);
      // The newest answer's formula typeset and in view.
      await page.locator(".chat-list .answer-tile .katex").last().waitFor();
      firstShown.push(await page.evaluate(() => performance.now()));

      const scrollStart = await page.evaluate(() => performance.now());
      const oldest = page.getByText("Question 0:", { exact: false });
      // Scrolled up a screen at a time, as fast as the page takes it.
      for (let step = 0; !(await oldest.isVisible()); step++) {
        if (step > 5000) throw new Error("The oldest message was never reached");
        await page.evaluate(() => document.querySelector(".chat-list")!.scrollBy(0, -4000));
        await page.evaluate(() => new Promise(requestAnimationFrame));
      }
      lastShown.push((await page.evaluate(() => performance.now())) - scrollStart);

      await page.getByLabel("Message", { exact: true }).click();
      await watchKeystrokes(page);
      await page.keyboard.type("a".repeat(keystrokes), { delay: 30 });
      typing.push(...(await keystrokeLatencies(page)));
      await context.close();
    }
    console.log(`on the chat screen alone, ${runs} runs: ${messages} messages with code and math`);
    console.log(`  newest message drawn, formula typeset: ${firstShown.map(ms).join(", ")} from page start`);
    console.log(`  oldest message reached by scrolling up: ${lastShown.map(ms).join(", ")}`);
    console.log(
      `  keystroke to frame: median ${quantile(typing, 0.5).toFixed(1)} ms, p95 ${quantile(typing, 0.95).toFixed(1)} ms, max ${Math.max(...typing).toFixed(1)} ms (${typing.length} keys)`,
    );
  } finally {
    await harness.close();
  }
}

interface InApp {
  /** By the chat's number of messages. */
  readonly tapToDrawn: ReadonlyMap<number, number>;
  readonly scrollBack: FrameSummary & { readonly ms: number };
  readonly scrollDown: FrameSummary & { readonly ms: number };
  readonly typing: FrameSummary & { readonly medianKey: number; readonly worstKey: number };
  /** The page's elements with the counted chat open, and once it is scrolled to its oldest message. */
  readonly elements: { readonly atOpen: number; readonly atOldest: number };
}

const elementCount = (page: Page) => page.evaluate(() => document.getElementsByTagName("*").length);

/**
 * Flings the list by `step` a frame until the message whose text starts with `end` stands wholly
 * in view at the list's edge: the oldest going up, the newest going down.
 */
async function fling(page: Page, step: number, end: string): Promise<FrameSummary & { readonly ms: number }> {
  await startFrames(page);
  const ms = await page.evaluate(
    ({ by, text }) =>
      new Promise<number>((reached, failed) => {
        const list = document.querySelector(".chat-list")!;
        const start = performance.now();
        let frames = 0;
        const atEnd = () => {
          const items = list.querySelectorAll(".chat-list-item");
          const item = by < 0 ? items[0] : items[items.length - 1];
          if (item?.textContent?.startsWith(text) !== true) return false;
          const edge = list.getBoundingClientRect();
          const box = item.getBoundingClientRect();
          return by < 0 ? box.top >= edge.top - 1 : box.bottom <= edge.bottom + 1;
        };
        const frame = () => {
          if (atEnd()) reached(performance.now() - start);
          else if (++frames > 50_000) failed(new Error(`"${text}" was never reached`));
          else {
            list.scrollBy(0, by);
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
    { by: step, text: end },
  );
  return { ...summarise(await stopFrames(page)), ms };
}

async function openFromHistory(browser: Browser, slowdown: number, box: Buffer): Promise<InApp> {
  const { context, page } = await returningUserPage(browser, origin, box, slowdown);
  try {
    // From the tap on a history entry until the newest answer is drawn with its formula.
    await watchTapToDrawn(page, { drawn: newestFormula, tappedIn: ".history-list" });
    await page.goto(`${origin}/`);
    await page.locator(".home-body").waitFor({ timeout: 60_000 });
    // A user reads Home a moment before opening the history.
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(1000);
    await page.getByRole("button", { name: "History" }).click();

    const tapToDrawn = new Map<number, number>();
    let scrollBack: InApp["scrollBack"] | undefined;
    let scrollDown: InApp["scrollDown"] | undefined;
    let typing: InApp["typing"] | undefined;
    let elements: InApp["elements"] | undefined;
    for (const length of lengths) {
      const entry = page.locator(".history-list li").filter({ hasText: `Answer ${length - 1}.` });
      await entry.waitFor({ timeout: 60_000 });
      await page.waitForTimeout(500);
      const drawn = page.evaluate(() => window.__tapToDrawn!());
      await entry.locator("[data-tappable]").click();
      tapToDrawn.set(length, await drawn);

      if (length === countedLength && !typingOnly) {
        const atOpen = await elementCount(page);
        await fling(page, -flingStep * 4, "Question 0:");
        elements = { atOpen, atOldest: await elementCount(page) };
      }
      if (length === messages) {
        scrollBack = await fling(page, -flingStep, "Question 0:");
        scrollDown = await fling(page, flingStep, `Answer ${length - 1}.`);
        await page.getByRole("textbox", { name: "Message" }).click();
        await watchKeystrokes(page);
        await startFrames(page);
        await page.keyboard.type(typed.repeat(2), { delay: 30 });
        const typingFrames = summarise(await stopFrames(page));
        const keys = await keystrokeLatencies(page);
        typing = { ...typingFrames, medianKey: quantile(keys, 0.5), worstKey: Math.max(...keys) };
        await page.getByRole("textbox", { name: "Message" }).fill("");
      }
      await page.goBack();
      await page.locator(".history-list").waitFor();
    }
    return {
      tapToDrawn,
      scrollBack: scrollBack!,
      scrollDown: scrollDown!,
      typing: typing!,
      elements: elements ?? { atOpen: 0, atOldest: 0 },
    };
  } finally {
    await context.close();
  }
}

async function inTheApp(browser: Browser, peerDist: string | undefined): Promise<void> {
  const box = await storedChatsBox([
    ...Array.from({ length: 20 }, (_, id) => chatAsDto(chat(id + 1))),
    ...lengths.map((length, place) => chatAsDto(longChat(21 + place, length))),
  ]);
  const builds = buildsBeside(peerDist);
  const results = new Map<string, InApp[]>();
  const opened = (result: InApp) =>
    lengths.map((length) => `${length}: ${ms(result.tapToDrawn.get(length)!)}`).join(", ");
  for (let run = 0; run < runs; run++) {
    for (const build of builds) {
      const stop = await startServer(port, { DIST_DIR: build.dist });
      try {
        for (const slowdown of slowdowns) {
          const key = `${build.name} x${slowdown}`;
          const result = await openFromHistory(browser, slowdown, box);
          results.set(key, [...(results.get(key) ?? []), result]);
          console.error(`run ${run + 1}, ${key}: tap to drawn ${opened(result)}`);
        }
      } finally {
        stop();
      }
    }
  }
  console.log(`\nin the app, opened from the history, ${runs} runs each (run 1, 2, 3)`);
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  for (const slowdown of slowdowns) {
    for (const build of builds) {
      const all = results.get(`${build.name} x${slowdown}`)!;
      const list = (of: (result: InApp) => string) => all.map(of).join(" | ");
      console.log(`${build.name}, CPU x${slowdown}`);
      if (!typingOnly) {
        console.log(`  tap to newest answer drawn with its formula, by messages: ${list(opened)}`);
        console.log(
          `  ratios 500/20 and 5000/500: ${list((r) => `${ratio(r.tapToDrawn.get(500)!, r.tapToDrawn.get(20)!)}, ${ratio(r.tapToDrawn.get(5000)!, r.tapToDrawn.get(500)!)}`)}`,
        );
        console.log(
          `  elements with ${countedLength} messages, at open and at the oldest: ${list((r) => `${r.elements.atOpen}, ${r.elements.atOldest} (${ratio(r.elements.atOldest, r.elements.atOpen)}x)`)}`,
        );
        console.log(
          `  fling back to the oldest of ${messages}: ${list((r) => `${ms(r.scrollBack.ms)}, ${describeFrames(r.scrollBack)}`)}`,
        );
        console.log(
          `  fling down to the newest: ${list((r) => `${ms(r.scrollDown.ms)}, ${describeFrames(r.scrollDown)}`)}`,
        );
      }
      console.log(
        `  typing ${typed.length * 2} keys: ${list((r) => `${describeFrames(r.typing)}, key to frame median ${r.typing.medianKey.toFixed(1)} ms, worst ${r.typing.worstKey.toFixed(1)} ms`)}`,
      );
    }
    if (builds.length === 2) {
      const [own, peer] = builds.map((build) => results.get(`${build.name} x${slowdown}`)!) as [
        InApp[],
        InApp[],
      ];
      const ratios = (of: (result: InApp) => number) =>
        own.map((result, run) => (of(result) / of(peer[run]!)).toFixed(2)).join(", ");
      if (!typingOnly)
        console.log(
          `  CPU x${slowdown} tap to drawn of ${messages}, this build / peer, per run: ${ratios((r) => r.tapToDrawn.get(messages)!)}`,
        );
      console.log(
        `  CPU x${slowdown} typing, this build / peer, per run: worst frame ${ratios((r) => r.typing.worst)}; worst key to frame ${ratios((r) => r.typing.worstKey)}`,
      );
    }
  }
}

const peerDist = process.argv[2];
buildApp();
const browser = await launchChromium();
try {
  if (!typingOnly) await onTheScreenAlone(browser);
  await inTheApp(browser, peerDist);
} finally {
  await browser.close();
}
