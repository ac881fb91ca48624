/*
 * Loads box files kept beside the tests into an in-memory file system, opens them through the
 * app's data source and compares the records and values with what the workload should have left. A
 * second test runs the same workload on an empty file system and compares the resulting bytes with
 * the kept files. The first check guards reading of older data, the second the form in which the
 * same saves are written.
 */
import { readFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { ChatMessage } from "../../domain/entity/chat_message.ts";
import { MemoryFileSystem } from "../../kvel/backend/memory_file_system.ts";
import { KvelImpl } from "../../kvel/kvel_impl.ts";
import { DateTime } from "../../kvel/object/date_time.ts";
import { MyAiChatDto } from "../dto/my_ai_chat_dto.ts";
import { MyAIDataDto } from "../dto/my_ai_data_dto.ts";
import { registerAppAdapters } from "../dto/register_app_adapters.ts";
import { RoleChatDto } from "../dto/role_chat_dto.ts";
import { bareAssistant, bareMessage, fullAssistant, fullMessage } from "../testing/fixtures.ts";
import { readListed } from "../testing/listed.ts";
import {
  expectedValues,
  message,
  runStoredWorkload,
  storedWorkloadFiles,
  talk,
  valuesBoxName,
} from "../testing/stored_workload.ts";
import { KvelDataSourceImpl } from "./kvel_data_source_impl.ts";

const home = "/documents";

/**
 * The adapters are registered before the store is handed out, because a box holding app records
 * can be read only once the adapter for each stored type id is known.
 */
function appStore(files: MemoryFileSystem): KvelImpl {
  const kvel = new KvelImpl();
  kvel.init(home, files);
  registerAppAdapters(kvel);
  return kvel;
}

/** The files the workload left when the store as it was before its recovery and compaction rework ran it. */
async function filesWrittenBefore(): Promise<MemoryFileSystem> {
  // Each call builds a new file system, so whatever one test's store does to its files cannot
  // reach the other test.
  const files = new MemoryFileSystem();
  for (const name of storedWorkloadFiles) {
    files.writeFile(
      `${home}/${name}`,
      await readFile(new URL(`../testing/stored_before/${name}`, import.meta.url)),
    );
  }
  return files;
}

describe("box files written by the store before", () => {
  it("read back every record and value exactly", async () => {
    const store = appStore(await filesWrittenBefore());
    const source = new KvelDataSourceImpl(store);
    await source.ready();
    // The ids have a gap at 5, and chat 3 carries the content of talk 7, so the list expected is
    // talk(1, 1), talk(2, 2), talk(3, 7), talk(4, 4) and talk(6, 6).
    expect(source.fetchAllChats().records.map(readListed)).toEqual(
      [1, 2, 3, 4, 6].map((id) => talk(id, id === 3 ? 7 : id)),
    );
    expect(source.fetchAllRoleChats().records.map(readListed)).toEqual([
      new RoleChatDto({
        roleChatId: 1,
        // A message stored without a type reads back as text.
        chatMessages: [fullMessage, new ChatMessage({ ...bareMessage.fieldValues(), messageType: "text" })],
        dateTime: new DateTime(1_650_000_000_000, true),
        role: "homeworkHelper",
      }),
      new RoleChatDto({
        roleChatId: 2,
        chatMessages: [],
        dateTime: new DateTime(1_650_000_000_001, false),
        customRoleName: "Pirate",
      }),
    ]);
    expect(source.fetchMyAiAssistants().records.map(readListed)).toEqual([MyAIDataDto.toDto(bareAssistant)]);
    expect(source.fetchMyAiChats().records.map(readListed)).toEqual([
      new MyAiChatDto({
        chatId: 1,
        chatMessages: [message("hi", 5, true), fullMessage],
        myAIData: MyAIDataDto.toDto(fullAssistant),
        dateTime: new DateTime(1_660_000_000_000, false),
      }),
    ]);
    expect(source.nextAssistantId).toBe(6);
    const values = await store.openBox<unknown>(valuesBoxName);
    expect(new Map([...values.keys].map((key) => [key, values.get(key)]))).toEqual(expectedValues);
    // Comparing two maps ignores the order of their entries, so the order of the keys needs this
    // check of its own.
    expect([...values.keys]).toEqual([...expectedValues.keys()]);
  });

  it("are what the store writes today for the same saves, byte for byte", async () => {
    const files = new MemoryFileSystem();
    await runStoredWorkload(appStore(files));
    const before = await filesWrittenBefore();
    for (const name of storedWorkloadFiles) {
      expect(files.bytesOf(`${home}/${name}`), name).toEqual(before.bytesOf(`${home}/${name}`));
    }
  });
});
