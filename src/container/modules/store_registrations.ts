import type { AppPlatform } from "../app_platform.ts";
import type { ServiceContainer } from "../service_container.ts";
import { awaitStoreAnswer } from "../store/store_settled.ts";
import * as T from "../tokens.ts";
import { storeChunk } from "./chunks.ts";

/**
 * The chat store: its data source (made as soon as its code is in, so the boxes start opening at once),
 * repository and use cases, whose code comes with the store's.
 */
export function registerStore(c: ServiceContainer, platform: AppPlatform): void {
  c.registerLazySingleton(
    T.KvelDataSourceToken,
    () => new (code().DeferredKvelDataSource)(platform.openStore),
  );
  // Once the store may open, its code is fetched and the data source made, which starts waiting for this
  // tab's turn at the store and opening its boxes; nothing waits for that here.
  awaitStoreAnswer(
    platform.storeMayOpen.then(() => storeChunk.load()).then(() => c.get(T.KvelDataSourceToken).ready()),
  );
  c.registerLazySingleton(
    T.KvelRepositoryToken,
    () => new (code().KvelRepositoryImpl)(c.get(T.KvelDataSourceToken), c.get(T.LoggerToken)),
  );
  const store = () => c.get(T.KvelRepositoryToken);
  const code = () => storeChunk.arrived();
  c.registerFactory(T.RemoveMyAiChatUseCaseToken, () => new (code().RemoveMyAiChatUseCase)(store()));
  c.registerFactory(T.FetchMyAiChatsUseCaseToken, () => new (code().FetchMyAiChatsUseCase)(store()));
  c.registerFactory(T.SaveMyAiAssistantUseCaseToken, () => new (code().SaveMyAiAssistantUseCase)(store()));
  c.registerFactory(
    T.RemoveMyAiAssistantUseCaseToken,
    () => new (code().RemoveMyAiAssistantUseCase)(store()),
  );
  c.registerFactory(
    T.FetchMyAiAssistantsUseCaseToken,
    () => new (code().FetchMyAiAssistantsUseCase)(store()),
  );
  c.registerFactory(T.SaveMyAiChatUseCaseToken, () => new (code().SaveMyAiChatUseCase)(store()));
  c.registerFactory(T.RemoveChatUseCaseToken, () => new (code().RemoveChatUseCase)(store()));
  c.registerFactory(T.FetchAllChatsUseCaseToken, () => new (code().FetchAllChatsUseCase)(store()));
  c.registerFactory(T.SaveChatUseCaseToken, () => new (code().SaveChatUseCase)(store()));
  c.registerFactory(T.RemoveRoleChatUseCaseToken, () => new (code().RemoveRoleChatUseCase)(store()));
  c.registerFactory(T.FetchAllRoleChatsUseCaseToken, () => new (code().FetchAllRoleChatsUseCase)(store()));
  c.registerFactory(T.SaveRoleChatUseCaseToken, () => new (code().SaveRoleChatUseCase)(store()));
  c.registerFactory(T.NextRoleChatIdUseCaseToken, () => new (code().NextRoleChatIdUseCase)(store()));
  c.registerFactory(T.NextChatIdUseCaseToken, () => new (code().NextChatIdUseCase)(store()));
  c.registerFactory(T.NextMyAiChatIdUseCaseToken, () => new (code().NextMyAiChatIdUseCase)(store()));
  c.registerFactory(
    T.NextMyAiAssistantIDUseCaseToken,
    () => new (code().NextMyAiAssistantIDUseCase)(store()),
  );
  c.registerFactory(T.WaitForStoreUseCaseToken, () => new (code().WaitForStoreUseCase)(store()));
  c.registerFactory(T.WaitForStoreOpenUseCaseToken, () => new (code().WaitForStoreOpenUseCase)(store()));
}
