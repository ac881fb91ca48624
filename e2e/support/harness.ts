// A page for browser tests that is not part of the app: a module that renders into
// #root, bundled with the app's build tools and served by the app's own server, so
// it runs under the same Content-Security-Policy and headers as the app.
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { buildServer } from "../../server/app.ts";
import { readSettings } from "../../server/settings.ts";

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");

export interface Harness {
  /** The page's address on loopback. */
  readonly url: string;
  /** The address of the bundled entry script, for checks on what the first load carries. */
  readonly entryScriptUrl: string;
  close(): Promise<void>;
}

interface ManifestChunk {
  readonly file: string;
  readonly css?: readonly string[];
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
}

/** Bundles `entry` (a path) into a temporary folder and serves it on a free loopback port. */
export async function startHarness(entry: string): Promise<Harness> {
  const distDir = await mkdtemp(path.join(tmpdir(), "harness-"));
  try {
    const { script, styles } = await bundle(entry, distDir);
    await writeFile(path.join(distDir, "index.html"), page(script, styles));
    const app = await buildServer({ ...readSettings({}), distDir, dataDir: distDir }, { logger: false });
    await app.listen({ host: "127.0.0.1", port: 0 });
    const { port } = app.server.address() as AddressInfo;
    const origin = `http://127.0.0.1:${port}`;
    return {
      url: `${origin}/`,
      entryScriptUrl: `${origin}/${script}`,
      async close() {
        await app.close();
        await rm(distDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await rm(distDir, { recursive: true, force: true });
    throw error;
  }
}

async function bundle(entry: string, outDir: string): Promise<{ script: string; styles: readonly string[] }> {
  await build({
    configFile: false,
    root: projectRoot,
    logLevel: "warn",
    plugins: [react()],
    build: {
      outDir,
      emptyOutDir: false,
      manifest: true,
      target: "es2022",
      rolldownOptions: { input: path.resolve(entry) },
    },
  });
  const manifest = JSON.parse(await readFile(path.join(outDir, ".vite", "manifest.json"), "utf8")) as Record<
    string,
    ManifestChunk
  >;
  const main = Object.values(manifest).find((chunk) => chunk.isEntry);
  if (main === undefined) throw new Error(`No entry chunk in the bundle of ${entry}`);
  return { script: main.file, styles: stylesOf(main, manifest) };
}

/** The entry's styles and those of the chunks it imports statically, which the page must link itself. */
function stylesOf(entry: ManifestChunk, manifest: Record<string, ManifestChunk>): string[] {
  const styles = new Set<string>();
  const seen = new Set<ManifestChunk>();
  const visit = (chunk: ManifestChunk) => {
    if (seen.has(chunk)) return;
    seen.add(chunk);
    for (const name of chunk.imports ?? []) if (manifest[name]) visit(manifest[name]);
    for (const style of chunk.css ?? []) styles.add(style);
  };
  visit(entry);
  return [...styles];
}

function page(script: string, styles: readonly string[]): string {
  const links = styles.map((href) => `<link rel="stylesheet" href="/${href}">`).join("");
  return `<!doctype html><html lang="en" dir="ltr"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">${links}</head><body><div id="root"></div><script type="module" src="/${script}"></script></body></html>`;
}
