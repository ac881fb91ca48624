/**
 * The box store beside IndexedDB in Debian's Chromium; each engine in a browser context of its own, both in
 * an off-the-record context and in a persistent profile: off the record every private-file-system call is
 * several times slower than in a real profile. The heap figure is the page's live heap with every chat read,
 * after a garbage collection.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, chromium, type Page } from "@playwright/test";
import type { BenchPage, BrowserEngine } from "./kvel_browser_page.ts";
import { type Row, ratioRow } from "./kvel_ratios.ts";
import { chromiumPath, launchChromium } from "./support/browser.ts";
import { type HarnessServer, serveHarness } from "./support/harness_server.ts";

/** The page's live JavaScript heap after a garbage collection, through the DevTools protocol. */
async function jsHeapMb(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  // Collecting first keeps garbage left by opening the store out of the figure. The Performance
  // domain has to be enabled before its metrics can be read.
  await session.send("HeapProfiler.collectGarbage");
  await session.send("Performance.enable");
  const { metrics } = await session.send("Performance.getMetrics");
  await session.detach();
  // A missing metric gives 0 instead of failing the run, so a heap of 0 MB means it was not
  // reported.
  const used = metrics.find((metric) => metric.name === "JSHeapUsedSize")?.value ?? 0;
  return Math.round(used / 1048576);
}

/** A fresh context of one kind, and how to be rid of it. */
type ContextMaker = () => Promise<{ context: BrowserContext; dispose(): Promise<void> }>;

/**
 * Fills, opens and saves in one context, in that order: open needs the stored chats, and the saves
 * need the store that open left in the page. The heap is measured between the two, while the page
 * still holds every chat.
 */
async function measure(context: BrowserContext, origin: string, engine: BrowserEngine, chats: number) {
  const page = await context.newPage();
  const ready = async () => {
    await page.goto(`${origin}/`);
    // The page sets `benchPage` in its last statement, after idb-keyval has loaded, so once it is
    // there its methods can be called.
    await page.waitForFunction(() => "benchPage" in globalThis);
  };
  // Playwright sends the function to the page as source, where it cannot see this scope; the
  // method's name and arguments therefore travel as one serialised array.
  const call = <K extends keyof BenchPage>(name: K, ...args: Parameters<BenchPage[K]>) =>
    page.evaluate(
      ([n, a]) => {
        const bench = (globalThis as unknown as { benchPage: BenchPage }).benchPage;
        return (bench[n] as (...x: unknown[]) => Promise<unknown>)(...a);
      },
      [name, args] as const,
    );
  await ready();
  const fillMs = await call("fill", engine, chats);
  // Loading the page again drops whatever fill left in its memory, so open has to read the chats
  // back from storage.
  await ready();
  const open = (await call("open", engine, chats)) as object;
  const heapAfterOpenMb = await jsHeapMb(page);
  const saves = (await call("saveAndClose", engine, chats)) as object;
  return { engine, fillMs, ...open, heapAfterOpenMb, ...saves };
}

export async function browserBench(runs: number): Promise<{ rows: Row[]; compared: Row[] }> {
  const server: HarnessServer = await serveHarness(
    {
      bench_page: "bench/kvel_browser_page.ts",
      opfs_worker: "src/kvel/backend/opfs/opfs_worker.ts",
      idb_keyval: "bench/node_modules/idb-keyval/dist/index.js",
    },
    "bench_page",
  );
  const browser = await launchChromium();
  // Each maker returns its own way of cleaning up: the first only closes a context of the shared
  // browser, the second starts a separate Chromium and has a folder to delete too.
  const profiles: ReadonlyArray<readonly [string, ContextMaker]> = [
    [
      "off the record",
      async () => {
        const context = await browser.newContext();
        return { context, dispose: () => context.close() };
      },
    ],
    [
      "persistent",
      async () => {
        const folder = await mkdtemp(join(tmpdir(), "bench-profile-"));
        const context = await chromium.launchPersistentContext(folder, {
          executablePath: chromiumPath(),
          args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
        });
        return {
          context,
          dispose: async () => {
            // Closed before the folder is removed, since a running Chromium keeps writing to its
            // profile.
            await context.close();
            await rm(folder, { recursive: true, force: true });
          },
        };
      },
    ],
  ];
  const rows: Row[] = [];
  const compared: Row[] = [];
  try {
    for (const [profile, make] of profiles) {
      for (const chats of [1000, 10000]) {
        for (let run = 1; run <= runs; run++) {
          const byEngine = new Map<BrowserEngine, Row>();
          for (const engine of ["kvel", "indexeddb"] as const satisfies readonly BrowserEngine[]) {
            // Both engines are served from the same origin, so a context of its own keeps one
            // engine's stored data out of the other's measurements, storage estimate included.
            const { context, dispose } = await make();
            try {
              const row = { profile, run, ...(await measure(context, server.origin, engine, chats)) };
              rows.push(row);
              byEngine.set(engine, row);
            } finally {
              await dispose();
            }
          }
          // Both rows are present here: a failed measurement throws out of the loops before this
          // point.
          compared.push(
            ratioRow(
              byEngine.get("kvel")!,
              byEngine.get("indexeddb")!,
              ["profile", "chats", "run"],
              ["openMs", "saveMedianMs", "heapAfterOpenMb"],
            ),
          );
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return { rows, compared };
}
