import { AppCubit } from "../../app/cubit/app_cubit.ts";
import { HistoryCubit } from "../../app/pages/history_page/cubit/history_cubit.ts";
import { NavBarWrapperCubit } from "../../app/pages/nav_bar_wrapper_page/cubit/nav_bar_wrapper_cubit.ts";
import { OnboardingCubit } from "../../app/pages/onboarding_page/cubit/onboarding_cubit.ts";
import { deviceLocaleName, gettsLanguageFromLocale, languageSubtag } from "../../app/utils/extensions.ts";
import { EnvironmentManager } from "../../environment_manager.ts";
import type { AppPlatform } from "../app_platform.ts";
import type { ServiceContainer } from "../service_container.ts";
import * as T from "../tokens.ts";
import { loadedMyAi } from "./my_ai_module_loader.ts";

/** The screens' state holders, each a factory: a screen makes its own and closes it when it goes. */
export function registerScreens(c: ServiceContainer, platform: AppPlatform): void {
  c.registerFactory(
    T.HistoryCubitToken,
    () => new HistoryCubit(c.get(T.FetchAllChatsUseCaseToken), c.get(T.RemoveChatUseCaseToken)),
  );
  registerMyAiScreens(c, platform);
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
}

/** Their code arrives with the first My AI screen, which loads it before asking for its holder. */
function registerMyAiScreens(c: ServiceContainer, platform: AppPlatform): void {
  c.registerFactory(
    T.ImagesCubitToken,
    () =>
      new (loadedMyAi().ImagesCubit)({
        fetchUserSettings: c.get(T.FetchUserSettingsUseCaseToken),
        fetchMyAiAssistants: c.get(T.FetchMyAiAssistantsUseCaseToken),
        removeMyAiAssistant: c.get(T.RemoveMyAiAssistantUseCaseToken),
      }),
  );
  c.registerFactoryParam(
    T.AddNewAssistantCubitToken,
    (myAIData) =>
      new (loadedMyAi().AddNewAssistantCubit)(
        {
          pickImage: c.get(T.PickImageUseCaseToken),
          cropImage: c.get(T.CropImageUseCaseToken),
          saveMyAiAssistant: c.get(T.SaveMyAiAssistantUseCaseToken),
          nextMyAiAssistantId: c.get(T.NextMyAiAssistantIDUseCaseToken),
          clock: platform.clock,
        },
        myAIData,
      ),
  );
  c.registerFactory(
    T.RecognitionChatsHistoryCubitToken,
    () =>
      new (loadedMyAi().RecognitionChatsHistoryCubit)(
        c.get(T.FetchMyAiChatsUseCaseToken),
        c.get(T.RemoveMyAiChatUseCaseToken),
      ),
  );
}
