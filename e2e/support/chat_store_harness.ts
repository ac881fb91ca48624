/**
 * A page that runs the app's chat store (its adapters, data source and repository) over the Origin Private
 * File System, set up the way start-up sets it up, for the browser tests only.
 */
import { KvelDataSourceImpl } from "../../src/data/data_source/kvel_data_source_impl.ts";
import { KvelX } from "../../src/data/data_source/kvel_x.ts";
import { registerAppAdapters } from "../../src/data/dto/register_app_adapters.ts";
import { KvelRepositoryImpl } from "../../src/data/repository/kvel_repository_impl.ts";
import { fullAssistant, fullMessage } from "../../src/data/testing/fixtures.ts";
import { Chat } from "../../src/domain/entity/chat.ts";
import { MyAiChat } from "../../src/domain/entity/my_ai_chat.ts";
import { RoleChat } from "../../src/domain/entity/role_chat.ts";
import type { KvelRepository } from "../../src/domain/repository/kvel_repository.ts";
import type { Outcome } from "../../src/domain/utils/outcome.ts";
import { KvelImpl } from "../../src/kvel/kvel_impl.ts";

/** What a list gives: the text form of each entity, or "failure". */
export type Listed = readonly string[] | "failure";

export interface ChatStore {
  readonly chats: Listed;
  readonly roleChats: Listed;
  readonly assistants: Listed;
  readonly assistantChats: Listed;
  readonly nextIds: readonly number[];
}

export interface ChatStoreHarness {
  /** Opens the store in `directory`; "ready", or why its boxes would not open. */
  open(directory: string): Promise<string>;
  /** Saves one record of each kind under the next ids; the outcomes' text forms. */
  saveOneOfEach(): Promise<string[]>;
  read(): ChatStore;
}

let repository: KvelRepository | undefined;

const opened = (): KvelRepository => {
  if (repository === undefined) throw new Error("open the store first");
  return repository;
};

const listed = (outcome: Outcome<readonly { toString(): string }[]>): Listed =>
  outcome.fold<Listed>(
    () => "failure",
    (list) => list.map(String),
  );

const harness: ChatStoreHarness = {
  async open(directory) {
    const kvel = new KvelImpl();
    await KvelX.initForApp({ path: directory }, kvel);
    registerAppAdapters(kvel);
    const source = new KvelDataSourceImpl(kvel);
    repository = new KvelRepositoryImpl(source, {
      error: (message, error) => console.warn(message, error),
    });
    return source.opened().then(
      () => "ready",
      (error: Error) => error.message,
    );
  },

  async saveOneOfEach() {
    const store = opened();
    const at = new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6));
    const outcomes = await Promise.all([
      store.saveChat(
        new Chat({ chatId: store.nextChatId, chatMessages: [fullMessage], chatType: "chat", dateTime: at }),
      ),
      store.saveRoleChat(
        new RoleChat({
          roleChatId: store.nextRoleChatId,
          chatMessages: [fullMessage],
          dateTime: at,
          role: "math",
        }),
      ),
      store.saveMyAI(fullAssistant),
      store.saveMyAIChat(
        new MyAiChat({
          chatId: store.nextMyAiChatId,
          chatMessages: [fullMessage],
          dateTime: at,
          myAIData: fullAssistant,
        }),
      ),
    ]);
    return outcomes.map(String);
  },

  read() {
    const store = opened();
    return {
      chats: listed(store.fetchAllChats().map((list) => list.readable)),
      roleChats: listed(store.fetchAllRoleChats().map((list) => list.readable)),
      assistants: listed(store.fetchMyAiAssistants()),
      assistantChats: listed(store.fetchMyAiChats().map((list) => list.readable)),
      nextIds: [store.nextChatId, store.nextRoleChatId, store.nextAssistantId, store.nextMyAiChatId],
    };
  },
};

(globalThis as unknown as { chatStoreHarness: ChatStoreHarness }).chatStoreHarness = harness;
