// The state holders of the shell and the pages pushed over it, with their
// builders. Their code arrives with their pages, not with the first screen;
// the pages' route loads it before a page asks the container.
import { ChatsNotKeptCubit } from "../../app/cubit/chats_not_kept_cubit.ts";
import { HistoryCubit } from "../../app/pages/history_page/cubit/history_cubit.ts";
import { LanguageCubit } from "../../app/pages/language_page/cubit/language_cubit.ts";
import { NavBarWrapperCubit } from "../../app/pages/nav_bar_wrapper_page/cubit/nav_bar_wrapper_cubit.ts";
import { RoleChatsHistoryCubit } from "../../app/pages/role_chats_history_page/cubit/role_chats_history_cubit.ts";
import { VoiceOptionsCubit } from "../../app/pages/voice_options_page/cubit/voice_options_cubit.ts";
import { deviceLanguage } from "../../app/utils/app_locale_device.ts";
import type { Clock } from "../../app/utils/clock.ts";
import { deviceLocaleName } from "../../app/utils/extensions.ts";
import { EnvironmentManager } from "../../environment_manager.ts";
import type { ServiceContainer } from "../service_container.ts";
import * as T from "../tokens.ts";

/**
 * Both use cases come from the store's registrations, whose builders take their classes from the
 * store's chunk, so that chunk must have arrived before this is called.
 */
export const createRoleChatsHistoryCubit = (c: ServiceContainer) =>
  new RoleChatsHistoryCubit({
    fetchAll: c.get(T.FetchAllRoleChatsUseCaseToken),
    remove: c.get(T.RemoveRoleChatUseCaseToken),
  });

/**
 * Needs only the preferences entries, so this holder can be built without the store's code.
 */
export const createLanguageCubit = (c: ServiceContainer) =>
  new LanguageCubit({
    fetchLanguage: c.get(T.FetchLanguageUseCaseToken),
    saveLanguage: c.get(T.SaveLanguageUseCaseToken),
    // Passed as a function, so the device's locale is read when the holder asks, not when it is
    // built.
    languageInForce: () => deviceLanguage(deviceLocaleName()),
  });

/**
 * Reads and saves through the preferences use cases, like the language holder, and does not touch
 * the store.
 */
export const createVoiceOptionsCubit = (c: ServiceContainer) =>
  new VoiceOptionsCubit({
    fetchUserSettings: c.get(T.FetchUserSettingsUseCaseToken),
    saveUserSettings: c.get(T.SaveUserSettingsUseCaseToken),
  });

/**
 * Looking up either wait builds the store's repository and data source if they are not there yet,
 * so the store's code must be in first.
 */
export const createChatsNotKeptCubit = (c: ServiceContainer) =>
  new ChatsNotKeptCubit({
    waitForStore: c.get(T.WaitForStoreUseCaseToken),
    waitForStoreOpen: c.get(T.WaitForStoreOpenUseCaseToken),
  });

export const createHistoryCubit = (c: ServiceContainer) =>
  new HistoryCubit({ fetchAll: c.get(T.FetchAllChatsUseCaseToken), remove: c.get(T.RemoveChatUseCaseToken) });

/**
 * Draws on all three sets of registrations: settings from the preferences, cache clearing and the
 * attestation token from the platform, assistants and the wait from the store. The clock is a
 * parameter because the caller takes it from the platform, not from the container.
 */
export const createNavBarWrapperCubit = (c: ServiceContainer, clock: Clock) =>
  new NavBarWrapperCubit({
    fetchUserSettings: c.get(T.FetchUserSettingsUseCaseToken),
    clearCache: c.get(T.ClearCacheUseCaseToken),
    fetchInitialAppCheckToken: c.get(T.FetchInitialAppCheckTokenUseCaseToken),
    fetchMyAiAssistants: c.get(T.FetchMyAiAssistantsUseCaseToken),
    waitForStore: c.get(T.WaitForStoreUseCaseToken),
    // Read at each call, so the holder does not keep a copy from when it was built.
    environment: () => EnvironmentManager.environment,
    clock,
  });
