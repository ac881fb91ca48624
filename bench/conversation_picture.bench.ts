// The shared picture of a long conversation (code and formulas in every answer) on the real chat
// screen in Chromium, where files cannot be shared so they are downloaded (several tiles as one
// ZIP file): the time from the tap to the file written, the tiles' sizes and scale, beside the
// browser's own full-page screenshot of the same picture laid out on a page (at the screen's
// scale and at the picture's), in the same run; and the length of each tile's SVG address.
import { execFileSync } from "node:child_process";
import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "@playwright/test";
import { drawnPictures, recordDrawnPictures } from "../e2e/support/drawn_pictures.ts";
import { startHarness } from "../e2e/support/harness.ts";
import { launchChromium } from "./support/browser.ts";

/** PICTURE_LENGTHS=60 measures one length alone. */
const lengths = (process.env.PICTURE_LENGTHS ?? "60,500").split(",").map(Number);
const runs = 3;
/** The browser's own screenshot at the screen's scale and at the picture's. */
const scales = [1, 4];

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function pngSize(bytes: Buffer): { width: number; height: number } {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The PNG files of a share: the one downloaded, or those of the ZIP file. */
async function pngFiles(saved: string): Promise<Buffer[]> {
  const head = await readFile(saved);
  if (head.subarray(1, 4).toString("latin1") === "PNG") return [head];
  const folder = await mkdtemp(path.join(tmpdir(), "picture-"));
  try {
    execFileSync("python3", ["-m", "zipfile", "-e", saved, folder]);
    const names = (await readdir(folder)).sort(
      (a, b) => Number(/_(\d+)\.png$/.exec(a)?.[1]) - Number(/_(\d+)\.png$/.exec(b)?.[1]),
    );
    return await Promise.all(names.map((name) => readFile(path.join(folder, name))));
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

async function shareOnce(browser: Browser, url: string) {
  const context = await browser.newContext({
    viewport: { width: 414, height: 736 },
    serviceWorkers: "block",
    acceptDownloads: true,
  });
  await context.addInitScript(() => {
    Object.defineProperty(navigator, "canShare", { value: undefined });
    // The tap as the page receives it: the test driver's own work before it is no part of the
    // picture's. Only the user's: the download is a click of the page's own.
    document.addEventListener(
      "click",
      (event) => {
        if (event.isTrusted) Object.assign(window, { __tappedAt: performance.timeOrigin + event.timeStamp });
      },
      { capture: true },
    );
  });
  await context.addInitScript(recordDrawnPictures);
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(".chat-list .answer-tile .katex").first().waitFor();
  // What a chat prepares when it opens, as a reader would leave it time to.
  await page.waitForTimeout(1000);
  const share = page.getByRole("button", { name: "Share conversation" });
  const start = performance.now();
  const download = page.waitForEvent("download", { timeout: 300_000 });
  await share.click();
  const file = await download;
  const ms = performance.now() - start;
  const downloadedAt = Date.now();
  const fromTap = downloadedAt - (await page.evaluate(() => (window as { __tappedAt?: number }).__tappedAt!));
  const tileChars = (await page.evaluate(drawnPictures)).map((address) => address.length);
  const saved = (await file.path())!;
  const files = await pngFiles(saved);
  await context.close();
  return {
    ms,
    fromTap,
    tileChars,
    sizes: files.map(pngSize),
    bytes: files.reduce((sum, file) => sum + file.length, 0),
  };
}

/** In a browser of its own: a screenshot too large for it can take the whole browser down. */
async function browserScreenshot(url: string, scale: number) {
  const browser = await launchChromium();
  try {
    return await screenshotIn(browser, url, scale);
  } finally {
    await browser.close();
  }
}

async function screenshotIn(browser: Browser, url: string, scale: number) {
  const context = await browser.newContext({
    viewport: { width: 414, height: 736 },
    deviceScaleFactor: scale,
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
    const ours: { ms: number; fromTap: number }[] = [];
    const theirs = new Map<number, (number | undefined)[]>(scales.map((scale) => [scale, []]));
    const theirSizes = new Map<number, string>();
    let last: Awaited<ReturnType<typeof shareOnce>> | undefined;
    for (let run = 0; run < runs; run++) {
      last = await shareOnce(browser, `${harness.url}?messages=${messages}`);
      ours.push(last);
      for (const scale of scales) {
        try {
          const own = await browserScreenshot(`${harness.url}?messages=${messages}&picture=1`, scale);
          theirs.get(scale)!.push(own.ms);
          theirSizes.set(scale, `${own.size.width} x ${own.size.height} px`);
        } catch (error) {
          theirs.get(scale)!.push(undefined);
          theirSizes.set(scale, `failed: ${String(error).split("\n")[0]}`);
        }
      }
    }
    const tiles = last!.sizes;
    const height = tiles.reduce((sum, size) => sum + size.height, 0);
    const list = (values: readonly (number | undefined)[], digits = 0) =>
      values.map((value) => (value === undefined ? "-" : value.toFixed(digits))).join(" / ");
    const fromTap = ours.map((run) => run.fromTap);
    const fromDriver = ours.map((run) => run.ms);
    console.log(`picture of ${messages} messages with code and math, ${runs} runs (median; each run)`);
    console.log(
      `  ours, tap to files: ${median(fromTap).toFixed(0)} ms (${list(fromTap)}); from the test driver's click call ${median(fromDriver).toFixed(0)} ms (${list(fromDriver)})`,
    );
    console.log(
      `    ${tiles.length} tiles, ${tiles[0]!.width} px wide (scale ${(tiles[0]!.width / 414).toFixed(2)}), ${height} px tall in all, ${(last!.bytes / 1e6).toFixed(1)} MB`,
    );
    const chars = last!.tileChars;
    console.log(
      `    each tile's SVG address: median ${median(chars).toFixed(0)} characters, ${(chars.reduce((sum, n) => sum + n, 0) / 1e6).toFixed(1)} M in all`,
    );
    for (const scale of scales) {
      const times = theirs.get(scale)!;
      const measured = times.filter((time) => time !== undefined);
      // Each run's ratio is to the screenshot of the same run: the machine may be busier in another.
      const ratios = times.map((time, run) => (time === undefined ? undefined : fromTap[run]! / time));
      console.log(
        `  browser's own full-page screenshot at scale ${scale}: ${measured.length > 0 ? `${median(measured).toFixed(0)} ms (${list(times)}); ours / theirs ${list(ratios, 2)}; ` : ""}${theirSizes.get(scale)}`,
      );
    }
  }
} finally {
  await browser.close();
  await harness.close();
}
