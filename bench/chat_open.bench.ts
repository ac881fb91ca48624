// Opening a long conversation: a reopened chat of 500 messages with code and formulas on the
// real chat screen (its state holder on fake use cases), in Chromium. Measures the time from
// the page's start until the newest message is drawn with its formula typeset, until the
// oldest is reached by scrolling up, and the latency of a keystroke in the input field. The
// picture of such a conversation has its own bench (conversation_picture.bench.ts).
import { fileURLToPath } from "node:url";
import { startHarness } from "../e2e/support/harness.ts";
import { launchChromium } from "./support/browser.ts";

const messages = 500;
const runs = 3;
const keystrokes = 60;

const quantile = (values: readonly number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
};

const harness = await startHarness(
  fileURLToPath(new URL("../e2e/support/chat_harness.tsx", import.meta.url)),
);
const browser = await launchChromium();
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

    // Keystroke to the next frame drawn, as the user sees the character appear.
    const field = page.getByLabel("Message", { exact: true });
    await field.click();
    await page.evaluate(() => {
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
    await page.keyboard.type("a".repeat(keystrokes), { delay: 30 });
    typing.push(...(await page.evaluate(() => (window as unknown as { __typing: number[] }).__typing)));
    await context.close();
  }
  const fmt = (value: number) => `${value.toFixed(0)} ms`;
  console.log(`chat of ${messages} messages with code and math, ${runs} runs (median of runs)`);
  console.log(`  newest message drawn, formula typeset: ${fmt(quantile(firstShown, 0.5))} from page start`);
  console.log(`  oldest message reached by scrolling up: ${fmt(quantile(lastShown, 0.5))}`);
  console.log(
    `  keystroke to frame: median ${quantile(typing, 0.5).toFixed(1)} ms, p95 ${quantile(typing, 0.95).toFixed(1)} ms, max ${Math.max(...typing).toFixed(1)} ms (${typing.length} keys)`,
  );
} finally {
  await browser.close();
  await harness.close();
}
