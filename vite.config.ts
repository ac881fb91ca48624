import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";

/**
 * Asks V8 to compile the entry's functions as its files stream in, off the main thread: the first screen
 * calls most of them, and compiled one by one at their first call they hold its first frame back.
 * (The shell's chunks gain nothing measurable from it, and a larger code cache costs a second visit more.)
 */
function eagerEntryCompile(entryChunks: readonly string[]): Plugin {
  return {
    name: "eager-entry-compile",
    generateBundle: {
      // After the build's own rewrites, which put code of theirs at the top.
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          // V8 reads the hint on the file's first line only. The entry's chunks are the groups its modules are in.
          if (chunk.type === "chunk" && entryChunks.includes(chunk.name))
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}

interface SvgTree {
  tag: string;
  attributes: Record<string, string>;
  children: SvgTree[];
}

/** `stroke-width` as React names it, `strokeWidth`; ARIA and data attributes keep their names. */
const reactName = (name: string) =>
  /^(aria|data)-/.test(name) ? name : name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

/** The elements of an SVG source of the app's own (no text content, no entities), as a tree. */
function svgTree(svg: string): SvgTree {
  const roots: SvgTree[] = [];
  const open: SvgTree[] = [];
  for (const [, closing, tag, attributeText, selfClosing] of svg.matchAll(/<(\/?)([\w:-]+)([^>]*?)(\/?)>/g)) {
    if (closing) {
      open.pop();
      continue;
    }
    const attributes: Record<string, string> = {};
    for (const [, name, value] of attributeText!.matchAll(/([\w:-]+)="([^"]*)"/g)) {
      if (name !== "xmlns") attributes[reactName(name!)] = value!;
    }
    const node: SvgTree = { tag: tag!, attributes, children: [] };
    (open.at(-1)?.children ?? roots).push(node);
    if (!selfClosing) open.push(node);
  }
  if (roots.length !== 1 || roots[0]!.tag !== "svg") throw new Error("an SVG source holds one <svg> element");
  return roots[0]!;
}

/** `import icon from ".../assets/svg/x.svg?tree"`: the drawing as an `InlineIcon`, read at build time. */
function svgTrees(): Plugin {
  const publicFolder = fileURLToPath(new URL("./public/", import.meta.url));
  return {
    name: "svg-trees",
    // Before the build's own asset handling, which would make the import a URL.
    enforce: "pre",
    load(id) {
      const [file, query] = id.split("?");
      if (query !== "tree" || file === undefined) return null;
      const asset = path.relative(publicFolder, file).split(path.sep).join("/");
      const tree = svgTree(readFileSync(file, "utf8"));
      return `export default ${JSON.stringify({ asset, tree })};`;
    },
  };
}

const source = (file: string) => fileURLToPath(new URL(`./src/${file}`, import.meta.url));

/** The modules `roots` import, themselves included, through static imports alone. */
function staticallyReached(
  roots: readonly string[],
  info: (id: string) => { readonly importedIds: readonly string[] } | null,
): Set<string> {
  const reached = new Set<string>();
  const next = [...roots];
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (reached.has(id)) continue;
    reached.add(id);
    next.push(...(info(id)?.importedIds ?? []));
  }
  return reached;
}

/**
 * The chunks a returning user's first screen fetches, each whole, instead of the two dozen small ones that
 * splitting by importer gives: each file costs the main thread its own handling, which at a phone's speed
 * outweighs the transfer. The entry keeps what it imports (without a group of its own the bundler splits
 * what the others share with it into chunks of their own, fetched one by one before the first screen).
 * The store's engine, which a returning user's start fetches at boot even before onboarding is done, and
 * the shell, with its state holders' and store's code, share the records' code, a chunk of its own: so
 * neither waits for the other to be evaluated. React's code, most of the entry, is a chunk of its own beside
 * it: the two are fetched at once and compiled on two threads, where one file waits for one thread to compile
 * it all. The plugin sorts the modules once the graph is known; the groups' tests read that.
 */
function firstScreenChunks() {
  const engine = ["data/data_source/app_store.ts"];
  const shell = [
    "app/pages/nav_bar_wrapper_page/nav_bar_wrapper_page.tsx",
    "container/modules/screens_chunk.ts",
    "container/modules/store_chunk.ts",
  ];
  const names = ["framework", "index", "records", "app_store", "main_shell"] as const;
  const framework = /\/node_modules\/(react|react-dom|scheduler)\//;
  const chunkOf = new Map<string, (typeof names)[number]>();
  const plugin: Plugin = {
    name: "first-screen-chunks",
    buildEnd() {
      const info = (id: string) => this.getModuleInfo(id);
      const reached = (roots: readonly string[]) => staticallyReached(roots.map(source), info);
      const entry = reached(["index.tsx"]);
      const byEngine = reached(engine);
      const byShell = reached(shell);
      chunkOf.clear();
      for (const id of new Set([...byEngine, ...byShell])) {
        if (entry.has(id)) continue;
        // The shell's few styles come with the entry's: a chunk with styles of its own is imported only
        // once they have loaded, which waits for the main thread to be free to hear of it.
        if (id.endsWith(".css")) chunkOf.set(id, "index");
        else chunkOf.set(id, byEngine.has(id) ? (byShell.has(id) ? "records" : "app_store") : "main_shell");
      }
      for (const id of entry) chunkOf.set(id, framework.test(id) ? "framework" : "index");
    },
  };
  const groups = names.map((name, index) => ({
    name,
    test: (id: string) => chunkOf.get(id) === name,
    priority: names.length - index,
    includeDependenciesRecursively: false,
  }));
  return { plugin, groups, entry: ["framework", "index"] as const };
}

const chunks = firstScreenChunks();

// Build settings are read from the environment at build time (VITE_*), with
// defaults that run on this machine.
export default defineConfig({
  plugins: [
    react(),
    svgTrees(),
    eagerEntryCompile(chunks.entry),
    chunks.plugin,
    VitePWA({
      registerType: "autoUpdate",
      injectRegister: false,
      manifest: {
        name: "Talvyn",
        short_name: "Talvyn",
        description: "Ask an AI model, attach a photo or a website, hear the answer.",
        orientation: "portrait",
        display: "standalone",
        theme_color: "#111315",
        background_color: "#111315",
        start_url: "/",
        icons: [
          { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        // The whole shell, every catalogue chunk and the fonts are precached so the
        // installed app opens offline; API routes are never cached.
        globPatterns: ["**/*.{js,css,html,woff2,png,svg,webmanifest}"],
        navigateFallback: "/index.html",
        navigateFallbackDenylist: [
          /^\/chatGPTRequestV2/,
          /^\/storage\//,
          /^\/page/,
          /^\/crash-reports/,
          /^\/health/,
        ],
        runtimeCaching: [],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
  build: {
    target: "es2022",
    sourcemap: false,
    // The polyfill only speeds up browsers without module preloading; everywhere else it is code each start runs.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: { groups: chunks.groups },
      },
    },
  },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts"],
    environment: "node",
    setupFiles: ["src/app/testing/whole_english_catalogue.ts"],
    restoreMocks: true,
    // A guard against a hang, not a measure: on a loaded machine the first import of a page's code
    // alone can take longer than the default five seconds to transform.
    testTimeout: 30_000,
  },
});
