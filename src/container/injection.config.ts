import { AppCubit } from "../app/cubit/app_cubit.ts";
import { ThemeManager } from "../app/utils/theme/theme_manager.ts";
import { Outcome } from "../domain/utils/outcome.ts";
import { Success } from "../domain/utils/success.ts";
import type { AppPlatform } from "./app_platform.ts";
import { apiClientModule } from "./modules/api_client_module.ts";
import type { ServiceContainer } from "./service_container.ts";
import { ApiClientToken, AppCubitToken, apiClientName, ThemeManagerToken } from "./tokens.ts";

/**
 * Fills the container once, in a fixed order: an eager singleton may request
 * only what is registered before it.
 */
export async function initContainer(
  container: ServiceContainer,
  platform: AppPlatform,
): Promise<ServiceContainer> {
  container.registerSingleton(ThemeManagerToken, () => new ThemeManager());
  container.registerSingleton(ApiClientToken, () => apiClientModule(platform.fetch), apiClientName);
  container.registerFactory(
    AppCubitToken,
    () =>
      new AppCubit(
        { call: () => Outcome.value(undefined) },
        { call: async () => Outcome.value(new Success()) },
      ),
  );
  return container;
}
