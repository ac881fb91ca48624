/**
 * SQLite (better-sqlite3) and LevelDB (classic-level) on the same workload. They come from bench/'s own
 * packages, so they are loaded by name at run time and described here by the little the benchmark uses:
 * the main install, its type check and CI never need them.
 */

import { readdir } from "node:fs/promises";
import { join } from "node:path";
import type { ChatRecord } from "./kvel_chat_workload.ts";
import { type Engine, sizeOf } from "./kvel_engines.ts";

/**
 * A hand-written shape that nothing checks at run time. `all` is typed for the one SELECT used
 * here, so a change to its columns has to be made here as well.
 */
interface SqliteStatement {
  run(...params: unknown[]): unknown;
  all(): Array<{ id: number; json: string }>;
}

interface SqliteDatabase {
  pragma(text: string): unknown;
  exec(sql: string): void;
  prepare(sql: string): SqliteStatement;
  /**
   * Gives back a function that runs `run` inside one transaction, committing when it returns and
   * rolling back when it throws.
   */
  transaction(run: (records: readonly ChatRecord[]) => void): (records: readonly ChatRecord[]) => void;
  close(): void;
}

interface LevelDatabase {
  open(): Promise<void>;
  put(key: string, value: ChatRecord): Promise<void>;
  batch(operations: Array<{ type: "put"; key: string; value: ChatRecord }>): Promise<void>;
  values(): AsyncIterable<ChatRecord>;
  close(): Promise<void>;
}

/**
 * With `name` a plain string, the type checker has no package to resolve. A CommonJS package gives
 * its exports as `default`; a module without one is used as it is, the second import coming from
 * the module cache.
 */
const peer = async <T>(name: string): Promise<T> =>
  ((await import(name)) as { default?: T } & T).default ?? ((await import(name)) as T);

async function sqlite(folder: string): Promise<SqliteDatabase> {
  const Database = await peer<new (path: string) => SqliteDatabase>("better-sqlite3");
  const db = new Database(join(folder, "chats.db"));
  // The durability of the box store's writes: in the file, not flushed each time.
  db.pragma("journal_mode = WAL");
  db.pragma("synchronous = NORMAL");
  // Filling, opening and reading all come through here, so the table must be accepted whether or
  // not it exists yet.
  db.exec("CREATE TABLE IF NOT EXISTS chats (id INTEGER PRIMARY KEY, json TEXT NOT NULL)");
  return db;
}

export const sqliteEngine: Engine = {
  name: "sqlite",
  async fill(folder, records) {
    const db = await sqlite(folder);
    const insert = db.prepare("INSERT OR REPLACE INTO chats (id, json) VALUES (?, ?)");
    // One commit per batch: outside a transaction, each insert would be a commit of its own.
    const insertAll = db.transaction((batch) => {
      for (const record of batch) insert.run(record.chatId, JSON.stringify(record));
    });
    let batch: ChatRecord[] = [];
    for (const record of records) {
      batch.push(record);
      if (batch.length === 500) {
        insertAll(batch);
        batch = [];
      }
    }
    // The rest after the full batches: 1,200 records make two batches of 500 in the loop and 200
    // here. It may be empty, which inserts nothing.
    insertAll(batch);
    db.close();
  },
  async open(folder) {
    const db = await sqlite(folder);
    // Parsing the rows is part of opening, so the caller's opening time includes it.
    const chats = db
      .prepare("SELECT id, json FROM chats")
      .all()
      .map((row) => JSON.parse(row.json) as ChatRecord);
    const insert = db.prepare("INSERT OR REPLACE INTO chats (id, json) VALUES (?, ?)");
    return {
      count: chats.length,
      // The insert has already run when the promise is returned; `async` fits it to `Engine` and
      // turns a throw into a rejection. Each save commits by itself.
      save: async (record) => {
        insert.run(record.chatId, JSON.stringify(record));
      },
      close: async () => db.close(),
    };
  },
  async readEveryMessage(folder) {
    const db = await sqlite(folder);
    const rows = db.prepare("SELECT id, json FROM chats").all();
    // The rows are already in memory as text, so the query falls outside this time.
    const start = performance.now();
    let messages = 0;
    for (const row of rows) {
      const chat = JSON.parse(row.json) as ChatRecord;
      for (const message of chat.chatMessages) messages += message.message.length > 0 ? 1 : 0;
    }
    const afterOpenMs = performance.now() - start;
    db.close();
    return { messages, afterOpenMs };
  },
  // Recent writes may still be in the WAL, so it counts too; when it is absent, `sizeOf` adds 0.
  size: (folder) => sizeOf(["chats.db", "chats.db-wal"].map((name) => join(folder, name))),
};

async function level(folder: string): Promise<LevelDatabase> {
  const { ClassicLevel } = await peer<{
    ClassicLevel: new (path: string, options: { valueEncoding: "json" }) => LevelDatabase;
  }>("classic-level");
  const db = new ClassicLevel(join(folder, "chats"), { valueEncoding: "json" });
  await db.open();
  return db;
}

/**
 * LevelDB orders keys as bytes, so the padding keeps them in numeric order: 2 becomes "0000000002"
 * and sorts before "0000000010", where a bare "10" would come before "2".
 */
const levelKey = (id: number) => String(id).padStart(10, "0");

export const levelEngine: Engine = {
  name: "level",
  async fill(folder, records) {
    const db = await level(folder);
    let batch: Array<{ type: "put"; key: string; value: ChatRecord }> = [];
    for (const record of records) {
      batch.push({ type: "put", key: levelKey(record.chatId), value: record });
      if (batch.length === 500) {
        await db.batch(batch);
        batch = [];
      }
    }
    // A batch is applied in order, so a chat written again under the same key replaces the earlier
    // one.
    await db.batch(batch);
    await db.close();
  },
  async open(folder) {
    const db = await level(folder);
    // Kept in memory as the app keeps its chats, like the other engines.
    const chats: ChatRecord[] = [];
    for await (const chat of db.values()) chats.push(chat);
    return {
      count: chats.length,
      save: (record) => db.put(levelKey(record.chatId), record),
      close: () => db.close(),
    };
  },
  async readEveryMessage(folder) {
    const db = await level(folder);
    // The values are fetched as the loop asks for them, so this time holds the database reads and
    // the decoding, where SQLite's holds the parsing alone.
    const start = performance.now();
    let messages = 0;
    for await (const chat of db.values())
      for (const message of chat.chatMessages) messages += message.message.length > 0 ? 1 : 0;
    const afterOpenMs = performance.now() - start;
    await db.close();
    return { messages, afterOpenMs };
  },
  // LevelDB spreads a store over several files, so the whole directory is summed. A missing
  // directory rejects, while a file gone since the listing counts as 0.
  async size(folder) {
    const directory = join(folder, "chats");
    return sizeOf((await readdir(directory)).map((name) => join(directory, name)));
  },
};
