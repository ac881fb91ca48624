import type { ChatDto } from "../../data/dto/chat_dto.ts";
import type { MyAiChatDto } from "../../data/dto/my_ai_chat_dto.ts";
import type { MyAIDataDto } from "../../data/dto/my_ai_data_dto.ts";
import type { RoleChatDto } from "../../data/dto/role_chat_dto.ts";
import type { StoreAccess } from "../entity/store_access.ts";

/** A stored record that cannot be read: its box and key, and why. */
export interface RefusedRecord {
  readonly boxName: string;
  readonly key: number | string;
  readonly error: unknown;
}

/** One record of a listing: its key and time, the record itself read only when asked for. */
export interface ListedRecord<R> {
  readonly key: number | string;
  readonly milliseconds: number;
  readonly microsecond: number;
  /** The same object for as long as the stored record is unchanged. */
  readonly stamp: object;
  /** The record, read afresh; throws when it cannot be read, naming its box and key. */
  read(): R;
}

/**
 * The records of a kind's box, oldest first by time, each read only when asked for; and those whose time
 * could not be read, which cannot be read at all.
 */
export interface Listing<R> {
  readonly boxName: string;
  readonly records: readonly ListedRecord<R>[];
  readonly refused: readonly RefusedRecord[];
}

/**
 * The app's stored records, one box per kind, each record under its own id.
 * Operations throw: on a box that is not open, and when a write fails.
 */
export interface KvelDataSource {
  /**
   * Settles once records can be listed and ids handed out, telling where new records go; rejects when they
   * cannot be kept on the device (the error says why).
   */
  ready(): Promise<StoreAccess>;
  /** Settles once new records are kept on the device; rejects when they never will be in this process. */
  opened(): Promise<void>;

  saveChat(chat: ChatDto): Promise<void>;
  saveRoleChat(chat: RoleChatDto): Promise<void>;
  saveMyAI(assistant: MyAIDataDto): Promise<void>;
  saveMyAIChat(chat: MyAiChatDto): Promise<void>;

  removeChat(id: number): Promise<void>;
  removeRoleChat(id: number): Promise<void>;
  removeMyAiAssistant(id: number): Promise<void>;
  removeMyAiChat(id: number): Promise<void>;

  fetchAllChats(): Listing<ChatDto>;
  fetchAllRoleChats(): Listing<RoleChatDto>;
  fetchMyAiAssistants(): Listing<MyAIDataDto>;
  fetchMyAiChats(): Listing<MyAiChatDto>;

  /** An id no record of the kind has; throws while there is nowhere to put one. */
  readonly nextChatId: number;
  readonly nextRoleChatId: number;
  readonly nextAssistantId: number;
  readonly nextMyAiChatId: number;
}
