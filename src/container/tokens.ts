/*
 * Creates the typed keys that stand for the app's platform services, data sources, repositories,
 * use cases and cubits in the service container. The type argument ties a key to its type at
 * compile time, and the string beside it is not checked against that type. Everything but `token`
 * comes in through `import type`, which is erased, so at run time this module loads
 * service_container.ts alone; a value import added here would bring that module along wherever a
 * token is used. The tokens are constants made once, when the module is first evaluated, so all
 * importers share the same objects.
 */
import type { AppCubit } from "../app/cubit/app_cubit.ts";
import type { ChatsNotKeptCubit } from "../app/cubit/chats_not_kept_cubit.ts";
import type { AddNewAssistantCubit } from "../app/pages/add_new_assistant_page/cubit/add_new_assistant_cubit.ts";
import type { ChatCubit } from "../app/pages/chat_page/cubit/chat_cubit.ts";
import type { HistoryCubit } from "../app/pages/history_page/cubit/history_cubit.ts";
import type { ImagesCubit } from "../app/pages/images_page/cubit/images_cubit.ts";
import type { LanguageCubit } from "../app/pages/language_page/cubit/language_cubit.ts";
import type { NavBarWrapperCubit } from "../app/pages/nav_bar_wrapper_page/cubit/nav_bar_wrapper_cubit.ts";
import type { OnboardingCubit } from "../app/pages/onboarding_page/cubit/onboarding_cubit.ts";
import type { RecognitionChatsHistoryCubit } from "../app/pages/recognition_chats_history_page/cubit/recognition_chats_history_cubit.ts";
import type { RoleChatsHistoryCubit } from "../app/pages/role_chats_history_page/cubit/role_chats_history_cubit.ts";
import type { VoiceOptionsCubit } from "../app/pages/voice_options_page/cubit/voice_options_cubit.ts";
import type { ThemeManager } from "../app/utils/theme/theme_manager.ts";
import type { ApiClient } from "../data/utils/api_client.ts";
import type { ApiDataSource } from "../domain/data_source/api_data_source.ts";
import type { FilePickerDataSource } from "../domain/data_source/file_picker_data_source.ts";
import type { FirestoreDataSource } from "../domain/data_source/firestore_data_source.ts";
import type { KvelDataSource } from "../domain/data_source/kvel_data_source.ts";
import type { SharedPreferencesDataSource } from "../domain/data_source/shared_preferences_data_source.ts";
import type { TtsDataSource } from "../domain/data_source/tts_data_source.ts";
import type { ChatConfigurationData } from "../domain/entity/chat_configuration_data.ts";
import type { MyAIData } from "../domain/entity/my_ai_data.ts";
import type { ApiRepository } from "../domain/repository/api_repository.ts";
import type { AppCheckRepository } from "../domain/repository/app_check_repository.ts";
import type { FilePickerRepository } from "../domain/repository/file_picker_repository.ts";
import type { FirestoreRepository } from "../domain/repository/firestore_repository.ts";
import type { KvelRepository } from "../domain/repository/kvel_repository.ts";
import type { SharedPreferencesRepository } from "../domain/repository/shared_preferences_repository.ts";
import type { TtsRepository } from "../domain/repository/tts_repository.ts";
import type { FetchAllChatsUseCase } from "../domain/use_case/fetch_all_chats_use_case.ts";
import type { FetchAllRoleChatsUseCase } from "../domain/use_case/fetch_all_role_chats_use_case.ts";
import type { FetchInitialAppCheckTokenUseCase } from "../domain/use_case/fetch_initial_app_check_token_use_case.ts";
import type { FetchMyAiAssistantsUseCase } from "../domain/use_case/fetch_my_ai_assistants_use_case.ts";
import type { FetchMyAiChatsUseCase } from "../domain/use_case/fetch_my_ai_chats_use_case.ts";
import type { ClearCacheUseCase } from "../domain/use_case/file_picker/clear_cache_use_case.ts";
import type { CropImageUseCase } from "../domain/use_case/file_picker/crop_image_use_case.ts";
import type { PickImageUseCase } from "../domain/use_case/file_picker/pick_image_use_case.ts";
import type { UploadImageToStorageUseCase } from "../domain/use_case/firebase_storage/upload_image_to_storage_use_case.ts";
import type { NextChatIdUseCase } from "../domain/use_case/next_chat_id_use_case.ts";
import type { NextMyAiAssistantIDUseCase } from "../domain/use_case/next_my_ai_assistant_id_use_case.ts";
import type { NextMyAiChatIdUseCase } from "../domain/use_case/next_my_ai_chat_id_use_case.ts";
import type { NextRoleChatIdUseCase } from "../domain/use_case/next_role_chat_id_use_case.ts";
import type { PostCompletionsUseCase } from "../domain/use_case/post_completions_use_case.ts";
import type { RemoveChatUseCase } from "../domain/use_case/remove_chat_use_case.ts";
import type { RemoveMyAiAssistantUseCase } from "../domain/use_case/remove_my_ai_assistant_use_case.ts";
import type { RemoveMyAiChatUseCase } from "../domain/use_case/remove_my_ai_chat_use_case.ts";
import type { RemoveRoleChatUseCase } from "../domain/use_case/remove_role_chat_use_case.ts";
import type { SaveChatUseCase } from "../domain/use_case/save_chat_use_case.ts";
import type { SaveMyAiAssistantUseCase } from "../domain/use_case/save_my_ai_assistant_use_case.ts";
import type { SaveMyAiChatUseCase } from "../domain/use_case/save_my_ai_chat_use_case.ts";
import type { SaveRoleChatUseCase } from "../domain/use_case/save_role_chat_use_case.ts";
import type { ReadTextUseCase } from "../domain/use_case/tts/read_text_use_case.ts";
import type { SetTTSLanguageUseCase } from "../domain/use_case/tts/set_tts_language_use_case.ts";
import type { StopReadingUseCase } from "../domain/use_case/tts/stop_reading_use_case.ts";
import type { FetchLanguageUseCase } from "../domain/use_case/user/fetch_language_use_case.ts";
import type { FetchUserSettingsUseCase } from "../domain/use_case/user/fetch_user_settings_use_case.ts";
import type { InitUserSettingsUseCase } from "../domain/use_case/user/init_user_settings_use_case.ts";
import type { SaveLanguageUseCase } from "../domain/use_case/user/save_language_use_case.ts";
import type { SaveUserSettingsUseCase } from "../domain/use_case/user/save_user_settings_use_case.ts";
import type { WaitForStoreOpenUseCase } from "../domain/use_case/wait_for_store_open_use_case.ts";
import type { WaitForStoreUseCase } from "../domain/use_case/wait_for_store_use_case.ts";
import type { Attestation } from "../platform/attestation.ts";
import type { Logger } from "../platform/logger.ts";
import type { PhotoUpload } from "../platform/photo_upload.ts";
import type { PreferencesStore } from "../platform/preferences.ts";
import type { Speech } from "../platform/speech.ts";
import { token } from "./service_container.ts";

