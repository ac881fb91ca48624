import type { AppPlatform } from "./app_platform.ts";
import { apiClientModule } from "./modules/api_client_module.ts";
import type { ServiceContainer } from "./service_container.ts";
import { ApiClientToken, apiClientName } from "./tokens.ts";

/**
 * Fills the container once, in a fixed order: an eager singleton may request
 * only what is registered before it.
 */
export async function initContainer(
  container: ServiceContainer,
  platform: AppPlatform,
): Promise<ServiceContainer> {
  container.registerSingleton(ApiClientToken, () => apiClientModule(platform.fetch), apiClientName);
  return container;
}
