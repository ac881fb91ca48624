// Cold start in Chromium beside a floor, a bare React 19 page drawing one text, measured in the same run:
// a first start to the onboarding page's first frame, and a returning user with no stored chats and with
// 200 to the shell's Home tab, at 1x and 4x CPU, in an off-the-record context and in a persistent profile. The page
// is never asked anything while it starts: it marks the frame that shows the screen and says so on its
// console, and the mark is read afterwards. The 200 chats are written by the app's own store in Node and
// laid into the origin's private file system before the start. Given another build's dist/ folder
// (`npx tsx bench/cold_start.bench.ts <dist>`), its starts are timed beside this one's, in the same rounds, from
// a server of its own on `BENCH_PEER_PORT` (the bench's port plus one unless given).
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import type { Browser, BrowserContext, Page } from "@playwright/test";
import { build } from "vite";
import { chat, chatAsDto } from "./kvel_chat_workload.ts";
import {
  benchPort,
  buildApp,
  launchChromium,
  launchPersistentChromium,
  projectRoot,
  startServer,
} from "./support/browser.ts";
import { layStoredChats, storedChatsBox } from "./support/stored_chats.ts";

const port = benchPort(8392);
const origin = `http://127.0.0.1:${port}`;
const peerDist = process.argv[2];
const peerPort = Number(process.env.BENCH_PEER_PORT) || port + 1;
/** Rounds of starts per setting; the medians are reported. */
const samples = 5;
const storedChats = 200;
const shownMark = "cold-start-shown";
/** `COLD_START_ONLY=first` or `returning` times that start alone (with its floor): quicker rounds while tuning it. */
const only = process.env.COLD_START_ONLY;
const timesFirst = only !== "returning";
const timesReturning = only !== "first";
/**
 * `COLD_START_SERVICE_WORKER=allow` lets the app's service worker install in a persistent profile, as a user's
 * browser does, so that a returning user's start is served by it; the bench blocks it otherwise.
 */
const serviceWorkers = process.env.COLD_START_SERVICE_WORKER === "allow" ? "allow" : "block";
/** `COLD_START_SLOWDOWNS=4` times the starts at that CPU slowdown alone. */
const slowdowns = (process.env.COLD_START_SLOWDOWNS ?? "1,4").split(",").map(Number);

interface Screen {
  readonly path: string;
  readonly selector: string;
}

const floor: Screen = { path: "/bench-floor.html", selector: ".floor-text" };
const onboarding: Screen = { path: "/", selector: ".onboarding-step" };
const home: Screen = { path: "/", selector: ".home-body" };

