/*
 * Checks the history holder against a fake store whose next read and next removal result each test
 * sets by hand. The cubit reads once while it is built, so tests look at cubit.state for that
 * first result and at the recorded states for what follows. Store lists are written oldest first
 * and expected lists newest first, which is how the reversal is checked.
 */
import { describe, expect, it } from "vitest";
import { Chat } from "../../../../domain/entity/chat.ts";
import { StoredEntry, type StoredList } from "../../../../domain/entity/stored_list.ts";
import { Outcome } from "../../../../domain/utils/outcome.ts";
import { Success } from "../../../../domain/utils/success.ts";
import { HistoryCubit, type HistoryState } from "./history_cubit.ts";

/**
 * The id doubles as the day of January 2026, so a higher id is a newer chat.
 */
const chat = (chatId: number) =>
  new Chat({ chatId, chatMessages: [], chatType: "chat", dateTime: new Date(2026, 0, chatId) });

const entries = (chats: Chat[]) => chats.map((chat) => StoredEntry.of(chat.chatId, chat));

/**
 * Takes the chats in the order shown, newest first; nothing is sorted here.
 */
const loaded = (chats: Chat[], unreadable: number[] = []): HistoryState<Chat> => ({
  kind: "loaded",
  chats: entries(chats),
  unreadable,
});

/** A holder over a store the test changes by hand, with every state it emits after its first. */
function setUp(first: Outcome<StoredList<Chat>>) {
  // Read afresh by the fetchAll closure at each call, so a later storeReads affects the next read
  // only and emits nothing itself.
  let read = first;
  let removal: Outcome<Success> = Outcome.value(new Success());
  const removed: number[] = [];
  const cubit = new HistoryCubit({
    fetchAll: { call: () => read },
    remove: {
      call: async (id) => {
        // Recorded before the result is returned, so failed removals are listed too.
        removed.push(id);
        return removal;
      },
    },
  });
  const states: HistoryState<Chat>[] = [];
  // Subscribed after construction, so the state from the constructor's read is not in the list.
  cubit.subscribe((state) => states.push(state));
  return {
    cubit,
    states,
    removed,
    storeReads: (next: Outcome<StoredList<Chat>>) => {
      read = next;
    },
    removalGives: (next: Outcome<Success>) => {
      removal = next;
    },
  };
}

/**
 * Takes the chats in store order, oldest first, the reverse of what loaded expects.
 */
const stored = (readable: Chat[], unreadable: number[] = []) =>
  Outcome.value({ readable: entries(readable), unreadable });

describe("HistoryCubit", () => {
  it("shows the stored chats newest first and reads them again after a deletion", async () => {
    const { cubit, states, storeReads } = setUp(stored([chat(1), chat(2), chat(3)]));
    expect(cubit.state).toEqual(loaded([chat(3), chat(2), chat(1)]));
    storeReads(stored([chat(1), chat(3)]));
    await cubit.removeChat(2);
    // A single state: a successful deletion goes straight to the new list, with no state in
    // between.
    expect(states).toEqual([loaded([chat(3), chat(1)])]);
  });

  it("lists the chats it can read beside the ids of those it cannot, which it deletes by id", async () => {
    const { cubit, states, storeReads, removed } = setUp(stored([chat(1), chat(3)], [2]));
    expect(cubit.state).toEqual(loaded([chat(3), chat(1)], [2]));
    storeReads(stored([chat(1), chat(3)]));
    await cubit.removeChat(2);
    // Id 2 has no readable chat behind it, yet the removal still receives it.
    expect(removed).toEqual([2]);
    expect(states).toEqual([loaded([chat(3), chat(1)])]);
  });

  it("offers a retry when the first read fails, and shows the list once a retry reads it", () => {
    const { cubit, states, storeReads } = setUp(Outcome.failure());
    expect(cubit.state).toEqual({ kind: "error" });
    cubit.init();
    // A retry that fails again emits nothing, and the error stays.
    expect(states).toEqual([]);
    storeReads(stored([chat(1)]));
    cubit.init();
    expect(states).toEqual([loaded([chat(1)])]);
  });

  it("keeps the list when a later read fails", () => {
    const { cubit, states, storeReads } = setUp(stored([chat(1)]));
    storeReads(Outcome.failure());
    cubit.init();
    expect(states).toEqual([]);
    expect(cubit.state).toEqual(loaded([chat(1)]));
  });

  it("says once that a deletion failed, and keeps the entry", async () => {
    const { cubit, states, removalGives } = setUp(stored([chat(1), chat(2)]));
    removalGives(Outcome.failure());
    await cubit.removeChat(1);
    // Repeated to show that a second failure is announced again, not swallowed as equal to the
    // first.
    await cubit.removeChat(1);
    const failed: HistoryState<Chat> = {
      kind: "removeFailed",
      chats: entries([chat(2), chat(1)]),
      unreadable: [],
    };
    const list = loaded([chat(2), chat(1)]);
    // Each failure gives two states: the announcement, then the unchanged list, so removeFailed
    // does not linger as the current state.
    expect(states).toEqual([failed, list, failed, list]);
  });
});
