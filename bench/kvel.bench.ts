/**
 * The box store's benchmark on the app's own workload, beside SQLite and LevelDB where bench/'s own packages
 * are installed (`npm run bench` installs them). Each step runs in a process of its own; every size is run
 * `BENCH_RUNS` times (3 unless told), each run giving the store's time and memory as ratios of each peer's.
 */
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { type Row, ratioRow } from "./kvel_ratios.ts";

const here = import.meta.dirname;

/**
 * The step bundled as the app ships its code. The TypeScript runner gives each class its name again once it
 * is made, which leaves V8 unable to optimise the building of a class that nothing extends, such as every
 * stored message; the browser build does no such thing. Kept in bench/, so the peers load from its packages.
 */
async function bundledStep(): Promise<string> {
  const outDir = join(here, ".step");
  await build({
    configFile: false,
    logLevel: "warn",
    root: here,
    build: { ssr: join(here, "kvel_step.ts"), outDir, emptyOutDir: true, minify: false, target: "node20" },
  });
  return join(outDir, "kvel_step.js");
}

const stepScript = await bundledStep();
const peersInstalled =
  existsSync(join(here, "node_modules", "better-sqlite3", "build", "Release", "better_sqlite3.node")) &&
  existsSync(join(here, "node_modules", "classic-level"));
const engines =
  process.env.BENCH_ENGINES?.split(",") ?? (peersInstalled ? ["kvel", "sqlite", "level"] : ["kvel"]);
const runs = Number(process.env.BENCH_RUNS ?? 3);

function step(...args: string[]): Row {
  const output = execFileSync(process.execPath, [stepScript, ...args], {
    encoding: "utf8",
    maxBuffer: 1 << 20,
  });
  return JSON.parse(output.trim().split("\n").at(-1)!) as Row;
}

const rows: Row[] = [];
const compared: Row[] = [];
for (const chats of [1000, 10000]) {
  for (let run = 1; run <= runs; run++) {
    const byEngine = new Map<string, Row>();
    for (const engine of engines) {
      const folder = await mkdtemp(join(tmpdir(), `bench-${engine}-`));
      try {
        const filled = step("fill", engine, String(chats), folder);
        const row = {
          engine,
          run,
          ...filled,
          ...step("read", engine, folder),
          ...step("open", engine, folder),
        };
        rows.push(row);
        byEngine.set(engine, row);
      } finally {
        await rm(folder, { recursive: true, force: true });
      }
    }
    const kvel = byEngine.get("kvel");
    for (const [engine, peer] of byEngine)
      if (kvel && engine !== "kvel") {
        compared.push(
          ratioRow(
            kvel,
            peer,
            ["chats", "run"],
            [
              "openMs",
              "saveMedianMs",
              "saveColdMedianMs",
              "saveWarmMedianMs",
              "peakRssMb",
              "readMs",
              "readAfterOpenMs",
              "readPeakRssMb",
            ],
          ),
        );
      }
  }
}
console.log(
  "Chats of 20 messages: read every message (a process of its own); open, read every chat and save one (200 saves, the first 50 cold):",
);
console.table(rows);
if (compared.length > 0) {
  console.log("The box store over its peers, run by run (below 1: the store is ahead):");
  console.table(compared);
}

const folder = await mkdtemp(join(tmpdir(), "bench-compact-"));
try {
  const filled = step("fill", "kvel", "11000", folder, "dead");
  console.log("Compaction of the box store's file (11,000 chats, 14% of them written twice: about 50 MB):");
  console.table([{ ...filled, ...step("compact", folder) }]);
} finally {
  await rm(folder, { recursive: true, force: true });
}
if (peersInstalled) {
  console.log(
    "In Chromium: the box store over the Origin Private File System beside IndexedDB (idb-keyval):",
  );
  // Imported here rather than at the top, so a run without the peers does not load Playwright.
  const browser = await import("./kvel_browser.ts");
  const { rows: browserRows, compared: browserCompared } = await browser.browserBench(runs);
  console.table(browserRows);
  console.log("The box store over IndexedDB, run by run (below 1: the store is ahead):");
  console.table(browserCompared);
} else {
  console.log(
    "SQLite, LevelDB and IndexedDB left out: bench/'s packages are not installed (npm run bench installs them).",
  );
}
