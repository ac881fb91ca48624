import { type FilesWorker, kvelFilesWorker } from "../../data/data_source/kvel_files_worker.ts";
import { StoreCodeNotLoadedError } from "../../data/data_source/store_code_not_loaded_error.ts";

type AppStoreModule = typeof import("../../data/data_source/app_store.ts");

/** The chat store's engine and the Worker for its files, both on their way. */
interface StoreStart {
  readonly engine: Promise<AppStoreModule>;
  readonly files: FilesWorker | undefined;
}

/** The engine's code, and the file Worker running its script (none where the browser cannot keep files). */
export interface StoreStarted {
  readonly engine: AppStoreModule;
  readonly files: Worker | undefined;
}

/** Starts before the store is given up on: a fetch that fails once (a network's hiccup) is tried again. */
const startTries = 4;
const firstPauseMs = 250;

let started: Promise<AppStoreModule> | undefined;
let files: { readonly worker: FilesWorker | undefined } | undefined;

/**
 * Sets the file Worker going, once per page: at boot when the store was opened here before, so that its
 * script has loaded by the time the engine asks it for the files; its start costs the page next to nothing.
 */
export function startStoreFiles(): FilesWorker | undefined {
  files ??= { worker: kvelFilesWorker() };
  return files.worker;
}

/**
 * Sets the engine's code going, with the file Worker unless it is on its way, once per page: when the store is
 * first opened, after the first screen. Evaluated and set up before it, the engine would hold that screen back.
 */
function startStore(): StoreStart {
  if (started === undefined) {
    started = import("../../data/data_source/app_store.ts");
    // Whoever opens the store hears of a failed fetch; until then it is no unhandled failure.
    started.catch(() => undefined);
  }
  return { engine: started, files: startStoreFiles() };
}

/**
 * The engine and the file Worker once both have arrived. A fetch of either that fails is made again, a little
 * later each time, before the store is given up on: the chats of a whole session would otherwise be kept
 * nowhere for want of one script.
 */
export async function storeStarted(
  pause: (ms: number) => Promise<void> = (ms) => new Promise((done) => setTimeout(done, ms)),
): Promise<StoreStarted> {
  for (let tries = 1; ; tries++) {
    const { engine, files: worker } = startStore();
    const [code, running] = await Promise.allSettled([engine, worker?.started]);
    if (code.status === "fulfilled" && running.status === "fulfilled")
      return { engine: code.value, files: worker?.worker };
    if (tries === startTries)
      throw new StoreCodeNotLoadedError(
        code.status === "rejected" ? code.reason : (running as PromiseRejectedResult).reason,
      );
    // Only what failed starts again: a Worker that runs keeps its place, and with it the files it may hold.
    if (code.status === "rejected") started = undefined;
    if (running.status === "rejected") {
      worker?.worker.terminate();
      files = undefined;
    }
    await pause(firstPauseMs * 4 ** (tries - 1));
  }
}
