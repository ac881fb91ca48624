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
          // V8 reads the hint on the file's first line only.
          if (chunk.type === "chunk" && chunk.isEntry)
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}

// Build settings are read from the environment at build time (VITE_*), with
// defaults that run on this machine.
export default defineConfig({
  plugins: [
    react(),
    eagerEntryCompile(),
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
