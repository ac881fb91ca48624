import type { KvelDataSource } from "../../domain/data_source/kvel_data_source.ts";
import type { ChatDto } from "../dto/chat_dto.ts";
import type { MyAiChatDto } from "../dto/my_ai_chat_dto.ts";
import type { MyAIDataDto } from "../dto/my_ai_data_dto.ts";
import type { RecognitionDataDto } from "../dto/recognition_data_dto.ts";
import type { RoleChatDto } from "../dto/role_chat_dto.ts";
import { type BoxOpener, RecordBox, type RecordKind, StoreOpenError } from "./record_box.ts";

// Value types are named by text: class names do not survive minification.
const chatsKind: RecordKind<ChatDto> = {
  boxName: "chats_key",
  valueType: "ChatDto",
  idOf: (chat) => chat.chatId,
  timeOf: (chat) => chat.dateTime,
};

const roleChatsKind: RecordKind<RoleChatDto> = {
  boxName: "role_chats_key",
  valueType: "RoleChatDto",
  idOf: (chat) => chat.roleChatId,
  timeOf: (chat) => chat.dateTime,
};

const recognitionChatsKind: RecordKind<RecognitionDataDto> = {
  boxName: "recognition_chats_key",
  valueType: "RecognitionDataDto",
  idOf: (data) => data.id,
  timeOf: (data) => data.dateTime,
};

const myAIModelsKind: RecordKind<MyAIDataDto> = {
  boxName: "my_ai_models_key",
  valueType: "MyAIDataDto",
  idOf: (assistant) => assistant.id,
  timeOf: (assistant) => assistant.dateTime,
};

const myAIChatsKind: RecordKind<MyAiChatDto> = {
  boxName: "my_ai_chats_key",
  valueType: "MyAiChatDto",
  idOf: (chat) => chat.chatId,
  timeOf: (chat) => chat.dateTime,
};

/**
 * The five boxes of the app, opened one after the other as soon as this is made. Nothing waits for that at
 * construction; `ready()` tells when they are all open.
 */
export class KvelDataSourceImpl implements KvelDataSource {
  private readonly chats = new RecordBox(chatsKind);
  private readonly roleChats = new RecordBox(roleChatsKind);
  // Kept open and its ids loaded, so that the file stays locked with the others; nothing reads it.
  private readonly recognitionChats = new RecordBox(recognitionChatsKind);
  private readonly myAIModels = new RecordBox(myAIModelsKind);
  private readonly myAIChats = new RecordBox(myAIChatsKind);
  private readonly opening: Promise<void>;

  constructor(store: BoxOpener) {
    this.opening = this.openAll(store);
    // Reported to whoever awaits `ready()`; no one may, so it must not count as unhandled.
    this.opening.catch(() => undefined);
  }

  ready(): Promise<void> {
    return this.opening;
  }

  saveChat(chat: ChatDto): Promise<void> {
    return this.chats.save(chat);
  }

  saveRoleChat(chat: RoleChatDto): Promise<void> {
    return this.roleChats.save(chat);
  }

  saveMyAI(assistant: MyAIDataDto): Promise<void> {
    return this.myAIModels.save(assistant);
  }

  saveMyAIChat(chat: MyAiChatDto): Promise<void> {
    return this.myAIChats.save(chat);
  }

  removeChat(id: number): Promise<void> {
    return this.chats.remove(id);
  }

  removeRoleChat(id: number): Promise<void> {
    return this.roleChats.remove(id);
  }

  removeMyAiAssistant(id: number): Promise<void> {
    return this.myAIModels.remove(id);
  }

  removeMyAiChat(id: number): Promise<void> {
    return this.myAIChats.remove(id);
  }

  fetchAllChats(): ChatDto[] {
    return this.chats.all();
  }

  fetchAllRoleChats(): RoleChatDto[] {
    return this.roleChats.all();
  }

  fetchMyAiAssistants(): MyAIDataDto[] {
    return this.myAIModels.all();
  }

  fetchMyAiChats(): MyAiChatDto[] {
    return this.myAIChats.all();
  }

  get nextChatId(): number {
    return this.chats.nextId;
  }

  get nextRoleChatId(): number {
    return this.roleChats.nextId;
  }

  get nextAssistantId(): number {
    return this.myAIModels.nextId;
  }

  get nextMyAiChatId(): number {
    return this.myAIChats.nextId;
  }

  /** In a fixed order; a box that fails stops the rest, which are then never opened. */
  private async openAll(store: BoxOpener): Promise<void> {
    const boxes = [this.chats, this.roleChats, this.recognitionChats, this.myAIModels, this.myAIChats];
    for (const box of boxes) {
      try {
        await box.open(store);
      } catch (error) {
        const openError = error instanceof StoreOpenError ? error : new StoreOpenError(box.boxName, error);
        for (const rest of boxes) rest.fail(openError);
        throw openError;
      }
    }
  }
}
