/*
 * Checks how `DeferredKvelDataSource` behaves before the store arrives, while another tab has it,
 * after it has come and when there is none. The arrival is steered by hand, so records can be
 * begun at each stage, while the store that arrives is a real `KvelDataSourceImpl` over files in
 * memory. Results are read twice where it matters: through the source, and through a fresh store
 * opened on the files, which shows what was really written. Most tests await `ready()` or
 * `opened()` before going on, because the source learns of a change through promises.
 */
import { describe, expect, it } from "vitest";
import { MemoryFileSystem } from "../../kvel/backend/memory_file_system.ts";
import { KvelImpl } from "../../kvel/kvel_impl.ts";
import { DateTime } from "../../kvel/object/date_time.ts";
import { MyAiChatDto } from "../dto/my_ai_chat_dto.ts";
import { MyAIDataDto } from "../dto/my_ai_data_dto.ts";
import { registerAppAdapters } from "../dto/register_app_adapters.ts";
import { readListed } from "../testing/listed.ts";
import { DeferredKvelDataSource, type StoreArrival, StoreLoadingError } from "./deferred_kvel_data_source.ts";
import { KvelDataSourceImpl } from "./kvel_data_source_impl.ts";
import { assistant, chat, kinds } from "./record_kind_cases.ts";
import type { RecordSets } from "./record_sets.ts";

/** The app's boxes over `files`, open, as the tab that has the store holds them. */
async function storeOn(files: MemoryFileSystem): Promise<KvelDataSourceImpl> {
  // A new engine on each call shares nothing with earlier ones but the files, so reopening on
  // `files.afterCrash()` cannot be answered from another engine's memory.
  const kvel = new KvelImpl();
  kvel.init("/documents", files);
  registerAppAdapters(kvel);
  const store = new KvelDataSourceImpl(kvel);
  await store.opened();
  return store;
}

/** A deferred source whose store the test brings, holds elsewhere or fails by hand. */
function byHand() {
  // The assertions hold because the source's constructor calls `open` at once and a promise runs
  // its executor at once: all three are set by the time `byHand` returns.
  let heldElsewhere!: () => void;
  let arrive!: (store: RecordSets) => void;
  let fail!: (error: Error) => void;
  const open: StoreArrival = (held) => {
    heldElsewhere = held;
    return new Promise((resolve, reject) => {
      arrive = resolve;
      fail = reject;
    });
  };
  const source = new DeferredKvelDataSource(open);
  return {
    source,
    heldElsewhere: () => heldElsewhere(),
    arrive: (store: KvelDataSourceImpl) => arrive(store.sets),
    fail: (error: Error) => fail(error),
  };
}

