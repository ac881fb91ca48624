/** The stores compared: each opens a folder, reads every chat, saves one, and closes. */
import { stat } from "node:fs/promises";
import { join } from "node:path";
import type { ChatDto } from "../src/data/dto/chat_dto.ts";
import { registerAppAdapters } from "../src/data/dto/register_app_adapters.ts";
import { nodeFileSystem } from "../src/kvel/backend/node_file_system.ts";
import { KvelImpl } from "../src/kvel/kvel_impl.ts";
import { type ChatRecord, chatAsDto } from "./kvel_chat_workload.ts";

interface OpenStore {
  readonly count: number;
  /**
   * Overwrites the chat stored under the record's id.
   */
  save(record: ChatRecord): Promise<void>;
  close(): Promise<void>;
}

export interface Engine {
  readonly name: string;
  fill(folder: string, records: Iterable<ChatRecord>): Promise<void>;
  /** Opens the store and reads all its chats, as the app does at start. */
  open(folder: string): Promise<OpenStore>;
  /**
   * Opens the store and reads every message of every chat, each read as far as its text; gives the number of
   * messages and the time spent after the store was open (for SQLite, its `JSON.parse` of the rows).
   */
  readEveryMessage(folder: string): Promise<{ messages: number; afterOpenMs: number }>;
  size(folder: string): Promise<number>;
}

export async function sizeOf(paths: readonly string[]): Promise<number> {
  let total = 0;
  // A file that cannot be read by `stat`, such as one that does not exist, counts as 0 bytes
  // instead of failing the sum.
  for (const path of paths) total += (await stat(path).catch(() => ({ size: 0 }))).size;
  return total;
}

export const kvelEngine: Engine = {
  name: "kvel",
  async fill(folder, records) {
    const kvel = new KvelImpl();
    registerAppAdapters(kvel);
    kvel.init(folder, nodeFileSystem);
    const box = await kvel.openBox<ChatDto>("chats_key");
    let batch: Array<readonly [number, ChatDto]> = [];
    for (const record of records) {
      batch.push([record.chatId, chatAsDto(record)]);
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
    registerAppAdapters(kvel);
    kvel.init(folder, nodeFileSystem);
    const box = await kvel.openBox<ChatDto>("chats_key");
    const count = [...box.values].length;
    return {
      count,
      save: (record) => box.put(record.chatId, chatAsDto(record)),
      close: () => box.close(),
    };
  },
  async readEveryMessage(folder) {
    const kvel = new KvelImpl();
    registerAppAdapters(kvel);
    kvel.init(folder, nodeFileSystem);
    const box = await kvel.openBox<ChatDto>("chats_key");
    const start = performance.now();
    let messages = 0;
    for (const chat of box.values)
      for (const message of chat.chatMessages) messages += message.message.length > 0 ? 1 : 0;
    const afterOpenMs = performance.now() - start;
    await box.close();
    return { messages, afterOpenMs };
  },
  size: (folder) => sizeOf([join(folder, "chats_key.kvel")]),
};
