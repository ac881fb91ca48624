/*
 * Tests the source that stands in for the chat store until it arrives, through its three outcomes:
 * the store comes, another tab holds it, or the device has none. `byHand` exposes the callbacks
 * behind the arrival promise, so a test decides when each outcome happens. `storeOn` supplies a
 * real store over in-memory files, which lets a test compare what the deferred source shows with
 * what was in fact stored.
 */
import { describe, expect, it } from "vitest";
import { MemoryFileSystem } from "../../kvel/backend/memory_file_system.ts";
import { KvelImpl } from "../../kvel/kvel_impl.ts";
import { registerAppAdapters } from "../dto/register_app_adapters.ts";
import { DeferredKvelDataSource, type StoreArrival, StoreLoadingError } from "./deferred_kvel_data_source.ts";
import { KvelDataSourceImpl } from "./kvel_data_source_impl.ts";
import { chat, kinds } from "./record_kind_cases.ts";
import type { RecordSets } from "./record_sets.ts";

/** The app's boxes over `files`, open, as the tab that has the store holds them. */
async function storeOn(files: MemoryFileSystem): Promise<KvelDataSourceImpl> {
  const kvel = new KvelImpl();
  kvel.init("/documents", files);
  registerAppAdapters(kvel);
  const store = new KvelDataSourceImpl(kvel);
  await store.opened();
  return store;
}

/** A deferred source whose store the test brings, holds elsewhere or fails by hand. */
function byHand() {
  // These can be declared unassigned because the source calls `open` inside its constructor and a
  // promise runs its executor at once: all three are set before `byHand` returns.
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
    expect(() => source.nextChatId).toThrow(StoreLoadingError);
    expect(() => source.fetchAllChats()).toThrow(StoreLoadingError);
    // Not awaited yet: id 3 belongs to the store, so this save stays pending until `arrive` and
    // would block the test here.
    const save = source.saveChat(chat(3));
    arrive(store);
    await save;
    expect(await source.ready()).toBe("open");
    expect(store.fetchAllChats()).toEqual([chat(3)]);
    expect(source.nextChatId).toBe(4);
  });

  it("holds the session's chats in memory when the device gives no store, and reports why", async () => {
    const { source, fail } = byHand();
    fail(new Error("no private file system"));
    // Awaiting the rejection also matters for the next steps: ids are handed out from memory only
    // once the failure has marked the store as away.
    await expect(source.ready()).rejects.toThrow("no private file system");
    await expect(source.opened()).rejects.toThrow("no private file system");
    const begun = chat(source.nextChatId, 5);
    await source.saveChat(begun);
    expect(source.fetchAllChats()).toEqual([begun]);
    expect(source.nextChatId).not.toBe(begun.chatId);
    // Id 1 is not a session id, so this save is bound to the store and fails with the reason the
    // store never came.
    await expect(source.saveChat(chat(1))).rejects.toThrow("no private file system");
  });

  it.each(kinds)(
    "%s begun while another tab holds the store stay in memory, and never overwrite a stored one",
    async (_, kind) => {
      const files = new MemoryFileSystem();
      const store = await storeOn(files);
      const stored = [kind.make(1, 10), kind.make(2, 20)];
      for (const record of stored) await kind.save(store, record);
      const { source, heldElsewhere, arrive } = byHand();

      heldElsewhere();
      expect(await source.ready()).toBe("heldElsewhere");
      expect(kind.fetch(source)).toEqual([]);
      const begun = kind.make(kind.nextId(source), 15);
      await kind.save(source, begun);
      expect(kind.fetch(source)).toEqual([begun]);
      const second = kind.make(kind.nextId(source), 16);
      expect(kind.idOf(second)).not.toBe(kind.idOf(begun));
      // Freed, its id is still not given again: other records may name it.
      await kind.remove(source, kind.idOf(begun));
      // Session ids count downwards, so the next one is one less than that of `begun`, even though
      // `begun` has just been removed.
      expect(kind.nextId(source)).toBe(kind.idOf(begun) - 1);
      await kind.save(source, begun);

      arrive(store);
      await source.opened();
      // Both sources are merged by time: 10 and 20 from the store, with the session's 15 between
      // them.
      expect(kind.fetch(source)).toEqual([stored[0], begun, stored[1]]);
      // The store now gives the ids: its largest is 2, and the session record does not count.
      expect(kind.nextId(source)).toBe(3);
      // The chat begun away goes on after the store has come: still in memory, the stored ones untouched.
      const goneOn = kind.make(kind.idOf(begun), 30);
      // Same id as `begun` but time 30, so it replaces that record in memory and moves behind both
      // stored ones.
      await kind.save(source, goneOn);
      expect(kind.fetch(store)).toEqual(stored);
      const kept = kind.make(kind.nextId(source), 40);
      await kind.save(source, kept);
      expect(kind.fetch(source)).toEqual([...stored, goneOn, kept]);
      await kind.remove(source, kind.idOf(goneOn));
      expect(kind.fetch(source)).toEqual([...stored, kept]);
      // Reopening from the files shows what was really written: the two early records and `kept`,
      // which was begun after the store had come.
      expect(kind.fetch(await storeOn(files.afterCrash()))).toEqual([...stored, kept]);
    },
  );
});
