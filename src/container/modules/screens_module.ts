// The state holders of the role-chat history, the language page and the voice
// options page, with their builders. Their code arrives with their pages, not
// with the first screen; the pages' route loads it before a page asks the
// container.
import { LanguageCubit } from "../../app/pages/language_page/cubit/language_cubit.ts";
import { RoleChatsHistoryCubit } from "../../app/pages/role_chats_history_page/cubit/role_chats_history_cubit.ts";
import { VoiceOptionsCubit } from "../../app/pages/voice_options_page/cubit/voice_options_cubit.ts";
import { deviceLanguage } from "../../app/utils/app_locale_device.ts";
import { deviceLocaleName } from "../../app/utils/extensions.ts";
import type { ServiceContainer } from "../service_container.ts";
import * as T from "../tokens.ts";

export const createRoleChatsHistoryCubit = (c: ServiceContainer) =>
  new RoleChatsHistoryCubit(c.get(T.FetchAllRoleChatsUseCaseToken), c.get(T.RemoveRoleChatUseCaseToken));

export const createLanguageCubit = (c: ServiceContainer) =>
  new LanguageCubit(c.get(T.FetchLanguageUseCaseToken), c.get(T.SaveLanguageUseCaseToken), () =>
    deviceLanguage(deviceLocaleName()),
  );

export const createVoiceOptionsCubit = (c: ServiceContainer) =>
  new VoiceOptionsCubit(c.get(T.FetchUserSettingsUseCaseToken), c.get(T.SaveUserSettingsUseCaseToken));
