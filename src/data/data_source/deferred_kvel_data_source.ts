import type { KvelDataSource } from "../../domain/data_source/kvel_data_source.ts";
import type { ChatDto } from "../dto/chat_dto.ts";
import type { MyAiChatDto } from "../dto/my_ai_chat_dto.ts";
import type { MyAIDataDto } from "../dto/my_ai_data_dto.ts";
import type { RoleChatDto } from "../dto/role_chat_dto.ts";

export class StoreLoadingError extends Error {
  constructor() {
    super("The chat store is still loading");
    this.name = "StoreLoadingError";
  }
}

/**
 * The chat store behind a module that arrives after the first screen: the
 * engine is not needed to show onboarding, so it is not part of the first
 * download. Writes wait for it; reads and ids before it has opened refuse,
 * as they would while its boxes open.
 */
export class DeferredKvelDataSource implements KvelDataSource {
  private loaded: KvelDataSource | undefined;
  private readonly loading: Promise<KvelDataSource>;

  constructor(open: () => Promise<KvelDataSource>) {
    this.loading = open().then((source) => {
      this.loaded = source;
      return source;
    });
    // Reported to whoever awaits `ready()`.
    this.loading.catch(() => undefined);
  }

  async ready(): Promise<void> {
    await (await this.loading).ready();
  }

  async saveChat(chat: ChatDto): Promise<void> {
    await (await this.loading).saveChat(chat);
  }

  async saveRoleChat(chat: RoleChatDto): Promise<void> {
    await (await this.loading).saveRoleChat(chat);
  }

  async saveMyAI(assistant: MyAIDataDto): Promise<void> {
    await (await this.loading).saveMyAI(assistant);
  }

  async saveMyAIChat(chat: MyAiChatDto): Promise<void> {
    await (await this.loading).saveMyAIChat(chat);
  }

  async removeChat(id: number): Promise<void> {
    await (await this.loading).removeChat(id);
  }

  async removeRoleChat(id: number): Promise<void> {
    await (await this.loading).removeRoleChat(id);
  }

  async removeMyAiAssistant(id: number): Promise<void> {
    await (await this.loading).removeMyAiAssistant(id);
  }

  async removeMyAiChat(id: number): Promise<void> {
    await (await this.loading).removeMyAiChat(id);
  }

  fetchAllChats(): ChatDto[] {
    return this.source.fetchAllChats();
  }

  fetchAllRoleChats(): RoleChatDto[] {
    return this.source.fetchAllRoleChats();
  }

  fetchMyAiAssistants(): MyAIDataDto[] {
    return this.source.fetchMyAiAssistants();
  }

  fetchMyAiChats(): MyAiChatDto[] {
    return this.source.fetchMyAiChats();
  }

  get nextChatId(): number {
    return this.source.nextChatId;
  }

  get nextRoleChatId(): number {
    return this.source.nextRoleChatId;
  }

  get nextAssistantId(): number {
    return this.source.nextAssistantId;
  }

  get nextMyAiChatId(): number {
    return this.source.nextMyAiChatId;
  }

  private get source(): KvelDataSource {
    if (this.loaded === undefined) throw new StoreLoadingError();
    return this.loaded;
  }
}
