/*
 * Checks the chat store's data source through real boxes over in-memory files: ids, order,
 * replacing, restarts, locked boxes, failed writes and damaged bytes. A test usually builds a
 * store, awaits ready and then saves, lists or removes; a restart goes on with the files as a
 * crash leaves them. Cases common to the record kinds run from one table, the others use one kind
 * each. Where the stored bytes matter, the tests write box files by hand with the frame helpers at
 * the end, whose layout must match what the store reads.
 */
import { describe, expect, it, vi } from "vitest";
import { ChatMessage } from "../../domain/entity/chat_message.ts";
import { MemoryFileSystem } from "../../kvel/backend/memory_file_system.ts";
import { Crc32 } from "../../kvel/crypto/crc32.ts";
import { KvelImpl } from "../../kvel/kvel_impl.ts";
import { DateTime } from "../../kvel/object/date_time.ts";
import { fromHex, hex } from "../../kvel/testing/codec.ts";
import { ChatDto } from "../dto/chat_dto.ts";
import { ChatDtoAdapter } from "../dto/chat_dto_adapter.ts";
import type { MyAIDataDto } from "../dto/my_ai_data_dto.ts";
import { registerAppAdapters } from "../dto/register_app_adapters.ts";
import { RoleChatDto } from "../dto/role_chat_dto.ts";
import { readListed } from "../testing/listed.ts";
import { KvelDataSourceImpl } from "./kvel_data_source_impl.ts";
import { StoreNotReadyError, StoreOpenError } from "./record_box.ts";
import { assistant, chat, kinds } from "./record_kind_cases.ts";

/** A store as start-up leaves it, over files kept in memory. */
function appStore(files: MemoryFileSystem): KvelImpl {
  const kvel = new KvelImpl();
  kvel.init("/documents", files);
  registerAppAdapters(kvel);
  return kvel;
}

/**
 * Passing the same files to several calls lets a test look at one set of boxes through several
 * sources. The default gives each call files of its own.
 */
async function readySource(files = new MemoryFileSystem()): Promise<KvelDataSourceImpl> {
  const source = new KvelDataSourceImpl(appStore(files));
  await source.ready();
  return source;
}

/** The same files found by a new process after this one was killed: boxes are never closed. */
const restart = (files: MemoryFileSystem) => readySource(files.afterCrash());
/** Ids with times out of their order, two of them equal. */
const unevenTimes = [
  [1, 300],
  [2, -100],
  [3, 300],
  [4, 0],
] as const;

