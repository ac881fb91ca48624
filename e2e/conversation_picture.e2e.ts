/*
 * Checks the shared picture of a conversation by comparing the files the app hands over with the
 * browser's own rendering. `share` taps the control and returns the downloaded tiles in order;
 * `reference` lays the same conversation out on a separate page, and `difference` compares bands
 * of pixels from the two. Tiles are measured in device pixels and the reference in points, so
 * positions are converted by `ratio` throughout. The last group replaces the share sheet with one
 * that refuses, and checks what the user gets instead.
 */
import { execFileSync } from "node:child_process";
import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { type Browser, expect, type Page, test } from "@playwright/test";
import { servedChatHarness } from "./support/chat_harness_served.ts";
import { drawnPictures, recordDrawnPictures } from "./support/drawn_pictures.ts";

const harness = servedChatHarness();

/** Device pixels per point of the picture. */
const ratio = 4;

/**
 * Width and height are in device pixels; divide by `ratio` to place a tile in the reference
 * picture.
 */
interface Tile {
  readonly name: string;
  readonly png: Buffer;
  readonly width: number;
  readonly height: number;
}

/**
 * The size is read straight from the PNG header, where width and height are big-endian 32-bit
 * numbers at bytes 16 and 20. The signature is checked first, since those offsets mean nothing in
 * another format.
 */
