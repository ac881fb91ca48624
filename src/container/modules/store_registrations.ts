/*
 * Wires the chat store: an eager data source, an eager repository over it, and factories for the
 * use cases that work on that repository. The data source's `ready()` promise goes to
 * `awaitStoreAnswer`, which is what later holds back modules loaded through `afterStoreAnswer`.
 * Registration itself returns without awaiting the store. The logger has to be registered
 * beforehand, because the repository is built during the call.
 */
import { DeferredKvelDataSource } from "../../data/data_source/deferred_kvel_data_source.ts";
import { KvelRepositoryImpl } from "../../data/repository/kvel_repository_impl.ts";
import { FetchAllChatsUseCase } from "../../domain/use_case/fetch_all_chats_use_case.ts";
import { FetchAllRoleChatsUseCase } from "../../domain/use_case/fetch_all_role_chats_use_case.ts";
import { FetchMyAiAssistantsUseCase } from "../../domain/use_case/fetch_my_ai_assistants_use_case.ts";
import { FetchMyAiChatsUseCase } from "../../domain/use_case/fetch_my_ai_chats_use_case.ts";
import { NextChatIdUseCase } from "../../domain/use_case/next_chat_id_use_case.ts";
import { NextMyAiAssistantIDUseCase } from "../../domain/use_case/next_my_ai_assistant_id_use_case.ts";
import { NextMyAiChatIdUseCase } from "../../domain/use_case/next_my_ai_chat_id_use_case.ts";
import { NextRoleChatIdUseCase } from "../../domain/use_case/next_role_chat_id_use_case.ts";
import { RemoveChatUseCase } from "../../domain/use_case/remove_chat_use_case.ts";
import { RemoveMyAiAssistantUseCase } from "../../domain/use_case/remove_my_ai_assistant_use_case.ts";
import { RemoveMyAiChatUseCase } from "../../domain/use_case/remove_my_ai_chat_use_case.ts";
import { RemoveRoleChatUseCase } from "../../domain/use_case/remove_role_chat_use_case.ts";
import { SaveChatUseCase } from "../../domain/use_case/save_chat_use_case.ts";
import { SaveMyAiAssistantUseCase } from "../../domain/use_case/save_my_ai_assistant_use_case.ts";
import { SaveMyAiChatUseCase } from "../../domain/use_case/save_my_ai_chat_use_case.ts";
import { SaveRoleChatUseCase } from "../../domain/use_case/save_role_chat_use_case.ts";
import { WaitForStoreOpenUseCase } from "../../domain/use_case/wait_for_store_open_use_case.ts";
import { WaitForStoreUseCase } from "../../domain/use_case/wait_for_store_use_case.ts";
import type { AppPlatform } from "../app_platform.ts";
import type { ServiceContainer } from "../service_container.ts";
import { awaitStoreAnswer } from "../store_settled.ts";
import * as T from "../tokens.ts";

/** The chat store: its data source (made first, so the boxes start opening at once), repository and use cases. */
export function registerStore(c: ServiceContainer, platform: AppPlatform): void {
  // Starts waiting for this tab's turn at the store and opening its boxes; nothing waits for that here.
  c.registerSingleton(T.KvelDataSourceToken, () => new DeferredKvelDataSource(platform.openStore));
  // Replaces the already resolved promise that `store_settled.ts` starts with. `afterStoreAnswer`
  // reads the current promise when it is called, so a module requested before this line would not
  // wait for the store. A rejection of `ready()` is turned into a plain answer there, so it needs
  // no catch here.
  awaitStoreAnswer(c.get(T.KvelDataSourceToken).ready());
  // Built at once, so the data source must already have its key. The builder gets the same object
  // whose `ready()` was just taken, not a second one.
  c.registerSingleton(
    T.KvelRepositoryToken,
    () => new KvelRepositoryImpl(c.get(T.KvelDataSourceToken), c.get(T.LoggerToken)),
  );
  // Runs inside the factories below: a new use case per request, one repository behind them all.
  const store = () => c.get(T.KvelRepositoryToken);
  c.registerFactory(T.RemoveMyAiChatUseCaseToken, () => new RemoveMyAiChatUseCase(store()));
  c.registerFactory(T.FetchMyAiChatsUseCaseToken, () => new FetchMyAiChatsUseCase(store()));
  c.registerFactory(T.SaveMyAiAssistantUseCaseToken, () => new SaveMyAiAssistantUseCase(store()));
  c.registerFactory(T.RemoveMyAiAssistantUseCaseToken, () => new RemoveMyAiAssistantUseCase(store()));
  c.registerFactory(T.FetchMyAiAssistantsUseCaseToken, () => new FetchMyAiAssistantsUseCase(store()));
  c.registerFactory(T.SaveMyAiChatUseCaseToken, () => new SaveMyAiChatUseCase(store()));
  c.registerFactory(T.RemoveChatUseCaseToken, () => new RemoveChatUseCase(store()));
  c.registerFactory(T.FetchAllChatsUseCaseToken, () => new FetchAllChatsUseCase(store()));
  c.registerFactory(T.SaveChatUseCaseToken, () => new SaveChatUseCase(store()));
  // `createRoleChatsHistoryCubit` asks for this use case and for the fetching one below; without
  // either key, making that holder throws a `ContainerError`.
  c.registerFactory(T.RemoveRoleChatUseCaseToken, () => new RemoveRoleChatUseCase(store()));
  c.registerFactory(T.FetchAllRoleChatsUseCaseToken, () => new FetchAllRoleChatsUseCase(store()));
  c.registerFactory(T.SaveRoleChatUseCaseToken, () => new SaveRoleChatUseCase(store()));
  c.registerFactory(T.NextRoleChatIdUseCaseToken, () => new NextRoleChatIdUseCase(store()));
  c.registerFactory(T.NextChatIdUseCaseToken, () => new NextChatIdUseCase(store()));
  c.registerFactory(T.NextMyAiChatIdUseCaseToken, () => new NextMyAiChatIdUseCase(store()));
  c.registerFactory(T.NextMyAiAssistantIDUseCaseToken, () => new NextMyAiAssistantIDUseCase(store()));
  // The last two get the repository like the others, not the promise given to `awaitStoreAnswer`;
  // that one serves module loading.
  c.registerFactory(T.WaitForStoreUseCaseToken, () => new WaitForStoreUseCase(store()));
  c.registerFactory(T.WaitForStoreOpenUseCaseToken, () => new WaitForStoreOpenUseCase(store()));
}