describe("KvelDataSourceImpl, for each kind of record", () => {
  it.each(kinds)("%s: none stored gives the id 1 and an empty list", async (_, kind) => {
    const source = await readySource();
    expect(kind.nextId(source)).toBe(1);
    expect(kind.fetch(source)).toEqual([]);
  });

  // Assistants are left out because a remove does not free their ids; they have tests of their own
  // below.
  const chatKinds = kinds.filter(([name]) => name !== "assistants");
  it.each(chatKinds)(
    "%s: ids are one more than the largest in use, freed only by a remove",
    async (_, kind) => {
      const source = await readySource();
      // The gap at 3 and 4 is not filled: the largest id is 5, so the next is 6. Removing 5 leaves
      // 2 as the largest and gives 3, and removing 9, which is not stored, changes nothing.
      for (const id of [1, 2, 5]) await kind.save(source, kind.make(id));
      expect(kind.nextId(source)).toBe(6);
      await kind.remove(source, 5);
      expect(kind.nextId(source)).toBe(3);
      await kind.remove(source, 9);
      expect(kind.nextId(source)).toBe(3);
    },
  );

  it.each(kinds)("%s: a record keeps its own id, also in an empty box", async (_, kind) => {
    const source = await readySource();
    await kind.save(source, kind.make(7));
    expect(kind.fetch(source).map(kind.idOf)).toEqual([7]);
    expect(kind.nextId(source)).toBe(8);
  });

  it.each(kinds)("%s: saving under a stored id replaces that record", async (_, kind) => {
    const source = await readySource();
    await kind.save(source, kind.make(1, 10));
    await kind.save(source, kind.make(2, 20));
    await kind.save(source, kind.make(1, 30));
    // Record 1 moved from time 10 to 30, behind record 2 at 20. Still two records, so the replaced
    // one left no copy, and the next id stays 3.
    expect(kind.fetch(source).map(kind.idOf)).toEqual([2, 1]);
    expect(kind.nextId(source)).toBe(3);
  });

  it.each(kinds)("%s: come back oldest first, equal times in ascending id", async (_, kind) => {
    const source = await readySource();
    for (const [id, ms] of unevenTimes) {
      await kind.save(source, kind.make(id, ms));
    }
    // By time: id 2 at -100, id 4 at 0, then ids 1 and 3, both at 300, where the smaller id goes
    // first. A negative time sorts before zero.
    expect(kind.fetch(source).map(kind.idOf)).toEqual([2, 4, 1, 3]);
  });

  it.each(kinds)("%s: a new process on the same files finds every record and id", async (_, kind) => {
    const files = new MemoryFileSystem();
    const first = await readySource(files);
    // Each id doubles as its time, so the list comes back in id order although 3 was saved first.
    for (const id of [3, 1, 4]) await kind.save(first, kind.make(id, id));
    await kind.remove(first, 1);
    const second = await restart(files);
    expect(kind.fetch(second)).toEqual(kind.fetch(first));
    expect(kind.fetch(second).map(kind.idOf)).toEqual([3, 4]);
    expect(kind.nextId(second)).toBe(5);
  });
});

describe("KvelDataSourceImpl's assistant ids", () => {
  it("never gives an id twice, however many are removed, also in a new process", async () => {
    const files = new MemoryFileSystem();
    const first = await readySource(files);
    for (const id of [1, 2, 3]) await first.saveMyAI(assistant(id));
    // With 3 and 2 gone the largest id in use is 1, and the rule for the other kinds would give 2.
    // An answer of 4 shows that the highest id given is remembered apart from the records.
    await first.removeMyAiAssistant(3);
    await first.removeMyAiAssistant(2);
    expect(first.nextAssistantId).toBe(4);
    const second = await restart(files);
    expect(second.nextAssistantId).toBe(4);
    await second.removeMyAiAssistant(1);
    expect((await restart(files)).nextAssistantId).toBe(4);
  });

  it("reads assistants stored before the highest id was kept, and counts their ids as given", async () => {
    const files = new MemoryFileSystem();
    const older = appStore(files);
    const box = await older.openBox<MyAIDataDto>("my_ai_models_key", "MyAIDataDto");
    // Put straight into the box, past the data source, so nothing notes 6 as the highest id given.
    // The source has to learn it from the stored record, and still know it once that record is
    // removed: hence 7 and not 1.
    await box.put(6, assistant(6));
    const source = await restart(files);
    expect(source.fetchMyAiAssistants().records.map(readListed)).toEqual([assistant(6)]);
    await source.removeMyAiAssistant(6);
    expect(source.nextAssistantId).toBe(7);
    expect((await restart(files)).nextAssistantId).toBe(7);
  });
});

