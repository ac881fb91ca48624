import type { OpfsMessage, OpfsReply } from "../../kvel/backend/opfs/opfs_protocol.ts";

/** The store's file Worker, with word of whether its script runs. */
export interface FilesWorker {
  readonly worker: Worker;
  /**
   * Settles once the Worker has answered a first question, and rejects when its script could not be run (a
   * fetch that failed): a failure the store would otherwise never hear of, as it comes before the store listens.
   */
  readonly started: Promise<void>;
}

/** The id of the question that tells the Worker runs; the store's own count from 1. */
const startedQuestionId = 0;

/**
 * The dedicated Worker that owns the store's files; none where the browser cannot keep them (it lacks
 * Workers, the Origin Private File System or Web Locks, or refuses the Worker). Its module is small and stands
 * apart from the engine, so the Worker can be started at boot, before the engine's code has arrived.
 */
export function kvelFilesWorker(): FilesWorker | undefined {
  if (typeof Worker === "undefined" || !navigator.storage?.getDirectory || !navigator.locks) return undefined;
  let worker: Worker;
  try {
    worker = new Worker(new URL("../../kvel/backend/opfs/opfs_worker.ts", import.meta.url), {
      type: "module",
      name: "kvel-files",
    });
  } catch {
    // A refused Worker leaves the app without a store, never without its first screen.
    return undefined;
  }
  const started = new Promise<void>((resolve, reject) => {
    worker.addEventListener("message", (event: MessageEvent<OpfsReply>) => {
      if (event.data.id === startedQuestionId) resolve();
    });
    worker.addEventListener("error", (event) => {
      reject(
        new Error(`The box store's file worker could not start${event.message ? `: ${event.message}` : ""}.`),
      );
    });
  });
  // Heard by whoever opens the store; until then it is no unhandled failure.
  started.catch(() => undefined);
  const question: OpfsMessage = { id: startedQuestionId, request: { op: "exists", path: "/" } };
  worker.postMessage(question);
  return { worker, started };
}