describe("DeferredKvelDataSource", () => {
  it("refuses reads and ids until the store has arrived, and lets writes wait for it", async () => {
    const store = await storeOn(new MemoryFileSystem());
    const { source, arrive } = byHand();
    // Reads and ids throw directly instead of returning a rejected promise, hence the wrapping
    // function and no `rejects`.
    expect(() => source.nextChatId).toThrow(StoreLoadingError);
    expect(() => source.fetchAllChats()).toThrow(StoreLoadingError);
    // Not awaited yet: the save waits for the store, so awaiting it before `arrive` would hang the
    // test.
    const save = source.saveChat(chat(3));
    arrive(store);
    await save;
    expect(await source.ready()).toBe("open");
    expect(store.fetchAllChats().records.map(readListed)).toEqual([chat(3)]);
    expect(source.nextChatId).toBe(4);
  });

  it("holds the session's chats in memory when the device gives no store, and reports why", async () => {
    const { source, fail } = byHand();
    fail(new Error("no private file system"));
    // Awaiting the rejection also gives the source time to mark the store as away; before that,
    // `nextChatId` below would still throw `StoreLoadingError`.
    await expect(source.ready()).rejects.toThrow("no private file system");
    await expect(source.opened()).rejects.toThrow("no private file system");
    const begun = chat(source.nextChatId, 5);
    await source.saveChat(begun);
    expect(source.fetchAllChats().records.map(readListed)).toEqual([begun]);
    expect(source.nextChatId).not.toBe(begun.chatId);
    // Id 1 is not one of the session's, so this save is meant for the store and fails with the
    // reason the store never came.
    await expect(source.saveChat(chat(1))).rejects.toThrow("no private file system");
  });

  it.each(kinds)(
    "%s begun while another tab holds the store move into it when it comes, under ids of its own",
    async (_, kind) => {
      const files = new MemoryFileSystem();
      const store = await storeOn(files);
      const stored = [kind.make(1, 10), kind.make(2, 20)];
      for (const record of stored) await kind.save(store, record);
      const { source, heldElsewhere, arrive } = byHand();

      heldElsewhere();
      expect(await source.ready()).toBe("heldElsewhere");
      expect(kind.fetch(source)).toEqual([]);
      // Time 15 lies between the stored 10 and 20, so the merged list shows whether records are
      // sorted by time and not merely appended.
      const begun = kind.make(kind.nextId(source), 15);
      await kind.save(source, begun);
      expect(kind.fetch(source)).toEqual([begun]);
      const dropped = kind.make(kind.nextId(source), 16);
      expect(kind.idOf(dropped)).not.toBe(kind.idOf(begun));
      await kind.save(source, dropped);
      // Freed, its id is still not given again: other records may name it.
      await kind.remove(source, kind.idOf(dropped));
      // Session ids count down from -1: `begun` has -1 and `dropped` -2, so the next is -3 even
      // though -2 has been removed.
      expect(kind.nextId(source)).toBe(kind.idOf(dropped) - 1);
      // Begun away and saved only once the store has come, as a chat whose answer comes late.
      const late = kind.make(kind.nextId(source), 17);

      arrive(store);
      await source.opened();
      // The store holds ids 1 and 2, so the record moves in under 3 and the next free id becomes
      // 4.
      const moved = kind.withId(begun, 3);
      expect(kind.fetch(source)).toEqual([stored[0], moved, stored[1]]);
      expect(kind.nextId(source)).toBe(4);
      // The screen that holds the record under its first id goes on saving it, into the store.
      const goneOn = kind.make(kind.idOf(begun), 30);
      await kind.save(source, goneOn);
      // `late` was never saved while the store was away, so it gets its id at this first save: 4.
      // It must come before `kept` asks for an id, which then gets 5.
      await kind.save(source, late);
      const kept = kind.make(kind.nextId(source), 40);
      await kind.save(source, kept);
      const lateMoved = kind.withId(late, 4);
      const after = [stored[0], lateMoved, stored[1], kind.withId(goneOn, 3), kept];
      expect(kind.fetch(source)).toEqual(after);
      expect(kind.fetch(await storeOn(files.afterCrash()))).toEqual(after);
      // Removing under the first id has to reach record 3 in the store, where the move put it.
      await kind.remove(source, kind.idOf(begun));
      const left = [stored[0], lateMoved, stored[1], kept];
      expect(kind.fetch(source)).toEqual(left);
      expect(kind.fetch(await storeOn(files.afterCrash()))).toEqual(left);
    },
  );

  it("moves an assistant chat's copy of an assistant begun away with it, under the assistant's new id", async () => {
    const files = new MemoryFileSystem();
    const store = await storeOn(files);
    // Takes id 1, so that the assistant begun away must change its id to 2 and a chat still naming
    // the old one would show.
    await store.saveMyAI(assistant(1));
    const { source, heldElsewhere, arrive } = byHand();
    heldElsewhere();
    await source.ready();
    const pal = assistant(source.nextAssistantId);
    await source.saveMyAI(pal);
    const talk = (chatId: number, copy: MyAIDataDto, ms = 0) =>
      new MyAiChatDto({ chatId, chatMessages: [], myAIData: copy, dateTime: new DateTime(ms, false) });
    await source.saveMyAIChat(talk(source.nextMyAiChatId, pal));
    const firstId = pal.id;

    arrive(store);
    // Assistants are moved first and take their new ids before their writes finish, so the chat
    // moved right after them already finds id 2 for its copy.
    await source.opened();
    const palStored = new MyAIDataDto({ ...pal, id: 2 });
    expect(source.fetchMyAiAssistants().records.map(readListed)).toEqual([assistant(1), palStored]);
    expect(source.fetchMyAiChats().records.map(readListed)).toEqual([talk(1, palStored)]);
    // The chat screen still holds the assistant by its first id.
    await source.saveMyAIChat(talk(-1, new MyAIDataDto({ ...pal, id: firstId }), 5));
    // Both ids are translated at every save, not just at the move: chat -1 is written as 1 and its
    // assistant as 2.
    expect((await storeOn(files.afterCrash())).fetchMyAiChats().records.map(readListed)).toEqual([
      talk(1, palStored, 5),
    ]);
  });

  it("keeps a record whose move fails listed, and moves it at its next save", async () => {
    const files = new MemoryFileSystem();
    const store = await storeOn(files);
    const { source, heldElsewhere, arrive } = byHand();
    heldElsewhere();
    await source.ready();
    const begun = chat(source.nextChatId, 5);
    await source.saveChat(begun);
    // Set before the arrival, because the move begins as soon as the store comes and its write is
    // the one that has to fail.
    files.failNext("write");
    arrive(store);
    // Does not reject: a failed move is left to the record's next save and does not keep the store
    // from opening.
    await source.opened();
    expect(source.fetchAllChats().records.map(readListed)).toEqual([begun]);
    await source.saveChat(chat(begun.chatId, 6));
    // The id taken at the failed attempt is remembered, so the retry writes to 1 and leaves no
    // second copy in the list.
    expect(source.fetchAllChats().records.map(readListed)).toEqual([chat(1, 6)]);
    expect((await storeOn(files.afterCrash())).fetchAllChats().records.map(readListed)).toEqual([chat(1, 6)]);
  });
});
