// How often a returning user's store opens at all: a user with 20,000 stored chats of 20 messages starts
// the app again and again in Chromium (one page reloaded, at 1x and 4x CPU), tapping History after each
// start. The context is off the record, as a private window is: its private file system is kept in memory,
// where the browser's answers to the file worker's storage calls are most easily lost; a start whose history has not drawn its first tile within the patience counts as one whose store
// never opened. Given the dist/ folder of another build (`npx tsx bench/store_open_starts.bench.ts <dist
// folder>`), each slowdown runs on both builds, one after the other.
import type { Browser } from "@playwright/test";
import { chat, chatAsDto } from "./kvel_chat_workload.ts";
import { benchPort, buildApp, buildsBeside, launchChromium, startServer } from "./support/browser.ts";
import { returningUserPage, storedChatsBox } from "./support/stored_chats.ts";

const chats = 20_000;
const starts = 20;
const slowdowns = [1, 4] as const;
/** A history slower than this after its tap is taken for one that will never come. */
const patienceMs = 20_000;
const port = benchPort(8396);
const origin = `http://127.0.0.1:${port}`;

/** The starts, of `starts`, whose history never drew. */
async function unopenedStarts(browser: Browser, box: Buffer, slowdown: number): Promise<number> {
  const { context, page } = await returningUserPage(browser, origin, box, slowdown);
  try {
    let unopened = 0;
    for (let start = 0; start < starts; start++) {
      await page.goto(`${origin}/`);
      await page.locator(".home-body").waitFor({ timeout: 60_000 });
      await page.getByRole("button", { name: "History" }).click();
      const drawn = await page
        .locator(".history-list li")
        .first()
        .waitFor({ timeout: patienceMs })
        .then(
          () => true,
          () => false,
        );
      if (!drawn) unopened++;
    }
    return unopened;
  } finally {
    await context.close();
  }
}

const peerDist = process.argv[2];
const builds = buildsBeside(peerDist);
buildApp();
const box = await storedChatsBox(Array.from({ length: chats }, (_, id) => chatAsDto(chat(id + 1))));
const browser = await launchChromium();
try {
  console.log(`starts of a returning user with ${chats} chats whose history never drew, of ${starts}`);
  for (const slowdown of slowdowns) {
    for (const build of builds) {
      const stop = await startServer(port, { DIST_DIR: build.dist });
      try {
        console.log(`  ${build.name}, ${slowdown}x CPU: ${await unopenedStarts(browser, box, slowdown)}`);
      } finally {
        stop();
      }
    }
  }
} finally {
  await browser.close();
}
