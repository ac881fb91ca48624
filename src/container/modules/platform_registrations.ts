/*
 * Fills the container with the device services and the repositories and use cases built over them.
 * Entries are builders that fetch what they need through `c.get` when they run, so what is looked
 * up follows the calls rather than the wiring. Two objects, the shared logger and the photo
 * upload, are made up front and captured by their builders. The function waits once, for the
 * preferences store, and the entries after that point exist only when the wait has succeeded.
 */
import { ThemeManager } from "../../app/utils/theme/theme_manager.ts";
import { Translation } from "../../app/utils/translations/generated/l10n.ts";
import { FilePickerDataSourceImpl } from "../../data/data_source/file_picker_data_source_impl.ts";
import { FirestoreDataSourceImpl } from "../../data/data_source/firestore_data_source_impl.ts";
import { TtsDatSourceImpl } from "../../data/data_source/tts_data_source_impl.ts";
import { AppCheckRepositoryImpl } from "../../data/repository/app_check_repository_impl.ts";
import { FilePickerRepositoryImpl } from "../../data/repository/file_picker_repository_impl.ts";
import { FirestoreRepositoryImpl } from "../../data/repository/firestore_repository_impl.ts";
import { TtsRepositoryImpl } from "../../data/repository/tts_repository_impl.ts";
import { FetchInitialAppCheckTokenUseCase } from "../../domain/use_case/fetch_initial_app_check_token_use_case.ts";
import { ClearCacheUseCase } from "../../domain/use_case/file_picker/clear_cache_use_case.ts";
import { CropImageUseCase } from "../../domain/use_case/file_picker/crop_image_use_case.ts";
import { PickImageUseCase } from "../../domain/use_case/file_picker/pick_image_use_case.ts";
import { UploadImageToStorageUseCase } from "../../domain/use_case/firebase_storage/upload_image_to_storage_use_case.ts";
import { ReadTextUseCase } from "../../domain/use_case/tts/read_text_use_case.ts";
import { SetTTSLanguageUseCase } from "../../domain/use_case/tts/set_tts_language_use_case.ts";
import { StopReadingUseCase } from "../../domain/use_case/tts/stop_reading_use_case.ts";
import { EnvironmentManager } from "../../environment_manager.ts";
import type { AppPlatform } from "../app_platform.ts";
import type { ServiceContainer } from "../service_container.ts";
import * as T from "../tokens.ts";

/**
 * The platform's services, the shared logger, the theme, the attestation token
 * holder and the device services over them: photo pick and crop, photo upload, speech.
 */
export async function registerPlatform(c: ServiceContainer, platform: AppPlatform): Promise<void> {
  // The provider modules' held objects: one shared logger, one photo upload.
  const sharedLogger = platform.newLogger();
  // Reads the current token at each upload, so it can be made before the token holder.
  const photoUpload = platform.photoUpload({
    // A function rather than a value, so the address is read from `EnvironmentManager` when the
    // upload calls it, not fixed at registration.
    baseUrl: () => EnvironmentManager.apiUrl,
    attestationToken: () => c.get(T.AppCheckRepositoryToken).token,
  });
  c.registerFactory(T.AttestationToken, () => platform.attestation);
  c.registerFactory(T.SpeechToken, () => platform.speech);
  // The builder hands back the captured object, so even as a factory it gives each caller the same
  // upload.
  c.registerFactory(T.PhotoUploadToken, () => photoUpload);
  // A failure here rejects the whole function and leaves the logger and everything below
  // unregistered. The preferences data source and the device identifier both look this token up.
  await c.registerPreResolvedFactory(T.PreferencesStoreToken, platform.preferencesStore);
  c.registerFactory(T.LoggerToken, () => sharedLogger);
  c.registerSingleton(T.ThemeManagerToken, () => new ThemeManager());
  // Keeps one repository, because the upload's `attestationToken` reads `token` from this entry: a
  // new instance per lookup would not share what an earlier one holds. The logger and attestation
  // entries it needs are registered above it.
  c.registerSingleton(
    T.AppCheckRepositoryToken,
    () => new AppCheckRepositoryImpl(c.get(T.LoggerToken), c.get(T.AttestationToken)),
  );
  c.registerFactory(
    T.FetchInitialAppCheckTokenUseCaseToken,
    () => new FetchInitialAppCheckTokenUseCase(c.get(T.AppCheckRepositoryToken)),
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
          // Made inside the callback, so the cropper's labels are looked up when they are asked
          // for and not when the data source is built.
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
  // Looked up each time a use case is built. The repository and its data source are both
  // factories, so the clear, pick and crop use cases do not share an instance, and state kept in
  // one would not be seen by the others.
  const picker = () => c.get(T.FilePickerRepositoryToken);
  c.registerFactory(T.ClearCacheUseCaseToken, () => new ClearCacheUseCase(picker()));
  c.registerFactory(T.PickImageUseCaseToken, () => new PickImageUseCase(picker()));
  c.registerFactory(T.CropImageUseCaseToken, () => new CropImageUseCase(picker()));
  // Built at the first upload, not at start: the first screen has no use for the device identifier.
  c.registerLazySingleton(
    T.FirestoreDataSourceToken,
    () =>
      new FirestoreDataSourceImpl(
        c.get(T.PhotoUploadToken),
        platform.deviceIdentifier(c.get(T.PreferencesStoreToken)),
      ),
  );
  // The repository is made per request, but the data source under it is a lazy singleton, so the
  // repositories share one upload path and one device identifier.
  c.registerFactory(
    T.FirestoreRepositoryToken,
    () => new FirestoreRepositoryImpl(c.get(T.FirestoreDataSourceToken), c.get(T.LoggerToken)),
  );
  c.registerFactory(
    T.UploadImageToStorageUseCaseToken,
    () => new UploadImageToStorageUseCase(c.get(T.FirestoreRepositoryToken)),
  );
  // Speech is held in singletons, data source first and then the repository that looks it up; keep
  // this order, as the second builder needs the first entry.
  c.registerSingleton(T.TtsDataSourceToken, () => new TtsDatSourceImpl(c.get(T.SpeechToken)));
  c.registerSingleton(
    T.TtsRepositoryToken,
    () => new TtsRepositoryImpl(c.get(T.TtsDataSourceToken), c.get(T.LoggerToken)),
  );
  // Unlike `picker`, this gives the same repository each time, so reading, stopping and setting
  // the language act on one object.
  const speech = () => c.get(T.TtsRepositoryToken);
  c.registerFactory(T.ReadTextUseCaseToken, () => new ReadTextUseCase(speech()));
  c.registerFactory(T.SetTTSLanguageUseCaseToken, () => new SetTTSLanguageUseCase(speech()));
  c.registerFactory(T.StopReadingUseCaseToken, () => new StopReadingUseCase(speech()));
}
