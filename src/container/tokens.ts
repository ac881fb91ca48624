import type { AppCubit } from "../app/cubit/app_cubit.ts";
import type { ThemeManager } from "../app/utils/theme/theme_manager.ts";
import type { ApiClient } from "../data/utils/api_client.ts";
import { token } from "./service_container.ts";

// One token per registered type; instance names sit beside the token they name.

export const ApiClientToken = token<ApiClient>("HttpClient");
export const apiClientName = "apiClient";
export const ThemeManagerToken = token<ThemeManager>("ThemeManager");
export const AppCubitToken = token<AppCubit>("AppCubit");
