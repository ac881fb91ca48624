import { describe, expect, it } from "vitest";
import { Chat } from "../../../../domain/entity/chat.ts";
import { Outcome } from "../../../../domain/utils/outcome.ts";
import { Success } from "../../../../domain/utils/success.ts";
import { HistoryCubit } from "./history_cubit.ts";

const chat = (chatId: number) =>
  new Chat({ chatId, chatMessages: [], chatType: "chat", dateTime: new Date(2026, 0, chatId) });

describe("HistoryCubit", () => {
  it("shows the stored chats newest first and reads them again after a deletion", async () => {
    // The deletion below reassigns this variable and the read looks it up at each call, so the
    // second read sees the shorter list.
    let stored = [chat(1), chat(2), chat(3)];
    const cubit = new HistoryCubit(
      { call: () => Outcome.value(stored) },
      {
        call: async (id) => {
          stored = stored.filter((c) => c.chatId !== id);
          return Outcome.value(new Success());
        },
      },
    );
    expect(cubit.state).toEqual({ kind: "loaded", chats: [chat(3), chat(2), chat(1)] });
    await cubit.removeChat(2);
    expect(cubit.state).toEqual({ kind: "loaded", chats: [chat(3), chat(1)] });
  });

  it("keeps what it shows when a read or a deletion fails", async () => {
    let fail = false;
    const cubit = new HistoryCubit(
      { call: () => (fail ? Outcome.failure() : Outcome.value([chat(1)])) },
      { call: async () => Outcome.failure() },
    );
    await cubit.removeChat(1);
    expect(cubit.state).toEqual({ kind: "loaded", chats: [chat(1)] });
    fail = true;
    cubit.init();
    expect(cubit.state).toEqual({ kind: "loaded", chats: [chat(1)] });
    // When the very first read fails there is no list to keep, so the state stays initial.
    const empty = new HistoryCubit(
      { call: () => Outcome.failure() },
      { call: async () => Outcome.failure() },
    );
    expect(empty.state).toEqual({ kind: "initial" });
  });
});
