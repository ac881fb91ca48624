/*
 * Registers how the screens' state holders are built, and the check that decides whether a start
 * goes to the shell. The holders of the shell's pages and of the My AI screens are built by code
 * from two chunks, which each builder reaches through `arrived()` only when it is asked. The app's
 * and the onboarding's holders are imported directly, so they need neither chunk.
 */
import { AppCubit } from "../../app/cubit/app_cubit.ts";
import { OnboardingCubit } from "../../app/pages/onboarding_page/cubit/onboarding_cubit.ts";
import {
  type ReturningStartDependencies,
  startsAtShell,
} from "../../app/pages/onboarding_page/cubit/returning_start.ts";
import { deviceLocaleName, gettsLanguageFromLocale, languageSubtag } from "../../app/utils/extensions.ts";
import type { AppPlatform } from "../app_platform.ts";
import type { ServiceContainer } from "../service_container.ts";
import * as T from "../tokens.ts";
import { myAiChunk, screensChunk } from "./chunks.ts";

/** The screens' state holders, each a factory: a screen makes its own and closes it when it goes. */
export function registerScreens(c: ServiceContainer, platform: AppPlatform): void {
  // `arrived()` is called inside the builder, so registering needs no chunk; moving the call out
  // would ask for the chunk while the container is still being filled.
  c.registerFactory(T.HistoryCubitToken, () => screensChunk.arrived().createHistoryCubit(c));
  c.registerFactory(T.RoleChatsHistoryCubitToken, () =>
    screensChunk.arrived().createRoleChatsHistoryCubit(c),
  );
  c.registerFactory(T.LanguageCubitToken, () => screensChunk.arrived().createLanguageCubit(c));
  c.registerFactory(T.VoiceOptionsCubitToken, () => screensChunk.arrived().createVoiceOptionsCubit(c));
  // One for the app, made when a screen first asks: the store answers once.
  c.registerLazySingleton(T.ChatsNotKeptCubitToken, () => screensChunk.arrived().createChatsNotKeptCubit(c));
  c.registerFactory(T.NavBarWrapperCubitToken, () =>
    screensChunk.arrived().createNavBarWrapperCubit(c, platform.clock),
  );
  // The My AI screens load their chunk before they ask for their holders.
  c.registerFactory(T.ImagesCubitToken, () => myAiChunk.arrived().createImagesCubit(c));
  // The caller's `myAIData` is passed through to the builder, which also accepts undefined.
  c.registerFactoryParam(T.AddNewAssistantCubitToken, (myAIData) =>
    myAiChunk.arrived().createAddNewAssistantCubit(c, platform.clock, myAIData),
  );
  c.registerFactory(T.RecognitionChatsHistoryCubitToken, () =>
    myAiChunk.arrived().createRecognitionChatsHistoryCubit(c),
  );
  c.registerFactory(
    T.AppCubitToken,
    () =>
      new AppCubit({
        fetchLanguage: c.get(T.FetchLanguageUseCaseToken),
        setTTSLanguage: c.get(T.SetTTSLanguageUseCaseToken),
      }),
  );
  // A function, so the use cases are looked up when the start is decided or the onboarding holder
  // is made, not during registration. Both uses draw on this one set.
  const returningStart = (): ReturningStartDependencies => ({
    fetchUserSettings: c.get(T.FetchUserSettingsUseCaseToken),
    setTtsLanguage: c.get(T.SetTTSLanguageUseCaseToken),
    fetchLanguage: c.get(T.FetchLanguageUseCaseToken),
    // Works from the device's locale name, cut to its language part and then mapped to a speech
    // language, afresh on each call.
    deviceSpeechLanguage: () => gettsLanguageFromLocale(languageSubtag(deviceLocaleName())),
  });
  // The double arrow is deliberate: asking the container yields a function, and the check runs,
  // with its lookups, only when that function is called.
  c.registerFactory(T.StartsAtShellToken, () => () => startsAtShell(returningStart()));
  c.registerFactory(
    T.OnboardingCubitToken,
    () =>
      new OnboardingCubit({ ...returningStart(), initUserSettings: c.get(T.InitUserSettingsUseCaseToken) }),
  );
}
