/**
 * The dedicated Worker that owns the store's files; none where the browser cannot keep them (it lacks
 * Workers, the Origin Private File System or Web Locks, or refuses the Worker). Its module is small and stands
 * apart from the engine, so the Worker can be started at boot, before the engine's code has arrived.
 */
export function kvelFilesWorker(): Worker | undefined {
  if (typeof Worker === "undefined" || !navigator.storage?.getDirectory || !navigator.locks) return undefined;
  try {
    return new Worker(new URL("../../kvel/backend/opfs/opfs_worker.ts", import.meta.url), {
      type: "module",
      name: "kvel-files",
    });
  } catch {
    // A refused Worker leaves the app without a store, never without its first screen.
    return undefined;
  }
}