function tile(name: string, png: Buffer): Tile {
  expect(png.subarray(1, 4).toString("latin1")).toBe("PNG");
  return { name, png, width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

async function openChat(page: Page, query: string) {
  // This browser's share sheet takes no files: the picture is downloaded.
  await page.addInitScript(() => Object.defineProperty(navigator, "canShare", { value: undefined }));
  await page.goto(`${harness.url}?${query}`);
  await expect(page.locator(".chat-app-bar")).toBeVisible();
}

const shareButton = (page: Page) => page.getByRole("button", { name: "Share conversation" });

/** The files of one share, in the order they were numbered; several come as one ZIP file. */
async function share(page: Page): Promise<Tile[]> {
  // Listening starts before the click, so a quick download cannot be missed. The long limit leaves
  // time for drawing many tiles.
  const download = page.waitForEvent("download", { timeout: 90_000 });
  await shareButton(page).click();
  const file = await download;
  const saved = (await file.path())!;
  const name = file.suggestedFilename();
  if (name.endsWith(".png")) {
    expect(name).toMatch(/^screenshot_\d{13}\.png$/);
    return [tile(name, await readFile(saved))];
  }
  expect(name).toMatch(/^screenshot_\d{13}\.zip$/);
  // Unpacked by another program than ours: the archive opens anywhere.
  const folder = await mkdtemp(path.join(tmpdir(), "picture-"));
  try {
    execFileSync("python3", ["-m", "zipfile", "-e", saved, folder]);
    // Sorted by number because text order would put `_10` before `_2`.
    const names = (await readdir(folder)).sort(
      (a, b) => Number(/_(\d+)\.png$/.exec(a)?.[1]) - Number(/_(\d+)\.png$/.exec(b)?.[1]),
    );
    const stamp = name.slice(0, -".zip".length);
    // With three tiles the names must end in `_1`, `_2` and `_3` after the archive's own stamp. A
    // gap, a duplicate number or a stray file fails here.
    expect(names).toEqual(names.map((_, index) => `${stamp}_${index + 1}.png`));
    // The `await` matters: returning the bare promise would let the `finally` block delete the
    // folder while the files are still being read.
    return await Promise.all(
      names.map(async (entry) => tile(entry, await readFile(path.join(folder, entry)))),
    );
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

/**
 * Whoever asks for a reference has to close it, which closes its whole browser context.
 */
interface Reference {
  readonly page: Page;
  /** The picture's messages, top and bottom in points from the picture's top. */
  readonly items: readonly { top: number; bottom: number }[];
  /**
   * In points, and possibly fractional; the tests round it up or down according to what they
   * compare.
   */
  readonly height: number;
  close(): Promise<void>;
}

/** The same picture laid out on a page of its own, for the browser's own screenshot of it. */
async function reference(browser: Browser, query: string): Promise<Reference> {
  // The same scale as the picture makes one row of a screenshot correspond to one row of a tile.
  // The width of 414 points matches the tiles' width too.
  const context = await browser.newContext({
    viewport: { width: 414, height: 736 },
    deviceScaleFactor: ratio,
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  await page.goto(`${harness.url}?${query}&picture=1`);
  await expect(page.locator(".chat-picture")).toBeVisible();
  // Text is measured only once its fonts are in, since a font arriving later could change line
  // breaks and heights.
  await page.evaluate(() => document.fonts.ready);
  const { items, height } = await page.locator(".chat-picture").evaluate((picture) => {
    const top = picture.getBoundingClientRect().top;
    return {
      height: picture.getBoundingClientRect().height,
      items: Array.from(picture.children, (child) => {
        const rect = child.getBoundingClientRect();
        // Subtracting the picture's own top makes the positions independent of where the page is
        // scrolled.
        return { top: rect.top - top, bottom: rect.bottom - top };
      }),
    };
  });
  return { page, items, height, close: () => context.close() };
}

/** The browser's own screenshot of points `top` to `top + height` of the reference picture. */
function ownScreenshot(picture: Reference, top: number, height: number): Promise<Buffer> {
  // The clip is measured from the page's corner, so this relies on the picture starting there.
  // `fullPage` lets it reach below the 736-point viewport.
  return picture.page.screenshot({ fullPage: true, clip: { x: 0, y: top, width: 414, height } });
}

/**
 * How far apart two pictures are in `rows` device rows, from `topA` in `a` and `topB` in `b`:
 * the mean difference of their channels, 0 for the same and 1 for black against white.
 */
async function difference(page: Page, a: Buffer, topA: number, b: Buffer, topB: number, rows: number) {
  // The page only lends its image decoder and canvas; what it displays plays no part. Buffers are
  // sent as base64 text, which the page can load as data URLs.
  return page.evaluate(
    async ({ a, topA, b, topB, rows }) => {
      const pixels = async (data: string, top: number) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = document.createElement("canvas");
        canvas.width = image.naturalWidth;
        canvas.height = rows;
        const context = canvas.getContext("2d")!;
        // Drawing the image shifted up by `top` puts that row at the canvas's first line, and the
        // canvas height cuts off what lies past `rows`.
        context.drawImage(image, 0, -top);
        return context.getImageData(0, 0, canvas.width, rows).data;
      };
      const [first, second] = await Promise.all([pixels(a, topA), pixels(b, topB)]);
      let sum = 0;
      // Values are paired by index, so both pictures must be equally wide for the same index to
      // mean the same pixel.
      for (let index = 0; index < first.length; index++) sum += Math.abs(first[index]! - second[index]!);
      // A mean difference of 2.55 levels out of 255 comes to 0.01, the bound the tests compare
      // against.
      return sum / first.length / 255;
    },
    { a: a.toString("base64"), topA, b: b.toString("base64"), topB, rows },
  );
}

/** Below this the two drawings differ only in how their glyphs' edges were smoothed. */
const sameDrawing = 0.01;

test.describe("the picture of the conversation", () => {
  test("of a short chat is one file at 4 pixels per point, left to right", async ({ page }) => {
    await openChat(page, "rtl=1");
    await page.getByRole("textbox", { name: "Message" }).fill("code");
    await page.getByRole("button", { name: "Send" }).click();
    await expect(page.locator(".chat-list .answer-tile")).toHaveCount(1);
    const tiles = await share(page);
    // One entry in the list means one file, and 414 points at 4 pixels each make 1,656 pixels.
    expect(tiles.map((t) => t.width)).toEqual([414 * ratio]);
    expect(tiles[0]!.height).toBeGreaterThan(200 * ratio);
    // The layout made for drawing must be gone from the page once the share is done.
    await expect(page.locator(".chat-picture")).toHaveCount(0);
  });

  test("draws code wrapped, formulas typeset and the screen's fonts, as the page itself draws them", async ({
    page,
    browser,
  }) => {
    await openChat(page, "messages=4&wide=1");
    const [only, ...more] = await share(page);
    expect(more).toEqual([]);
    const picture = await reference(browser, "messages=4&wide=1");
    try {
      // The tile covers whole points: a layout 1,000.3 points high gives 1,001 points, or 4,004
      // rows.
      expect(only!.height).toBe(Math.ceil(picture.height) * ratio);
      // The long code line wraps in the picture rather than running past its box.
      const overflow = await picture.page
        .locator(".answer-code__body")
        .first()
        .evaluate((code) => code.scrollWidth - code.clientWidth);
      // `scrollWidth` exceeds `clientWidth` only when content runs past the box, so zero or less
      // means that the line wrapped.
      expect(overflow).toBeLessThanOrEqual(0);
      await expect(picture.page.locator(".chat-picture .katex").first()).toBeVisible();
      const own = await ownScreenshot(picture, 0, Math.floor(picture.height));
      // Rounded down here, so a last, partly filled point is left out. For 1,000.3 points, 4,000
      // rows are compared.
      const rows = Math.floor(picture.height) * ratio;
      expect(await difference(page, only!.png, 0, own, 0, rows)).toBeLessThan(sameDrawing);
    } finally {
      await picture.close();
    }
  });

  test("carries in each tile the style rules of its own elements, not those of the screen around them", async ({
    page,
  }) => {
    // Has to be in place before the page's scripts run, so that no drawing escapes the record.
    await page.addInitScript(recordDrawnPictures);
    await openChat(page, "messages=4");
    await share(page);
    const drawn = await page.evaluate(drawnPictures);
    expect(drawn).toHaveLength(1);
    // What is recorded is a data URL; its percent-encoded SVG starts after the first comma. Later
    // commas belong to the drawing, so the text is not split on them.
    const svg = decodeURIComponent(drawn[0]!.slice(drawn[0]!.indexOf(",") + 1));
    const style = /<style>([\s\S]*)<\/style>/.exec(svg)![1]!;
    expect(style).toContain(".answer-tile");
    expect(style).toContain("KaTeX_Main");
    // The chat's bar and field are on the screen, not in the picture.
    expect(style).not.toContain(".chat-app-bar");
  });

  test("of a long chat comes in numbered tiles of whole messages, nothing cut or lost between them", async ({
    page,
    browser,
  }) => {
    // The wait for the download alone may take 90 seconds, and the reference is laid out and
    // compared after it.
    test.setTimeout(120_000);
    const query = "messages=150";
    await openChat(page, query);
    // Deliberately not awaited yet: the progress bar and the disabled control can be seen only
    // while the share is running.
    const tiles = share(page);
    // More than a few tiles: the share control waits and shows how far the picture is.
    await expect(
      page.getByRole("progressbar", { name: "Making the picture of the conversation" }),
    ).toBeVisible();
    await expect(shareButton(page)).toBeDisabled();
    const made = await tiles;
    await expect(shareButton(page)).toBeEnabled();
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    expect(made.length).toBeGreaterThan(3);

    const picture = await reference(browser, query);
    try {
      for (const { width, height } of made) {
        expect(width).toBe(414 * ratio);
        // At 4 pixels a point this allows at most 8,191 whole points, or 32,764 rows, in one tile.
        expect(height).toBeLessThanOrEqual(32_767);
      }
      // Equal totals mean that the tiles together are as high as the picture, with no rows missing
      // or repeated in the count; the bands below check what is drawn at the cuts.
      expect(made.reduce((sum, t) => sum + t.height, 0)).toBe(Math.ceil(picture.height) * ratio);
      // Around each cut, the last lines of one tile and the first of the next are the page's own.
      const band = 160;
      let top = 0;
      for (const [index, above] of made.slice(0, -1).entries()) {
        const below = made[index + 1]!;
        // `top` is where this tile ends, in points from the picture's top. Two tiles of 8,000 rows
        // put the cuts at 2,000 and 4,000. A message starting at 2,000.4 then matches the first,
        // as its top is rounded down.
        top += above.height / ratio;
        // Every cut falls before a message, in the gap after the one above it.
        expect(picture.items.some((item) => Math.floor(item.top) === top)).toBe(true);
        // The screenshot spans 160 points on either side of the cut, 1,280 rows in all. Its first
        // 640 are held against the end of the upper tile, its last 640 against the start of the
        // lower.
        const own = await ownScreenshot(picture, top - band, 2 * band);
        const rows = band * ratio;
        expect(await difference(page, above.png, above.height - rows, own, 0, rows)).toBeLessThan(
          sameDrawing,
        );
        expect(await difference(page, below.png, 0, own, rows, rows)).toBeLessThan(sameDrawing);
      }
    } finally {
      await picture.close();
    }
  });

  test("cuts a message taller than a tile between two of its lines", async ({ page, browser }) => {
    test.setTimeout(120_000);
    const query = "messages=3&tall=400";
    await openChat(page, query);
    const made = await share(page);
    expect(made.length).toBeGreaterThan(1);
    const picture = await reference(browser, query);
    try {
      // The second of the three messages is the tall one.
      const tall = picture.items[1]!;
      const lines = await picture.page
        .locator(".chat-picture > *")
        .nth(1)
        .evaluate((item) => {
          // Measured from the same origin as `items`, so lines and cuts can be compared directly.
          const top = item.parentElement!.getBoundingClientRect().top;
          const texts = document.createTreeWalker(item, NodeFilter.SHOW_TEXT);
          const range = document.createRange();
          const found: { top: number; bottom: number }[] = [];
          for (let text = texts.nextNode(); text !== null; text = texts.nextNode()) {
            range.selectNodeContents(text);
            // Text that wraps gives a rectangle for each line it occupies, which is what the cut
            // has to avoid.
            for (const rect of Array.from(range.getClientRects())) {
              found.push({ top: rect.top - top, bottom: rect.bottom - top });
            }
          }
          return found;
        });
      let top = 0;
      for (const [index, above] of made.slice(0, -1).entries()) {
        top += above.height / ratio;
        // Cuts outside the tall message are skipped. For the others, a line counts as crossed only
        // if it starts above the cut and ends below it; one that ends exactly there is whole.
        if (top <= tall.top || top >= tall.bottom) continue;
        // Inside the tall message: no line of it crosses the cut.
        expect(lines.filter((line) => line.top < top && line.bottom > top)).toEqual([]);
        const own = await ownScreenshot(picture, top - 100, 200);
        const rows = 100 * ratio;
        expect(await difference(page, above.png, above.height - rows, own, 0, rows)).toBeLessThan(
          sameDrawing,
        );
        expect(await difference(page, made[index + 1]!.png, 0, own, rows, rows)).toBeLessThan(sameDrawing);
      }
      // After the loop `top` is the last cut. Were it still above the tall message, each cut would
      // have been skipped and the line checks would have proved nothing.
      expect(top).toBeGreaterThan(tall.top);
    } finally {
      await picture.close();
    }
  });
});

test.describe("a share sheet that does not take the picture", () => {
  // Each name becomes the `DOMException` that the replaced `share` rejects with; `downloads` and
  // `message` are what the user should get for it.
  const cases = [
    {
      name: "NotAllowedError",
      // The sheet opens only within a few seconds of the tap; a long picture takes longer.
      says: "the picture downloaded instead, and nothing said",
      downloads: 1,
      message: false,
    },
    { name: "AbortError", says: "nothing: the user closed it", downloads: 0, message: false },
    { name: "DataError", says: "that the picture could not be shared", downloads: 0, message: true },
  ];
  for (const { name, says, downloads, message } of cases) {
    test(`with ${name} gives ${says}`, async ({ page }) => {
      // Init scripts cannot see the test's variables, so the error's name is passed in. `canShare`
      // answers true to lead the app to the sheet, and each call is counted before it is refused.
      await page.addInitScript((refusal) => {
        const calls: number[] = [];
        (window as unknown as { shareCalls: number[] }).shareCalls = calls;
        Object.defineProperty(navigator, "canShare", { value: () => true });
        Object.defineProperty(navigator, "share", {
          value: async () => {
            calls.push(1);
            throw new DOMException("refused", refusal);
          },
        });
      }, name);
      const downloaded: string[] = [];
      // Collects each download from the start, so an unexpected one is noticed even in the cases
      // that wait for none.
      page.on("download", (download) => downloaded.push(download.suggestedFilename()));
      await page.goto(harness.url);
      await expect(page.locator(".chat-app-bar")).toBeVisible();
      await page.getByRole("textbox", { name: "Message" }).fill("code");
      await page.getByRole("button", { name: "Send" }).click();
      await expect(page.locator(".chat-list .answer-tile")).toHaveCount(1);
      // The wait is set up before the click, and only where a download is due; otherwise it would
      // run into its timeout.
      const download = downloads === 0 ? undefined : page.waitForEvent("download", { timeout: 60_000 });
      await shareButton(page).click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { shareCalls: number[] }).shareCalls.length))
        .toBe(1);
      if (download !== undefined)
        expect((await download).suggestedFilename()).toMatch(/^screenshot_\d{13}\.png$/);
      // The control must be usable again after a refusal, whatever its reason, so the user can try
      // once more.
      await expect(shareButton(page)).toBeEnabled();
      const told = page.getByRole("status").filter({ hasText: "The picture could not be shared." });
      if (message) await expect(told).toBeVisible();
      else await expect(told).toHaveCount(0);
      expect(downloaded).toHaveLength(downloads);
    });
  }
});