describe("KvelDataSourceImpl before and while opening", () => {
  it("refuses ids, lists and saves until the boxes are open, and never guesses an id", async () => {
    const files = new MemoryFileSystem();
    await (await readySource(files)).saveChat(chat(1));
    // Ready is not awaited yet, and no await stands between here and the checks below, so the
    // boxes are still opening. Getters and lists throw at once, while a save returns a promise
    // that rejects.
    const source = new KvelDataSourceImpl(appStore(files.afterCrash()));
    expect(() => source.nextChatId).toThrow(StoreNotReadyError);
    expect(() => source.nextChatId).toThrow(
      'The chat store is not ready: its box "chats_key" is still opening.',
    );
    expect(() => source.fetchAllChats()).toThrow(StoreNotReadyError);
    // Id 1 is already stored. Were this save merely delayed instead of refused, the list after
    // ready would show the time 99 in place of the original record.
    await expect(source.saveChat(chat(1, 99))).rejects.toThrow(StoreNotReadyError);
    await source.ready();
    expect(source.nextChatId).toBe(2);
    expect(source.fetchAllChats().records.map(readListed)).toEqual([chat(1)]);
  });

  it("rejects ready when another holder has a box, naming the box and the lock, and takes no box after it", async () => {
    const files = new MemoryFileSystem();
    const holder = appStore(files);
    // The boxes open in the order chats, role chats, recognition chats, assistants, assistant
    // chats. Holding the fourth leaves three that open and one after it that must stay untouched.
    await holder.openBox("my_ai_models_key", "MyAIDataDto");
    const source = new KvelDataSourceImpl(appStore(files));
    // The error is caught as a value so that the last check can ask for the very same object: a
    // later ready repeats the first failure and does not try again.
    const error: unknown = await source.ready().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StoreOpenError);
    expect((error as StoreOpenError).boxName).toBe("my_ai_models_key");
    expect((error as Error).message).toMatch(
      /^The chat store could not open its box "my_ai_models_key": .*locked by another process or tab/,
    );
    // The boxes before it in the order work; it and those after it refuse, and are left to the holder.
    await source.saveChat(chat(4));
    expect(source.nextChatId).toBe(5);
    expect(() => source.nextAssistantId).toThrow(/not ready: its box "my_ai_models_key" could not be opened/);
    // This box was not locked itself. Its message names it first and then the box that stopped the
    // opening, so the cause can be found from any refusal.
    expect(() => source.nextMyAiChatId).toThrow(
      /not ready: its box "my_ai_chats_key" could not be opened\. The chat store could not open its box "my_ai_models_key"/,
    );
    // Succeeds only if the source did not take this box after failing on the one before it.
    await expect(holder.openBox("my_ai_chats_key", "MyAiChatDto")).resolves.toBeDefined();
    await expect(source.ready()).rejects.toBe(error);
  });

  it("reports the first locked box in the order, whichever box was taken first", async () => {
    const files = new MemoryFileSystem();
    const holder = appStore(files);
    // Taken in the reverse of the opening order. The source meets the role chats first and stops
    // there, so the lock on the assistant chats is not what gets reported, even by the getter that
    // needs that box.
    await holder.openBox("my_ai_chats_key", "MyAiChatDto");
    await holder.openBox("role_chats_key", "RoleChatDto");
    const source = new KvelDataSourceImpl(appStore(files));
    await expect(source.ready()).rejects.toThrow(/^The chat store could not open its box "role_chats_key"/);
    expect(() => source.nextRoleChatId).toThrow(/its box "role_chats_key" could not be opened/);
    for (const nextId of [() => source.nextAssistantId, () => source.nextMyAiChatId]) {
      expect(nextId).toThrow(/could not be opened\. The chat store could not open its box "role_chats_key"/);
    }
    expect(source.nextChatId).toBe(1);
  });

  it("leaves an older tab that opens the boxes one by one, part-way through, every box after the ones it has", async () => {
    const files = new MemoryFileSystem();
    const older = appStore(files);
    await older.openBox("chats_key", "ChatDto");
    await older.openBox("role_chats_key", "RoleChatDto");
    await expect(new KvelDataSourceImpl(appStore(files)).ready()).rejects.toThrow(/"chats_key"/);
    // The new source stops at the first box, which the older tab holds, so these three stay free.
    // Had it gone on past the lock, it could have held one the older tab still needs, and both
    // would be stuck half open.
    for (const [name, type] of [
      ["recognition_chats_key", "RecognitionDataDto"],
      ["my_ai_models_key", "MyAIDataDto"],
      ["my_ai_chats_key", "MyAiChatDto"],
    ]) {
      await expect(older.openBox(name!, type)).resolves.toBeDefined();
    }
  });

  it("opens the boxes it missed once their holder lets go, on a second try over the same store", async () => {
    const files = new MemoryFileSystem();
    const holder = appStore(files);
    const held = await holder.openBox("chats_key", "ChatDto");
    const store = appStore(files);
    await expect(new KvelDataSourceImpl(store).ready()).rejects.toThrow(/"chats_key"/);
    await held.close();
    // A new source is needed because the first keeps its rejected ready. The store is the same
    // one, so this also shows that a failed opening does not block a later opening there.
    const second = new KvelDataSourceImpl(store);
    await expect(second.ready()).resolves.toBe("open");
    expect(second.nextChatId).toBe(1);
  });

  it("opens over a stored record that cannot be read, counts its id, and refuses it alone, by box and key, on each read", async () => {
    const files = new MemoryFileSystem();
    // One frame holding the record tag of a role chat whose body stops after its count.
    files.writeFile("/documents/role_chats_key.kvel", frame("00 01 00 00 00", "24 05"));
    const source = new KvelDataSourceImpl(appStore(files));
    await expect(source.ready()).resolves.toBe("open");
    // The unreadable record still occupies key 1, so the next id is 2. Counting readable records
    // alone would give 1, and a save under it would replace the damaged record.
    expect(source.nextRoleChatId).toBe(2);
    await source.saveRoleChat(
      new RoleChatDto({ roleChatId: 2, chatMessages: [], dateTime: new DateTime(0, false) }),
    );
    // Listed twice, since a refusal must neither drop the record nor turn into a different answer
    // on the next read.
    for (let read = 0; read < 2; read++) {
      const { records, refused } = source.fetchAllRoleChats();
      expect(records.map((record) => record.read().roleChatId)).toEqual([2]);
      expect(refused).toEqual([{ boxName: "role_chats_key", key: 1, error: expect.any(Error) }]);
      expect(String(refused[0]?.error)).toMatch("Not enough bytes available.");
    }
    // The damage in the role chats leaves the other boxes usable.
    await source.saveChat(chat(1, 1));
    expect(source.fetchAllChats().records.map(readListed)).toEqual([chat(1, 1)]);
  });
});

