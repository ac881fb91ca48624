import { kvelFilesWorker } from "../../data/data_source/kvel_files_worker.ts";

/** The chat store's engine and the Worker for its files, both on their way. */
export interface StoreStart {
  readonly engine: Promise<typeof import("../../data/data_source/app_store.ts")>;
  readonly files: Worker | undefined;
}

let started: StoreStart | undefined;

/**
 * Sets the engine's code and the file Worker going, once per page: at boot when the store was opened here
 * before, else when the store is first opened. Neither waits for the other, nor for the app's own start-up.
 */
export function startStore(): StoreStart {
  if (started === undefined) {
    const engine = import("../../data/data_source/app_store.ts");
    // Whoever opens the store hears of a failed fetch; until then it is no unhandled failure.
    engine.catch(() => undefined);
    started = { engine, files: kvelFilesWorker() };
  }
  return started;
}
