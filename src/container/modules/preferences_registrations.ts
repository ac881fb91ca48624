import { SharedPreferencesDataImpl } from "../../data/data_source/shared_preferences_data_source_impl.ts";
import { SharedPreferencesRepositoryImpl } from "../../data/repository/shared_preferences_repository_impl.ts";
import { FetchLanguageUseCase } from "../../domain/use_case/user/fetch_language_use_case.ts";
import { FetchUserSettingsUseCase } from "../../domain/use_case/user/fetch_user_settings_use_case.ts";
import { InitUserSettingsUseCase } from "../../domain/use_case/user/init_user_settings_use_case.ts";
import { SaveLanguageUseCase } from "../../domain/use_case/user/save_language_use_case.ts";
import { SaveUserSettingsUseCase } from "../../domain/use_case/user/save_user_settings_use_case.ts";
import type { ServiceContainer } from "../service_container.ts";
import * as T from "../tokens.ts";

/** The language and the user settings, over the platform's preferences store. */
export async function registerPreferences(c: ServiceContainer): Promise<void> {
  c.registerSingleton(
    T.SharedPreferencesDataSourceToken,
    () => new SharedPreferencesDataImpl(c.get(T.PreferencesStoreToken)),
  );
  c.registerSingleton(
    T.SharedPreferencesRepositoryToken,
    () =>
      new SharedPreferencesRepositoryImpl(c.get(T.SharedPreferencesDataSourceToken), c.get(T.LoggerToken)),
  );
  const preferences = () => c.get(T.SharedPreferencesRepositoryToken);
  // Settings that can never be read would keep every start from deciding on the onboarding: they go aside,
  // and this start is a first run. A store that refuses the move keeps them, and the start offers its retry.
  await preferences().setAsideUnreadableUserSettings();
  c.registerFactory(T.SaveLanguageUseCaseToken, () => new SaveLanguageUseCase(preferences()));
  c.registerFactory(T.InitUserSettingsUseCaseToken, () => new InitUserSettingsUseCase(preferences()));
  c.registerFactory(T.FetchUserSettingsUseCaseToken, () => new FetchUserSettingsUseCase(preferences()));
  c.registerFactory(T.SaveUserSettingsUseCaseToken, () => new SaveUserSettingsUseCase(preferences()));
  c.registerFactory(T.FetchLanguageUseCaseToken, () => new FetchLanguageUseCase(preferences()));
}
