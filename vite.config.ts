import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";

/**
 * Asks V8 to compile the entry chunk's functions as the file streams in, off the main thread: the first
 * screen calls most of them, and compiled one by one at their first call they hold its first frame back.
 */
function eagerEntryCompile(): Plugin {
  return {
    name: "eager-entry-compile",
    generateBundle: {
      // After the build's own rewrites, which put code of theirs at the top.
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          // V8 reads the hint on the file's first line only. The entry's chunk is the group holding its module.
          if (chunk.type === "chunk" && chunk.moduleIds.includes(source("index.tsx")))
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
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
 * what the others share with it into chunks of their own, fetched one by one before the first screen); the
 * store's engine, which a returning user's start fetches at boot even before onboarding is done, comes with
 * what it imports; the shell, with its state holders' and store's code, with the rest of what it imports.
 * The plugin sorts the modules once the graph is known; the groups' tests read that.
 */
function firstScreenChunks() {
  const roots = {
    index: ["index.tsx"],
    app_store: ["data/data_source/app_store.ts"],
    shell: [
      "app/pages/nav_bar_wrapper_page/nav_bar_wrapper_page.tsx",
      "container/modules/screens_chunk.ts",
      "container/modules/store_chunk.ts",
    ],
  };
  type Name = keyof typeof roots;
  const chunkOf = new Map<string, Name>();
  const plugin: Plugin = {
    name: "first-screen-chunks",
    buildEnd() {
      chunkOf.clear();
      const info = (id: string) => this.getModuleInfo(id);
      // In this order: a module reached from two roots goes with the first.
      for (const name of Object.keys(roots) as Name[]) {
        for (const id of staticallyReached(roots[name].map(source), info)) {
          if (!chunkOf.has(id)) chunkOf.set(id, name);
        }
      }
    },
  };
  const groups = (Object.keys(roots) as Name[]).map((name, index, names) => ({
    name,
    test: (id: string) => chunkOf.get(id) === name,
    priority: names.length - index,
    includeDependenciesRecursively: false,
  }));
  return { plugin, groups };
}

const chunks = firstScreenChunks();

// Build settings are read from the environment at build time (VITE_*), with
// defaults that run on this machine.
export default defineConfig({
  plugins: [
    react(),
    eagerEntryCompile(),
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
