import type { KvelDataSource, Listing } from "../../domain/data_source/kvel_data_source.ts";
import type { Chat } from "../../domain/entity/chat.ts";
import type { MyAiChat } from "../../domain/entity/my_ai_chat.ts";
import type { MyAIData } from "../../domain/entity/my_ai_data.ts";
import type { RoleChat } from "../../domain/entity/role_chat.ts";
import type { StoreAccess } from "../../domain/entity/store_access.ts";
import { StoredEntry, type StoredList } from "../../domain/entity/stored_list.ts";
import type { KvelRepository } from "../../domain/repository/kvel_repository.ts";
import { Failure } from "../../domain/utils/failure.ts";
import { Outcome } from "../../domain/utils/outcome.ts";
import { Success } from "../../domain/utils/success.ts";
import { StoreCodeNotLoadedError } from "../data_source/store_code_not_loaded_error.ts";
import { ChatDto } from "../dto/chat_dto.ts";
import type { RefuseLater } from "../dto/messages_later.ts";
import { MyAiChatDto } from "../dto/my_ai_chat_dto.ts";
import { MyAIDataDto } from "../dto/my_ai_data_dto.ts";
import { RoleChatDto } from "../dto/role_chat_dto.ts";
import type { ErrorLogger } from "../utils/error_logger.ts";

/** A store whose code never came is the network's failure, not the device's: reloading may mend it. */
function storeFailure(error: unknown): Failure {
  return error instanceof StoreCodeNotLoadedError ? new Failure({ errors: "noConnection" }) : new Failure();
}

/** Maps entities to records and back; every error, of the mapping, the data source or the store, is a `Failure`. */
export class KvelRepositoryImpl implements KvelRepository {
  constructor(
    private readonly dataSource: KvelDataSource,
    private readonly logger: ErrorLogger,
  ) {}

  ready(): Promise<Outcome<StoreAccess>> {
    return Outcome.guard(
      () => this.dataSource.ready(),
      (error) => this.logger.error("The chat store could not be opened", error),
      storeFailure,
    );
  }

  opened(): Promise<Outcome<Success>> {
    return this.write("The chat store could not be opened", () => this.dataSource.opened());
  }

  saveChat(chat: Chat): Promise<Outcome<Success>> {
    return this.write("The chat could not be saved", () => this.dataSource.saveChat(ChatDto.toDto(chat)));
  }

  saveRoleChat(chat: RoleChat): Promise<Outcome<Success>> {
    return this.write("The role chat could not be saved", () =>
      this.dataSource.saveRoleChat(RoleChatDto.toDto(chat)),
    );
  }

  saveMyAI(assistant: MyAIData): Promise<Outcome<Success>> {
    return this.write("The assistant could not be saved", () =>
      this.dataSource.saveMyAI(MyAIDataDto.toDto(assistant)),
    );
  }

  saveMyAIChat(chat: MyAiChat): Promise<Outcome<Success>> {
    return this.write("The assistant chat could not be saved", () =>
      this.dataSource.saveMyAIChat(MyAiChatDto.toDto(chat)),
    );
  }

  removeChat(id: number): Promise<Outcome<Success>> {
    return this.write(`The chat ${id} could not be removed`, () => this.dataSource.removeChat(id));
  }

  removeRoleChat(id: number): Promise<Outcome<Success>> {
    return this.write(`The role chat ${id} could not be removed`, () => this.dataSource.removeRoleChat(id));
  }

  removeMyAiAssistant(id: number): Promise<Outcome<Success>> {
    return this.write(`The assistant ${id} could not be removed`, () =>
      this.dataSource.removeMyAiAssistant(id),
    );
  }

  removeMyAiChat(id: number): Promise<Outcome<Success>> {
    return this.write(`The assistant chat ${id} could not be removed`, () =>
      this.dataSource.removeMyAiChat(id),
    );
  }

  fetchAllChats(): Outcome<StoredList<Chat>> {
    return this.read("The chats could not be read", () => this.listed(this.dataSource.fetchAllChats()));
  }

  fetchAllRoleChats(): Outcome<StoredList<RoleChat>> {
    return this.read("The role chats could not be read", () =>
      this.listed(this.dataSource.fetchAllRoleChats()),
    );
  }

  /** The assistants that can be read; each one that cannot is logged and left out. */
  fetchMyAiAssistants(): Outcome<readonly MyAIData[]> {
    return this.read("The assistants could not be read", () =>
      this.listed(this.dataSource.fetchMyAiAssistants()).readable.flatMap((entry) => entry.readable ?? []),
    );
  }

  fetchMyAiChats(): Outcome<StoredList<MyAiChat>> {
    return this.read("The assistant chats could not be read", () =>
      this.listed(this.dataSource.fetchMyAiChats()),
    );
  }

  /**
   * Not guarded: while the store is not ready this throws, so ask for an id only after opening it.
   */
  get nextChatId(): number {
    return this.dataSource.nextChatId;
  }

  get nextRoleChatId(): number {
    return this.dataSource.nextRoleChatId;
  }

  get nextAssistantId(): number {
    return this.dataSource.nextAssistantId;
  }

  get nextMyAiChatId(): number {
    return this.dataSource.nextMyAiChatId;
  }

  private write(message: string, action: () => Promise<void>): Promise<Outcome<Success>> {
    // The `async` wrapper also covers an action that throws before it returns a promise, such as a
    // mapper that rejects an entity: the throw becomes a rejection that `guard` handles.
    return Outcome.guard(
      async () => {
        // Waited for, so that `Success` is given only after the data source has finished and a
        // rejected write does not pass as done.
        await action();
        return new Success();
      },
      (error) => this.logger.error(message, error),
    );
  }

  /**
   * Each record mapped by itself, when its entity is first asked for: one that cannot be read or mapped then
   * is logged with its box and key, and the others still list. One whose time could not be read is logged
   * now and listed by its id; a chat's messages are read when first needed, and logged alike.
   */
  private listed<R extends { toEntity(refused: RefuseLater): unknown }>(
    listing: Listing<R>,
  ): StoredList<ReturnType<R["toEntity"]>> {
    type T = ReturnType<R["toEntity"]>;
    const unreadable: number[] = [];
    const log = (boxName: string, key: unknown, error: unknown) =>
      this.logger.error(`The record ${key} of the box "${boxName}" cannot be read`, error);
    for (const { boxName, key, error } of listing.refused) {
      log(boxName, key, error);
      if (typeof key === "number") unreadable.push(key);
    }
    // An entry carries the store's stamp of its record: a list read again compares as unchanged at a glance,
    // without reading the records it holds, and the holder keeps the entries it has, entities made.
    const readable = listing.records.map(
      (record) =>
        new StoredEntry<T>(record.key as number, record.stamp, () => {
          const refused = (error: unknown) => log(listing.boxName, record.key, error);
          try {
            return record.read().toEntity(refused) as T;
          } catch (error) {
            refused(error);
            throw error;
          }
        }),
    );
    return { readable, unreadable };
  }

  /**
   * Answers without waiting, so a read during opening is a failure at once, not a pending result.
   */
  private read<T>(message: string, action: () => T): Outcome<T> {
    return Outcome.guardSync(action, (error) => this.logger.error(message, error));
  }
}