/** Builds the floor into a build's dist/ folder, so the same server sends it with the same headers. */
async function buildFloor(outDir: string): Promise<void> {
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
      outDir,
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
async function timeStart(
  context: BrowserContext,
  page: Page,
  origin: string,
  screen: Screen,
  slowdown: number,
) {
  await page.addInitScript(markShown, { selector: screen.selector, mark: shownMark });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  const shown = page.waitForEvent("console", { predicate: (m) => m.text() === shownMark, timeout: 60_000 });
  await page.goto(`${origin}${screen.path}`);
  await shown;
  return page.evaluate((mark) => performance.getEntriesByName(mark)[0]!.startTime, shownMark);
}

async function offTheRecord(
  browser: Browser,
  origin: string,
  screen: Screen,
  slowdown: number,
  box?: Buffer,
) {
  const context = await browser.newContext({
    viewport: { width: 414, height: 736 },
    serviceWorkers: "block",
  });
  try {
    const page = await context.newPage();
    if (box) await layStoredChats(page, origin, box);
    return await timeStart(context, page, origin, screen, slowdown);
  } finally {
    await context.close();
  }
}

const firstPage = async (context: BrowserContext) => context.pages()[0] ?? (await context.newPage());

/** A start in a fresh profile, after an earlier browser session on it has run `before` when given. */
async function persistent(
  origin: string,
  screen: Screen,
  slowdown: number,
  before?: (page: Page) => Promise<void>,
) {
  const profile = await mkdtemp(path.join(tmpdir(), "cold-start-profile-"));
  try {
    if (before) {
      const earlier = await launchPersistentChromium(profile, serviceWorkers);
      try {
        await before(await firstPage(earlier));
      } finally {
        await earlier.close();
      }
    }
    const context = await launchPersistentChromium(profile, serviceWorkers);
    try {
      return await timeStart(context, await firstPage(context), origin, screen, slowdown);
    } finally {
      await context.close();
    }
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
}

/** An earlier session that showed `screen`: its code is in the profile's cache. */
const visited = (origin: string, screen: Screen) => async (page: Page) => {
  await page.goto(`${origin}${screen.path}`);
  await page.locator(screen.selector).first().waitFor({ timeout: 60_000 });
};

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** The starts of one build in one round, in milliseconds. */
interface AppStarts {
  readonly firstStart?: number;
  readonly returning?: number;
  readonly returningNoChats?: number;
}

/** One round of starts: the floor's, and each build's. */
interface Round {
  readonly floor: number;
  /** The floor a returning user is held against: in a persistent profile, one seen before. */
  readonly floorSeenBefore: number;
  readonly builds: readonly AppStarts[];
}

interface Served {
  readonly name: string;
  readonly origin: string;
}

/**
 * The medians of the rounds' times, and of their ratios to the floor: a ratio is taken within its round, so
 * the load that other work puts on the machine weighs on both of its starts alike.
 */
async function measure(label: string, served: readonly Served[], round: () => Promise<Round>): Promise<void> {
  const rounds: Round[] = [];
  for (let run = 0; run < samples; run++) rounds.push(await round());
  const ms = (times: readonly number[]) => `${median(times).toFixed(0)} ms`;
  const floors = (kind: "floor" | "floorSeenBefore") => rounds.map((starts) => starts[kind]);
  console.log(
    `${label.padEnd(26)} floor ${ms(floors("floor"))}, seen before ${ms(floors("floorSeenBefore"))}`,
  );
  for (const [index, build] of served.entries()) {
    const timed = (kind: keyof AppStarts, against: "floor" | "floorSeenBefore") => {
      const times = rounds.map((starts) => starts.builds[index]![kind]!);
      const ratios = rounds.map((starts, run) => times[run]! / starts[against]);
      return `${ms(times)} = ${median(ratios).toFixed(2)}x`;
    };
    const parts = [`  ${build.name.padEnd(24)}`];
    if (timesFirst) parts.push(`first start ${timed("firstStart", "floor")}`);
    if (timesReturning) {
      parts.push(`returning, no chats ${timed("returningNoChats", "floorSeenBefore")}`);
      parts.push(`${storedChats} chats ${timed("returning", "floorSeenBefore")}`);
    }
    console.log(parts.join(" | "));
  }
}

const served: Served[] = [{ name: "this build", origin }];
buildApp();
await buildFloor(path.join(projectRoot, "dist"));
const stops = [await startServer(port)];
if (peerDist !== undefined) {
  await buildFloor(path.resolve(peerDist));
  stops.push(await startServer(peerPort, { DIST_DIR: path.resolve(peerDist) }));
  served.push({ name: "peer build", origin: `http://127.0.0.1:${peerPort}` });
}
const box = await storedChatsBox(Array.from({ length: storedChats }, (_, id) => chatAsDto(chat(id + 1))));
const emptyBox = await storedChatsBox([]);
const browser = await launchChromium();
try {
  console.log(
    `median of ${samples} rounds, ms from navigation to the frame that shows the screen, ` +
      "and of the ratios to the floor within each round; " +
      "goals at x4: first start <= 1.3x the floor, returning (to Home) <= 1.5x the floor seen before",
  );
  for (const slowdown of slowdowns) {
    await measure(`off the record, CPU x${slowdown}`, served, async () => {
      const floorMs = await offTheRecord(browser, origin, floor, slowdown);
      const builds: AppStarts[] = [];
      for (const build of served) {
        builds.push({
          ...(timesFirst && { firstStart: await offTheRecord(browser, build.origin, onboarding, slowdown) }),
          ...(timesReturning && {
            returningNoChats: await offTheRecord(browser, build.origin, home, slowdown, emptyBox),
            returning: await offTheRecord(browser, build.origin, home, slowdown, box),
          }),
        });
      }
      return { floor: floorMs, floorSeenBefore: floorMs, builds };
    });
  }
  const returningWith = (origin: string, stored: Buffer) => async (page: Page) => {
    await layStoredChats(page, origin, stored);
    await visited(origin, home)(page);
    // Its code is then the service worker's to serve, once that has installed.
    if (serviceWorkers === "allow")
      await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  };
  for (const slowdown of slowdowns) {
    await measure(`persistent, CPU x${slowdown}`, served, async () => {
      const floorMs = await persistent(origin, floor, slowdown);
      const floorSeenBefore = await persistent(origin, floor, slowdown, visited(origin, floor));
      const builds: AppStarts[] = [];
      for (const { origin } of served) {
        builds.push({
          ...(timesFirst && { firstStart: await persistent(origin, onboarding, slowdown) }),
          ...(timesReturning && {
            returningNoChats: await persistent(origin, home, slowdown, returningWith(origin, emptyBox)),
            returning: await persistent(origin, home, slowdown, returningWith(origin, box)),
          }),
        });
      }
      return { floor: floorMs, floorSeenBefore, builds };
    });
  }
} finally {
  await browser.close();
  for (const stop of stops) stop();
}
