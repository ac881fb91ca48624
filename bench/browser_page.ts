/**
 * The benchmark's page in Chromium: the box store over the Origin Private File System beside IndexedDB
 * through idb-keyval, on the app's workload. Bundled and driven by `browser.ts`.
 */
import { OpfsFileSystem } from "../src/kvel/backend/opfs/opfs_file_system.ts";
import { KvelImpl } from "../src/kvel/kvel_impl.ts";
import { type ChatRecord, chat, chatAsMap } from "./chat_workload.ts";

export type BrowserEngine = "kvel" | "indexeddb";

export interface OpenResult {
  readonly chats: number;
  readonly openMs: number;
  readonly saveMedianMs: number;
  readonly saveP95Ms: number;
  readonly heapAfterOpenMb: number;
  readonly bytes: number;
}

/**
 * Call fill before open, with the same engine and chats: the count names the directory or database
 * and sets the range of ids that open saves over.
 */
export interface BenchPage {
  fill(engine: BrowserEngine, chats: number): Promise<number>;
  open(engine: BrowserEngine, chats: number): Promise<OpenResult>;
}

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
/**
 * This await holds up the rest of the module, so benchPage is published only once the import has
 * succeeded.
 */
const { createStore, setMany, set, values } = (await import(idbKeyvalScript)) as IdbKeyval;

const fileSystem = new OpfsFileSystem(new Worker("/opfs_worker.js", { type: "module" }), navigator.locks);
/**
 * The leading slash belongs to the box store's path; bytesOf strips it because getDirectoryHandle
 * takes a plain name.
 */
const directory = (chats: number) => `/bench-${chats}`;
const idbStore = (chats: number) => createStore(`bench-${chats}`, "chats");
/**
 * Keeps two decimals: 1.23456 becomes 123.456, then 123, then 1.23.
 */
const round = (ms: number) => Math.round(ms * 100) / 100;

async function kvelBox(chats: number) {
  const kvel = new KvelImpl();
  kvel.init(directory(chats), fileSystem);
  return kvel.openBox<Map<string, unknown>>("chats_key");
}

/**
 * The two figures differ in kind: IndexedDB's is the browser's estimate for the whole origin, the
 * box store's is the exact size of its one file.
 */
async function bytesOf(engine: BrowserEngine, chats: number): Promise<number> {
  if (engine === "indexeddb") return (await navigator.storage.estimate()).usage ?? 0;
  const root = await navigator.storage.getDirectory();
  const folder = await root.getDirectoryHandle(directory(chats).slice(1));
  return (await (await folder.getFileHandle("chats_key.kvel")).getFile()).size;
}

/**
 * Saves run one at a time and come back sorted ascending, so the caller can pick percentiles by
 * index. The count must be above zero, or the remainder is NaN.
 */
async function timedSaves(save: (record: ChatRecord) => Promise<void>, count: number): Promise<number[]> {
  const latencies: number[] = [];
  for (let i = 0; i < 50; i++) {
    // Strides through ids 1 to count, so the saves overwrite stored chats in scattered order: with
    // 1000 chats the ids begin 1, 920, 839. The record is built before the clock starts.
    const record = chat(1 + ((i * 7919) % count), i + 2);
    const start = performance.now();
    await save(record);
    latencies.push(performance.now() - start);
  }
  return latencies.sort((a, b) => a - b);
}

const page: BenchPage = {
  async fill(engine, chats) {
    const start = performance.now();
    const box = engine === "kvel" ? await kvelBox(chats) : undefined;
    // Ids start at 1 and the last batch may be shorter: 1200 chats would go in as 500, 500 and
    // 200.
    for (let first = 1; first <= chats; first += 500) {
      const batch = Array.from({ length: Math.min(500, chats - first + 1) }, (_, i) => chat(first + i));
      if (box) await box.putAll(batch.map((record) => [record.chatId, chatAsMap(record)] as const));
      else
        await setMany(
          batch.map((record) => [record.chatId, record]),
          idbStore(chats),
        );
    }
    // Closing falls inside the measured time; for IndexedDB there is no box and this does nothing.
    await box?.close();
    return round(performance.now() - start);
  },

  async open(engine, chats) {
    const start = performance.now();
    // Every engine keeps the chats it read, as the app does.
    let chatsRead: unknown[];
    let save: (record: ChatRecord) => Promise<void>;
    let done = async () => {};
    if (engine === "kvel") {
      const box = await kvelBox(chats);
      chatsRead = [...box.values];
      // The conversion to a map happens inside the timed save, so it counts towards the box
      // store's latency.
      save = (record) => box.put(record.chatId, chatAsMap(record));
      done = () => box.close();
    } else {
      const store = idbStore(chats);
      chatsRead = await values<ChatRecord>(store);
      save = (record) => set(record.chatId, record, store);
    }
    const openMs = round(performance.now() - start);
    // performance.memory is a Chromium extension, hence the fallback to 0. It is read before the
    // saves, while chatsRead still holds the records.
    const heap =
      (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0;
    const latencies = await timedSaves(save, chatsRead.length);
    // The box is closed before bytesOf reads the file's size, and after the last timed save.
    await done();
    return {
      chats: chatsRead.length,
      openMs,
      saveMedianMs: round(latencies[25]!),
      saveP95Ms: round(latencies[47]!),
      heapAfterOpenMb: Math.round(heap / 1048576),
      bytes: await bytesOf(engine, chats),
    };
  },
};

(globalThis as unknown as { benchPage: BenchPage }).benchPage = page;
