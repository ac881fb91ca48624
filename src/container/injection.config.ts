import { AppCubit } from "../app/cubit/app_cubit.ts";
import { HistoryCubit } from "../app/pages/history_page/cubit/history_cubit.ts";
import { NavBarWrapperCubit } from "../app/pages/nav_bar_wrapper_page/cubit/nav_bar_wrapper_cubit.ts";
import { OnboardingCubit } from "../app/pages/onboarding_page/cubit/onboarding_cubit.ts";
import { showAppReviewAlert } from "../app/utils/app_review.ts";
import { deviceLocaleName, gettsLanguageFromLocale, languageSubtag } from "../app/utils/extensions.ts";
import { ThemeManager } from "../app/utils/theme/theme_manager.ts";
import { Translation } from "../app/utils/translations/generated/l10n.ts";
import { DeferredKvelDataSource } from "../data/data_source/deferred_kvel_data_source.ts";
import { FilePickerDataSourceImpl } from "../data/data_source/file_picker_data_source_impl.ts";
import { FirestoreDataSourceImpl } from "../data/data_source/firestore_data_source_impl.ts";
import { SharedPreferencesDataImpl } from "../data/data_source/shared_preferences_data_source_impl.ts";
import { TtsDatSourceImpl } from "../data/data_source/tts_data_source_impl.ts";
import { AppCheckRepositoryImpl } from "../data/repository/app_check_repository_impl.ts";
import { FilePickerRepositoryImpl } from "../data/repository/file_picker_repository_impl.ts";
import { FirestoreRepositoryImpl } from "../data/repository/firestore_repository_impl.ts";
import { KvelRepositoryImpl } from "../data/repository/kvel_repository_impl.ts";
import { SharedPreferencesRepositoryImpl } from "../data/repository/shared_preferences_repository_impl.ts";
import { TtsRepositoryImpl } from "../data/repository/tts_repository_impl.ts";
import { FetchAllChatsUseCase } from "../domain/use_case/fetch_all_chats_use_case.ts";
import { FetchAllRoleChatsUseCase } from "../domain/use_case/fetch_all_role_chats_use_case.ts";
import { FetchInitialAppCheckTokenUseCase } from "../domain/use_case/fetch_initial_app_check_token_use_case.ts";
import { FetchMyAiAssistantsUseCase } from "../domain/use_case/fetch_my_ai_assistants_use_case.ts";
import { FetchMyAiChatsUseCase } from "../domain/use_case/fetch_my_ai_chats_use_case.ts";
import { ClearCacheUseCase } from "../domain/use_case/file_picker/clear_cache_use_case.ts";
import { CropImageUseCase } from "../domain/use_case/file_picker/crop_image_use_case.ts";
import { PickImageUseCase } from "../domain/use_case/file_picker/pick_image_use_case.ts";
import { UploadImageToStorageUseCase } from "../domain/use_case/firebase_storage/upload_image_to_storage_use_case.ts";
import { NextChatIdUseCase } from "../domain/use_case/next_chat_id_use_case.ts";
import { NextMyAiAssistantIDUseCase } from "../domain/use_case/next_my_ai_assistant_id_use_case.ts";
import { NextMyAiChatIdUseCase } from "../domain/use_case/next_my_ai_chat_id_use_case.ts";
import { NextRoleChatIdUseCase } from "../domain/use_case/next_role_chat_id_use_case.ts";
import { RemoveChatUseCase } from "../domain/use_case/remove_chat_use_case.ts";
import { RemoveMyAiAssistantUseCase } from "../domain/use_case/remove_my_ai_assistant_use_case.ts";
import { RemoveMyAiChatUseCase } from "../domain/use_case/remove_my_ai_chat_use_case.ts";
import { RemoveRoleChatUseCase } from "../domain/use_case/remove_role_chat_use_case.ts";
import { SaveChatUseCase } from "../domain/use_case/save_chat_use_case.ts";
import { SaveMyAiAssistantUseCase } from "../domain/use_case/save_my_ai_assistant_use_case.ts";
import { SaveMyAiChatUseCase } from "../domain/use_case/save_my_ai_chat_use_case.ts";
import { SaveRoleChatUseCase } from "../domain/use_case/save_role_chat_use_case.ts";
import { ReadTextUseCase } from "../domain/use_case/tts/read_text_use_case.ts";
import { SetTTSLanguageUseCase } from "../domain/use_case/tts/set_tts_language_use_case.ts";
import { StopReadingUseCase } from "../domain/use_case/tts/stop_reading_use_case.ts";
import { FetchLanguageUseCase } from "../domain/use_case/user/fetch_language_use_case.ts";
import { FetchUserSettingsUseCase } from "../domain/use_case/user/fetch_user_settings_use_case.ts";
import { InitUserSettingsUseCase } from "../domain/use_case/user/init_user_settings_use_case.ts";
import { SaveLanguageUseCase } from "../domain/use_case/user/save_language_use_case.ts";
import { SaveUserSettingsUseCase } from "../domain/use_case/user/save_user_settings_use_case.ts";
import { WaitForStoreOpenUseCase } from "../domain/use_case/wait_for_store_open_use_case.ts";
import { WaitForStoreUseCase } from "../domain/use_case/wait_for_store_use_case.ts";
import { EnvironmentManager } from "../environment_manager.ts";
import type { AppPlatform } from "./app_platform.ts";
import { apiClientModule } from "./modules/api_client_module.ts";
import { loadedConversation } from "./modules/conversation_module_loader.ts";
import type { ServiceContainer } from "./service_container.ts";
import * as T from "./tokens.ts";

