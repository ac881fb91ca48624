import { kvelFilesWorker } from "../../data/data_source/kvel_files_worker.ts";

/** The chat store's engine and the Worker for its files, both on their way. */
export interface StoreStart {
  readonly engine: Promise<typeof import("../../data/data_source/app_store.ts")>;
  readonly files: Worker | undefined;
}

let started: StoreStart | undefined;
let files: { readonly worker: Worker | undefined } | undefined;

/**
 * Sets the file Worker going, once per page: at boot when the store was opened here before, so that its
 * script has loaded by the time the engine asks it for the files; its start costs the page next to nothing.
 */
export function startStoreFiles(): Worker | undefined {
  files ??= { worker: kvelFilesWorker() };
  return files.worker;
}

/**
 * Sets the engine's code going, with the file Worker unless it is on its way, once per page: when the store is
 * first opened, after the first screen. Evaluated and set up before it, the engine would hold that screen back.
 */
export function startStore(): StoreStart {
  if (started === undefined) {
    const engine = import("../../data/data_source/app_store.ts");
    // Whoever opens the store hears of a failed fetch; until then it is no unhandled failure.
    engine.catch(() => undefined);
    started = { engine, files: startStoreFiles() };
  }
  return started;
}
