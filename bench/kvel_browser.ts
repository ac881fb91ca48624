/**
 * The box store beside IndexedDB in Debian's Chromium; each engine in a browser context of its own. The heap
 * figure is the page's live heap with every chat read, after a garbage collection.
 */
import type { Page } from "@playwright/test";
import type { BenchPage, BrowserEngine } from "./kvel_browser_page.ts";
import { launchChromium } from "./support/browser.ts";
import { type HarnessServer, serveHarness } from "./support/harness_server.ts";

/** The page's live JavaScript heap after a garbage collection, through the DevTools protocol. */
async function jsHeapMb(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send("HeapProfiler.collectGarbage");
  await session.send("Performance.enable");
  const { metrics } = await session.send("Performance.getMetrics");
  await session.detach();
  const used = metrics.find((metric) => metric.name === "JSHeapUsedSize")?.value ?? 0;
  return Math.round(used / 1048576);
}

export async function browserBench(): Promise<Array<Record<string, unknown>>> {
  const server: HarnessServer = await serveHarness(
    {
      bench_page: "bench/kvel_browser_page.ts",
      opfs_worker: "src/kvel/backend/opfs/opfs_worker.ts",
      idb_keyval: "bench/node_modules/idb-keyval/dist/index.js",
    },
    "bench_page",
  );
  const browser = await launchChromium();
  const rows: Array<Record<string, unknown>> = [];
  try {
    for (const chats of [1000, 10000]) {
      for (const engine of ["kvel", "indexeddb"] as const satisfies readonly BrowserEngine[]) {
        const context = await browser.newContext();
        const page = await context.newPage();
        const ready = async () => {
          await page.goto(`${server.origin}/`);
          await page.waitForFunction(() => "benchPage" in globalThis);
        };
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
        await ready();
        const open = (await call("open", engine, chats)) as object;
        const heapAfterOpenMb = await jsHeapMb(page);
        const saves = (await call("saveAndClose", engine, chats)) as object;
        rows.push({ engine, fillMs, ...open, heapAfterOpenMb, ...saves });
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return rows;
}
