/**
 * A page that runs the box store over the Origin Private File System, for the browser tests only. Its Worker
 * is made as the app makes it, so the bundle carries it the same way.
 */
import { OpfsFileSystem } from "../../src/kvel/backend/opfs/opfs_file_system.ts";
import type { Box } from "../../src/kvel/box/box.ts";
import { KvelImpl } from "../../src/kvel/kvel_impl.ts";
import { boxSuite } from "../../src/kvel/testing/box_suite.ts";
import { intercepted } from "../../src/kvel/testing/intercepted_file_system.ts";
import { acknowledgedKey, type Saves, savedKey, savedValue } from "./kvel_saves.ts";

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
  /**
   * Makes the i-th save, for i = 0, 1, … one after another until the page goes, noting in local storage the
   * last i acknowledged. Says "compaction n" on the console as the n-th compaction begins; from the second
   * on, each piece of it takes a while to write.
   */
  saveUntilClosed(directory: string, saves: Saves): void;
  exists(path: string): Promise<boolean>;
  /** The box's values by key, opened anew. */
  storedValues(directory: string): Promise<Record<string, string>>;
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

  saveUntilClosed(directory, saves) {
    let compactions = 0;
    const slowly = intercepted(fileSystem, {
      opened(path) {
        if (!path.endsWith(".kvelc")) return;
        compactions += 1;
        console.log(`compaction ${compactions}`);
      },
      async write(path, bytes, write) {
        if (path.endsWith(".kvelc") && compactions > 1) await new Promise((done) => setTimeout(done, 200));
        await write(bytes);
      },
    });
    const kvel = new KvelImpl();
    kvel.init(directory, slowly);
    void (async () => {
      const box = await kvel.openBox<string>("box");
      for (let i = 0; ; i++) {
        await box.put(savedKey(i, saves), savedValue(i, saves));
        localStorage.setItem(acknowledgedKey, String(i));
      }
    })();
  },

  exists(path) {
    return fileSystem.exists(path);
  },

  async storedValues(directory) {
    const kvel = new KvelImpl();
    kvel.init(directory, fileSystem);
    const box = await kvel.openBox<string>("box");
    const values = Object.fromEntries([...box.keys].map((key) => [String(key), box.get(key)!]));
    await box.close();
    return values;
  },
};

(globalThis as unknown as { kvelHarness: KvelHarness }).kvelHarness = harness;