// One token per registered type; an instance name sits beside the token it names.

export const AttestationToken = token<Attestation>("Attestation");
/**
 * Typed by the platform's own interface. Text to speech has further tokens below,
 * TtsDataSourceToken and TtsRepositoryToken, typed by the domain layer; they are separate keys,
 * and none of them stands in for another.
 */
export const SpeechToken = token<Speech>("Speech");
export const PhotoUploadToken = token<PhotoUpload>("PhotoUpload");
/**
 * Preferences are reachable at three levels, each with its own key: this one for the platform's
 * store, then SharedPreferencesDataSourceToken and SharedPreferencesRepositoryToken for the
 * domain's interfaces. Code should ask for the level it is written against, as the types differ.
 */
export const PreferencesStoreToken = token<PreferencesStore>("PreferencesStore");
export const LoggerToken = token<Logger>("Logger");
export const ThemeManagerToken = token<ThemeManager>("ThemeManager");
export const AppCheckRepositoryToken = token<AppCheckRepository>("AppCheckRepository");
/**
 * The string here is "HttpClient" while the type is `ApiClient`, so a search for the type's name
 * will not find this label. It also shows that the compiler accepts any string: a mistyped one
 * passes unnoticed.
 */
export const ApiClientToken = token<ApiClient>("HttpClient");
export const SharedPreferencesDataSourceToken = token<SharedPreferencesDataSource>(
  "SharedPreferencesDataSource",
);
/**
 * Data source and repository tokens are typed by what the domain folder declares, not by an
 * implementing class, so another implementation can be registered without touching this module or
 * the code that uses the token.
 */
