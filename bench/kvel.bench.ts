/**
 * The box store's benchmark on the app's own workload, beside SQLite and LevelDB where bench/'s own packages
 * are installed (`npm run bench` installs them). Each step runs in a process of its own.
 */
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";

const here = import.meta.dirname;
const peersInstalled =
  existsSync(join(here, "node_modules", "better-sqlite3", "build", "Release", "better_sqlite3.node")) &&
  existsSync(join(here, "node_modules", "classic-level"));
const engines =
  process.env.BENCH_ENGINES?.split(",") ?? (peersInstalled ? ["kvel", "sqlite", "level"] : ["kvel"]);

function step(...args: string[]): Record<string, unknown> {
  const output = execFileSync(process.execPath, ["--import", "tsx", join(here, "kvel_step.ts"), ...args], {
    encoding: "utf8",
    maxBuffer: 1 << 20,
  });
  return JSON.parse(output.trim().split("\n").at(-1)!) as Record<string, unknown>;
}

const rows: Array<Record<string, unknown>> = [];
for (const chats of [1000, 10000]) {
  for (const engine of engines) {
    const folder = await mkdtemp(join(tmpdir(), `bench-${engine}-`));
    try {
      const filled = step("fill", engine, String(chats), folder);
      const opened = step("open", engine, folder);
      rows.push({ engine, ...filled, ...opened });
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  }
}
console.log("Open a store of chats of 20 messages, read them all, save one chat (50 saves):");
console.table(rows);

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
  console.table(await (await import("./kvel_browser.ts")).browserBench());
} else {
  console.log(
    "SQLite, LevelDB and IndexedDB left out: bench/'s packages are not installed (npm run bench installs them).",
  );
}
