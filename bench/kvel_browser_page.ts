/**
 * The benchmark's page in Chromium: the box store over the Origin Private File System beside IndexedDB
 * through idb-keyval, on the app's workload. Bundled and driven by `browser.ts`.
 */

import type { ChatDto } from "../src/data/dto/chat_dto.ts";
import { registerAppAdapters } from "../src/data/dto/register_app_adapters.ts";
import { OpfsFileSystem } from "../src/kvel/backend/opfs/opfs_file_system.ts";
import { KvelImpl } from "../src/kvel/kvel_impl.ts";
import { type ChatRecord, chat, chatAsDto } from "./kvel_chat_workload.ts";

export type BrowserEngine = "kvel" | "indexeddb";

export interface BenchPage {
  fill(engine: BrowserEngine, chats: number): Promise<number>;
  /** Opens the store and reads every chat, which stay in memory as the app keeps them. */
  open(engine: BrowserEngine, chats: number): Promise<{ chats: number; openMs: number }>;
  saveAndClose(
    engine: BrowserEngine,
    chats: number,
  ): Promise<{ saveMedianMs: number; saveP95Ms: number; bytes: number }>;
}

interface OpenStore {
  readonly chats: readonly unknown[];
  save(record: ChatRecord): Promise<void>;
  close(): Promise<void>;
}

/**
 * Set by `open` and used by `saveAndClose`. It lives in the page's memory, so the page must not be
 * loaded again between the two calls.
 */
let opened: OpenStore | undefined;

/** The little of idb-keyval used here; it is served beside the page from bench/'s own packages. */
interface IdbKeyval {
  createStore(database: string, store: string): IdbStore;
  setMany(entries: Array<[IDBValidKey, unknown]>, store: IdbStore): Promise<void>;
  set(key: IDBValidKey, value: unknown, store: IdbStore): Promise<void>;
  values<T>(store: IdbStore): Promise<T[]>;
}
type IdbStore = unknown;

// In a variable, so that the bundler leaves it to the page to load.
const idbKeyvalScript = "/idb_keyval.js";
const { createStore, setMany, set, values } = (await import(idbKeyvalScript)) as IdbKeyval;

const fileSystem = new OpfsFileSystem(new Worker("/opfs_worker.js", { type: "module" }), navigator.locks);
const directory = (chats: number) => `/bench-${chats}`;
const idbStore = (chats: number) => createStore(`bench-${chats}`, "chats");
const round = (ms: number) => Math.round(ms * 100) / 100;

/**
 * The adapters are registered before the box is opened, so that they are there when stored chats
 * are read. The folder's name carries the number of chats, which keeps the sizes apart.
 */
async function kvelBox(chats: number) {
  const kvel = new KvelImpl();
  registerAppAdapters(kvel);
  kvel.init(directory(chats), fileSystem);
  return kvel.openBox<ChatDto>("chats_key");
}

/**
 * The two figures are not of the same kind: for IndexedDB it is the browser's estimate for the
 * whole origin, for the box store the exact size of its one file. `slice(1)` drops the leading
 * slash, since a directory handle takes a plain name: `/bench-1000` becomes `bench-1000`.
 */
async function bytesOf(engine: BrowserEngine, chats: number): Promise<number> {
  if (engine === "indexeddb") return (await navigator.storage.estimate()).usage ?? 0;
  const root = await navigator.storage.getDirectory();
  const folder = await root.getDirectoryHandle(directory(chats).slice(1));
  return (await (await folder.getFileHandle("chats_key.kvel")).getFile()).size;
}

async function timedSaves(save: (record: ChatRecord) => Promise<void>, count: number): Promise<number[]> {
  const latencies: number[] = [];
  for (let i = 0; i < 50; i++) {
    // The stride scatters the saves over the store instead of walking it in order: with 1000
    // chats, i = 0, 1, 2 gives ids 1, 920 and 839. Each id lies from 1 to `count`, so an existing
    // chat is overwritten, and the version changes its time. The record is built before the clock
    // starts.
    const record = chat(1 + ((i * 7919) % count), i + 2);
    const start = performance.now();
    await save(record);
    latencies.push(performance.now() - start);
  }
  // Sorted for the percentiles. The comparison is needed because a plain sort would order numbers
  // as text, 10 before 9.
  return latencies.sort((a, b) => a - b);
}

const page: BenchPage = {
  async fill(engine, chats) {
    const start = performance.now();
    const box = engine === "kvel" ? await kvelBox(chats) : undefined;
    // Ids start at 1 and go in batches of up to 500, the last cut to what remains: 1200 chats
    // would give 1–500, 501–1000 and 1001–1200.
    for (let first = 1; first <= chats; first += 500) {
      const batch = Array.from({ length: Math.min(500, chats - first + 1) }, (_, i) => chat(first + i));
      if (box) await box.putAll(batch.map((record) => [record.chatId, chatAsDto(record)] as const));
      else
        await setMany(
          batch.map((record) => [record.chatId, record]),
          idbStore(chats),
        );
    }
    // Closing counts towards the fill time. There is no box in the IndexedDB case, so nothing is
    // closed there.
    await box?.close();
    return round(performance.now() - start);
  },

  async open(engine, chats) {
    const start = performance.now();
    if (engine === "kvel") {
      const box = await kvelBox(chats);
      opened = {
        chats: [...box.values],
        // Turning the record into a `ChatDto` happens inside the timed save, while IndexedDB is
        // handed the plain record.
        save: (record) => box.put(record.chatId, chatAsDto(record)),
        close: () => box.close(),
      };
    } else {
      const store = idbStore(chats);
      opened = {
        chats: await values<ChatRecord>(store),
        save: (record) => set(record.chatId, record, store),
        close: async () => {},
      };
    }
    return { chats: opened.chats.length, openMs: round(performance.now() - start) };
  },

  async saveAndClose(engine, chats) {
    if (!opened) throw new Error("Nothing is open");
    const latencies = await timedSaves(opened.save, opened.chats.length);
    await opened.close();
    opened = undefined;
    return {
      saveMedianMs: round(latencies[25]!),
      saveP95Ms: round(latencies[47]!),
      bytes: await bytesOf(engine, chats),
    };
  },
};

(globalThis as unknown as { benchPage: BenchPage }).benchPage = page;
