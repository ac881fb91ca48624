import { afterEach, describe, expect, it, vi } from "vitest";
import { kvelFilesWorker } from "./kvel_files_worker.ts";

class StartedWorker {
  constructor(
    readonly url: URL,
    readonly options: WorkerOptions,
  ) {}
}

/**
 * Throws from the constructor, so the feature checks pass and only the `catch` can give
 * `undefined`.
 */
class RefusedWorker {
  constructor() {
    throw new DOMException("refused", "SecurityError");
  }
}

/**
 * `getDirectory` is only tested for presence, never called.
 */
const storage = { getDirectory: async () => ({}) };

describe("the store's file worker", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ["no Worker", undefined, { storage, locks: {} }],
    ["no private file system", StartedWorker, { storage: {}, locks: {} }],
    ["no Web Locks", StartedWorker, { storage }],
    ["a refused Worker", RefusedWorker, { storage, locks: {} }],
  ])("is none in a browser with %s", (_, worker, navigator) => {
    vi.stubGlobal("Worker", worker);
    vi.stubGlobal("navigator", navigator);
    expect(kvelFilesWorker()).toBeUndefined();
  });

  it("is a module Worker on the file worker's script where the browser has all it needs", () => {
    vi.stubGlobal("Worker", StartedWorker);
    vi.stubGlobal("navigator", { storage, locks: {} });
    const started = kvelFilesWorker() as unknown as StartedWorker;
    expect(started.url.pathname).toMatch(/opfs_worker\.ts$/);
    expect(started.options).toEqual({ type: "module", name: "kvel-files" });
  });
});
