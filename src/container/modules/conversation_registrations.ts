/*
 * Tells the container how to build a chat's state holder and the chain beneath it, from HTTP
 * client through data source and repository to use case. Nearly everything here is a builder that
 * runs on request, by which time the chunk must have loaded; only the page reader is made during
 * registration.
 */
import { showAppReviewAlert } from "../../app/utils/app_review.ts";
import { EnvironmentManager } from "../../environment_manager.ts";
import type { AppPlatform } from "../app_platform.ts";
import type { ServiceContainer } from "../service_container.ts";
import * as T from "../tokens.ts";
import { conversationChunk } from "./chunks.ts";

/**
 * The completion client and the chat's state holder. Their code arrives with
 * the chat screen, so their builders read it from the arrived chunk.
 */
export function registerConversation(c: ServiceContainer, platform: AppPlatform): void {
  // Lazy because registration runs at start-up, when `arrived()` would have no code to give.
  c.registerLazySingleton(
    T.ApiClientToken,
    () => conversationChunk.arrived().apiClientModule(platform.fetch),
    T.apiClientName,
  );
  c.registerFactory(
    T.ApiDataSourceToken,
    () => new (conversationChunk.arrived().ApiDataSourceImpl)(c.get(T.ApiClientToken, T.apiClientName)),
  );
  // Asks for the client under the same name as its data source does, so both work on one
  // `ApiClient`.
  c.registerLazySingleton(
    T.ApiRepositoryToken,
    () =>
      new (conversationChunk.arrived().ApiRepositoryImpl)(
        c.get(T.ApiDataSourceToken),
        c.get(T.LoggerToken),
        c.get(T.ApiClientToken, T.apiClientName),
      ),
  );
  c.registerFactory(
    T.PostCompletionsUseCaseToken,
    () =>
      new (conversationChunk.arrived().PostCompletionsUseCase)(
        c.get(T.ApiRepositoryToken),
        c.get(T.AppCheckRepositoryToken),
      ),
  );
  // Made once and shared by the cubits built below. The API address is read here, so the
  // environment must be chosen before registration, while the reader's own code still waits for
  // its first `get`.
  const pageFetch = platform.pageFetch({
    apiBaseUrl: EnvironmentManager.apiUrl,
    // Looked up at each call, so a token that changes after registration is still picked up.
    attestationToken: () => c.get(T.AppCheckRepositoryToken).token,
  });
  c.registerFactoryParam(T.ChatCubitToken, (configuration) =>
    conversationChunk.arrived().createChatCubit(
      {
        postCompletions: c.get(T.PostCompletionsUseCaseToken),
        readText: c.get(T.ReadTextUseCaseToken),
        saveUserSettings: c.get(T.SaveUserSettingsUseCaseToken),
        fetchUserSettings: c.get(T.FetchUserSettingsUseCaseToken),
        saveChat: c.get(T.SaveChatUseCaseToken),
        nextChatId: c.get(T.NextChatIdUseCaseToken),
        stopReading: c.get(T.StopReadingUseCaseToken),
        pickImage: c.get(T.PickImageUseCaseToken),
        uploadImageToStorage: c.get(T.UploadImageToStorageUseCaseToken),
        saveRoleChat: c.get(T.SaveRoleChatUseCaseToken),
        nextRoleChatId: c.get(T.NextRoleChatIdUseCaseToken),
        nextMyAiChatId: c.get(T.NextMyAiChatIdUseCaseToken),
        saveMyAiChat: c.get(T.SaveMyAiChatUseCaseToken),
        showAppReviewAlert: () => showAppReviewAlert(platform.inAppReview),
        // The arrow keeps `haptics` as the receiver; passing the bare method would lose its
        // `this`.
        mediumHaptic: () => platform.haptics.mediumImpact(),
        clipboard: platform.clipboard,
        shareSheet: platform.shareSheet,
        clock: platform.clock,
      },
      pageFetch,
      configuration,
    ),
  );
}
