import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";

// Build settings are read from the environment at build time (VITE_*), with
// defaults that run on this machine.
export default defineConfig({
  plugins: [
    react(),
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
  build: { target: "es2022", sourcemap: false },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts"],
    environment: "node",
    restoreMocks: true,
  },
});