describe("KvelDataSourceImpl when a write fails", () => {
  it("keeps the stored record and does not hand out the id of the failed save again", async () => {
    const files = new MemoryFileSystem();
    const source = await readySource(files);
    await source.saveChat(chat(1, 1));
    // The failure is tied to the chats file and to the next write there, so the save of chat 1
    // above is already stored when it strikes.
    files.failNext("write", { path: "/documents/chats_key.kvel" });
    await expect(source.saveChat(chat(2, 2))).rejects.toThrow("injected failure of write");
    expect(source.fetchAllChats().records.map(readListed)).toEqual([chat(1, 1)]);
    // The largest stored id is 1, yet the answer is 3: id 2 counts as used from the moment its
    // save was tried, whether or not it reached the file.
    expect(source.nextChatId).toBe(3);
  });
});

describe("KvelDataSourceImpl's chat messages, read on first access", () => {
  const talk = (id: number) =>
    new ChatDto({
      chatId: id,
      chatMessages: [
        new ChatMessage({
          message: `question ${id}`,
          dateTime: new Date(id),
          isMe: true,
          messageType: "text",
        }),
        new ChatMessage({
          message: `answer ${id}`,
          dateTime: new Date(id + 1),
          isMe: false,
          messageType: "text",
        }),
      ],
      chatType: "chat",
      dateTime: new DateTime(id, false),
    });
  // Both ends are included: ids(62, 100) gives 39 numbers.
  const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  const chatsPath = "/documents/chats_key.kvel";

  it("are the ones saved after a compaction, after a crash and reopen, and after the box is closed", async () => {
    // Keeps console warnings raised by the steps below out of the test output.
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const files = new MemoryFileSystem();
    const writer = await readySource(files);
    for (const id of ids(1, 100)) await writer.saveChat(talk(id));
    const after = files.afterCrash();
    const loaded = await readySource(after);
    const full = after.bytesOf(chatsPath)!.length;
    for (const id of ids(1, 61)) await loaded.removeChat(id);
    // A remove adds a frame to the file, so 61 removes alone would make it longer. A file shorter
    // than before shows that it was rewritten with the live records.
    expect(after.bytesOf(chatsPath)!.length).toBeLessThan(full);
    expect(loaded.fetchAllChats().records.map(readListed)).toEqual(ids(62, 100).map(talk));

    const sound = after.bytesOf(chatsPath)!;
    // Adds the start of a frame that a crash cut off: a length of 40, a key that breaks off, and
    // nothing more. Reopening must cut exactly these six bytes and keep what stands before them.
    after.writeFile(chatsPath, Uint8Array.from([...sound, 40, 0, 0, 0, 0, 9]));
    const crashed = after.afterCrash();
    const store = appStore(crashed);
    const reopened = new KvelDataSourceImpl(store);
    await reopened.ready();
    expect(crashed.bytesOf(chatsPath)).toEqual(sound);
    const chats = reopened.fetchAllChats().records.map(readListed);
    // The chats are read while the box is open, but their messages are touched only after it
    // closes. They must therefore decode from bytes that the closing leaves intact.
    await store.box("chats_key", "ChatDto").close();
    expect(chats.map((chat) => chat.chatMessages)).toEqual(ids(62, 100).map((id) => talk(id).chatMessages));
    expect(chats.map((chat) => chat.toEntity())).toEqual(ids(62, 100).map((id) => talk(id).toEntity()));
  });

  it.each([
    ["first", 1],
    ["fiftieth", 50],
    ["last", 100],
  ])(
    "of 100 chats, with a bit flipped in the %s, are all but that one after a reopen",
    async (_which, damaged) => {
      vi.spyOn(console, "warn").mockImplementation(() => undefined);
      const files = new MemoryFileSystem();
      const writer = await readySource(files);
      const ends: number[] = [];
      for (const id of ids(1, 100)) {
        await writer.saveChat(talk(id));
        // The file's length after saving chat n is where that chat's frame ends, kept at index n -
        // 1.
        ends.push(files.bytesOf(chatsPath)!.length);
      }
      const crashed = files.afterCrash();
      const bytes = crashed.bytesOf(chatsPath)!;
      // The last 4 bytes of a frame are its CRC, so 20 back from the end falls in the stored chat
      // itself. One flipped bit there makes the CRC wrong, while the length at the front stays
      // right and the next frame can still be found.
      bytes[ends[damaged - 1]! - 20]! ^= 0x04;
      crashed.writeFile(chatsPath, bytes);
      const reopened = await readySource(crashed);
      const kept = ids(1, 100).filter((id) => id !== damaged);
      // The rest is spread into the comparison so that an unexpected extra field in the listing
      // would fail the test too.
      const { records, ...rest } = reopened.fetchAllChats();
      expect({ ...rest, records: records.map(readListed) }).toEqual({
        boxName: "chats_key",
        records: kept.map(talk),
        refused: [],
      });
      // With chat 100 lost the largest key left is 99, so the next id is 100. In the other two
      // cases chat 100 survives and the next is 101.
      expect(reopened.nextChatId).toBe(damaged === 100 ? 100 : 101);
    },
  );

  it("that cannot be read are refused alike on each read, also after the box is closed", async () => {
    const files = new MemoryFileSystem();
    // Chat 7, whose message list holds a time where a message belongs.
    files.writeFile(
      chatsPath,
      frame(
        "00 07 00 00 00",
        `23 04 00 ${int7} 02 04 04 00 00 00 63 68 61 74 03 12 ${ms2000} 00 01 0A 01 00 00 00 12 ${ms0} 00`,
      ),
    );
    const store = appStore(files);
    const source = new KvelDataSourceImpl(store);
    await source.ready();
    // Reading the record itself succeeds, because its message list is not decoded yet. The error
    // appears when chatMessages is first used.
    const [chat] = source.fetchAllChats().records.map(readListed);
    const refusal =
      "Cannot read ChatDto: chatMessages (field 1) must be a list of a ChatMessage, found Array.";
    expect(() => chat?.chatMessages).toThrow(refusal);
    await store.box("chats_key", "ChatDto").close();
    // Goes through the entity this time, which must pass on the same refusal rather than an empty
    // list or an error about the closed box.
    for (let read = 0; read < 2; read++) expect(() => chat?.toEntity().chatMessages).toThrow(refusal);
    // The fields outside the message list stay readable: id 7 and the time 2000.
    expect([chat?.chatId, chat?.dateTime.millisecondsSinceEpoch]).toEqual([7, 2000]);
  });
});