export const FilePickerDataSourceToken = token<FilePickerDataSource>("FilePickerDataSource");
export const FilePickerRepositoryToken = token<FilePickerRepository>("FilePickerRepository");
export const SharedPreferencesRepositoryToken = token<SharedPreferencesRepository>(
  "SharedPreferencesRepository",
);
/**
 * The use case tokens name the use case's own type, with no interface between. TypeScript compares
 * types by shape, so two use cases with the same public members and no private ones are
 * interchangeable to it, and a token used for the wrong one of them may compile.
 */
export const ClearCacheUseCaseToken = token<ClearCacheUseCase>("ClearCacheUseCase");
export const PickImageUseCaseToken = token<PickImageUseCase>("PickImageUseCase");
export const CropImageUseCaseToken = token<CropImageUseCase>("CropImageUseCase");
export const FetchInitialAppCheckTokenUseCaseToken = token<FetchInitialAppCheckTokenUseCase>(
  "FetchInitialAppCheckTokenUseCase",
);
export const SaveLanguageUseCaseToken = token<SaveLanguageUseCase>("SaveLanguageUseCase");
/**
 * Settings and language are kept apart: init, fetch and save exist for the user's settings, fetch
 * and save for the language. The declarations do not refer to each other, so their order in this
 * module has no effect and says nothing about the order in which the use cases must run.
 */
export const InitUserSettingsUseCaseToken = token<InitUserSettingsUseCase>("InitUserSettingsUseCase");
export const FetchUserSettingsUseCaseToken = token<FetchUserSettingsUseCase>("FetchUserSettingsUseCase");
export const SaveUserSettingsUseCaseToken = token<SaveUserSettingsUseCase>("SaveUserSettingsUseCase");
export const FetchLanguageUseCaseToken = token<FetchLanguageUseCase>("FetchLanguageUseCase");
/**
 * `ApiDataSourceImpl` implements this interface and takes an `ApiClient` in its constructor, so
 * whoever builds it needs the client first. Its users see only the interface and stay unaware of
 * the request path and of how the response is read.
 */
export const ApiDataSourceToken = token<ApiDataSource>("ApiDataSource");
export const FirestoreDataSourceToken = token<FirestoreDataSource>("FirestoreDataSource");
export const TtsDataSourceToken = token<TtsDataSource>("TtsDataSource");
export const TtsRepositoryToken = token<TtsRepository>("TtsRepository");
export const ApiRepositoryToken = token<ApiRepository>("ApiRepository");
export const FirestoreRepositoryToken = token<FirestoreRepository>("FirestoreRepository");
export const PostCompletionsUseCaseToken = token<PostCompletionsUseCase>("PostCompletionsUseCase");
export const ReadTextUseCaseToken = token<ReadTextUseCase>("ReadTextUseCase");
/**
 * "TTS" is in capitals here but written "Tts" in the data source and repository tokens; imports
 * are case-sensitive, so the spelling has to be copied exactly.
 */
export const SetTTSLanguageUseCaseToken = token<SetTTSLanguageUseCase>("SetTTSLanguageUseCase");
export const StopReadingUseCaseToken = token<StopReadingUseCase>("StopReadingUseCase");
export const UploadImageToStorageUseCaseToken = token<UploadImageToStorageUseCase>(
  "UploadImageToStorageUseCase",
);
export const AppCubitToken = token<AppCubit>("AppCubit");
export const OnboardingCubitToken = token<OnboardingCubit>("OnboardingCubit");
/** Whether this start opens the shell at once, onboarding being done; it then sets the speech language. */
export const StartsAtShellToken = token<() => boolean>("StartsAtShell");
export const NavBarWrapperCubitToken = token<NavBarWrapperCubit>("NavBarWrapperCubit");
export const ChatsNotKeptCubitToken = token<ChatsNotKeptCubit>("ChatsNotKeptCubit");
export const HistoryCubitToken = token<HistoryCubit>("HistoryCubit");
/**
 * The second type argument makes `ChatConfigurationData` part of the token's type, beside the
 * cubit's. It does not admit `undefined`, unlike the one of AddNewAssistantCubitToken.
 */
