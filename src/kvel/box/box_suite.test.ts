/*
 * Runs one shared list of box cases against two file systems, one in memory and one on the real
 * disk. Each case asks its environment factory for a new file system and home, and the disk
 * factory queues the removal of its directory, which runs once the case has ended.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, it, vi } from "vitest";
import { MemoryFileSystem } from "../backend/memory_file_system.ts";
import { nodeFileSystem } from "../backend/node_file_system.ts";
import { type BoxSuiteEnvironment, boxSuite } from "../testing/box_suite.ts";

const cleanUps: Array<() => Promise<void>> = [];
afterEach(async () => {
  // splice(0) empties the list while handing it over, so a later test does not remove the same
  // directory again.
  for (const cleanUp of cleanUps.splice(0)) await cleanUp();
});

const environments: ReadonlyArray<readonly [string, () => Promise<BoxSuiteEnvironment>]> = [
  ["memory", async () => ({ fileSystem: new MemoryFileSystem(), home: "/data/user/documents/" })],
  [
    "node fs",
    async () => {
      const home = await mkdtemp(join(tmpdir(), "kvel-box-"));
      cleanUps.push(() => rm(home, { recursive: true, force: true }));
      return { fileSystem: nodeFileSystem, home };
    },
  ],
];

describe.each(environments)("boxes over %s", (_name, environment) => {
  it.each(boxSuite.map((testCase) => [testCase.name, testCase] as const))("%s", async (_title, testCase) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await testCase.run(await environment());
  });
});
