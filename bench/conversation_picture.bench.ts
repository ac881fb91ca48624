// The shared picture of a long conversation (code and formulas in every answer) on the real chat
// screen in Chromium, where files cannot be shared so they are downloaded: the time from the tap
// to the last file written, the tiles' sizes and scale, beside the browser's own full-page
// screenshot of the same picture laid out on a page, in the same run.
import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import type { Browser, Download } from "@playwright/test";
import { startHarness } from "../e2e/support/harness.ts";
import { launchChromium } from "./support/browser.ts";

const lengths = [60, 500];
const runs = 3;

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function pngSize(bytes: Buffer): { width: number; height: number } {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function shareOnce(browser: Browser, url: string) {
  const context = await browser.newContext({
    viewport: { width: 414, height: 736 },
    serviceWorkers: "block",
    acceptDownloads: true,
  });
  await context.addInitScript(() => Object.defineProperty(navigator, "canShare", { value: undefined }));
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(".chat-list .answer-tile .katex").first().waitFor();
  // What a chat prepares when it opens, as a reader would leave it time to.
  await page.waitForTimeout(1000);
  const downloads: Download[] = [];
  page.on("download", (download) => downloads.push(download));
  const share = page.getByRole("button", { name: "Share conversation" });
  const start = performance.now();
  await share.click();
  await share.and(page.locator("[aria-busy]")).waitFor({ state: "detached", timeout: 300_000 });
  const files = await Promise.all(downloads.map(async (download) => readFile((await download.path())!)));
  const ms = performance.now() - start;
  await context.close();
  return { ms, sizes: files.map(pngSize), bytes: files.reduce((sum, file) => sum + file.length, 0) };
}

async function browserScreenshot(browser: Browser, url: string) {
  const context = await browser.newContext({
    viewport: { width: 414, height: 736 },
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(".chat-picture .katex").first().waitFor();
  const start = performance.now();
  const png = await page.screenshot({ fullPage: true });
  const ms = performance.now() - start;
  await context.close();
  return { ms, size: pngSize(png) };
}

const harness = await startHarness(
  fileURLToPath(new URL("../e2e/support/chat_harness.tsx", import.meta.url)),
);
const browser = await launchChromium();
try {
  for (const messages of lengths) {
    const ours: number[] = [];
    const theirs: number[] = [];
    let last: Awaited<ReturnType<typeof shareOnce>> | undefined;
    let own: Awaited<ReturnType<typeof browserScreenshot>> | undefined;
    for (let run = 0; run < runs; run++) {
      last = await shareOnce(browser, `${harness.url}?messages=${messages}`);
      ours.push(last.ms);
      own = await browserScreenshot(browser, `${harness.url}?messages=${messages}&picture=1`);
      theirs.push(own.ms);
    }
    const tiles = last!.sizes;
    const height = tiles.reduce((sum, size) => sum + size.height, 0);
    console.log(`picture of ${messages} messages with code and math, ${runs} runs (median)`);
    console.log(
      `  ours, tap to files: ${median(ours).toFixed(0)} ms; ${tiles.length} tiles, ${tiles[0]!.width} px wide (scale ${(tiles[0]!.width / 414).toFixed(2)}), ${height} px tall in all, ${(last!.bytes / 1e6).toFixed(1)} MB`,
    );
    console.log(
      `  browser's own full-page screenshot: ${median(theirs).toFixed(0)} ms; ${own!.size.width} x ${own!.size.height} px (scale 1)`,
    );
  }
} finally {
  await browser.close();
  await harness.close();
}
