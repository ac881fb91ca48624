/**
 * A page that runs the box store over the Origin Private File System, for the browser tests only. Its Worker
 * is made as the app makes it, so the bundle carries it the same way.
 */
import { OpfsFileSystem } from "../../src/kvel/backend/opfs/opfs_file_system.ts";
import type { Box } from "../../src/kvel/box/box.ts";
import { KvelImpl } from "../../src/kvel/kvel_impl.ts";
import { boxSuite } from "../../src/kvel/testing/box_suite.ts";

export interface SuiteResult {
  readonly name: string;
  readonly error: string | undefined;
}

export interface KvelHarness {
  runSuite(): Promise<SuiteResult[]>;
  /** Opens the box and keeps it open; the error's name and message when it cannot. */
  open(directory: string, name: string): Promise<string>;
  /** Opens a box through a Worker whose script is missing; the error's message. */
  openWithMissingWorker(): Promise<string>;
  put(key: number | string, value: string): Promise<void>;
  values(): string[];
}

const fileSystem = new OpfsFileSystem(
  new Worker(new URL("../../src/kvel/backend/opfs/opfs_worker.ts", import.meta.url), { type: "module" }),
  navigator.locks,
);
let openBox: Box<string> | undefined;

const harness: KvelHarness = {
  async runSuite() {
    const results: SuiteResult[] = [];
    for (const [index, testCase] of boxSuite.entries()) {
      const home = `/suite-${Date.now()}-${index}`;
      try {
        await testCase.run({ fileSystem, home });
        results.push({ name: testCase.name, error: undefined });
      } catch (error) {
        results.push({ name: testCase.name, error: error instanceof Error ? error.stack : String(error) });
      }
    }
    return results;
  },

  async open(directory, name) {
    const kvel = new KvelImpl();
    kvel.init(directory, fileSystem);
    try {
      openBox = await kvel.openBox<string>(name);
      return "opened";
    } catch (error) {
      return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    }
  },

  async openWithMissingWorker() {
    const kvel = new KvelImpl();
    kvel.init(
      "/broken",
      new OpfsFileSystem(new Worker("/missing_worker.js", { type: "module" }), navigator.locks),
    );
    try {
      await kvel.openBox("box");
      return "opened";
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
  },

  async put(key, value) {
    await openBox?.put(key, value);
  },

  values() {
    return openBox ? [...openBox.values] : [];
  },
};

(globalThis as unknown as { kvelHarness: KvelHarness }).kvelHarness = harness;
