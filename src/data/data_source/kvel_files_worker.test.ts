/*
 * Checks that the file worker is made only where the browser offers Workers, private files and Web
 * Locks, and that its start promise follows the Worker's first answer or its failure. Fake Workers
 * and a fake `navigator` are stubbed as globals; the fake keeps what is posted to it and, being an
 * `EventTarget`, lets a test play the Worker's side by dispatching events.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { kvelFilesWorker } from "./kvel_files_worker.ts";

class StartedWorker extends EventTarget {
  readonly posted: unknown[] = [];

  constructor(
    readonly url: URL,
    readonly options: WorkerOptions,
  ) {
    super();
  }

  postMessage(message: unknown): void {
    this.posted.push(message);
  }
}

class RefusedWorker {
  constructor() {
    throw new DOMException("refused", "SecurityError");
  }
}

/**
 * Only the presence of `getDirectory` is looked at, so what it returns does not matter.
 */
const storage = { getDirectory: async () => ({}) };

/**
 * The stubs must be in place first, since `kvelFilesWorker` reads the globals when it is called;
 * with both set it returns a value, which the `!` relies on.
 */
function started(): { worker: StartedWorker; started: Promise<void> } {
  vi.stubGlobal("Worker", StartedWorker);
  vi.stubGlobal("navigator", { storage, locks: {} });
  const files = kvelFilesWorker()!;
  return { worker: files.worker as unknown as StartedWorker, started: files.started };
}

const reply = (id: number) => new MessageEvent("message", { data: { id, ok: true, result: true } });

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
    const { worker } = started();
    expect(worker.url.pathname).toMatch(/opfs_worker\.ts$/);
    expect(worker.options).toEqual({ type: "module", name: "kvel-files" });
  });

  it("has started once it answers its first question, which no question of the store's shares an id with", async () => {
    const { worker, started: running } = started();
    expect(worker.posted).toEqual([{ id: 0, request: { op: "exists", path: "/" } }]);
    worker.dispatchEvent(reply(1));
    let settled = false;
    void running.then(() => (settled = true));
    // One microtask turn is enough: had the reply with id 1 resolved the promise, the callback
    // above would have run by now.
    await Promise.resolve();
    expect(settled).toBe(false);
    worker.dispatchEvent(reply(0));
    await expect(running).resolves.toBeUndefined();
  });

  it("tells of a script that could not be run, though no one listened as it failed", async () => {
    const { worker, started: running } = started();
    // A plain `Event` carries no message, so the error text ends right after "start" with no
    // detail appended.
    worker.dispatchEvent(new Event("error"));
    await expect(running).rejects.toThrow("The box store's file worker could not start.");
  });
});
