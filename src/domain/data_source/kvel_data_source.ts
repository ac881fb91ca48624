import type { ChatDto } from "../../data/dto/chat_dto.ts";
import type { MyAiChatDto } from "../../data/dto/my_ai_chat_dto.ts";
import type { MyAIDataDto } from "../../data/dto/my_ai_data_dto.ts";
import type { RoleChatDto } from "../../data/dto/role_chat_dto.ts";

/**
 * The app's stored records, one box per kind, each record under its own id.
 * Operations throw: on a box that is not open, and when a write fails.
 */
export interface KvelDataSource {
  /** Settles once every box is open with its ids loaded; rejects when a box cannot be opened. */
  ready(): Promise<void>;

  saveChat(chat: ChatDto): Promise<void>;
  saveRoleChat(chat: RoleChatDto): Promise<void>;
  saveMyAI(assistant: MyAIDataDto): Promise<void>;
  saveMyAIChat(chat: MyAiChatDto): Promise<void>;

  removeChat(id: number): Promise<void>;
  removeRoleChat(id: number): Promise<void>;
  removeMyAiAssistant(id: number): Promise<void>;
  removeMyAiChat(id: number): Promise<void>;

  /** Oldest first by time. */
  fetchAllChats(): ChatDto[];
  fetchAllRoleChats(): RoleChatDto[];
  fetchMyAiAssistants(): MyAIDataDto[];
  fetchMyAiChats(): MyAiChatDto[];

  /** One more than the largest id in use, 1 for none; throws while the kind's box is not open. */
  readonly nextChatId: number;
  readonly nextRoleChatId: number;
  readonly nextAssistantId: number;
  readonly nextMyAiChatId: number;
}
