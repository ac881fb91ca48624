import { FileLockedError } from "../../kvel/io/file_system.ts";
import { Kvel } from "../../kvel/kvel.ts";
import type { DocumentsDirectory } from "../../platform/documents_directory.ts";
import { registerAppAdapters } from "../dto/register_app_adapters.ts";
import { KvelDataSourceImpl } from "./kvel_data_source_impl.ts";
import { KvelX } from "./kvel_x.ts";
import { type BoxOpener, StoreOpenError } from "./record_box.ts";
import type { RecordSets } from "./record_sets.ts";

/** The part of the Web Locks API that lines the app's tabs up for the store. */
export interface StoreLocks {
  request(
    name: string,
    options: { ifAvailable: boolean },
    callback: (lock: unknown) => Promise<void> | undefined,
  ): Promise<unknown>;
}

// The app's own lock, beside the box store's: those refuse a second opener at once, this one lets it wait.
const storeTurnLock = "chat-store-turn";
const firstPauseMs = 50;
const longestPauseMs = 2_000;
/** Tries at locked boxes before the tab is told that the store is held elsewhere. */
const quietTries = 4;

/**
 * Points the box store at the documents directory, its files owned by `files` (the Worker started for them,
 * if any), registers the record adapters (type id 8 before 7) and opens the app's boxes once it is this tab's
 * turn. Loaded as a chunk of its own: at boot for a returning user, after the first screen for the others.
 */
export async function openAppStore(
  documents: Pick<DocumentsDirectory, "path">,
  heldElsewhere: () => void,
  files: Worker | undefined,
): Promise<RecordSets> {
  await KvelX.initForApp(documents, Kvel, files);
  registerAppAdapters(Kvel);
  return openInTurn(
    Kvel,
    navigator.locks,
    heldElsewhere,
    (ms) => new Promise((done) => setTimeout(done, ms)),
  );
}

/**
 * Waits behind the app's other tabs for the store, then opens its boxes. The tab before may still be letting
 * go of its files when its turn ends, and a tab of an older app holds them without a turn: locked boxes are
 * tried again, a little later each time, and the tab is told after a few tries that the store is elsewhere.
 * Any other failure rejects.
 */
export async function openInTurn(
  store: BoxOpener,
  locks: StoreLocks,
  heldElsewhere: () => void,
  pause: (ms: number) => Promise<void>,
): Promise<RecordSets> {
  let told = false;
  const tell = () => {
    if (!told) heldElsewhere();
    told = true;
  };
  if (!(await takeTurn(locks, true))) {
    tell();
    await takeTurn(locks, false);
  }
  for (let tries = 1; ; tries++) {
    const source = new KvelDataSourceImpl(store);
    try {
      await source.opened();
      return source.sets;
    } catch (error) {
      if (!(error instanceof StoreOpenError && error.cause instanceof FileLockedError)) throw error;
    }
    if (tries === quietTries) tell();
    await pause(Math.min(firstPauseMs * 2 ** (tries - 1), longestPauseMs));
  }
}

/**
 * Takes the turn and keeps it as long as the page lives: the browser lets go of it with the page. False
 * when `ifAvailable` and another tab has it.
 */
function takeTurn(locks: StoreLocks, ifAvailable: boolean): Promise<boolean> {
  return new Promise((taken, failed) => {
    locks
      .request(storeTurnLock, { ifAvailable }, (lock) => {
        taken(Boolean(lock));
        return lock ? new Promise<void>(() => undefined) : undefined;
      })
      .catch(failed);
  });
}