export const ChatCubitToken = token<ChatCubit, ChatConfigurationData>("ChatCubit");
/**
 * Typed by the domain's interface, so code that depends on it does not import the box engine. That
 * matters because the engine is loaded as a chunk of its own, after the first screen for a new
 * user; a static import of it from here would undo that.
 */
export const KvelDataSourceToken = token<KvelDataSource>("KvelDataSource");
export const KvelRepositoryToken = token<KvelRepository>("KvelRepository");
/**
 * Plain chats, role chats, assistant chats and assistants are separate kinds of record, with
 * separate tokens to fetch, save and remove them. "MyAiChat" is a conversation held with an
 * assistant and "MyAiAssistant" the assistant itself, two names that are easily confused.
 */
export const RemoveMyAiChatUseCaseToken = token<RemoveMyAiChatUseCase>("RemoveMyAiChatUseCase");
export const FetchMyAiChatsUseCaseToken = token<FetchMyAiChatsUseCase>("FetchMyAiChatsUseCase");
export const SaveMyAiAssistantUseCaseToken = token<SaveMyAiAssistantUseCase>("SaveMyAiAssistantUseCase");
export const RemoveMyAiAssistantUseCaseToken = token<RemoveMyAiAssistantUseCase>(
  "RemoveMyAiAssistantUseCase",
);
export const FetchMyAiAssistantsUseCaseToken = token<FetchMyAiAssistantsUseCase>(
  "FetchMyAiAssistantsUseCase",
);
export const SaveMyAiChatUseCaseToken = token<SaveMyAiChatUseCase>("SaveMyAiChatUseCase");
export const RemoveChatUseCaseToken = token<RemoveChatUseCase>("RemoveChatUseCase");
export const FetchAllChatsUseCaseToken = token<FetchAllChatsUseCase>("FetchAllChatsUseCase");
export const SaveChatUseCaseToken = token<SaveChatUseCase>("SaveChatUseCase");
export const RemoveRoleChatUseCaseToken = token<RemoveRoleChatUseCase>("RemoveRoleChatUseCase");
export const FetchAllRoleChatsUseCaseToken = token<FetchAllRoleChatsUseCase>("FetchAllRoleChatsUseCase");
export const SaveRoleChatUseCaseToken = token<SaveRoleChatUseCase>("SaveRoleChatUseCase");
/**
 * There is a token for each kind's next id because each kind counts its own: a chat with id 1 and
 * an assistant with id 1 can both be stored. An id taken for one kind therefore says nothing about
 * which ids are free in another.
 */
export const NextRoleChatIdUseCaseToken = token<NextRoleChatIdUseCase>("NextRoleChatIdUseCase");
export const NextChatIdUseCaseToken = token<NextChatIdUseCase>("NextChatIdUseCase");
export const NextMyAiChatIdUseCaseToken = token<NextMyAiChatIdUseCase>("NextMyAiChatIdUseCase");
/**
 * Spelled with a capital "ID", where the three tokens above it have "Id".
 */
export const NextMyAiAssistantIDUseCaseToken = token<NextMyAiAssistantIDUseCase>(
  "NextMyAiAssistantIDUseCase",
);
export const WaitForStoreUseCaseToken = token<WaitForStoreUseCase>("WaitForStoreUseCase");
export const WaitForStoreOpenUseCaseToken = token<WaitForStoreOpenUseCase>("WaitForStoreOpenUseCase");
/**
 * A plain string and not a token: it carries no type, so the compiler cannot tell it from any
 * other string. It goes with ApiClientToken, declared much further up, whose own label is a
 * different string.
 */
export const apiClientName = "apiClient";
export const RoleChatsHistoryCubitToken = token<RoleChatsHistoryCubit>("RoleChatsHistoryCubit");
export const LanguageCubitToken = token<LanguageCubit>("LanguageCubit");
export const VoiceOptionsCubitToken = token<VoiceOptionsCubit>("VoiceOptionsCubit");
export const ImagesCubitToken = token<ImagesCubit>("ImagesCubit");
/**
 * `undefined` is part of the second type argument, so this cubit can be asked for without an
 * assistant, and code that receives the value has to handle both cases.
 */
export const AddNewAssistantCubitToken = token<AddNewAssistantCubit, MyAIData | undefined>(
  "AddNewAssistantCubit",
);
export const RecognitionChatsHistoryCubitToken = token<RecognitionChatsHistoryCubit>(
  "RecognitionChatsHistoryCubit",
);
