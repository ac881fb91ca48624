import type { KnipConfig } from "knip";

// What runs on its own besides what the npm scripts start: the app, the browser tests and their harness pages,
// the benches and the process the store bench starts, and the workers the browser loads by address.
const config: KnipConfig = {
  entry: [
    "src/index.tsx",
    "src/**/*_worker.ts",
    "e2e/**/*.{ts,tsx}",
    "bench/*.bench.ts",
    "bench/kvel_step.ts",
  ],
  project: [
    "src/**/*.{ts,tsx,css}",
    "server/**/*.ts",
    "e2e/**/*.{ts,tsx}",
    "bench/**/*.ts",
    "artwork/**/*.ts",
  ],
  // The theme's style sheet names the font package's files; knip reads only code, so a sheet's imports and
  // the packages its `url()`s name are handed to it as imports.
  compilers: {
    css: (text: string) =>
      [...text.matchAll(/@import\s+["']([^"']+)["']|url\(\s*["']?([^"')]+)["']?\s*\)/g)]
        .map((match) => match[1] ?? match[2] ?? "")
        .filter((address) => /^@?[a-z]/.test(address) && !/^[a-z]+:/.test(address))
        .map((address) => `import "${address}";`)
        .join("\n"),
  },
};

export default config;
