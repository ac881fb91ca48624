import type { AppCubit } from "../app/cubit/app_cubit.ts";
import type { ChatCubit } from "../app/pages/chat_page/cubit/chat_cubit.ts";
import type { HistoryCubit } from "../app/pages/history_page/cubit/history_cubit.ts";
import type { NavBarWrapperCubit } from "../app/pages/nav_bar_wrapper_page/cubit/nav_bar_wrapper_cubit.ts";
import type { OnboardingCubit } from "../app/pages/onboarding_page/cubit/onboarding_cubit.ts";
import type { ThemeManager } from "../app/utils/theme/theme_manager.ts";
import type { ApiClient } from "../data/utils/api_client.ts";
import type { ChatConfigurationData } from "../domain/entity/chat_configuration_data.ts";
import { token } from "./service_container.ts";

// One token per registered type; instance names sit beside the token they name.

export const ApiClientToken = token<ApiClient>("HttpClient");
export const apiClientName = "apiClient";
export const ThemeManagerToken = token<ThemeManager>("ThemeManager");
export const AppCubitToken = token<AppCubit>("AppCubit");
export const OnboardingCubitToken = token<OnboardingCubit>("OnboardingCubit");
export const NavBarWrapperCubitToken = token<NavBarWrapperCubit>("NavBarWrapperCubit");
export const HistoryCubitToken = token<HistoryCubit>("HistoryCubit");
export const ChatCubitToken = token<ChatCubit, ChatConfigurationData>("ChatCubit");