describe("KvelDataSourceImpl saving a chat after every answer", () => {
  // Each save writes the whole chat again. If old copies were kept, the answers alone would add up
  // to about 8.5 million characters over 130 saves, some 65 times the 130,000 in the last one.
  it("keeps the chat's file within a few times the chat's own size as it grows over 130 answers", async () => {
    const files = new MemoryFileSystem();
    const source = await readySource(files);
    const messages: ChatMessage[] = [];
    const fileLength = () => files.bytesOf("/documents/chats_key.kvel")!.length;
    let largest = 0;
    for (let answer = 1; answer <= 130; answer++) {
      messages.push(
        new ChatMessage({
          message: `question ${answer}`,
          dateTime: new Date(answer),
          isMe: true,
          messageType: "text",
        }),
        new ChatMessage({
          message: `answer ${answer} ${"a".repeat(1_000)}`,
          dateTime: new Date(answer),
          isMe: false,
          messageType: "text",
        }),
      );
      // Taken before the save, because the growth of the file is the only measure of how large the
      // new frame is.
      const before = fileLength();
      await source.saveChat(
        new ChatDto({
          chatId: 1,
          chatMessages: [...messages],
          chatType: "chat",
          dateTime: new DateTime(1, false),
        }),
      );
      // If the file grew, the growth is the frame just added. If it did not, the file was
      // rewritten and holds little but this one chat, so its whole length serves as the size. The
      // floor of 64,000 keeps small files from counting: up to 192,000 bytes the ratio cannot
      // exceed 3.
      const chatSize = fileLength() > before ? fileLength() - before : fileLength();
      largest = Math.max(largest, fileLength() / Math.max(chatSize, 64_000));
    }
    expect(largest).toBeLessThanOrEqual(3);
    expect(source.fetchAllChats().records.map(readListed)[0]?.chatMessages).toHaveLength(260);
    const reopened = await restart(files);
    expect(reopened.fetchAllChats().records.map(readListed)[0]?.chatMessages).toEqual(messages);
  });
});

