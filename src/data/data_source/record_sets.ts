/*
 * Describes how each kind of record is identified, timed, renumbered and boxed, and routes the
 * data source's calls to one record set per kind. The sets may be boxes on disk or records held in
 * memory, as both follow the same contract. A subclass supplies the sets and says when they are
 * open; the routing itself keeps no state and waits for nothing.
 */
import type { KvelDataSource, Listing } from "../../domain/data_source/kvel_data_source.ts";
import type { StoreAccess } from "../../domain/entity/store_access.ts";
import { ChatDto } from "../dto/chat_dto.ts";
import { storedChatTime } from "../dto/chat_dto_adapter.ts";
import type { MyAiChatDto } from "../dto/my_ai_chat_dto.ts";
import { storedMyAiChatTime } from "../dto/my_ai_chat_dto_adapter.ts";
import { MyAIDataDto } from "../dto/my_ai_data_dto.ts";
import { storedMyAIDataTime } from "../dto/my_ai_data_dto_adapter.ts";
import { RoleChatDto } from "../dto/role_chat_dto.ts";
import { storedRoleChatTime } from "../dto/role_chat_dto_adapter.ts";
import type { RecordKind } from "./record_kind.ts";

/** The records of one kind, each under its own id, wherever they are kept. */
export interface RecordSet<R> {
  save(record: R): Promise<void>;
  remove(id: number): Promise<void>;
  /**
   * Records that cannot be read are reported in the listing's `refused` part instead of failing
   * the rest.
   */
  all(): Listing<R>;
  /**
   * Reading it reserves nothing: two reads with no save between them give the same id. An empty
   * box starts at 1, an empty in-memory set at -1.
   */
  readonly nextId: number;
}

/** The record type of each kind the app reads and writes. */
export interface RecordTypes {
  readonly chats: ChatDto;
  readonly roleChats: RoleChatDto;
  readonly myAIModels: MyAIDataDto;
  readonly myAIChats: MyAiChatDto;
}

/**
 * The mapped types below are built on these names, so a kind added to `RecordTypes` does not
 * compile until it has its entry in `recordKinds` and its set.
 */
export type RecordName = keyof RecordTypes;

/** One set of records for each kind. */
export type RecordSets = { readonly [N in RecordName]: RecordSet<RecordTypes[N]> };

// Value types are named by text: class names do not survive minification.
export const recordKinds: { readonly [N in RecordName]: RecordKind<RecordTypes[N]> } = {
  chats: {
    boxName: "chats_key",
    valueType: "ChatDto",
    // This id is also the key the record is stored under, and a box takes its ids in use from its
    // keys alone when it opens.
    idOf: (chat) => chat.chatId,
    // Orders records at hand, while `storedTimeOf` orders those still in bytes; the two must
    // agree, or a record would change its place in the listing after a restart.
    timeOf: (chat) => chat.dateTime,
    storedTimeOf: storedChatTime,
    // The fields are named one by one, so a field added to the DTO has to be added here too, or a
    // record given a new id loses it.
    withId: (chat, chatId) =>
      new ChatDto({
        chatId,
        chatMessages: chat.chatMessages,
        chatType: chat.chatType,
        dateTime: chat.dateTime,
      }),
  },
  roleChats: {
    boxName: "role_chats_key",
    valueType: "RoleChatDto",
    idOf: (chat) => chat.roleChatId,
    timeOf: (chat) => chat.dateTime,
    storedTimeOf: storedRoleChatTime,
    withId: (chat, roleChatId) =>
      new RoleChatDto({
        roleChatId,
        chatMessages: chat.chatMessages,
        dateTime: chat.dateTime,
        role: chat.role,
        customRoleName: chat.customRoleName,
      }),
  },
  myAIModels: {
    boxName: "my_ai_models_key",
    valueType: "MyAIDataDto",
    idOf: (assistant) => assistant.id,
    timeOf: (assistant) => assistant.dateTime,
    storedTimeOf: storedMyAIDataTime,
    // `id` comes after the spread so that it replaces the old one; the other way round the record
    // would keep its id.
    withId: (assistant, id) => new MyAIDataDto({ ...assistant, id }),
    // A deleted assistant's chats keep its copy; a new assistant under its id would take them over.
    highestIdBoxName: "my_ai_models_highest_id_key",
  },
  myAIChats: {
    boxName: "my_ai_chats_key",
    valueType: "MyAiChatDto",
    idOf: (chat) => chat.chatId,
    timeOf: (chat) => chat.dateTime,
    storedTimeOf: storedMyAiChatTime,
    // The chat's own assistant is passed back in, as only the chat's id is to change.
    withId: (chat, chatId) => chat.withAssistant(chat.myAIData, chatId),
  },
};

/** A data source that hands each record operation to the set of the record's kind. */
export abstract class RecordSetsDataSource implements KvelDataSource {
  constructor(readonly sets: RecordSets) {}

  /**
   * The record calls below do not wait for this: over boxes still opening, a save or remove
   * rejects and a listing or next id throws `StoreNotReadyError`.
   */
  abstract ready(): Promise<StoreAccess>;
  abstract opened(): Promise<void>;

  saveChat(chat: ChatDto): Promise<void> {
    return this.sets.chats.save(chat);
  }

  saveRoleChat(chat: RoleChatDto): Promise<void> {
    return this.sets.roleChats.save(chat);
  }

  saveMyAI(assistant: MyAIDataDto): Promise<void> {
    return this.sets.myAIModels.save(assistant);
  }

  saveMyAIChat(chat: MyAiChatDto): Promise<void> {
    return this.sets.myAIChats.save(chat);
  }

  removeChat(id: number): Promise<void> {
    return this.sets.chats.remove(id);
  }

  removeRoleChat(id: number): Promise<void> {
    return this.sets.roleChats.remove(id);
  }

  /**
   * Touches the assistants only; chats held with this assistant stay in their own set.
   */
  removeMyAiAssistant(id: number): Promise<void> {
    return this.sets.myAIModels.remove(id);
  }

  removeMyAiChat(id: number): Promise<void> {
    return this.sets.myAIChats.remove(id);
  }

  fetchAllChats(): Listing<ChatDto> {
    return this.sets.chats.all();
  }

  fetchAllRoleChats(): Listing<RoleChatDto> {
    return this.sets.roleChats.all();
  }

  fetchMyAiAssistants(): Listing<MyAIDataDto> {
    return this.sets.myAIModels.all();
  }

  fetchMyAiChats(): Listing<MyAiChatDto> {
    return this.sets.myAIChats.all();
  }

  get nextChatId(): number {
    return this.sets.chats.nextId;
  }

  get nextRoleChatId(): number {
    return this.sets.roleChats.nextId;
  }

  /**
   * With assistants 1 to 3 boxed and 3 removed, this still gives 4, where `nextChatId` in the same
   * case gives 3.
   */
  get nextAssistantId(): number {
    return this.sets.myAIModels.nextId;
  }

  get nextMyAiChatId(): number {
    return this.sets.myAIChats.nextId;
  }
}
