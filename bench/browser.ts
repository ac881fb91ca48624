/** The box store beside IndexedDB in Debian's Chromium; each engine in a browser context of its own. */
import { chromium } from "@playwright/test";
import { type HarnessServer, serveHarness } from "../e2e/support/harness_server.ts";
import { chromiumPath } from "../playwright.config.ts";
import type { BenchPage, BrowserEngine } from "./browser_page.ts";

export async function browserBench(): Promise<Array<Record<string, unknown>>> {
  // The keys must match the URLs that browser_page.ts loads, /opfs_worker.js and /idb_keyval.js.
  const server: HarnessServer = await serveHarness(
    {
      bench_page: "bench/browser_page.ts",
      opfs_worker: "src/kvel/backend/opfs/opfs_worker.ts",
      idb_keyval: "bench/node_modules/idb-keyval/dist/index.js",
    },
    "bench_page",
  );
  // Without the precise memory flag Chromium reports a coarse heap size, which would blur
  // heapAfterOpenMb.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--enable-precise-memory-info", "--disable-gpu"],
  });
  const rows: Array<Record<string, unknown>> = [];
  try {
    for (const chats of [1000, 10000]) {
      for (const engine of ["kvel", "indexeddb"] as const satisfies readonly BrowserEngine[]) {
        // A new context starts with empty storage, so one engine's data never adds to the usage
        // measured for the other.
        const context = await browser.newContext();
        const page = await context.newPage();
        // The page publishes benchPage as its last step, after an awaited import, so navigation
        // alone does not show that it can be called.
        const ready = async () => {
          await page.goto(`${server.origin}/`);
          await page.waitForFunction(() => "benchPage" in globalThis);
        };
        // The function runs in the page and cannot see this scope, so the method name and
        // arguments are passed as data; they and the result must be serializable.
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
        // Loading the page again drops the objects that fill left in memory but keeps the
        // context's storage, so open has to read the stored chats back.
        await ready();
        rows.push({ engine, fillMs, ...((await call("open", engine, chats)) as object) });
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return rows;
}