describe("KvelDataSourceImpl over a box file written by hand", () => {
  it("reads the chats it holds, oldest first, and hands out the next id", async () => {
    const files = new MemoryFileSystem();
    // chat 7 (type "chat", at 2000 ms, no messages), chat 3 (type "questionAndAnswer", at 1000 ms, one message
    // "hi" from the user at 0 ms), then chat 5, deleted.
    files.writeFile(
      "/documents/chats_key.kvel",
      concat(
        frame(
          "00 07 00 00 00",
          `23 04 00 ${int7} 02 04 04 00 00 00 63 68 61 74 03 12 ${ms2000} 00 01 0A 00 00 00 00`,
        ),
        frame(
          "00 03 00 00 00",
          `23 04 00 ${int3} 02 04 11 00 00 00 ${ascii("questionAndAnswer")} 03 12 ${ms1000} 00 ` +
            `01 0A 01 00 00 00 22 07 00 04 02 00 00 00 68 69 01 12 ${ms0} 00 02 03 01 03 00 04 00 05 00 06 00`,
        ),
        frame(
          "00 05 00 00 00",
          `23 04 00 ${int5} 02 04 04 00 00 00 63 68 61 74 03 12 ${ms0} 00 01 0A 00 00 00 00`,
        ),
        frame("00 05 00 00 00", ""),
      ),
    );
    // Chat 7 stands first in the file but is the later one, so the list must turn the two around.
    // Chat 5 is written and then deleted by a frame with its key and no value, so it must not
    // appear.
    const source = await readySource(files);
    const [first, second, ...rest] = source.fetchAllChats().records.map(readListed);
    expect(rest).toEqual([]);
    expect([first?.chatId, first?.chatType, first?.dateTime.millisecondsSinceEpoch]).toEqual([
      3,
      "questionAndAnswer",
      1000,
    ]);
    // The hand-written message holds no text for its type, and it must still read as "text".
    expect(first?.chatMessages.map((m) => [m.message, m.isMe, m.messageType, m.dateTime.getTime()])).toEqual([
      ["hi", true, "text", 0],
    ]);
    expect(second?.equals(chat(7, 2000))).toBe(true);
    // The largest key still stored is 7, which gives 8.
    expect(source.nextChatId).toBe(8);
  });
});

