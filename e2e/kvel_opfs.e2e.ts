import { mkdtemp, readFile, rm } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { build } from "esbuild";
import type { KvelHarness } from "./support/kvel_harness.ts";

// The harness page and the file system's Worker, bundled for this run and served from loopback
// (a secure context, which the Origin Private File System needs).
let folder: string;
let server: Server;
let origin: string;

test.beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), "kvel-harness-"));
  await build({
    entryPoints: {
      harness: "e2e/support/kvel_harness.ts",
      opfs_worker: "src/kvel/backend/opfs/opfs_worker.ts",
    },
    bundle: true,
    format: "esm",
    target: "es2022",
    outdir: folder,
    logLevel: "error",
  });
  const page = '<!doctype html><meta charset="utf-8"><script type="module" src="/harness.js"></script>';
  server = createServer(async (request, response) => {
    const name = request.url === "/" ? undefined : request.url?.slice(1);
    if (name === undefined) {
      response.writeHead(200, { "content-type": "text/html" }).end(page);
      return;
    }
    if (!/^[a-z_]+\.js$/.test(name)) {
      response.writeHead(404).end();
      return;
    }
    const body = await readFile(join(folder, name));
    response.writeHead(200, { "content-type": "text/javascript" }).end(body);
  });
  await new Promise<void>((listening) => server.listen(0, "127.0.0.1", listening));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((closed) => server.close(closed));
  await rm(folder, { recursive: true, force: true });
});

async function harnessPage(page: Page): Promise<Page> {
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => "kvelHarness" in globalThis);
  return page;
}

const harness = (page: Page) =>
  ({
    open: (directory: string, name: string) =>
      page.evaluate(
        ([d, n]) => (globalThis as unknown as { kvelHarness: KvelHarness }).kvelHarness.open(d, n),
        [directory, name] as const,
      ),
    put: (key: number, value: string) =>
      page.evaluate(
        ([k, v]) => (globalThis as unknown as { kvelHarness: KvelHarness }).kvelHarness.put(k, v),
        [key, value] as const,
      ),
    values: () =>
      page.evaluate(() => (globalThis as unknown as { kvelHarness: KvelHarness }).kvelHarness.values()),
  }) as const;

test("the shared box suite passes over the Origin Private File System", async ({ page }) => {
  await harnessPage(page);
  const results = await page.evaluate(() =>
    (globalThis as unknown as { kvelHarness: KvelHarness }).kvelHarness.runSuite(),
  );
  expect(results.filter((result) => result.error !== undefined)).toEqual([]);
});

test("a second tab of the origin gets a clear error for an open box", async ({ context }) => {
  const first = harness(await harnessPage(await context.newPage()));
  const second = harness(await harnessPage(await context.newPage()));
  expect(await first.open("/tabs", "chats_key")).toBe("opened");
  await first.put(1, "from the first tab");
  expect(await second.open("/tabs", "chats_key")).toBe(
    'FileLockedError: The file "/tabs/chats_key.lock" is locked by another process or tab; close it there first.',
  );
  expect(await first.values()).toEqual(["from the first tab"]);
});

test("what was written is there after a reload", async ({ page }) => {
  const tab = harness(await harnessPage(page));
  expect(await tab.open("/reload", "chats_key")).toBe("opened");
  await tab.put(1, "kept");
  await tab.put(2, "kept too");
  await page.reload();
  await page.waitForFunction(() => "kvelHarness" in globalThis);
  expect(await tab.open("/reload", "chats_key")).toBe("opened");
  expect(await tab.values()).toEqual(["kept", "kept too"]);
});
