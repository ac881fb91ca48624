import type { Chat } from "../entity/chat.ts";
import type { MyAiChat } from "../entity/my_ai_chat.ts";
import type { MyAIData } from "../entity/my_ai_data.ts";
import type { RoleChat } from "../entity/role_chat.ts";
import type { Outcome } from "../utils/outcome.ts";
import type { Success } from "../utils/success.ts";

/** The stored conversations and assistants; every failure is an empty `Failure`. */
export interface KvelRepository {
  /**
   * Settles once the store can be used. A `Failure` (its content says why, e.g. another tab holds the
   * store) means it never will in this process.
   */
  ready(): Promise<Outcome<Success>>;

  saveChat(chat: Chat): Promise<Outcome<Success>>;
  saveRoleChat(chat: RoleChat): Promise<Outcome<Success>>;
  saveMyAI(assistant: MyAIData): Promise<Outcome<Success>>;
  saveMyAIChat(chat: MyAiChat): Promise<Outcome<Success>>;

  removeChat(id: number): Promise<Outcome<Success>>;
  removeRoleChat(id: number): Promise<Outcome<Success>>;
  removeMyAiAssistant(id: number): Promise<Outcome<Success>>;
  removeMyAiChat(id: number): Promise<Outcome<Success>>;

  /** The whole list, oldest first by time, or a `Failure`; never a part of it. */
  fetchAllChats(): Outcome<readonly Chat[]>;
  fetchAllRoleChats(): Outcome<readonly RoleChat[]>;
  fetchMyAiAssistants(): Outcome<readonly MyAIData[]>;
  fetchMyAiChats(): Outcome<readonly MyAiChat[]>;

  /** Throws until the store is ready: an id is never guessed. */
  readonly nextChatId: number;
  readonly nextRoleChatId: number;
  readonly nextAssistantId: number;
  readonly nextMyAiChatId: number;
}