describe("KvelDataSourceImpl listing a box", () => {
  const chatsPath = "/documents/chats_key.kvel";
  // A chat's pairs up to its time: its id, its type "chat"; its messages, none, come last.
  const head = (id: string, pairs = 4) => `23 0${pairs} 00 ${id} 02 04 04 00 00 00 63 68 61 74`;
  // Field 1, the tag of a list, and a count of zero in four bytes.
  const noMessages = "01 0A 00 00 00 00";

  it("orders the records by the times their bytes give, decoding each only as it is read", async () => {
    const files = new MemoryFileSystem();
    const writer = await readySource(files);
    for (const [id, ms] of unevenTimes) {
      await writer.saveChat(chat(id, ms));
    }
    const source = await restart(files);
    // Watches the adapter's prototype, so decoding is counted whichever instance the store uses.
    // It is set after the restart and thus counts only what listing and reading do.
    const decoded = vi.spyOn(ChatDtoAdapter.prototype, "read");
    const { records, refused } = source.fetchAllChats();
    expect([records.map((record) => record.key), refused]).toEqual([[2, 4, 1, 3], []]);
    expect(decoded).not.toHaveBeenCalled();
    expect(records[2]?.read()).toEqual(chat(1, 300));
    expect(decoded).toHaveBeenCalledTimes(1);
    // Listed again, a record unchanged keeps its stamp; one saved since has a new one.
    await source.saveChat(chat(4, 500));
    const again = source.fetchAllChats().records;
    // Chat 4 moved from time 0 to 500 and now comes last; the others keep their order. The stamps
    // are compared by key, since the positions have changed.
    expect(again.map((record) => record.key)).toEqual([2, 1, 3, 4]);
    expect(again.map((record) => record.stamp === records.find((r) => r.key === record.key)?.stamp)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // Still the single read from above: neither saving chat 4 nor listing again decoded a record.
    expect(decoded).toHaveBeenCalledTimes(1);
  });

  it("orders a record by the last of two times, as reading it keeps the last", async () => {
    const files = new MemoryFileSystem();
    files.writeFile(
      chatsPath,
      concat(
        frame("00 03 00 00 00", `${head(int3, 5)} 03 12 ${ms0} 00 03 12 ${ms2000} 00 ${noMessages}`),
        frame("00 05 00 00 00", `${head(int5)} 03 12 ${ms1000} 00 ${noMessages}`),
      ),
    );
    const source = await readySource(files);
    const records = source.fetchAllChats().records;
    // Record 3 carries the times 0 and 2000. Sorted by the first it would precede record 5 at
    // 1000; by the last it follows.
    expect(records.map((record) => [record.key, record.milliseconds])).toEqual([
      [5, 1000],
      [3, 2000],
    ]);
    expect(records[1]?.read().dateTime.millisecondsSinceEpoch).toBe(2000);
  });

  it("reads whole a record whose bytes give no time, refusing it at once; one whose time they give, when it is read", async () => {
    const files = new MemoryFileSystem();
    files.writeFile(
      chatsPath,
      concat(
        // Its time stored as a text: read whole, and refused so.
        frame("00 03 00 00 00", `${head(int3)} 03 04 04 00 00 00 ${ascii("soon")} ${noMessages}`),
        // Its id stored as a text, its time sound: listed by it, refused as it is read.
        frame(
          "00 05 00 00 00",
          `23 04 00 04 01 00 00 00 35 02 04 04 00 00 00 63 68 61 74 03 12 ${ms1000} 00 ${noMessages}`,
        ),
        frame("00 07 00 00 00", `${head(int7)} 03 12 ${ms2000} 00 ${noMessages}`),
      ),
    );
    const source = await readySource(files);
    const { records, refused } = source.fetchAllChats();
    // Only key 3 is refused while listing, since without a time it has no place in the order. Key
    // 5 has a sound time and is listed, although its id is just as unreadable.
    expect(refused.map(({ boxName, key, error }) => [boxName, key, String(error)])).toEqual([
      [
        "chats_key",
        3,
        expect.stringMatching(/key 3 in box "chats_key".*dateTime \(field 3\) must be a date-time/),
      ],
    ]);
    expect(records.map((record) => record.key)).toEqual([5, 7]);
    // The second read must refuse again, not return something kept from the first.
    for (let read = 0; read < 2; read++) {
      expect(() => records[0]?.read()).toThrow(
        /key 5 in box "chats_key".*chatId \(field 0\) must be an integer/,
      );
    }
    expect(records[1]?.read().equals(chat(7, 2000))).toBe(true);
  });
});

// An integer is tag 1 and a little-endian double; a time's milliseconds are such a double too.
const int3 = "01 00 00 00 00 00 00 08 40";
/**
 * The double 5 is 40 14 followed by six zero bytes; stored lowest byte first, the 40 comes last.
 */
const int5 = "01 00 00 00 00 00 00 14 40";
const int7 = "01 00 00 00 00 00 00 1C 40";
const ms0 = "00 00 00 00 00 00 00 00";
const ms1000 = "00 00 00 00 00 40 8F 40";
const ms2000 = "00 00 00 00 00 40 9F 40";

/**
 * Gives the characters alone. The caller writes the tag and the length in front, and that length
 * must fit the text: 11 in hex for the 17 bytes of "questionAndAnswer".
 */
const ascii = (text: string) => hex(new TextEncoder().encode(text));

/** One frame of a box file: its length, the key, the value, then the CRC-32 of all before it. */
function frame(key: string, value: string): Uint8Array {
  const body = fromHex(`${key} ${value}`);
  // Eight more than the body: four for the length in front and four for the CRC behind. A
  // deletion, with a 5-byte key and no value, takes 13 bytes.
  const bytes = new Uint8Array(body.length + 8);
  const view = new DataView(bytes.buffer);
  // The length counts the whole frame, itself and the CRC included, and is little-endian.
  view.setUint32(0, bytes.length, true);
  bytes.set(body, 4);
  // Must come after the length and the body are in place, since the CRC covers both and leaves out
  // just its own four bytes.
  view.setUint32(bytes.length - 4, Crc32.compute(bytes, 0, bytes.length - 4), true);
  return bytes;
}

function concat(...parts: Uint8Array[]): Uint8Array {
  // Typed arrays cannot grow, so the total is summed first. The parts then go in one behind the
  // other in the order given, which for a box file is the order the frames were written in.
  const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.length;
  }
  return bytes;
}
