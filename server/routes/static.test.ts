/*
 * Builds a small dist folder holding one file of each caching kind, then starts a fresh server on
 * it for each case and checks the headers and the fallback answers. The folder is filled before
 * any server is built, because the static route looks for it and lists its files at registration.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer } from "../app.ts";
import { readSettings } from "../settings.ts";

let distDir: string;

beforeAll(async () => {
  distDir = await mkdtemp(path.join(tmpdir(), "dist-"));
  await mkdir(path.join(distDir, "assets", "svg"), { recursive: true });
  await writeFile(path.join(distDir, "index.html"), "<!doctype html><title>app</title>");
  // A dash, eight characters and an extension directly under assets: this passes as a hashed name
  // and is cached for a year.
  await writeFile(path.join(distDir, "assets", "index-CZwPjA5h.js"), "export {};");
  // Fails the hashed test twice: it sits in a subfolder of assets, and its name has no dash before
  // eight characters.
  await writeFile(path.join(distDir, "assets", "svg", "icon_back.svg"), "<svg/>");
  await writeFile(path.join(distDir, "sw.js"), "");
});

afterAll(() => rm(distDir, { recursive: true, force: true }));

describe("serving the built app", () => {
  it.each([
    ["/assets/index-CZwPjA5h.js", "public, max-age=31536000, immutable"],
    ["/assets/svg/icon_back.svg", "no-cache"],
    ["/sw.js", "no-cache"],
    ["/", "no-cache"],
  ])("%s is cached as %s", async (url, cacheControl) => {
    const app = await buildServer(
      { ...readSettings({ PORT: "80" }), distDir, dataDir: distDir },
      { logger: false },
    );
    const response = await app.inject({ method: "GET", url });
    expect(response.statusCode).toBe(200);
    expect(response.headers["cache-control"]).toBe(cacheControl);
    await app.close();
  });

  it("answers a deep page address with the shell, and an unknown file with 404", async () => {
    const app = await buildServer(
      { ...readSettings({ PORT: "80" }), distDir, dataDir: distDir },
      { logger: false },
    );
    // The accept header earns the shell here; the same GET without text/html would get the 404.
    const page = await app.inject({ method: "GET", url: "/chat", headers: { accept: "text/html" } });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain("<title>app</title>");
    // The name looks like a hashed chunk, but the request does not accept HTML, so a script that
    // is gone answers 404 instead of the shell's HTML.
    const missing = await app.inject({ method: "GET", url: "/assets/missing-12345678.js" });
    expect(missing.statusCode).toBe(404);
    await app.close();
  });
});
