/** The stores compared: each opens a folder, reads every chat, saves one, and closes. */
import { stat } from "node:fs/promises";
import { join } from "node:path";
import { KvelImpl } from "../src/kvel/kvel_impl.ts";
import { type ChatRecord, chatAsMap } from "./kvel_chat_workload.ts";

export interface OpenStore {
  readonly count: number;
  save(record: ChatRecord): Promise<void>;
  close(): Promise<void>;
}

export interface Engine {
  readonly name: string;
  fill(folder: string, records: Iterable<ChatRecord>): Promise<void>;
  /** Opens the store and reads all its chats, as the app does at start. */
  open(folder: string): Promise<OpenStore>;
  size(folder: string): Promise<number>;
}

export async function sizeOf(paths: readonly string[]): Promise<number> {
  let total = 0;
  for (const path of paths) total += (await stat(path).catch(() => ({ size: 0 }))).size;
  return total;
}

export const kvelEngine: Engine = {
  name: "kvel",
  async fill(folder, records) {
    const kvel = new KvelImpl();
    kvel.init(folder);
    const box = await kvel.openBox<Map<string, unknown>>("chats_key");
    let batch: Array<readonly [number, Map<string, unknown>]> = [];
    for (const record of records) {
      batch.push([record.chatId, chatAsMap(record)]);
      if (batch.length === 500) {
        await box.putAll(batch);
        batch = [];
      }
    }
    await box.putAll(batch);
    await box.close();
  },
  async open(folder) {
    const kvel = new KvelImpl();
    kvel.init(folder);
    const box = await kvel.openBox<Map<string, unknown>>("chats_key");
    const count = [...box.values].length;
    return {
      count,
      save: (record) => box.put(record.chatId, chatAsMap(record)),
      close: () => box.close(),
    };
  },
  size: (folder) => sizeOf([join(folder, "chats_key.kvel")]),
};
