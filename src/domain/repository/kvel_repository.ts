import type { Chat } from "../entity/chat.ts";
import type { MyAiChat } from "../entity/my_ai_chat.ts";
import type { MyAIData } from "../entity/my_ai_data.ts";
import type { RoleChat } from "../entity/role_chat.ts";
import type { StoreAccess } from "../entity/store_access.ts";
import type { StoredList } from "../entity/stored_list.ts";
import type { Outcome } from "../utils/outcome.ts";
import type { Success } from "../utils/success.ts";

/** The stored conversations and assistants; every failure is an empty `Failure`, but for `ready`'s. */
export interface KvelRepository {
  /**
   * Settles once chats can be listed and ids handed out, telling where new ones go. A `Failure`: the device
   * gives the app no store, and this session's chats are held in memory only; one with `noConnection` when
   * the store's code could not be fetched, so a reload may yet keep them.
   */
  ready(): Promise<Outcome<StoreAccess>>;
  /** Settles once new chats are kept on the device; a `Failure` when they never will be in this process. */
  opened(): Promise<Outcome<Success>>;

  saveChat(chat: Chat): Promise<Outcome<Success>>;
  saveRoleChat(chat: RoleChat): Promise<Outcome<Success>>;
  saveMyAI(assistant: MyAIData): Promise<Outcome<Success>>;
  saveMyAIChat(chat: MyAiChat): Promise<Outcome<Success>>;

  removeChat(id: number): Promise<Outcome<Success>>;
  removeRoleChat(id: number): Promise<Outcome<Success>>;
  removeMyAiAssistant(id: number): Promise<Outcome<Success>>;
  removeMyAiChat(id: number): Promise<Outcome<Success>>;

  /**
   * Oldest first by time: every chat that can be read, and the ids of those that cannot, or a `Failure` when
   * the store cannot be read at all.
   */
  fetchAllChats(): Outcome<StoredList<Chat>>;
  fetchAllRoleChats(): Outcome<StoredList<RoleChat>>;
  /** The assistants that can be read, oldest first by time. */
  fetchMyAiAssistants(): Outcome<readonly MyAIData[]>;
  fetchMyAiChats(): Outcome<StoredList<MyAiChat>>;

  /** Throws until the store has settled: an id is never guessed, and never one a stored chat has. */
  readonly nextChatId: number;
  readonly nextRoleChatId: number;
  readonly nextAssistantId: number;
  readonly nextMyAiChatId: number;
}
