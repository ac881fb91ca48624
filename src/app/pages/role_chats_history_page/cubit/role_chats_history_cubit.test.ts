/*
 * Checks the role chat history against an in-memory store: the order of the list, the id passed on
 * when a chat is removed, and the fresh read that follows.
 */
import { expect, it } from "vitest";
import { RoleChat } from "../../../../domain/entity/role_chat.ts";
import { StoredEntry } from "../../../../domain/entity/stored_list.ts";
import { Outcome } from "../../../../domain/utils/outcome.ts";
import { Success } from "../../../../domain/utils/success.ts";
import { RoleChatsHistoryCubit } from "./role_chats_history_cubit.ts";

/**
 * The id is also the day of the month, so a higher id means a newer chat. A chat has either a
 * built-in role or a custom name.
 */
const roleChat = (roleChatId: number, customRoleName?: string) =>
  new RoleChat({
    roleChatId,
    chatMessages: [],
    dateTime: new Date(2026, 1, roleChatId),
    role: customRoleName === undefined ? "math" : undefined,
    customRoleName,
  });

const entries = (chats: RoleChat[]) => chats.map((chat) => StoredEntry.of(chat.roleChatId, chat));

it("shows the role chats newest first and deletes by role-chat id, then reads again", async () => {
  let stored = [roleChat(1), roleChat(2, "Pirate"), roleChat(3)];
  const removed: number[] = [];
  const cubit = new RoleChatsHistoryCubit({
    fetchAll: {
      call: () =>
        Outcome.value({
          readable: entries(stored),
          unreadable: [],
        }),
    },
    remove: {
      call: async (id) => {
        removed.push(id);
        // The store itself shrinks, so the next read returns two chats.
        stored = stored.filter((chat) => chat.roleChatId !== id);
        return Outcome.value(new Success());
      },
    },
  });
  const states: unknown[] = [];
  // Subscribed after the first load, so the list records only what the removal causes: one new
  // state, with no loading state before it.
  cubit.subscribe((state) => states.push(state));
  expect(cubit.state).toEqual({
    kind: "loaded",
    chats: entries([roleChat(3), roleChat(2, "Pirate"), roleChat(1)]),
    unreadable: [],
  });
  await cubit.removeChat(2);
  expect(removed).toEqual([2]);
  expect(states).toEqual([{ kind: "loaded", chats: entries([roleChat(3), roleChat(1)]), unreadable: [] }]);
});
