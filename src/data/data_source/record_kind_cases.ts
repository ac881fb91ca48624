// Test support: one row per kind of record, to run a test over every kind.

import type { KvelDataSource } from "../../domain/data_source/kvel_data_source.ts";
import { DateTime } from "../../kvel/object/date_time.ts";
import { ChatDto } from "../dto/chat_dto.ts";
import { MyAiChatDto } from "../dto/my_ai_chat_dto.ts";
import { MyAIDataDto } from "../dto/my_ai_data_dto.ts";
import { RoleChatDto } from "../dto/role_chat_dto.ts";
import { recordKinds } from "./record_sets.ts";

const time = (ms: number) => new DateTime(ms, false);
/**
 * Without `ms` every record gets time 0, so a listing leaves such records in the order their set
 * holds them; a test of the time order has to pass it.
 */
export const chat = (chatId: number, ms = 0) =>
  new ChatDto({ chatId, chatMessages: [], chatType: "chat", dateTime: time(ms) });
const roleChat = (roleChatId: number, ms = 0) =>
  new RoleChatDto({ roleChatId, chatMessages: [], dateTime: time(ms), role: "math" });
/**
 * The name follows the id, so `assistant(3)` is called "a3" and can be told apart after a round
 * trip.
 */
export const assistant = (id: number, ms = 0) =>
  new MyAIDataDto({ id, assistantName: `a${id}`, assistantDescription: "", dateTime: time(ms) });
/**
 * Every such chat carries assistant 1 at time 0, whatever its own id and time are.
 */
const assistantChat = (chatId: number, ms = 0) =>
  new MyAiChatDto({ chatId, chatMessages: [], myAIData: assistant(1), dateTime: time(ms) });

/**
 * The calls go through the data source rather than its sets, so a test run over the rows also
 * covers the routing of each method to its kind.
 */
export interface KindCase<R> {
  readonly make: (id: number, ms?: number) => R;
  readonly save: (s: KvelDataSource, record: R) => Promise<void>;
  readonly remove: (s: KvelDataSource, id: number) => Promise<void>;
  /**
   * Gives the decoded records only: refused ones are dropped, so a test about those has to look at
   * the listing itself.
   */
  readonly fetch: (s: KvelDataSource) => R[];
  readonly nextId: (s: KvelDataSource) => number;
  readonly idOf: (record: R) => number;
  readonly withId: (record: R, id: number) => R;
}

/** A kind's own record type stays inside its row: the table only passes its records back to it. */
const kind = <R>(c: KindCase<R>) => c as unknown as KindCase<unknown>;

/**
 * The label comes first, for use in a test's name. Since the rows are typed `unknown`, the
 * compiler no longer stops a record made by one row from being handed to another; a test must keep
 * to one row's functions.
 */
export const kinds: [string, KindCase<unknown>][] = [
  [
    "chats",
    kind({
      make: chat,
      save: (s, r: ChatDto) => s.saveChat(r),
      remove: (s, id) => s.removeChat(id),
      // A stored record is decoded by `read()`, so one whose time could be read but whose body
      // cannot be makes the whole fetch throw.
      fetch: (s) => s.fetchAllChats().records.map((record) => record.read()),
      nextId: (s) => s.nextChatId,
      idOf: (r: ChatDto) => r.chatId,
      withId: recordKinds.chats.withId,
    }),
  ],
  [
    "role chats",
    kind({
      make: roleChat,
      save: (s, r: RoleChatDto) => s.saveRoleChat(r),
      remove: (s, id) => s.removeRoleChat(id),
      fetch: (s) => s.fetchAllRoleChats().records.map((record) => record.read()),
      nextId: (s) => s.nextRoleChatId,
      idOf: (r: RoleChatDto) => r.roleChatId,
      withId: recordKinds.roleChats.withId,
    }),
  ],
  [
    "assistants",
    kind({
      make: assistant,
      save: (s, r: MyAIDataDto) => s.saveMyAI(r),
      remove: (s, id) => s.removeMyAiAssistant(id),
      fetch: (s) => s.fetchMyAiAssistants().records.map((record) => record.read()),
      // Over boxes this row alone keeps counting past a removed highest id, so an expectation
      // about reuse of ids does not hold alike for every row.
      nextId: (s) => s.nextAssistantId,
      idOf: (r: MyAIDataDto) => r.id,
      withId: recordKinds.myAIModels.withId,
    }),
  ],
  [
    "assistant chats",
    kind({
      make: assistantChat,
      save: (s, r: MyAiChatDto) => s.saveMyAIChat(r),
      remove: (s, id) => s.removeMyAiChat(id),
      fetch: (s) => s.fetchMyAiChats().records.map((record) => record.read()),
      nextId: (s) => s.nextMyAiChatId,
      idOf: (r: MyAiChatDto) => r.chatId,
      withId: recordKinds.myAIChats.withId,
    }),
  ],
];
