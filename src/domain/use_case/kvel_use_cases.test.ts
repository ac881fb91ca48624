import { describe, expect, it } from "vitest";
import { bareAssistant, fullAssistant } from "../../data/dto/test_fixtures.ts";
import { Chat } from "../entity/chat.ts";
import { MyAiChat } from "../entity/my_ai_chat.ts";
import { RoleChat } from "../entity/role_chat.ts";
import type { KvelRepository } from "../repository/kvel_repository.ts";
import { FetchAllChatsUseCase } from "./fetch_all_chats_use_case.ts";
import { FetchAllRoleChatsUseCase } from "./fetch_all_role_chats_use_case.ts";
import { FetchMyAiAssistantsUseCase } from "./fetch_my_ai_assistants_use_case.ts";
import { FetchMyAiChatsUseCase } from "./fetch_my_ai_chats_use_case.ts";
import { NextChatIdUseCase } from "./next_chat_id_use_case.ts";
import { NextMyAiAssistantIDUseCase } from "./next_my_ai_assistant_id_use_case.ts";
import { NextMyAiChatIdUseCase } from "./next_my_ai_chat_id_use_case.ts";
import { NextRoleChatIdUseCase } from "./next_role_chat_id_use_case.ts";
import { RemoveChatUseCase } from "./remove_chat_use_case.ts";
import { RemoveMyAiAssistantUseCase } from "./remove_my_ai_assistant_use_case.ts";
import { RemoveMyAiChatUseCase } from "./remove_my_ai_chat_use_case.ts";
import { RemoveRoleChatUseCase } from "./remove_role_chat_use_case.ts";
import { SaveChatUseCase } from "./save_chat_use_case.ts";
import { SaveMyAiAssistantUseCase } from "./save_my_ai_assistant_use_case.ts";
import { SaveMyAiChatUseCase } from "./save_my_ai_chat_use_case.ts";
import { SaveRoleChatUseCase } from "./save_role_chat_use_case.ts";
import { WaitForStoreUseCase } from "./wait_for_store_use_case.ts";

/** Answers every operation with a token naming it and records what it was given. */
function recordingRepository(): { repository: KvelRepository; calls: [string, unknown][] } {
  const calls: [string, unknown][] = [];
  // A proxy spares writing out every member of the interface: any name that is read gets an
  // answer, so a wrong operation shows up in `calls` under its own name.
  const repository = new Proxy({} as KvelRepository, {
    get: (_, name: string) => {
      // The id members are properties, so reading one is already the whole operation and is
      // recorded here. Reading `nextChatId` logs that name with undefined and gives "nextChatId
      // result".
      if (name.startsWith("next")) {
        calls.push([name, undefined]);
        return `${name} result`;
      }
      // The other members are methods: reading one records nothing, and the entry is made when the
      // returned function runs. A call without an argument logs undefined.
      return (argument?: unknown) => {
        calls.push([name, argument]);
        return `${name} result`;
      };
    },
  });
  return { repository, calls };
}

const chat = new Chat({ chatId: 1, chatMessages: [], chatType: "chat", dateTime: new Date(0) });
const roleChat = new RoleChat({ roleChatId: 1, chatMessages: [], dateTime: new Date(0) });
const assistantChat = new MyAiChat({
  chatId: 1,
  chatMessages: [],
  dateTime: new Date(0),
  myAIData: bareAssistant,
});

/**
 * The columns are the test title, a factory, the argument and the expected operation. `never` as
 * the parameter type lets use cases with different parameters, or none, share one row type.
 */
type Row = [string, (r: KvelRepository) => { call(argument: never): unknown }, unknown, string];
/**
 * Operation names are spelled out because they can't be derived from the class names:
 * `NextMyAiAssistantIDUseCase` reads `nextAssistantId`, and `WaitForStoreUseCase` calls `ready`.
 * Rows for calls without a parameter hold undefined, matching what the recorder logs.
 */
const rows: Row[] = [
  ["SaveChatUseCase", (r) => new SaveChatUseCase(r), chat, "saveChat"],
  ["SaveRoleChatUseCase", (r) => new SaveRoleChatUseCase(r), roleChat, "saveRoleChat"],
  ["SaveMyAiChatUseCase", (r) => new SaveMyAiChatUseCase(r), assistantChat, "saveMyAIChat"],
  ["SaveMyAiAssistantUseCase", (r) => new SaveMyAiAssistantUseCase(r), fullAssistant, "saveMyAI"],
  ["RemoveChatUseCase", (r) => new RemoveChatUseCase(r), 4, "removeChat"],
  ["RemoveRoleChatUseCase", (r) => new RemoveRoleChatUseCase(r), 4, "removeRoleChat"],
  ["RemoveMyAiChatUseCase", (r) => new RemoveMyAiChatUseCase(r), 4, "removeMyAiChat"],
  ["RemoveMyAiAssistantUseCase", (r) => new RemoveMyAiAssistantUseCase(r), 4, "removeMyAiAssistant"],
  ["FetchAllChatsUseCase", (r) => new FetchAllChatsUseCase(r), undefined, "fetchAllChats"],
  ["FetchAllRoleChatsUseCase", (r) => new FetchAllRoleChatsUseCase(r), undefined, "fetchAllRoleChats"],
  ["FetchMyAiChatsUseCase", (r) => new FetchMyAiChatsUseCase(r), undefined, "fetchMyAiChats"],
  ["FetchMyAiAssistantsUseCase", (r) => new FetchMyAiAssistantsUseCase(r), undefined, "fetchMyAiAssistants"],
  ["NextChatIdUseCase", (r) => new NextChatIdUseCase(r), undefined, "nextChatId"],
  ["NextRoleChatIdUseCase", (r) => new NextRoleChatIdUseCase(r), undefined, "nextRoleChatId"],
  ["NextMyAiChatIdUseCase", (r) => new NextMyAiChatIdUseCase(r), undefined, "nextMyAiChatId"],
  ["NextMyAiAssistantIDUseCase", (r) => new NextMyAiAssistantIDUseCase(r), undefined, "nextAssistantId"],
  ["WaitForStoreUseCase", (r) => new WaitForStoreUseCase(r), undefined, "ready"],
];

describe("chat store use cases", () => {
  it.each(rows)("%s hands its call to the repository", (_, make, argument, operation) => {
    // Built anew for each row, so calls from one row can't be counted in another.
    const { repository, calls } = recordingRepository();
    // `toBe` demands the very text the repository gave; a use case that wrapped it in a promise or
    // another object would fail.
    expect(make(repository).call(argument as never)).toBe(`${operation} result`);
    // The list must hold exactly one entry, so a second call or an extra id read fails as well.
    // For `RemoveChatUseCase` it is `[["removeChat", 4]]`.
    expect(calls).toEqual([[operation, argument]]);
  });
});