/**
 * Fills the container once, in a fixed order: an eager singleton is built as
 * it is registered and may request only what stands above it.
 */
export async function initContainer(
  container: ServiceContainer,
  platform: AppPlatform,
): Promise<ServiceContainer> {
  const c = container;
  // The provider modules' held objects: one speech engine and one shared logger.
  const sharedLogger = platform.newLogger();
  // Reads the current token at each upload, so it can be made before the token holder.
  const photoUpload = platform.photoUpload({
    baseUrl: () => EnvironmentManager.apiUrl,
    attestationToken: () => c.get(T.AppCheckRepositoryToken).token,
  });

  c.registerFactory(T.AttestationToken, () => platform.attestation);
  c.registerFactory(T.SpeechToken, () => platform.speech);
  c.registerFactory(T.PhotoUploadToken, () => photoUpload);
  await c.registerPreResolvedFactory(T.PreferencesStoreToken, platform.preferencesStore);
  c.registerFactory(T.LoggerToken, () => sharedLogger);
  c.registerSingleton(T.ThemeManagerToken, () => new ThemeManager());
  c.registerSingleton(
    T.AppCheckRepositoryToken,
    () => new AppCheckRepositoryImpl(c.get(T.LoggerToken), c.get(T.AttestationToken)),
  );
  // Starts waiting for this tab's turn at the store and opening its boxes; nothing waits for that here.
  c.registerSingleton(T.KvelDataSourceToken, () => new DeferredKvelDataSource(platform.openStore));
  c.registerSingleton(T.ApiClientToken, () => apiClientModule(platform.fetch), T.apiClientName);
  c.registerSingleton(
    T.SharedPreferencesDataSourceToken,
    () => new SharedPreferencesDataImpl(c.get(T.PreferencesStoreToken)),
  );
  c.registerFactory(
    T.FilePickerDataSourceToken,
    () =>
      new FilePickerDataSourceImpl(
        platform.photoPicker,
        platform.photoCropper,
        platform.documentsDirectory,
        platform.debugConsole,
        () => {
          const t = new Translation();
          return { title: t.cropImage, cancelLabel: t.cancel };
        },
      ),
  );
  // The picker's repository logs through a logger of its own.
  c.registerFactory(
    T.FilePickerRepositoryToken,
    () => new FilePickerRepositoryImpl(c.get(T.FilePickerDataSourceToken), platform.newLogger()),
  );
  c.registerSingleton(
    T.SharedPreferencesRepositoryToken,
    () =>
      new SharedPreferencesRepositoryImpl(c.get(T.SharedPreferencesDataSourceToken), c.get(T.LoggerToken)),
  );
  c.registerFactory(
    T.ClearCacheUseCaseToken,
    () => new ClearCacheUseCase(c.get(T.FilePickerRepositoryToken)),
  );
  c.registerFactory(T.PickImageUseCaseToken, () => new PickImageUseCase(c.get(T.FilePickerRepositoryToken)));
  c.registerFactory(T.CropImageUseCaseToken, () => new CropImageUseCase(c.get(T.FilePickerRepositoryToken)));
  c.registerFactory(
    T.FetchInitialAppCheckTokenUseCaseToken,
    () => new FetchInitialAppCheckTokenUseCase(c.get(T.AppCheckRepositoryToken)),
  );
  const preferences = () => c.get(T.SharedPreferencesRepositoryToken);
  c.registerFactory(T.SaveLanguageUseCaseToken, () => new SaveLanguageUseCase(preferences()));
  c.registerFactory(T.InitUserSettingsUseCaseToken, () => new InitUserSettingsUseCase(preferences()));
  c.registerFactory(T.FetchUserSettingsUseCaseToken, () => new FetchUserSettingsUseCase(preferences()));
  c.registerFactory(T.SaveUserSettingsUseCaseToken, () => new SaveUserSettingsUseCase(preferences()));
  c.registerFactory(T.FetchLanguageUseCaseToken, () => new FetchLanguageUseCase(preferences()));
  c.registerFactory(
    T.ApiDataSourceToken,
    () => new (loadedConversation().ApiDataSourceImpl)(c.get(T.ApiClientToken, T.apiClientName)),
  );
  c.registerSingleton(
    T.FirestoreDataSourceToken,
    () =>
      new FirestoreDataSourceImpl(
        c.get(T.PhotoUploadToken),
        platform.deviceIdentifier(c.get(T.PreferencesStoreToken)),
      ),
  );
  c.registerSingleton(T.TtsDataSourceToken, () => new TtsDatSourceImpl(c.get(T.SpeechToken)));
  c.registerSingleton(
    T.KvelRepositoryToken,
    () => new KvelRepositoryImpl(c.get(T.KvelDataSourceToken), c.get(T.LoggerToken)),
  );
  c.registerSingleton(
    T.TtsRepositoryToken,
    () => new TtsRepositoryImpl(c.get(T.TtsDataSourceToken), c.get(T.LoggerToken)),
  );
  c.registerLazySingleton(
    T.ApiRepositoryToken,
    () =>
      new (loadedConversation().ApiRepositoryImpl)(
        c.get(T.ApiDataSourceToken),
        c.get(T.LoggerToken),
        c.get(T.ApiClientToken, T.apiClientName),
      ),
  );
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
  c.registerFactory(T.RemoveRoleChatUseCaseToken, () => new RemoveRoleChatUseCase(store()));
  c.registerFactory(T.FetchAllRoleChatsUseCaseToken, () => new FetchAllRoleChatsUseCase(store()));
  c.registerFactory(T.SaveRoleChatUseCaseToken, () => new SaveRoleChatUseCase(store()));
  c.registerFactory(T.NextRoleChatIdUseCaseToken, () => new NextRoleChatIdUseCase(store()));
  c.registerFactory(T.NextChatIdUseCaseToken, () => new NextChatIdUseCase(store()));
  c.registerFactory(T.NextMyAiChatIdUseCaseToken, () => new NextMyAiChatIdUseCase(store()));
  c.registerFactory(T.NextMyAiAssistantIDUseCaseToken, () => new NextMyAiAssistantIDUseCase(store()));
  c.registerFactory(T.WaitForStoreUseCaseToken, () => new WaitForStoreUseCase(store()));
  c.registerFactory(T.WaitForStoreOpenUseCaseToken, () => new WaitForStoreOpenUseCase(store()));
  c.registerFactory(
    T.FirestoreRepositoryToken,
    () => new FirestoreRepositoryImpl(c.get(T.FirestoreDataSourceToken), c.get(T.LoggerToken)),
  );
  c.registerFactory(
    T.HistoryCubitToken,
    () => new HistoryCubit(c.get(T.FetchAllChatsUseCaseToken), c.get(T.RemoveChatUseCaseToken)),
  );
  c.registerFactory(
    T.PostCompletionsUseCaseToken,
    () =>
      new (loadedConversation().PostCompletionsUseCase)(
        c.get(T.ApiRepositoryToken),
        c.get(T.AppCheckRepositoryToken),
      ),
  );
  c.registerFactory(
    T.NavBarWrapperCubitToken,
    () =>
      new NavBarWrapperCubit({
        fetchUserSettings: c.get(T.FetchUserSettingsUseCaseToken),
        clearCache: c.get(T.ClearCacheUseCaseToken),
        fetchInitialAppCheckToken: c.get(T.FetchInitialAppCheckTokenUseCaseToken),
        fetchMyAiAssistants: c.get(T.FetchMyAiAssistantsUseCaseToken),
        waitForStore: c.get(T.WaitForStoreUseCaseToken),
        waitForStoreOpen: c.get(T.WaitForStoreOpenUseCaseToken),
        environment: () => EnvironmentManager.environment,
        clock: platform.clock,
      }),
  );
  const speech = () => c.get(T.TtsRepositoryToken);
  c.registerFactory(T.ReadTextUseCaseToken, () => new ReadTextUseCase(speech()));
  c.registerFactory(T.SetTTSLanguageUseCaseToken, () => new SetTTSLanguageUseCase(speech()));
  c.registerFactory(T.StopReadingUseCaseToken, () => new StopReadingUseCase(speech()));
  c.registerFactory(
    T.UploadImageToStorageUseCaseToken,
    () => new UploadImageToStorageUseCase(c.get(T.FirestoreRepositoryToken)),
  );
  const pageFetch = platform.pageFetch(EnvironmentManager.apiUrl);
  c.registerFactoryParam(T.ChatCubitToken, (configuration) =>
    loadedConversation().createChatCubit(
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
        mediumHaptic: () => platform.haptics.mediumImpact(),
        clipboard: platform.clipboard,
        shareSheet: platform.shareSheet,
        clock: platform.clock,
      },
      pageFetch,
      configuration,
    ),
  );
  c.registerFactory(
    T.AppCubitToken,
    () => new AppCubit(c.get(T.FetchLanguageUseCaseToken), c.get(T.SetTTSLanguageUseCaseToken)),
  );
  c.registerFactory(
    T.OnboardingCubitToken,
    () =>
      new OnboardingCubit({
        fetchUserSettings: c.get(T.FetchUserSettingsUseCaseToken),
        initUserSettings: c.get(T.InitUserSettingsUseCaseToken),
        setTtsLanguage: c.get(T.SetTTSLanguageUseCaseToken),
        fetchLanguage: c.get(T.FetchLanguageUseCaseToken),
        deviceSpeechLanguage: () => gettsLanguageFromLocale(languageSubtag(deviceLocaleName())),
      }),
  );
  return container;
}
