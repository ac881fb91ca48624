/**
 * Bundles page entries with esbuild into a temporary folder and serves them, with a page that loads one of
 * them, from loopback (a secure context, which the Origin Private File System needs). Unlike the browser
 * tests' harness it can serve a script of bench/'s own packages beside the page.
 */
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "esbuild";

export interface HarnessServer {
  readonly origin: string;
  close(): Promise<void>;
}

/** `entries` maps a script name (served as "/{name}.js") to its source; the page loads `page`. */
export async function serveHarness(entries: Record<string, string>, page: string): Promise<HarnessServer> {
  const folder = await mkdtemp(join(tmpdir(), "kvel-harness-"));
  await build({
    entryPoints: entries,
    bundle: true,
    format: "esm",
    target: "es2022",
    outdir: folder,
    logLevel: "error",
  });
  const html = `<!doctype html><meta charset="utf-8"><script type="module" src="/${page}.js"></script>`;
  const server = createServer(async (request, response) => {
    const name = request.url?.slice(1).split("?")[0] ?? "";
    if (name === "") {
      response.writeHead(200, { "content-type": "text/html" }).end(html);
      return;
    }
    if (!/^[a-z_]+\.js$/.test(name) || !(name.slice(0, -3) in entries)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { "content-type": "text/javascript" }).end(await readFile(join(folder, name)));
  });
  await new Promise<void>((listening) => server.listen(0, "127.0.0.1", listening));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    async close() {
      await new Promise((closed) => server.close(closed));
      await rm(folder, { recursive: true, force: true });
    },
  };
}
