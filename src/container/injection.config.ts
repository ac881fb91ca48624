import { AppCubit } from "../app/cubit/app_cubit.ts";
import { OnboardingCubit } from "../app/pages/onboarding_page/cubit/onboarding_cubit.ts";
import { deviceLocaleName, gettsLanguageFromLocale, languageSubtag } from "../app/utils/extensions.ts";
import { ThemeManager } from "../app/utils/theme/theme_manager.ts";
import { Translation } from "../app/utils/translations/generated/l10n.ts";
import { ApiDataSourceImpl } from "../data/data_source/api_data_source_impl.ts";
import { FilePickerDataSourceImpl } from "../data/data_source/file_picker_data_source_impl.ts";
import { FirestoreDataSourceImpl } from "../data/data_source/firestore_data_source_impl.ts";
import { SharedPreferencesDataImpl } from "../data/data_source/shared_preferences_data_source_impl.ts";
import { TtsDatSourceImpl } from "../data/data_source/tts_data_source_impl.ts";
import { ApiRepositoryImpl } from "../data/repository/api_repository_impl.ts";
import { AppCheckRepositoryImpl } from "../data/repository/app_check_repository_impl.ts";
import { FilePickerRepositoryImpl } from "../data/repository/file_picker_repository_impl.ts";
import { FirestoreRepositoryImpl } from "../data/repository/firestore_repository_impl.ts";
import { SharedPreferencesRepositoryImpl } from "../data/repository/shared_preferences_repository_impl.ts";
import { TtsRepositoryImpl } from "../data/repository/tts_repository_impl.ts";
import { FetchInitialAppCheckTokenUseCase } from "../domain/use_case/fetch_initial_app_check_token_use_case.ts";
import { ClearCacheUseCase } from "../domain/use_case/file_picker/clear_cache_use_case.ts";
import { CropImageUseCase } from "../domain/use_case/file_picker/crop_image_use_case.ts";
import { PickImageUseCase } from "../domain/use_case/file_picker/pick_image_use_case.ts";
import { UploadImageToStorageUseCase } from "../domain/use_case/firebase_storage/upload_image_to_storage_use_case.ts";
import { PostCompletionsUseCase } from "../domain/use_case/post_completions_use_case.ts";
import { ReadTextUseCase } from "../domain/use_case/tts/read_text_use_case.ts";
import { SetTTSLanguageUseCase } from "../domain/use_case/tts/set_tts_language_use_case.ts";
import { StopReadingUseCase } from "../domain/use_case/tts/stop_reading_use_case.ts";
import { FetchLanguageUseCase } from "../domain/use_case/user/fetch_language_use_case.ts";
import { FetchUserSettingsUseCase } from "../domain/use_case/user/fetch_user_settings_use_case.ts";
import { InitUserSettingsUseCase } from "../domain/use_case/user/init_user_settings_use_case.ts";
import { SaveLanguageUseCase } from "../domain/use_case/user/save_language_use_case.ts";
import { SaveUserSettingsUseCase } from "../domain/use_case/user/save_user_settings_use_case.ts";
import { EnvironmentManager } from "../environment_manager.ts";
import type { AppPlatform } from "./app_platform.ts";
import { apiClientModule } from "./modules/api_client_module.ts";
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
        () => new Translation().cropImage,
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
    () => new ApiDataSourceImpl(c.get(T.ApiClientToken, T.apiClientName)),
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
    T.TtsRepositoryToken,
    () => new TtsRepositoryImpl(c.get(T.TtsDataSourceToken), c.get(T.LoggerToken)),
  );
  c.registerLazySingleton(
    T.ApiRepositoryToken,
    () =>
      new ApiRepositoryImpl(
        c.get(T.ApiDataSourceToken),
        c.get(T.LoggerToken),
        c.get(T.ApiClientToken, T.apiClientName),
      ),
  );
  c.registerFactory(
    T.FirestoreRepositoryToken,
    () => new FirestoreRepositoryImpl(c.get(T.FirestoreDataSourceToken), c.get(T.LoggerToken)),
  );
  c.registerFactory(
    T.PostCompletionsUseCaseToken,
    () => new PostCompletionsUseCase(c.get(T.ApiRepositoryToken), c.get(T.AppCheckRepositoryToken)),
  );
  const speech = () => c.get(T.TtsRepositoryToken);
  c.registerFactory(T.ReadTextUseCaseToken, () => new ReadTextUseCase(speech()));
  c.registerFactory(T.SetTTSLanguageUseCaseToken, () => new SetTTSLanguageUseCase(speech()));
  c.registerFactory(T.StopReadingUseCaseToken, () => new StopReadingUseCase(speech()));
  c.registerFactory(
    T.UploadImageToStorageUseCaseToken,
    () => new UploadImageToStorageUseCase(c.get(T.FirestoreRepositoryToken)),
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
