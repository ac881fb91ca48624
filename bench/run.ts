// Runs every benchmark in bench/ (files named *.bench.ts), one process each,
// so one's memory and JIT state do not colour the next. Pass names to pick some.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const here = path.dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);
const benches = readdirSync(here)
  .filter((name) => name.endsWith(".bench.ts"))
  .filter((name) => wanted.length === 0 || wanted.some((w) => name.includes(w)))
  .sort();

let failed = 0;
for (const name of benches) {
  console.log(`\n=== ${name}`);
  const run = spawnSync("npx", ["tsx", path.join(here, name)], { stdio: "inherit", cwd: path.dirname(here) });
  if (run.status !== 0) failed++;
}
process.exit(failed === 0 ? 0 : 1);
